/*
 * Compares the generated action drawings with a table of expected view boxes, paints and ink
 * bounds, then checks two details that bounds cannot show.
 */
import { actionDrawings as d } from '../generated/action';
import { describeFamily, ink } from '../testing/inspect';

// Ink bounds include the line width: Minus spans y from 9.25 to 10.75, a 1.5 line centred on 10.
describeFamily(
  'action glyphs',
  d,
  { viewBox: '0 0 20 20', paints: ['currentColor'], evenOdd: true },
  {
    Bin: { clip: true, ink: ink(0.25, 0.25, 19.75, 19.75) },
    Change: { clip: true, ink: ink(0, 1.25, undefined, 19.25) },
    Clear: { ink: ink(5.25, 5.25, 14.75, 14.75) },
    ClearCircle: { ink: ink(2, 2, 18, 18) },
    ClearCircleSearch: { viewBox: '0 0 16 16', paints: ['#47474C'], ink: ink(0, 0, 16, 16) },
    Copy: { clip: true, ink: ink(0.25, 0.25, 19.75, 19.75) },
    Cross: { ink: ink(3.25, 3.25, 16.75, 16.75) },
    CrossSmall: { ink: ink(5.25, 5.25, 14.75, 14.75) },
    Download: { clip: true, ink: ink(0.25, 0.25, 19.75, 19.75) },
    Edit: { clip: true, ink: ink(1.25, 0, 20, 18.75) },
    Export: { clip: true, ink: ink(0.25, undefined, undefined, 19.75) },
    External: { ink: ink(1.25, 0.25, 19.75, 18.75) },
    Minus: { ink: ink(1.25, 9.25, 18.75, 10.75) },
    Plus: { ink: ink(1.25, 1.25, 18.75, 18.75) },
    Refresh: { ink: ink(0.25, 1.25, 19.75, 18.75) },
    Scissors: { ink: ink(0.32, 0.32, 19.12, 19.12) },
    Search: { clip: true, ink: ink(0, 0, 19.75, 19.75) },
    SignOut: { clip: true, ink: ink(0.25, 0.25, 19.75, 19.75) },
    Upload: { clip: true, ink: ink(0.25, 0.25, 19.75, 19.75) },
  },
);

describe('action glyph details', () => {
  it('draws IconClear and IconCrossSmall as the same picture', () => {
    // Only the drawings are equal; the two exports remain separate components.
    expect(d.Clear).toEqual(d.CrossSmall);
  });

  it('cuts the cross of IconClearCircleSearch out of its disc', () => {
    const path = d.ClearCircleSearch.children[0] as { d: string };
    // Each M starts a subpath, so two of them mean one for the disc and one for the whole cross. A
    // cross left as two separate bars would add a third.
    expect(path.d.match(/M/g)).toHaveLength(2);
  });
});
