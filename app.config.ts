import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppDelegate, withMainActivity } from 'expo/config-plugins';

import { embeddedSettings, isProductionSettings, loadBuildSettings } from './config/buildSettings';
import { withAndroidMapsKey } from './config/plugins/withAndroidMapsKey';
import { withCarPlay } from './config/plugins/withCarPlay';
import { withFirebaseCocoaPods } from './config/plugins/withFirebaseCocoaPods';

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
    mod.modResults.contents = mod.modResults.contents.replace(/withModuleName:\s*"main"/, `withModuleName: "${MAIN_COMPONENT_NAME}"`);
    return mod;
  });
};

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * Firebase's native SDK starts from the Firebase apps' files: both platforms' or neither. Without them
 * the build has no Firebase, and the app's Firebase calls do nothing.
 */
function firebaseServiceFiles(text: (key: string) => string): { ios: string; android: string } | undefined {
  const ios = text('FIREBASE_IOS_CONFIG_FILE');
  const android = text('FIREBASE_ANDROID_CONFIG_FILE');
  if (!ios && !android) return undefined;
  if (!ios || !android) throw new Error('Set both FIREBASE_IOS_CONFIG_FILE and FIREBASE_ANDROID_CONFIG_FILE, or neither.');
  return { ios, android };
}

/** The outside services' native set-up, each only when the build has its settings. */
function servicePlugins(text: (key: string) => string, firebase: ReturnType<typeof firebaseServiceFiles>): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  // Firebase's iOS SDK is built as static frameworks (its pods resolved by CocoaPods, see withNativeSetUp).
  plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  if (firebase) plugins.push('@react-native-firebase/app', '@react-native-firebase/analytics');
  if (text('CUSTOMER_IO_API_KEY') && text('CUSTOMER_IO_SITE_ID')) {
    // Push notifications through Customer.io: APNs on iOS; on Android through Firebase Cloud Messaging,
    // whose Google services set-up the Firebase plugin above already writes. The system asks for the
    // permission only in the sign-up step that offers push notifications, never at launch.
    plugins.push([
      'customerio-expo-plugin',
      {
        ios: {
          pushNotification: {
            provider: 'apn',
            useRichPush: false,
            disableNotificationRegistration: true,
            env: { cdpApiKey: text('CUSTOMER_IO_API_KEY'), region: 'eu' },
          },
        },
      },
    ]);
  }
  return plugins;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadBuildSettings(__dirname);
  const text = (key: string): string => String(settings[key] ?? '');
  const firebase = firebaseServiceFiles(text);
  // Shared links open the app on both platforms when the link domain proves it belongs to the app.
  const linkDomain = text('ADJUST_ASSOCIATED_DOMAIN');
  const mapsKey = text('GOOGLE_MAPS_ANDROID_API_KEY');

  // Our own plugins: Firebase's pods through CocoaPods, which static frameworks need (the RNFB pods
  // are in every build, Firebase files or not); Google's map needs its key on Android; and CarPlay's
  // set-up in a build with CarPlay.
  const withNativeSetUp = (expo: ExpoConfig): ExpoConfig => {
    const withMaps = withAndroidMapsKey(withFirebaseCocoaPods(expo), { apiKey: mapsKey });
    return text('CARPLAY_ENABLED') === 'true' ? withCarPlay(withMaps, { moduleName: MAIN_COMPONENT_NAME }) : withMaps;
  };

  return withNativeSetUp(
    withMainComponentName({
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
        googleServicesFile: firebase?.ios,
        associatedDomains: linkDomain ? [`applinks:${linkDomain}`] : undefined,
        infoPlist: {
          // iOS answers whether an app's scheme opens only for schemes listed here: the outside apps the
          // location drawer hands off to, and the map apps offered for directions.
          LSApplicationQueriesSchemes: [
            'tesla',
            'aurivelapp',
            'comgooglemaps',
            'waze',
            'szn-mapy',
            'mapsme',
            'osmandmaps',
            'com.sygic.aura',
          ],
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
        googleServicesFile: firebase?.android,
        // react-native-maps draws Google's map on Android, which takes the app's key from the manifest.
        config: mapsKey ? { googleMaps: { apiKey: mapsKey } } : undefined,
        intentFilters: linkDomain
          ? [{ action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host: linkDomain }], category: ['BROWSABLE', 'DEFAULT'] }]
          : undefined,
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
        [
          'expo-camera',
          {
            cameraPermission: 'The camera reads the QR code on a charger so you can start charging.',
            microphonePermission: false,
            recordAudioAndroid: false,
          },
        ],
        // The map and the route planner ask for the position while the app is in use, never in the background
        // (no key of the old always-permission), and the app reads no motion activity (no motion key).
        [
          'expo-location',
          {
            locationWhenInUsePermission: 'Your location shows the chargers near you and the distance to each.',
            locationAlwaysAndWhenInUsePermission: 'Your location shows the chargers near you and the distance to each.',
            locationAlwaysPermission: false,
            motionUsagePermission: false,
            isIosBackgroundLocationEnabled: false,
            isAndroidBackgroundLocationEnabled: false,
          },
        ],
        // Push notifications reach a release through Apple's production service.
        ['expo-notifications', { mode: isProductionSettings(settings) ? 'production' : 'development' }],
        ...servicePlugins(text, firebase),
      ],
      extra: {
        // Read by src/config through expo-constants: the settings the app reads at run time, no more.
        buildSettings: embeddedSettings(settings),
      },
    }),
  );
};
