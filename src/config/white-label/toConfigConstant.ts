/*
 * Turns one brand description into a flat table of build settings for a named environment. The
 * bundle's own settings for that environment go in first and the derived ones are laid over them,
 * so an environment entry survives only under a key not derived here. Absent fields become a
 * default, another field's value or an undefined entry, and colours pass through the hex
 * conversion on the way.
 */
import { toHexColour } from './colour';
import type { BundleDescription } from './types';

export type ConfigConstant = Record<string, string | number | undefined>;

/**
 * An explicit false gives "false", not the absent text, so a caller can tell "switched off" from
 * "not said": IS_CONTAINER_APP is "" when absent and "false" when set to false.
 */
const flagText = (flag: boolean | undefined, absent: string) => (flag === undefined ? absent : String(flag));

/**
 * The build settings a bundle stands for in one environment. Every key is present, with no value
 * where the bundle gives none, so laying the result over other settings clears what it does not set.
 */
export function toConfigConstant(env: string, bundle: BundleDescription): ConfigConstant {
  // Fallbacks chain from accent to background to icon background. With only accentColor "#3a7b6c"
  // given, all three settings come out as "#3A7B6C"; with none given, all three stay undefined.
  const backgroundColour = bundle.backgroundColor ?? bundle.accentColor;
  // Spreading a missing environment adds nothing, so an unknown name is harmless.
  return {
    ...bundle.env?.[env],
    APP_ID: bundle.appId,
    APP_STORE_ID: bundle.appStoreId,
    APP_NAME: bundle.appName,
    APP_DISPLAY_NAME: bundle.appDisplayName ?? bundle.appName,
    COGNITO_PREFIX: bundle.cognitoPrefix,
    URL_SCHEME: bundle.urlScheme,
    ENABLE_INVOICE: flagText(bundle.enableInvoice, 'false'),
    SUPPORT_OPENING_HOURS: bundle.supportPrefix ? `SupportOpeningHours.${bundle.supportPrefix}` : undefined,
    SUPPORT_OPENING_HOURS_DESCRIPTION: bundle.supportPrefix ? `SupportOpeningHoursDescription.${bundle.supportPrefix}` : undefined,
    ORDER_HOME_CHARGER_URL: bundle.orderHomeChargerUrl,
    IS_CONTAINER_APP: flagText(bundle.isContainerApp, ''),
    WEBSITE_URL: bundle.websiteUrl,
    PRIMARY_COLOR: toHexColour(bundle.primaryColor),
    ACCENT_COLOR: toHexColour(bundle.accentColor),
    BACKGROUND_COLOR: toHexColour(backgroundColour),
    ICON_BACKGROUND_COLOR: toHexColour(bundle.iconBackgroundColor ?? backgroundColour),
    INACTIVE_ICON_COLOR: bundle.inactiveIconColor ?? 'rgba(255, 255, 255, 0.5)',
    DEFAULT_LATITUDE: bundle.latitude,
    DEFAULT_LONGITUDE: bundle.longitude,
    DEFAULT_DELTA_VALUE: bundle.mapZoomDelta,
    PRELOADED_LANGUAGES: JSON.stringify(bundle.preloadedLanguages ?? ['en']),
    ANDROID_KEY_STORE_TYPE: bundle.androidKeyStoreType,
    ANDROID_APP_ID: bundle.androidAppId ?? bundle.appId,
    VOUCHERS_TEXT: bundle.vouchers ? JSON.stringify(bundle.vouchers) : '',
    MERCHANT_ID: bundle.merchantId,
    ADJUST_ASSOCIATED_DOMAIN: bundle.adjustAssociatedDomain ?? '',
    ADJUST_APP_TOKEN: bundle.adjustAppToken,
    ADJUST_LINK_TOKEN: bundle.adjustLinkToken,
    UNREGISTERED_LOCATION_PREVIEW_COUNT: bundle.unregisteredLocationPreviewCount ?? 5,
    WELCOME_SCREEN_BG_IMAGE: bundle.welcomeScreenBackgroundImage ?? '',
    CARPLAY_ENABLED: flagText(bundle.carPlayEnabled, 'false'),
    CUSTOMER_IO_API_KEY: bundle.customerIoApiKey,
    CUSTOMER_IO_SITE_ID: bundle.customerIoSiteId,
    ANDROID_CHATBOT_CHANNEL_KEY: bundle.androidChatbotChannelKey,
    IOS_CHATBOT_CHANNEL_KEY: bundle.iosChatbotChannelKey,
  };
}
