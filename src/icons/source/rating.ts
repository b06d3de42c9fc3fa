/*
 * Describes the rating, face and notice icons as layers built from shared outlines and a few local
 * point lists. Many entries go through the `one` and `clipped` helpers, while those that need a
 * paint, a cut or a fill rule spell out their layers. One entry is taken whole from the account
 * family and therefore follows any change made there.
 */
import { account } from './account';
import { clipped, heartPts, one, solid, starPts } from './common';
import { arc, disc, type FamilySource, fitPts, line, loop, poly, type Prim, type Pt, ring, roundedPoly, shape } from './shapes';

const faceRing = ring(16.5, 16, 16, 13.6);
/**
 * Equals the thickness of the face ring, 16 - 13.6, so eye arcs and mouths match it.
 */
const FW = 2.4;

/**
 * Scaling by 1.2 and lowering by 0.5 fits the heart to the 24 by 25 view box.
 */
const heartCrossedPts = heartPts.map(([x, y]) => [x * 1.2, y * 1.2 + 0.5] satisfies Pt);
/**
 * Drawn twice: cut at width 5.4, then added back at 1.8, which leaves a gap of (5.4 - 1.8) / 2 =
 * 1.8 on each side.
 */
const slash: Pt[] = [
  [1.2, 2.9],
  [20.4, 20.9],
];

/**
 * Runs from the lower left over a slightly flattened dome to the lower right; the loop that uses
 * it closes the straight bottom edge.
 */
const bellPts: Pt[] = [
  [2.25, 16],
  [3.4, 14.6],
  [4.35, 12.3],
  ...arc(10, 6, 5.65, 180, 360, 5.65, 5),
  [15.65, 12.3],
  [16.6, 14.6],
  [17.75, 16],
];

/**
 * Nine points alternate between 10.75 and 13, starting and ending high, where the lower half
 * circle of the body meets them.
 */
const wave: Pt[] = [1.75, 3.9, 5.9, 8, 10, 12, 14.1, 16.1, 18.25].map((x, i) => [x, i % 2 ? 13 : 10.75] satisfies Pt);

/** An eye arc: hanging (a U) when `down`, else arched (an upside-down U). */
const arch = (cx: number, cy: number, r: number, down: boolean): Prim => line(arc(cx, cy, r, 180, down ? 0 : 360), FW);

/**
 * `satisfies` checks the entries yet keeps their exact names in the type, so a misspelt icon name
 * is a type error for code that uses this table.
 */
export const rating = {
  Bell: one(loop(bellPts), line(arc(10, 16.15, 2.85, 0, 180))),
  Bulb: clipped(
    line([[7.2, 15], [7.2, 12.8], ...arc(10, 7, 6.25, 130, 410), [12.8, 12.8], [12.8, 15]]),
    line([
      [7.2, 15],
      [12.8, 15],
    ]),
    line([[7.15, 15], ...arc(10, 17.4, 2.85, 180, 0, 2.85, 1.85), [12.85, 15]]),
  ),
  Chick: one(
    line([[4.75, 8.25], ...arc(10, 6, 5.25, 180, 360), [15.25, 8.25]]),
    disc(8, 4.75, 0.75),
    disc(12, 4.75, 0.75),
    disc(9.1, 7.65, 0.85),
    disc(10.9, 7.65, 0.85),
    poly([
      [8.27, 7.8],
      [11.73, 7.8],
      [10, 9],
    ]),
    loop([...wave, ...arc(10, 11, 8.25, 0, 180)]),
  ),
  ClockIdea: account.Activity,
  FaceLaughing: one(
    faceRing,
    arch(11.4, 12, 2.4, false),
    arch(21, 12, 2.4, false),
    loop([[9.8, 19.2], [22.6, 19.2], ...arc(16.2, 19.2, 6.4, 0, 180, 6.4, 4.8)], FW),
  ),
  FaceSad: one(faceRing, arch(12, 11.2, 2.4, true), arch(21.6, 11.2, 2.4, true), line(arc(16.8, 27.22, 6.52, 223.9, 316.1), FW)),
  FaceSmily: one(faceRing, disc(13, 11.6, 2), disc(20, 11.6, 2), line(arc(16.5, 17.99, 6.31, 152.5, 27.5), FW)),
  Heart: one(loop(heartPts)),
  HeartCrossed: { layers: [shape([loop(heartCrossedPts, 1.8)], { cut: [line(slash, 5.4)], over: [line(slash, 1.8)], fill: '#fff' })] },
  HeartFilled: { layers: [shape(solid(heartPts), { rule: 'nonzero' })] },
  Star: clipped(loop(fitPts(roundedPoly(starPts(10, 10.55, 9.9, 4.3), 0.9), 1, 1, 19, 19))),
  StarSmall: { layers: [shape([poly(fitPts(roundedPoly(starPts(4, 4.35, 4.3, 1.9), 0.4), 0, 0, 8, 8))], { fill: '#fff' })] },
} satisfies FamilySource;
