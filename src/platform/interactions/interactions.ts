import { InteractionManager } from 'react-native';

import type { AfterInteractions } from './interactions.types';

/** Phones: React Native's interaction queue, which waits for running animations and touches. */
export const afterInteractions: AfterInteractions = (task) => {
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
};
