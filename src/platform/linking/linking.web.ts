import type { LinkService } from './linking.types';

/** The page's address when it carries more than the app's own start: a path, a query or a fragment. */
export function launchLinkOf(location: Pick<Location, 'href' | 'pathname' | 'search' | 'hash'> | undefined): string | null {
  if (!location) return null;
  const plainStart = (location.pathname === '/' || location.pathname === '') && !location.search && !location.hash;
  return plainStart ? null : location.href;
}

/**
 * Browser: the page's address is the launch link. A running page receives no links from outside;
 * opening one loads the page anew, which makes it the next launch link.
 */
export const linkService: LinkService = {
  getInitialURL: async () => launchLinkOf(globalThis.location),
  addUrlListener: () => () => undefined,
  ownOrigin: () => globalThis.location?.origin,
};
