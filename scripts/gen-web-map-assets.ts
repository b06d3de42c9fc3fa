/**
 * Writes the two generated files of the web map's engine chunk (src/platform/map/leaflet/):
 * - nordicOutline.json, the offline outline: the land and the coast and border lines of the Nordic
 *   countries and their neighbours, cut to one box and trimmed so the chunk stays small (Natural Earth
 *   1:50m through the world-atlas package);
 * - leafletStyles.ts, Leaflet's style sheet as text, which the engine adds to the page when it loads:
 *   a style sheet imported by the chunk would be linked from the start page instead.
 * `--check` fails when a committed file differs from what the script writes.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { merge, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

/** West, south, east, north in degrees: Iceland to the White Sea, the North Cape to the Baltic's south coast. */
const BOX = [-25, 53, 42, 72] as const;
/** About 1 km: finer than the zoom levels at which the outline is the only thing to look at. */
const TOLERANCE = 0.01;
const DECIMALS = 2;

type Point = [number, number];

const inside = ([x, y]: Point) => x >= BOX[0] && x <= BOX[2] && y >= BOX[1] && y <= BOX[3];

/** Sutherland-Hodgman against the box, one edge at a time; rings stay closed polygons. */
function clipRing(ring: Point[]): Point[] {
  const edges: { keep: (p: Point) => boolean; cross: (a: Point, b: Point) => Point }[] = [
    { keep: (p) => p[0] >= BOX[0], cross: (a, b) => atX(a, b, BOX[0]) },
    { keep: (p) => p[0] <= BOX[2], cross: (a, b) => atX(a, b, BOX[2]) },
    { keep: (p) => p[1] >= BOX[1], cross: (a, b) => atY(a, b, BOX[1]) },
    { keep: (p) => p[1] <= BOX[3], cross: (a, b) => atY(a, b, BOX[3]) },
  ];
  let out = ring;
  for (const edge of edges) {
    const input = out;
    out = [];
    for (let i = 0; i < input.length; i += 1) {
      const current = input[i]!;
      const previous = input[(i + input.length - 1) % input.length]!;
      if (edge.keep(current)) {
        if (!edge.keep(previous)) out.push(edge.cross(previous, current));
        out.push(current);
      } else if (edge.keep(previous)) {
        out.push(edge.cross(previous, current));
      }
    }
    if (out.length === 0) return [];
  }
  return out;
}

function atX(a: Point, b: Point, x: number): Point {
  const t = (x - a[0]) / (b[0] - a[0]);
  return [x, a[1] + t * (b[1] - a[1])];
}

function atY(a: Point, b: Point, y: number): Point {
  const t = (y - a[1]) / (b[1] - a[1]);
  return [a[0] + t * (b[0] - a[0]), y];
}

/** Cuts a line into the runs that lie inside the box (points outside end a run). */
function clipLine(line: Point[]): Point[][] {
  const runs: Point[][] = [];
  let run: Point[] = [];
  for (const point of line) {
    if (inside(point)) run.push(point);
    else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
  }
  if (run.length > 0) runs.push(run);
  return runs;
}

/** Douglas-Peucker: drops points closer than the tolerance to the line through their neighbours. */
function simplify(points: Point[]): Point[] {
  if (points.length <= 2) return points;
  const keep = new Uint8Array(points.length);
  keep[0] = 1;
  keep[points.length - 1] = 1;
  const stack: [number, number][] = [[0, points.length - 1]];
  while (stack.length > 0) {
    const [first, last] = stack.pop()!;
    let farthest = -1;
    let distance = TOLERANCE;
    for (let i = first + 1; i < last; i += 1) {
      const d = distanceToSegment(points[i]!, points[first]!, points[last]!);
      if (d > distance) {
        distance = d;
        farthest = i;
      }
    }
    if (farthest >= 0) {
      keep[farthest] = 1;
      stack.push([first, farthest], [farthest, last]);
    }
  }
  return points.filter((_, i) => keep[i] === 1);
}

function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / length));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

const factor = 10 ** DECIMALS;
function round(points: Point[]): Point[] {
  const out: Point[] = [];
  for (const [x, y] of points) {
    const next: Point = [Math.round(x * factor) / factor, Math.round(y * factor) / factor];
    const last = out[out.length - 1];
    if (!last || last[0] !== next[0] || last[1] !== next[1]) out.push(next);
  }
  return out;
}

const source = path.join(__dirname, '..', 'node_modules', 'world-atlas', 'countries-50m.json');
const topology = JSON.parse(fs.readFileSync(source, 'utf8')) as Topology<{ countries: GeometryCollection }>;
const countries = topology.objects.countries;

/**
 * Makes a ring's longitudes continuous: a ring that crosses the antimeridian (the merged Eurasia does,
 * through Chukotka) jumps by 360°, which the box would cut as an edge straight across the map.
 */
function unwrap(ring: Point[]): Point[] {
  let shift = 0;
  return ring.map(([x, y], i) => {
    if (i > 0) {
      const previous = ring[i - 1]![0];
      if (x - previous > 180) shift -= 360;
      else if (previous - x > 180) shift += 360;
    }
    return [x + shift, y];
  });
}

const shifted = (ring: Point[], by: number): Point[] => ring.map(([x, y]) => [x + by, y]);

const land: Point[][][] = [];
const landGeometry = merge(topology, countries.geometries as never);
for (const polygon of landGeometry.coordinates as Point[][][]) {
  // An unwrapped ring may lie a world to either side of the box.
  for (const by of [0, 360, -360]) {
    const rings = polygon
      .map((ring) => round(simplify(clipRing(shifted(unwrap(ring.slice(0, -1)), by)))))
      .filter((ring) => ring.length >= 3)
      .map((ring) => [...ring, ring[0]!]);
    if (rings.length > 0 && rings[0]!.length > 0) land.push(rings);
  }
}

const lines: Point[][] = [];
const lineGeometry = mesh(topology, countries);
for (const line of lineGeometry.coordinates as Point[][]) {
  for (const run of clipLine(line)) {
    const trimmed = round(simplify(run));
    if (trimmed.length >= 2) lines.push(trimmed);
  }
}

const outline = {
  type: 'FeatureCollection',
  features: [
    { type: 'Feature', properties: { kind: 'land' }, geometry: { type: 'MultiPolygon', coordinates: land } },
    { type: 'Feature', properties: { kind: 'lines' }, geometry: { type: 'MultiLineString', coordinates: lines } },
  ],
};
/**
 * Leaflet's sheet without the rules for its own picture files (default pins, layer switcher), which the
 * map never uses, and without its print block (the sheet's only nested rule, which is last).
 */
function leafletStyles(): string {
  const css = fs.readFileSync(path.join(__dirname, '..', 'node_modules', 'leaflet', 'dist', 'leaflet.css'), 'utf8');
  const rules = css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('}')
    .map((rule) => rule.trim())
    .filter((rule) => rule && !rule.includes('url(') && !rule.startsWith('@media'))
    .map((rule) => `${rule.replace(/\s+/g, ' ')}}`);
  return `// Generated by scripts/gen-web-map-assets.ts from leaflet/dist/leaflet.css; do not edit.\nexport const LEAFLET_STYLES = ${JSON.stringify(rules.join('\n'))};\n`;
}

const leafletDir = path.join(__dirname, '..', 'src', 'platform', 'map', 'leaflet');
const files: Record<string, string> = {
  'nordicOutline.json': `${JSON.stringify(outline)}\n`,
  'leafletStyles.ts': leafletStyles(),
};
const stale: string[] = [];
for (const [name, text] of Object.entries(files)) {
  const target = path.join(leafletDir, name);
  const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
  if (current === text) continue;
  if (process.argv.includes('--check')) stale.push(name);
  else {
    fs.writeFileSync(target, text);
    console.log(`Wrote ${path.relative(process.cwd(), target)} (${text.length} bytes)`);
  }
}
if (stale.length > 0) {
  console.error(`Stale web map files (run npm run map:web-assets): ${stale.join(', ')}`);
  process.exit(1);
}
