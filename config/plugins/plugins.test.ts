import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { requireMapsKey } from './withAndroidMapsKey';
import {
  addBridgingImport,
  addCarPlayEntitlement,
  addSceneManifest,
  CARPLAY_CHARGING_ENTITLEMENT,
  copyPictures,
  removeLaunchStart,
} from './withCarPlay';
import { addFirebaseCocoaPods, DISABLE_SPM } from './withFirebaseCocoaPods';

const APP_DELEGATE = `    reactNativeFactory = factory

#if os(iOS) || os(tvOS)
    window = UIWindow(frame: UIScreen.main.bounds)
// @generated begin firebase
FirebaseApp.configure()
// @generated end firebase
    factory.startReactNative(
      withModuleName: "TidewellApp",
      in: window,
      launchOptions: launchOptions)
#endif
`;

describe('the CarPlay set-up', () => {
  it('takes the launch-time window and start out of the app delegate, keeping what other plugins put between them', () => {
    const source = removeLaunchStart(APP_DELEGATE);
    expect(source).not.toMatch(/UIWindow\(frame|startReactNative/);
    expect(source).toContain('FirebaseApp.configure()');
  });

  it.each([
    ['no launch-time window', APP_DELEGATE.replace(/.*UIWindow\(frame.*\n/, '')],
    ['a start of another shape', APP_DELEGATE.replace('in: window,', 'in: self.window,')],
  ])('stops prebuild on an app delegate with %s', (_case, source) => {
    expect(() => removeLaunchStart(source)).toThrow(/does not start React Native the way the CarPlay set-up expects/);
  });

  it('adds the phone and car scenes with their delegates, and an identical manifest again', () => {
    const once = addSceneManifest({ CFBundleName: 'Tidewell' });
    expect(once).toMatchObject({
      CFBundleName: 'Tidewell',
      UIApplicationSceneManifest: {
        UISceneConfigurations: {
          UIWindowSceneSessionRoleApplication: [{ UISceneDelegateClassName: '$(PRODUCT_MODULE_NAME).PhoneSceneDelegate' }],
          CPTemplateApplicationSceneSessionRoleApplication: [
            { UISceneClassName: 'CPTemplateApplicationScene', UISceneDelegateClassName: '$(PRODUCT_MODULE_NAME).CarSceneDelegate' },
          ],
        },
      },
    });
    expect(addSceneManifest(once)).toEqual(once);
  });

  it('refuses to replace a scene manifest of another shape', () => {
    expect(() => addSceneManifest({ UIApplicationSceneManifest: { UIApplicationSupportsMultipleScenes: false } })).toThrow(
      /scene manifest of its own/,
    );
  });

  it('adds the charging category entitlement beside the others', () => {
    expect(addCarPlayEntitlement({ 'aps-environment': 'development' })).toEqual({
      'aps-environment': 'development',
      [CARPLAY_CHARGING_ENTITLEMENT]: true,
    });
  });

  it('imports the CarPlay header into the bridging header once', () => {
    const header = addBridgingImport('// Bridging header\n');
    expect(addBridgingImport(header)).toBe(header);
    expect(header).toContain('#import <RNCarPlay.h>');
  });

  it("copies the car's image sets into the app's asset catalogue, beside what it holds", () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'carplay-pictures-'));
    try {
      const from = path.join(root, 'pictures');
      const catalogue = path.join(root, 'Images.xcassets');
      fs.mkdirSync(path.join(from, 'fav.imageset'), { recursive: true });
      fs.writeFileSync(path.join(from, 'fav.imageset', 'fav.svg'), '<svg/>');
      fs.mkdirSync(path.join(catalogue, 'AppIcon.appiconset'), { recursive: true });
      copyPictures(catalogue, from);
      expect(fs.readdirSync(catalogue).sort()).toEqual(['AppIcon.appiconset', 'fav.imageset']);
      expect(fs.readFileSync(path.join(catalogue, 'fav.imageset', 'fav.svg'), 'utf8')).toBe('<svg/>');
      expect(() => copyPictures(path.join(root, 'none'), from)).toThrow(/No asset catalogue/);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe("Firebase's pods", () => {
  const podfile = "platform :ios, '15.1'\n\nprepare_react_native_project!\n\ntarget 'App' do\n  use_expo_modules!\nend\n";

  it('are resolved by CocoaPods, switched before the first target, once', () => {
    const written = addFirebaseCocoaPods(podfile);
    expect(written.indexOf(DISABLE_SPM)).toBeGreaterThan(written.indexOf('prepare_react_native_project!'));
    expect(written.indexOf(DISABLE_SPM)).toBeLessThan(written.indexOf("target 'App'"));
    expect(addFirebaseCocoaPods(written)).toBe(written);
  });

  it('stop prebuild on a Podfile of another shape', () => {
    expect(() => addFirebaseCocoaPods("target 'App' do\nend\n")).toThrow(/no prepare_react_native_project!/);
  });
});

describe("the Android map's key", () => {
  it.each(['', undefined])('stops an Android prebuild without a key (%j), naming the setting', (key) => {
    expect(() => requireMapsKey(key as string)).toThrow(/^GOOGLE_MAPS_ANDROID_API_KEY is not set\. .*development builds too/);
  });

  it('lets a build with its key through', () => {
    expect(() => requireMapsKey('maps-key')).not.toThrow();
  });
});
