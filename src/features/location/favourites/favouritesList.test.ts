/*
 * Checks the pure rules behind the favourites screen: the order and distance of the rows, the
 * distance text, which content and title show, the Tesla app test and the swipe limit. Small
 * helpers build favourites and positions on one longitude by default, so that distances here
 * depend on latitude alone and ties are easy to make.
 */
import type { FavouriteLocation } from '../../../store/favourites/favouriteLocationsData';
import {
  crossesRemoveDistance,
  favouriteDistanceText,
  favouritesScreenContent,
  isChargeWithTeslaApp,
  listFavouriteLocations,
  showsFavouritesTitle,
} from './favouritesList';

const favourite = (id: string, latitude: number, longitude = 10.75): FavouriteLocation => ({ id, latitude, longitude, connectors: [] });
const at = (latitude: number, longitude = 10.75) => ({ coords: { latitude, longitude } });
const ids = (list: { id: string }[]) => list.map((location) => location.id);

// One hundredth of a degree of latitude is about 1112 m.
const NORTH_FAR = favourite('far', 59.95);
/**
 * Seen from latitude 59.9 this one lies 0.01 degree north and SOUTH_NEAR 0.01 degree south, so the
 * two tie at about 1112 m; NORTH_FAR is 0.05 degree away, about 5560 m.
 */
const NORTH_NEAR = favourite('near', 59.91);
const SOUTH_NEAR = favourite('south-near', 59.89);

describe('listFavouriteLocations', () => {
  // The tied pair is tried in both input orders, since one order alone could also pass with a sort
  // that moves ties.
  it.each([
    ['nearest first', [NORTH_FAR, NORTH_NEAR], at(59.9), ['near', 'far']],
    ['the same distance keeps the driver order', [NORTH_FAR, NORTH_NEAR, SOUTH_NEAR], at(59.9), ['near', 'south-near', 'far']],
    ['the same distance, the other way round', [SOUTH_NEAR, NORTH_NEAR], at(59.9), ['south-near', 'near']],
    ['without a position the driver order stays', [NORTH_FAR, SOUTH_NEAR, NORTH_NEAR], undefined, ['far', 'south-near', 'near']],
  ])('%s', (_case, found, position, expected) => {
    expect(ids(listFavouriteLocations(found, position))).toEqual(expected);
  });

  it('adds the great-circle distance in metres, or 0 without a position', () => {
    const [withPosition] = listFavouriteLocations([NORTH_NEAR], at(59.9));
    // A precision of -1 allows a difference of less than 5 m.
    expect(withPosition!.distance).toBeCloseTo(1112, -1);
    expect(listFavouriteLocations([NORTH_NEAR], undefined)[0]!.distance).toBe(0);
  });

  it('keeps the location fields the rows read', () => {
    const [listed] = listFavouriteLocations([{ ...NORTH_NEAR, operatorDisplayName: 'Brenmor Lading' }], undefined);
    expect(listed).toMatchObject({ id: 'near', operatorDisplayName: 'Brenmor Lading', latitude: 59.91 });
  });
});

describe('favouriteDistanceText', () => {
  // A distance of 0 means unknown and gives no text; 850.4 loses its fraction, and 12400 is shown
  // in whole kilometres.
  it.each([
    [0, undefined],
    [850.4, '850 m'],
    [12400, '12 km'],
  ])('%d m reads %p', (metres, expected) => {
    expect(favouriteDistanceText(metres)).toBe(expected);
  });
});

describe('favouritesScreenContent', () => {
  const status = (isLoading: boolean, isFetching: boolean, isError: boolean) => ({ isLoading, isFetching, isError });
  // The same flags with another count give other content: a refetch is a skeleton at 0 and the
  // list at 2, and a failure is the empty state at 0 and the error at 2.
  it.each([
    ['the first fetch', status(true, true, false), 0, 'skeleton'],
    ['a refetch of an empty list', status(false, true, false), 0, 'skeleton'],
    ['a refetch of a listed result', status(false, true, false), 2, 'list'],
    ['no favourites', status(false, false, false), 0, 'empty'],
    ['a failed first fetch, nothing cached', status(false, false, true), 0, 'empty'],
    ['a failed fetch with favourites listed', status(false, false, true), 2, 'error'],
    ['favourites', status(false, false, false), 2, 'list'],
  ])('%s (%#)', (_case, given, count, expected) => {
    expect(favouritesScreenContent(given, count)).toBe(expected);
  });
});

describe('showsFavouritesTitle', () => {
  it.each([
    [true, 0, true],
    [false, 2, true],
    [false, 0, false],
  ])('loading %p with %d listed: %p', (isLoading, count, expected) => {
    expect(showsFavouritesTitle(isLoading, count)).toBe(expected);
  });
});

describe('isChargeWithTeslaApp', () => {
  // An empty object is a connector without capabilities and counts as not chargeable through the
  // app; one match among several is enough.
  it.each([
    ['no connectors', undefined, false],
    ['none through the Tesla app', [{ capabilities: { chargeWithTeslaApp: false } }, {}], false],
    ['one through the Tesla app', [{ capabilities: { chargeWithTeslaApp: false } }, { capabilities: { chargeWithTeslaApp: true } }], true],
  ])('%s', (_case, connectors, expected) => {
    expect(isChargeWithTeslaApp(connectors)).toBe(expected);
  });
});

describe('crossesRemoveDistance', () => {
  // The limit itself removes: -150 passes and -149 does not. A swipe to the right, such as 160,
  // has the other sign and removes nothing, however long it is.
  it.each([
    [0, false],
    [-149, false],
    [-150, true],
    [-220, true],
    [160, false],
  ])('an offset of %d removes: %p', (offset, expected) => {
    expect(crossesRemoveDistance(offset)).toBe(expected);
  });
});
