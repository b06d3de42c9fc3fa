import { urlOpener } from '../url-opener';
import { createHttpSupportChat } from './httpSupportChat';
import { newMessageId } from './newMessageId';

// The browser talks to the chat service over its HTTP requests; the conversation view is the app's own.
export const supportChat = createHttpSupportChat({
  fetch: (url, init) => globalThis.fetch(url, init),
  openExternal: (url) => {
    urlOpener.open(url).catch(() => undefined);
  },
  newId: newMessageId,
});
