/*
 * Checks how the nearby list is filtered, ordered and badged, using locations placed due north of
 * one fixed driver position. `at` builds them from a distance and an optional price, so a row's
 * expected order can be worked out from its numbers. The region is centred on the driver, which
 * makes distance north also decide what falls inside it.
 */
import type { LocationWithSummary } from '../../../api/locations';
import type { MapRegion } from '../../../store/slices/map';
import { buildNearbyList, findCheapestPrice, isCheapest, NO_PRICE, sortByPrice } from './nearbyList';

// About 111 km per degree of latitude: 0.009° north is roughly 1 km.
const driver = { latitude: 59.9, longitude: 10.75 };
/**
 * Half of each delta lies on either side of the centre, so the northern edge is at 59.9 + 0.1 =
 * 60.0°, about 11.1 km from the driver.
 */
const region: MapRegion = { latitude: 59.9, longitude: 10.75, latitudeDelta: 0.2, longitudeDelta: 0.2 };

/**
 * Without a price the field is left out altogether; a price of 0 is kept, since only `undefined`
 * counts as missing.
 */
function at(id: string, kmNorth: number, price?: number): LocationWithSummary {
  return {
    id,
    latitude: driver.latitude + kmNorth * 0.009,
    longitude: driver.longitude,
    ...(price === undefined ? {} : { lowestEnergyPrice: { price, currency: 'NOK' } }),
  };
}

const ids = (list: { id: string }[]) => list.map((location) => location.id);

// With the position unknown, `a` leads at 2.5, while `b` and `c` tie at 3.1 and keep their input
// order although `c` is nearer.
describe('building the nearby list', () => {
  it.each([
    {
      name: 'cheapest first, unpriced last, whatever the distance',
      locations: [at('p2.5', 3, 2.5), at('p3.1', 1, 3.1), at('none', 0.5)],
      position: driver,
      sortByPriceToo: true,
      order: ['p2.5', 'p3.1', 'none'],
    },
    {
      name: 'equal prices keep their distance order',
      locations: [at('far', 4, 3.1), at('near', 1, 3.1), at('mid', 2, 3.1)],
      position: driver,
      sortByPriceToo: true,
      order: ['near', 'mid', 'far'],
    },
    {
      name: 'distance order alone without the price sort',
      locations: [at('p2.5', 3, 2.5), at('p3.1', 1, 3.1), at('none', 0.5)],
      position: driver,
      sortByPriceToo: false,
      order: ['none', 'p3.1', 'p2.5'],
    },
    {
      name: "the set's order, then prices, while the position is unknown",
      locations: [at('b', 3, 3.1), at('a', 1, 2.5), at('c', 0.5, 3.1)],
      position: undefined,
      sortByPriceToo: true,
      order: ['a', 'b', 'c'],
    },
    {
      name: 'only the locations inside the region, its edges included',
      locations: [at('inside', 1), at('edge', 0.1 / 0.009), at('outside', 20)],
      position: driver,
      sortByPriceToo: true,
      order: ['inside', 'edge'],
    },
  ])('$name', ({ locations, position, sortByPriceToo, order }) => {
    expect(ids(buildNearbyList({ locations, region, position, sortByPriceToo }))).toEqual(order);
  });

  // `Array.prototype.sort` reorders in place, so this fails if the builder ever sorts the caller's
  // array directly.
  it('leaves the set it was given as it was', () => {
    const locations = [at('b', 2, 3), at('a', 1, 2)];
    buildNearbyList({ locations, region, position: driver, sortByPriceToo: true });
    expect(ids(locations)).toEqual(['b', 'a']);
  });
});

describe('the cheapest badge', () => {
  // In the free row the lowest price is 0, which turns the badge off for the whole list, so 1.2
  // does not inherit it.
  it.each([
    { name: 'two at the lowest price both get it', prices: [2.5, 2.5, 3.1, undefined], badges: [true, true, false, false] },
    { name: 'a list without prices gives it to none', prices: [undefined, undefined], badges: [false, false] },
    { name: 'a free charger makes no location the cheapest', prices: [0, 1.2], badges: [false, false] },
  ])('$name', ({ prices, badges }) => {
    const list = prices.map((price, index) => at(String(index), 1, price));
    const cheapest = findCheapestPrice(list);
    expect(list.map((location) => isCheapest(location, cheapest))).toEqual(badges);
  });

  it('counts from 9999 when nothing has a price, and sorts the unpriced as 9999', () => {
    expect(findCheapestPrice([at('a', 1)])).toBe(NO_PRICE);
    // An unpriced location counts as 9999: 9998 - 9999 = -1 puts the priced one first, and 10000 -
    // 9999 = 1 puts it last.
    expect(sortByPrice(at('a', 1, 9998), at('b', 1))).toBeLessThan(0);
    expect(sortByPrice(at('a', 1, 10000), at('b', 1))).toBeGreaterThan(0);
  });
});
