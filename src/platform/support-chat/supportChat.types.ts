/** The support chat's "incomingLink" event: a link the driver tapped inside the chat. */
export interface IncomingLinkEvent {
  url?: string;
}

/** What setting the channel up needs besides its key. */
export interface SupportChatSettings {
  /** The chat service's address. */
  serviceUrl?: string;
}

/** The support chat: the messaging channel, its conversation view and the links tapped in it. */
export interface SupportChat {
  /** Sets the messaging channel up with its key; resolves once it is ready, rejects when it cannot be. */
  initialize(channelKey: string, settings?: SupportChatSettings): Promise<void>;
  /** Opens the conversation view over the app. */
  show(): void;
  /** Subscribes to the chat's "incomingLink" events; returns the unsubscribe. */
  addIncomingLinkListener(listener: (event: IncomingLinkEvent) => void): () => void;
  /** Closes the conversation view. */
  close(): void;
}

export type ChatMessageStatus = 'sent' | 'sending' | 'failed';

/** One message as the conversation view shows it. */
export interface ChatMessage {
  /** Stable across the send: the driver's own id until the service has taken the message. */
  key: string;
  author: 'driver' | 'agent';
  text: string;
  sentAt?: string;
  status: ChatMessageStatus;
}

/** "starting" while the conversation is opened with the service; "failed" when that did not work. */
export type ConversationPhase = 'idle' | 'starting' | 'ready' | 'failed';

export interface ConversationState {
  isOpen: boolean;
  phase: ConversationPhase;
  messages: readonly ChatMessage[];
  /** What the driver has typed and not sent yet; kept while the view is closed. */
  draft: string;
}

/** The chat with its conversation, for the app's own conversation view. */
export interface SupportConversation extends SupportChat {
  getState(): ConversationState;
  /** Called after every change of the state; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  setDraft(text: string): void;
  /** Sends the draft; a failed send keeps the message, marked failed, for `retry`. */
  send(): void;
  retry(key: string): void;
  /** Tries again to open a conversation that could not be opened. */
  restart(): void;
  /** The driver tapped a link in a message: raises "incomingLink", then opens a web link the app left alone. */
  followLink(url: string): void;
}
