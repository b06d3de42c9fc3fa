/*
 * Reads the embedded settings once at import; both flags and TWC_URL derive from that copy.
 */
import { readEmbeddedBuildSettings } from './buildSettings';

const settings = readEmbeddedBuildSettings();

export const isDev = settings.IS_DEV === 'true';
export const isProd = settings.ENV_NAME === 'prod';

export const buildConfig = {
  get TWC_URL(): string {
    return String(settings.TWC_URL ?? '');
  },
};
