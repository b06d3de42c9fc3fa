import { Platform } from 'react-native';

import { readEmbeddedBuildSettings } from './buildSettings';
import { createBuildConfig, createSettingsViews } from './createBuildConfig';
import { createEnvironmentConfigs } from './environments';

const builtSettings = readEmbeddedBuildSettings();

/** The views the developer overlay works on; nothing else writes them. */
export const settingsViews = createSettingsViews(builtSettings);

/** Read-only access to the build settings, one getter per setting. */
export const buildConfig = createBuildConfig(settingsViews, Platform.OS);

// Fixed from the built settings: a developer overlay never turns a production build into a dev one.
export const isDev = builtSettings.IS_DEV === 'true';
export const isProd = builtSettings.ENV_NAME === 'prod';

/** A driver within this many metres of a location counts as being at it. */
export const DISTANCE_AT_LOCATION_THRESHOLD = 200;

/** Environments in the order the developer screen lists them: test, stage, prod. */
export const environmentConfigs = createEnvironmentConfigs(builtSettings);

export type { BuildConfig } from './createBuildConfig';
export type { EnvironmentConfig, EnvironmentName } from './environments';
