/*
 * Runs checkAndroidProject and checkIosProject over projects held in memory, where a record maps
 * each path to its file's text and filesOf turns the record into the reader the checks take. Each
 * platform has a builder for a complete project, which must pass with nothing failing. The tables
 * then break one thing at a time, through changed, without or a plist override, and compare the
 * full list of failing names with the expected one. The last tests look at a result's detail text
 * and at the push service a development build expects.
 */
import plist from '@expo/plist';

import { checkAndroidProject, checkIosProject, type ProjectFiles } from './projectChecks';

/**
 * The project trees below spell most of these values out again, such as `maps-key` in the manifest
 * and `go.tidewell.test` in both the intent filter and the associated domains. A value changed
 * here must be changed there too, or the complete project stops passing. The two Firebase texts
 * are taken from here directly. `ENV_NAME: 'prod'` goes with `aps-environment: 'production'` in
 * the entitlements.
 */
const SETTINGS = {
  URL_SCHEME: 'tidewelltest',
  ADJUST_ASSOCIATED_DOMAIN: 'go.tidewell.test',
  GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key',
  MERCHANT_ID: 'merchant.test.tidewell',
  ENV_NAME: 'prod',
  firebaseAndroidFileText: '{"project_info":{}}',
  firebaseIosFileText: '<plist>ios</plist>',
};

/**
 * The check names are compared as whole strings, so a reworded name in projectChecks must be
 * reworded here as well. This one is expected alone for a surplus key, and beside a permission's
 * own check when that permission's text is empty or the library's default.
 */
const USAGE_TEXTS = "usage texts: the app's own, for the keys it needs and no other";
/**
 * Expected both when the switch is absent from the Podfile and when it stands after the target.
 */
const FIREBASE_PODS = "Firebase's pods through CocoaPods where the pods are static frameworks ($RNFirebaseDisableSPM)";
/**
 * Serves as an expected name in the table and as the key for finding the result whose detail is
 * tested.
 */
const CARPLAY_PICTURES = "every picture the CarPlay code names is in the app's asset catalogue";
/**
 * Used in both tables: the Android case turns a flag on, the iOS case removes the file, and both
 * must end in this name.
 */
const FIREBASE_QUIET = 'Firebase Analytics starts with automatic collection and screen reporting off (firebase.json)';

/**
 * Stringified without indentation, so there is no space after a colon. The Android case that
 * searches for `"analytics_auto_collection_enabled":false` relies on that spacing.
 */
const FIREBASE_JSON = JSON.stringify({
  'react-native': { analytics_auto_collection_enabled: false, google_analytics_automatic_screen_reporting_enabled: false },
});

/**
 * Stands in for the project folder, so no test here touches the disk.
 */
const filesOf = (tree: Record<string, string>): ProjectFiles => ({
  // A path that is not in the tree gives undefined, which is how a missing file looks to the
  // checks.
  text: (path) => tree[path],
  // Lists paths at any depth below the folder, as full paths from the project root. The added
  // slash keeps siblings apart: `ios/App` matches `ios/App/Info.plist` but not
  // `ios/App.xcodeproj/project.pbxproj`.
  list: (folder) => Object.keys(tree).filter((path) => path.startsWith(`${folder}/`)),
});

/** The Android project as prebuild writes it with every entry in place. */
function androidProject(): Record<string, string> {
  // The cases edit these texts by exact strings and patterns, so spelling and line breaks count.
  // The Maps key has a line to itself because its case deletes the whole line.
  // `android:value="true"` occurs only on the wallet entry, so switching it off disturbs nothing
  // else. The app's scheme and the verified https link sit in separate intent filters, so breaking
  // one leaves the other intact.
  return {
    'android/app/src/main/AndroidManifest.xml': `<manifest>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.CAMERA"/>
  <application>
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key"/>
    <meta-data android:name="com.google.android.gms.wallet.api.enabled" android:value="true"/>
    <activity android:name=".MainActivity">
      <intent-filter><action android:name="android.intent.action.MAIN"/></intent-filter>
      <intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="tidewelltest"/></intent-filter>
      <intent-filter android:autoVerify="true"><action android:name="android.intent.action.VIEW"/><data android:scheme="https" android:host="go.tidewell.test"/></intent-filter>
    </activity>
  </application>
</manifest>`,
    'android/build.gradle': `buildscript { dependencies { classpath 'com.google.gms:google-services:4.4.4' } }
allprojects {
  repositories {
    google()
  }
}`,
    'android/app/build.gradle': "apply plugin: 'com.google.gms.google-services'",
    'android/app/google-services.json': SETTINGS.firebaseAndroidFileText,
    'android/app/src/main/res/values/strings.xml':
      '<resources><string name="customer_io_react_native_sdk_client_source">Expo</string></resources>',
    'android/app/src/main/java/no/tidewell/MainActivity.kt': 'override fun getMainComponentName(): String = "TidewellApp"',
    'firebase.json': FIREBASE_JSON,
  };
}

/**
 * Kept as an object rather than plist text so that a case can replace single keys before
 * plist.build runs. The case without a car scene also reads the phone's scene entry back from
 * here.
 */
const info = {
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['tidewelltest', 'no.tidewell'] }],
  NSCameraUsageDescription: 'The camera reads the QR code on a charger.',
  NSLocationWhenInUseUsageDescription: 'Your location shows the chargers near you.',
  NSLocationAlwaysAndWhenInUseUsageDescription: 'Your location shows the chargers near you.',
  UIApplicationSceneManifest: {
    UIApplicationSupportsMultipleScenes: true,
    UISceneConfigurations: {
      UIWindowSceneSessionRoleApplication: [
        { UISceneClassName: 'UIWindowScene', UISceneDelegateClassName: '$(PRODUCT_MODULE_NAME).PhoneSceneDelegate' },
      ],
      CPTemplateApplicationSceneSessionRoleApplication: [
        { UISceneClassName: 'CPTemplateApplicationScene', UISceneDelegateClassName: '$(PRODUCT_MODULE_NAME).CarSceneDelegate' },
      ],
    },
  },
};
/**
 * The push value is the one a `prod` build must have; the development build test replaces it.
 */
const entitlements = {
  'aps-environment': 'production',
  'com.apple.developer.carplay-charging': true,
  'com.apple.developer.in-app-payments': ['merchant.test.tidewell'],
  'com.apple.developer.associated-domains': ['applinks:go.tidewell.test'],
};

/**
 * The order matters: the `$RNFirebaseDisableSPM` line has to come before the target. It and the
 * Customer.io pod each fill a line, so a case can cut either out cleanly, and the closing newline
 * lets another case append the switch after `end` on a line of its own.
 */
const PODFILE = `prepare_react_native_project!
$RNFirebaseDisableSPM = true

target 'App' do
  pod 'customerio-reactnative/apn', :path => '../node_modules/customerio-reactnative'
end
`;
/**
 * The pictures the CarPlay code is said to name. iosProject writes an image set for each, so a
 * name added here gets its files without further edits.
 */
const PICTURES = ['charge', 'select-selected'];
const APP = { carPlayPictures: PICTURES };

/** The iOS project as prebuild writes it with every entry in place. */
function iosProject(overrides: { info?: object; entitlements?: object } = {}): Record<string, string> {
  // Overrides are spread over the defaults one top-level key deep, so a given key is replaced
  // whole and the others stay. `{ 'com.apple.developer.associated-domains': [] }` empties the
  // domains and keeps the push, CarPlay and merchant entries, whereas an overriding scene manifest
  // must repeat every nested part it wants to keep. The two pictures become four files: a
  // Contents.json and an SVG for each.
  return {
    'ios/App/AppDelegate.swift':
      'FirebaseApp.configure()\n      cioSdkHandler.application(application, didFinishLaunchingWithOptions: launchOptions)',
    'ios/App/CarPlayScenes.swift': `reactNativeFactory?.startReactNative(withModuleName: "TidewellApp", in: started, launchOptions: launchOptions)
class PhoneSceneDelegate: UIResponder, UIWindowSceneDelegate {}
class CarSceneDelegate: UIResponder, CPTemplateApplicationSceneDelegate { RNCarPlay.connect(with: controller, window: window) }`,
    'ios/App/App-Bridging-Header.h': '#import <RNCarPlay.h>',
    'ios/App/Info.plist': plist.build({ ...info, ...overrides.info }),
    'ios/App/App.entitlements': plist.build({ ...entitlements, ...overrides.entitlements }),
    'ios/App/GoogleService-Info.plist': SETTINGS.firebaseIosFileText,
    'ios/App.xcodeproj/project.pbxproj': '/* CarPlayScenes.swift in Sources */ /* GoogleService-Info.plist in Resources */',
    'ios/Podfile': PODFILE,
    'ios/Podfile.properties.json': '{"ios.useFrameworks":"static"}',
    ...Object.fromEntries(
      PICTURES.flatMap((name) => [
        [
          `ios/App/Images.xcassets/${name}.imageset/Contents.json`,
          JSON.stringify({ images: [{ filename: `${name}.svg`, idiom: 'universal' }] }),
        ],
        [`ios/App/Images.xcassets/${name}.imageset/${name}.svg`, '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"></svg>'],
      ]),
    ),
    'firebase.json': FIREBASE_JSON,
  };
}

/**
 * Keeps the order in which the checks report, so an expected list of two names must follow that
 * order.
 */
const failing = (results: { name: string; ok: boolean }[]) => results.filter((result) => !result.ok).map((result) => result.name);
/**
 * Returns a copy with one file's text rewritten. The path must exist in the tree, since the `!`
 * only silences the compiler and `change` would receive undefined. A replace that matches nothing
 * leaves the project complete, and the case then fails on an empty list instead of passing
 * unnoticed.
 */
const changed = (tree: Record<string, string>, path: string, change: (text: string) => string) => ({
  ...tree,
  [path]: change(tree[path]!),
});
/**
 * Drops one exact path; a mistyped path yields a complete copy, which the case's expected name
 * then exposes.
 */
const without = (tree: Record<string, string>, path: string) => Object.fromEntries(Object.entries(tree).filter(([key]) => key !== path));

describe('the Android project check', () => {
  it('passes a project with every entry', () => {
    // The baseline for the table: because the complete project fails nothing, a name reported
    // below comes from that case's change.
    expect(failing(checkAndroidProject(filesOf(androidProject()), SETTINGS))).toEqual([]);
  });

  const manifest = 'android/app/src/main/AndroidManifest.xml';
  // Each row holds the words for the title, the broken tree and the name of the check that must
  // fail. The trees are built while the tests are being collected, each from a fresh
  // androidProject(), so no row sees another's change.
  it.each<[string, Record<string, string>, string]>([
    [
      'the Maps key is missing',
      changed(androidProject(), manifest, (text) => text.replace(/.*geo\.API_KEY.*\n/, '')),
      'the Google Maps key in the manifest',
    ],
    [
      'the Maps key is another',
      changed(androidProject(), manifest, (text) => text.replace('"maps-key"', '"other"')),
      'the Google Maps key in the manifest',
    ],
    [
      'the URL scheme is missing',
      changed(androidProject(), manifest, (text) => text.replace('android:scheme="tidewelltest"', 'android:scheme="exp"')),
      "the app's URL scheme opens the app",
    ],
    [
      'the link domain is not verified',
      changed(androidProject(), manifest, (text) => text.replace(' android:autoVerify="true"', '')),
      'shared links of the link domain open the app (verified)',
    ],
    [
      'the camera permission is missing',
      changed(androidProject(), manifest, (text) => text.replace('android.permission.CAMERA', 'x')),
      'camera permission (QR scanner)',
    ],
    [
      'the location permission is missing',
      changed(androidProject(), manifest, (text) => text.replace('ACCESS_FINE_LOCATION', 'x')),
      'location permission (map)',
    ],
    [
      'Google Pay is off',
      changed(androidProject(), manifest, (text) => text.replace('android:value="true"', 'android:value="false"')),
      'Google Pay enabled (Stripe)',
    ],
    [
      'the Firebase file is missing',
      without(androidProject(), 'android/app/google-services.json'),
      "Firebase: the Android app's google-services.json",
    ],
    [
      'the Google services plugin is not applied',
      changed(androidProject(), 'android/app/build.gradle', () => ''),
      'Firebase: the Google services Gradle plugin',
    ],
    [
      'the Customer.io entries are missing',
      changed(androidProject(), 'android/app/src/main/res/values/strings.xml', () => '<resources/>'),
      "Customer.io: the SDK's client entries",
    ],
    [
      'the component is "main"',
      changed(androidProject(), 'android/app/src/main/java/no/tidewell/MainActivity.kt', (text) => text.replace('TidewellApp', 'main')),
      'the registered component "TidewellApp"',
    ],
    [
      'Firebase Analytics collects from launch',
      changed(androidProject(), 'firebase.json', (text) =>
        text.replace('"analytics_auto_collection_enabled":false', '"analytics_auto_collection_enabled":true'),
      ),
      FIREBASE_QUIET,
    ],
  ])('fails when %s', (_case, tree, check) => {
    // Compares the whole list, so a change that also trips a second check fails the test, as does
    // one that trips none.
    expect(failing(checkAndroidProject(filesOf(tree), SETTINGS))).toEqual([check]);
  });
});

describe('the iOS project check', () => {
  it('passes a project with every entry', () => {
    // APP is passed as the third argument because the picture check needs to know which names to
    // look for.
    expect(failing(checkIosProject(filesOf(iosProject()), SETTINGS, APP))).toEqual([]);
  });

  // Two cases edit this file: one breaks the connect call, the other the component's name.
  const scenes = 'ios/App/CarPlayScenes.swift';
  // A row may expect several names, since one fault can break two checks: the library's camera
  // text fails both the camera check and the usage texts check. The reverse also occurs, with
  // different faults ending in one name. The scene delegates check fails when the file is not
  // among the built sources, when the connect call is gone or when the bridging header lacks its
  // import.
  it.each<[string, Record<string, string>, string | string[]]>([
    [
      'the CarPlay entitlement is missing',
      iosProject({ entitlements: { 'com.apple.developer.carplay-charging': false } }),
      'CarPlay: the EV-charging entitlement',
    ],
    [
      'the car scene is missing',
      iosProject({
        info: {
          UIApplicationSceneManifest: {
            UISceneConfigurations: {
              UIWindowSceneSessionRoleApplication:
                info.UIApplicationSceneManifest.UISceneConfigurations.UIWindowSceneSessionRoleApplication,
            },
          },
        },
      }),
      "CarPlay: the car's scene and its delegate in the scene manifest",
    ],
    [
      'the scene delegates are not built',
      changed(iosProject(), 'ios/App.xcodeproj/project.pbxproj', (text) => text.replace('CarPlayScenes.swift in Sources', '')),
      'CarPlay: the scene delegates are built into the app',
    ],
    [
      'the car delegate does not connect',
      changed(iosProject(), scenes, (text) => text.replace('RNCarPlay.connect(', 'connect(')),
      'CarPlay: the scene delegates are built into the app',
    ],
    [
      'the bridging header lacks the CarPlay header',
      changed(iosProject(), 'ios/App/App-Bridging-Header.h', () => ''),
      'CarPlay: the scene delegates are built into the app',
    ],
    [
      'the merchant is another',
      iosProject({ entitlements: { 'com.apple.developer.in-app-payments': ['merchant.other'] } }),
      'Apple Pay merchant (Stripe)',
    ],
    [
      'the camera text is the library default',
      iosProject({ info: { NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' } }),
      ['camera permission text (QR scanner)', USAGE_TEXTS],
    ],
    [
      'the location text is missing',
      iosProject({ info: { NSLocationWhenInUseUsageDescription: '' } }),
      ['location permission text (map)', USAGE_TEXTS],
    ],
    [
      'the background location key holds the library text',
      iosProject({ info: { NSLocationAlwaysUsageDescription: 'Allow $(PRODUCT_NAME) to access your location' } }),
      USAGE_TEXTS,
    ],
    ['a key the app does not need is written', iosProject({ info: { NSMotionUsageDescription: 'Motion helps us.' } }), USAGE_TEXTS],
    [
      "Firebase's Swift packages meet static frameworks",
      changed(iosProject(), 'ios/Podfile', (text) => text.replace('$RNFirebaseDisableSPM = true\n', '')),
      FIREBASE_PODS,
    ],
    [
      'the Swift packages are switched off only after the target',
      changed(iosProject(), 'ios/Podfile', (text) => `${text.replace('$RNFirebaseDisableSPM = true\n', '')}$RNFirebaseDisableSPM = true\n`),
      FIREBASE_PODS,
    ],
    ['a CarPlay picture is missing', without(iosProject(), 'ios/App/Images.xcassets/charge.imageset/Contents.json'), CARPLAY_PICTURES],
    [
      "a CarPlay picture's file is missing",
      without(iosProject(), 'ios/App/Images.xcassets/select-selected.imageset/select-selected.svg'),
      CARPLAY_PICTURES,
    ],
    [
      'the push permission is asked at launch',
      {
        ...iosProject(),
        'ios/App/CioSdkAppDelegateHandler.swift': 'center.requestAuthorization(options: [.sound, .alert, .badge]) { _, _ in }',
      },
      'no push permission asked at launch (the sign-up step asks)',
    ],
    [
      'a release pushes through the development service',
      iosProject({ entitlements: { 'aps-environment': 'development' } }),
      "push through Apple's production service (aps-environment)",
    ],
    ['firebase.json is missing', without(iosProject(), 'firebase.json'), FIREBASE_QUIET],
    [
      'the URL scheme is missing',
      iosProject({ info: { CFBundleURLTypes: [{ CFBundleURLSchemes: ['no.tidewell'] }] } }),
      "the app's URL scheme",
    ],
    [
      'the link domain is missing',
      iosProject({ entitlements: { 'com.apple.developer.associated-domains': [] } }),
      'shared links of the link domain open the app',
    ],
    [
      'the Firebase file is missing',
      without(iosProject(), 'ios/App/GoogleService-Info.plist'),
      "Firebase: the iOS app's GoogleService-Info.plist in the app",
    ],
    [
      'Firebase is not configured at launch',
      changed(iosProject(), 'ios/App/AppDelegate.swift', (text) => text.replace('FirebaseApp.configure()', '')),
      'Firebase: configured at launch, built as static frameworks',
    ],
    [
      'the pods are not static frameworks',
      changed(iosProject(), 'ios/Podfile.properties.json', () => '{}'),
      'Firebase: configured at launch, built as static frameworks',
    ],
    [
      'the Customer.io pod is missing',
      changed(iosProject(), 'ios/Podfile', (text) => text.replace(/.*customerio.*\n/, '')),
      "Customer.io: the SDK's push handler and pod",
    ],
    [
      'the component is "main"',
      changed(iosProject(), scenes, (text) => text.replace('"TidewellApp"', '"main"')),
      'the registered component "TidewellApp"',
    ],
  ])('fails when %s', (_case, tree, check) => {
    // The wrapping and flat() let a row give one name or a list: `'a'` becomes `['a']`, and `['a',
    // 'b']` becomes `[['a', 'b']]` and then `['a', 'b']`.
    expect(failing(checkIosProject(filesOf(tree), SETTINGS, APP))).toEqual([check].flat());
  });

  it('names what it found wrong', () => {
    const results = checkIosProject(
      filesOf({ ...without(iosProject(), 'ios/App/Images.xcassets/charge.imageset/Contents.json') }),
      { ...SETTINGS },
      APP,
    );
    // Only `charge` lost its Contents.json, so the detail must name it and not `select-selected`.
    // If no result carries the check's name, `?.` gives undefined and the comparison fails.
    expect(results.find((result) => result.name === CARPLAY_PICTURES)?.detail).toBe('no picture "charge"');
  });

  // The counterpart of the table's release case: the same `development` entitlement fails with
  // `ENV_NAME` set to `prod` and must pass here, so the expected push service follows the setting.
  it('asks a development build for the development push service', () => {
    const results = checkIosProject(
      filesOf(iosProject({ entitlements: { 'aps-environment': 'development' } })),
      { ...SETTINGS, ENV_NAME: 'development' },
      APP,
    );
    expect(failing(results)).toEqual([]);
  });
});
