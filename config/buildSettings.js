// Reads the app's build settings: every key listed in `.env.example`, taken from the environment
// (or a local `.env`) with the example's value as the fallback. A build for the production
// environment takes no value from the example: the example points at the sandbox, so each required
// key must be given. Used by `app.config.ts` and by the project's scripts; the app itself reads the
// result from its embedded configuration.
// Plain CommonJS because the Expo CLI loads it while evaluating app.config.ts.
const fs = require('node:fs');
const path = require('node:path');

const NUMBER_KEYS = new Set(['APP_STORE_ID', 'UNREGISTERED_LOCATION_PREVIEW_COUNT', 'REQUEST_TIMEOUT_MS']);
const LIST_KEYS = new Set(['PRELOADED_LANGUAGES']);

const PRODUCTION = 'prod';

/**
 * Keys a production build may leave empty, because empty is itself the choice: no container app,
 * the built-in voucher texts, no welcome picture, the region's own user-pool endpoint, a published
 * (keyless) text version, the request client's own timeout, the web map's offline outline instead
 * of tiles, no card payments in the browser build (the phones' SDK needs no address), no in-app
 * support chat (the web chat link stands in), the browser's remote-config defaults alone, the map's fallback first view, and the developer environment switch (development builds only).
 */
const OPTIONAL_IN_PRODUCTION = new Set([
  'IS_CONTAINER_APP',
  'VOUCHERS_TEXT',
  'WELCOME_SCREEN_BG_IMAGE',
  'COGNITO_USER_POOL_ENDPOINT',
  'LOCIZE_API_KEY',
  'REQUEST_TIMEOUT_MS',
  'MAP_TILE_URL_TEMPLATE',
  'STRIPE_API_BASE_URL',
  'SUPPORT_CHAT_BASE_URL',
  'FIREBASE_REMOTE_CONFIG_URL',
  'WEB_CHATBOT_CHANNEL_KEY',
  'DEFAULT_LATITUDE',
  'DEFAULT_LONGITUDE',
  'DEFAULT_DELTA_VALUE',
]);
const ENVIRONMENT_SWITCH_KEY = /^(TEST|STAGE|PROD)_/;

/**
 * The settings the app reads at run time (src/config and the few modules that read the embedded table
 * themselves). Only these go into the app's public configuration: the rest is for the build alone
 * (the Firebase files' paths, the Android Maps key, the icon's colour, the Firebase project's ids,
 * the language list the white-label bundles bring their own of).
 */
const RUNTIME_KEYS = new Set([
  'AWS_ENV',
  'ENV_NAME',
  'IS_DEV',
  'REGION',
  'TWC_URL',
  'S3_URL',
  'IDENTITY_POOL_ID',
  'USER_POOL_ID',
  'CLIENT_ID_IOS',
  'CLIENT_ID_ANDROID',
  'CLIENT_ID_WEB',
  'COGNITO_PREFIX',
  'COGNITO_AUTH_FLOW',
  'COGNITO_USER_POOL_ENDPOINT',
  'PUBLIC_SUBSCRIPTIONS_CLIENT_ID',
  'MAP_TILE_URL_TEMPLATE',
  'REQUEST_TIMEOUT_MS',
  'GOOGLE_API_KEY',
  'GOOGLE_PLACES_BASE_URL',
  'STRIPE_API_BASE_URL',
  'SUPPORT_CHAT_BASE_URL',
  'WEB_CHATBOT_CHANNEL_KEY',
  'FIREBASE_REMOTE_CONFIG_URL',
  'LOCIZE_PROJECT_ID',
  'LOCIZE_API_KEY',
  'LOCIZE_BASE_URL',
  'LOCIZE_VERSION_PRIVATE',
  'MIXPANEL_PROJECT_TOKEN',
  'CUSTOMER_IO_API_KEY',
  'CUSTOMER_IO_SITE_ID',
  'ADJUST_APP_TOKEN',
  'ADJUST_LINK_TOKEN',
  'ADJUST_ASSOCIATED_DOMAIN',
  'SENTRY_DSN',
  'ANALYTICS_ENABLED',
  'APP_ID',
  'ANDROID_APP_ID',
  'APP_STORE_ID',
  'APP_NAME',
  'APP_DISPLAY_NAME',
  'VERSION',
  'TIMESTAMP',
  'URL_SCHEME',
  'MERCHANT_ID',
  'RESERVATION_TIME_LIMIT_MINUTES',
  'ENABLE_INVOICE',
  'SUPPORT_OPENING_HOURS',
  'SUPPORT_OPENING_HOURS_DESCRIPTION',
  'IS_CONTAINER_APP',
  'PRIMARY_COLOR',
  'ACCENT_COLOR',
  'BACKGROUND_COLOR',
  'INACTIVE_ICON_COLOR',
  'VOUCHERS_TEXT',
  'UNREGISTERED_LOCATION_PREVIEW_COUNT',
  'WELCOME_SCREEN_BG_IMAGE',
  'CARPLAY_ENABLED',
  'DEFAULT_LATITUDE',
  'DEFAULT_LONGITUDE',
  'DEFAULT_DELTA_VALUE',
  'SERVICE_STATUS_URL',
  'SERVICE_STATUS_COMPONENT_ID',
]);

/**
 * The settings a build embeds in the app: those of `RUNTIME_KEYS`, and in a development build the
 * developer environment switch's values as well (a release never offers the switch).
 */
function embeddedSettings(settings) {
  const keep = (key) => RUNTIME_KEYS.has(key) || (!isProductionSettings(settings) && ENVIRONMENT_SWITCH_KEY.test(key));
  return Object.fromEntries(Object.entries(settings).filter(([key]) => keep(key)));
}

function isOptionalInProduction(key) {
  return OPTIONAL_IN_PRODUCTION.has(key) || ENVIRONMENT_SWITCH_KEY.test(key);
}

/** Parses the `KEY=value` lines of a dotenv file; comments and blank lines are skipped. */
function parseDotenv(text) {
  const out = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    out[key] = value;
  }
  return out;
}

function readIfExists(file) {
  return fs.existsSync(file) ? parseDotenv(fs.readFileSync(file, 'utf8')) : {};
}

/** Converts the texts of the settings table into the types the app expects. */
function typeSettings(raw) {
  const out = {};
  for (const [key, value] of Object.entries(raw)) {
    if (NUMBER_KEYS.has(key)) out[key] = value === '' ? NaN : Number(value);
    else if (LIST_KEYS.has(key))
      out[key] = value
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
    else out[key] = value;
  }
  return out;
}

/** Whether a table of settings is a release's: a build for the production environment. */
function isProductionSettings(settings) {
  return settings.ENV_NAME === PRODUCTION || settings.AWS_ENV === PRODUCTION;
}

function loadBuildSettings(root, env = process.env) {
  const example = readIfExists(path.join(root, '.env.example'));
  const local = readIfExists(path.join(root, '.env'));
  const given = (key) => env[key] ?? local[key];
  // Either name marks a release: a build against the production endpoints must not pick up the
  // sandbox's sign-in flow or developer switches either.
  const production = isProductionSettings({ ENV_NAME: given('ENV_NAME'), AWS_ENV: given('AWS_ENV') });

  const merged = {};
  const missing = [];
  for (const key of Object.keys(example)) {
    if (!production) {
      merged[key] = given(key) ?? example[key] ?? '';
      continue;
    }
    merged[key] = given(key) ?? '';
    if (merged[key] === '' && !isOptionalInProduction(key)) missing.push(key);
  }
  if (missing.length > 0) {
    throw new Error(
      `Build settings missing for the production environment: ${missing.join(', ')}. ` +
        'Set them in the build environment or in .env; production builds take no value from .env.example.',
    );
  }
  return typeSettings(merged);
}

module.exports = {
  parseDotenv,
  typeSettings,
  loadBuildSettings,
  embeddedSettings,
  isOptionalInProduction,
  isProductionSettings,
  RUNTIME_KEYS,
};
