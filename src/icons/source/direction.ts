/*
 * Holds the shape tables of the direction glyphs. A few base drawings are written out by hand, and
 * their partners are derived from them by mirroring or a quarter turn about the centre of the
 * 20-unit box, so a change to a base carries over to its partners. The base constants must stand
 * above the exported table, which reads them while the module loads.
 */
import {
  arc,
  disc,
  type FamilySource,
  frame,
  type IconSource,
  line,
  mirrorX,
  mirrorY,
  poly,
  quarter,
  rrect,
  shape,
  transformIcon,
  vee,
} from './shapes';

const one = (...prims: Parameters<typeof shape>[0]): IconSource => ({ layers: [shape(prims)] });

/**
 * The shaft ends exactly on the tip of the head at (1, 10), so the two bands join with no gap.
 */
const arrowLeft = one(
  line([
    [1, 10],
    [19, 10],
  ]),
  vee([1, 10], 180, 6),
);
/**
 * One clockwise quarter turn about (10, 10) takes the tip from (1, 10) to (10, 1).
 */
const arrowUp = transformIcon(arrowLeft, quarter(10, 10, 1));
/**
 * Runs up from (18, 19), rounds the corner from (18, 10) to (14, 6), then goes left to the tip.
 */
const turnLeft = one(line([[18, 19], ...arc(14, 10, 4, 0, -90), [2, 6]]), vee([2, 6], 180, 5));
/**
 * The half circle leaves the base at (8.5, 19), passes (2, 12.5) and ends at (8.5, 6), level with
 * the tip.
 */
const redo = one(line([[12, 19], ...arc(8.5, 12.5, 6.5, 90, 270), [18, 6]]), vee([18, 6], 0, 5));
const sortDown = one(
  line([
    [10, 5],
    [10, 14],
  ]),
  vee([10, 14], 90, 4),
);
/**
 * `(x, y)` is the tip and `dir` the way it points in degrees: 0 right, 90 down, 180 left, 270 up.
 * The arms reach back `arm` units on both axes, so ChevronLeft with its tip at x = 6 has arms
 * ending at x = 12.
 */
const chevron = (x: number, y: number, dir: number, arm = 6) => one(vee([x, y], dir, arm));

/**
 * The divider runs from y = 1.5 to 18.5 so that its ends sink into the frame band, whose inner
 * edges are at 2 and 18, and the union leaves no seam.
 */
const collapseSidebar: IconSource = {
  clip: true,
  layers: [
    shape([
      frame(1.25, 1.25, 18.75, 18.75, 3.25),
      poly([
        [6.25, 1.5],
        [7.75, 1.5],
        [7.75, 18.5],
        [6.25, 18.5],
      ]),
      vee([11, 10], 180, 3),
    ]),
  ],
};

/**
 * Coordinates are in each icon's own view box: 20 by 20 except for Handle and HandleExpand, which
 * are 32 wide.
 */
export const direction: FamilySource = {
  ArrowDown: transformIcon(arrowUp, mirrorY(10)),
  ArrowDownRight: one(line([[2, 1], ...arc(6, 10, 4, 180, 90), [18, 14]]), vee([18, 14], 0, 5)),
  ArrowLeft: arrowLeft,
  ArrowRedo: redo,
  ArrowRight: transformIcon(arrowLeft, mirrorX(10)),
  ArrowSort: one(
    line([
      [7, 1],
      [7, 10],
    ]),
    vee([7, 1], 270, 4),
    line([
      [13, 10],
      [13, 19],
    ]),
    vee([13, 19], 90, 4),
  ),
  ArrowSortDown: sortDown,
  ArrowSortUp: transformIcon(sortDown, mirrorY(10)),
  ArrowTopRight: one(
    line([
      [2, 18],
      [18, 2],
    ]),
    line([
      [11, 2],
      [18, 2],
      [18, 9],
    ]),
  ),
  ArrowTurnLeft: turnLeft,
  ArrowTurnRight: transformIcon(turnLeft, mirrorX(10)),
  ArrowUndo: transformIcon(redo, mirrorX(10)),
  ArrowUp: arrowUp,
  ChevronDown: chevron(10, 14, 90),
  ChevronLeft: chevron(6, 10, 180),
  ChevronRight: chevron(14, 10, 0),
  ChevronRightSmall: { layers: [shape([vee([13, 10], 0, 4)], { fill: '#626A81' })] },
  ChevronRightSmallList: { layers: [shape([vee([16.22, 10], 0, 4)], { fill: '#A8A8AD' })] },
  ChevronUp: chevron(10, 6, 270),
  CollapseSidebar: collapseSidebar,
  Handle: one(rrect(0, 8, 32, 12, 2)),
  HandleExpand: one(
    line(
      [
        [1.94, 13.56],
        [16, 10.04],
        [30.06, 13.56],
      ],
      3.88,
    ),
  ),
  Kebab: one(disc(10, 4, 1.25), disc(10, 10, 1.25), disc(10, 16, 1.25)),
  Menu: one(
    line([
      [2, 4],
      [18, 4],
    ]),
    line([
      [2, 10],
      [18, 10],
    ]),
    line([
      [2, 16],
      [18, 16],
    ]),
  ),
  OpenSidebar: transformIcon(collapseSidebar, mirrorX(10)),
  TwoChevrons: one(vee([10, 2], 270, 4), vee([10, 18], 90, 4)),
};
