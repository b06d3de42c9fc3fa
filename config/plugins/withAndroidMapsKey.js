// Google's map SDK throws "API key not found" when the map first mounts, which on Android is the
// first tab: a build without the app's Maps key would crash at once. `expo prebuild` for Android (and
// so `expo run:android` and a cloud build) stops instead, naming the setting; iOS draws Apple's map
// and the web its own, so neither asks for it. Plain CommonJS because the Expo CLI loads it while
// evaluating app.config.ts.
const { withAndroidManifest } = require('expo/config-plugins');

const MAPS_KEY_SETTING = 'GOOGLE_MAPS_ANDROID_API_KEY';

function requireMapsKey(apiKey) {
  if (!apiKey) {
    throw new Error(
      `${MAPS_KEY_SETTING} is not set. Android draws the map with Google's SDK, which needs the app's Maps key ` +
        '(every build, development builds too): set it in the build environment or in .env.',
    );
  }
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ apiKey: string }>} */
const withAndroidMapsKey = (config, { apiKey }) =>
  withAndroidManifest(config, (mod) => {
    requireMapsKey(apiKey);
    return mod;
  });

module.exports = { withAndroidMapsKey, requireMapsKey, MAPS_KEY_SETTING };
