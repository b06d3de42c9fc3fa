/*
 * Describes the selection and state icons, sharing eye outlines, the lock body and the toggle
 * parts between related variants. Crossed and hollow forms rely on the order in which a shape
 * layer is resolved: parts are united, gaps are cut, and marks that stand in a gap are added last.
 * The key's outline is computed as a convex hull while the table is being built.
 */
import { almond, clipped, gapBeside, one, thinCheck, wideCheck } from './common';
import { arc, check, disc, type FamilySource, fitPts, frame, line, loop, node, poly, type Pt, ring, roundedPoly, shape } from './shapes';

/**
 * A centre line, so half the 1.5 band extends beyond it: 1.4 - 0.75 = 0.65 on the left.
 */
const eye = almond(1.4, 18.6, 3.75);
/**
 * Filled without a band, so these values are themselves the edges of the ink.
 */
const solidEye = almond(0.3, 19.7, 2);
const lockBody = [
  frame(1.75, 8.75, 18.25, 19.25, 3.25),
  line([
    [10, 12],
    [10, 16],
  ]),
];
const tracks = [
  line([
    [1.5, 6],
    [18.5, 6],
  ]),
  line([
    [1.5, 14],
    [18.5, 14],
  ]),
];
/**
 * Used both as knobs and as cuts. In the outline version the cut removes the track beneath the
 * knob, so the ring added afterwards stays hollow.
 */
const knobs = [disc(6.5, 6, 2.75), disc(16.5, 14, 2.75)];

/**
 * The two locks differ only in the shackle: the open one starts its arc at 192 degrees and has no
 * left leg down to the body.
 */
export const selection: FamilySource = {
  Bullet: one(disc(10, 10, 4)),
  CheckBig: one(
    line([
      [2, 11.5],
      [8.4, 17],
      [18, 3],
    ]),
  ),
  CheckWhite: { layers: [shape([wideCheck()], { fill: '#fff' })] },
  Checkbox: clipped(ring(10, 10, 10, 8.5), thinCheck()),
  Checkmark: { layers: [shape([wideCheck(2, 3)], { fill: '#2A2D36' })] },
  Eye: one(loop(eye), ring(10, 10, 3, 1.5)),
  EyeCrossed: {
    layers: [
      shape([loop(eye), ring(10, 10, 3, 1.5)], {
        cut: [gapBeside([2, 4], [16, 18])],
        over: [
          line([
            [2, 4],
            [16, 18],
          ]),
        ],
      }),
    ],
  },
  EyeCrossedFilled: {
    layers: [
      shape([poly(solidEye)], {
        cut: [disc(10, 10, 4), gapBeside([2, 3], [17, 18])],
        over: [
          line([
            [2, 3],
            [17, 18],
          ]),
        ],
        fill: '#121217',
      }),
    ],
  },
  EyeFilled: { layers: [shape([poly(solidEye)], { cut: [ring(10, 10, 4, 2.5)], fill: '#121217' })] },
  Key: clipped(loop(keyTag()), disc(14.5, 5.8, 1.25), line(arc(8.8, 11.5, 4.2, 225, 45))),
  LockedLock: one(...lockBody, line([[5, 8.75], ...arc(10, 6, 5, 180, 360), [15, 8.75]])),
  Play: one(
    loop(
      fitPts(
        roundedPoly(
          [
            [1.75, 0.9],
            [18.9, 10],
            [1.75, 19.1],
          ],
          2.2,
        ),
        1.75,
        2.25,
        17.25,
        17.75,
      ),
    ),
  ),
  SelectionCheckmark: one(wideCheck(4, 5)),
  SelectionCircleBlank: { layers: [node({ type: 'circle', cx: 10, cy: 10, r: 9.5, stroke: '#C6C6CB' })] },
  SelectionCircleFilled: {
    layers: [shape([disc(10, 10, 10)]), shape([check(4.5, 5.5, 15.5, 15, 8.7, 10.6, 2)], { fill: '#fff' })],
  },
  Stop: { clip: [0, 0.75, 16, 16], layers: [shape([ring(8, 8.75, 8, 6.8), frame(5.6, 6.35, 10.4, 11.15, 0.8, 1.2)])] },
  Toggles: { layers: [shape(tracks, { cut: knobs, over: [ring(6.5, 6, 2.75, 1.25), ring(16.5, 14, 2.75, 1.25)] })] },
  TogglesFilled: one(...tracks, ...knobs),
  UnlockedLock: one(...lockBody, line([...arc(10, 6, 5, 192, 360), [15, 8.75]])),
};

/** The egg-shaped tag: the hull of a broad circle at the lower left and a narrow one at the upper right. */
function keyTag(): Pt[] {
  // Points of both circles go into one pool, and the hull keeps the outer ones and bridges the
  // circles with straight sides.
  const pts: Pt[] = [...arc(8.1, 12.2, 6.75, 0, 360), ...arc(15.4, 4.8, 3.65, 0, 360)];
  // The hull scan needs points ordered by x, then y; sorting a copy leaves `pts` as it was.
  const sorted = [...pts].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  // The sign tells which way the path o, a, b turns. From (0, 0) over (1, 0), the point (1, 1)
  // gives 1 and (2, 0) gives 0, which drops the middle point as lying on a straight line; repeated
  // points give 0 too.
  const cross = (o: Pt, a: Pt, b: Pt) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list: Pt[]) => {
    const h: Pt[] = [];
    for (const p of list) {
      // The last two points are there while h.length >= 2.
      while (h.length >= 2 && cross(h[h.length - 2]!, h[h.length - 1]!, p) <= 0) h.pop();
      h.push(p);
    }
    // The last point is the first of the other half, so leaving it out avoids a duplicate at each
    // join.
    return h.slice(0, -1);
  };
  // The same scan over the reversed order gives the opposite side, and together they form one
  // closed outline.
  return [...half(sorted), ...half([...sorted].reverse())];
}
