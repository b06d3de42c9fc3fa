import type { LinkingOptions } from '@react-navigation/native';

const pageAddress = () => `${window.location.pathname}${window.location.search}`;

/**
 * The browser keeps the navigation in its history, one entry per screen opened, so that its back
 * button (and a phone browser's back swipe) goes to the previous screen instead of leaving the app.
 * The address itself is left as the page was opened: the start reads it for its own links
 * ("/?appPath=…", "/dev/<name>") and draws the welcome screen at "/", so no screen state is read
 * from it or written into it.
 */
export const browserHistory: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: pageAddress,
};
