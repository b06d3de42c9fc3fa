/*
 * Builds a table of action glyphs as plain data, on a grid whose centre is 10,10. Small helpers
 * return strokes for shapes that recur, such as the cross, the tray, the open frame and the
 * pencil, and the table at the end combines them into layers. The shared strokes are built once at
 * load, so changing one alters every glyph that uses it. Nothing is drawn here; each entry only
 * describes its layers.
 */
import { arc, disc, type FamilySource, type IconSource, line, loop, type Prim, type Pt, ring, shape, vee } from './shapes';

const one = (...prims: Prim[]): IconSource => ({ layers: [shape(prims)] });
const clipped = (...prims: Prim[]): IconSource => ({ clip: true, layers: [shape(prims)] });

/**
 * `arm` is half the side of the square the two diagonals span, and `c` is the centre on both axes.
 * cross(4) runs from 6 to 14, while cross(3, 8) runs from 5 to 11 to sit inside the disc centred
 * on 8,8.
 */
const cross = (arm: number, c = 10): Prim[] => [
  line([
    [c - arm, c - arm],
    [c + arm, c + arm],
  ]),
  line([
    [c + arm, c - arm],
    [c - arm, c + arm],
  ]),
];

/**
 * Angles grow clockwise on screen because y points down, so 90 is the bottom. The first arc goes
 * from 1,15 to 5,19 and the second from 15,19 to 19,15, which leaves the top open for an arrow.
 */
const tray = line([[1, 13], ...arc(5, 15, 4, 180, 90), ...arc(15, 15, 4, 90, 0), [19, 13]]);
/**
 * Runs anticlockwise from 9,2 round three corners to 18,11. The missing upper right corner leaves
 * room for the pencil or the outgoing arrow.
 */
const openFrame = line([[9, 2], ...arc(6, 6, 4, 270, 180), ...arc(6, 14, 4, 180, 90), ...arc(14, 14, 4, 90, 0), [18, 11]]);

/** A point on the pencil: `s` along its axis from the cap centre towards the tip, `t` across it. */
const pencilPt = (s: number, t: number): Pt => {
  const k = Math.SQRT1_2;
  // The axis points down and to the left at 45 degrees. The tip, pencilPt(12.9, 0), moves 12.9 *
  // 0.7071 = 9.12 each way and lands near 8.13, 11.87.
  return [17.25 - s * k + t * k, 2.75 + s * k + t * k];
};
/**
 * The cap arc ends on the positive `t` side, so the outline must go on with `t` = 2, then the tip,
 * then `t` = -2; swapping the two shoulders would make it cross itself.
 */
const pencil: Prim[] = [
  loop([...arc(17.25, 2.75, 2, -135, 45), pencilPt(9.6, 2), pencilPt(12.9, 0), pencilPt(9.6, -2)]),
  line([pencilPt(3.2, -2), pencilPt(3.2, 2)]),
];

/**
 * The head points down, and its right barb is 0.5 shorter sideways than its left one.
 */
const smallHead = (tip: Pt): Prim => line([[tip[0] - 2.5, tip[1] - 2.5], tip, [tip[0] + 2, tip[1] - 2.5]]);

export const action: FamilySource = {
  Bin: {
    clip: true,
    group: { fill: 'currentColor' },
    layers: [
      shape([
        line([
          [1, 4],
          [19, 4],
        ]),
        line([[7, 4], ...arc(8, 2, 1, 180, 270), ...arc(12, 2, 1, 270, 360), [13, 4]]),
      ]),
      shape([line([[3.05, 4.5], [3.6, 15], ...arc(7.6, 15, 4, 180, 90), ...arc(12.4, 15, 4, 90, 0), [16.95, 4.5]])]),
      shape([
        line([
          [8, 8],
          [8, 15],
        ]),
        line([
          [12, 8],
          [12, 15],
        ]),
      ]),
    ],
  },
  Change: clipped(
    line([[2, 9.25], ...arc(9.5, 9.2, 7.5, 180, 360, 7.5, 7.2), [17, 9.1]]),
    smallHead([17, 9.1]),
    ring(3, 16.25, 3, 1.5),
    disc(17, 16.25, 2),
  ),
  Clear: one(...cross(4)),
  ClearCircle: one(ring(10, 10, 8, 6.5), ...cross(2)),
  ClearCircleSearch: { layers: [shape([disc(8, 8, 8)], { cut: cross(3, 8), fill: '#47474C' })] },
  Copy: clipped(
    line([[1, 9], ...arc(3, 9, 2, 180, 270), ...arc(11, 9, 2, 270, 360), ...arc(11, 17, 2, 0, 90), ...arc(3, 17, 2, 90, 180), [1, 9]]),
    line([[7, 4.3], ...arc(9, 3, 2, 180, 270), ...arc(17, 3, 2, 270, 360), ...arc(17, 11, 2, 0, 90), [16.15, 13]]),
  ),
  Cross: one(...cross(6)),
  CrossSmall: one(...cross(4)),
  Download: {
    clip: true,
    group: { fill: 'currentColor' },
    layers: [
      shape([
        line([
          [10, 1],
          [10, 13],
        ]),
        vee([10, 13], 90, 4),
      ]),
      shape([tray]),
    ],
  },
  Edit: clipped(openFrame, ...pencil),
  Export: clipped(tray, line([[6, 12], ...arc(10, 9, 4, 180, 270), [17, 5]]), vee([17, 5], 0, 4)),
  External: one(
    openFrame,
    line([
      [10.5, 9.5],
      [19, 1],
    ]),
    line([
      [13, 1],
      [19, 1],
      [19, 7],
    ]),
  ),
  Minus: one(
    line([
      [2, 10],
      [18, 10],
    ]),
  ),
  Plus: one(
    line([
      [2, 10],
      [18, 10],
    ]),
    line([
      [10, 2],
      [10, 18],
    ]),
  ),
  Refresh: one(line([...arc(9, 10, 8, 45, 360), [17, 11]]), smallHead([17, 11])),
  Scissors: one(
    line([
      [1.07, 6.73],
      [13.5, 9.66],
    ]),
    line([
      [6.73, 1.07],
      [9.66, 13.5],
    ]),
    ring(15.87, 10.22, 3.25, 1.75),
    ring(10.22, 15.87, 3.25, 1.75),
  ),
  Search: clipped(
    ring(8.5, 8.5, 8.5, 7),
    line([
      [8.5 + 7.75 * Math.SQRT1_2, 8.5 + 7.75 * Math.SQRT1_2],
      [19, 19],
    ]),
  ),
  SignOut: clipped(
    line([[11, 4.5], ...arc(8, 4, 3, 0, -90), ...arc(4, 4, 3, 270, 180), ...arc(4, 16, 3, 180, 90), ...arc(8, 16, 3, 90, 0), [11, 15]]),
    line([
      [8, 10],
      [19, 10],
    ]),
    vee([19, 10], 0, 4),
  ),
  Upload: {
    clip: true,
    group: { fill: 'currentColor' },
    layers: [
      shape([
        line([
          [10, 13],
          [10, 1],
        ]),
        vee([10, 1], 270, 4),
      ]),
      shape([tray]),
    ],
  },
};
