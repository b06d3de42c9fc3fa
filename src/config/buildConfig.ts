import { readEmbeddedBuildSettings } from './buildSettings';

const settings = readEmbeddedBuildSettings();

/** Development build: flags count as on only when the text is exactly "true". */
export const isDev = settings.IS_DEV === 'true';
export const isProd = !isDev;
