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

const num = (v: number) => {
  const s = (Math.round(v / (SCALE / 100)) / 100).toFixed(2).replace(/\.?0+$/, '');
  return s === '-0' ? '0' : s;
};

/** Contours in a stable order (by their first point), each starting at its smallest point. */
function pathData(paths: IntPath[]): string {
  const normalised = paths
    .filter((p) => p.length > 2)
    .map((p) => {
      let start = 0;
      p.forEach((q, i) => {
        const s = p[start];
        if (q.Y < s.Y || (q.Y === s.Y && q.X < s.X)) start = i;
      });
      return [...p.slice(start), ...p.slice(0, start)];
    })
    .sort((a, b) => a[0].Y - b[0].Y || a[0].X - b[0].X);
  return normalised.map((p) => `M${p.map((q) => `${num(q.X)} ${num(q.Y)}`).join('L')}Z`).join('');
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
      : `M${layer.pts.map(([x, y]) => `${num(x * SCALE)} ${num(y * SCALE)}`).join('L')}${layer.closed ? 'Z' : ''}`;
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
