/*
 * Compares the generated selection drawings with expected view boxes, paints and bounds, then
 * looks into single drawings for what bounds cannot show, such as layer order, an unfilled circle
 * or the number of contours in a path.
 */
import { selectionDrawings as d } from '../generated/selection';
import { describeFamily, ink, summarise } from '../testing/inspect';

describeFamily(
  'selection and state glyphs',
  d,
  { viewBox: '0 0 20 20', paints: ['currentColor'], evenOdd: true },
  {
    Bullet: { ink: ink(6, 6, 14, 14) },
    CheckBig: { ink: ink(1.25, 2.25, 18.75, 17.75) },
    CheckWhite: { viewBox: '0 0 12 10', paints: ['#fff'], ink: ink(0, 0, 12, 10) },
    Checkbox: { clip: true, ink: ink(0, 0, 20, 20) },
    Checkmark: { viewBox: '0 0 16 16', paints: ['#2A2D36'], ink: ink(2, 3, 14, 13) },
    Eye: { ink: ink(0.65, 3, 19.35, 17) },
    EyeCrossed: { ink: ink(0.65, 3, 19.35, 18.75) },
    EyeCrossedFilled: { paints: ['#121217'], ink: ink(0.3, 2, 19.7, 18.75) },
    EyeFilled: { paints: ['#121217'], ink: ink(0.3, 2, 19.7, 18) },
    Key: { clip: true, ink: ink(0.6, 0.4, 19.8, 19.7) },
    LockedLock: { ink: ink(1, 0.25, 19, 20) },
    Play: { ink: ink(1, 1.5, 18, 18.5) },
    SelectionCheckmark: { ink: ink(4, 5, 16, 15) },
    SelectionCircleBlank: { paints: ['#C6C6CB'], evenOdd: false, ink: ink(0, 0, 20, 20) },
    SelectionCircleFilled: { paints: ['#fff', 'currentColor'], ink: ink(0, 0, 20, 20) },
    Stop: { viewBox: '0 0 16 17', clip: [0, 0.75, 16, 16], ink: ink(0, 0.75, 16, 16.75) },
    Toggles: { ink: ink(0.75, 3.25, 19.25, 16.75) },
    TogglesFilled: { ink: ink(0.75, 3.25, 19.25, 16.75) },
    UnlockedLock: { ink: ink(1, undefined, 19, 20) },
  },
);

describe('selection glyph details', () => {
  it('keeps the check of IconSelectionCircleFilled white over a current-colour disc', () => {
    // Later children paint over earlier ones, so the check has to come second to be visible on the
    // disc.
    const [disc, check] = d.SelectionCircleFilled.children as { fill: string }[];
    expect([disc?.fill, check?.fill]).toEqual(['currentColor', '#fff']);
  });

  it('draws IconSelectionCircleBlank as a grey stroke with nothing filled', () => {
    // The whole node is compared, so an added fill or stroke width would fail here. A radius of
    // 9.5 with SVG's default stroke width of 1 reaches exactly 10.
    expect(d.SelectionCircleBlank.children).toEqual([{ type: 'circle', cx: 10, cy: 10, r: 9.5, stroke: '#C6C6CB' }]);
  });

  it('gives IconEyeFilled a pupil inside a transparent ring', () => {
    // Each M starts a contour: the eye's outline and the outer and inner edges of the ring cut
    // from it. The fallback turns a path without matches into a count of 0.
    expect(((d.EyeFilled.children[0] as { d: string }).d.match(/M/g) ?? []).length).toBe(3);
  });

  it('draws the tracks of IconToggles and IconTogglesFilled alike', () => {
    // Only the bounds are compared; they come from the track ends and from knobs of equal radius.
    expect(summarise(d.Toggles).ink).toEqual(summarise(d.TogglesFilled).ink);
  });
});
