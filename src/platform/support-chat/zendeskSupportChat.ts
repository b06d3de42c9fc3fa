import type { ConversationState, IncomingLinkEvent, SupportConversation } from './supportChat.types';
import { loadZendeskMessaging, type ZendeskMessagingModule } from './zendeskMessagingModule';

/** The SDK draws the conversation itself: the app's own view is never open. */
const SDK_VIEW: ConversationState = { isOpen: false, phase: 'idle', messages: [], draft: '' };

/**
 * Phones: the support chat over Zendesk's messaging SDK, through the app's own native module, reached
 * with the first channel set-up. The SDK shows its own conversation view over the app and takes the
 * driver's messages there, so the parts of the interface that serve the app's own view do nothing.
 * Links the driver taps in the conversation come back as "incomingLink".
 */
export function createZendeskSupportChat(load: () => ZendeskMessagingModule | null = loadZendeskMessaging): SupportConversation {
  let sdk: ZendeskMessagingModule | undefined;
  const linkListeners = new Set<(event: IncomingLinkEvent) => void>();

  return {
    async initialize(channelKey) {
      const module = sdk ?? load();
      if (!module) throw new Error('This build has no messaging SDK');
      await module.initialize(channelKey);
      if (!sdk)
        module.addListener('incomingLink', (event) => {
          for (const listener of [...linkListeners]) listener(event);
        });
      sdk = module;
    },
    show() {
      sdk?.openMessagingView().catch(() => undefined);
    },
    close() {
      sdk?.closeMessagingView().catch(() => undefined);
    },
    addIncomingLinkListener(listener) {
      linkListeners.add(listener);
      return () => linkListeners.delete(listener);
    },
    getState: () => SDK_VIEW,
    subscribe: () => () => undefined,
    setDraft: () => undefined,
    send: () => undefined,
    retry: () => undefined,
    restart: () => undefined,
    followLink: () => undefined,
  };
}
