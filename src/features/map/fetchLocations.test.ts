/*
 * Runs the fetch against a rig of stubs, with no store, map or network behind it. Each test takes
 * fetchLocations from a new rig, shapes what getLocations answers or what the settings say, and
 * checks which dependencies were told and what the promise resolved to. The settings are read
 * before the search is sent and again after it answers, and some cases turn on a change between
 * the two. Failed, outdated and replaced searches all resolve to an empty list, so the calls to
 * searchFailedUpdated tell a failure from an answer that was dropped.
 */
import { defaultNewMapConfig } from '../../store/storage-cache/defaults';
import { createFetchLocations, type LocationsAnswer } from './fetchLocations';
import type { RegionLike } from './regionChange';

const initial: RegionLike = { latitude: 52.5, longitude: 13.4, latitudeDelta: 7.6, longitudeDelta: 8.6 };
const oslo: RegionLike = { latitude: 59.9, longitude: 10.75, latitudeDelta: 0.1, longitudeDelta: 0.1 };

/**
 * Builds a new fetcher for each call, as a fetcher remembers the filters its last locations were
 * found under. The returned settings stay live: readSettings copies them at every read, so a
 * change made after a search went out is seen by the second read.
 */
function rig({ price = false, priceFilterEnabled = true, config = {} } = {}) {
  const lastRegionRef = { current: initial };
  const lastLocationFetchRegionRef = { current: initial };
  // The typed rest arguments let tests pick a call's arguments by position: 0 is the region, 3 the
  // limit and 6 the options.
  const getLocations = jest.fn(
    async (..._args: [RegionLike, boolean, unknown, number?, number?, boolean?, object?]): Promise<LocationsAnswer<{ id: string }>> => ({
      locations: [{ id: 'a' }],
    }),
  );
  const settings = { filters: { price: price ? { value: 3, currency: 'NOK' } : null } as Record<string, unknown>, isSignedIn: true };
  const deps = {
    readSettings: () => ({
      ...settings,
      config: { ...defaultNewMapConfig, ...config },
      priceFilterEnabled,
    }),
    lastRegionRef,
    lastLocationFetchRegionRef,
    getLocations,
    locationsUpdated: jest.fn(),
    searchFailedUpdated: jest.fn(),
    newModeCallsIncremented: jest.fn(),
    log: jest.fn(),
    logError: jest.fn(),
    pause: jest.fn(async () => undefined),
  };
  return { deps, settings, fetchLocations: createFetchLocations(deps) };
}

describe('fetchLocations', () => {
  it('fetches the given region, records it as the last fetch and puts the answer on the map', async () => {
    const { deps, fetchLocations } = rig();
    await expect(fetchLocations({ region: oslo, bottomMargin: 120 })).resolves.toEqual([{ id: 'a' }]);
    expect(deps.lastLocationFetchRegionRef.current).toBe(oslo);
    // Signed in, default limit and concurrency on; the empty options say that neither a caller nor
    // force was given.
    expect(deps.getLocations).toHaveBeenCalledWith(oslo, true, expect.anything(), 48, 120, true, {});
    expect(deps.locationsUpdated).toHaveBeenCalledWith({ region: oslo, keepPreviousLocations: true, locations: [{ id: 'a' }] });
    expect(deps.newModeCallsIncremented).toHaveBeenCalledTimes(1);
    expect(deps.log).toHaveBeenCalledWith(`Fetching 48 new locations for coordinates: ${JSON.stringify(oslo)} using bottom margin: 120`);
  });

  it('fetches the last reported region when none is given, capping kept markers only when trimming', async () => {
    const { deps, fetchLocations } = rig();
    await fetchLocations({ trimMarkers: true, keepPreviousLocations: false });
    // toBe checks that the very object in lastRegionRef went out, not a copy.
    expect(deps.getLocations.mock.calls[0]?.[0]).toBe(initial);
    expect(deps.locationsUpdated).toHaveBeenCalledWith({
      region: initial,
      keepPreviousLocations: false,
      totalMarkersOnMap: 150,
      locations: [{ id: 'a' }],
    });
  });

  // The lower limit needs both a price filter and the switch; with either missing the plain limit
  // of 48 applies.
  it.each([
    ['a price filter with the switch on', true, true, 30],
    ['a price filter with the switch off', true, false, 48],
    ['no price filter', false, true, 48],
  ])('with %s fetches %p locations', async (_name, price, priceFilterEnabled, limit) => {
    const { deps, fetchLocations } = rig({ price, priceFilterEnabled });
    await fetchLocations({ region: oslo });
    expect(deps.getLocations.mock.calls[0]?.[3]).toBe(limit);
  });

  // Each change touches one half of the sign-in and filters pair that a fetch compares before and
  // after the search.
  const changes = [
    [
      'the filters changed',
      (settings: { filters: Record<string, unknown> }) => (settings.filters = { ...settings.filters, onlyAvailable: true }),
    ],
    ['the driver signed out', (settings: { isSignedIn: boolean }) => (settings.isSignedIn = false)],
  ] as const;

  it.each(changes)('drops an answer that comes after %s: it answers for what the map no longer shows', async (_name, change) => {
    const { deps, settings, fetchLocations } = rig();
    let answer!: (value: LocationsAnswer<{ id: string }>) => void;
    // The promise stays open until the test calls answer. fetchLocations runs up to its first
    // await at once, so answer is already assigned when the settings change.
    deps.getLocations.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const fetched = fetchLocations({ region: oslo });
    change(settings);
    answer({ locations: [{ id: 'occupied' }] });
    await expect(fetched).resolves.toEqual([]);
    expect(deps.locationsUpdated).not.toHaveBeenCalled();
    // Not even success is told: the comparison comes before searchFailedUpdated, so an outdated
    // answer cannot clear a failure notice.
    expect(deps.searchFailedUpdated).not.toHaveBeenCalled();
  });

  it.each(changes)('lets the first answer after %s replace the locations on the map, whichever search asked', async (_name, change) => {
    const { deps, settings, fetchLocations } = rig();
    await fetchLocations({ region: oslo });
    change(settings);
    await fetchLocations({ region: oslo, caller: 'positioning' });
    await fetchLocations({ region: initial });
    // The first fetch sets what the map is shown for, so it keeps. The second differs from it and
    // replaces, though keepPreviousLocations defaults to true; the third matches the second and
    // keeps again.
    expect(deps.locationsUpdated.mock.calls.map(([update]) => update.keepPreviousLocations)).toEqual([true, false, true]);
  });

  it('keeps an answer whose filters are read anew as equal, not the same object', async () => {
    const { deps, settings, fetchLocations } = rig();
    let answer!: (value: LocationsAnswer<{ id: string }>) => void;
    deps.getLocations.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const fetched = fetchLocations({ region: oslo });
    // A new object with the same content gives the same JSON text, and that text is what is
    // compared.
    settings.filters = { ...settings.filters };
    answer({ locations: [{ id: 'a' }] });
    await expect(fetched).resolves.toEqual([{ id: 'a' }]);
    expect(deps.locationsUpdated).toHaveBeenCalledTimes(1);
  });

  it('waits the configured pause before showing the answer', async () => {
    const { deps, fetchLocations } = rig({ config: { API_CALL_PAUSE: 250 } });
    await fetchLocations({ region: oslo });
    expect(deps.pause).toHaveBeenCalledWith(250);
  });

  it('leaves the map as it was when the search rejects, resolving with no locations', async () => {
    const { deps, fetchLocations } = rig();
    deps.getLocations.mockRejectedValueOnce(new Error('Server down'));
    await expect(fetchLocations({ region: oslo })).resolves.toEqual([]);
    expect(deps.locationsUpdated).not.toHaveBeenCalled();
    // A rejection jumps to the catch, past both the update and the count.
    expect(deps.newModeCallsIncremented).not.toHaveBeenCalled();
    expect(deps.logError).toHaveBeenCalledWith('Error fetching locations' + 'Server down');
  });

  it('leaves the map as it was when the price-aware search failed', async () => {
    const { deps, fetchLocations } = rig({ price: true });
    deps.getLocations.mockResolvedValueOnce({ locations: [], failed: true });
    // Asked to replace the old locations, yet a failure returns before anything is replaced, so
    // the map is not emptied.
    await expect(fetchLocations({ region: oslo, keepPreviousLocations: false })).resolves.toEqual([]);
    expect(deps.locationsUpdated).not.toHaveBeenCalled();
  });

  // The last column lists the values passed to searchFailedUpdated. A held answer counts as a
  // success and clears the failure; a replaced search returns first and tells nothing, leaving the
  // verdict to the newer one.
  it.each([
    ['a search that rejects', () => Promise.reject(new Error('Server down')), [true]],
    ['a price-aware search that failed', async () => ({ locations: [], failed: true as const }), [true]],
    ['a search that answers', async () => ({ locations: [{ id: 'a' }] }), [false]],
    ['a box whose answer is held', async () => ({ locations: [{ id: 'a' }], held: true as const }), [false]],
    ['a search replaced by a newer one before it went out', async () => ({ locations: [], replaced: true as const }), []],
  ])("tells whether the map's search failed after %s", async (_case, answer, told) => {
    const { deps, fetchLocations } = rig();
    deps.getLocations.mockImplementationOnce(answer);
    await fetchLocations({ region: oslo });
    expect(deps.searchFailedUpdated.mock.calls.map(([failed]) => failed)).toEqual(told);
  });

  it('puts a held answer on the map without counting a call or waiting the pause, and one replaced not at all', async () => {
    const { deps, fetchLocations } = rig({ config: { API_CALL_PAUSE: 250 } });
    // The two answers are used in order: held for the first fetch, replaced for the second.
    deps.getLocations.mockResolvedValueOnce({ locations: [{ id: 'held' }], held: true });
    deps.getLocations.mockResolvedValueOnce({ locations: [], replaced: true });
    await expect(fetchLocations({ region: oslo })).resolves.toEqual([{ id: 'held' }]);
    await expect(fetchLocations({ region: oslo })).resolves.toEqual([]);
    expect(deps.locationsUpdated.mock.calls).toEqual([[expect.objectContaining({ locations: [{ id: 'held' }] })]]);
    expect(deps.newModeCallsIncremented).not.toHaveBeenCalled();
    expect(deps.pause).not.toHaveBeenCalled();
  });

  it('passes who asks and a forced search on to the search', async () => {
    const { deps, fetchLocations } = rig();
    await fetchLocations({ bottomMargin: 80, caller: 'nearbyDrawer' });
    await fetchLocations({ region: oslo, force: true });
    // The options carry only what was given, so the first has no force key and the second no
    // caller.
    expect(deps.getLocations.mock.calls.map((call) => call[6])).toEqual([{ caller: 'nearbyDrawer' }, { force: true }]);
  });

  // Nothing in fetchLocations looks for prices in the answer, so locations without them go to the
  // map unchanged.
  it('shows a priced answer without prices as it came', async () => {
    const { deps, fetchLocations } = rig({ price: true });
    deps.getLocations.mockResolvedValueOnce({ locations: [{ id: 'b' }] });
    await fetchLocations({ region: oslo });
    expect(deps.locationsUpdated).toHaveBeenCalledWith(expect.objectContaining({ locations: [{ id: 'b' }] }));
  });
});
