import { createSupportChatEvents } from './createSupportChatEvents';

// The browser has no native chat: the same in-app event surface, which delivers no links by itself.
export const supportChat = createSupportChatEvents();
