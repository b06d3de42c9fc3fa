import type { Haptics } from './haptics.types';

export interface FakeHaptics extends Haptics {
  /** The impacts asked for, in order. */
  readonly impacts: string[];
}

/** Tests: records every impact instead of shaking a phone. */
export function createFakeHaptics(): FakeHaptics {
  const impacts: string[] = [];
  return {
    impacts,
    impactHeavy: () => void impacts.push('impactHeavy'),
  };
}
