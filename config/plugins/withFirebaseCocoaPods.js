// react-native-firebase resolves Firebase through Swift Package Manager whenever React Native offers
// it, and its post-install hook stops `pod install` when the pods are built as static frameworks
// (which Firebase's CocoaPods pods need). Its switch is a Podfile global, written here into every
// build's Podfile: the RNFB pods are autolinked whether or not the build has the Firebase files, and
// RNFB's own config plugin (which could write it) runs only with them. Plain CommonJS because the
// Expo CLI loads it while evaluating app.config.ts.
const { withPodfile } = require('expo/config-plugins');

const DISABLE_SPM = '$RNFirebaseDisableSPM = true';
// The switch must stand before any target block, where the podspecs are read.
const ANCHOR = /^prepare_react_native_project!\n/m;

/** The Podfile with Firebase's pods resolved by CocoaPods, once. */
function addFirebaseCocoaPods(podfile) {
  if (podfile.includes(DISABLE_SPM)) return podfile;
  if (!ANCHOR.test(podfile)) {
    throw new Error('The Podfile has no prepare_react_native_project! line; update config/plugins/withFirebaseCocoaPods.js.');
  }
  return podfile.replace(
    ANCHOR,
    (line) => `${line}# Firebase through CocoaPods: its Swift packages cannot be linked as static frameworks.\n${DISABLE_SPM}\n`,
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFirebaseCocoaPods = (config) =>
  withPodfile(config, (mod) => {
    mod.modResults.contents = addFirebaseCocoaPods(mod.modResults.contents);
    return mod;
  });

module.exports = { withFirebaseCocoaPods, addFirebaseCocoaPods, DISABLE_SPM };
