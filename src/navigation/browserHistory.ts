import type { LinkingOptions } from '@react-navigation/native';

/** Phones: the system's back button and gestures go through the navigators; no browser history. */
export const browserHistory: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
