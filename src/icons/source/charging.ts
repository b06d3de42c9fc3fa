/*
 * Describes batteries, vehicles, connectors and other charging glyphs as layered shapes, on grids
 * that differ between entries. Helpers compute point lists first, and these are then stroked,
 * filled or cut away, so one outline can serve several purposes. Crossed and solid glyphs depend
 * on order: shapes are added, `cut` is taken out, and `over` is laid on top. The constants are
 * evaluated at load, before the table that uses them.
 */
import { boltPts, clipped, domePts, gapBeside, one, solid } from './common';
import {
  arc,
  circlePts,
  disc,
  type FamilySource,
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
  transformIcon,
} from './shapes';

/**
 * The bar starts at 6 and ends at 6 + `length`. The inner edges of the body are at 4.5 and 25.5,
 * so a length of 18 ends at 24 and leaves the same 1.5 gap on both sides. A longer bar would
 * narrow the right gap, and past 19.5 it would run into the body.
 */
const battery = (length: number): IconSource =>
  one(frame(3.75, 9.75, 26.25, 22.25, 3.25), rrect(28, 14, 29.5, 18, 0.75), rrect(6, 12, 6 + length, 20, 1.5));

/**
 * One outline for both the stroked and the solid bolt, so the two keep the same shape. The crossed
 * bolt builds its own, set 0.33 further right.
 */
const bolt = boltPts(10, 9.9, 12.5, 17.3);
const lightning = one(loop(bolt));

/** A group that hands its paths the current colour and the even-odd rule. */
const socket = (...prims: Prim[]): IconSource => ({ group: { fill: 'currentColor', fillRule: 'evenodd' }, layers: [shape(prims)] });

/** A circle's centre line with everything beyond `limit` from the centre along `axis` pressed flat. */
const flattened = (cx: number, cy: number, r: number, clamp: (p: Pt) => Pt): Pt[] => circlePts(cx, cy, r).map(clamp);

/**
 * A circle of radius 15 with its left and right sides pressed flat at 3.5 and 28.5, plus a
 * rectangular tab on each flat side reaching out to 1 and 31.
 */
const schukoOutline: Pt[] = (() => {
  const pts = flattened(16, 16, 15, ([x, y]) => [Math.min(28.5, Math.max(3.5, x)), y]);
  const out: Pt[] = [];
  for (const p of pts) {
    out.push(p);
    // The clamp returns the literal 28.5, so the exact comparison is reliable. Many points share
    // that x, and the `some` check on 31 makes sure that the tab is added once. Its corners run
    // downwards here and upwards on the left, which suits points that go round clockwise on
    // screen.
    if (p[0] === 28.5 && p[1] >= 12 && !out.some((q) => q[0] === 31)) out.push([28.5, 12], [31, 12], [31, 20], [28.5, 20]);
    if (p[0] === 3.5 && p[1] <= 20 && !out.some((q) => q[0] === 1)) out.push([3.5, 20], [1, 20], [1, 12], [3.5, 12]);
  }
  return out;
})();

/**
 * Goes clockwise, so the right wheel arch comes before the left. Arch radius 3.75 less half the
 * stroke is 3, which leaves 0.25 around the wheels of radius 2.75.
 */
const car: Pt[] = [
  [0.75, 12.2],
  [0.75, 7.5],
  [2.6, 3.75],
  [10.2, 3.75],
  [13.6, 8.1],
  [17.8, 8.7],
  [19.25, 10.4],
  [19.25, 13.4],
  [18.6, 14],
  ...arc(15, 14, 3.75, 0, -180),
  ...arc(5, 14, 3.75, 0, -180),
  [0.75, 13.4],
];

/** One car of the traffic jam seen from the front, as closed outlines. */
function carFront(cx: number, cy: number, k: number): Pt[][] {
  // Scales about the origin before moving, so the outlines below are written around 0,0. With
  // centre 5.6 and `k` 0.72, x = -6.75 becomes 0.74. Corner radii shrink too, since they are
  // already points by then.
  const s = (pts: Pt[]) => pts.map(([x, y]) => [cx + x * k, cy + y * k] satisfies Pt);
  // Body, cabin and two wheels overlap slightly: the cabin ends at -2 inside a body that starts at
  // -2.5, and the wheels start at 3 above its lower edge at 3.5. Without this the parts would only
  // touch or come apart.
  return [
    s(roundRectPts(-6.75, -2.5, 6.75, 3.5, 1.5)),
    s(
      roundedPoly(
        [
          [-4.8, -2],
          [-3.2, -6],
          [3.2, -6],
          [4.8, -2],
        ],
        1,
      ),
    ),
    s(roundRectPts(-5.5, 3, -3.2, 5.2, 0.7)),
    s(roundRectPts(3.2, 3, 5.5, 5.2, 0.7)),
  ];
}
/**
 * Used twice, as the front car and as the cutter for the two cars behind it. The cutter adds a
 * stroke 3 wide along the outline, which reaches 1.5 outwards and keeps a clear gap between the
 * cars.
 */
const front = carFront(10, 12.3, 1);
/**
 * Cut out of the front car. The two strokes mirror each other about x = 10, so their x values must
 * add up to 20.
 */
const headlights = [
  line([
    [4.8, 12.6],
    [6.8, 13.3],
  ]),
  line([
    [15.2, 12.6],
    [13.2, 13.3],
  ]),
];

/**
 * The inner arc runs back from 325 to 35, which closes the outline into an open band instead of
 * letting it cross itself. The opening of 70 degrees faces right. Radii 9.6 and 6.5 give a width
 * of 3.1, the same as the stem from 2.5 to 5.6.
 */
const bowl = (cx: number, cy: number, outer: number, inner: number): Pt[] => [
  ...arc(cx, cy, outer, 35, 325),
  ...arc(cx, cy, inner, 325, 35),
];

const wirelessArc = (right: number, h: number): Prim => {
  // The arc covers 60 degrees above and below the horizontal, so its height is 2 * r * sin(60°),
  // and this solves for r. A height of 7.2 gives about 4.157.
  const r = h / 2 / Math.sin(Math.PI / 3);
  // Shifting the centre left by `r` puts the outermost point of the centre line at `right`; the
  // 1.8 stroke adds 0.9 beyond it.
  return line(arc(right - r, 12, r, -60, 60), 1.8);
};

/**
 * In the crossed glyphs `cut` clears room beside the slash, and the slash is then added through
 * `over` so that the gap does not eat into it. `cornerBracket` is called here before its text
 * appears, which works because function declarations are hoisted; as a `const` it would fail at
 * load.
 */
export const charging: FamilySource = {
  BatteryFull: battery(18),
  BatteryHigh: battery(14),
  BatteryLow: battery(4),
  BatteryMedium: battery(8),
  Car: one(loop(car), ring(5, 14, 2.75, 1.25), ring(15, 14, 2.75, 1.25)),
  Ccs: one(
    loop(flattened(16, 9.3, 11.25, ([x, y]) => [x, Math.max(1.25, y)])),
    ring(13.15, 5.2, 2.125, 0.7),
    ring(18.85, 5.2, 2.125, 0.7),
    ...[9.6, 16, 22.4].map((x) => ring(x, 9.8, 2.85, 1.4)),
    ring(12.8, 15.1, 2.85, 1.4),
    ring(19.2, 15.1, 2.85, 1.4),
    frame(6, 21, 26, 31, 5),
    ring(11.5, 26, 3.25, 1.75),
    ring(20.5, 26, 3.25, 1.75),
  ),
  Chademo: {
    group: { fill: 'currentColor' },
    layers: [
      shape([
        ring(16, 16, 16, 14.5),
        ...(
          [
            [16, 8],
            [16, 24],
            [8, 16],
            [24, 16],
          ] satisfies Pt[]
        ).map(([x, y]) => ring(x, y, 4.75, 3.25)),
        disc(8, 16, 1.5),
        disc(24, 16, 1.5),
        ...[8, 24].flatMap((y) => [
          line([
            [14.9, y - 1.1],
            [17.1, y + 1.1],
          ]),
          line([
            [17.1, y - 1.1],
            [14.9, y + 1.1],
          ]),
        ]),
      ]),
    ],
  },
  ChargingApp: one(
    frame(5.7, 0.9, 18.3, 23.1, 2.7, 1.8),
    line(
      [
        [11.4, 3.3],
        [12.6, 3.3],
      ],
      1.2,
    ),
    line(
      [
        [9.9, 20.7],
        [14.1, 20.7],
      ],
      1.2,
    ),
  ),
  ChargingPoint: clipped(
    frame(1.75, 1.25, 12.25, 18.75, 3.25),
    line([
      [8, 5],
      [5.5, 9.5],
      [8.5, 9.5],
      [6, 14],
    ]),
    line([[12.25, 9.5], [14, 9.5], ...arc(16, 14, 2, 180, 0), [18, 7], [18, 6], [16.8, 4.5]]),
  ),
  ChargingPointFilled: {
    layers: [
      shape([rrect(1, 1, 13, 19, 4), line([[13, 8.5], [14, 8.5], ...arc(16, 13, 2, 180, 0), [18, 6], [18, 5], [16.8, 3.5]])], {
        cut: [
          line([
            [8, 5],
            [5.5, 9.5],
            [8.5, 9.5],
            [6, 14],
          ]),
        ],
      }),
    ],
  },
  CongestionFilled: {
    layers: [
      shape([...carFront(5.6, 6.4, 0.72), ...carFront(14.4, 6.4, 0.72)].map(poly), {
        cut: front.flatMap((p) => [poly(p), loop(p, 3)]),
        fill: '#121217',
      }),
      shape(front.map(poly), { cut: headlights, fill: '#121217' }),
    ],
  },
  Connectivity: one(
    line(arc(10, 16, 14, 235, 305)),
    line(arc(10, 16, 10, 230, 310)),
    line(arc(10, 16, 6, 225, 315)),
    ring(10, 16, 2.75, 1.25),
  ),
  Connector: clipped(
    loop([[10.6, 6.5], [18.6, 6.5], [18.6, 8.5], ...arc(14.6, 8.5, 4, 0, 180)], 1.6),
    line([
      [12.6, 1.5],
      [12.6, 6.5],
    ]),
    line([
      [16.6, 1.5],
      [16.6, 6.5],
    ]),
    line([[14.6, 12.5], [14.6, 15], ...arc(12.1, 15, 2.5, 0, 180), [9.6, 11], ...arc(6, 11, 3.6, 0, -180), [2.4, 18.5]]),
  ),
  Driver: one(ring(10, 4, 4, 2.5), loop(domePts(3.75, 16.25, 9.75, 19.25))),
  Leaf: one(
    loop([...arc(13, 13, 11.25, 180, 270), ...arc(17, 3, 1.25, 270, 360), ...arc(7, 7, 11.25, 0, 90), ...arc(3, 17, 1.25, 90, 180)]),
    line([
      [3.3, 16.7],
      [13.5, 6.5],
    ]),
    line([
      [7, 8.3],
      [7, 13],
      [11.7, 13],
    ]),
  ),
  LightiningCrossed: {
    layers: [
      shape([loop(boltPts(10.33, 9.9, 12.5, 17.3))], {
        cut: [gapBeside([2.8, 2], [18.2, 17])],
        over: [
          line([
            [2.8, 2],
            [18.2, 17],
          ]),
        ],
      }),
    ],
  },
  Lightning: lightning,
  LightningFilled: one(...solid(bolt)),
  NetworkCrossed: {
    layers: [
      shape([line(arc(10, 17, 14, 235, 305)), line(arc(10, 17, 9.5, 230, 310)), line(arc(10, 17, 5, 225, 315)), disc(10, 17, 1.5)], {
        cut: [gapBeside([1.5, 1.5], [18.5, 18.5])],
        over: [
          line([
            [1.5, 1.5],
            [18.5, 18.5],
          ]),
        ],
      }),
    ],
  },
  Plug: one(
    loop(([[5.75, 6.75], ...arc(7.25, 3, 1.5, 180, 360), [8.75, 6.75]] satisfies Pt[]).map(([x, y]): Pt => [x - 0.75, y])),
    loop(([[11.25, 6.75], ...arc(12.75, 3, 1.5, 180, 360), [14.25, 6.75]] satisfies Pt[]).map(([x, y]): Pt => [x + 0.75, y])),
    loop(
      roundedPoly(
        [
          [2.75, 6.75],
          [17.25, 6.75],
          [17.25, 10],
          [12.5, 19.25],
          [7.5, 19.25],
          [2.75, 10],
        ],
        2,
      ),
    ),
    line([
      [5.75, 10.75],
      [14.25, 10.75],
    ]),
    line([
      [7.75, 14.25],
      [12.25, 14.25],
    ]),
  ),
  PlugAndCharge: {
    layers: [
      shape(
        [
          poly(bowl(12.1, 10.6, 9.6, 6.5)),
          poly([
            [2.5, 10.6],
            [5.6, 10.6],
            [5.6, 25],
            [2.5, 25],
          ]),
        ],
        {
          rule: 'nonzero',
          stroke: 'currentColor',
          strokeWidth: 0.25,
        },
      ),
      shape(
        [
          disc(12.1, 10.6, 1.5),
          poly([
            [12.1, 9.1],
            [21.7, 9.1],
            [21.7, 12.1],
            [12.1, 12.1],
          ]),
        ],
        {
          rule: 'nonzero',
          stroke: 'currentColor',
          strokeWidth: 0.25,
        },
      ),
    ],
  },
  PlugAndChargeFilter: {
    layers: [
      shape(
        [
          line(arc(8.2, 6.8, 5.6, 35, 325), 1.2),
          line(
            [
              [2.6, 6.8],
              [2.6, 15.4],
            ],
            1.2,
          ),
          line(
            [
              [8.2, 6.8],
              [13.8, 6.8],
            ],
            1.2,
          ),
        ],
        { fill: '#121217' },
      ),
    ],
  },
  Qrcode: clipped(
    ...[0, 1, 2, 3].map((q) => cornerBracket(q)),
    frame(4.75, 4.75, 8.25, 8.25, 1.25),
    frame(11.75, 4.75, 15.25, 8.25, 1.25),
    frame(4.75, 11.75, 8.25, 15.25, 1.25),
    disc(13.5, 13.5, 1.5),
  ),
  Schuko: socket(
    loop(schukoOutline),
    line([
      [16, 1.5],
      [16, 4.5],
    ]),
    line([
      [16, 27.5],
      [16, 30.5],
    ]),
    ring(9.5, 16, 3.25, 1.75),
    ring(22.5, 16, 3.25, 1.75),
  ),
  Type1: socket(
    ring(16, 16, 16, 14.5),
    ring(9.75, 10, 3.75, 2.25),
    ring(22.25, 10, 3.75, 2.25),
    ring(16, 24, 3.75, 2.25),
    ring(7, 20, 2.75, 1.25),
    ring(25, 20, 2.75, 1.25),
  ),
  Type2: one(
    loop(flattened(16, 15, 15, ([x, y]) => [x, Math.max(4.25, y)])),
    ring(12, 9, 2.75, 1.25),
    ring(20, 9, 2.75, 1.25),
    ...[7.5, 16, 24.5].map((x) => ring(x, 15.5, 3.75, 2.25)),
    ring(11.5, 23, 3.75, 2.25),
    ring(20.5, 23, 3.75, 2.25),
  ),
  Type3: one(
    frame(6, 0.75, 26, 31.25, 10),
    line([
      [16, 1.5],
      [16, 4],
    ]),
    ...(
      [
        [11, 14],
        [21, 14],
        [11, 21],
        [21, 21],
      ] satisfies Pt[]
    ).map(([x, y]) => ring(x, y, 2.75, 1.25)),
    disc(11, 8, 1.5),
    disc(21, 8, 1.5),
    disc(16, 27, 1.5),
  ),
  Wireless: one(wirelessArc(6.88, 7.2), wirelessArc(11.9, 12.2), wirelessArc(16.2, 16.7), wirelessArc(20.3, 21.2)),
};

/** A viewfinder corner of the QR glyph, turned a quarter `q` times clockwise from the top left. */
function cornerBracket(q: number): Prim {
  const pts: Pt[] = [[0.75, 7], ...arc(4.75, 4.75, 4, 180, 270), [7, 0.75]];
  // The line is wrapped in a temporary one-layer icon because `transformIcon` takes a whole icon,
  // and it is unwrapped again below.
  const t = transformIcon({ layers: [shape([line(pts)])] }, ([x, y]) => {
    let [px, py] = [x - 10, y - 10];
    // Each pass is a quarter turn about 10,10. Both values are assigned at once, since `py` needs
    // the old `px`. With `q` = 1 the start 0.75,7 becomes -9.25,-3, then 3,-9.25, and ends at
    // 13,0.75.
    for (let i = 0; i < q; i++) [px, py] = [-py, px];
    return [px + 10, py + 10];
  });
  const [layer] = t.layers;
  const bracket = layer?.kind === 'shape' ? layer.add[0] : undefined;
  // The table calls this while the module loads, so a missing line stops the import instead of
  // putting undefined into the glyph.
  if (!bracket) throw new Error('The bracket lost its line');
  return bracket;
}
