/*
 * Drives the car tab bar through a fake car bridge and checks which tabs it shows, which events a
 * selection sends and how a filter choice reaches the location search. Each test that shows the
 * bar builds its own env, mounts the bar with connectTabBar, acts through the bridge or the update
 * methods, and then reads the root template or the mocks. Timers are faked because the nearby-view
 * event is delayed.
 */
import type { FakeTemplate } from '../platform/carplay/carplay.fake';
import type { CarPlayRoute } from '../store/slices/routePlanner';
import { allowedStartMethods, carFilterSettings, createCarPlayTabBar, resetNearbyViewDebounce } from './tabBar';
import { createTestEnv, filterSettings, flush, type TestEnv } from './testing/carPlayTestEnv';

/**
 * The legs can stay empty because the choice of tabs depends only on whether a route exists.
 */
const lastRoute = {
  route: { id: 'r', polyline: '', legs: [], stationsAlongRoute: [] },
  batteryState: { initial: 80, final: 20 },
  stops: [],
} as CarPlayRoute;

/**
 * The cast gives the route option its type, which a bare undefined default could not do.
 */
function connectTabBar(
  env: TestEnv,
  { isSignedIn = true, route = undefined as CarPlayRoute | undefined, settings = filterSettings() } = {},
) {
  const tabBar = createCarPlayTabBar(env, isSignedIn, undefined, settings, allowedStartMethods(false), route, undefined, []);
  // The bar has to become the root template, since tabIds and the tests read it back through
  // root().
  env.bridge.setRootTemplate(tabBar.template);
  return tabBar;
}

/**
 * The id is read through the fake's type, hence the cast.
 */
const tabIds = (env: TestEnv) => env.bridge.root()!.config.templates.map((template) => (template as unknown as FakeTemplate).id);

describe('car tab bar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The debouncer sits in module state and keeps the env of its first use. Without this reset, a
    // later test's event would go to the trackers of an earlier test.
    resetNearbyViewDebounce();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['signed out', false, undefined, true, ['nearby-chargers', 'filters', 'favorites-not-signed-in', 'route-planner-not-signed-in']],
    ['signed in without a route', true, undefined, true, ['nearby-chargers', 'filters', 'favorites', 'no-route-route-planner']],
    ['signed in with a route', true, lastRoute, true, ['nearby-chargers', 'filters', 'favorites', 'route-planner']],
    ['without the route planner', true, lastRoute, false, ['nearby-chargers', 'filters', 'favorites']],
  ])('%s shows its tabs', (_label, isSignedIn, route, routePlannerEnabled, ids) => {
    const env = createTestEnv({ routePlannerEnabled });
    connectTabBar(env, { isSignedIn, route });
    expect(tabIds(env)).toEqual(ids);
  });

  it('swaps tabs when the driver signs in and when a route arrives', () => {
    const env = createTestEnv();
    const tabBar = connectTabBar(env, { isSignedIn: false });
    tabBar.updateTemplates(true, []);
    expect(tabIds(env)).toEqual(['nearby-chargers', 'filters', 'favorites', 'no-route-route-planner']);
    // The route tab appears here only because the driver was signed in first; while signed out, a
    // route does not change the tabs.
    tabBar.updateLastRoute(lastRoute, undefined, []);
    expect(tabIds(env)).toEqual(['nearby-chargers', 'filters', 'favorites', 'route-planner']);
  });

  it('sends one nearby-view event 1000 ms after the last of several selections', () => {
    const env = createTestEnv();
    connectTabBar(env);
    // The selections fall at 0, 150, 300, 450 and 600 ms, and the loop ends at 750. Each one
    // restarts the wait, so the event is due at 1600, which the later step to 1750 passes.
    for (let i = 0; i < 5; i++) {
      env.bridge.selectTab('nearby-chargers');
      jest.advanceTimersByTime(150);
    }
    expect(env.trackers.nearbyView).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(env.trackers.nearbyView).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps the event names literal, so they can index the trackers.
  it.each([
    ['filters', 'filtersView'],
    ['favorites', 'favoritesView'],
    ['no-route-route-planner', 'routePlannerNoRouteView'],
  ] as const)('tracks the "%s" tab at once', (id, event) => {
    const env = createTestEnv();
    connectTabBar(env);
    env.bridge.selectTab(id);
    expect(env.trackers[event]).toHaveBeenCalledTimes(1);
  });

  it('sends a filter chosen in the car to the nearby fetch, sending a charging-card choice as chosen', async () => {
    const env = createTestEnv();
    connectTabBar(env);
    // Moving the map causes the first search, so the filter choice further down is the second.
    env.bridge.changeRegion({ latitude: 1, longitude: 2, latitudeDelta: 1, longitudeDelta: 1 });
    await flush();
    env.bridge.selectTab('filters');
    env.bridge.pressGridButton('STARTCHARGE');
    // Rows count from 0, so with ANY, APP and KEY on offer, row 2 is KEY.
    await env.bridge.selectListItem(2);
    await flush();
    expect(env.searchLocations).toHaveBeenCalledTimes(2);
    // This looks at the second argument of the second search. KEY must arrive there unchanged.
    expect(env.searchLocations.mock.calls[1][1]).toMatchObject({ startChargingMethods: ['KEY'] });
    env.bridge.goBack();
    const grid = env.bridge.visible();
    expect(grid?.kind === 'grid' && grid.config.buttons.find((b) => b.id === 'STARTCHARGE')?.titleVariants).toEqual([
      env.t('chargingCard'),
    ]);
  });

  it('drops Plug&Charge from the phone filters while its flag is off', () => {
    // The flag decides only whether PLUG_AND_CHARGE is kept; the other methods stay in their
    // order.
    const phone = { ...filterSettings(), startChargingMethods: ['PLUG_AND_CHARGE' as const, 'APP' as const] };
    expect(carFilterSettings(phone, false).startChargingMethods).toEqual(['APP']);
    expect(carFilterSettings(phone, true).startChargingMethods).toEqual(['PLUG_AND_CHARGE', 'APP']);
    expect(allowedStartMethods(false)).toEqual(['ANY', 'APP', 'KEY']);
  });

  it('refreshes every tab on a language change and shows the fresh empty tabs', () => {
    const env = createTestEnv();
    const tabBar = connectTabBar(env, { isSignedIn: false });
    // Index 2 is the favourites place, after nearby and filters. The check is by identity, so the
    // language change must put a different template object there.
    const before = env.bridge.root()!.config.templates[2];
    tabBar.updateTranslations();
    const after = env.bridge.root()!.config.templates[2];
    expect(after).not.toBe(before);
    expect((after as unknown as FakeTemplate).id).toBe('favorites-not-signed-in');
  });
});
