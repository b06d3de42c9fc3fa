/*
 * Checks how build settings turn into typed config values, how the environment table is filled
 * from them, and that the committed example settings carry no secrets. The getter cases lay
 * overrides over one base table, split the result into views and build a config for a chosen
 * system. The environment case starts from the same base table, while the last suite reads its
 * settings from disk.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { parseDotenv } from '../../config/buildSettings';
import type { BuildSettings } from './buildSettings';
import { createBuildConfig, createSettingsViews, type TargetOS } from './createBuildConfig';
import { createEnvironmentConfigs } from './environments';

/**
 * Overrides are spread last, so they win over the base values. Keys left out here, such as
 * DEFAULT_LATITUDE and ENABLE_RESERVATIONS, are truly missing, and the cases on absent settings
 * depend on that.
 */
const settings = (overrides: Record<string, string | number | string[]> = {}): BuildSettings => ({
  APP_ID: 'no.example.app',
  ANDROID_APP_ID: 'no.example.android',
  CLIENT_ID_IOS: 'ios-client',
  CLIENT_ID_ANDROID: 'android-client',
  CLIENT_ID_WEB: 'web-client',
  URL_SCHEME: 'twa',
  WELCOME_SCREEN_BG_IMAGE: '',
  IS_CONTAINER_APP: '',
  ENABLE_INVOICE: 'false',
  CARPLAY_ENABLED: 'true',
  RESERVATION_TIME_LIMIT_MINUTES: '30',
  UNREGISTERED_LOCATION_PREVIEW_COUNT: 5,
  CUSTOMER_IO_SITE_ID: '',
  TWC_URL: 'https://api.example.test',
  ...overrides,
});

const configOf = (overrides?: Record<string, string | number | string[]>, os: TargetOS = 'ios') =>
  createBuildConfig(createSettingsViews(settings(overrides)), os);

describe('buildConfig getters', () => {
  it('gives NaN for number settings the build does not carry', () => {
    const config = configOf();
    expect(config.DEFAULT_LATITUDE).toBeNaN();
    expect(config.DEFAULT_LONGITUDE).toBeNaN();
    expect(config.DEFAULT_DELTA_VALUE).toBeNaN();
    // Number('') is 0 in JavaScript, so an empty text needs its own check; otherwise it would pass
    // as a real latitude.
    expect(configOf({ DEFAULT_LATITUDE: '' }).DEFAULT_LATITUDE).toBeNaN();
    expect(configOf({ DEFAULT_LATITUDE: '59.91' }).DEFAULT_LATITUDE).toBe(59.91);
    expect(config.RESERVATION_TIME_LIMIT_MINUTES).toBe(30);
    expect(config.UNREGISTERED_LOCATION_PREVIEW_COUNT).toBe(5);
    expect(config.REQUEST_TIMEOUT_MS).toBeNaN();
    expect(configOf({ REQUEST_TIMEOUT_MS: 15000 }).REQUEST_TIMEOUT_MS).toBe(15000);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['yes', false],
    ['1', false],
    ['', false],
  ])('reads the flag text %j as %s', (text, on) => {
    // The flags sit in two views: IS_CONTAINER_APP is read from builtIn, the other two from
    // active.
    const config = configOf({ IS_CONTAINER_APP: text, ENABLE_INVOICE: text, CARPLAY_ENABLED: text });
    expect([config.IS_CONTAINER_APP, config.ENABLE_INVOICE, config.CARPLAY_ENABLED]).toEqual([on, on, on]);
  });

  it('reads a missing flag as off', () => {
    expect(configOf().ENABLE_RESERVATIONS).toBe(false);
  });

  it.each([
    ['ios', 'no.example.app', 'ios-client'],
    ['android', 'no.example.android', 'android-client'],
    ['web', 'no.example.app', 'web-client'],
  ] as const)('picks the app id and client id for %s', (os, appId, clientId) => {
    // Only android has an app id key of its own, so web shares APP_ID with ios yet gets a separate
    // client id.
    const config = configOf({}, os);
    expect(config.APP_ID).toBe(appId);
    expect(config.CLIENT_ID).toBe(clientId);
  });

  it('repeats the URL scheme in URL_PREFIX', () => {
    expect(configOf().URL_PREFIX).toBe('twa://twa/');
  });

  it.each([
    ['', false],
    ['welcome.jpg', true],
  ])('HAS_WELCOME_SCREEN_BG for %j is %s', (file, has) => {
    expect(configOf({ WELCOME_SCREEN_BG_IMAGE: file }).HAS_WELCOME_SCREEN_BG).toBe(has);
  });

  it('gives empty optional identifiers as absent', () => {
    const config = configOf({ CUSTOMER_IO_API_KEY: 'abc' });
    // The site id is an empty text in the base table and the chatbot key is missing from it; both
    // must come out as undefined.
    expect(config.customerIoSiteId).toBeUndefined();
    expect(config.customerIoApiKey).toBe('abc');
    expect(config.androidChatbotChannelKey).toBeUndefined();
    expect(config.MAP_TILE_URL_TEMPLATE).toBeUndefined();
    expect(configOf({ MAP_TILE_URL_TEMPLATE: 'https://tiles.example.test/{z}/{x}/{y}.png' }).MAP_TILE_URL_TEMPLATE).toBe(
      'https://tiles.example.test/{z}/{x}/{y}.png',
    );
  });

  it('reads each value from its own view of the settings', () => {
    const views = createSettingsViews(settings({ MERCHANT_ID: 'merchant.built' }));
    const config = createBuildConfig(views, 'ios');
    // Replacing the table after the config exists works because getters look it up on each read.
    // TWC_URL comes from builtIn and MERCHANT_ID from built, so neither moves.
    views.active = { ...views.active, APP_ID: 'overlaid', TWC_URL: 'https://active', MERCHANT_ID: 'merchant.active' };
    expect(config.APP_ID).toBe('overlaid');
    expect(config.TWC_URL).toBe('https://api.example.test');
    expect(config.MERCHANT_ID).toBe('merchant.built');
    views.builtIn = views.active;
    expect(config.TWC_URL).toBe('https://active');
  });
});

describe('environmentConfigs', () => {
  it('lists test, stage and prod, each falling back to the build value where its own is empty', () => {
    const environments = createEnvironmentConfigs(
      settings({ STAGE_TWC_URL: 'https://stage.example.test', TEST_TWC_URL: '', LOCIZE_PROJECT_ID: 'p' }),
    );
    expect(Object.keys(environments)).toEqual(['test', 'stage', 'prod']);
    expect(environments.stage.TWC_URL).toBe('https://stage.example.test');
    expect(environments.test.TWC_URL).toBe('https://api.example.test');
    expect(environments.prod).toMatchObject({ AWS_ENV: 'prod', REGION: 'eu-west-1', LOCIZE_PROJECT_ID: 'p' });
    // The limits come from a fixed table per environment, so the base setting of '30' does not
    // reach test or stage.
    expect(Object.values(environments).map((entry) => entry.RESERVATION_TIME_LIMIT_MINUTES)).toEqual(['5', '5', '30']);
  });
});

describe('committed build settings', () => {
  const example = parseDotenv(fs.readFileSync(path.join(__dirname, '../../.env.example'), 'utf8'));
  // Only the end of the key name counts: LOCIZE_API_KEY matches, CUSTOMER_IO_SITE_ID does not.
  const secret = /(API_KEY|TOKEN|SECRET|DSN)$/;

  it('hold no secret value', () => {
    // Comparing the filtered pairs, not a count, makes a failure name the offending keys.
    const committedSecrets = Object.entries(example).filter(([key, value]) => secret.test(key) && value !== '');
    expect(committedSecrets).toEqual([]);
  });
});
