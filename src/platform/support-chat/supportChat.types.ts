/** The support chat's "incomingLink" event: a link the driver tapped inside the chat. */
export interface IncomingLinkEvent {
  url?: string;
}

/** The support chat: the messaging channel, its conversation view and the links tapped in it. */
export interface SupportChat {
  /** Sets the messaging channel up with its key; resolves once it is ready, rejects when it cannot be. */
  initialize(channelKey: string): Promise<void>;
  /** Opens the conversation view over the app. */
  show(): void;
  /** Subscribes to the chat's "incomingLink" events; returns the unsubscribe. */
  addIncomingLinkListener(listener: (event: IncomingLinkEvent) => void): () => void;
  /** Closes the chat screen (the chat acts on iOS only). */
  close(): void;
}
