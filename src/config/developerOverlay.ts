/*
 * Lets a development build run on a stored environment and white-label bundle instead of its built
 * settings. Saving, adding and resetting change only the cache; loadFromAsyncStore turns the
 * stored choice into a new table and swaps it into the shared views. A choice therefore shows up
 * in the config only after the next load.
 */
import type { SettingsViews } from './createBuildConfig';
import type { EnvironmentConfig } from './environments';
import { getBundle, getCustomBundleConfig, hasAnyBundle } from './white-label/bundles';
import { toConfigConstant } from './white-label/toConfigConstant';
import type { CustomBundle } from './white-label/types';

/** The storage-cache entries the overlay reads and writes. */
interface OverlayCacheValues {
  TW_APP_CONFIG_TARGET: string;
  TW_APP_BUNDLE_NAME: string;
  TW_APP_CUSTOM_BUNDLES: Record<string, CustomBundle>;
}

export interface OverlayCache {
  get<K extends keyof OverlayCacheValues>(key: K): OverlayCacheValues[K];
  upsert<K extends keyof OverlayCacheValues>(key: K, value: OverlayCacheValues[K]): void;
  revert(key: keyof OverlayCacheValues): void;
}

export interface DeveloperOverlayDependencies {
  views: SettingsViews;
  environmentConfigs: Record<string, EnvironmentConfig>;
  /** Whether this is a development build; production builds always run on their built settings. */
  isDev: boolean;
  cache: OverlayCache;
}

export function createDeveloperOverlay({ views, environmentConfigs, isDev, cache }: DeveloperOverlayDependencies) {
  /** Lays the stored environment and bundle over the active settings; once per start. */
  function loadFromAsyncStore(): void {
    if (!isDev) return;
    const env = cache.get('TW_APP_CONFIG_TARGET');
    const bundleName = cache.get('TW_APP_BUNDLE_NAME');
    if (!env || !bundleName) return;
    const customBundle = cache.get('TW_APP_CUSTOM_BUNDLES')?.[bundleName];
    // A bundle found by getBundle wins over a custom one stored under the same name.
    const bundle = getBundle(bundleName) ?? (customBundle ? getCustomBundleConfig(customBundle) : undefined);
    // Thrown before the views are touched, so a bad name leaves the settings as they were.
    if (!bundle) throw new Error(`No white-label bundle named "${bundleName}"`);

    // The own-property check keeps a stored name such as 'toString' from finding an inherited
    // member. An unknown environment adds nothing, but the bundle still applies.
    const environment = Object.prototype.hasOwnProperty.call(environmentConfigs, env) ? environmentConfigs[env] : {};
    // Later spreads win: the bundle over the environment, and that over the current table. A
    // second load would build on the first one's result, not on the built settings.
    const active = { ...views.active, ...environment, ...toConfigConstant(env, bundle) };
    views.active = active;
    if (hasAnyBundle()) views.builtIn = active;
  }

  function saveToAsyncStorage(env: string, bundleName: string): void {
    cache.upsert('TW_APP_BUNDLE_NAME', bundleName);
    cache.upsert('TW_APP_CONFIG_TARGET', env);
  }

  function resetAsyncStorage(): void {
    cache.revert('TW_APP_CONFIG_TARGET');
    cache.revert('TW_APP_BUNDLE_NAME');
    cache.revert('TW_APP_CUSTOM_BUNDLES');
  }

  const getCustomBundlesFromAsyncStorage = () => cache.get('TW_APP_CUSTOM_BUNDLES');
  const getSelectedBundleName = () => cache.get('TW_APP_BUNDLE_NAME');

  function addCustomBundle(name: string, customBundle: CustomBundle): void {
    // Writes a new record instead of changing the one the cache handed out.
    cache.upsert('TW_APP_CUSTOM_BUNDLES', { ...cache.get('TW_APP_CUSTOM_BUNDLES'), [name]: customBundle });
  }

  return {
    loadFromAsyncStore,
    saveToAsyncStorage,
    resetAsyncStorage,
    getCustomBundlesFromAsyncStorage,
    getSelectedBundleName,
    addCustomBundle,
  };
}
