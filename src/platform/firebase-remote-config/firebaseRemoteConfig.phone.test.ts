/*
 * Runs the phone Remote Config client, alone and through the start-up routine, against the mocked
 * SDK, then checks the config object it writes to and the values its getters give. That config
 * object is shared by all the tests, so its fields are put back before each one, while each test
 * builds a fresh client. Reads come from the local defaults until the client is connected and from
 * the SDK afterwards, and the tests cover both sides of that switch.
 */
import * as firebaseApp from '@react-native-firebase/app';
import * as remoteConfigSdk from '@react-native-firebase/remote-config';

import { FirebaseRemoteConfig, firebaseRemoteConfigDefaults, initFirebaseRemoteConfig } from '../../config/firebaseRemoteConfig';
import { createFirebaseAppLoader } from '../firebase-app/firebaseApp';
import { sdkCallsInOrder } from '../testing/sdkCalls';
import { createSdkFirebaseRemoteConfig } from './firebaseRemoteConfig';

// Both SDK packages are their test forms from the Jest set-up (jest/nativeSdks.js).
const app = jest.mocked(firebaseApp);
const sdk = jest.mocked(remoteConfigSdk);
type TestConfig = {
  settings: unknown;
  defaultConfig: Record<string, unknown>;
  active: Record<string, unknown>;
  serverValues: Record<string, unknown>;
};
/**
 * The client has to receive this same object from getRemoteConfig, or the assertions would not see
 * what it writes.
 */
const config = sdk.getRemoteConfig() as unknown as TestConfig;

function phoneClient({ withApp = true } = {}) {
  app.getApps.mockReturnValue(withApp ? [app.getApp()] : []);
  // The first undefined keeps the loader's own import; the second argument silences the notice for
  // a build without an app.
  return createSdkFirebaseRemoteConfig(createFirebaseAppLoader(undefined, () => undefined));
}

const SDK_SETTINGS = { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 };
// Assigns into the existing object, since the mock and the tests share the reference. Copying
// SDK_SETTINGS keeps the constant intact if a test changes the settings in place.
beforeEach(() => Object.assign(config, { settings: { ...SDK_SETTINGS }, defaultConfig: {}, active: {}, serverValues: {} }));
afterEach(() => app.getApps.mockReset().mockReturnValue([]));

describe('Firebase Remote Config on phones', () => {
  it('installs the settings and the defaults, then fetches and activates, and the getters read the fetched values', async () => {
    const client = phoneClient();
    // One flag arrives as a boolean and one as the text 'true'; both must read as true.
    // usePriceFilter is left out, so its true below comes from the defaults.
    config.serverValues = { subscriptionV2Enabled: true, topUpScreenEnabled: 'true', topUpNoBonusesExperimentVariant: 'B' };
    await initFirebaseRemoteConfig({ client, isDev: true, isFirstLaunch: true });

    // Every development start fetches; a fetch time of 0 keeps the SDK's own timeout.
    expect(config.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 });
    expect(config.defaultConfig).toEqual(firebaseRemoteConfigDefaults);
    // Settings and defaults are property writes on the config object, so they do not appear among
    // the SDK's function calls.
    expect(sdkCallsInOrder(sdk).map(([name]) => name)).toEqual(['getRemoteConfig', 'fetchAndActivate']);
    const reads = new FirebaseRemoteConfig(client);
    expect([reads.subscriptionV2Enabled, reads.topUpScreenEnabled, reads.topUpNoBonusesExperimentVariant, reads.usePriceFilter]).toEqual([
      true,
      true,
      'B',
      true,
    ]);
  });

  it('leaves the fetch settings to the SDK outside development builds', async () => {
    const client = phoneClient();
    await initFirebaseRemoteConfig({ client, isDev: false, isFirstLaunch: false });
    expect(config.settings).toEqual(SDK_SETTINGS);
    expect(sdk.fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('reads the installed defaults while the SDK is still on its way', async () => {
    const client = phoneClient();
    // Left pending: setDefaults stores the local copy before it first yields, so the read on the
    // next line already finds 'A' although the SDK is not connected.
    const installing = client.setDefaults({ topUpNoBonusesExperimentVariant: 'A' });
    expect(client.getString('topUpNoBonusesExperimentVariant')).toBe('A');
    await installing;
    // Shows that the first read came from the local defaults. setDefaults has waited for the
    // connection by now, so the next read goes to the SDK.
    expect(sdk.getString).not.toHaveBeenCalled();
    expect(client.getString('topUpNoBonusesExperimentVariant')).toBe('A');
    expect(sdk.getString).toHaveBeenCalledWith(config, 'topUpNoBonusesExperimentVariant');
  });

  it('reads the defaults for good, fetching nothing, in a build without a Firebase app', async () => {
    const client = phoneClient({ withApp: false });
    await initFirebaseRemoteConfig({ client, isDev: true, isFirstLaunch: true });
    const reads = new FirebaseRemoteConfig(client);
    // Without an app the client stops before loading the Remote Config SDK, so not even
    // getRemoteConfig is called.
    expect(sdkCallsInOrder(sdk)).toEqual([]);
    expect([reads.subscriptionV2Enabled, reads.usePriceFilter, reads.germanFlatFeeInfoStartDate]).toEqual([
      false,
      true,
      new Date('2099-11-26T00:00:00Z'),
    ]);
  });

  it('passes a fetch time of its own to the SDK as the timeout', async () => {
    const client = phoneClient();
    // 5_000 is above 0, so it replaces the 60_000 set before the test; a 0 would have kept it.
    await client.setConfigSettings({ fetchTimeMillis: 5_000, minimumFetchIntervalMillis: 0 });
    expect(config.settings).toEqual({ fetchTimeoutMillis: 5_000, minimumFetchIntervalMillis: 0 });
  });

  it('keeps the defaults when the fetch fails', async () => {
    const client = phoneClient();
    // The client passes this rejection on, and the start-up routine is expected to absorb it and
    // still resolve.
    sdk.fetchAndActivate.mockRejectedValueOnce(new Error('offline'));
    await expect(initFirebaseRemoteConfig({ client, isDev: false, isFirstLaunch: true })).resolves.toBeUndefined();
    // The client is connected by now, so this read goes through the SDK, which was given the
    // defaults before the fetch failed.
    expect(new FirebaseRemoteConfig(client).topUpNoBonusesExperimentVariant).toBe('A');
  });
});
