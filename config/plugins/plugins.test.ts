import { addBridgingImport, addCarPlayEntitlement, addSceneManifest, CARPLAY_CHARGING_ENTITLEMENT, removeLaunchStart } from './withCarPlay';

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
});
