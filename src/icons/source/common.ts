import { arc, check, type IconSource, line, loop, poly, type Prim, type Pt, roundedPoly, shape, type ShapeLayer } from './shapes';

/** One current-colour path made of `prims`. */
export const one = (...prims: Prim[]): IconSource => ({ layers: [shape(prims)] });
/** The same, wrapped in a group clipped to the view box. */
export const clipped = (...prims: Prim[]): IconSource => ({ clip: true, layers: [shape(prims)] });
export const clippedLayers = (...layers: ShapeLayer[]): IconSource => ({ clip: true, layers });

/** The check of the selection glyphs: 12 by 10 with 2-unit lines, placed with its top left at (x, y). */
export const wideCheck = (x = 0, y = 0, k = 1): Prim => check(x, y, x + 12 * k, y + 10 * k, x + 4.6 * k, y + 5.3 * k, 2);
/** The thin check inside the round success and checkbox glyphs. */
export const thinCheck = (): Prim =>
  line([
    [5.95, 9.7],
    [9.25, 13],
    [13.5, 7],
  ]);

/** An almond (eye) outline through (x0, 10) and (x1, 10) with its top at `top`. */
export function almond(x0: number, x1: number, top: number): Pt[] {
  const cx = (x0 + x1) / 2;
  const half = (x1 - x0) / 2;
  const sag = 10 - top;
  const r = (half * half + sag * sag) / (2 * sag);
  const cy = top + r;
  const a = (Math.atan2(10 - cy, x0 - cx) * 180) / Math.PI + 360;
  const b = (Math.atan2(10 - cy, x1 - cx) * 180) / Math.PI + 360;
  const upper = arc(cx, cy, r, a, b);
  const lower = upper.map(([x, y]) => [x, 20 - y] satisfies Pt).reverse();
  return [...upper.slice(0, -1), ...lower.slice(0, -1)];
}

/** A heart centre line in the 20-unit box: lobes about (5.5, 6.5) and (14.5, 6.5), point at (10, 17.75). */
export const heartPts: Pt[] = [...arc(14.5, 6.5, 4.5, 180, 403.6), [10, 17.75], ...arc(5.5, 6.5, 4.5, 136.4, 360)];
export const solid = (pts: Pt[], width = 1.5): Prim[] => [loop(pts, width), poly(pts)];

/** A dome (head-and-shoulders torso) outline from x0 to x1, top at `top`, flat base at `bottom`. */
export const domePts = (x0: number, x1: number, top: number, bottom: number): Pt[] => {
  const cx = (x0 + x1) / 2;
  const rx = (x1 - x0) / 2;
  const base = bottom - 1.5;
  return [
    ...arc(cx, top + rx * 0.76, rx, 180, 360, rx, rx * 0.76),
    [x1, base],
    ...arc(x1 - 1.5, base, 1.5, 0, 90),
    ...arc(x0 + 1.5, base, 1.5, 90, 180),
  ];
};

/** The lightning bolt's corners in the 20-unit box (centre line of the outline form). */
const BOLT: Pt[] = [
  [8.6, 1.25],
  [12.6, 1.25],
  [10.6, 7.6],
  [16.25, 7.6],
  [7.3, 18.55],
  [9.2, 11.4],
  [3.75, 11.4],
];

/** The bolt fitted to a `w` by `h` box centred at (cx, cy), corners softly rounded. */
export function boltPts(cx: number, cy: number, w: number, h: number, r = 0.8): Pt[] {
  const xs = BOLT.map((p) => p[0]);
  const ys = BOLT.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const fit = BOLT.map(([x, y]) => [cx + ((x - x0) / (x1 - x0) - 0.5) * w, cy + ((y - y0) / (y1 - y0) - 0.5) * h] satisfies Pt);
  return roundedPoly(fit, r * Math.min(w / (x1 - x0), 1));
}

/** A five-pointed star, one point up. */
export const starPts = (cx: number, cy: number, R: number, r: number): Pt[] =>
  Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const rad = i % 2 ? r : R;
    return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)] satisfies Pt;
  });

/** A band one line width beside the slash a-b on its upper-right side, cut so the slash stands clear. */
export const gapBeside = (a: Pt, b: Pt, width = 1.5): Prim => {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const [ux, uy] = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const [nx, ny] = [uy, -ux];
  const k = width;
  return line(
    [
      [a[0] + nx * k - ux * 3, a[1] + ny * k - uy * 3],
      [b[0] + nx * k + ux * 3, b[1] + ny * k + uy * 3],
    ],
    width * 1.01,
  );
};

/** A wavy edge from x0 to x1 about `y`. */
export const wavePts = (x0: number, x1: number, y: number, amp: number, waves = 1): Pt[] =>
  Array.from({ length: 25 }, (_, i) => {
    const t = i / 24;
    return [x0 + (x1 - x0) * t, y - amp * Math.sin(t * Math.PI * 2 * waves)] satisfies Pt;
  });

/** The shopping cart without its wheels: handle rail, basket and base rail. */
export const cartOutline: Prim[] = [
  loop(
    roundedPoly(
      [
        [4.12, 1],
        [19.43, 1],
        [17.7, 11],
        [5.4, 11],
      ],
      0.6,
    ),
  ),
  line([[1, 5], [1, 2.5], ...arc(2.5, 2.5, 1.5, 180, 270), [4.12, 1]]),
  line([
    [5.4, 11],
    [5.4, 15],
    [15.5, 15],
  ]),
];
export const cartWheels: Prim[] = [poly(arc(7.75, 18.25, 1.25, 0, 360)), poly(arc(14.25, 18.25, 1.25, 0, 360))];
