import { urlOpener } from '../url-opener';
import { createHttpSupportChat } from './httpSupportChat';
import { newMessageId } from './newMessageId';

// No maintained messaging SDK for React Native exists, so the phones talk to the chat service over
// its HTTP requests for now, as the browser does; the conversation view is the app's own.
export const supportChat = createHttpSupportChat({
  fetch: (url, init) => globalThis.fetch(url, init),
  openExternal: (url) => {
    urlOpener.open(url).catch(() => undefined);
  },
  newId: newMessageId,
});
