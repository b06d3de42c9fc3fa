import Constants from 'expo-constants';

/** One build setting as the build embedded it: texts, two numbers and one list of language codes. */
export type BuildSettingValue = string | number | string[];
export type BuildSettings = Readonly<Record<string, BuildSettingValue | undefined>>;

type ExtraWithSettings = { buildSettings?: Record<string, BuildSettingValue> };

/**
 * The build settings fixed when the app was built (see `.env.example` and `app.config.ts`).
 * Empty when the app runs without an embedded configuration (some test set-ups).
 */
export function readEmbeddedBuildSettings(): BuildSettings {
  // app.config.ts puts the build settings under extra, and nothing else writes extra.buildSettings.
  const extra = Constants.expoConfig?.extra as ExtraWithSettings | undefined;
  return Object.freeze({ ...(extra?.buildSettings ?? {}) });
}
