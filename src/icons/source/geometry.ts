import ClipperLib from 'clipper-lib';

import type { Drawing, DrawingNode, PathNode } from '../model';
import type { IconSource, Prim, Pt, ShapeLayer, StrokeLayer } from './shapes';

/** Clipper works on integers: coordinates are scaled by this much, then written with two decimals. */
const SCALE = 1000;
const ARC_TOLERANCE = 0.004 * SCALE;

type IntPath = { X: number; Y: number }[];

const toInt = (pts: readonly Pt[]): IntPath => pts.map(([x, y]) => ({ X: Math.round(x * SCALE), Y: Math.round(y * SCALE) }));

function offset(path: IntPath, width: number, endType: number): IntPath[] {
  const co = new ClipperLib.ClipperOffset(2, ARC_TOLERANCE);
  co.AddPath(path, ClipperLib.JoinType.jtRound, endType);
  const out: IntPath[] = [];
  co.Execute(out, (width / 2) * SCALE);
  return out;
}

function primPaths(p: Prim): IntPath[] {
  const path = toInt(p.pts);
  // A mirrored outline runs the other way round; under the non-zero union it would then cancel the
  // shapes it overlaps instead of joining them, so every outline is wound like the offset bands.
  if (p.kind === 'poly') return [ClipperLib.Clipper.Orientation(path) ? path : path.reverse()];
  return offset(path, p.width, p.kind === 'line' ? ClipperLib.EndType.etOpenRound : ClipperLib.EndType.etClosedLine);
}

function union(prims: readonly Prim[]): IntPath[] {
  const c = new ClipperLib.Clipper();
  for (const p of prims) c.AddPaths(primPaths(p), ClipperLib.PolyType.ptSubject, true);
  const out: IntPath[] = [];
  c.Execute(ClipperLib.ClipType.ctUnion, out, ClipperLib.PolyFillType.pftNonZero, ClipperLib.PolyFillType.pftNonZero);
  return out;
}

function combine(type: number, a: IntPath[], b: IntPath[]): IntPath[] {
  const c = new ClipperLib.Clipper();
  c.AddPaths(a, ClipperLib.PolyType.ptSubject, true);
  c.AddPaths(b, ClipperLib.PolyType.ptClip, true);
  const out: IntPath[] = [];
  c.Execute(type, out, ClipperLib.PolyFillType.pftNonZero, ClipperLib.PolyFillType.pftNonZero);
  return out;
}

function contours(layer: ShapeLayer): IntPath[] {
  let base = union(layer.add);
  if (layer.cut?.length) base = combine(ClipperLib.ClipType.ctDifference, base, union(layer.cut));
  if (layer.over?.length) base = combine(ClipperLib.ClipType.ctUnion, base, union(layer.over));
  if (layer.within?.length) base = combine(ClipperLib.ClipType.ctIntersection, base, union(layer.within));
  return base;
}

/** Hundredths of a unit: the drawings need no finer step, and whole numbers keep relative steps exact. */
const hundredths = (v: number) => Math.round(v / (SCALE / 100));

/** A number of hundredths as short path text: no trailing zeros, no leading zero (".5", "-.25"). */
function num(h: number): string {
  if (h === 0) return '0';
  const sign = h < 0 ? '-' : '';
  const a = Math.abs(h);
  const whole = Math.floor(a / 100);
  const frac = a % 100;
  const fracText = frac === 0 ? '' : `.${String(frac).padStart(2, '0').replace(/0$/, '')}`;
  return `${sign}${whole === 0 && frac !== 0 ? '' : whole}${fracText}`;
}

/** Numbers joined with the fewest separators: a minus sign separates by itself. */
const joinNumbers = (values: number[]) => values.map((v, i) => (i > 0 && v >= 0 ? ' ' : '') + num(v)).join('');

/**
 * One contour as compact path data: an absolute start, then relative steps (`h`/`v` along the axes,
 * `l` otherwise, the letter written once for a run). Points are in hundredths, so no error adds up.
 */
function contourData(points: readonly (readonly [number, number])[], closed: boolean): string {
  const pts: [number, number][] = [];
  for (const [x, y] of points) {
    const last = pts[pts.length - 1];
    if (!last || last[0] !== x || last[1] !== y) pts.push([x, y]);
  }
  const [first] = pts;
  if (!first) throw new Error('A contour needs at least one point.');
  const end = pts[pts.length - 1];
  if (closed && pts.length > 1 && end && first[0] === end[0] && first[1] === end[1]) pts.pop();
  let out = `M${joinNumbers(first)}`;
  // A dot (an open line that starts and ends in one place) keeps its one step, or its caps vanish.
  if (pts.length === 1 && !closed && points.length > 1) return `${out}h0`;
  let command = '';
  let previous = first;
  for (const point of pts.slice(1)) {
    const dx = point[0] - previous[0];
    const dy = point[1] - previous[1];
    previous = point;
    const [next, values]: [string, [number, ...number[]]] = dy === 0 ? ['h', [dx]] : dx === 0 ? ['v', [dy]] : ['l', [dx, dy]];
    out += next === command ? (values[0] < 0 ? '' : ' ') + joinNumbers(values) : next + joinNumbers(values);
    command = next;
  }
  return closed ? `${out}Z` : out;
}

/** Points closer than this to the line through their neighbours are dropped: well under a pixel at any size drawn. */
const SIMPLIFY_TOLERANCE = 0.02 * SCALE;

function distanceToSegment(p: IntPath[number], a: IntPath[number], b: IntPath[number]): number {
  const dx = b.X - a.X;
  const dy = b.Y - a.Y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.X - a.X) * dx + (p.Y - a.Y) * dy) / len2));
  return Math.hypot(p.X - (a.X + t * dx), p.Y - (a.Y + t * dy));
}

/** Douglas–Peucker on the open run from `pts[0]` to its last point; both ends stay. */
function simplifyRun(pts: IntPath): IntPath {
  const first = pts[0];
  const last = pts[pts.length - 1];
  if (pts.length < 3 || !first || !last) return pts;
  let worst = 0;
  let at = 0;
  pts.forEach((p, i) => {
    if (i === 0 || i === pts.length - 1) return;
    const dist = distanceToSegment(p, first, last);
    if (dist > worst) [worst, at] = [dist, i];
  });
  if (worst <= SIMPLIFY_TOLERANCE) return [first, last];
  return [...simplifyRun(pts.slice(0, at + 1)).slice(0, -1), ...simplifyRun(pts.slice(at))];
}

/**
 * A closed contour without the points its outline does not need. The points at its extremes stay, so
 * its box (and the ink box of a drawing) is exactly that of the full outline.
 */
function simplifyContour(p: IntPath): IntPath {
  const [first] = p;
  if (p.length < 4 || !first) return p;
  const extreme = (better: (q: IntPath[number], r: IntPath[number]) => boolean) =>
    p.reduce((best, q, i) => (better(q, best.q) ? { i, q } : best), { i: 0, q: first }).i;
  const kept = [
    ...new Set([0, extreme((q, r) => q.X < r.X), extreme((q, r) => q.X > r.X), extreme((q, r) => q.Y < r.Y), extreme((q, r) => q.Y > r.Y)]),
  ].sort((x, y) => x - y);
  const out: IntPath = [];
  kept.forEach((from, k) => {
    const to = kept[k + 1];
    const run = to === undefined ? [...p.slice(from), first] : p.slice(from, to + 1);
    out.push(...simplifyRun(run).slice(0, -1));
  });
  return out;
}

/** Contours in a stable order (by their first point), each starting at its smallest point. */
function pathData(paths: IntPath[]): string {
  const normalised = paths
    .filter((p) => p.length > 2)
    .map(simplifyContour)
    .map((p) => {
      let start = 0;
      p.forEach((q, i) => {
        const s = p[start]!; // start is an index of p
        if (q.Y < s.Y || (q.Y === s.Y && q.X < s.X)) start = i;
      });
      return [...p.slice(start), ...p.slice(0, start)];
    })
    // Every contour left has three points at the least.
    .sort((a, b) => a[0]!.Y - b[0]!.Y || a[0]!.X - b[0]!.X);
  return normalised
    .map((p) =>
      contourData(
        p.map((q) => [hundredths(q.X), hundredths(q.Y)] as const),
        true,
      ),
    )
    .join('');
}

function shapeNode(layer: ShapeLayer, inGroupFill: boolean): PathNode {
  const n: PathNode = { type: 'path', d: pathData(contours(layer)) };
  if (!inGroupFill) n.fill = layer.fill ?? 'currentColor';
  else if (layer.fill) n.fill = layer.fill;
  if (layer.rule !== 'nonzero') {
    n.fillRule = 'evenodd';
    n.clipRule = 'evenodd';
  }
  if (layer.stroke) {
    n.stroke = layer.stroke;
    if (layer.strokeWidth !== undefined) n.strokeWidth = layer.strokeWidth;
    n.strokeLinecap = 'round';
    n.strokeLinejoin = 'round';
  }
  if (layer.opacity !== undefined) n.opacity = layer.opacity;
  if (layer.fillOpacity !== undefined) n.fillOpacity = layer.fillOpacity;
  return n;
}

function strokeNode(layer: StrokeLayer): PathNode {
  const d =
    layer.grow !== undefined
      ? pathData(grown(layer.around ? contours({ kind: 'shape', ...layer.around }) : [toInt(layer.pts)], layer.grow))
      : contourData(
          layer.pts.map(([x, y]) => [hundredths(x * SCALE), hundredths(y * SCALE)] as const),
          layer.closed === true,
        );
  const n: PathNode = { type: 'path', d };
  if (layer.fill) n.fill = layer.fill;
  n.stroke = layer.stroke;
  if (layer.width !== undefined) n.strokeWidth = layer.width;
  if (layer.round) {
    n.strokeLinecap = 'round';
    n.strokeLinejoin = 'round';
  }
  if (layer.opacity !== undefined) n.opacity = layer.opacity;
  if (layer.strokeOpacity !== undefined) n.strokeOpacity = layer.strokeOpacity;
  return n;
}

function grown(paths: IntPath[], by: number): IntPath[] {
  const co = new ClipperLib.ClipperOffset(2, ARC_TOLERANCE);
  for (const p of paths) co.AddPath(p, ClipperLib.JoinType.jtRound, ClipperLib.EndType.etClosedPolygon);
  const out: IntPath[] = [];
  co.Execute(out, by * SCALE);
  return out;
}

const fmtBox = (x: number, y: number, w: number, h: number) => `M${x} ${y}L${x + w} ${y}L${x + w} ${y + h}L${x} ${y + h}Z`;

/** Builds an icon's drawing from its shape table. */
export function buildDrawing(source: IconSource, viewBox: string): Drawing {
  const groupFill = source.group?.fill !== undefined;
  let body: DrawingNode[] = source.layers.map((l) =>
    l.kind === 'shape' ? shapeNode(l, groupFill) : l.kind === 'stroke' ? strokeNode(l) : l.node,
  );
  const defs: DrawingNode[] = [...(source.defs ?? [])];
  if (source.group || source.clip) {
    const g: DrawingNode = { type: 'g', children: body };
    if (source.clip) g.clipPath = 'url(#a)';
    if (source.group?.fill) g.fill = source.group.fill;
    if (source.group?.fillOpacity !== undefined) g.fillOpacity = source.group.fillOpacity;
    if (source.group?.fillRule) {
      g.fillRule = source.group.fillRule;
      g.clipRule = source.group.fillRule;
    }
    body = [g];
  }
  if (source.clip) {
    const [x, y, w, h] = source.clip === true ? viewBox.split(' ').map(Number) : source.clip;
    defs.push({ type: 'clipPath', id: 'a', children: [{ type: 'path', fill: '#fff', d: fmtBox(x, y, w, h) }] });
  }
  return { viewBox, children: defs.length ? [...body, { type: 'defs', children: defs }] : body };
}

/** What a name shows until its drawing is made: a plain tile inside the view box. */
export function placeholderDrawing(viewBox: string): Drawing {
  const [x, y, w, h] = viewBox.split(' ').map(Number);
  if (x === undefined || y === undefined || w === undefined || h === undefined)
    throw new Error(`A view box of four numbers, not "${viewBox}"`);
  const s = Math.min(w, h);
  const inset = s * 0.1;
  return {
    viewBox,
    children: [
      {
        type: 'rect',
        x: x + inset,
        y: y + inset,
        width: w - 2 * inset,
        height: h - 2 * inset,
        rx: s * 0.15,
        stroke: 'currentColor',
        strokeWidth: s * 0.075,
        strokeDasharray: `${s * 0.15} ${s * 0.1}`,
      },
    ],
  };
}
