/*
 * Checks the amenity drawings taken from the generated module, not from the source table, so a
 * source edit shows up here once that module reflects it.
 */
import { amenityDrawings as d } from '../generated/amenity';
import { ratingDrawings } from '../generated/rating';
import { describeFamily, ink } from '../testing/inspect';

describeFamily(
  'amenity glyphs',
  d,
  { viewBox: '0 0 20 20', paints: ['currentColor'], evenOdd: true },
  {
    AmenityCoffee: { ink: ink(1.25, 0.5, 19.75, 19.75) },
    AmenityHotel: { clip: true, ink: ink(0.5, 0.5, 19.5, 19.5) },
    AmenityLight: { clip: true, ink: ink(3, 0, 17, 20) },
    AmenityPlayground: { ink: ink(1.25, 0.75, 18.75, 19.25) },
    AmenityRestaurant: { ink: ink(2.25, 0.5, 17.75, 19.5) },
    AmenityRoof: { ink: ink(0, 0.9, 20, 19) },
    AmenityShop: { clip: true, paints: ['#A8A8AD', 'currentColor'], ink: ink(0.25, 0.25, 20.06, 19.5) },
    AmenityToilet: { clip: true, ink: ink(undefined, 0, 19.75, 19.75) },
    AmenityWifi: { ink: ink(undefined, 1.1, undefined, 18.75) },
  },
);

describe('amenity glyph details', () => {
  // Holds because the source entry reuses the rating family's object; giving either glyph its own
  // artwork breaks this.
  it('draws IconAmenityLight as IconBulb', () => {
    expect(d.AmenityLight).toEqual(ratingDrawings.Bulb);
  });

  it('paints only the wheels of IconAmenityShop in fixed grey', () => {
    // Skips the outline and takes the second child of the wrapping group, so the order of the
    // layers matters.
    const [, wheels] = (d.AmenityShop.children[0] as { children: { fill?: string }[] }).children;
    expect(wheels?.fill).toBe('#A8A8AD');
  });
});
