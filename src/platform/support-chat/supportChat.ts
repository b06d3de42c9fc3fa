import { createZendeskSupportChat } from './zendeskSupportChat';

// Phones: Zendesk's messaging SDK with its own conversation view. The browser build (and the browser
// tests against the sandbox) keep the app's HTTP chat (supportChat.web.ts).
export const supportChat = createZendeskSupportChat();
