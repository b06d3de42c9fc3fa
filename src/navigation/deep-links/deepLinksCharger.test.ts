/*
 * Drives the flow of `createDeepLinksCharger` against a real store with recorded side effects, and
 * checks which screens open, how the drawer flags change and what ends up selected. `setUp` builds
 * a new flow for each test and takes the request as a parameter. The first two blocks script its
 * answer: a location with matched connectors, a 404 or another failure. The last block passes the
 * real `getLocationByEvse` and reads back what reached the sandbox, which has to be reset to the
 * same guest or signed-in state as the store.
 */
import { generateLocations } from '../../../sandbox/data/locations';
import { TWCError } from '../../api/core';
import { getLocationByEvse } from '../../api/locations';
import { type SandboxHarness, startSandboxHarness } from '../../api/testing/sandboxHarness';
import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createStore, LocationSchema, selectEntityById, updateUser } from '../../store';
import { createDevLog } from '../../utils/devlog';
import type { LocationWithEvses } from '../../wire/locations';
import { createDeepLinksCharger, type DeepLinksChargerDependencies } from './deepLinksCharger';

/**
 * Generated once and shared by all tests, so a test hands out `copy()` and leaves these objects
 * unchanged.
 */
const LOCATIONS = generateLocations();
/** A location with an EVSE of one connector and one of two, from the seeded demo data. */
const LOCATION = LOCATIONS.find((l) => l.evses.some((e) => e.connectors.length === 1) && l.evses.some((e) => e.connectors.length === 2))!;
/**
 * Its single connector lets a charger link go on to the price screen; `TWO` supplies the ambiguous
 * case.
 */
const ONE = LOCATION.evses.find((e) => e.connectors.length === 1)!;
const TWO = LOCATION.evses.find((e) => e.connectors.length === 2)!;

const PREFIX = 'tidewell.brenmor.no';

type Answer = { location: LocationWithEvses; matchedConnectorIds?: string[] };

/** `answer` stands for the request: a scripted answer, or the real request to the sandbox. */
function setUp(
  answer: (evseId: string, isSignedIn: boolean, userPrefix: string) => Promise<Answer | Awaited<ReturnType<typeof getLocationByEvse>>>,
  { signedIn = true } = {},
) {
  // A real store, so the tests can check the state that results and not just the actions sent.
  const store = createStore({
    keyValueStore: createFakeKeyValueStore(),
    report: jest.fn(),
    devlog: createDevLog(false),
    persistTimeoutMs: 0,
  });
  // A user in the store is what makes the flow signed in; a guest flow simply leaves this out. The
  // flow turns it into the `isSignedIn` argument of the request.
  if (signedIn) store.dispatch(updateUser({ id: 'c-1', countryCode: 'NO' }));
  // Routes and flags go into separate lists, so the tests pin the order within each list but not
  // between the two.
  const routes: { name: string; params?: object }[] = [];
  const flags: string[] = [];
  const general = { deepLinkEvseNotFound: jest.fn() };
  const requests: [string, boolean, string][] = [];
  const loadErrors: string[] = [];
  const deps: DeepLinksChargerDependencies = {
    navigation: {
      // The navigation action is reduced to its route name and params, which is all that the
      // expectations compare.
      dispatch: (action) => {
        const { name, params } = (action as { payload: { name: string; params?: object } }).payload;
        routes.push({ name, params });
      },
    },
    // The two drawer flags are recognised by the end of the action type. Each action still goes on
    // to the store; otherwise the selection and the stored location could not be checked.
    dispatch: (action) => {
      const { type, payload } = action as { type: string; payload: unknown };
      if (type.endsWith('locationDetailsLoadingUpdated')) flags.push(`loading ${String(payload)}`);
      if (type.endsWith('locationDetailsErrorUpdated')) flags.push(`error ${String(payload)}`);
      return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
    },
    getState: store.getState,
    // The arguments are noted before the answer runs, so a request that fails is recorded as well.
    getLocationByEvse: (evseId, isSignedIn, userPrefix) => {
      requests.push([evseId, isSignedIn, userPrefix]);
      // A fresh copy: the conversion changes the EVSEs' connector records in place.
      return answer(evseId, isSignedIn, userPrefix) as unknown as ReturnType<DeepLinksChargerDependencies['getLocationByEvse']>;
    },
    tenantPrefix: () => PREFIX,
    // Just the one event is provided, so the flow cannot track another event of this family
    // without extending the mock.
    mixpanel: () => ({ general }) as never,
    showLoadError: () => void loadErrors.push('shown'),
  };
  const copy = () => structuredClone(LOCATION);
  return { store, routes, flags, general, requests, loadErrors, charger: createDeepLinksCharger(deps), copy };
}

/**
 * Undefined until a location has been selected, which is how the failure tests tell that nothing
 * was.
 */
const selected = (state: ReturnType<ReturnType<typeof createStore>['getState']>) => state.map.locations.selectedLocation;

describe('links to a location by EVSE id', () => {
  it('opens the map, stores the location and selects it with zoom, the drawer loading meanwhile', async () => {
    const { store, routes, flags, charger, copy, requests } = setUp(async () => ({
      location: copy(),
      matchedConnectorIds: [ONE.connectors[0]!.id],
    }));
    await charger.navigateToLocation(ONE.id);
    expect(requests).toEqual([[ONE.id, true, PREFIX]]);
    // The first 'MapTab' is dispatched whatever the answer, as the failing cases below have it
    // too; the second appears only after a location was found.
    expect(routes.map((r) => r.name)).toEqual(['MapTab', 'MapTab']);
    // The error flag is cleared at the start, so an error left by an earlier link does not stay
    // while this one loads.
    expect(flags).toEqual(['loading true', 'error false', 'loading false']);
    expect(selected(store.getState())).toMatchObject({ location: { id: LOCATION.id }, zoomToLocation: true });
    expect(selectEntityById(LocationSchema, LOCATION.id)(store.getState())).toMatchObject({
      id: LOCATION.id,
      connectors: expect.any(Array),
    });
  });

  it('an unknown EVSE id shows the drawer error and tracks it; the selection stays', async () => {
    // Status 404 is what separates an unknown EVSE id from the other failures, which must not be
    // tracked as "not found".
    const { store, flags, general, charger } = setUp(async () => {
      throw new TWCError('No charger', 404);
    });
    await charger.navigateToLocation('XX*NOPE');
    expect(general.deepLinkEvseNotFound).toHaveBeenCalledWith({ evse: 'XX*NOPE' });
    // The error is raised before loading ends, so the drawer has no moment in which it is neither
    // loading nor in error.
    expect(flags).toEqual(['loading true', 'error false', 'error true', 'loading false']);
    expect(selected(store.getState())).toBeUndefined();
  });

  // None of these is a 404, so none proves that the EVSE id is unknown. The malformed answer even
  // has status 200, so a success status alone does not make the location usable.
  it.each([
    ['unauthorized', new TWCError('Unauthorized', 401, undefined, undefined, undefined, 'unauthorized')],
    ['a server error', new TWCError('Boom', 500)],
    ['a network failure', new TWCError('Network request failed', 0, undefined, undefined, undefined, 'network')],
    [
      'an answer that cannot be read',
      new TWCError('Malformed answer of /v4/locations/evse/{}', 200, undefined, undefined, undefined, 'malformed'),
    ],
  ])('%s leaves the map as it is and says the location could not be read', async (_name, error) => {
    const { store, flags, general, charger, routes, loadErrors } = setUp(async () => {
      throw error;
    });
    await charger.navigateToLocation(ONE.id);
    expect(loadErrors).toEqual(['shown']);
    expect(general.deepLinkEvseNotFound).not.toHaveBeenCalled();
    // No 'error true' here: these failures are reported through `showLoadError`, not in the
    // drawer. Loading must still end, or the drawer would keep waiting.
    expect(flags).toEqual(['loading true', 'error false', 'loading false']);
    expect(routes.map((r) => r.name)).toEqual(['MapTab']);
    expect(selected(store.getState())).toBeUndefined();
  });
});

describe('links to a charger by EVSE id', () => {
  it('with exactly one matched connector opens its price screen after selecting the location', async () => {
    const connectorId = ONE.connectors[0]!.id;
    const { store, routes, flags, charger, copy } = setUp(async () => ({ location: copy(), matchedConnectorIds: [connectorId] }));
    await charger.navigateToCharger(ONE.id);
    expect(flags).toEqual(['loading true', 'error false', 'loading false']);
    // The price screen comes last, on top of the map with the location already selected.
    expect(routes.map((r) => r.name)).toEqual(['MapTab', 'MapTab', 'ConnectorPrice']);
    // The params carry the connector itself, looked up in the location by the matched id, not the
    // bare id.
    expect(routes[2]!.params).toMatchObject({ location: { id: LOCATION.id }, filteredConnectors: [{ id: connectorId }] });
    expect(selected(store.getState())?.location.id).toBe(LOCATION.id);
  });

  // The price screen needs exactly one matched id that the location also holds. With two, none or
  // an unknown one the link ends like a location link: map open, location selected, no
  // 'ConnectorPrice'.
  it.each([
    ['two matched connectors', () => TWO.connectors.map((c) => c.id)],
    ['no matched connector', () => []],
    ['a matched connector the location does not hold', () => ['unknown-connector']],
  ])('with %s only selects the location', async (_name, matched) => {
    const { store, routes, charger, copy } = setUp(async () => ({ location: copy(), matchedConnectorIds: matched() }));
    await charger.navigateToCharger(TWO.id);
    expect(routes.map((r) => r.name)).toEqual(['MapTab', 'MapTab']);
    expect(selected(store.getState())?.location.id).toBe(LOCATION.id);
  });

  it('an unknown EVSE id raises the drawer error and stops', async () => {
    const { routes, flags, general, charger } = setUp(async () => {
      throw new TWCError('No charger', 404);
    });
    await charger.navigateToCharger('XX*NOPE');
    expect(general.deepLinkEvseNotFound).toHaveBeenCalledWith({ evse: 'XX*NOPE' });
    // The same flags as for a location link, but the single 'MapTab' below also shows that no
    // price screen follows.
    expect(flags).toEqual(['loading true', 'error false', 'error true', 'loading false']);
    expect(routes.map((r) => r.name)).toEqual(['MapTab']);
  });
});

describe('the request a link sends, guest or signed in', () => {
  let harness: SandboxHarness;
  // One sandbox serves the whole block; each test resets it first, so `last()` refers to its own
  // request.
  beforeAll(async () => {
    harness = await startSandboxHarness();
  });
  afterAll(() => harness.close());

  const evseId = ONE.id;
  // The sandbox sees the EVSE id's asterisks as they are: they need no encoding in a path.
  it.each([
    [
      'a guest asks through the public form, naming the tenant',
      false,
      `/public/v4/locations/by-evse-prefix/${evseId}`,
      { userPrefix: PREFIX },
    ],
    ['a signed-in driver asks through the signed-in form', true, `/voltisca/v4/locations/by-evse-prefix/${evseId}`, {}],
  ] as const)('%s, and the location opens', async (_name, signedIn, path, query) => {
    await harness.reset({ guest: !signedIn });
    // The `signedIn` value has to match the reset above: the store decides which form of the
    // request is sent, and the sandbox state whether a token goes with it.
    const flow = setUp(getLocationByEvse, { signedIn });
    await flow.charger.navigateToLocation(evseId);
    const sent = harness.last();
    // Only the presence of the authorization header is compared, so the test does not depend on
    // the token's value.
    expect({ path: sent?.path, query: sent?.query, token: sent?.headers.authorization !== undefined }).toEqual({
      path,
      query,
      token: signedIn,
    });
    // An empty list means the real answer was also read successfully, not merely that the request
    // went out.
    expect(flow.loadErrors).toEqual([]);
    expect(selected(flow.store.getState())).toMatchObject({ location: { id: LOCATION.id }, zoomToLocation: true });
  });

  it("a guest's charger link with one matched connector opens its price screen", async () => {
    await harness.reset({ guest: true });
    // The matched connector now comes from the sandbox's own answer, so this covers the whole way
    // from EVSE id to price screen without a signed-in user.
    const flow = setUp(getLocationByEvse, { signedIn: false });
    await flow.charger.navigateToCharger(evseId);
    expect(harness.last()?.path).toBe(`/public/v4/locations/by-evse-prefix/${evseId}`);
    expect(flow.routes.map((r) => r.name)).toEqual(['MapTab', 'MapTab', 'ConnectorPrice']);
  });
});
