export { createSupportChatEvents, type SupportChatEvents } from './createSupportChatEvents';
export { supportChat } from './supportChat';
export type { IncomingLinkEvent, SupportChat } from './supportChat.types';
