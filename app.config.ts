import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppDelegate, withMainActivity } from 'expo/config-plugins';

import { loadBuildSettings } from './config/buildSettings';

/** The name the root component is registered under (see index.ts). */
const MAIN_COMPONENT_NAME = 'TidewellApp';

/** Native projects made by `expo prebuild` look up "main"; point them at our registered name. */
const withMainComponentName = (config: ExpoConfig): ExpoConfig => {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)\s*:\s*String\s*=\s*"main"/,
      `getMainComponentName(): String = "${MAIN_COMPONENT_NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"/,
      `withModuleName: "${MAIN_COMPONENT_NAME}"`,
    );
    return mod;
  });
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadBuildSettings(__dirname);
  const text = (key: string): string => String(settings[key] ?? '');

  return withMainComponentName({
    ...config,
    name: text('APP_DISPLAY_NAME') || 'Tidewell',
    slug: 'tidewell',
    scheme: text('URL_SCHEME') || undefined,
    version: text('VERSION'),
    orientation: 'portrait',
    icon: './src/assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: text('APP_ID'),
      buildNumber: text('TIMESTAMP'),
      supportsTablet: false,
      infoPlist: {
        // iOS answers whether an app's scheme opens only for schemes listed here: the outside apps the
        // location drawer hands off to, and the map apps offered for directions.
        LSApplicationQueriesSchemes: ['tesla', 'aurivelapp', 'comgooglemaps', 'waze', 'szn-mapy', 'mapsme', 'osmandmaps', 'com.sygic.aura'],
      },
    },
    android: {
      package: text('ANDROID_APP_ID'),
      versionCode: Number(text('TIMESTAMP')) || 1,
      adaptiveIcon: {
        backgroundColor: text('ICON_BACKGROUND_COLOR') || '#377A6C',
        foregroundImage: './src/assets/android-icon-foreground.png',
        backgroundImage: './src/assets/android-icon-background.png',
        monochromeImage: './src/assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: {
      favicon: './src/assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      ...(config.plugins ?? []),
      // The payment SDK's native set-up: the Apple Pay entitlement for the build's merchant and Google Pay.
      ['@stripe/stripe-react-native', { merchantIdentifier: text('MERCHANT_ID'), enableGooglePay: true }],
      // The QR scanner's camera: iOS shows this text when it asks; no microphone, the scanner never records.
      ['expo-camera', { cameraPermission: 'The camera reads the QR code on a charger so you can start charging.', microphonePermission: false, recordAudioAndroid: false }],
    ],
    extra: {
      // Read by src/config through expo-constants; never holds more than the listed build settings.
      buildSettings: settings,
    },
  });
};
