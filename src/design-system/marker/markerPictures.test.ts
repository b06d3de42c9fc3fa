/*
 * These tests check the style sheet that carries the map pins as CSS classes, and the label chosen
 * for each marker. They take the classes for a set of flags, look up the matching rule in the
 * sheet's text and compare its colour and declarations. One sheet, built when the module loads,
 * serves all the tests.
 */
import { brandedTheme } from '../tokens/themes';
import { MARKER_LABEL_CLASS, markerPictureLook, markerPictureSheet } from './markerPictures';

const sheet = markerPictureSheet(brandedTheme);

/** The declarations of a class's rule in the sheet. */
const ruleOf = (className: string) => new RegExp(`\\.${className} \\{([^}]*)\\}`).exec(sheet.css)?.[1] ?? '';

describe('markerPictureSheet', () => {
  it.each([
    ['an available pin', { variant: 'available' }, 'Available', '121217'],
    ['an available pin where the driver charges', { variant: 'available', charging: true }, 'Available', '2655c7'],
    ['a favourite', { variant: 'available', favorite: true }, 'Favorite', 'b62f30'],
    ['an unavailable favourite', { variant: 'unavailable', favorite: true }, 'FavoriteUnavailable', 'a8a8ad'],
    ["a highlighted operator's available pin", { variant: 'available', highlighted: true }, 'AvailableHighlighted', '5A19CA'],
    ["a highlighted operator's unavailable pin", { variant: 'unavailable', highlighted: true }, 'UnavailableHighlighted', 'a8a8ad'],
    ['an unavailable pin', { variant: 'unavailable' }, 'Unavailable', 'a8a8ad'],
  ])('gives %s its own picture, drawn in its colour', (_what, flags, kind, colour) => {
    // The first class holds the size and background settings common to the pins, the second the
    // picture itself. The second name joins kind and resolved colour without its '#', so '#5A19CA'
    // ends up as '5A19CA', with its case kept.
    const classes = sheet.picture(flags).split(' ');
    expect(classes).toEqual(['tw-pin', `tw-pin-${kind}-${colour}`]);
    const rule = ruleOf(classes[1]!);
    expect(rule).toContain('background-image: url("data:image/svg+xml,');
    // The drawing's current colour is the pin's, escaped for the address.
    expect(rule).toContain(`color='%23${colour}'`);
  });

  it('draws every pin a location can show, and no other', () => {
    // Two variants times eight flag mixes make 16 combinations, but `highlighted` changes nothing
    // on a favourite. The 8 favourite mixes therefore share 4 pictures and the other 8 have one
    // each: 4 + 8 = 12.
    expect(sheet.css.match(/\.tw-pin-\w+-\w+ \{/g)).toHaveLength(12);
    // A waypoint does have a row in the pin table, but the sheet holds no rule for it, so it falls
    // back to the empty class.
    expect(sheet.picture({ variant: 'waypoint' })).toBe('tw-pin-none');
  });

  it("draws the power label in the theme's small bold label style, on one line and unclipped", () => {
    const rule = ruleOf(MARKER_LABEL_CLASS);
    expect(rule).toMatch(/font-size: 12px;/);
    expect(rule).toMatch(/line-height: 14px;/);
    expect(rule).toMatch(/font-weight: 500;/);
    expect(rule).toMatch(/color: #121217;/);
    expect(rule).toContain('white-space: nowrap;');
    expect(rule).not.toMatch(/overflow|text-overflow/);
  });

  it('is built once per theme', () => {
    // Identity is compared, not content: the same theme object must give back the very same sheet.
    expect(markerPictureSheet(brandedTheme)).toBe(sheet);
  });
});

describe('markerPictureLook', () => {
  it.each([
    [false, '150 kW', { text: '150 kW', className: MARKER_LABEL_CLASS }],
    [true, '150 kW', undefined],
    [false, undefined, undefined],
  ])('selected %s with power text %s shows the label %j above the pin', (selected, maxPowerText, label) => {
    // The label is left out altogether when the pin is selected or has no power text, while the
    // picture stays the same in all three cases.
    const look = markerPictureLook(sheet, { variant: 'available', selected, maxPowerText });
    expect(look.label).toEqual(label);
    expect(look.picture).toBe(sheet.picture({ variant: 'available' }));
  });
});
