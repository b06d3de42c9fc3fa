/*
 * Tests what the trackers read from the rest of the app: values selected from a real test store,
 * and prices that come through an adapter loaded on demand. The environment is built once and the
 * store is changed afterwards, so a value captured at build time would fail. The price tests hold
 * the load promise themselves and step through microtasks to see the reader before, during and
 * after loading.
 */
import { arrayOf, ChargingKeySchema, LocationSchema, upsertWith } from '../store/entities';
import { newMapSliceActions } from '../store/slices/map';
import { createTestStore } from './testing/renderWithProviders';
import { createAppAnalyticsEnvironment, createLazyPriceSegments } from './trackingSetUp';

// The tests of this block share one store and its state carries over. Each one touches a different
// part of it, which is why the key count can still start from 0 in the last test.
describe('the analytics environment', () => {
  const store = createTestStore();
  // `getState()` sits inside the selector function, so each read takes the state of that moment.
  const environment = createAppAnalyticsEnvironment((selector) => selector(store.getState()));

  it('reads the highlighted operators from the map at call time, by exact name', () => {
    expect(environment.isCpoHighlighted({ operatorDisplayName: 'Fjordlad' })).toBe(false);
    store.dispatch(newMapSliceActions.hightedCpoUpdated(['Fjordlad']));
    expect(environment.isCpoHighlighted({ operatorDisplayName: 'Fjordlad' })).toBe(true);
    expect(environment.isCpoHighlighted({ operatorDisplayName: 'FJORDLAD' })).toBe(false);
    expect(environment.isCpoHighlighted({})).toBe(false);
  });

  it("reads a location's connectors from the entity store, none for a location not stored", () => {
    store.dispatch(
      upsertWith(LocationSchema)({
        id: 'stored',
        latitude: 59.9,
        longitude: 10.7,
        connectors: [
          { id: 'c1', name: 'NO*TWL*E1*1' },
          { id: 'c2', name: 'NO*TWL*E1*2' },
        ],
      }),
    );
    expect(environment.storedConnectors('stored').map((c) => c.name)).toEqual(['NO*TWL*E1*1', 'NO*TWL*E1*2']);
    expect(environment.storedConnectors('missing')).toEqual([]);
  });

  it('counts the stored physical keys at call time, leaving out virtual and Plug&Charge keys', () => {
    expect(environment.physicalKeyCount()).toBe(0);
    store.dispatch(
      upsertWith(arrayOf(ChargingKeySchema))([
        { id: 'r1', chargingKeyType: 'RFID' },
        { id: 'r2', chargingKeyType: 'RFID' },
        { id: 'v1', chargingKeyType: 'VIRTUAL' },
        { id: 'p1', chargingKeyType: 'PLUG_AND_CHARGE' },
      ]),
    );
    // Four keys are stored, and r1 and r2 are the two that count.
    expect(environment.physicalKeyCount()).toBe(2);
  });
});

describe('price segments for analytics', () => {
  const segments = [
    { priceComponents: [{ type: 'ENERGY', unit: 'kWh', price: { before: '€', amount: ' 0.35', after: '' } }], restrictions: [] },
  ];

  it('reads none until the adapter is in, asks for it once, then reads through it', async () => {
    let resolve: (module: { getPriceSegments: () => typeof segments }) => void = () => {};
    // The promise executor runs during `load()`, so after the first read `resolve` is the function
    // that ends this very load.
    const load = jest.fn(() => new Promise<{ getPriceSegments: () => typeof segments }>((r) => (resolve = r)));
    const read = createLazyPriceSegments(load);
    expect(read({})).toEqual([]);
    expect(read({})).toEqual([]);
    // The second read found a load under way and did not start another.
    expect(load).toHaveBeenCalledTimes(1);
    resolve({ getPriceSegments: () => segments });
    // Gives the reader's `then` callback its turn; until it has run, a read still returns an empty
    // list.
    await Promise.resolve();
    expect(read({})).toBe(segments);
  });

  it('tries again on the next read after a failed fetch', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ getPriceSegments: () => segments });
    const read = createLazyPriceSegments(load);
    expect(read({})).toEqual([]);
    // Lets the rejection handler clear the pending load. While that is still set, a read would not
    // call `load` again.
    await Promise.resolve();
    await Promise.resolve();
    // Still empty, because this read only starts the second load; the segments are there after the
    // next microtask.
    expect(read({})).toEqual([]);
    await Promise.resolve();
    expect(read({})).toBe(segments);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reads a real tariff through the app adapter', async () => {
    const { getPriceSegments } = await import('../features/location/priceSegmentsEntry');
    const read = createLazyPriceSegments(async () => ({ getPriceSegments }));
    // The result is dropped: this read is here to start the load, and the profile is read once the
    // adapter is in.
    read(undefined);
    await Promise.resolve();
    await Promise.resolve();
    const profile = {
      description: 'x',
      currency: 'EUR',
      content: JSON.stringify({ segments: [{ price_components: [{ type: 'ENERGY', price: 0.35 }] }] }),
    };
    // The content names neither a unit nor a formatted amount. The adapter supplies `kWh` and
    // turns 0.35 into text with a leading space.
    expect(read(profile)[0]?.priceComponents[0]).toMatchObject({ type: 'ENERGY', unit: 'kWh', price: { amount: ' 0.35' } });
  });
});
