import { Platform, Settings } from 'react-native';

import type { AppSettingsStore } from './appSettings.types';

const noSettings: AppSettingsStore = { get: () => undefined, set: () => undefined };

// React Native's settings store exists on iOS only; Android keeps nothing there.
export const appSettings: AppSettingsStore =
  Platform.OS === 'ios'
    ? {
        get: (key): unknown => Settings.get(key),
        set: (key, value) => Settings.set({ [key]: value }),
      }
    : noSettings;
