import type { LinkingOptions } from '@react-navigation/native';

import { linkService } from '../platform/linking';
import { addressConfig, addressOfState, stateOfAddress } from './addresses';

// A development page ("/dev/<name>") keeps the address it was opened at: its query holds the page's settings.
const onDevelopmentPage = () => window.location.pathname.startsWith('/dev/');
const pageAddress = () => `${window.location.pathname}${window.location.search}`;

/**
 * The browser keeps the navigation in its history, one entry per screen opened, so that its back
 * button (and a phone browser's back swipe) goes to the previous screen instead of leaving the app;
 * each entry's address names the place it shows (`addresses.ts`), so that a reload opens it again.
 * The app's own start stays at "/", where the welcome screen is drawn, and a link ("/?appPath=…")
 * is read before the first screen writes its own address over the page's.
 */
export const browserHistory: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config: addressConfig,
  getStateFromPath: (path) => {
    if (onDevelopmentPage()) return undefined;
    // Read once per page, at once (the call reads synchronously and keeps the link for the deep-link intake).
    void linkService.getInitialURL();
    return stateOfAddress(path);
  },
  getPathFromState: (state) => (onDevelopmentPage() ? pageAddress() : addressOfState(state)),
};
