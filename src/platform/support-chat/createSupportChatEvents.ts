import type { IncomingLinkEvent, SupportChat } from './supportChat.types';

export interface SupportChatEvents extends SupportChat {
  /** Delivers an "incomingLink" event, as the chat does when the driver taps a link in it. */
  emitIncomingLink(event: IncomingLinkEvent): void;
  /** How many times the chat screen was asked to close. */
  closeCount(): number;
  listenerCount(): number;
}

/** The chat's event surface in plain code, for builds without the chat's SDK and for tests. */
export function createSupportChatEvents(): SupportChatEvents {
  const listeners = new Set<(event: IncomingLinkEvent) => void>();
  let closes = 0;
  return {
    addIncomingLinkListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      closes += 1;
    },
    emitIncomingLink(event) {
      for (const listener of [...listeners]) listener(event);
    },
    closeCount: () => closes,
    listenerCount: () => listeners.size,
  };
}
