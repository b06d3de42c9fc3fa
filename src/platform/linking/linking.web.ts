import type { LinkService } from './linking.types';

/**
 * The page's address when it carries a link: a query or a fragment. A path alone names a place of
 * the app (the browser history's addresses), which the navigation opens itself.
 */
export function launchLinkOf(location: Pick<Location, 'href' | 'pathname' | 'search' | 'hash'> | undefined): string | null {
  if (!location) return null;
  return location.search || location.hash ? location.href : null;
}

/**
 * The launch link, read once: the address then loses its query and fragment, so that a voucher
 * code or another value of the link stays neither in the address bar nor in the history, and a
 * reload does not follow the link again.
 */
export function readLaunchLink(
  location: Pick<Location, 'href' | 'pathname' | 'search' | 'hash'> | undefined,
  history: Pick<History, 'replaceState' | 'state'> | undefined,
): string | null {
  const link = launchLinkOf(location);
  if (link && location && (location.search || location.hash)) history?.replaceState(history.state, '', location.pathname || '/');
  return link;
}

/**
 * Browser: the page's address is the launch link. A running page receives no links from outside;
 * opening one loads the page anew, which makes it the next launch link.
 */
// Read once per page: the address no longer holds the link afterwards.
let launchLink: string | null | undefined;

export const linkService: LinkService = {
  getInitialURL: async () =>
    launchLink === undefined ? (launchLink = readLaunchLink(globalThis.location, globalThis.history)) : launchLink,
  addUrlListener: () => () => undefined,
  ownOrigin: () => globalThis.location?.origin,
};
