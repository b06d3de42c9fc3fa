import type { Drawing, DrawingNode } from '../model';
import { parsePathData } from './pathData';

/**
 * A small rasteriser for icon tests: it samples each painted shape of a drawing at the centres of a grid
 * (`perUnit` samples per view-box unit) with the shape's fill rule and clip, and records which paint
 * is on top. Samples closer than the tolerance to any edge are flagged, so that comparisons forgive
 * the rounding of coordinates where an anti-aliased edge would be drawn half-covered anyway.
 */
export type Raster = {
  x0: number;
  y0: number;
  cols: number;
  rows: number;
  perUnit: number;
  /** The paint on top at each sample (row by row), `undefined` where nothing is painted. */
  paint: (string | undefined)[];
  /** Samples within the edge tolerance of an outline, whose coverage rounding may flip. */
  nearEdge: boolean[];
};

type Pt = [number, number];
type Contour = Pt[];
type Rule = 'evenodd' | 'nonzero';
/** A region of the plane: a point test, and whether a point lies within `tol` of its outline. */
type Region = { inside: (x: number, y: number) => boolean; near: (x: number, y: number, tol: number) => boolean };

/** Contours of the path data the generator writes (see `parsePathData`). */
const contoursOf = (d: string): Contour[] => parsePathData(d).map((c) => c.points);

/** Segments packed as ax, ay, bx, by; closed contours include their closing segment. */
function segmentsOf(contours: Contour[], closed: boolean): Float64Array {
  const flat: number[] = [];
  for (const c of contours) {
    const n = closed ? c.length : c.length - 1;
    // i < n <= c.length, and the index after it wraps round to 0.
    for (let i = 0; i < n; i++) flat.push(...c[i]!, ...c[(i + 1) % c.length]!);
    if (c.length === 1) flat.push(...c[0]!, ...c[0]!);
  }
  return Float64Array.from(flat);
}

/** Distance from (x, y) to the nearest segment, looking only at segments whose box is within `reach`. */
function nearestSegment(s: Float64Array, x: number, y: number, reach: number): number {
  let best = Infinity;
  for (let i = 0; i < s.length; i += 4) {
    // Four numbers a segment: i + 3 < s.length.
    const ax = s[i]!,
      ay = s[i + 1]!,
      bx = s[i + 2]!,
      by = s[i + 3]!;
    if (x < Math.min(ax, bx) - reach || x > Math.max(ax, bx) + reach || y < Math.min(ay, by) - reach || y > Math.max(ay, by) + reach)
      continue;
    const dx = bx - ax,
      dy = by - ay;
    const len2 = dx * dx + dy * dy;
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
    best = Math.min(best, Math.hypot(x - (ax + t * dx), y - (ay + t * dy)));
  }
  return best;
}

/** The segments within `reach` of the row at `y`, cached for the last row asked (samples go row by row). */
function rowSegments(s: Float64Array): (y: number, reach: number) => Float64Array {
  let key = '';
  let cached = s;
  return (y, reach) => {
    if (key === `${y}/${reach}`) return cached;
    const kept: number[] = [];
    for (let i = 0; i < s.length; i += 4) {
      // Four numbers a segment: i + 3 < s.length.
      const ay = s[i + 1]!,
        by = s[i + 3]!;
      if (y >= Math.min(ay, by) - reach && y <= Math.max(ay, by) + reach) kept.push(s[i]!, ay, s[i + 2]!, by);
    }
    key = `${y}/${reach}`;
    cached = Float64Array.from(kept);
    return cached;
  };
}

function filled(contours: Contour[], rule: Rule): Region {
  const s = segmentsOf(contours, true);
  const near = rowSegments(s);
  let rowY = NaN;
  let crossings: { x: number; dir: number }[] = [];
  return {
    inside: (x, y) => {
      if (y !== rowY) {
        rowY = y;
        crossings = [];
        for (let i = 0; i < s.length; i += 4) {
          // Four numbers a segment: i + 3 < s.length.
          const ax = s[i]!,
            ay = s[i + 1]!,
            bx = s[i + 2]!,
            by = s[i + 3]!;
          if (ay <= y !== by <= y) crossings.push({ x: ax + ((y - ay) / (by - ay)) * (bx - ax), dir: by > ay ? 1 : -1 });
        }
      }
      let winding = 0;
      for (const c of crossings) if (c.x > x) winding += c.dir;
      return rule === 'evenodd' ? winding % 2 !== 0 : winding !== 0;
    },
    near: (x, y, tol) => nearestSegment(near(y, tol), x, y, tol) < tol,
  };
}

/** The band painted by a stroke with round caps and joins: every point within half the width of a segment. */
function roundStroke(contours: Contour[], closed: boolean, width: number): Region {
  const s = segmentsOf(contours, closed);
  const near = rowSegments(s);
  const half = width / 2;
  return {
    inside: (x, y) => nearestSegment(near(y, half), x, y, half) <= half,
    near: (x, y, tol) => Math.abs(nearestSegment(near(y, half + tol), x, y, half + tol) - half) < tol,
  };
}

const circleRegion = (cx: number, cy: number, inner: number, outer: number): Region => ({
  inside: (x, y) => {
    const r = Math.hypot(x - cx, y - cy);
    return r >= inner && r <= outer;
  },
  near: (x, y, tol) => {
    const r = Math.hypot(x - cx, y - cy);
    return Math.abs(r - outer) < tol || (inner > 0 && Math.abs(r - inner) < tol);
  },
});

type Inherited = { fill: string; rule: Rule; clip?: Region };
type Painted = { region: Region; paint: string; clip?: Region };

const painted = (paint: string | undefined) => paint !== undefined && paint !== 'none';

/** Every painted region of a drawing in paint order; strokes must have round joins and caps (what the shape tables write). */
function paintedRegions(drawing: Drawing): Painted[] {
  const clips = new Map<string, DrawingNode[]>();
  const collect = (n: DrawingNode) => {
    if (n.type === 'clipPath') clips.set(n.id, n.children);
    if ('children' in n) (n.children as DrawingNode[]).forEach(collect);
  };
  drawing.children.forEach(collect);

  const clipRegion = (ref: string): Region => {
    const id = /^url\(#(.+)\)$/.exec(ref)?.[1];
    const shapes = id === undefined ? undefined : clips.get(id);
    if (!shapes) throw new Error(`clip ${ref} has no definition`);
    const regions = shapes.flatMap((s) => regionsOf(s, { fill: 'clip', rule: 'nonzero' }).map((p) => p.region));
    return {
      inside: (x, y) => regions.some((r) => r.inside(x, y)),
      near: (x, y, tol) => regions.some((r) => r.near(x, y, tol)),
    };
  };

  const regionsOf = (n: DrawingNode, inherited: Inherited): Painted[] => {
    switch (n.type) {
      case 'defs':
      case 'clipPath':
      case 'stop':
      case 'linearGradient':
      case 'radialGradient':
        return [];
      case 'g': {
        const next: Inherited = {
          fill: n.fill ?? inherited.fill,
          rule: n.fillRule ?? inherited.rule,
          clip: n.clipPath ? clipRegion(n.clipPath) : inherited.clip,
        };
        if (n.stroke !== undefined && n.stroke !== 'none') throw new Error('stroked groups are not rasterised');
        return n.children.flatMap((c) => regionsOf(c, next));
      }
      case 'path':
      case 'circle':
      case 'rect': {
        const fill = n.fill ?? inherited.fill;
        const out: Painted[] = [];
        const shape =
          n.type === 'path'
            ? { contours: contoursOf(n.d), closed: /Z/.test(n.d) }
            : n.type === 'rect'
              ? { contours: [rectContour(n.x ?? 0, n.y ?? 0, n.width, n.height, n.rx)], closed: true }
              : undefined;
        if (painted(fill)) {
          const region =
            n.type === 'circle'
              ? circleRegion(n.cx, n.cy, 0, n.r)
              : filled(shape!.contours, (n.type === 'path' ? n.fillRule : undefined) ?? inherited.rule);
          out.push({ region, paint: fill, clip: inherited.clip });
        }
        if (painted(n.stroke)) {
          const width = n.strokeWidth ?? 1;
          const round =
            n.type === 'circle' || (n.type === 'path' && n.strokeLinejoin === 'round' && (shape!.closed || n.strokeLinecap === 'round'));
          if (!round) throw new Error(`only round-jointed strokes are rasterised (${n.type})`);
          const region =
            n.type === 'circle'
              ? circleRegion(n.cx, n.cy, n.r - width / 2, n.r + width / 2)
              : roundStroke(shape!.contours, shape!.closed, width);
          out.push({ region, paint: n.stroke!, clip: inherited.clip });
        }
        return out;
      }
    }
  };
  return drawing.children.flatMap((n) => regionsOf(n, { fill: 'none', rule: 'nonzero' }));
}

function rectContour(x: number, y: number, w: number, h: number, rx = 0): Contour {
  if (rx <= 0)
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  const corner = (cx: number, cy: number, from: number): Pt[] =>
    Array.from({ length: 9 }, (_, i) => {
      const a = ((from + i * 11.25) * Math.PI) / 180;
      return [cx + rx * Math.cos(a), cy + rx * Math.sin(a)] as Pt;
    });
  return [
    ...corner(x + w - rx, y + rx, -90),
    ...corner(x + w - rx, y + h - rx, 0),
    ...corner(x + rx, y + h - rx, 90),
    ...corner(x + rx, y + rx, 180),
  ];
}

/** Samples a drawing over its view box. */
export function rasterise(drawing: Drawing, perUnit = 4, tolerance = 0.05): Raster {
  const [x0, y0, w, h] = drawing.viewBox.split(' ').map(Number);
  if (x0 === undefined || y0 === undefined || w === undefined || h === undefined)
    throw new Error(`A view box of four numbers, not "${drawing.viewBox}"`);
  const [cols, rows] = [Math.round(w * perUnit), Math.round(h * perUnit)];
  const regions = paintedRegions(drawing);
  const paint: (string | undefined)[] = [];
  const nearEdge: boolean[] = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const x = x0 + (col + 0.5) / perUnit;
      const y = y0 + (row + 0.5) / perUnit;
      let top: string | undefined;
      let near = false;
      for (const { region, paint: p, clip } of regions) {
        if (!near && (region.near(x, y, tolerance) || (clip?.near(x, y, tolerance) ?? false))) near = true;
        if (region.inside(x, y) && (!clip || clip.inside(x, y))) top = p;
      }
      paint.push(top);
      nearEdge.push(near);
    }
  }
  return { x0, y0, cols, rows, perUnit, paint, nearEdge };
}

/** The raster mirrored about the vertical ('x') or horizontal ('y') centre line of its view box. */
export function mirrorRaster(r: Raster, axis: 'x' | 'y'): Raster {
  const at = (col: number, row: number) => (axis === 'x' ? row * r.cols + (r.cols - 1 - col) : (r.rows - 1 - row) * r.cols + col);
  const indices = Array.from({ length: r.rows * r.cols }, (_, i) => at(i % r.cols, Math.floor(i / r.cols)));
  // `at` maps the grid onto itself, so every index is in range.
  return { ...r, paint: indices.map((i) => r.paint[i]), nearEdge: indices.map((i) => r.nearEdge[i]!) };
}

/** Sample points (view-box units) where two rasters of one grid differ in paint, leaving out edge samples. */
export function paintDifferences(a: Raster, b: Raster): string[] {
  if (a.cols !== b.cols || a.rows !== b.rows || a.perUnit !== b.perUnit) throw new Error('rasters of different grids');
  const out: string[] = [];
  a.paint.forEach((p, i) => {
    if (p === b.paint[i] || a.nearEdge[i] || b.nearEdge[i]) return;
    const [x, y] = [a.x0 + ((i % a.cols) + 0.5) / a.perUnit, a.y0 + (Math.floor(i / a.cols) + 0.5) / a.perUnit];
    out.push(`(${x}, ${y}) ${p ?? 'unpainted'} ≠ ${b.paint[i] ?? 'unpainted'}`);
  });
  return out;
}

/** Counts the painted samples, for checks that a drawing shows something at all. */
export const paintedSamples = (r: Raster): number => r.paint.filter((p) => p !== undefined).length;

/** The paint of the sample cell that holds the point (x, y) of the view box. */
export const paintAt = (r: Raster, x: number, y: number): string | undefined =>
  r.paint[Math.floor((y - r.y0) * r.perUnit) * r.cols + Math.floor((x - r.x0) * r.perUnit)];
