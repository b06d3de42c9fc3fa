// The iOS set-up the car's screen needs, written into the native project by `expo prebuild`: the
// entitlement of the EV-charging CarPlay category (it decides which templates the car may show), a
// scene manifest with the phone's and the car's scenes, the two scene delegates, and the car's
// pictures in the app's asset catalogue, where the native side looks up every picture the car
// screens name. Plain CommonJS because the Expo CLI loads it while evaluating app.config.ts.
const fs = require('node:fs');
const path = require('node:path');
const {
  IOSConfig,
  withAppDelegate,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  withXcodeProject,
} = require('expo/config-plugins');

/** The category of a charging app: points of interest, information, lists, grids, alerts, action sheets. */
const CARPLAY_CHARGING_ENTITLEMENT = 'com.apple.developer.carplay-charging';
const SCENES_FILE = 'CarPlayScenes.swift';
const CARPLAY_HEADER_IMPORT = '#import <RNCarPlay.h>';
/** The car's image sets, drawn from the icon set by `npm run carplay:pictures`. */
const PICTURES_DIR = path.join(__dirname, 'carplay-pictures');

/** The scene manifest: the phone's window scene and the car's template scene, each with its delegate. */
function sceneManifest() {
  return {
    // The phone and the car are two scenes of one app, connected at the same time.
    UIApplicationSupportsMultipleScenes: true,
    UISceneConfigurations: {
      UIWindowSceneSessionRoleApplication: [
        {
          UISceneClassName: 'UIWindowScene',
          UISceneConfigurationName: 'Phone',
          UISceneDelegateClassName: '$(PRODUCT_MODULE_NAME).PhoneSceneDelegate',
        },
      ],
      CPTemplateApplicationSceneSessionRoleApplication: [
        {
          UISceneClassName: 'CPTemplateApplicationScene',
          UISceneConfigurationName: 'CarPlay',
          UISceneDelegateClassName: '$(PRODUCT_MODULE_NAME).CarSceneDelegate',
        },
      ],
    },
  };
}

/** Adds the scene manifest to an Info.plist record; an existing manifest of another shape is an error. */
function addSceneManifest(infoPlist) {
  const existing = infoPlist.UIApplicationSceneManifest;
  if (existing && JSON.stringify(existing) !== JSON.stringify(sceneManifest())) {
    throw new Error('The Info.plist already has a scene manifest of its own; the CarPlay scenes would replace it.');
  }
  return { ...infoPlist, UIApplicationSceneManifest: sceneManifest() };
}

function addCarPlayEntitlement(entitlements) {
  return { ...entitlements, [CARPLAY_CHARGING_ENTITLEMENT]: true };
}

// The template's app delegate makes the phone's window and starts React Native in it while the app
// launches. With scenes the window belongs to a scene, and a launch from the car has no phone scene
// at all, so the start moves to whichever scene connects first (see the scene delegates).
const LAUNCH_WINDOW = /\n[ \t]*window = UIWindow\(frame: UIScreen\.main\.bounds\)\n/;
const LAUNCH_START = /\n[ \t]*factory\.startReactNative\(\s*withModuleName: "[^"]*",\s*in: window,\s*launchOptions: launchOptions\)\n/;

/** The app delegate's source without its launch-time window and start of React Native. */
function removeLaunchStart(source) {
  if (!LAUNCH_WINDOW.test(source) || !LAUNCH_START.test(source)) {
    throw new Error(
      'The app delegate does not start React Native the way the CarPlay set-up expects; update config/plugins/withCarPlay.js.',
    );
  }
  return source
    .replace(LAUNCH_WINDOW, '\n    // React Native starts with the first scene that connects (CarPlayScenes.swift).\n')
    .replace(LAUNCH_START, '\n');
}

/** The Swift source of the two scene delegates. */
function scenesSource(moduleName) {
  return `import CarPlay
import React
import UIKit

// The app's windows come from scenes: React Native starts with the first scene that connects, the
// phone's or, when the app is launched from the car alone, the car's. The phone's scene then shows
// the window the root was started in.
extension AppDelegate {
  func reactNativeWindow(launchOptions: [UIApplication.LaunchOptionsKey: Any]?) -> UIWindow {
    if let window = window {
      return window
    }
    let started = UIWindow(frame: UIScreen.main.bounds)
    window = started
    reactNativeFactory?.startReactNative(withModuleName: "${moduleName}", in: started, launchOptions: launchOptions)
    return started
  }
}

class PhoneSceneDelegate: UIResponder, UIWindowSceneDelegate {
  var window: UIWindow?

  func scene(_ scene: UIScene, willConnectTo session: UISceneSession, options connectionOptions: UIScene.ConnectionOptions) {
    guard let windowScene = scene as? UIWindowScene, let appDelegate = UIApplication.shared.delegate as? AppDelegate else {
      return
    }
    let appWindow = appDelegate.reactNativeWindow(launchOptions: launchOptions(of: connectionOptions))
    appWindow.windowScene = windowScene
    appWindow.makeKeyAndVisible()
    window = appWindow
  }

  // Links reach a scene, not the app delegate; the app's link handling reads them from React Native's linking.
  func scene(_ scene: UIScene, openURLContexts URLContexts: Set<UIOpenURLContext>) {
    for context in URLContexts {
      _ = RCTLinkingManager.application(UIApplication.shared, open: context.url, options: [:])
    }
  }

  func scene(_ scene: UIScene, continue userActivity: NSUserActivity) {
    _ = RCTLinkingManager.application(UIApplication.shared, continue: userActivity, restorationHandler: { _ in })
  }

  /// A link that launched the app comes with the scene's connection; React Native reads it as the launch link.
  private func launchOptions(of options: UIScene.ConnectionOptions) -> [UIApplication.LaunchOptionsKey: Any] {
    var launch: [UIApplication.LaunchOptionsKey: Any] = [:]
    if let url = options.urlContexts.first?.url {
      launch[.url] = url
    }
    if let activity = options.userActivities.first(where: { $0.activityType == NSUserActivityTypeBrowsingWeb }) {
      launch[.userActivityDictionary] = [
        UIApplication.LaunchOptionsKey.userActivityType.rawValue: activity.activityType,
        "UIApplicationLaunchOptionsUserActivityKey": activity,
      ]
    }
    return launch
  }
}

class CarSceneDelegate: UIResponder, CPTemplateApplicationSceneDelegate {
  func templateApplicationScene(_ templateApplicationScene: CPTemplateApplicationScene, didConnect interfaceController: CPInterfaceController) {
    // The car's templates are drawn by the app's script, which must run even with no phone screen.
    if let appDelegate = UIApplication.shared.delegate as? AppDelegate {
      _ = appDelegate.reactNativeWindow(launchOptions: nil)
    }
    RNCarPlay.connect(with: interfaceController, window: templateApplicationScene.carWindow)
  }

  func templateApplicationScene(_ templateApplicationScene: CPTemplateApplicationScene, didDisconnectInterfaceController interfaceController: CPInterfaceController) {
    RNCarPlay.disconnect()
  }
}
`;
}

/** Adds the CarPlay header to the app's bridging header text, once. */
function addBridgingImport(header) {
  return header.includes(CARPLAY_HEADER_IMPORT) ? header : `${header.trimEnd()}\n${CARPLAY_HEADER_IMPORT}\n`;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ moduleName: string }>} */
const withCarPlay = (config, { moduleName }) => {
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults = addCarPlayEntitlement(mod.modResults);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults = addSceneManifest(mod.modResults);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('The CarPlay set-up expects a Swift app delegate.');
    mod.modResults.contents = removeLaunchStart(mod.modResults.contents);
    return mod;
  });
  config = withDangerousMod(config, [
    'ios',
    async (mod) => {
      const projectRoot = mod.modRequest.projectRoot;
      const sourceRoot = IOSConfig.Paths.getSourceRoot(projectRoot);
      fs.writeFileSync(path.join(sourceRoot, SCENES_FILE), scenesSource(moduleName));
      const headerPath = bridgingHeaderIn(sourceRoot);
      fs.writeFileSync(headerPath, addBridgingImport(fs.readFileSync(headerPath, 'utf8')));
      copyPictures(path.join(sourceRoot, 'Images.xcassets'));
      return mod;
    },
  ]);
  return withXcodeProject(config, (mod) => {
    const projectName = IOSConfig.XcodeUtils.getProjectName(mod.modRequest.projectRoot);
    const filepath = `${projectName}/${SCENES_FILE}`;
    if (!mod.modResults.hasFile(filepath)) {
      mod.modResults = IOSConfig.XcodeUtils.addBuildSourceFileToGroup({ filepath, groupName: projectName, project: mod.modResults });
    }
    return mod;
  });
};

/** Copies every image set of the car's pictures into the app's asset catalogue. */
function copyPictures(catalogue, from = PICTURES_DIR) {
  if (!fs.existsSync(catalogue)) throw new Error(`No asset catalogue at ${catalogue}`);
  for (const set of fs.readdirSync(from).filter((name) => name.endsWith('.imageset'))) {
    fs.cpSync(path.join(from, set), path.join(catalogue, set), { recursive: true });
  }
}

function bridgingHeaderIn(sourceRoot) {
  const header = fs.readdirSync(sourceRoot).find((name) => name.endsWith('-Bridging-Header.h'));
  if (!header) throw new Error(`No bridging header in ${sourceRoot}`);
  return path.join(sourceRoot, header);
}

module.exports = {
  withCarPlay,
  addSceneManifest,
  addCarPlayEntitlement,
  removeLaunchStart,
  addBridgingImport,
  copyPictures,
  CARPLAY_CHARGING_ENTITLEMENT,
};
