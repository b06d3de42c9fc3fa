// What the native projects written by `expo prebuild` must hold for the app to work on a phone: one
// named check per entry, each reading the written files. Used by scripts/nativeProjectsCheck.mjs;
// plain CommonJS so that both that script and the Jest tests load it as it stands.
const plist = require('@expo/plist').default;

const { isProductionSettings } = require('../buildSettings');

/**
 * @typedef {{ text(relativePath: string): string | undefined; list(relativePath: string): string[] }} ProjectFiles
 * @typedef {{ name: string; ok: boolean; detail?: string }} CheckResult
 * @typedef {Record<string, string>} Settings
 * @typedef {{ carPlayPictures: readonly string[] }} AppFacts what the app's code names
 */

/** A check that names what it found wrong when it fails. */
const listed = (name, wrong) => ({ name, ok: wrong.length === 0, ...(wrong.length > 0 ? { detail: wrong.join('; ') } : {}) });

const has = (text, part) => text !== undefined && text.includes(part);

function parsePlist(text) {
  if (text === undefined) return undefined;
  try {
    return plist.parse(text);
  } catch {
    return undefined;
  }
}

/** A permission text of our own: set, and not a library's generic "Allow $(PRODUCT_NAME) …". */
const isOwnText = (value) => typeof value === 'string' && value.trim() !== '' && !value.includes('$(PRODUCT_NAME)');

/**
 * The usage texts the app needs: the QR scanner's camera, and the position while the app is in use
 * (iOS asks the second key of any app whose location library can ask for more).
 */
const NEEDED_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];

function parseJson(text) {
  try {
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Firebase Analytics collects nothing and names no screen before the app switches it on (firebase.json). */
function firebaseStartsQuiet(files) {
  const rnfb = parseJson(files.text('firebase.json'))?.['react-native'] ?? {};
  return {
    name: 'Firebase Analytics starts with automatic collection and screen reporting off (firebase.json)',
    ok: rnfb.analytics_auto_collection_enabled === false && rnfb.google_analytics_automatic_screen_reporting_enabled === false,
  };
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** @param {ProjectFiles} files @param {Settings} settings @returns {CheckResult[]} */
function checkAndroidProject(files, settings) {
  const manifest = files.text('android/app/src/main/AndroidManifest.xml');
  const rootGradle = files.text('android/build.gradle');
  const appGradle = files.text('android/app/build.gradle');
  const strings = files.text('android/app/src/main/res/values/strings.xml');
  const mainActivity = files
    .list('android/app/src/main/java')
    .filter((file) => file.endsWith('/MainActivity.kt'))
    .map((file) => files.text(file))
    .join('\n');
  const intentFilters = manifest?.match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];
  const metaData = (name) => manifest?.match(new RegExp(`<meta-data android:name="${escape(name)}" android:value="([^"]*)"`))?.[1];

  return [
    {
      name: 'the Google Maps key in the manifest',
      ok: metaData('com.google.android.geo.API_KEY') === settings.GOOGLE_MAPS_ANDROID_API_KEY,
    },
    {
      name: "the app's URL scheme opens the app",
      ok: intentFilters.some(
        (filter) => has(filter, `android:scheme="${settings.URL_SCHEME}"`) && has(filter, 'android.intent.action.VIEW'),
      ),
    },
    {
      name: 'shared links of the link domain open the app (verified)',
      ok: intentFilters.some(
        (filter) =>
          has(filter, 'android:autoVerify="true"') &&
          has(filter, 'android:scheme="https"') &&
          has(filter, `android:host="${settings.ADJUST_ASSOCIATED_DOMAIN}"`),
      ),
    },
    { name: 'camera permission (QR scanner)', ok: has(manifest, 'android.permission.CAMERA') },
    { name: 'location permission (map)', ok: has(manifest, 'android.permission.ACCESS_FINE_LOCATION') },
    { name: 'Google Pay enabled (Stripe)', ok: metaData('com.google.android.gms.wallet.api.enabled') === 'true' },
    {
      name: "Firebase: the Android app's google-services.json",
      ok: files.text('android/app/google-services.json') === settings.firebaseAndroidFileText,
    },
    {
      name: 'Firebase: the Google services Gradle plugin',
      ok:
        has(rootGradle, 'com.google.gms:google-services') &&
        /apply plugin: ["']com\.google\.gms\.google-services["']/.test(appGradle ?? ''),
    },
    { name: "Customer.io: the SDK's client entries", ok: has(strings, 'customer_io_react_native_sdk_client_source') },
    { name: 'the registered component "TidewellApp"', ok: has(mainActivity, 'getMainComponentName(): String = "TidewellApp"') },
    firebaseStartsQuiet(files),
  ];
}

/** @param {ProjectFiles} files */
function iosSourceRoot(files) {
  const folder = files.list('ios').find((file) => /^ios\/[^/]+\/AppDelegate\.swift$/.test(file));
  return folder ? folder.slice(0, -'/AppDelegate.swift'.length) : undefined;
}

/** The pictures of `names` that the asset catalogue lacks, or holds without a picture file. */
function missingPictures(files, root, names) {
  return names.filter((name) => {
    const set = `${root}/Images.xcassets/${name}.imageset`;
    const image = parseJson(files.text(`${set}/Contents.json`))?.images?.[0]?.filename;
    const picture = typeof image === 'string' ? files.text(`${set}/${image}`) : undefined;
    return !picture || !/^<svg\b[^>]*\bviewBox="/.test(picture);
  });
}

/** Whether the Podfile switches RNFB's Swift packages off before its first target, where the podspecs are read. */
function disablesFirebaseSpm(podfile) {
  const flag = podfile?.search(/^\$RNFirebaseDisableSPM\s*=\s*true\s*$/m) ?? -1;
  const firstTarget = podfile?.search(/^target\s/m) ?? -1;
  return flag >= 0 && (firstTarget < 0 || flag < firstTarget);
}

/** @param {ProjectFiles} files @param {Settings} settings @param {AppFacts} app @returns {CheckResult[]} */
function checkIosProject(files, settings, app) {
  const root = iosSourceRoot(files) ?? 'ios/<none>';
  const read = (name) => files.text(`${root}/${name}`);
  const sources = files
    .list(root)
    .filter((file) => file.endsWith('.swift'))
    .map((file) => files.text(file))
    .join('\n');
  const info = parsePlist(read('Info.plist')) ?? {};
  const entitlementsFile = files.list(root).find((file) => file.endsWith('.entitlements'));
  const entitlements = parsePlist(entitlementsFile && files.text(entitlementsFile)) ?? {};
  const project = files.list('ios').find((file) => file.endsWith('.xcodeproj/project.pbxproj'));
  const pbxproj = project ? files.text(project) : undefined;
  const podProperties = JSON.parse(files.text('ios/Podfile.properties.json') ?? '{}');
  const podfile = files.text('ios/Podfile');
  const scenes = info.UIApplicationSceneManifest?.UISceneConfigurations ?? {};
  const sceneDelegate = (role) => scenes[role]?.[0]?.UISceneDelegateClassName;
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

  return [
    { name: 'CarPlay: the EV-charging entitlement', ok: entitlements['com.apple.developer.carplay-charging'] === true },
    {
      name: "CarPlay: the car's scene and its delegate in the scene manifest",
      ok:
        scenes.CPTemplateApplicationSceneSessionRoleApplication?.[0]?.UISceneClassName === 'CPTemplateApplicationScene' &&
        sceneDelegate('CPTemplateApplicationSceneSessionRoleApplication') === '$(PRODUCT_MODULE_NAME).CarSceneDelegate' &&
        sceneDelegate('UIWindowSceneSessionRoleApplication') === '$(PRODUCT_MODULE_NAME).PhoneSceneDelegate',
    },
    {
      name: 'CarPlay: the scene delegates are built into the app',
      ok:
        /class CarSceneDelegate\b[^{]*CPTemplateApplicationSceneDelegate/.test(sources) &&
        has(sources, 'RNCarPlay.connect(') &&
        /class PhoneSceneDelegate\b[^{]*UIWindowSceneDelegate/.test(sources) &&
        has(pbxproj, 'CarPlayScenes.swift in Sources') &&
        has(
          files
            .list(root)
            .filter((file) => file.endsWith('-Bridging-Header.h'))
            .map((file) => files.text(file))
            .join('\n'),
          '#import <RNCarPlay.h>',
        ),
    },
    { name: 'Apple Pay merchant (Stripe)', ok: (entitlements['com.apple.developer.in-app-payments'] ?? []).includes(settings.MERCHANT_ID) },
    { name: 'camera permission text (QR scanner)', ok: isOwnText(info.NSCameraUsageDescription) },
    { name: 'location permission text (map)', ok: isOwnText(info.NSLocationWhenInUseUsageDescription) },
    { name: "the app's URL scheme", ok: urlSchemes.includes(settings.URL_SCHEME) },
    {
      name: 'shared links of the link domain open the app',
      ok: (entitlements['com.apple.developer.associated-domains'] ?? []).includes(`applinks:${settings.ADJUST_ASSOCIATED_DOMAIN}`),
    },
    {
      name: "Firebase: the iOS app's GoogleService-Info.plist in the app",
      ok: read('GoogleService-Info.plist') === settings.firebaseIosFileText && has(pbxproj, 'GoogleService-Info.plist in Resources'),
    },
    {
      name: 'Firebase: configured at launch, built as static frameworks',
      ok: has(sources, 'FirebaseApp.configure()') && podProperties['ios.useFrameworks'] === 'static',
    },
    {
      name: "Customer.io: the SDK's push handler and pod",
      ok: has(sources, 'cioSdkHandler.application(') && /pod 'customerio-reactnative\/apn'/.test(podfile ?? ''),
    },
    {
      name: 'the registered component "TidewellApp"',
      ok: has(sources, 'withModuleName: "TidewellApp"') && !/withModuleName: "(?!TidewellApp")/.test(sources),
    },
    {
      // Static frameworks and RNFB's Swift packages stop `pod install` ("SPM + static linkage is not supported").
      name: "Firebase's pods through CocoaPods where the pods are static frameworks ($RNFirebaseDisableSPM)",
      ok: podProperties['ios.useFrameworks'] !== 'static' || disablesFirebaseSpm(podfile),
    },
    listed(
      "usage texts: the app's own, for the keys it needs and no other",
      Object.keys(info)
        .filter((key) => key.endsWith('UsageDescription'))
        .flatMap((key) =>
          !NEEDED_USAGE_KEYS.includes(key)
            ? [`${key} is not needed`]
            : isOwnText(info[key])
              ? []
              : [`${key} holds a library's text: ${JSON.stringify(info[key])}`],
        ),
    ),
    listed(
      "every picture the CarPlay code names is in the app's asset catalogue",
      missingPictures(files, root, app.carPlayPictures).map((name) => `no picture "${name}"`),
    ),
    {
      name: 'no push permission asked at launch (the sign-up step asks)',
      ok: !/\brequestAuthorization\s*\(/.test(sources),
    },
    {
      name: `push through Apple's ${isProductionSettings(settings) ? 'production' : 'development'} service (aps-environment)`,
      ok: entitlements['aps-environment'] === (isProductionSettings(settings) ? 'production' : 'development'),
    },
    firebaseStartsQuiet(files),
  ];
}

module.exports = { checkAndroidProject, checkIosProject, NEEDED_USAGE_KEYS };
