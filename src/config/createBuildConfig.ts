import type { BuildSettings } from './buildSettings';
import { isOn, nonEmptyText, numberOf, type SettingsTable, textOf } from './settingsTable';

/** The operating system the getters pick platform-specific settings for. */
export type TargetOS = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/**
 * Three views of the settings: `built` never changes; `active` is what most getters read and what
 * the developer overlay replaces; `builtIn` is the app's own copy, replaced by the overlay only when
 * white-label bundles exist. Each getter reads the view it has always read (see the table in the
 * overlay's docs), so an overlay does not move every value.
 */
export interface SettingsViews {
  readonly built: BuildSettings;
  active: SettingsTable;
  builtIn: SettingsTable;
}

export function createSettingsViews(built: BuildSettings): SettingsViews {
  return { built, active: { ...built }, builtIn: { ...built } };
}

export function createBuildConfig(views: SettingsViews, os: TargetOS) {
  const A = (key: string) => views.active[key];
  const B = (key: string) => views.builtIn[key];
  const N = (key: string) => views.built[key];

  return {
    get APP_ID() {
      return textOf(A(os === 'android' ? 'ANDROID_APP_ID' : 'APP_ID'));
    },
    get APP_STORE_ID() {
      return A('APP_STORE_ID');
    },
    get VERSION() {
      return textOf(A('VERSION'));
    },
    get TIMESTAMP() {
      return textOf(A('TIMESTAMP'));
    },
    get APP_DISPLAY_NAME() {
      return textOf(A('APP_DISPLAY_NAME'));
    },
    get AWS_ENV() {
      return textOf(A('AWS_ENV'));
    },
    get ENV_NAME() {
      return textOf(A('ENV_NAME'));
    },
    get APP_NAME() {
      return textOf(A('APP_NAME'));
    },
    get REGION() {
      return textOf(A('REGION'));
    },
    get TWC_URL() {
      return textOf(B('TWC_URL'));
    },
    get S3_URL() {
      return textOf(B('S3_URL'));
    },
    get COGNITO_PREFIX() {
      return textOf(B('COGNITO_PREFIX'));
    },
    get IDENTITY_POOL_ID() {
      return textOf(A('IDENTITY_POOL_ID'));
    },
    get USER_POOL_ID() {
      return textOf(A('USER_POOL_ID'));
    },
    get GOOGLE_API_KEY() {
      return textOf(A('GOOGLE_API_KEY'));
    },
    get GOOGLE_PLACES_BASE_URL() {
      return textOf(B('GOOGLE_PLACES_BASE_URL'));
    },
    /** The browser build's payment-service address; empty leaves card payments unavailable there. */
    get STRIPE_API_BASE_URL() {
      return textOf(B('STRIPE_API_BASE_URL'));
    },
    get LOCIZE_PROJECT_ID() {
      return textOf(A('LOCIZE_PROJECT_ID'));
    },
    get LOCIZE_API_KEY() {
      return textOf(A('LOCIZE_API_KEY'));
    },
    get CLIENT_ID() {
      const key = os === 'ios' ? 'CLIENT_ID_IOS' : os === 'android' ? 'CLIENT_ID_ANDROID' : 'CLIENT_ID_WEB';
      return textOf(A(key));
    },
    get ANALYTICS_ENABLED() {
      return textOf(A('ANALYTICS_ENABLED'));
    },
    get ENABLE_INVOICE() {
      return isOn(A('ENABLE_INVOICE'));
    },
    get ENABLE_RESERVATIONS() {
      return isOn(A('ENABLE_RESERVATIONS'));
    },
    get CARPLAY_ENABLED() {
      return isOn(A('CARPLAY_ENABLED'));
    },
    get IS_CONTAINER_APP() {
      return isOn(B('IS_CONTAINER_APP'));
    },
    get ORDER_HOME_CHARGER_URL() {
      return textOf(A('ORDER_HOME_CHARGER_URL'));
    },
    get WEBSITE_URL() {
      return textOf(A('WEBSITE_URL'));
    },
    get URL_SCHEME() {
      return textOf(A('URL_SCHEME'));
    },
    get ACCENT_COLOR() {
      return textOf(A('ACCENT_COLOR'));
    },
    get BACKGROUND_COLOR() {
      return textOf(A('BACKGROUND_COLOR'));
    },
    get INACTIVE_ICON_COLOR() {
      return textOf(A('INACTIVE_ICON_COLOR'));
    },
    get PRIMARY_COLOR() {
      return textOf(A('PRIMARY_COLOR'));
    },
    get SUPPORT_OPENING_HOURS() {
      return textOf(A('SUPPORT_OPENING_HOURS'));
    },
    get SUPPORT_OPENING_HOURS_DESCRIPTION() {
      return textOf(A('SUPPORT_OPENING_HOURS_DESCRIPTION'));
    },
    get VOUCHERS_TEXT() {
      return textOf(A('VOUCHERS_TEXT'));
    },
    get URL_PREFIX() {
      const scheme = textOf(A('URL_SCHEME'));
      return `${scheme}://${scheme}/`;
    },
    get DEFAULT_LATITUDE() {
      return numberOf(B('DEFAULT_LATITUDE'));
    },
    get DEFAULT_LONGITUDE() {
      return numberOf(B('DEFAULT_LONGITUDE'));
    },
    get DEFAULT_DELTA_VALUE() {
      return numberOf(A('DEFAULT_DELTA_VALUE'));
    },
    get RESERVATION_TIME_LIMIT_MINUTES() {
      return numberOf(A('RESERVATION_TIME_LIMIT_MINUTES'));
    },
    get MERCHANT_ID() {
      return textOf(N('MERCHANT_ID'));
    },
    get MIXPANEL_PROJECT_TOKEN() {
      return textOf(N('MIXPANEL_PROJECT_TOKEN'));
    },
    get ADJUST_ASSOCIATED_DOMAIN() {
      return textOf(N('ADJUST_ASSOCIATED_DOMAIN'));
    },
    get ADJUST_APP_TOKEN() {
      return textOf(N('ADJUST_APP_TOKEN'));
    },
    get ADJUST_LINK_TOKEN() {
      return textOf(N('ADJUST_LINK_TOKEN'));
    },
    get UNREGISTERED_LOCATION_PREVIEW_COUNT() {
      return numberOf(N('UNREGISTERED_LOCATION_PREVIEW_COUNT'));
    },
    /** NaN when the build leaves it empty; the request client then uses its own default. */
    get REQUEST_TIMEOUT_MS() {
      return numberOf(N('REQUEST_TIMEOUT_MS'));
    },
    /** The web map's tile address; absent when the build has none, and the map draws its outline. */
    get MAP_TILE_URL_TEMPLATE() {
      return nonEmptyText(N('MAP_TILE_URL_TEMPLATE'));
    },
    get HAS_WELCOME_SCREEN_BG() {
      return B('WELCOME_SCREEN_BG_IMAGE') !== '';
    },
    get customerIoSiteId() {
      return nonEmptyText(N('CUSTOMER_IO_SITE_ID'));
    },
    get customerIoApiKey() {
      return nonEmptyText(N('CUSTOMER_IO_API_KEY'));
    },
    get androidChatbotChannelKey() {
      return nonEmptyText(B('ANDROID_CHATBOT_CHANNEL_KEY'));
    },
    get iosChatbotChannelKey() {
      return nonEmptyText(B('IOS_CHATBOT_CHANNEL_KEY'));
    },
    /** The browser build's messaging channel key; absent leaves the browser to the web chat link. */
    get webChatbotChannelKey() {
      return nonEmptyText(N('WEB_CHATBOT_CHANNEL_KEY'));
    },
    /** The support chat service's address. */
    get SUPPORT_CHAT_BASE_URL() {
      return textOf(N('SUPPORT_CHAT_BASE_URL'));
    },
    /** Where the browser build fetches its remote-config values; empty reads the local defaults. */
    get FIREBASE_REMOTE_CONFIG_URL() {
      return textOf(N('FIREBASE_REMOTE_CONFIG_URL'));
    },
  };
}

export type BuildConfig = ReturnType<typeof createBuildConfig>;
