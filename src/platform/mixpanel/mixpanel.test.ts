/*
 * Checks three Mixpanel clients with the same interface: the wrapper over an SDK instance, the
 * in-memory fake, and the app client that loads its SDK on start. The wrapper runs against
 * hand-made mocks, while the app client is given the fake as its loaded SDK, so whatever got
 * through can be read from the fake's events. The loader mock is shared by the whole file, and
 * each app-client test sets its outcome before calling init.
 */
import type { Mixpanel } from 'mixpanel-react-native';

import { loadMixpanelSdk } from './loadMixpanelSdk';
import { createMixpanelClient } from './mixpanel';
import { createFakeMixpanelClient } from './mixpanel.fake';
import { wrapMixpanelSdk } from './mixpanelSdk';

// The SDK itself is fetched with `import()`; here the loader stands in for it.
jest.mock('./loadMixpanelSdk', () => ({ loadMixpanelSdk: jest.fn() }));

/**
 * The same people and group objects come back from every getPeople and getGroup call, so a test
 * can assert on what the wrapper writes through them. identify always rejects, which gives the
 * wrapper a failure to absorb.
 */
function stubSdk() {
  const people = { set: jest.fn(), trackCharge: jest.fn() };
  const group = { set: jest.fn() };
  const sdk = {
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    registerSuperProperties: jest.fn(),
    unregisterSuperProperty: jest.fn(),
    timeEvent: jest.fn(),
    identify: jest.fn(() => Promise.reject(new Error('offline'))),
    getPeople: jest.fn(() => people),
    setGroup: jest.fn(),
    getGroup: jest.fn(() => group),
    reset: jest.fn(),
  };
  return { sdk, people, group, client: wrapMixpanelSdk(sdk as unknown as Mixpanel) };
}

describe('Mixpanel SDK wrapper', () => {
  it('reaches the people and group profiles through the SDK', () => {
    const { sdk, people, group, client } = stubSdk();
    client.setProfileProperty('Country', 'NO');
    client.trackCharge(25);
    client.setGroupProperty('App Name', 'Brenmor Tidewell NO', '$name', 'Brenmor Tidewell NO');
    expect(people.set).toHaveBeenCalledWith('Country', 'NO');
    // No properties were passed, so the wrapper fills in an empty record.
    expect(people.trackCharge).toHaveBeenCalledWith(25, {});
    expect(sdk.getGroup).toHaveBeenCalledWith('App Name', 'Brenmor Tidewell NO');
    expect(group.set).toHaveBeenCalledWith('$name', 'Brenmor Tidewell NO');
  });

  it('does not let a rejected identify escape as an unhandled rejection', async () => {
    const { sdk, client } = stubSdk();
    expect(() => client.identify('cust-1')).not.toThrow();
    // The rejection is handled after identify has returned; one turn of the event loop lets that
    // happen before the test ends.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(sdk.identify).toHaveBeenCalledWith('cust-1');
  });
});

describe('fake Mixpanel client', () => {
  it('adds super properties to later events and forgets them, the id and the timers at reset', () => {
    const client = createFakeMixpanelClient();
    client.identify('a');
    client.registerSuperProperties({ 'App Language': 'Swedish', x: 1 });
    client.unregisterSuperProperty('x');
    client.timeEvent('Done');
    client.reset();
    client.track('Done');
    expect(client.distinctId).toBeUndefined();
    expect(client.lastEvent()).toEqual({ name: 'Done', properties: undefined, superProperties: {}, timed: false });
  });
});

describe('the app Mixpanel client', () => {
  it('fetches the SDK only when it starts, dropping calls made before the start completed', async () => {
    const sdk = createFakeMixpanelClient();
    const load = jest.mocked(loadMixpanelSdk).mockResolvedValue(sdk);
    const client = createMixpanelClient('project-token');
    client.track('Too early');
    client.registerSuperProperties({ 'App Language': 'Swedish' });
    expect(load).not.toHaveBeenCalled();

    // Both calls get the same stored promise, so the loader runs once although the second init
    // comes before the first has finished.
    await Promise.all([client.init(), client.init()]);
    client.track('Started');
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('project-token');
    // Early calls are dropped, not queued: neither "Too early" nor the language property turns up
    // after the start.
    expect(sdk.events.map((event) => [event.name, event.superProperties])).toEqual([['Started', {}]]);
  });

  it('rejects its start when the SDK cannot be fetched, and stays quiet afterwards', async () => {
    jest.mocked(loadMixpanelSdk).mockRejectedValue(new Error('chunk failed to load'));
    const client = createMixpanelClient('project-token');
    await expect(client.init()).rejects.toThrow('chunk failed to load');
    // The failed load leaves the inner client unset, so track does nothing.
    expect(() => client.track('Later')).not.toThrow();
  });
});
