import { urlOpener } from '../url-opener';
import { createHttpSupportChat } from './httpSupportChat';
import { newMessageId } from './newMessageId';

/** The app's chat over the service's HTTP requests; fetched with the first channel set-up. */
export const appHttpSupportChat = createHttpSupportChat({
  openExternal: (url) => {
    urlOpener.open(url).catch(() => undefined);
  },
  newId: newMessageId,
});
