/*
 * Checks the nearby chargers tab against a fake car, from a region change to the points on the
 * screen. The first group calls the two mapping functions directly; the second builds a tab, makes
 * it the car's root and drives it through the fake bridge. Timers are faked there, so a test moves
 * the clock by hand for the debounce and calls flush to let the awaited position and search reply
 * come through. Mocks in env have to be set before the region changes, since that change starts
 * the fetch.
 */
import { createCarPlayNearbyChargers, locationToPOI, regionToBox } from './nearbyChargers';
import { buildLocation, createTestEnv, filterSettings, flush, statusGroup, type TestEnv } from './testing/carPlayTestEnv';

const t = createTestEnv().t;
/**
 * A view 0.2 degrees high and 0.4 wide round longitude 10, so region(59.9) becomes the box from
 * 59.8 to 60 and from 9.8 to 10.2.
 */
const region = (latitude: number) => ({ latitude, longitude: 10, latitudeDelta: 0.2, longitudeDelta: 0.4 });

/**
 * Creating the tab starts no fetch, so a test can still set mocks or change the filters between
 * this call and the first region.
 */
function nearbyTab(env: TestEnv, isSignedIn = true) {
  const tab = createCarPlayNearbyChargers(env, { isSignedIn, filterSettings: filterSettings() });
  // The fake car shows the last tab bar's first tab; here the nearby template stands alone.
  env.bridge.setRootTemplate(env.bridge.tabBar({ templates: [tab.template], onTemplateSelect: () => undefined }));
  return tab;
}

/**
 * Another kind of template, or none, reads as an empty list, so a wrong screen shows up as a
 * failed comparison.
 */
const points = (env: TestEnv) => {
  const template = env.bridge.selectedTab();
  return template?.kind === 'pointOfInterest' ? template.config.items : [];
};

describe('locationToPOI', () => {
  // A distance of 640 becomes 0.6km, while 0 counts as unknown and takes its separator away with
  // it. A highest power of 0 drops the kW part in the same way, but the availability stays, even
  // as 0/0.
  it.each([
    ['distance and power', { distance: 640 }, '0.6km • Fjord Power', '2/4 Available • 150kW'],
    ['no distance', { distance: 0 }, 'Fjord Power', '2/4 Available • 150kW'],
    [
      'groups without power',
      { distance: 0, summary: { aggregatedStatus: 'AVAILABLE' as const, connectorsStatuses: [statusGroup({ maxPower: 0 })] } },
      'Fjord Power',
      '2/4 Available',
    ],
    [
      'no groups',
      { distance: 0, summary: { aggregatedStatus: 'AVAILABLE' as const, connectorsStatuses: [] } },
      'Fjord Power',
      '0/0 Available',
    ],
  ])('%s', (_label, overrides, subtitle, summary) => {
    const poi = locationToPOI(t, { ...buildLocation(), ...overrides });
    expect(poi).toMatchObject({
      id: 'loc-1',
      title: 'Kaigata 1',
      subtitle,
      summary,
      pinImage: 'location',
      selectedPinImage: 'selectedLocation',
    });
    expect(poi.location).toEqual({ latitude: 59.9, longitude: 10.7 });
    expect([poi.primaryButtonTitle, poi.secondaryButtonTitle]).toEqual(['Details', 'Navigate']);
  });

  it('draws a location sent without an address, an operator or a summary', () => {
    // Taking the keys out, rather than blanking them, matches a reply that leaves the fields out
    // altogether.
    const { address: _address, operatorDisplayName: _operator, summary: _summary, ...bare } = buildLocation();
    expect(locationToPOI(t, { ...bare, distance: 0 })).toMatchObject({ id: 'loc-1', title: '', subtitle: '', summary: '0/0 Available' });
  });

  it('counts a status group whose counts are left out as none', () => {
    // Only one count is given, so the total is 1 as well: the counts left out add 0 and don't turn
    // the sum into NaN.
    const group = { connectorCategory: 'CCS', maxPower: 50, available: 1 };
    const poi = locationToPOI(t, { ...buildLocation({ summary: { connectorsStatuses: [group] } }), distance: 0 });
    expect(poi.summary).toBe('1/1 Available • 50kW');
  });

  it('clamps the box to the globe', () => {
    // Half the delta is 2, so the top would be 91 and the right edge 181; both are cut to the
    // limit. The bottom at 87 and the left edge at 177 lie inside the globe and stay.
    expect(regionToBox({ latitude: 89, longitude: 179, latitudeDelta: 4, longitudeDelta: 4 })).toEqual({
      topLatitude: 90,
      leftLongitude: 177,
      bottomLatitude: 87,
      rightLongitude: 180,
    });
  });
});

describe('nearby chargers tab', () => {
  // Must come before the tab is built, so that the debounce runs on the clock the tests advance.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 5, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it('fetches the region with the car filters and lists the points nearest first, keeping first-seen distances', async () => {
    const env = createTestEnv();
    env.getPosition.mockResolvedValue({ latitude: 59.9, longitude: 10.7 });
    // The farther charger comes first in the reply, so the expected order can only come from
    // sorting.
    env.searchLocations.mockResolvedValue({
      locations: [buildLocation({ id: 'far', latitude: 59.95 }), buildLocation({ id: 'near', latitude: 59.91 })],
    });
    nearbyTab(env);
    env.bridge.changeRegion(region(59.9));
    await flush();
    // The last argument is the signed-in flag, which nearbyTab sets to true unless told otherwise.
    expect(env.searchLocations).toHaveBeenCalledWith(
      { topLatitude: 60, leftLongitude: 9.8, bottomLatitude: 59.8, rightLongitude: 10.2 },
      {
        onlyAvailableConnectors: false,
        filterByConnectorCategories: filterSettings().connectorTypes,
        minimumConnectorPower: null,
        startChargingMethods: [],
        connectorGroupingParameterList: ['CONNECTOR_CATEGORY', 'POWER', 'POWER_TYPE'],
      },
      true,
    );
    expect(points(env).map((p) => p.id)).toEqual(['near', 'far']);
    expect(env.distanceCache.get('near')).toBe(1000);

    // The car moves on: cached distances stay, and so does the order.
    env.getPosition.mockResolvedValue({ latitude: 59.96, longitude: 10.7 });
    // 600 ms outlasts the 500 ms quiet time, so the next change starts a new burst. From latitude
    // 59.96 the 'far' charger at 59.95 is now the closer one; distances worked out again would
    // turn the order round.
    jest.advanceTimersByTime(600);
    env.bridge.changeRegion(region(59.95));
    await flush();
    expect(points(env).map((p) => p.id)).toEqual(['near', 'far']);
  });

  it('keeps the reply order and shows the operator alone without a position', async () => {
    const env = createTestEnv();
    // With no position both distances fall back to 0, and the stable sort then leaves 'b' ahead of
    // 'a'.
    env.searchLocations.mockResolvedValue({ locations: [buildLocation({ id: 'b' }), buildLocation({ id: 'a' })] });
    nearbyTab(env);
    env.bridge.changeRegion(region(59.9));
    await flush();
    expect(points(env).map((p) => [p.id, p.subtitle])).toEqual([
      ['b', 'Fjord Power'],
      ['a', 'Fjord Power'],
    ]);
    // The fallback 0 must not be cached, or a later fetch with a position would never work out the
    // real distance.
    expect(env.distanceCache.size).toBe(0);
  });

  it('runs the first change at once, drops the burst, and runs once more with the last region when the car is still', async () => {
    const env = createTestEnv();
    nearbyTab(env);
    // This change fetches at 0 ms. The ones at 100 and 200 ms only wait, and the second of them
    // replaces the first.
    env.bridge.changeRegion(region(1));
    jest.advanceTimersByTime(100);
    env.bridge.changeRegion(region(2));
    jest.advanceTimersByTime(100);
    env.bridge.changeRegion(region(3));
    await flush();
    expect(env.searchLocations).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    await flush();
    // The middle of the requested box gives back the region's latitude; rounding takes off the
    // floating-point error.
    const latitudes = env.searchLocations.mock.calls.map(([box]) => (box.topLatitude + box.bottomLatitude) / 2);
    expect(latitudes.map((l) => Math.round(l))).toEqual([1, 3]);
  });

  it('runs at least every 2000 ms during a continuous burst', async () => {
    const env = createTestEnv();
    nearbyTab(env);
    // Makes 26 changes 100 ms apart, the last at 2500 ms, so the 500 ms quiet time never passes
    // inside the loop.
    for (let i = 0; i <= 25; i++) {
      env.bridge.changeRegion(region(i));
      jest.advanceTimersByTime(100);
    }
    await flush();
    // At 0 ms and 2000 ms by the maximum wait, then once the burst has settled.
    expect(env.searchLocations).toHaveBeenCalledTimes(2);
    // Moves the clock from 2600 to 3100 ms, past the 3000 ms at which the last change has been
    // quiet for long enough.
    jest.advanceTimersByTime(500);
    await flush();
    expect(env.searchLocations).toHaveBeenCalledTimes(3);
  });

  it('applies only the newest request reply when fetches overlap', async () => {
    const env = createTestEnv();
    // Holds the resolve function of every search, so the test decides in which order the replies
    // come back.
    const replies: ((value: { locations: ReturnType<typeof buildLocation>[] }) => void)[] = [];
    env.searchLocations.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const tab = nearbyTab(env);
    env.bridge.changeRegion(region(1));
    // The search starts only after the awaited position, so without this flush the first request
    // would not have been sent yet.
    await flush();
    tab.updateNearByChargersMap({ ...filterSettings(), showOnlyAvailableConnectors: true });
    await flush();
    expect(replies).toHaveLength(2);
    // Answers the second request first. The reply to the first then carries an outdated request
    // number and must not replace the points.
    replies[1]!({ locations: [buildLocation({ id: 'newest' })] });
    await flush();
    replies[0]!({ locations: [buildLocation({ id: 'stale' })] });
    await flush();
    expect(points(env).map((p) => p.id)).toEqual(['newest']);
  });

  it('uses a filter change made before the first region in the first fetch', async () => {
    const env = createTestEnv();
    const tab = nearbyTab(env);
    // There is no region to search yet, so the new filters are only stored and then read when the
    // first request is built.
    tab.updateNearByChargersMap({ ...filterSettings(), minimumConnectorPower: 22000 });
    expect(env.searchLocations).not.toHaveBeenCalled();
    env.bridge.changeRegion(region(1));
    await flush();
    expect(env.searchLocations.mock.calls[0][1]).toMatchObject({ minimumConnectorPower: 22000 });
  });

  it('reports a failed fetch and keeps the points', async () => {
    const env = createTestEnv();
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    env.searchLocations.mockResolvedValueOnce({ locations: [buildLocation()] }).mockRejectedValueOnce(new Error('down'));
    const tab = nearbyTab(env);
    env.bridge.changeRegion(region(1));
    await flush();
    // Fetches again for the last region without waiting for the debounce, and so takes the
    // rejected reply.
    tab.updateTranslations();
    await flush();
    expect(env.reportUnexpectedError).toHaveBeenCalledWith(new Error('down'), 'CarPlay: Error fetching locations');
    expect(warn).toHaveBeenCalledWith('Error fetching locations', new Error('down'));
    // The points are replaced only after a successful reply, so the one from the first fetch is
    // still there.
    expect(points(env)).toHaveLength(1);
    warn.mockRestore();
  });

  it('asks a signed-out driver to sign in instead of opening details', async () => {
    const env = createTestEnv();
    env.searchLocations.mockResolvedValue({ locations: [buildLocation()] });
    nearbyTab(env, false);
    env.bridge.changeRegion(region(1));
    await flush();
    env.bridge.pressPoiButton('primary', 'loc-1');
    const alert = env.bridge.presented();
    expect(alert?.kind === 'alert' && alert.config.titleVariants).toEqual([
      t('carPlayNotLoggedInDescription'),
      t('carPlayNotLoggedInDescriptionLong'),
    ]);
    // An empty stack shows that the alert came instead of the details screen, not on top of it.
    expect(env.bridge.stack()).toHaveLength(0);
    expect(env.trackers.routePlannerNotSignedInView).toHaveBeenCalledTimes(1);
    env.bridge.pressAlertAction('ok');
    expect(env.bridge.presented()).toBeUndefined();
  });

  it('opens the details with the cached distance, and hands a point to the map apps', async () => {
    const env = createTestEnv();
    // Filled in beforehand because this environment gives no position, so the fetch itself would
    // leave the cache empty.
    env.distanceCache.set('loc-1', 2500);
    env.searchLocations.mockResolvedValue({ locations: [buildLocation()] });
    nearbyTab(env);
    env.bridge.changeRegion(region(1));
    await flush();
    env.bridge.selectPoint('loc-1');
    expect(env.trackers.nearbyLocationSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 'loc-1' }));
    env.bridge.pressPoiButton('primary', 'loc-1');
    expect(env.bridge.visible()).toMatchObject({ kind: 'information', config: { title: 'Kaigata 1' } });
    expect(env.getLocation).toHaveBeenCalledWith('loc-1');
    expect(env.trackers.locationDetailsView).toHaveBeenCalledTimes(1);

    // Leaves the details screen, so that the second button is pressed with the map in front again.
    env.bridge.goBack();
    env.bridge.pressPoiButton('secondary', 'loc-1');
    expect(env.bridge.presented()?.kind).toBe('actionSheet');
    expect(env.trackers.locationNavigateOpened).toHaveBeenCalledTimes(1);
  });
});
