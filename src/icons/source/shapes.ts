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
  fill?: Paint;
  fillOpacity?: number;
  opacity?: number;
};

export type NodeLayer = { kind: 'node'; node: DrawingNode };

export type Layer = ShapeLayer | NodeLayer;

export type IconSource = {
  layers: readonly Layer[];
  /** Wraps everything in a group clipped by the rectangle [x, y, width, height] (the view box when `true`). */
  clip?: true | readonly [number, number, number, number];
  /** Paint that a wrapping group hands its children. */
  group?: { fill?: Paint; fillRule?: 'evenodd' };
  /** Definitions (gradients) placed before the shapes. */
  defs?: readonly DrawingNode[];
};

export const W = 1.5;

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
  if (r <= 0) return [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];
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
    [
      [tip[0] + len * Math.cos(a1), tip[1] + len * Math.sin(a1)],
      tip,
      [tip[0] + len * Math.cos(a2), tip[1] + len * Math.sin(a2)],
    ],
    width,
  );
}

export const shape = (add: readonly Prim[], extra: Omit<ShapeLayer, 'kind' | 'add'> = {}): ShapeLayer => ({ kind: 'shape', add, ...extra });
export const node = (n: DrawingNode): NodeLayer => ({ kind: 'node', node: n });

/** Geometric transforms used to build mirrored and turned siblings from one drawing. */
export type Transform = (p: Pt) => Pt;
export const mirrorX = (c: number): Transform => ([x, y]) => [2 * c - x, y];
export const mirrorY = (c: number): Transform => ([x, y]) => [x, 2 * c - y];
export const translate = (dx: number, dy: number): Transform => ([x, y]) => [x + dx, y + dy];
/** Turns a quarter clockwise about (cx, cy) `turns` times. */
export const quarter = (cx: number, cy: number, turns: number): Transform => ([x, y]) => {
  let px = x - cx;
  let py = y - cy;
  for (let i = 0; i < ((turns % 4) + 4) % 4; i++) [px, py] = [-py, px];
  return [cx + px, cy + py];
};

const mapPrim = (p: Prim, t: Transform): Prim => ({ ...p, pts: p.pts.map(t) });

/** The same icon with every shape-table point moved by `t` (node layers are kept as they are). */
export function transformIcon(icon: IconSource, t: Transform): IconSource {
  return {
    ...icon,
    layers: icon.layers.map((l) =>
      l.kind === 'shape' ? { ...l, add: l.add.map((p) => mapPrim(p, t)), cut: l.cut?.map((p) => mapPrim(p, t)) } : l,
    ),
  };
}

export type FamilySource = Readonly<Record<string, IconSource>>;
