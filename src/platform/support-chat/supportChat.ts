import { createSupportChatEvents } from './createSupportChatEvents';

// No maintained messaging SDK for React Native is part of this build: a channel cannot be set up, so
// the support menu's chat row opens the configured web chat instead, on phones as in the browser.
export const supportChat = createSupportChatEvents();
