/*
 * Exercises the tracker facade against in-memory Firebase and Mixpanel fakes, with no real service
 * behind it. Most tests build trackers straight from the dependencies that rig returns; two groups
 * go through the app-wide functions instead, which share module state and so need a reset after
 * each test. Mixpanel begins starting as soon as the trackers are created and Firebase only when
 * initTracking turns it on, so tests wait with settle or await initTracking before they look at a
 * result. The cases cover which set is handed out and when, what reaches the fakes, and that a
 * failing SDK stays hidden from the caller.
 */
import { createFakeFirebaseAnalytics, type FakeFirebaseAnalytics } from '../platform/firebase-analytics/firebaseAnalytics.fake';
import { createFakeMixpanelClient, type FakeMixpanelClient } from '../platform/mixpanel/mixpanel.fake';
import { createEventTrackers, type TrackingDependencies } from './eventTrackers';
import { MIXPANEL_FAMILY_KEYS } from './mixpanelEvents';
import { createTestEnvironment, settle } from './testSupport';
import { getEventTracker, initTracking, resetTrackingForTests, setUpTracking, trackLogout, trackPageView } from './tracking';

interface Rig {
  firebase: FakeFirebaseAnalytics;
  mixpanel: FakeMixpanelClient;
  deps: TrackingDependencies;
  signedIn: { value: boolean };
}

/**
 * Overrides are spread last, so they win over the defaults. The returned fakes are the default
 * ones, even when an override puts another client into deps.
 */
function rig(overrides: Partial<TrackingDependencies> = {}): Rig {
  const firebase = createFakeFirebaseAnalytics();
  const mixpanel = createFakeMixpanelClient();
  // Held in an object so that a test can change it after deps is built; isSignedIn reads the value
  // at the moment of the call.
  const signedIn = { value: false };
  const deps: TrackingDependencies = {
    firebase,
    createMixpanelClient: jest.fn(() => mixpanel),
    mixpanelToken: '0123456789abcdef0123456789abcdef',
    appName: 'Brenmor Tidewell NO',
    environment: createTestEnvironment(),
    isSignedIn: () => signedIn.value,
    devlog: jest.fn(),
    ...overrides,
  };
  return { firebase, mixpanel, deps, signedIn };
}

describe('getEventTracker', () => {
  it('hands out the Firebase set only after tracking was started with the switch on', async () => {
    const { deps } = rig();
    const trackers = createEventTrackers(deps);
    // No kind means 'GA', and that set stays undefined while the switch is off, which is its state
    // until initTracking(true).
    expect(trackers.getEventTracker()).toBeUndefined();
    expect(trackers.getEventTracker('GA')).toBeUndefined();
    // initTracking awaits the event module, so both calls below get the loaded set itself, the
    // same object each time.
    await trackers.initTracking(true);
    expect(trackers.getEventTracker()).toBe(trackers.getEventTracker('GA'));
    expect(typeof trackers.getEventTracker('GA')?.login).toBe('function');
  });

  // The switch governs Firebase alone. trackPageView returns before it touches the client, yet the
  // collection setting is still passed on as false, and the Mixpanel families depend only on the
  // token and the client's start.
  it('gives no Firebase set after initTracking(false), while Mixpanel still works', async () => {
    const { deps, firebase } = rig();
    const trackers = createEventTrackers(deps);
    await trackers.initTracking(false);
    await settle();
    expect(trackers.getEventTracker('GA')).toBeUndefined();
    trackers.trackPageView('MapTab');
    expect(firebase.calls.filter((call) => call.operation === 'logScreenView')).toEqual([]);
    expect(firebase.collectionEnabled).toBe(false);
    expect(trackers.getEventTracker('Mixpanel')).toBeDefined();
  });

  it('builds the twenty families and the raw client once the client has started, then sets the app-name group', async () => {
    const { deps, mixpanel } = rig();
    const trackers = createEventTrackers(deps);
    // The client already exists here, but the families are assigned only once both init and the
    // import of their module have completed.
    expect(trackers.getEventTracker('Mixpanel')).toBeUndefined();
    await settle();
    const families = trackers.getEventTracker('Mixpanel');
    // The raw client sits beside the families under the key 'mixpanel', which MIXPANEL_FAMILY_KEYS
    // does not include, so it is added for the comparison. Sorting both lists leaves the order of
    // the keys out of it.
    expect(Object.keys(families ?? {}).sort()).toEqual([...MIXPANEL_FAMILY_KEYS, 'mixpanel'].sort());
    expect(MIXPANEL_FAMILY_KEYS).toHaveLength(20);
    // The group comes from general.appName, called right after the families are built, so no
    // initTracking is needed for it.
    expect(mixpanel.groups['App Name']).toBe('Brenmor Tidewell NO');
    expect(mixpanel.groupProfiles['App Name=Brenmor Tidewell NO']).toEqual({ $name: 'Brenmor Tidewell NO' });
  });

  it.each([[''], [undefined]])('never has Mixpanel without a token (%p)', async (token) => {
    const { deps } = rig({ mixpanelToken: token });
    const trackers = createEventTrackers(deps);
    await trackers.initTracking(true);
    await settle();
    // The token is checked before the factory is called, so no client is ever created, and turning
    // the Firebase switch on does not change that.
    expect(deps.createMixpanelClient).not.toHaveBeenCalled();
    expect(trackers.getEventTracker('Mixpanel')).toBeUndefined();
  });

  it('stays without Mixpanel when the client fails to start', async () => {
    const { deps, mixpanel } = rig();
    // Must come before createEventTrackers, which already schedules init. The rejection then ends
    // in the catch that leaves mixpanelEvents undefined for the rest of the run.
    mixpanel.failNext('init');
    const trackers = createEventTrackers(deps);
    await settle();
    expect(trackers.getEventTracker('Mixpanel')).toBeUndefined();
  });

  // Kinds are matched exactly, case included, and only a missing kind falls back to 'GA'. Both
  // sets are ready by the time of the check, so undefined comes from the kind and not from the
  // timing.
  it.each(['ga', 'mixpanel', 'Firebase', ''])('gives nothing for the kind %p', async (kind) => {
    const { deps } = rig();
    const trackers = createEventTrackers(deps);
    await trackers.initTracking(true);
    await settle();
    expect(trackers.getEventTracker(kind)).toBeUndefined();
  });
});

describe('initTracking', () => {
  it.each([
    [false, false],
    [true, true],
  ])('registers "User is logged in" from the store (signed in: %p)', async (signedIn, expected) => {
    const { deps, mixpanel, signedIn: state } = rig();
    state.value = signedIn;
    const trackers = createEventTrackers(deps);
    // Without this wait the families would not exist yet, and initTracking would skip
    // userIsLoggedIn without an error.
    await settle();
    await trackers.initTracking(true);
    expect(mixpanel.superProperties['User is logged in']).toBe(expected);
  });

  // The three steps of initTracking each have their own try block, so the failure in the middle
  // one stops neither the switch, which was set before it, nor the sign-in state registered after
  // it.
  it('reports a failed collection switch, logs it, keeps the switch and carries on', async () => {
    const { deps, firebase, mixpanel } = rig();
    firebase.failNext('setAnalyticsCollectionEnabled', new Error('no Firebase app'));
    const trackers = createEventTrackers(deps);
    await settle();
    await expect(trackers.initTracking(true)).resolves.toBeUndefined();
    expect(deps.environment.reportUnexpectedError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no Firebase app' }),
      'Analytics initialization',
    );
    // The console line quotes the requested value, here setAnalyticsCollectionEnabled(true),
    // followed by the caught error.
    expect(deps.devlog).toHaveBeenCalledWith(expect.stringContaining('true'), expect.any(Error));
    expect(trackers.getEventTracker('GA')).toBeDefined();
    expect(mixpanel.superProperties['User is logged in']).toBe(false);
  });
});

describe('trackPageView', () => {
  it('sends one screen view per call, the same route twice giving two', async () => {
    const { deps, firebase } = rig();
    const trackers = createEventTrackers(deps);
    // Made while the switch is off, so it is dropped rather than queued: 'Welcome' is missing from
    // the list below even though the switch goes on right after.
    trackers.trackPageView('Welcome');
    await trackers.initTracking(true);
    trackers.trackPageView('MapTab');
    trackers.trackPageView('MapTab');
    expect(firebase.calls.filter((call) => call.operation === 'logScreenView').map((call) => call.args[0])).toEqual([
      { screen_class: 'MapTab', screen_name: 'MapTab' },
      { screen_class: 'MapTab', screen_name: 'MapTab' },
    ]);
  });

  // Two ways to fail, handled differently. A synchronous throw lands in the catch block and is
  // reported; a rejected promise is never awaited and ends in an empty catch handler.
  it('reports a screen view that fails at once and swallows one that fails later', async () => {
    const { deps, firebase } = rig();
    const trackers = createEventTrackers(deps);
    await trackers.initTracking(true);
    firebase.throwNext('logScreenView', new Error('bad name'));
    expect(() => trackers.trackPageView('Activity')).not.toThrow();
    expect(deps.environment.reportUnexpectedError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad name' }),
      'Analytics screen tracking',
    );
    firebase.failNext('logScreenView');
    expect(() => trackers.trackPageView('Activity')).not.toThrow();
    // Gives the rejection time to reach its handler while the test is still running.
    await settle();
  });
});

describe('a broken analytics SDK never fails its caller', () => {
  it('swallows throwing Mixpanel calls in every kind of operation', async () => {
    const { deps, mixpanel } = rig();
    const onTrackingFailure = jest.fn();
    // Passing onTrackingFailure replaces the default handler, which would only write a
    // developer-console line, so the test can see that the failures were caught and handed on.
    const trackers = createEventTrackers({ ...deps, onTrackingFailure });
    // The families have to be built before failAlways is switched on, because a failed start would
    // leave nothing to call.
    await settle();
    const families = trackers.getEventTracker('Mixpanel')!;
    mixpanel.failAlways();
    expect(() => families.mixpanel.reset()).not.toThrow();
    expect(() => families.general.userIsLoggedIn(true)).not.toThrow();
    expect(() => families.map.filterChanged({ filter: 'price', value: true })).not.toThrow();
    expect(() => families.store.orderCompleted([{ amount: 1, product: { id: 'p', price: 10 } }])).not.toThrow();
    // An asynchronous operation must settle too: its promise resolves to undefined instead of
    // rejecting.
    await expect(families.remoteSession.locationCardView({ location: { id: 'x' } })).resolves.toBeUndefined();
    await expect(trackers.initTracking(true)).resolves.toBeUndefined();
    expect(onTrackingFailure).toHaveBeenCalled();
  });

  // An operation that destructures its argument throws on undefined before it gets to the client,
  // so this covers failures in the operations' own code, not in the SDK.
  it('swallows operations whose arguments are missing', async () => {
    const { deps } = rig();
    const trackers = createEventTrackers(deps);
    await settle();
    const families = trackers.getEventTracker('Mixpanel')!;
    // The families' operations take different arguments; this loose view lets the loop call every
    // one of them with undefined.
    const anyFamilies = families as unknown as Record<string, Record<string, (arg?: unknown) => unknown>>;
    for (const key of MIXPANEL_FAMILY_KEYS) {
      const family = anyFamilies[key];
      expect(family).toBeDefined();
      for (const operation of Object.values(family ?? {})) {
        // A synchronous throw would fail the test on this line. Promise.resolve on the next one
        // treats plain and promised results alike, so synchronous and asynchronous operations pass
        // through the same check.
        const result = (() => operation(undefined))();
        await expect(Promise.resolve(result)).resolves.toBeUndefined();
      }
    }
  });

  // scanQrCode goes out through logEvent and login through logRecommendedEvent, so each failure is
  // planted on the method that the next call uses.
  it('swallows Firebase calls that throw or reject', async () => {
    const { deps, firebase } = rig();
    const trackers = createEventTrackers(deps);
    await trackers.initTracking(true);
    const ga = trackers.getEventTracker('GA')!;
    firebase.throwNext('logEvent');
    expect(() => ga.scanQrCode()).not.toThrow();
    firebase.failNext('logRecommendedEvent');
    await expect(ga.login()).resolves.toBeUndefined();
  });

  // A throw from the factory is caught while the trackers are being created. They are still
  // returned, and neither init nor the import of the families' module is attempted.
  it('survives a client that cannot be created', async () => {
    const { deps } = rig({
      createMixpanelClient: () => {
        throw new Error('native module missing');
      },
    });
    const trackers = createEventTrackers(deps);
    await settle();
    expect(trackers.getEventTracker('Mixpanel')).toBeUndefined();
  });
});

describe('the app-wide trackers', () => {
  // Set-up is kept at module level, so without the reset the trackers of one test would still be
  // there in the next.
  afterEach(resetTrackingForTests);

  it('are absent before set-up, so callers skip their calls', async () => {
    expect(getEventTracker('Mixpanel')).toBeUndefined();
    expect(getEventTracker()).toBeUndefined();
    expect(() => trackPageView('MapTab')).not.toThrow();
    expect(() => trackLogout()).not.toThrow();
    await expect(initTracking(true)).resolves.toBeUndefined();
  });

  it('log out in the order reset, signed-out state, then "Sign Out"', async () => {
    const { deps, mixpanel } = rig();
    setUpTracking(deps);
    await settle();
    // A leftover from the signed-in user. The event's super properties below hold nothing but the
    // signed-out state, which shows that reset cleared this one before 'Sign Out' was sent.
    mixpanel.registerSuperProperties({ 'App Language': 'Swedish' });
    // Drops the calls recorded during set-up, so the order checked below starts at the logout.
    mixpanel.calls.length = 0;
    trackLogout();
    // The order matters: a reset after the registration would wipe the signed-out state, and an
    // event sent first would still carry the old user's properties.
    expect(mixpanel.calls.map((call) => call.operation)).toEqual(['reset', 'registerSuperProperties', 'track']);
    expect(mixpanel.lastEvent()).toEqual({
      name: 'Sign Out',
      properties: undefined,
      superProperties: { 'User is logged in': false },
      timed: false,
    });
  });
});

describe('setUpTracking without service clients', () => {
  afterEach(resetTrackingForTests);

  it('falls back to the platform modules and has no Mixpanel without a token', async () => {
    const { deps } = rig({ mixpanelToken: '' });
    // Both service clients are taken out of the dependencies, so setUpTracking has to supply them
    // itself.
    const { firebase: _firebase, createMixpanelClient: _create, ...rest } = deps;
    setUpTracking(rest);
    await initTracking(true);
    expect(getEventTracker('GA')).toBeDefined();
    expect(getEventTracker('Mixpanel')).toBeUndefined();
    expect(() => trackPageView('MapTab')).not.toThrow();
  });
});

describe('tracker types', () => {
  it('gives the Firebase set for a call without kind, so callers reach its operations directly', async () => {
    const { deps, firebase } = rig();
    const trackers = createEventTrackers(deps);
    await trackers.initTracking(true);
    // The overload without a kind has the Firebase set as its type, so welcomeView compiles
    // without a cast; a union with the Mixpanel families would not allow it.
    await trackers.getEventTracker()?.welcomeView();
    expect(firebase.calls.at(-1)).toEqual({ operation: 'logEvent', args: ['welcome_view'] });
  });
});

describe('the Firebase set while it is fetched', () => {
  // Lists event names in sending order from both logging methods, leaving out other calls such as
  // the collection switch.
  const sent = (firebase: FakeFirebaseAnalytics) =>
    firebase.calls.filter((call) => call.operation === 'logEvent' || call.operation === 'logRecommendedEvent').map((call) => call.args[0]);

  it('sends the calls made before the set is in once it arrives, in the order they were made, then hands out the set itself', async () => {
    const { deps, firebase } = rig({ mixpanelToken: undefined });
    const trackers = createEventTrackers(deps);
    // Deliberately not awaited. initTracking sets the switch before its first await, so the set
    // can be asked for at once while its module is still loading.
    const started = trackers.initTracking(true);
    const waiting = trackers.getEventTracker('GA');
    void waiting?.scanQrCode();
    void waiting?.login();
    void trackers.getEventTracker('GA')?.scanQrCode();
    // The waiting calls are promise callbacks, so none can run during this synchronous stretch.
    expect(sent(firebase)).toEqual([]);

    await started;
    await settle();
    expect(sent(firebase)).toEqual(['scan_QR_code', 'login', 'scan_QR_code']);

    expect(trackers.getEventTracker('GA')).not.toBe(waiting);
    // The loaded set sends within the call itself, so the fourth event is there on the next line
    // with no further wait.
    void trackers.getEventTracker('GA')?.login();
    expect(sent(firebase)).toEqual(['scan_QR_code', 'login', 'scan_QR_code', 'login']);
  });

  it('is no thenable, so awaiting the waiting set does not hang', async () => {
    const { deps } = rig({ mixpanelToken: undefined });
    const trackers = createEventTrackers(deps);
    void trackers.initTracking(true);
    const waiting = trackers.getEventTracker('GA');
    await expect(Promise.resolve(waiting)).resolves.toBe(waiting);
  });
});
