import type { ConversationState, IncomingLinkEvent, SupportConversation } from './supportChat.types';

const CLOSED: ConversationState = { isOpen: false, phase: 'idle', messages: [], draft: '' };

/**
 * The chat as the app's first screen holds it: the link and state listeners, and the conversation
 * itself fetched on the first channel set-up, so that the chat's code loads with the support menu.
 */
export function createLazySupportChat(load: () => Promise<SupportConversation>): SupportConversation {
  const linkListeners = new Set<(event: IncomingLinkEvent) => void>();
  const stateListeners = new Set<() => void>();
  let engine: SupportConversation | undefined;
  let loading: Promise<SupportConversation> | undefined;

  const loaded = () =>
    (loading ??= load().then((chat) => {
      engine = chat;
      chat.subscribe(() => {
        for (const listener of [...stateListeners]) listener();
      });
      chat.addIncomingLinkListener((event) => {
        for (const listener of [...linkListeners]) listener(event);
      });
      return chat;
    }));

  return {
    async initialize(channelKey, settings) {
      const chat = await loaded();
      return chat.initialize(channelKey, settings);
    },
    show: () => engine?.show(),
    close: () => engine?.close(),
    addIncomingLinkListener(listener) {
      linkListeners.add(listener);
      return () => linkListeners.delete(listener);
    },
    getState: () => engine?.getState() ?? CLOSED,
    subscribe(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    setDraft: (text) => engine?.setDraft(text),
    send: () => engine?.send(),
    retry: (key) => engine?.retry(key),
    restart: () => engine?.restart(),
    followLink: (url) => engine?.followLink(url),
  };
}
