/*
 * Describes the map icons as layers of points, bands and filled outlines, which are built once
 * when the module loads. Helpers turn a few measurements into pins, flags and arrowheads, and the
 * table at the end combines them with cuts and paints. Bodies and their halos are derived from the
 * same points, so a change to an outline moves both. Layer order matters, because glyphs have to
 * be painted over the bodies they stand on.
 */
import { almond, boltPts, heartPts, one, solid, starPts, wavePts } from './common';
import {
  arc,
  disc,
  type FamilySource,
  frame,
  type IconSource,
  line,
  loop,
  node,
  poly,
  type Prim,
  type Pt,
  quarter,
  ring,
  roundedPoly,
  rrect,
  shape,
  stroke,
} from './shapes';

const WHITE = '#fff';

/** Points of a quadratic curve from a to b bent towards c. */
const curve = (a: Pt, c: Pt, b: Pt, n = 16): Pt[] =>
  Array.from({ length: n + 1 }, (_, i) => {
    // There are n + 1 points: t = 0 gives exactly a and t = 1 exactly b, so joined curves repeat
    // their shared end unless it is sliced off.
    const t = i / n;
    const u = 1 - t;
    return [u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]] satisfies Pt;
  });

/** A map pin: a head of radius r about (cx, cy) and a tail narrowing in concave curves to a rounded tip at `tipY`. */
function pinPts(cx: number, cy: number, r: number, tipY: number): Pt[] {
  // Tail measurements are written for a head of radius 24 and scaled by k; a radius of 16 gives k
  // = 2/3 and so a tip radius of 2/3.
  const k = r / 24;
  const right: Pt = [cx + r * Math.cos(Math.PI * 0.28), cy + r * Math.sin(Math.PI * 0.28)];
  const left: Pt = [2 * cx - right[0], right[1]];
  const tipR = 1 * k;
  // The outline runs from the lower left over the top of the head to `right` (129.6 to 410.4
  // degrees), down to the tip, round it and back up to `left`. The slices drop points that the
  // neighbouring piece already supplies.
  return [
    ...arc(cx, cy, r, 180 - 0.28 * 180, 360 + 0.28 * 180),
    ...curve(right, [cx + 3 * k, cy + r * 0.95], [cx + tipR, tipY - tipR]).slice(1),
    ...arc(cx, tipY - tipR, tipR, 0, 180).slice(1, -1),
    ...curve([cx - tipR, tipY - tipR], [cx - 3 * k, cy + r * 0.95], left),
  ];
}

/**
 * Both sizes share one form: every measure of the 48-unit pin is 2/3 of this one, such as 63 * 2/3
 * = 42 for the tip. `dx` shifts the pin sideways to match a shifted view box.
 */
const pin72 = (dx = 0) => pinPts(36 + dx, 27, 24, 63);
const pin48 = (dx = 0) => pinPts(24 + dx, 18, 16, 42);
/** The 48-unit pin grown by 0.75 on every side. */
const grown48 = (dx: number): Prim[] => [poly(pin48(dx)), loop(pin48(dx), 1.5)];

/** The translucent white band hugging a body from outside. */
const haloBand = (body: Pt[], width = 1.5) =>
  shape([poly(body), loop(body, width * 2)], { cut: [poly(body)], fill: WHITE, fillOpacity: 0.8 });

/**
 * The point (10, 9.7) of the shared heart lands on (cx, cy) and all offsets are scaled by w /
 * 19.5, so a width of 23.4 enlarges the heart by 1.2.
 */
const heartIn = (cx: number, cy: number, w: number): Pt[] => {
  const k = w / 19.5;
  return heartPts.map(([x, y]) => [cx + (x - 10) * k, cy + (y - 9.7) * k] satisfies Pt);
};

/**
 * The tests pick body, halo and glyph by this order. The halo has the body cut out of it, so its
 * translucent white does not lighten the pin.
 */
const station72 = (dx: number, glyph: Prim[]): IconSource => ({
  layers: [shape([poly(pin72(dx))]), haloBand(pin72(dx)), shape(glyph, { fill: WHITE })],
});

/**
 * The white stroke has no width given, so SVG's default of 1 applies. With the body grown by 0.75,
 * the left edge for dx = 0 is 24 - 16 - 0.75 - 0.5 = 6.75.
 */
const highlighted = (dx: number, star: 'solid' | 'outline'): IconSource => {
  const star15 = roundedPoly(starPts(24 + dx, 18.6, 7.9, 3.4), 0.7);
  return {
    layers: [
      shape(grown48(dx), { stroke: WHITE, rule: 'nonzero' }),
      star === 'solid' ? shape([poly(star15)], { fill: WHITE }) : stroke(star15, { stroke: WHITE, width: 1.5, closed: true, round: true }),
    ],
  };
};

/**
 * The arc ends where lines from (10, 19.25) touch the circle: acos(6.25 / 12.25) is about 59.3
 * degrees either side of straight down, giving 30.7 and 149.3. Changing the radius or the tip
 * alone would put corners where head and sides meet.
 */
const teardrop: Pt[] = [...arc(10, 7, 6.25, 149.3, 390.7), [10, 19.25]];
const balloon: Pt[] = [...arc(10, 8.75, 8.02, 126, 414), [10, 18.67]];
/**
 * Two half circles link the levels 16.5, 10 and 3.5 into an S. Each end stops 2.25 short of its
 * end mark's edge (6.25 and 13.75), which keeps the marks separate.
 */
const route = line([[8.5, 16.5], ...arc(15.25, 13.25, 3.25, 90, -90), ...arc(4.75, 6.75, 3.25, 90, 270), [11.5, 3.5]]);
/**
 * `top` is the upper edge of the ink, not of the centre line: the arch peaks at top + 3 - 2.25 =
 * top + 0.75, and half the line width makes up the rest.
 */
const door = (top: number) => line([[7.75, 19.25], [7.75, top + 3], ...arc(10, top + 3, 2.25, 180, 360), [12.25, 19.25]]);
/**
 * Corners are scaled about (10, 10) before rounding, so the radius stays 0.9 whatever `k` is.
 */
const arrowhead = (k: number, dy: number): Pt[] =>
  roundedPoly(
    (
      [
        [18.1, 2.1],
        [2.2, 8.6],
        [9.1, 11],
        [11.5, 17.9],
      ] satisfies Pt[]
    ).map(([x, y]) => [10 + (x - 10) * k, 10 + dy + (y - 10) * k] satisfies Pt),
    0.9,
  );

/**
 * The bottom edge is reversed so that the outline runs right along the top and back left;
 * otherwise it would cross itself.
 */
const flagCloth = (x0: number, x1: number, top: number, bottom: number, amp: number): Pt[] => [
  ...wavePts(x0, x1, top, amp),
  ...wavePts(x0, x1, bottom, amp).reverse(),
];

const finishFlag: Prim[] = [
  line(
    [
      [23.9, 15.99],
      [23.9, 41.21],
    ],
    1.78,
  ),
  poly(flagCloth(23.9, 46, 16.2, 29.8, 1.2)),
];

/**
 * Entries are evaluated as the module loads, so the constants they use, including `finishFlag`
 * behind `haloFlag()`, have to be defined above this table.
 */
export const map: FamilySource = {
  Finish: {
    clip: [0, 0.75, 16, 16],
    layers: [
      shape([
        line(
          [
            [1.6, 1.55],
            [1.6, 15.95],
          ],
          1.2,
        ),
        loop(flagCloth(1.6, 14.4, 2.3, 10.3, 0.6), 1.2),
      ]),
    ],
  },
  FlagFilled: {
    layers: [
      shape(
        [
          line([
            [2, 1],
            [2, 19],
          ]),
          poly(flagCloth(2, 19.5, 1.1, 11.1, 1.1)),
        ],
        { fill: WHITE },
      ),
    ],
  },
  Home: {
    clip: true,
    layers: [
      shape([
        loop(
          roundedPoly(
            [
              [1.75, 8.4],
              [10, 1.2],
              [18.25, 8.4],
              [18.25, 19.25],
              [1.75, 19.25],
            ],
            1.6,
          ),
        ),
        door(11),
      ]),
    ],
  },
  Location: { layers: [shape([loop(arrowhead(1, 0.1))])] },
  LocationFilled: { layers: [shape(solid(arrowhead(1.02, 0)), { fill: WHITE, rule: 'nonzero' })] },
  MapCluster: {
    layers: [
      shape([disc(22, 22, 20)]),
      node({ type: 'circle', cx: 22, cy: 22, r: 20.75, stroke: WHITE, strokeWidth: 1.5, strokeOpacity: 0.8 }),
    ],
  },
  MapClusterHighlighted: (() => {
    const star = roundedPoly(starPts(52.5, 8.7, 5.2, 2.2), 0.5);
    // The bite around the star is kept as one description, so that the filled disc and the halo
    // stroked around it follow the same edge.
    const bitten = { add: [disc(30, 22, 20)], cut: [disc(52.5, 8.25, 12.5)] };
    return {
      layers: [
        shape(bitten.add, { cut: bitten.cut }),
        shape([poly(star)]),
        stroke([], { stroke: WHITE, width: 1.5, strokeOpacity: 0.8, round: true, grow: 0.75, around: bitten }),
        stroke(star, { stroke: WHITE, width: 1.5, strokeOpacity: 0.8, round: true, grow: 0.75, closed: true }),
      ],
    };
  })(),
  MapMarkerAlternative: {
    layers: [
      shape([poly(pin48())]),
      stroke(pin48(), { stroke: WHITE, width: 1.5, strokeOpacity: 0.8, grow: 0.75 }),
      shape([poly(boltPts(24, 18, 12, 16))], { fill: WHITE }),
    ],
  },
  MapMarkerAvailable: station72(0, [poly(boltPts(36, 27, 17, 23))]),
  MapMarkerAvailableHighlighted: highlighted(0, 'solid'),
  MapMarkerFavorite: station72(0.5, [poly(heartIn(36.5, 27, 23.4))]),
  MapMarkerFavoriteUnavailable: station72(0, [loop(heartIn(36, 27, 21.6), 1.8)]),
  MapMarkerFinish: { layers: [shape(finishFlag), haloFlag()] },
  MapMarkerUnavailable: station72(0.5, [loop(boltPts(36.5, 27, 15.2, 21.2, 1), 1.8)]),
  MapMarkerUnavailableHighlighted: highlighted(-6, 'outline'),
  MapMarkerWaypoint: {
    layers: [shape([poly(pinPts(18, 26.3, 11, 42.5))]), haloBand(pinPts(18, 26.3, 11, 42.5)), shape([disc(18, 26.3, 4)], { fill: WHITE })],
  },
  Offices: one(
    frame(1.75, 0.75, 18.25, 19.25, 3.25),
    ...[6, 10, 14].flatMap((x) => [
      line([
        [x, 4.75],
        [x, 5.75],
      ]),
      line([
        [x, 8.75],
        [x, 9.75],
      ]),
    ]),
    door(12),
  ),
  ParkingFilled: {
    layers: [
      shape([rrect(1, 1, 19, 19, 3.6)], {
        cut: [line([[7.25, 14.5], [7.25, 5.45], [10.6, 5.45], ...arc(10.6, 8.2, 2.75, 270, 450), [7.25, 10.95]])],
        fill: '#121217',
      }),
    ],
  },
  Pin: { clip: true, layers: [shape([loop(teardrop), ring(10, 7, 3, 1.5)])] },
  PinCharging: { layers: [shape([loop(balloon, 1.46), loop(boltPts(10, 8.75, 5.45, 8.15, 0.6), 1.25)])] },
  PinChargingSelected: { layers: [shape(solid(balloon, 1.46), { cut: [poly(boltPts(10, 8.75, 5.4, 8.2, 0.5))] })] },
  PinFilled: { clip: true, layers: [shape(solid(teardrop), { cut: [disc(10, 7, 2.5)] })] },
  Route: { clip: true, layers: [shape([route, ring(3.5, 16.5, 2.75, 1.25), frame(14.5, 1.5, 18.5, 5.5, 1)])] },
  RouteFilled: { clip: true, layers: [shape([route, disc(3.5, 16.5, 2.75), rrect(13.75, 0.75, 19.25, 6.25, 1.75)])] },
  World: {
    clip: true,
    layers: [
      shape([
        ring(10, 10, 10, 8.5),
        loop(almond(0.75, 19.25, 10 - 3.25).map((p) => quarter(10, 10, 1)(p))),
        line([
          [0.75, 10],
          [19.25, 10],
        ]),
      ]),
    ],
  },
};

/** The finish marker's halo: a band about 1.33 wide around pole and cloth. */
function haloFlag() {
  // Adding 2.66 to a width grows a line by 1.33 on each side; the cloth needs its filled area plus
  // a band along its edge. Cutting the flag itself leaves just the rim, whose right edge is 46 +
  // 1.33 = 47.33.
  return shape(
    finishFlag.flatMap((p) => (p.kind === 'poly' ? [poly(p.pts), loop(p.pts, 2.66)] : [{ ...p, width: p.width + 2.66 }])),
    { cut: finishFlag, fill: WHITE, fillOpacity: 0.8 },
  );
}
