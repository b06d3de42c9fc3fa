export { createSupportChatEvents, type SupportChatEvents } from './createSupportChatEvents';
export { CHAT_POLL_INTERVAL_MS, createHttpSupportChat, type HttpSupportChatDependencies } from './httpSupportChat';
export { supportChat } from './supportChat';
export type { ChatMessage, ChatMessageStatus, ConversationPhase, ConversationState, IncomingLinkEvent, SupportChat, SupportChatSettings, SupportConversation } from './supportChat.types';
