import type { BuildSettings, BuildSettingValue } from './buildSettings';

export type { BuildSettings, BuildSettingValue } from './buildSettings';

type ManifestWithSettings = { extra?: { buildSettings?: Record<string, BuildSettingValue> } };

/**
 * The web build carries the app's configuration as one JSON text the bundler writes in place of
 * `process.env.APP_MANIFEST`; reading it here keeps the native-modules layer out of the start-up script.
 */
export function readEmbeddedBuildSettings(): BuildSettings {
  const embedded: unknown = process.env.APP_MANIFEST;
  let manifest: ManifestWithSettings = {};
  if (typeof embedded === 'string') {
    try {
      // The export embeds the app config as this manifest; app.config.ts gives it the build settings.
      manifest = JSON.parse(embedded) as ManifestWithSettings;
    } catch {
      manifest = {};
    }
  }
  return Object.freeze({ ...(manifest.extra?.buildSettings ?? {}) });
}
