import type * as ExpoHapticsModule from 'expo-haptics';

import type { Haptics } from './haptics.types';

type ExpoHaptics = typeof ExpoHapticsModule;

let loading: Promise<ExpoHaptics | undefined> | undefined;
// The SDK loads on the first tap, so it adds nothing to the app's start.
const load = () => (loading ??= import('expo-haptics').catch(() => undefined));

/** Phones: expo-haptics, which falls back to the vibrator and obeys the system's haptics setting. */
export const haptics: Haptics = {
  impactHeavy() {
    void load().then((sdk) => sdk?.impactAsync(sdk.ImpactFeedbackStyle.Heavy).catch(() => undefined));
  },
};
