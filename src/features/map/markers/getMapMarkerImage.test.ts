/*
 * Walks flag combinations through the bitmap lookup to prove that each has an image. The lookup
 * asserts its result as non-null, so a missing name would pass the type check and give undefined
 * at run time.
 */
import { markerBitmaps } from '../../../assets/images/markers';
import { getMapMarkerImage } from './getMapMarkerImage';

const FLAG_SETS = [
  { favorite: true, charging: true },
  { favorite: true, variant: 'unavailable' },
  { favorite: true, variant: 'available' },
  { variant: 'available', charging: true },
  { variant: 'available', highlighted: true },
  { variant: 'available' },
  { variant: 'unavailable', charging: true },
  { variant: 'unavailable', highlighted: true },
  { variant: 'unavailable' },
  { variant: 'alternative' },
  { variant: 'waypoint' },
  { variant: 'finish' },
];

describe('getMapMarkerImage', () => {
  // Each of the 12 sets runs unselected and selected, 24 cases in all.
  it.each(
    FLAG_SETS.flatMap((flags) => [
      { ...flags, selected: false },
      { ...flags, selected: true },
    ]),
  )('has a bitmap for %j', (flags) => {
    expect(getMapMarkerImage(flags)).toBeDefined();
  });

  it('draws the selected marker from the big bitmap', () => {
    expect(getMapMarkerImage({ variant: 'available', selected: true })).toBe(markerBitmaps['big-available']);
    expect(getMapMarkerImage({ variant: 'available' })).toBe(markerBitmaps.available);
    // Without this, one image under both names would satisfy the two checks above.
    expect(markerBitmaps['big-available']).not.toBe(markerBitmaps.available);
  });
});
