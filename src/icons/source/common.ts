import { arc, check, type IconSource, line, loop, poly, type Prim, type Pt, shape, type ShapeLayer } from './shapes';

/** One current-colour path made of `prims`. */
export const one = (...prims: Prim[]): IconSource => ({ layers: [shape(prims)] });
/** The same, wrapped in a group clipped to the view box. */
export const clipped = (...prims: Prim[]): IconSource => ({ clip: true, layers: [shape(prims)] });
export const clippedLayers = (...layers: ShapeLayer[]): IconSource => ({ clip: true, layers });

/** The check of the selection glyphs: 12 by 10 with 2-unit lines, placed with its top left at (x, y). */
export const wideCheck = (x = 0, y = 0, k = 1): Prim => check(x, y, x + 12 * k, y + 10 * k, x + 4.6 * k, y + 5.3 * k, 2);
/** The thin check inside the round success and checkbox glyphs. */
export const thinCheck = (): Prim => line([[5.95, 9.7], [9.25, 13], [13.5, 7]]);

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
  const lower = upper.map(([x, y]) => [x, 20 - y] as Pt).reverse();
  return [...upper.slice(0, -1), ...lower.slice(0, -1)];
}

/** A heart centre line in the 20-unit box: lobes about (5.5, 6.5) and (14.5, 6.5), point at (10, 17.75). */
export const heartPts: Pt[] = [...arc(14.5, 6.5, 4.5, 180, 403.6), [10, 17.75], ...arc(5.5, 6.5, 4.5, 136.4, 360)];
export const solid = (pts: Pt[], width = 1.5): Prim[] => [loop(pts, width), poly(pts)];
