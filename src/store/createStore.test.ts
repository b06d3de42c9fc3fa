/*
 * Runs the real store against an in-memory key-value store to pin down what survives a restart. A
 * restart is played by building a second store over the same key-value store and waiting until
 * redux-persist has restored it. Some tests write through actions and read the result back; others
 * begin with hand-written stored documents, to reach states that the actions would not easily
 * produce. Query logging and the order of the slices are checked as well.
 */
import { persistStore } from 'redux-persist';

import { createFakeKeyValueStore, type FakeKeyValueStore } from '../platform/key-value-store/keyValueStore.fake';
import { createDevLog } from '../utils/devlog';
import { createStore } from './createStore';
import { arrayOf, ChargingKeySchema, ChargingSessionSchema, PaymentAccountSchema, upsertWith } from './entities';
import { createAllEntitiesSelector } from './entities/selectors';
import { appInitialized } from './slices/app';
import { signIn } from './slices/auth';
import { locationSearchActions } from './slices/locationSearch';
import { redirectUpdated } from './slices/navigation';

/**
 * Resolves once every persisted slice has been restored; reading the state earlier could show
 * initial values. The timeout of 0 waits without limit, so a slow run cannot make a slice start
 * empty.
 */
async function startApp(keyValueStore: FakeKeyValueStore) {
  const store = createStore({ keyValueStore, report: jest.fn(), devlog: createDevLog(false), persistTimeoutMs: 0 });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // Restoring may be over before the subscription below exists, so the current state is looked
    // at first.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
}

const osloS = {
  placePrediction: { placeId: 'oslo-s', text: { text: 'Oslo S, Oslo' }, structuredFormat: { mainText: { text: 'Oslo S' } } },
};

/**
 * Each field of a stored slice is itself a JSON string inside the slice's document, so one parse
 * gives the field names with their values still as text. A slice that was never stored reads as an
 * empty object.
 */
const storedField = (keyValueStore: FakeKeyValueStore, slice: string) =>
  JSON.parse(keyValueStore.items.get(`persist:${slice}`) ?? '{}') as Record<string, string>;

describe('createStore', () => {
  // The log itself is switched on in both cases, so only `logQueries` decides between one line and
  // none.
  it.each([
    ['a development build', 1, true],
    ['a production build', 0, false],
  ])('in %s writes %i line per query-cache request', (_build, lines, logQueries) => {
    const write = jest.fn();
    const devlog = createDevLog(true, write, () => new Date(Date.UTC(2026, 0, 2)));
    const store = createStore({ keyValueStore: createFakeKeyValueStore(), report: jest.fn(), devlog, logQueries, persistTimeoutMs: 0 });
    // A type the query cache's own reducers do not handle, but that reads as one of its requests.
    store.dispatch({ type: 'probe/api/executeQuery', meta: { arg: { endpointName: 'getCustomer' } } });
    expect(write).toHaveBeenCalledTimes(lines);
  });

  // The order matters to this check, since comparing arrays also compares positions: a slice moved
  // within the root state fails it just as a missing one does.
  it('has the ten slices in their order', async () => {
    const { store } = await startApp(createFakeKeyValueStore());
    expect(Object.keys(store.getState())).toEqual([
      'app',
      'auth',
      'entities',
      'api',
      'navigation',
      'routePlanner',
      'storageCache',
      'serviceHealth',
      'locationSearchNew',
      'map',
    ]);
  });

  it('persists exactly the listed fields and brings them back after a restart', async () => {
    const keyValueStore = createFakeKeyValueStore();
    const first = await startApp(keyValueStore);
    const customer = { id: 'c1', email: 'driver@example.no' };
    first.store.dispatch(signIn.done({ result: { customer, userPrefix: 'tidewell.no' } }));
    // Ids that look like integers, given in falling order: a plain object would list '9' before
    // '10', so the check after the restart shows that the order of the table is stored too.
    first.store.dispatch(upsertWith(arrayOf(ChargingKeySchema))([{ id: '10' }, { id: '9' }]));
    first.store.dispatch(upsertWith(PaymentAccountSchema)({ id: 'p1', last4: '4242' }));
    first.store.dispatch(upsertWith(ChargingSessionSchema)({ sessionId: 's1', status: 'STARTED' }));
    first.store.dispatch(appInitialized());
    first.store.dispatch(redirectUpdated({ screen: 'MapTab' }));
    first.store.dispatch(locationSearchActions.searchHistoryEntryAdded(osloS));
    // redux-persist spreads its writes over time; without the flush the second store could start
    // from a half-written document.
    await first.persistor.flush();

    // `_persist` is redux-persist's own bookkeeping entry in each document, so it is left out of
    // the comparison.
    expect(Object.keys(storedField(keyValueStore, 'auth')).filter((key) => key !== '_persist')).toEqual(['user']);
    expect(keyValueStore.items.has('persist:app')).toBe(false);
    expect(keyValueStore.items.has('persist:storageCache')).toBe(false);

    const { store } = await startApp(keyValueStore);
    const state = store.getState();
    // The user comes back but `userPrefix`, set by the same sign-in, does not, as `user` is the
    // only field of `auth` that is stored.
    expect(state.auth).toMatchObject({ isAuthenticating: true, user: customer });
    expect(state.auth.userPrefix).toBeUndefined();
    expect(createAllEntitiesSelector(ChargingKeySchema, { sortById: 'none' })(state).map((key) => key.id)).toEqual(['10', '9']);
    expect(Object.keys(state.entities.paymentAccounts.byId)).toEqual(['p1']);
    // Payment accounts and charging keys return while the charging session stored beside them does
    // not: persistence is chosen table by table within `entities`.
    expect(state.entities.chargingSessions.ids).toEqual([]);
    expect(state.app.isAppInitialized).toBe(false);
    expect(state.navigation.redirectToScreen).toBeUndefined();
    expect(state.serviceHealth.status).toBe('operational');
    expect(state.locationSearchNew.searchHistory).toEqual([osloS]);
  });

  it('never brings back the route planner’s selected station or map flags', async () => {
    // A document in redux-persist's own layout, holding fields that a restart must ignore next to
    // fields it must restore. It stands for what a device may already hold, whatever the store
    // writes today.
    const keyValueStore = createFakeKeyValueStore({
      'persist:routePlanner': JSON.stringify({
        stops: JSON.stringify([{ data: { place_id: 'x' } }]),
        batteryState: JSON.stringify({ initial: 60 }),
        selectedStation: JSON.stringify({ id: 's1', isAlternativeStation: true }),
        showAlternativeStations: 'true',
        triggerFitMapToRouteFlag: 'true',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const { store } = await startApp(keyValueStore);
    const { routePlanner } = store.getState();
    expect(routePlanner.stops).toEqual([{ data: { place_id: 'x' } }]);
    expect(routePlanner.selectedStation).toBeUndefined();
    expect(routePlanner.showAlternativeStations).toBe(false);
    expect(routePlanner.triggerFitMapToRouteFlag).toBe(false);
    // Only `initial` was stored, so `final` comes from the initial state: a stored object is
    // merged into its default instead of replacing it.
    expect(routePlanner.batteryState).toEqual({ initial: 60, final: 30 });
  });

  it('drops a stored route that no screen can draw, with its status and request id, and keeps the trip', async () => {
    const oslo = { data: { place_id: 'oslo' }, coordinates: [10.75, 59.91] };
    // An empty polyline and null legs leave nothing to draw. The same route is also placed inside
    // `carPlayRoute`, which has to be dropped along with it.
    const broken = { id: 'r1', polyline: '', legs: null, stationsAlongRoute: [] };
    const keyValueStore = createFakeKeyValueStore({
      'persist:routePlanner': JSON.stringify({
        origin: JSON.stringify(oslo),
        chargeTripRoute: JSON.stringify(broken),
        chargeTripRouteStatus: JSON.stringify('done'),
        chargetripRequestedRouteId: JSON.stringify('r1'),
        carPlayRoute: JSON.stringify({ route: broken, stops: [], batteryState: { initial: 80, final: 30 } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const report = jest.fn();
    // Built by hand instead of through `startApp`, because the test needs to see what `report`
    // receives.
    const store = createStore({ keyValueStore, report, devlog: createDevLog(false), persistTimeoutMs: 0 });
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
    const { routePlanner } = store.getState();
    expect(routePlanner.origin).toEqual(oslo);
    expect([
      routePlanner.chargeTripRoute,
      routePlanner.chargeTripRouteStatus,
      routePlanner.chargetripRequestedRouteId,
      routePlanner.carPlayRoute,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    // One report names all four dropped fields. The origin is not among them, since the trip can
    // be planned again from it.
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'Restore the route planner', {
      dropped: ['chargeTripRoute', 'chargeTripRouteStatus', 'chargetripRequestedRouteId', 'carPlayRoute'],
    });
  });

  it('merges a stored map document over the initial state and migrates its start methods', async () => {
    const stored = {
      connectorFilterSettings: JSON.stringify({ startChargingMethods: ['APP', 'PLUG_AND_CHARGE'], connectorTypes: { CCS: true } }),
      higlightedCpo: JSON.stringify(['Brenmor']),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const { store } = await startApp(createFakeKeyValueStore({ 'persist:map': JSON.stringify(stored) }));
    const { map } = store.getState();
    // 'PLUG_AND_CHARGE' is taken out while 'APP' stays. The filter flag that the document lacks is
    // filled from the initial state, and the stored connector types are kept as they were.
    expect(map.connectorFilterSettings.startChargingMethods).toEqual(['APP']);
    expect(map.connectorFilterSettings.showOnlyAvailableConnectors).toBe(false);
    expect(map.connectorFilterSettings.connectorTypes).toEqual({ CCS: true });
    expect(map.higlightedCpo).toEqual(['Brenmor']);
  });

  it('after purge and a restart every persisted slice starts from its initial state', async () => {
    const keyValueStore = createFakeKeyValueStore();
    const first = await startApp(keyValueStore);
    first.store.dispatch(signIn.done({ result: { customer: { id: 'c1' } } }));
    first.store.dispatch(upsertWith(ChargingKeySchema)({ id: 'k1' }));
    // Flushing first makes sure there are documents for the purge to remove; otherwise the empty
    // key list below would prove nothing.
    await first.persistor.flush();
    await first.persistor.purge();
    expect([...keyValueStore.items.keys()].filter((key) => key.startsWith('persist:'))).toEqual([]);

    const { store } = await startApp(keyValueStore);
    expect(store.getState().auth.user).toBeUndefined();
    expect(store.getState().entities.chargingKeys.ids).toEqual([]);
  });
});
