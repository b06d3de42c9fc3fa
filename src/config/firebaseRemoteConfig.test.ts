/*
 * Tests the start-up of remote config and the parsing done by its getters, using a fake client in
 * place of the service. The start-up cases make the fetch fail or hold it back to see whether
 * initialisation waits and what the getters give meanwhile. The getter cases put raw server values
 * in first and then read them through the config class.
 */
import { createFakeFirebaseRemoteConfig } from '../platform/firebase-remote-config/firebaseRemoteConfig.fake';
import { FirebaseRemoteConfig, initFirebaseRemoteConfig } from './firebaseRemoteConfig';

/**
 * The server values must be set before initialisation. As a first launch it awaits the fetch, so
 * they can be read as soon as this returns.
 */
async function configured(serverValues: Record<string, string | boolean> = {}) {
  const client = createFakeFirebaseRemoteConfig();
  client.serverValues = serverValues;
  await initFirebaseRemoteConfig({ client, isDev: false, isFirstLaunch: true });
  return { client, config: new FirebaseRemoteConfig(client) };
}

describe('initFirebaseRemoteConfig', () => {
  it('completes an offline first launch on the defaults', async () => {
    const client = createFakeFirebaseRemoteConfig();
    client.failNext('fetchAndActivate', new Error('offline'));
    await expect(initFirebaseRemoteConfig({ client, isDev: false, isFirstLaunch: true })).resolves.toBeUndefined();
    const config = new FirebaseRemoteConfig(client);
    // Date.UTC counts months from 0, so 10 is November, matching the default of 2099-11-26.
    expect(config.germanFlatFeeInfoStartDate).toEqual(new Date(Date.UTC(2099, 10, 26)));
    expect(config.usePriceFilter).toBe(true);
    expect(config.topUpNoBonusesExperimentVariant).toBe('A');
  });

  it('waits for the fetch on a first launch only', async () => {
    const client = createFakeFirebaseRemoteConfig();
    client.serverValues = { topUpScreenEnabled: true };
    const release = client.holdNextFetch();
    let done = false;
    const later = initFirebaseRemoteConfig({ client, isDev: false, isFirstLaunch: false }).then(() => (done = true));
    // This await would hang if a later start waited for the fetch, since the fetch is still held.
    await later;
    expect(done).toBe(true);
    // Still the default, although the server value is true, because nothing has been activated
    // yet.
    expect(new FirebaseRemoteConfig(client).topUpScreenEnabled).toBe(false);
    release();
    // setImmediate runs after the pending promise callbacks, which gives the background fetch time
    // to finish.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(new FirebaseRemoteConfig(client).topUpScreenEnabled).toBe(true);

    const first = createFakeFirebaseRemoteConfig();
    const releaseFirst = first.holdNextFetch();
    let firstDone = false;
    const waiting = initFirebaseRemoteConfig({ client: first, isDev: false, isFirstLaunch: true }).then(() => (firstDone = true));
    // Without this turn of the event loop, firstDone would be false even if initialisation did not
    // wait.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(firstDone).toBe(false);
    releaseFirst();
    await waiting;
    expect(firstDone).toBe(true);
  });

  it('fetches every time in development builds', async () => {
    const client = createFakeFirebaseRemoteConfig();
    await initFirebaseRemoteConfig({ client, isDev: true, isFirstLaunch: true });
    expect(client.settings).toEqual({ fetchTimeMillis: 0, minimumFetchIntervalMillis: 0 });
    // The order matters: the zero intervals have to be in place before the fetch they are meant to
    // affect.
    expect(client.calls).toEqual(['setConfigSettings', 'setDefaults', 'fetchAndActivate']);
  });
});

describe('FirebaseRemoteConfig getters', () => {
  it.each([
    ['no JSON', 'not json', []],
    ['a JSON record', '{"a":1}', []],
    ['a list', '["ev-1","ev-2"]', ['ev-1', 'ev-2']],
  ])('plugAndChargeSupportedEVs from %s', async (_case, value, expected) => {
    // Both getters parse through the same list helper, so one value is stored under both keys. A
    // record is valid JSON but no list, and so gives an empty one.
    const { config } = await configured({ plugAndChargeSupportedEVs: value, signUpPromotionProductIds: value });
    expect(config.plugAndChargeSupportedEVs).toEqual(expected);
    expect(config.signUpPromotionProductIds).toEqual(expected);
  });

  // The value is taken whole or not at all: in the first case the valid name 'A' is dropped
  // because the ids are missing.
  it.each([
    ['lacks orgIds', '{"orgNames":["A"]}', { orgNames: [], orgIds: [] }],
    ['is no JSON', '{', { orgNames: [], orgIds: [] }],
    ['holds non-texts', '{"orgNames":[1],"orgIds":[]}', { orgNames: [], orgIds: [] }],
    ['is empty', '', { orgNames: [], orgIds: [] }],
    ['is valid', '{"orgNames":["Brenmor"],"orgIds":["op-1"]}', { orgNames: ['Brenmor'], orgIds: ['op-1'] }],
  ])('subscriptionBannerOrgs when the value %s', async (_case, value, expected) => {
    const { config } = await configured({ subscriptionBannerOrgs: value });
    expect(config.subscriptionBannerOrgs).toEqual(expected);
  });

  // An empty text gives null before any parsing; 'not a date' becomes an invalid Date whose time
  // is NaN, which also gives null.
  it.each([
    ['', null],
    ['not a date', null],
    ['2025-01-02T00:00:00Z', new Date(Date.UTC(2025, 0, 2))],
  ])('germanFlatFeeInfoStartDate from %j', async (value, expected) => {
    const { config } = await configured({ germanFlatFeeInfoStartDate: value });
    expect(config.germanFlatFeeInfoStartDate).toEqual(expected);
  });
});
