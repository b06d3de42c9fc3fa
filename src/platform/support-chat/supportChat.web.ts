import { createSupportChatEvents } from './createSupportChatEvents';

// The browser has no native chat: the support menu opens the configured web chat in a tab.
export const supportChat = createSupportChatEvents();
