/*
 * Describes the wallet icons as layers of shapes: payment tiles, brand marks, banknotes, vouchers
 * and similar. Small builders work out the parts that plain coordinates would make hard to
 * maintain, such as evenly spread dashes, tilted rectangles and ring segments, and the record at
 * the end combines them with shared card, cart and lettering parts. Coordinates are in the icon's
 * own view box with y pointing down. Layers paint in the order they are listed, so a later one
 * covers an earlier one.
 */
import { cardBase, cardRing } from './cards';
import { cartOutline, cartWheels, clipped, one } from './common';
import { text } from './lettering';
import {
  arc,
  cyclicAt,
  disc,
  type FamilySource,
  fitPts,
  frame,
  type IconSource,
  line,
  loop,
  poly,
  type Prim,
  type Pt,
  ring,
  roundedPoly,
  roundRectPts,
  rrect,
  shape,
} from './shapes';

/** Sub-paths of a closed polyline between arc lengths s0 and s1. */
function along(pts: Pt[], s0: number, s1: number): Pt[] {
  // Walks the edges while acc holds the arc length at the start of the current one, and keeps the
  // part of each edge that falls between s0 and s1. The result is an open run of points, empty if
  // the range has no length.
  const out: Pt[] = [];
  let acc = 0;
  const n = pts.length;
  // Two laps are allowed so that a range may run past the closing point: a dash that ends beyond
  // the total length continues on the first edges again.
  for (let i = 0; i < n * 2 && acc <= s1; i++) {
    const a = cyclicAt(pts, i);
    const b = cyclicAt(pts, i + 1);
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const from = Math.max(s0, acc);
    const to = Math.min(s1, acc + len);
    // Skips edges outside the range, and zero-length edges, which would make p divide by zero.
    if (to > from && len > 0) {
      // Interpolates along the edge: t = acc gives a, and t = acc + len gives b.
      const p = (t: number): Pt => [a[0] + ((b[0] - a[0]) * (t - acc)) / len, a[1] + ((b[1] - a[1]) * (t - acc)) / len];
      // The start point is added once; later edges begin where the previous one ended, so adding
      // theirs would repeat a point.
      if (!out.length) out.push(p(from));
      out.push(p(to));
    }
    acc += len;
  }
  return out;
}

/** The sixteen dashes of the add tile: a gap on each corner's diagonal, dashes spread evenly between. */
function addTileDashes(): Prim[] {
  const r = 4;
  // Inset by 0.5 because the dashes are 1 wide and centred on this line, which puts their outer
  // edge on the rim of the 40 by 24 tile.
  const outline = roundRectPts(0.5, 0.5, 39.5, 23.5, r);
  // The perimeter is measured on the points themselves, since chords are slightly shorter than
  // true arcs and along measures chords too.
  let total = 0;
  for (let i = 1; i <= outline.length; i++) {
    const a = cyclicAt(outline, i - 1);
    const b = cyclicAt(outline, i);
    total += Math.hypot(b[0] - a[0], b[1] - a[1]);
  }
  const quarter = (Math.PI * r) / 2;
  // Straight lengths between the corner arcs: 39 - 8 = 31 along the top and bottom, 23 - 8 = 15
  // down the sides.
  const top = 39 - 2 * r;
  const side = 23 - 2 * r;
  // Arc lengths of the corner diagonals, from the start of the outline (the top right corner's arc).
  const diagonals = [
    quarter / 2,
    quarter + side + quarter / 2,
    2 * quarter + side + top + quarter / 2,
    3 * quarter + 2 * side + top + quarter / 2,
  ];
  const dashes: Prim[] = [];
  // Dashes per stretch, in the order of the diagonals: right side, bottom, left side, top. The
  // longer stretches take 5, which keeps the periods close, about 7.1 on the sides and 7.5 along
  // the top and bottom.
  const counts = [3, 5, 3, 5];
  diagonals.forEach((d, i) => {
    // The last stretch ends at the first diagonal one lap later, so its dashes may run past the
    // start of the outline.
    const next = i === 3 ? diagonals[0]! + total : diagonals[i + 1]!; // four diagonals
    const count = counts[i]!; // a count for each diagonal
    const period = (next - d) / count;
    // A period is one dash plus a gap of 3.8, so a side's dash is about 7.1 - 3.8 = 3.3 long.
    const dash = period - 3.8;
    for (let k = 0; k < count; k++) {
      // Starting half a gap (1.9) after the diagonal centres a gap on it, since the previous
      // stretch ends half a gap before it.
      const s0 = d + k * period + 1.9;
      dashes.push(line(along(outline, s0, s0 + dash), 1));
    }
  });
  return dashes;
}

/** A rounded rectangle turned by `deg` about its centre, as a closed outline. */
const tilted = (cx: number, cy: number, w: number, h: number, r: number, deg: number): Pt[] => {
  const a = (deg * Math.PI) / 180;
  // The corners are rounded before turning, so they keep their radius at any angle. With y
  // pointing down, a positive angle turns clockwise; the banknotes' -15 lifts the right end.
  return roundRectPts(cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2, r).map(([x, y]) => {
    const [dx, dy] = [x - cx, y - cy];
    return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)] satisfies Pt;
  });
};
/**
 * Takes the centre and angle first and returns a point mapper, so it can be handed to map. Details
 * of a tilted shape must use that shape's centre and angle, or they drift off it: turn(10.1,
 * 12.65, -15) moves [14.6, 12.65] to about [14.45, 11.49].
 */
const turn =
  (cx: number, cy: number, deg: number) =>
  ([x, y]: Pt): Pt => {
    const a = (deg * Math.PI) / 180;
    const [dx, dy] = [x - cx, y - cy];
    return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
  };

/**
 * The rim is the tile minus a rectangle inset by 1; its radius drops from 4 to 3 as well, which
 * keeps the rim equally thick around the corners. The band spans 1 to 39, so it meets the rim
 * without covering it.
 */
const outlineTile = (ring: string, inside: string): IconSource => ({
  clip: true,
  layers: [
    shape([rrect(0, 0, 40, 24, 4)], { cut: [rrect(1, 1, 39, 23, 3)], fill: ring }),
    shape(
      [
        poly([
          [1, 5],
          [39, 5],
          [39, 10],
          [1, 10],
        ]),
        rrect(5, 15, 14, 19, 2),
      ],
      { fill: inside, rule: 'nonzero' },
    ),
  ],
});

/** The energy company's emblem: two leaves rising from one stem, fitted to a box. */
function brenmorEmblem(x0: number, y0: number, x1: number, y1: number): Prim[] {
  // Drawn in a unit square. The leaves overlap near the stem and run the same way round, so the
  // nonzero rule its callers pass merges them; an even-odd fill would leave a hole there.
  const leaves: [Pt[], Pt[]] = [
    roundedPoly(
      [
        [0.05, 0.55],
        [0.5, 0.2],
        [0.55, 0.75],
        [0.3, 1],
      ],
      0.08,
    ),
    roundedPoly(
      [
        [0.45, 0.45],
        [1, 0],
        [0.95, 0.6],
        [0.55, 0.95],
      ],
      0.08,
    ),
  ];
  // Both leaves are fitted as one list, which keeps their places relative to each other; fitted
  // singly, either would fill the whole box. The slices then separate them again, relying on
  // fitPts to keep the number and order of points.
  const fitted = fitPts(leaves.flat(), x0, y0, x1, y1);
  return [poly(fitted.slice(0, leaves[0].length)), poly(fitted.slice(leaves[0].length))];
}

const googleG = (): { fill: string; prims: Prim[] }[] => {
  // Traces the outer arc forwards and the inner arc backwards, so the closed outline is a segment
  // of a ring, 2.75 thick at the sides and 2.8 at top and bottom.
  const band = (from: number, to: number): Prim =>
    poly([...arc(7.95, 7.5, 7.35, from, to, 7.35, 7.5), ...arc(7.95, 7.5, 4.6, to, from, 4.6, 4.7)]);
  // Neighbouring bands share their end angles, so no gap shows between colours (215 and -145 are
  // the same direction). Only -40 to -8 stays open, the mouth of the letter. The bar ends at 15.3,
  // which is 7.95 + 7.35, the outer edge of the ring.
  return [
    { fill: '#E94235', prims: [band(-145, -40)] },
    { fill: '#FABB05', prims: [band(145, 215)] },
    { fill: '#34A853', prims: [band(35, 145)] },
    {
      fill: '#4285F4',
      prims: [
        band(-8, 35),
        poly([
          [7.95, 6.3],
          [15.3, 6.3],
          [15.3, 8.7],
          [7.95, 8.7],
        ]),
      ],
    },
  ];
};

/**
 * The arc runs backwards from 310 to 50 degrees through 180, which leaves the opening on the
 * right. Sepa draws the sign twice, at width 2.2 and then 1.9 on top, so the first shows as a rim
 * of 0.15 along the curve; the narrower one must stay last.
 */
const euro = (w: number): Prim[] => [
  line(arc(17, 12, 3.2, 310, 50), w),
  line(
    [
      [12.7, 10.9],
      [17.4, 10.9],
    ],
    w * 0.7,
  ),
  line(
    [
      [12.7, 13.1],
      [17.4, 13.1],
    ],
    w * 0.7,
  ),
];

/**
 * Outlines that join several arcs depend on their order and direction. In Reciept the bottom arcs
 * run from right to left, each starting where the previous one ended: 18 to 14, 14 to 10, 10 to 6,
 * 6 to 2. In Voucher the two arcs of radius 2.4 run against the others, which turns them into
 * notches instead of bulges; their centres lie on the outline's left and right edges, 0.73 and
 * 19.27.
 */
export const wallet: FamilySource = {
  AddMethod: {
    clip: true,
    layers: [
      shape(addTileDashes(), { fill: '#DDDFE7' }),
      shape([
        line([
          [15, 12],
          [25, 12],
        ]),
        line([
          [20, 7],
          [20, 17],
        ]),
      ]),
    ],
  },
  ApplePay: {
    layers: [
      shape(
        [
          poly(arc(5.7, 11.8, 5, 0, 360, 5, 4.9)),
          poly(
            roundedPoly(
              [
                [5.9, 6.6],
                [6.6, 4.4],
                [8.6, 4.6],
                [7.6, 6.5],
              ],
              0.3,
            ),
          ),
          ...text('Pay', 12.7, 36.7, 5.75, { cap: 10.3, weight: 1.1, tracking: 0.12 }),
        ],
        { cut: [disc(11.4, 10.4, 1.9), disc(5.7, 6.2, 1.1)], rule: 'nonzero' },
      ),
    ],
  },
  Aurivel: {
    layers: [
      shape(
        [
          frame(1.5, 1.5, 18.5, 18.5, 3.5, 2),
          line(
            [
              [5.5, 14.5],
              [14.5, 5.5],
            ],
            2.5,
          ),
          disc(5.5, 5.5, 1.5),
          disc(14.5, 14.5, 1.5),
        ],
        { fill: '#081822' },
      ),
    ],
  },
  Banknote: clipped(
    loop(tilted(10.1, 12.65, 15.26, 8.33, 2.5, -15)),
    ring(10.1, 12.65, 2.5, 1),
    ...[-4.5, 4.5].map((dx) => disc(...turn(10.1, 12.65, -15)([10.1 + dx, 12.65]), 1)),
    line(
      (
        [
          [3.3, 5.3],
          [17.7, 4.9],
          [17.7, 7.7],
        ] satisfies Pt[]
      ).map(turn(10.1, 12.65, -15)),
    ),
  ),
  BanknoteFilled: {
    layers: [
      shape(
        [
          poly(tilted(9.2, 12.85, 16.48, 9.56, 4, -15)),
          poly([
            turn(9.2, 12.85, -15)([1.6, 6.6]),
            turn(9.2, 12.85, -15)([17.6, 3.5]),
            turn(9.2, 12.85, -15)([17.6, 6.4]),
            turn(9.2, 12.85, -15)([1.6, 7.4]),
          ]),
        ],
        { cut: [ring(9.2, 12.85, 2.5, 1), ...[-4.5, 4.5].map((dx) => disc(...turn(9.2, 12.85, -15)([9.2 + dx, 12.85]), 1))] },
      ),
    ],
  },
  Brenmor: {
    layers: [
      ...cardBase,
      cardRing(),
      shape([...brenmorEmblem(4, 8.2, 10.3, 15.8), ...text('brenmor', 11.2, 36, 8.85, { cap: 6.55, weight: 1.1, tracking: 0.12 })], {
        fill: '#0F8A65',
        rule: 'nonzero',
      }),
    ],
  },
  BrenmorDezor: { layers: [shape(brenmorEmblem(7.5, 3.8, 40.5, 44.2), { fill: '#5AC37D', rule: 'nonzero' })] },
  Card: outlineTile('#9AA3B9', '#DDDFE7'),
  CardPlaceholder: {
    clip: true,
    group: { fill: '#696997', fillOpacity: 0.12 },
    layers: [
      shape([rrect(0, 0, 40, 24, 4)], { cut: [rrect(1, 1, 39, 23, 3)] }),
      shape(
        [
          poly([
            [1, 5],
            [39, 5],
            [39, 10],
            [1, 10],
          ]),
          rrect(5, 15, 14, 19, 2),
        ],
        { rule: 'nonzero' },
      ),
    ],
  },
  Cart: { clip: true, layers: [shape([...cartOutline, ...cartWheels])] },
  ChargingCard: one(frame(0.75, 2.75, 19.25, 17.25, 3.25), ...[3.75, 6.25, 8.8].map((r) => line(arc(2.8, 15.2, r, 275, 355)))),
  CreditCard: one(
    frame(0.75, 2.75, 19.25, 17.25, 3.25),
    line([
      [0.75, 7],
      [19.25, 7],
    ]),
    line([
      [4, 11],
      [8, 11],
    ]),
  ),
  Gift: one(
    frame(0.8, 3.9, 15.2, 8, 1.5, 1.2),
    line([[1.8, 8], [1.8, 13.2], ...arc(3.8, 13.2, 2, 180, 90), ...arc(12.2, 13.2, 2, 90, 0), [14.2, 8]], 1.2),
    line(
      [
        [8, 3.9],
        [8, 15.2],
      ],
      1.2,
    ),
    loop(
      roundedPoly(
        [
          [8, 3.9],
          [5.4, 0.8],
          [3.9, 2.3],
        ],
        0.8,
      ),
      1.2,
    ),
    loop(
      roundedPoly(
        [
          [8, 3.9],
          [10.6, 0.8],
          [12.1, 2.3],
        ],
        0.8,
      ),
      1.2,
    ),
  ),
  GooglePay: {
    layers: [
      ...googleG().map((p) => shape(p.prims, { fill: p.fill, rule: 'nonzero' })),
      shape(text('Pay', 20.3, 46.4, 1.75, { cap: 12.4, weight: 1.5, tracking: 0.12 }), { fill: '#3C4043', rule: 'nonzero' }),
    ],
  },
  Percent: clipped(
    loop(
      Array.from({ length: 240 }, (_, i) => {
        const a = (i / 240) * Math.PI * 2;
        // Twelve waves around the circle, with 20 of the 240 points to a wave. The radius swings
        // between 8.25 and 9.05: point 0 is a crest, and point 10, at 15 degrees, is a trough.
        // Half the line width, 0.75, brings the crests to 9.8 from the centre.
        const r = 8.65 + 0.4 * Math.cos(12 * a);
        return [10 + r * Math.cos(a), 10 + r * Math.sin(a)] satisfies Pt;
      }),
    ),
    line([
      [13, 6.5],
      [7, 13.5],
    ]),
    disc(7.25, 7.25, 1),
    disc(12.75, 12.75, 1),
  ),
  PercentSimple: one(
    ring(5, 4.5, 3.5, 2),
    ring(15, 15.5, 3.5, 2),
    line([
      [18, 2.5],
      [2, 17.5],
    ]),
  ),
  Reciept: one(
    loop([
      ...arc(6, 4.75, 4, 180, 270),
      ...arc(14, 4.75, 4, 270, 360),
      [18, 17.05],
      ...[16, 12, 8, 4].flatMap((x) => arc(x, 17.05, 2, 0, 180)),
    ]),
    line([
      [5.5, 5],
      [9.5, 5],
    ]),
    line([
      [5.5, 9.5],
      [14.5, 9.5],
    ]),
    line([
      [5.5, 13.5],
      [14.5, 13.5],
    ]),
  ),
  Sepa: {
    layers: [
      ...cardBase,
      cardRing(),
      shape(
        [...text('S', 5, 11.6, 9.05, { cap: 5.9, weight: 2 }), ...text('PA', 20.6, 35, 9.05, { cap: 5.9, weight: 2, tracking: 0.15 })],
        { fill: '#0054A6', rule: 'nonzero' },
      ),
      shape(euro(2.2), { fill: '#0054A6', rule: 'nonzero' }),
      shape(euro(1.9), { fill: '#FFC20E', rule: 'nonzero' }),
    ],
  },
  Tesla: {
    layers: [
      shape(
        [
          line(arc(8, 11.2, 7.6, 232, 308, 7.6, 10.6), 1),
          poly(
            roundedPoly(
              [
                [0.7, 2.9],
                [4, 2.05],
                [8, 1.6],
                [12, 2.05],
                [15.3, 2.9],
                [13, 4.5],
                [11.2, 3.6],
                [8, 3.4],
                [4.8, 3.6],
                [3, 4.5],
              ],
              0.3,
            ),
          ),
          poly([
            [6.5, 3.75],
            [8, 4.3],
            [9.5, 3.75],
            [8.9, 11],
            [8, 15.9],
            [7.1, 11],
          ]),
        ],
        { rule: 'nonzero' },
      ),
    ],
  },
  Voucher: one(
    loop(
      [
        ...arc(2.2, 4.2, 1.47, 180, 270),
        ...arc(17.8, 4.2, 1.47, 270, 360),
        ...arc(19.27, 10, 2.4, 270, 90),
        ...arc(17.8, 15.8, 1.47, 0, 90),
        ...arc(2.2, 15.8, 1.47, 90, 180),
        ...arc(0.73, 10, 2.4, 90, -90),
      ],
      1.46,
    ),
    ...[0, 1, 2].map((i) =>
      line(
        [
          [7.6, 4.9 + i * 3.6 + 0.73],
          [7.6, 4.9 + i * 3.6 + 2.17],
        ],
        1.46,
      ),
    ),
  ),
  Wallet: one(
    line([
      [19.05, 4.5],
      ...arc(15.8, 5, 3.25, 0, -90),
      ...arc(4, 5, 3.25, 270, 180),
      ...arc(4, 15, 3.25, 180, 90),
      ...arc(15.8, 15, 3.25, 90, 0),
      [19.05, 15.5],
    ]),
    frame(10.75, 6.75, 19.25, 13.25, 2),
    disc(14, 10, 1),
  ),
};
