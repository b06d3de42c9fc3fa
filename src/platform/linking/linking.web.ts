import type { LinkService } from './linking.types';

/**
 * Browser: the page's address is the launch link. A running page receives no links from outside;
 * opening one loads the page anew, which makes it the next launch link.
 */
export const linkService: LinkService = {
  getInitialURL: async () => globalThis.location?.href ?? null,
  addUrlListener: () => () => undefined,
};
