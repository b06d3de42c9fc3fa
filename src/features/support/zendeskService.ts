import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { type SupportChat, supportChat } from '../../platform/support-chat';
import { showChatFeedbackBanner, store } from '../../store';
import { DEVLOG, type DevLog } from '../../utils/devlog';

/** The banner asks about the chat only once the driver is back from the conversation view. */
export const CHAT_FEEDBACK_DELAY_MS = 500;

export interface ZendeskServiceDependencies {
  chat: SupportChat;
  os: string;
  channelKeys(): { ios?: string; android?: string; web?: string };
  /** The chat service's address, handed to the chat with the key. */
  serviceUrl(): string;
  dispatch(action: UnknownAction): void;
  devlog: Pick<DevLog, 'warn'>;
  setTimer(run: () => void, ms: number): void;
}

export interface ZendeskServiceType {
  getChannelKey(): string | undefined;
  /**
   * Whether this platform sets the channel up and starts conversations in the app: iOS and the
   * browser do; Android leaves the chat to the web chat link.
   */
  readonly hasInAppChat: boolean;
  initializeChannel(): void;
  startConversation(): void;
  /** Whether the last channel set-up of this process succeeded. */
  isInitialized(): boolean;
  /** Calls `listener` whenever that flag changes, so a menu that is open can show the chat row at once. */
  subscribe(listener: () => void): () => void;
}

export function createZendeskService(deps: ZendeskServiceDependencies): ZendeskServiceType {
  let initialized = false;
  const listeners = new Set<() => void>();
  const setInitialized = (value: boolean) => {
    if (initialized === value) return;
    initialized = value;
    for (const listener of [...listeners]) listener();
  };
  const getChannelKey = () => {
    const keys = deps.channelKeys();
    const key = deps.os === 'ios' ? keys.ios : deps.os === 'android' ? keys.android : deps.os === 'web' ? keys.web : undefined;
    return key || undefined;
  };
  return {
    getChannelKey,
    hasInAppChat: deps.os === 'ios' || deps.os === 'web',
    initializeChannel() {
      const key = getChannelKey();
      if (!key) {
        deps.devlog.warn('Zendesk', 'Channel key is not available');
        return;
      }
      deps.chat.initialize(key, { serviceUrl: deps.serviceUrl() }).then(
        () => setInitialized(true),
        () => setInitialized(false),
      );
    },
    startConversation() {
      // Never cancelled: the flag rises even when the driver leaves the chat at once.
      deps.setTimer(() => deps.dispatch(showChatFeedbackBanner(true)), CHAT_FEEDBACK_DELAY_MS);
      deps.chat.show();
    },
    isInitialized: () => initialized,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one messaging channel; `isZendeskInitialized` lives here for the life of the process. */
export const ZendeskService = createZendeskService({
  chat: supportChat,
  os: Platform.OS,
  channelKeys: () => ({
    ios: buildConfig.iosChatbotChannelKey,
    android: buildConfig.androidChatbotChannelKey,
    web: buildConfig.webChatbotChannelKey,
  }),
  serviceUrl: () => buildConfig.SUPPORT_CHAT_BASE_URL ?? '',
  dispatch: (action) => store.dispatch(action),
  devlog: DEVLOG,
  setTimer: (run, ms) => {
    setTimeout(run, ms);
  },
});

export const isZendeskInitialized = () => ZendeskService.isInitialized();
