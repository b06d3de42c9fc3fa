import type * as MessagingSdk from 'react-native-zendesk-messaging';

import type { ConversationState, IncomingLinkEvent, SupportConversation } from './supportChat.types';

type Sdk = typeof MessagingSdk;

/** The SDK draws the conversation itself: the app's own view is never open. */
const SDK_VIEW: ConversationState = { isOpen: false, phase: 'idle', messages: [], draft: '' };

/**
 * Phones: the support chat over the Zendesk messaging SDK (react-native-zendesk-messaging), fetched
 * with the first channel set-up. The SDK shows its own conversation view over the app and takes the
 * driver's messages there, so the parts of the interface that serve the app's own view do nothing.
 *
 * "incomingLink": the SDK's bridge reports no links tapped in a conversation (it opens them itself,
 * and the app's own links come back through the system's link handling), so listeners are kept for
 * the day it does and are not called.
 */
export function createZendeskSupportChat(
  loadSdk: () => Promise<Sdk> = () => import('react-native-zendesk-messaging'),
): SupportConversation {
  let sdk: Sdk | undefined;
  const linkListeners = new Set<(event: IncomingLinkEvent) => void>();

  return {
    async initialize(channelKey) {
      const loaded = await loadSdk();
      await loaded.initialize({ channelKey });
      sdk = loaded;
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
