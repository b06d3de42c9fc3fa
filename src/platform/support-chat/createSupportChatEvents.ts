import type { IncomingLinkEvent, SupportChat, SupportChatSettings } from './supportChat.types';

export interface SupportChatEvents extends SupportChat {
  /** Delivers an "incomingLink" event, as the chat does when the driver taps a link in it. */
  emitIncomingLink(event: IncomingLinkEvent): void;
  /** How many times the chat screen was asked to close. */
  closeCount(): number;
  /** How many times the conversation view was asked to open. */
  showCount(): number;
  /** The channel keys asked for, in order. */
  initializedWith(): readonly string[];
  listenerCount(): number;
}

export interface SupportChatEventsOptions {
  /** What setting a channel up does; without one it fails, as there is no messaging SDK to set up. */
  initialize?(channelKey: string, settings?: SupportChatSettings): Promise<void>;
}

/** The chat's event surface in plain code, for tests of what listens to the chat. */
export function createSupportChatEvents(options: SupportChatEventsOptions = {}): SupportChatEvents {
  const listeners = new Set<(event: IncomingLinkEvent) => void>();
  const keys: string[] = [];
  let closes = 0;
  let shows = 0;
  return {
    initialize(channelKey, settings) {
      keys.push(channelKey);
      return options.initialize ? options.initialize(channelKey, settings) : Promise.reject(new Error('No messaging SDK in this build'));
    },
    show() {
      shows += 1;
    },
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
    showCount: () => shows,
    initializedWith: () => keys,
    listenerCount: () => listeners.size,
  };
}
