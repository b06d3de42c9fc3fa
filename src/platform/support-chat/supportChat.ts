import { createSupportChatEvents } from './createSupportChatEvents';

// The chat's SDK is not part of this build: the app's chat is an in-app event surface that a chat
// screen can drive; it delivers no links by itself.
export const supportChat = createSupportChatEvents();
