/*
 * Adapts React Native's Linking to the link service interface, unwrapping each url event to its
 * plain address for the listener.
 */
import { Linking } from 'react-native';

import type { LinkService } from './linking.types';

/** Phones: React Native's link service. */
export const linkService: LinkService = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  ownOrigin: () => undefined,
};
