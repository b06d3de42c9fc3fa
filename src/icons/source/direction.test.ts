/*
 * Checks the generated direction drawings in two ways. The family table pins the ink box of the
 * listed glyphs along with their paints and view box. The pair tests then reflect one glyph of a
 * pair and compare it with its partner, first by box and then by painted samples. Because the
 * generated module is read, an edit to the shape tables shows here only once the drawings are
 * generated again.
 */
import { directionDrawings as d } from '../generated/direction';
import { type Box, describeFamily, ink, summarise } from '../testing/inspect';
import { mirrorRaster, paintDifferences, paintedSamples, rasterise } from '../testing/raster';

const cc = ['currentColor'];

// Boxes are x0, y0, x1, y1 of the painted ink, so they lie half a line width (0.75) outside the
// centre lines. ArrowLeft has its tip at x = 1 and its tail at x = 19, which gives 0.25 and 19.75.
// Entries that differ from the shared settings, such as the 32-wide Handle, state their own.
describeFamily(
  'direction and navigation glyphs',
  d,
  { viewBox: '0 0 20 20', paints: cc, evenOdd: true },
  {
    ArrowDown: { ink: ink(3.25, 0.25, 16.75, 19.75) },
    ArrowDownRight: { ink: ink(1.25, 0.25, 18.75, 19.75) },
    ArrowLeft: { ink: ink(0.25, 3.25, 19.75, 16.75) },
    ArrowRedo: { ink: ink(1.25, 0.25, 18.75, 19.75) },
    ArrowRight: { ink: ink(0.25, 3.25, 19.75, 16.75) },
    ArrowSort: { ink: ink(2.25, 0.25, 17.75, 19.75) },
    ArrowSortDown: { ink: ink(5.25, 4.25, 14.75, 14.75) },
    ArrowSortUp: { ink: ink(5.25, 5.25, 14.75, 15.75) },
    ArrowTopRight: { ink: ink(1.25, 1.25, 18.75, 18.75) },
    ArrowTurnLeft: { ink: ink(1.25, 0.25, 18.75, 19.75) },
    ArrowTurnRight: { ink: ink(1.25, 0.25, 18.75, 19.75) },
    ArrowUndo: { ink: ink(1.25, 0.25, 18.75, 19.75) },
    ArrowUp: { ink: ink(3.25, 0.25, 16.75, 19.75) },
    ChevronDown: { ink: ink(3.25, 7.25, 16.75, 14.75) },
    ChevronLeft: { ink: ink(5.25, 3.25, 12.75, 16.75) },
    ChevronRight: { ink: ink(7.25, 3.25, 14.75, 16.75) },
    ChevronRightSmall: { paints: ['#626A81'], ink: ink(8.25, 5.25, 13.75, 14.75) },
    ChevronRightSmallList: { paints: ['#A8A8AD'], ink: ink(11.47, 5.25, 16.97, 14.75) },
    ChevronUp: { ink: ink(3.25, 5.25, 16.75, 12.75) },
    CollapseSidebar: { clip: true, ink: ink(0.5, 0.5, 19.5, 19.5) },
    Handle: { viewBox: '0 0 32 12', ink: ink(0, 8, 32, 12) },
    HandleExpand: { viewBox: '0 0 32 16', ink: ink(0, 8.1, 32, 15.5) },
    Kebab: { ink: ink(8.75, 2.75, 11.25, 17.25) },
    Menu: { ink: ink(1.25, 3.25, 18.75, 16.75) },
    OpenSidebar: { clip: true, ink: ink(0.5, 0.5, 19.5, 19.5) },
    TwoChevrons: { ink: ink(5.25, 1.25, 14.75, 18.75) },
  },
);

describe('direction glyph pairs', () => {
  const box = (name: keyof typeof d) => summarise(d[name]).ink;
  // A reflection swaps the near and far edges, so the new x0 comes from the old x1. ChevronLeft
  // spans 5.25 to 12.75, which becomes 20 - 12.75 = 7.25 to 20 - 5.25 = 14.75, the span of
  // ChevronRight.
  const boxMirror = {
    x: ([x0, y0, x1, y1]: Box) => [20 - x1, y0, 20 - x0, y1],
    y: ([x0, y0, x1, y1]: Box) => [x0, 20 - y1, x1, 20 - y0],
  };
  // `as const` keeps the names and axes as literal types, which `box` and `boxMirror` need for
  // their lookups.
  it.each([
    ['ArrowLeft', 'ArrowRight', 'x'],
    ['ArrowTurnLeft', 'ArrowTurnRight', 'x'],
    ['ArrowUndo', 'ArrowRedo', 'x'],
    ['CollapseSidebar', 'OpenSidebar', 'x'],
    ['ArrowSortDown', 'ArrowSortUp', 'y'],
    ['ArrowUp', 'ArrowDown', 'y'],
    ['ChevronUp', 'ChevronDown', 'y'],
    ['ChevronLeft', 'ChevronRight', 'x'],
  ] as const)('%s and %s are mirror images (about %s 10)', (a, b, axis) => {
    // One digit of `closeTo` allows a difference below 0.05, enough for rounding in the path data.
    expect(boxMirror[axis](box(a))).toEqual(box(b).map((v) => expect.closeTo(v, 1)));
    // Equal boxes do not prove equal shapes: ArrowTurnRight and ArrowRedo share one ink box, so
    // the painted areas are compared too.
    const mirrored = mirrorRaster(rasterise(d[a]), axis);
    // Two blank rasters would also show no differences, so the glyph must paint something first.
    expect(paintedSamples(mirrored)).toBeGreaterThan(0);
    expect(paintDifferences(mirrored, rasterise(d[b]))).toEqual([]);
  });
});
