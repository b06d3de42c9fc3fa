import { Linking } from 'react-native';

import type { UrlOpener } from './urlOpener.types';

/** Phones: React Native's link service. On iOS `canOpen` answers true only for schemes listed in LSApplicationQueriesSchemes. */
export const urlOpener: UrlOpener = {
  open: async (url) => {
    await Linking.openURL(url);
  },
  canOpen: (url) => Linking.canOpenURL(url),
};
