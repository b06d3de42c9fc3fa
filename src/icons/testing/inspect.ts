import type { Drawing, DrawingNode } from '../model';
import { parsePathData } from './pathData';

export type Box = [number, number, number, number];

/** What a drawing shows, summarised for table tests. */
export type Summary = {
  viewBox: string;
  /** Every paint used by a visible shape or a group that hands paint down, sorted. */
  paints: string[];
  /** The clip rectangle of the clipped group, if any. */
  clip?: Box;
  evenOdd: boolean;
  /** Extent of the painted ink, strokes included. */
  ink: Box;
};

/** Bounds of a path's points (the generator writes straight segments only). */
export function pathBox(d: string): Box {
  const pts = parsePathData(d).flatMap((c) => c.points);
  const xs = pts.map(([x]) => x);
  const ys = pts.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** Bounds of an open polyline stroked with flat ends: each segment's rectangle. */
function buttStrokeBox(d: string, half: number): Box {
  let box: Box | undefined;
  for (const { points } of parsePathData(d)) {
    for (let i = 0; i + 1 < points.length; i++) {
      const [[x0, y0], [x1, y1]] = [points[i]!, points[i + 1]!];
      const len = Math.hypot(x1 - x0, y1 - y0) || 1;
      const [nx, ny] = [((y0 - y1) / len) * half, ((x1 - x0) / len) * half];
      for (const [x, y] of [
        [x0 + nx, y0 + ny],
        [x0 - nx, y0 - ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
      ])
        box = merge(box, [x!, y!, x!, y!]);
    }
  }
  return box ?? [0, 0, 0, 0];
}

const grow = ([x0, y0, x1, y1]: Box, by: number): Box => [x0 - by, y0 - by, x1 + by, y1 + by];
const merge = (a: Box | undefined, b: Box): Box =>
  a ? [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])] : b;

export function summarise(drawing: Drawing): Summary {
  const paints = new Set<string>();
  let clip: Box | undefined;
  let evenOdd = false;
  let ink: Box | undefined;

  const visit = (node: DrawingNode, inheritedFill: string) => {
    switch (node.type) {
      case 'defs':
        for (const c of node.children) if (c.type === 'clipPath') clip = pathBox((c.children[0] as { d: string }).d);
        return;
      case 'g':
        if (node.fill) paints.add(node.fill);
        if (node.fillRule === 'evenodd') evenOdd = true;
        for (const c of node.children) visit(c, node.fill ?? inheritedFill);
        return;
      case 'path':
      case 'circle':
      case 'rect': {
        const fill = node.fill ?? inheritedFill;
        const stroked = node.stroke !== undefined && node.stroke !== 'none';
        if (fill !== 'none') paints.add(fill);
        if (stroked) paints.add(node.stroke!);
        if (node.type === 'path' && node.fillRule === 'evenodd') evenOdd = true;
        const half = stroked ? (node.strokeWidth ?? 1) / 2 : 0;
        if (node.type === 'path' && stroked && !node.strokeLinecap && !/Z/.test(node.d)) {
          ink = merge(ink, buttStrokeBox(node.d, half));
          return;
        }
        const box: Box =
          node.type === 'path'
            ? pathBox(node.d)
            : node.type === 'circle'
              ? [node.cx - node.r, node.cy - node.r, node.cx + node.r, node.cy + node.r]
              : [node.x ?? 0, node.y ?? 0, (node.x ?? 0) + node.width, (node.y ?? 0) + node.height];
        ink = merge(ink, grow(box, half));
        return;
      }
      default:
        return;
    }
  };
  for (const n of drawing.children) visit(n, 'none');
  return { viewBox: drawing.viewBox, paints: [...paints].sort(), clip, evenOdd, ink: ink ?? [0, 0, 0, 0] };
}

/** One row of a family's expectation table. */
export type Expect = {
  viewBox?: string;
  paints?: string[];
  /** `true`: clipped to the view box; a box: clipped to that rectangle; absent: not clipped. */
  clip?: true | Box;
  evenOdd?: boolean;
  ink?: Partial<{ x0: number; y0: number; x1: number; y1: number }>;
};

const TOLERANCE = 0.08;

/** Checks a drawing against its row; returns the differences, empty when it matches. */
export function differences(drawing: Drawing, row: Expect, defaults: Expect): string[] {
  const s = summarise(drawing);
  const want = { ...defaults, ...row };
  const out: string[] = [];
  if (want.viewBox !== undefined && s.viewBox !== want.viewBox) out.push(`viewBox ${s.viewBox} ≠ ${want.viewBox}`);
  if (want.paints && s.paints.join() !== [...want.paints].sort().join()) out.push(`paints ${s.paints.join()} ≠ ${want.paints.join()}`);
  const clip = want.clip === true ? (s.viewBox.split(' ').map(Number) as Box) : want.clip;
  const wantClip = clip && [clip[0], clip[1], clip[0] + clip[2], clip[1] + clip[3]];
  if (String(s.clip) !== String(wantClip)) out.push(`clip ${s.clip} ≠ ${wantClip}`);
  if (want.evenOdd !== undefined && s.evenOdd !== want.evenOdd) out.push(`even-odd ${s.evenOdd} ≠ ${want.evenOdd}`);
  const names = ['x0', 'y0', 'x1', 'y1'] as const;
  names.forEach((k, i) => {
    const v = want.ink?.[k];
    const found = s.ink[i]!; // the ink box has a side for each name
    if (v !== undefined && Math.abs(found - v) > TOLERANCE) out.push(`ink ${k} ${found.toFixed(2)} ≠ ${v}`);
  });
  if (s.clip) {
    const [cx0, cy0, cx1, cy1] = s.clip;
    const [x0, y0, x1, y1] = s.ink;
    if (x0 < cx0 - TOLERANCE || y0 < cy0 - TOLERANCE || x1 > cx1 + TOLERANCE || y1 > cy1 + TOLERANCE)
      out.push(`ink ${s.ink.map((v) => v.toFixed(2))} passes the clip`);
  }
  return out;
}

/** Ink box helper for table rows: `ink(x0, y0, x1, y1)`; `undefined` skips a side. */
export const ink = (x0?: number, y0?: number, x1?: number, y1?: number) => ({ x0, y0, x1, y1 });

/** One table test per family: every name of the family has a row, and every drawing matches its row. */
export function describeFamily(
  title: string,
  drawings: Readonly<Record<string, Drawing>>,
  defaults: Expect,
  table: Record<string, Expect>,
) {
  describe(title, () => {
    it('has a row for every drawing of the family', () => {
      expect(Object.keys(table).sort()).toEqual(Object.keys(drawings).sort());
    });
    it.each(Object.entries(table))('%s matches its view box, paints, clip, fill rule and ink', (name, row) => {
      const drawing = drawings[name];
      if (!drawing) throw new Error(`The family draws no ${name}`);
      expect(differences(drawing, row, defaults)).toEqual([]);
    });
  });
}
