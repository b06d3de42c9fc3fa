// What the native checks share: the test set of build settings they build with (a release, the
// production environment, whose every required setting has a value, with recognisable values for what
// the checks look for), and the Expo CLI run with them.
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as path from 'node:path';

const require = createRequire(import.meta.url);
const { isOptionalInProduction, parseDotenv } = require('../config/buildSettings.js');

/** The values the checks read back from the written projects. */
export const CHECKED_SETTINGS = {
  URL_SCHEME: 'tidewelltest',
  ADJUST_ASSOCIATED_DOMAIN: 'go.tidewell.test',
  GOOGLE_MAPS_ANDROID_API_KEY: 'test-android-maps-key',
  MERCHANT_ID: 'merchant.test.tidewell',
  CUSTOMER_IO_API_KEY: 'test-customer-io-cdp-key',
  CUSTOMER_IO_SITE_ID: 'test-customer-io-site',
  CARPLAY_ENABLED: 'true',
};

/** Small stand-ins for the Firebase apps' files, written into `dir`. */
export function writeFirebaseTestFiles(dir) {
  const ios = path.join(dir, 'GoogleService-Info.plist');
  const android = path.join(dir, 'google-services.json');
  fs.writeFileSync(
    ios,
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000000000</string><key>BUNDLE_ID</key><string>no.brenmor.tidewell</string></dict></plist>\n',
  );
  fs.writeFileSync(
    android,
    `${JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'tidewell-test' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000000000',
            android_client_info: { package_name: 'no.brenmor.tidewell' },
          },
          api_key: [{ current_key: 'test-key' }],
        },
      ],
      configuration_version: '1',
    })}\n`,
  );
  return { FIREBASE_IOS_CONFIG_FILE: ios, FIREBASE_ANDROID_CONFIG_FILE: android };
}

/** Every setting of the example: its value, a test value for each required secret, nothing for optional ones. */
export function releaseTestSettings(root, firebaseFiles) {
  const example = parseDotenv(fs.readFileSync(path.join(root, '.env.example'), 'utf8'));
  const settings = {};
  for (const [key, value] of Object.entries(example)) {
    settings[key] = value !== '' || isOptionalInProduction(key) ? value : `test-${key}`;
  }
  return { ...settings, ENV_NAME: 'prod', AWS_ENV: 'prod', IS_DEV: 'false', ...CHECKED_SETTINGS, ...firebaseFiles };
}

/** Runs a tool of the project's node_modules/.bin in `cwd`, offline, with `env` added; resolves with its exit code and output. */
export function runTool(root, cwd, tool, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', tool), args, {
      cwd,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (data) => (output += data));
    child.stderr.on('data', (data) => (output += data));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
  });
}

/** Runs the project's Expo CLI in `cwd` with the build settings `settings`. */
export const runExpo = (root, cwd, args, settings) => runTool(root, cwd, 'expo', args, settings);
