export { createSupportChatEvents, type SupportChatEvents } from './createSupportChatEvents';
export { supportChat } from './supportChat';
export type {
  ChatMessage,
  ChatMessageStatus,
  ConversationPhase,
  ConversationState,
  IncomingLinkEvent,
  SupportChat,
  SupportChatSettings,
  SupportConversation,
} from './supportChat.types';
