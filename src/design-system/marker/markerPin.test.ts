/*
 * These tests fix the table that turns a pin's flags into an icon and colour, and the size record
 * for each phone system. The cases include flag mixes that fit several rows, since there the order
 * of the rows decides the outcome. Icons are compared as the imported components themselves.
 */
import {
  IconMapMarkerAlternative,
  IconMapMarkerAvailable,
  IconMapMarkerAvailableHighlighted,
  IconMapMarkerFavorite,
  IconMapMarkerFavoriteUnavailable,
  IconMapMarkerFinish,
  IconMapMarkerUnavailable,
  IconMapMarkerUnavailableHighlighted,
  IconMapMarkerWaypoint,
} from '../../icons';
import { chooseMarkerPin, markerPinSize, type PinFlags } from './markerPin';

describe('chooseMarkerPin', () => {
  // A favourite wins over the variant, and `highlighted` matters only below that. Charging then
  // replaces the colour but keeps the icon: an available highlighted pin goes from '#5A19CA' to
  // 'light.content.info'. An alternative pin keeps its own colour while charging. A waypoint shows
  // the info colour in either case, because that is also its own.
  it.each<[string, PinFlags, unknown, string]>([
    [
      'favourite, unavailable, charging',
      { favorite: true, variant: 'unavailable', charging: true },
      IconMapMarkerFavoriteUnavailable,
      'light.content.info',
    ],
    ['favourite, unavailable', { favorite: true, variant: 'unavailable' }, IconMapMarkerFavoriteUnavailable, 'light.content.disabled'],
    ['favourite of any kind', { favorite: true, variant: 'waypoint' }, IconMapMarkerFavorite, 'light.content.negative'],
    ['favourite, charging', { favorite: true, charging: true }, IconMapMarkerFavorite, 'light.content.info'],
    ['available, highlighted', { variant: 'available', highlighted: true }, IconMapMarkerAvailableHighlighted, '#5A19CA'],
    [
      'available, highlighted, charging',
      { variant: 'available', highlighted: true, charging: true },
      IconMapMarkerAvailableHighlighted,
      'light.content.info',
    ],
    ['available', { variant: 'available' }, IconMapMarkerAvailable, 'light.content.primary'],
    ['available, charging', { variant: 'available', charging: true }, IconMapMarkerAvailable, 'light.content.info'],
    [
      'unavailable, highlighted',
      { variant: 'unavailable', highlighted: true },
      IconMapMarkerUnavailableHighlighted,
      'light.content.disabled',
    ],
    ['unavailable', { variant: 'unavailable' }, IconMapMarkerUnavailable, 'light.content.disabled'],
    ['alternative, charging', { variant: 'alternative', charging: true }, IconMapMarkerAlternative, 'light.content.tertiary'],
    ['waypoint, charging', { variant: 'waypoint', charging: true }, IconMapMarkerWaypoint, 'light.content.info'],
    ['finish', { variant: 'finish' }, IconMapMarkerFinish, 'light.content.info'],
  ])('%s', (_name, flags, icon, color) => {
    // The whole result is compared, so the `kind` used for the lookup must not appear in it.
    expect(chooseMarkerPin(flags)).toEqual({ icon, color });
  });

  it('gives nothing for an unknown kind of pin', () => {
    // Charging only recolours a row that has matched; by itself it never produces a pin.
    expect(chooseMarkerPin({ variant: 'parking', charging: true })).toBeUndefined();
  });
});

describe('markerPinSize', () => {
  // Only an unselected Android pin is made smaller here. On iOS the record stays at 72 px for both
  // forms, because the component shrinks the pin with a transform instead.
  it.each([
    ['ios', true, { size: '72px' }],
    ['ios', false, { size: '72px' }],
    ['android', true, { size: '72px' }],
    ['android', false, { size: '48px', alignSelf: 'center', mt: '-2px' }],
  ])('%s, selected %s', (system, selected, size) => {
    expect(markerPinSize(system, selected)).toEqual(size);
  });
});
