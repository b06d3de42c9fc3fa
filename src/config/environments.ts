import type { BuildSettings } from './buildSettings';
import type { SettingsTable } from './settingsTable';

export const ENVIRONMENT_NAMES = ['test', 'stage', 'prod'] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

/** The keys that differ per environment. Their values are build settings, prefixed by the environment. */
const PER_ENVIRONMENT_KEYS = [
  'TWC_URL',
  'S3_URL',
  'IDENTITY_POOL_ID',
  'USER_POOL_ID',
  'CLIENT_ID_IOS',
  'CLIENT_ID_ANDROID',
  'CLIENT_ID_WEB',
  'GOOGLE_API_KEY',
] as const;

const RESERVATION_TIME_LIMIT_MINUTES: Record<EnvironmentName, string> = { test: '5', stage: '5', prod: '30' };

export type EnvironmentConfig = SettingsTable & {
  AWS_ENV: EnvironmentName;
  REGION: string;
  RESERVATION_TIME_LIMIT_MINUTES: string;
};

/**
 * Builds the table of environments from the build settings. Endpoints, identifiers and keys are never
 * written in the code: `TEST_TWC_URL`, `STAGE_GOOGLE_API_KEY`, … come from the build environment, and
 * an environment whose setting is empty takes the build's own value of that key.
 */
export function createEnvironmentConfigs(settings: BuildSettings): Record<EnvironmentName, EnvironmentConfig> {
  const entry = (name: EnvironmentName): EnvironmentConfig => {
    const prefix = name.toUpperCase();
    const perEnvironment: Record<string, string | undefined> = {};
    for (const key of PER_ENVIRONMENT_KEYS) {
      const own = settings[`${prefix}_${key}`];
      const shared = settings[key];
      perEnvironment[key] = own !== undefined && own !== '' ? String(own) : shared === undefined ? undefined : String(shared);
    }
    return {
      AWS_ENV: name,
      REGION: 'eu-west-1',
      ...perEnvironment,
      LOCIZE_PROJECT_ID: settings.LOCIZE_PROJECT_ID,
      LOCIZE_API_KEY: settings.LOCIZE_API_KEY,
      RESERVATION_TIME_LIMIT_MINUTES: RESERVATION_TIME_LIMIT_MINUTES[name],
    };
  };
  return { test: entry('test'), stage: entry('stage'), prod: entry('prod') };
}
