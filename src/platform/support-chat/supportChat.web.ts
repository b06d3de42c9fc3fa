import { createLazySupportChat } from './lazySupportChat';

// The browser talks to the chat service over its HTTP requests; the conversation view is the app's own.
export const supportChat = createLazySupportChat(async () => (await import('./appHttpSupportChat')).appHttpSupportChat);
