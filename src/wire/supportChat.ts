// The support chat service's requests and answers, shared by the app's chat client and the sandbox.

export type ChatAuthor = 'driver' | 'agent';

/** One message of a conversation as the chat service keeps it; `seq` rises by one per message. */
export interface ChatMessageRecord {
  id: string;
  seq: number;
  author: ChatAuthor;
  text: string;
  /** ISO date and time the service took the message. */
  sentAt: string;
  /** The driver's own id for a message, so that a send repeated after a lost answer is kept once. */
  clientMessageId?: string;
}

/** GET {service}/channels/{channelKey}: the channel a key opens. */
export interface ChatChannelAnswer {
  channelKey: string;
  name: string;
}

/** POST {service}/channels/{channelKey}/conversations: a new conversation and its first messages. */
export interface ChatConversationAnswer {
  id: string;
  messages: ChatMessageRecord[];
}

/** POST {service}/conversations/{id}/messages. */
export interface ChatSendBody {
  text: string;
  clientMessageId: string;
}

/** GET {service}/conversations/{id}/messages?after={seq}: the messages after that one, oldest first. */
export interface ChatMessagesAnswer {
  messages: ChatMessageRecord[];
}

/** The longest message the service takes. */
export const CHAT_MESSAGE_MAX_LENGTH = 2000;
