/*
 * Checks, in two tables, which picture name a marker's flags lead to and how the key for the
 * selected marker is formed. The first table includes combinations that match several rules at
 * once, so a change in the order of the checks shows up as a wrong name.
 */
import { markerBitmapKey, markerBitmapName } from './markerBitmap';

describe('markerBitmapName', () => {
  it.each([
    [{ favorite: true, charging: true, variant: 'unavailable' }, 'favoriteCharging'],
    [{ favorite: true, variant: 'unavailable', highlighted: true }, 'unavailableFavorite'],
    [{ favorite: true, variant: 'available' }, 'favorite'],
    [{ variant: 'available', charging: true, highlighted: true }, 'availableCharging'],
    [{ variant: 'available', highlighted: true }, 'availableHighlighted'],
    [{ variant: 'available' }, 'available'],
    [{ variant: 'unavailable', charging: true }, 'unavailableCharging'],
    // Availability outranks the operator highlight.
    [{ variant: 'unavailable', highlighted: true }, 'unavailable'],
    [{ variant: 'unavailable' }, 'unavailable'],
    [{ variant: 'alternative' }, 'alternative'],
    [{ variant: 'waypoint' }, 'waypoint'],
    [{ variant: 'finish' }, 'finish'],
    [{ variant: 'something else' }, 'available'],
    [{}, 'available'],
  ])('%j draws %p', (flags, name) => {
    // Flags left out take the function's defaults, so `{}` falls through to 'available', as does a
    // variant that the route table does not hold.
    expect(markerBitmapName(flags)).toBe(name);
  });
});

describe('markerBitmapKey', () => {
  it.each([
    [{ variant: 'available', selected: true }, 'big-available'],
    [{ variant: 'available', selected: false }, 'available'],
    [{ favorite: true, charging: true, selected: true }, 'big-favoriteCharging'],
  ])('%j uses %p', (flags, key) => {
    expect(markerBitmapKey(flags)).toBe(key);
  });
});
