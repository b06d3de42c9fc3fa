import type { DrawingNode, Paint } from '../model';

/** Shape tables: icons are described with these primitives and turned into path data by `geometry.ts`. */

export type Pt = readonly [number, number];

export type Prim =
  | { kind: 'line'; pts: readonly Pt[]; width: number }
  | { kind: 'loop'; pts: readonly Pt[]; width: number }
  | { kind: 'poly'; pts: readonly Pt[] };

/** One painted path: the union of `add` less the union of `cut`, filled by the even-odd rule. */
export type ShapeLayer = {
  kind: 'shape';
  add: readonly Prim[];
  cut?: readonly Prim[];
  /** United after the cut, for marks that stand inside a gap cut around them. */
  over?: readonly Prim[];
  /** Keeps only what lies inside these shapes. */
  within?: readonly Prim[];
  fill?: Paint;
  fillOpacity?: number;
  opacity?: number;
  /** "nonzero" leaves the fill rule at its default (for shapes without holes). */
  rule?: 'evenodd' | 'nonzero';
  stroke?: Paint;
  strokeWidth?: number;
};

/** A stroked line (open unless `closed`), painting no fill unless given one. */
export type StrokeLayer = {
  kind: 'stroke';
  pts: readonly Pt[];
  closed?: boolean;
  stroke: Paint;
  width?: number;
  round?: boolean;
  opacity?: number;
  strokeOpacity?: number;
  fill?: Paint;
  /** Strokes the closed outline grown by this much instead of `pts` themselves. */
  grow?: number;
  /** With `grow`: the outline is that of this shape (pts are then ignored). */
  around?: { add: readonly Prim[]; cut?: readonly Prim[] };
};

export type NodeLayer = { kind: 'node'; node: DrawingNode };

export type Layer = ShapeLayer | StrokeLayer | NodeLayer;

export type IconSource = {
  layers: readonly Layer[];
  /** Wraps everything in a group clipped by the rectangle [x, y, width, height] (the view box when `true`). */
  clip?: true | readonly [number, number, number, number];
  /** Paint that a wrapping group hands its children. */
  group?: { fill?: Paint; fillRule?: 'evenodd'; fillOpacity?: number };
  /** Definitions (gradients) placed before the shapes. */
  defs?: readonly DrawingNode[];
};

export const W = 1.5;

/** The point `i` places on along a closed outline, wrapping round its ends either way. */
export function cyclicAt(pts: readonly Pt[], i: number): Pt {
  const point = pts[((i % pts.length) + pts.length) % pts.length];
  if (!point) throw new Error('An outline of no points');
  return point;
}

export const line = (pts: readonly Pt[], width = W): Prim => ({ kind: 'line', pts, width });
export const loop = (pts: readonly Pt[], width = W): Prim => ({ kind: 'loop', pts, width });
export const poly = (pts: readonly Pt[]): Prim => ({ kind: 'poly', pts });

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Points along an arc; angles in degrees, 0 pointing right and 90 pointing down (y grows downwards). */
export function arc(cx: number, cy: number, r: number, from: number, to: number, rx = r, ry = r): Pt[] {
  const span = to - from;
  const steps = Math.max(2, Math.ceil((Math.abs(span) / 360) * 96 * Math.max(1, Math.sqrt(Math.max(rx, ry) / 4))));
  const pts: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = rad(from + (span * i) / steps);
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

export const circlePts = (cx: number, cy: number, r: number): Pt[] => arc(cx, cy, r, 0, 360).slice(0, -1);
export const ellipsePts = (cx: number, cy: number, rx: number, ry: number): Pt[] => arc(cx, cy, rx, 0, 360, rx, ry).slice(0, -1);

export const disc = (cx: number, cy: number, r: number): Prim => poly(circlePts(cx, cy, r));
/** A ring between an inner and an outer radius. */
export const ring = (cx: number, cy: number, outer: number, inner: number): Prim =>
  loop(circlePts(cx, cy, (outer + inner) / 2), outer - inner);

/** Outline of a rectangle from (x0, y0) to (x1, y1) with rounded corners, clockwise from the top left. */
export function roundRectPts(x0: number, y0: number, x1: number, y1: number, r: number): Pt[] {
  if (r <= 0)
    return [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ];
  return [
    ...arc(x1 - r, y0 + r, r, -90, 0),
    ...arc(x1 - r, y1 - r, r, 0, 90),
    ...arc(x0 + r, y1 - r, r, 90, 180),
    ...arc(x0 + r, y0 + r, r, 180, 270),
  ];
}

export const rrect = (x0: number, y0: number, x1: number, y1: number, r: number): Prim => poly(roundRectPts(x0, y0, x1, y1, r));
/** A band of `width` along the centre line of a rounded rectangle. */
export const frame = (x0: number, y0: number, x1: number, y1: number, r: number, width = W): Prim =>
  loop(roundRectPts(x0, y0, x1, y1, r), width);

/** An open V with a right angle at `tip`, pointing towards `dir` (degrees), arms of `arm` along x and y. */
export function vee(tip: Pt, dir: number, arm: number, width = W): Prim {
  const back = rad(dir + 180);
  const len = arm * Math.SQRT2;
  const a1 = back - Math.PI / 4;
  const a2 = back + Math.PI / 4;
  return line(
    [[tip[0] + len * Math.cos(a1), tip[1] + len * Math.sin(a1)], tip, [tip[0] + len * Math.cos(a2), tip[1] + len * Math.sin(a2)]],
    width,
  );
}

export const shape = (add: readonly Prim[], extra: Omit<ShapeLayer, 'kind' | 'add'> = {}): ShapeLayer => ({ kind: 'shape', add, ...extra });
export const node = (n: DrawingNode): NodeLayer => ({ kind: 'node', node: n });

/** Geometric transforms used to build mirrored and turned siblings from one drawing. */
export type Transform = (p: Pt) => Pt;
export const mirrorX =
  (c: number): Transform =>
  ([x, y]) => [2 * c - x, y];
export const mirrorY =
  (c: number): Transform =>
  ([x, y]) => [x, 2 * c - y];
export const translate =
  (dx: number, dy: number): Transform =>
  ([x, y]) => [x + dx, y + dy];
/** Turns a quarter clockwise about (cx, cy) `turns` times. */
export const quarter =
  (cx: number, cy: number, turns: number): Transform =>
  ([x, y]) => {
    let px = x - cx;
    let py = y - cy;
    for (let i = 0; i < ((turns % 4) + 4) % 4; i++) [px, py] = [-py, px];
    return [cx + px, cy + py];
  };

const mapPrim = (p: Prim, t: Transform, k = 1): Prim =>
  p.kind === 'poly' ? { ...p, pts: p.pts.map(t) } : { ...p, pts: p.pts.map(t), width: p.width * k };

/** The same icon with every shape-table point moved by `t` (node layers are kept as they are). */
export function transformIcon(icon: IconSource, t: Transform, k = 1): IconSource {
  return {
    ...icon,
    layers: icon.layers.map((l) =>
      l.kind === 'shape'
        ? {
            ...l,
            add: l.add.map((p) => mapPrim(p, t, k)),
            cut: l.cut?.map((p) => mapPrim(p, t, k)),
            over: l.over?.map((p) => mapPrim(p, t, k)),
          }
        : l.kind === 'stroke'
          ? { ...l, pts: l.pts.map(t), width: (l.width ?? 1) * k }
          : l,
    ),
  };
}

/** The same icon scaled by `k` about the origin, line widths included. */
export const scaleIcon = (icon: IconSource, k: number): IconSource => transformIcon(icon, ([x, y]) => [x * k, y * k], k);

/** A polygon's corners replaced by arcs of radius `r` (a closed centre line or outline). */
export function roundedPoly(pts: readonly Pt[], r: number): Pt[] {
  const out: Pt[] = [];
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    const p = cyclicAt(pts, i);
    const a = cyclicAt(pts, i - 1);
    const b = cyclicAt(pts, i + 1);
    const u1 = norm([a[0] - p[0], a[1] - p[1]]);
    const u2 = norm([b[0] - p[0], b[1] - p[1]]);
    const half = Math.acos(Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1]))) / 2;
    const dist = r / Math.tan(half);
    const bis = norm([u1[0] + u2[0], u1[1] + u2[1]]);
    const c: Pt = [p[0] + (bis[0] * r) / Math.sin(half), p[1] + (bis[1] * r) / Math.sin(half)];
    const t1: Pt = [p[0] + u1[0] * dist, p[1] + u1[1] * dist];
    const t2: Pt = [p[0] + u2[0] * dist, p[1] + u2[1] * dist];
    const from = deg(Math.atan2(t1[1] - c[1], t1[0] - c[0]));
    let delta = deg(Math.atan2(t2[1] - c[1], t2[0] - c[0])) - from;
    while (delta > 180) delta -= 360;
    while (delta < -180) delta += 360;
    out.push(...arc(c[0], c[1], r, from, from + delta));
  }
  return out;
}

const norm = ([x, y]: Pt): Pt => {
  const l = Math.hypot(x, y) || 1;
  return [x / l, y / l];
};
const deg = (r: number) => (r * 180) / Math.PI;

/** A check mark in the box (x0, y0)-(x1, y1) of its ink, lines `width` wide, corner at `cx`, short end at `sy`. */
export function check(x0: number, y0: number, x1: number, y1: number, cx: number, sy: number, width: number): Prim {
  const h = width / 2;
  return line(
    [
      [x0 + h, sy],
      [cx, y1 - h],
      [x1 - h, y0 + h],
    ],
    width,
  );
}

export const stroke = (pts: readonly Pt[], attrs: Omit<StrokeLayer, 'kind' | 'pts'>): StrokeLayer => ({ kind: 'stroke', pts, ...attrs });

export type FamilySource = Readonly<Record<string, IconSource>>;

/** Points stretched so that their bounds become (x0, y0)-(x1, y1). */
export function fitPts(pts: readonly Pt[], x0: number, y0: number, x1: number, y1: number): Pt[] {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const [a0, a1, b0, b1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return pts.map(([x, y]) => [x0 + ((x - a0) / (a1 - a0)) * (x1 - x0), y0 + ((y - b0) / (b1 - b0)) * (y1 - y0)] satisfies Pt);
}
