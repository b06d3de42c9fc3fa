import { createLazySupportChat } from './lazySupportChat';

// No maintained messaging SDK for React Native exists, so the phones talk to the chat service over
// its HTTP requests for now, as the browser does; the conversation view is the app's own.
export const supportChat = createLazySupportChat(async () => (await import('./appHttpSupportChat')).appHttpSupportChat);
