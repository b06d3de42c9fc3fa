/*
 * Runs the developer overlay against an in-memory cache and reads the outcome through a real build
 * config. The overlay and the config share one views object, so a load by the first shows up in
 * the getters of the second. Saves and resets touch the cache alone and take effect at the next
 * load, which is why the cases store their choices first and load afterwards.
 */
import { defaultStorageValues } from '../store/storage-cache/defaults';
import type { BuildSettings } from './buildSettings';
import { createBuildConfig, createSettingsViews } from './createBuildConfig';
import { createDeveloperOverlay, type OverlayCache } from './developerOverlay';
import { createEnvironmentConfigs } from './environments';
import type { CustomBundle } from './white-label/types';

/**
 * Only stage has a TWC_URL of its own here; test and prod would fall back to the shared one.
 */
const built: BuildSettings = {
  APP_ID: 'no.brenmor.tidewell',
  TWC_URL: 'https://prod.example.test',
  STAGE_TWC_URL: 'https://stage.example.test',
  WEBSITE_URL: 'https://brand.example.test',
  VERSION: '9.6.1',
  APP_DISPLAY_NAME: 'Brenmor Tidewell NO',
  COGNITO_PREFIX: 'tidewell.brenmor.no',
};

/**
 * Starts with a complete stored choice, stage with vt_dev, so a load applies something unless
 * cacheValues says otherwise. The raw values are returned to let a case check what was stored.
 */
function setUp({ isDev = true, cacheValues = {} } = {}) {
  const values: Record<string, unknown> = {
    TW_APP_CONFIG_TARGET: 'stage',
    TW_APP_BUNDLE_NAME: 'vt_dev',
    TW_APP_CUSTOM_BUNDLES: {},
    ...cacheValues,
  };
  // Reverts go back to the app's own storage-cache defaults.
  const defaults = {
    TW_APP_CONFIG_TARGET: defaultStorageValues.TW_APP_CONFIG_TARGET,
    TW_APP_BUNDLE_NAME: defaultStorageValues.TW_APP_BUNDLE_NAME,
    TW_APP_CUSTOM_BUNDLES: defaultStorageValues.TW_APP_CUSTOM_BUNDLES,
  };
  const cache = {
    get: (key: string) => values[key],
    upsert: (key: string, value: unknown) => {
      values[key] = value;
    },
    revert: (key: keyof typeof defaults) => {
      values[key] = defaults[key];
    },
  } as unknown as OverlayCache;
  // Both the overlay and the config must get this same object: the overlay swaps the tables on it,
  // and the getters find them there.
  const views = createSettingsViews(built);
  const overlay = createDeveloperOverlay({ views, environmentConfigs: createEnvironmentConfigs(built), isDev, cache });
  return { overlay, config: createBuildConfig(views, 'ios'), values };
}

describe('developer environment overlay', () => {
  it('never runs in a production build, whatever is stored', () => {
    // An unknown bundle name would throw in a development build, so a quiet return shows that
    // isDev is checked before the lookup.
    const { overlay, config } = setUp({ isDev: false, cacheValues: { TW_APP_BUNDLE_NAME: 'missing' } });
    expect(() => overlay.loadFromAsyncStore()).not.toThrow();
    expect(config.TWC_URL).toBe('https://prod.example.test');
  });

  it('switches to the stored environment and clears what the bundle does not set', () => {
    const { overlay, config } = setUp();
    overlay.loadFromAsyncStore();
    // TWC_URL is read from builtIn, so this also shows that the overlay replaced that view and not
    // just the active one.
    expect(config.TWC_URL).toBe('https://stage.example.test');
    // The build has no such setting; the stage entry holds the text '5', which the getter turns
    // into a number.
    expect(config.RESERVATION_TIME_LIMIT_MINUTES).toBe(5);
    // A table without this key would leave the brand address in place when spread, so the bundle's
    // table has to carry the key itself to clear it.
    expect(config.WEBSITE_URL).toBeUndefined();
    expect(config.VERSION).toBe('9.6.1');
  });

  it('leaves every setting as built when the stored bundle name is empty', () => {
    // The stored environment is still stage, yet it is not applied alone: a load needs both an
    // environment and a bundle name.
    const { overlay, config } = setUp({ cacheValues: { TW_APP_BUNDLE_NAME: '' } });
    overlay.loadFromAsyncStore();
    expect(config.WEBSITE_URL).toBe('https://brand.example.test');
  });

  it('throws before changing anything for an unknown bundle name', () => {
    const { overlay, config } = setUp({ cacheValues: { TW_APP_BUNDLE_NAME: 'missing' } });
    expect(() => overlay.loadFromAsyncStore()).toThrow('missing');
    expect(config.TWC_URL).toBe('https://prod.example.test');
  });

  it('uses a custom bundle over its base bundle', () => {
    // The name 'mine' is found among the custom bundles, and bundleName points to the base whose
    // values the config overrides.
    const custom: CustomBundle = { bundleName: 'vt_dev', config: { cognitoPrefix: 'custom.prefix' } };
    const { overlay, config } = setUp({
      cacheValues: { TW_APP_BUNDLE_NAME: 'mine', TW_APP_CUSTOM_BUNDLES: { mine: custom } },
    });
    overlay.loadFromAsyncStore();
    expect(config.COGNITO_PREFIX).toBe('custom.prefix');
  });

  it("keeps the build's own brand on the storage cache's defaults; a bundle chosen on purpose applies, a reset undoes it", () => {
    const stored = ['TW_APP_CONFIG_TARGET', 'TW_APP_BUNDLE_NAME', 'TW_APP_CUSTOM_BUNDLES'] as const;
    // Taking the app's real defaults means this case fails if a default ever starts to select a
    // bundle, which would replace the brand in development builds.
    const cacheValues = Object.fromEntries(stored.map((key) => [key, defaultStorageValues[key]]));
    const brand = (overlay: ReturnType<typeof setUp>['overlay'], config: ReturnType<typeof setUp>['config']) => {
      overlay.loadFromAsyncStore();
      return [config.APP_DISPLAY_NAME, config.COGNITO_PREFIX];
    };

    const untouched = setUp({ cacheValues });
    expect(brand(untouched.overlay, untouched.config)).toEqual(['Brenmor Tidewell NO', 'tidewell.brenmor.no']);

    const chosen = setUp({ cacheValues });
    chosen.overlay.saveToAsyncStorage('test', 'vt_dev');
    expect(brand(chosen.overlay, chosen.config)).toEqual(['Voltisca Dev', 'dev.voltisca.com']);

    // Each scenario needs fresh views, because a reset clears the stored choice but does not undo
    // a load that has already run.
    const reset = setUp({ cacheValues });
    reset.overlay.saveToAsyncStorage('test', 'vt_dev');
    reset.overlay.resetAsyncStorage();
    expect(brand(reset.overlay, reset.config)).toEqual(['Brenmor Tidewell NO', 'tidewell.brenmor.no']);
  });

  it('adds, replaces, stores and resets the developer choices', () => {
    const { overlay, values } = setUp();
    const first: CustomBundle = { bundleName: 'vt_dev', config: { cognitoPrefix: 'a' } };
    const second: CustomBundle = { bundleName: 'vt_dev', config: { cognitoPrefix: 'b' } };
    overlay.addCustomBundle('one', first);
    overlay.addCustomBundle('two', first);
    // Adding under a name already in use replaces that entry and leaves 'two' as it was.
    overlay.addCustomBundle('one', second);
    expect(overlay.getCustomBundlesFromAsyncStorage()).toEqual({ one: second, two: first });
    overlay.saveToAsyncStorage('prod', 'brenmor_tidewell_no');
    expect(overlay.getSelectedBundleName()).toBe('brenmor_tidewell_no');
    expect(values.TW_APP_CONFIG_TARGET).toBe('prod');
    overlay.resetAsyncStorage();
    // The reset goes to the storage defaults, not to the stage and vt_dev values that setUp
    // started with.
    expect(values).toEqual({
      TW_APP_CONFIG_TARGET: 'test',
      TW_APP_BUNDLE_NAME: defaultStorageValues.TW_APP_BUNDLE_NAME,
      TW_APP_CUSTOM_BUNDLES: {},
    });
  });
});
