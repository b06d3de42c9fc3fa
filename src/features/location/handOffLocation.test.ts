/*
 * Checks the links and titles handed to map apps as exact strings, since those apps read the
 * addresses as they stand. The functions are pure, so each case is only input and expected text.
 */
import { googlePlaceUrlOf, mapTitleOf, type RoutePoint, routeUrlOf } from './handOffLocation';

const A: RoutePoint = [59.9139, 10.7522];
const B: RoutePoint = [60.39299, 5.32415];
/**
 * Negative latitude, to show that the minus sign survives in both link forms.
 */
const C: RoutePoint = [-33.8688, 151.2093];

describe('route links', () => {
  // The comma stays plain in Google's path but becomes %2C in Apple's query, which
  // `URLSearchParams` encodes.
  it.each([
    ['google', [A, B, C], 'https://www.google.com/maps/dir/59.9139,10.7522/60.39299,5.32415/-33.8688,151.2093/'],
    ['google', [A], 'https://www.google.com/maps/dir/59.9139,10.7522/'],
    ['apple', [A], 'https://maps.apple.com/?saddr=59.9139%2C10.7522'],
  ] as const)('%s through %j is %p', (provider, points, url) => {
    expect(routeUrlOf(points, provider)).toBe(url);
  });

  it('apple starts at the first point and repeats "daddr" for each further one, in order, with no other key', () => {
    // An undefined link becomes an empty string, on which `URL` throws, so the test fails here.
    const url = new URL(routeUrlOf([A, B, C], 'apple') ?? '');
    expect(url.origin + url.pathname).toBe('https://maps.apple.com/');
    expect([...url.searchParams.keys()]).toEqual(['saddr', 'daddr', 'daddr']);
    expect(url.searchParams.get('saddr')).toBe('59.9139,10.7522');
    expect(url.searchParams.getAll('daddr')).toEqual(['60.39299,5.32415', '-33.8688,151.2093']);
  });

  // The provider has to match exactly, capitals included.
  it.each(['waze', '', 'Google'])('gives no address for the provider %p', (provider) => {
    expect(routeUrlOf([A, B], provider)).toBeUndefined();
  });

  it('links a place on Google Maps by its coordinates', () => {
    expect(googlePlaceUrlOf([59.9, 10.75])).toBe('https://www.google.com/maps/place/59.9,10.75');
  });
});

describe('the title a map app shows', () => {
  // A part that is missing, empty or only spaces is dropped along with its separator, so no double
  // space is left.
  it.each([
    [{ street: 'Karl Johans gate 1', postalCode: '0154', city: 'Oslo' }, 'Karl Johans gate 1 0154 Oslo'],
    [{ street: 'Karl Johans gate 1', postalCode: '', city: 'Oslo' }, 'Karl Johans gate 1 Oslo'],
    [{ street: ' ', city: 'Oslo' }, 'Oslo'],
    [undefined, ''],
  ])('of the address %j is %p', (address, title) => {
    expect(mapTitleOf({ address })).toBe(title);
  });
});
