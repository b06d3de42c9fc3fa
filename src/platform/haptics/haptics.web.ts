import type { Haptics } from './haptics.types';

/** Browser: there is no haptic engine; a tap gives no feedback of this kind. */
export const haptics: Haptics = {
  impactHeavy: () => undefined,
};
