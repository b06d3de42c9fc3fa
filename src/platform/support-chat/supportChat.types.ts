/** The support chat's "incomingLink" event: a link the driver tapped inside the chat. */
export interface IncomingLinkEvent {
  url?: string;
}

/** The support chat, as far as links need it. */
export interface SupportChat {
  /** Subscribes to the chat's "incomingLink" events; returns the unsubscribe. */
  addIncomingLinkListener(listener: (event: IncomingLinkEvent) => void): () => void;
  /** Closes the chat screen (the chat acts on iOS only). */
  close(): void;
}
