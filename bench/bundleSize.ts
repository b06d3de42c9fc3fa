// Sizes of the web export: the scripts index.html loads before the first screen (the first route),
// all of its JavaScript, and which modules the first route's bytes come from (read from source maps).
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

/** The first route may load at most this much gzip JavaScript. */
export const FIRST_ROUTE_BUDGET_KIB = 350;
/** The total web JavaScript may grow by this much gzip before the committed figure must move too. */
export const TOTAL_GROWTH_ALLOWANCE_KIB = 10;
/**
 * The first route may grow by this much gzip over its committed figure: what the welcome screen waits
 * for is kept small by hand (one import of the translation tables puts i18next in it, about 29 KiB).
 */
export const FIRST_ROUTE_GROWTH_ALLOWANCE_KIB = 2;

const KIB = 1024;
export const toKiB = (bytes: number) => Math.round((bytes / KIB) * 10) / 10;

/** Gzip at the level a host precompressing its files uses (the sandbox serves the same). */
export const gzipSize = (bytes: Buffer | string) => zlib.gzipSync(bytes, { level: 9 }).length;

export interface ScriptSize {
  /** Path under the export folder, with forward slashes. */
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface ExportSizes {
  firstRoute: ScriptSize[];
  all: ScriptSize[];
  firstRouteGzipKiB: number;
  totalGzipKiB: number;
}

/** The committed figures (bench/bundle-budget.json). */
export interface BudgetFigures {
  firstRouteGzipKiB: number;
  totalGzipKiB: number;
}

/** Local script paths that index.html loads, in document order. */
export function firstRouteScripts(indexHtml: string): string[] {
  const found: string[] = [];
  for (const match of indexHtml.matchAll(/<script\b[^>]*?\bsrc\s*=\s*["']([^"']+)["']/gi)) {
    const src = match[1]!;
    if (/^[a-z]+:|^\/\//i.test(src)) continue; // another host's script is not ours to budget
    found.push(src.split(/[?#]/)[0]!.replace(/^\//, ''));
  }
  return found;
}

const listJs = (dir: string): string[] =>
  fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && d.name.endsWith('.js'))
    .map((d) => path.relative(dir, path.join(d.parentPath, d.name)).split(path.sep).join('/'))
    .sort();

function sizeOf(dist: string, file: string): ScriptSize {
  const body = fs.readFileSync(path.join(dist, file));
  return { file, bytes: body.length, gzipBytes: gzipSize(body) };
}

const sumKiB = (scripts: ScriptSize[]) => toKiB(scripts.reduce((n, s) => n + s.gzipBytes, 0));

/** Measures an export folder (dist/): the first route's scripts and every .js file in it. */
export function measureExport(dist: string): ExportSizes {
  const indexHtml = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const all = listJs(dist).map((file) => sizeOf(dist, file));
  const byFile = new Map(all.map((s) => [s.file, s]));
  const firstRoute = firstRouteScripts(indexHtml).map((file) => {
    const size = byFile.get(file);
    if (!size) throw new Error(`index.html loads ${file}, which is not in ${dist}`);
    return size;
  });
  return { firstRoute, all, firstRouteGzipKiB: sumKiB(firstRoute), totalGzipKiB: sumKiB(all) };
}

// ---- source maps

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

/** One mapped stretch of a generated line: from `column` on, the bytes come from `source` (or none). */
export interface Segment {
  column: number;
  source?: number;
}

/** Decodes a source map's `mappings` into segments per generated line (absolute columns and sources). */
export function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [];
  let line: Segment[] = [];
  let source = 0;
  let value = 0;
  let shift = 0;
  let fields: number[] = [];
  let column = 0;
  const endSegment = () => {
    if (fields.length === 0) return;
    column += fields[0]!;
    if (fields.length >= 4) {
      source += fields[1]!;
      line.push({ column, source });
    } else {
      line.push({ column });
    }
    fields = [];
  };
  for (const c of mappings) {
    if (c === ';' || c === ',') {
      endSegment();
      if (c === ';') {
        lines.push(line);
        line = [];
        column = 0;
      }
      continue;
    }
    const digit = BASE64_VALUE.get(c);
    if (digit === undefined) throw new Error(`Not a source map mapping character: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  endSegment();
  lines.push(line);
  return lines;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

export const UNMAPPED = '(unmapped)';

/**
 * The generated text of a script, split by the source file each stretch came from. Metro writes one
 * module per line: unmapped text on a line (the module's wrapper) belongs to the line's first source,
 * and a line with no mapping at all (a JSON module) to the next source in the map's order that has no
 * mapping of its own, since the map lists sources in the order the modules were written.
 */
export function textBySource(code: string, map: SourceMap): Map<string, string[]> {
  const parts = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = parts.get(source);
    if (list) list.push(text);
    else parts.set(source, [text]);
  };
  const decoded = decodeMappings(map.mappings);
  const mapped = new Set(decoded.flatMap((line) => line.flatMap((s) => (s.source === undefined ? [] : [s.source]))));
  const name = (index: number | undefined) => (index === undefined ? UNMAPPED : (map.sources[index] ?? UNMAPPED));
  let lastSource = -1;
  code.split('\n').forEach((text, lineNo) => {
    const segments = decoded[lineNo] ?? [];
    let lineSource = segments.find((s) => s.source !== undefined)?.source;
    if (lineSource === undefined && text.trim() !== '' && lastSource + 1 < map.sources.length && !mapped.has(lastSource + 1)) {
      lineSource = lastSource + 1;
    }
    if (lineSource !== undefined) lastSource = Math.max(lastSource, ...segments.map((s) => s.source ?? -1), lineSource);
    add(name(lineSource), text.slice(0, segments[0]?.column ?? text.length));
    segments.forEach((segment, k) => {
      const piece = text.slice(segment.column, segments[k + 1]?.column ?? text.length);
      add(name(segment.source ?? lineSource), piece);
    });
  });
  return parts;
}

export interface ModuleShare {
  source: string;
  bytes: number;
  /** The module's part of the scripts' gzip size: its own gzip size, scaled so all modules sum to the whole. */
  gzipBytes: number;
  /** Percent of the scripts' gzip size. */
  percent: number;
}

/**
 * The largest modules of a set of scripts by gzip share. Gzip compresses across module borders, so a
 * module's size alone overstates it; the shares are scaled to add up to the scripts' real gzip size.
 */
export function largestModules(scripts: { code: string; map: SourceMap }[], limit = 15): ModuleShare[] {
  const joined = new Map<string, string[]>();
  for (const { code, map } of scripts) {
    for (const [source, texts] of textBySource(code, map)) joined.set(source, [...(joined.get(source) ?? []), ...texts]);
  }
  const total = scripts.reduce((n, s) => n + gzipSize(s.code), 0);
  const rows = [...joined].map(([source, texts]) => {
    const text = texts.join('');
    return { source, bytes: Buffer.byteLength(text), ownGzip: gzipSize(text) };
  });
  const ownTotal = rows.reduce((n, r) => n + r.ownGzip, 0) || 1;
  return rows
    .map((r) => {
      const gzipBytes = (r.ownGzip / ownTotal) * total;
      return { source: r.source, bytes: r.bytes, gzipBytes, percent: (gzipBytes / (total || 1)) * 100 };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes || a.source.localeCompare(b.source))
    .slice(0, limit);
}

/** The source map of an exported script: its `sourceMappingURL` (from the export root), else `<file>.map`. */
export function readSourceMap(dist: string, file: string, code: string): SourceMap | undefined {
  // The comment sits at the end of the script, perhaps followed by other `//#` comments (a debug id).
  const url = /\/\/[#@] sourceMappingURL=(\S+)\s*(?:\/\/.*\s*)*$/.exec(code.slice(-2000))?.[1];
  const candidates = [];
  if (url && !url.startsWith('data:')) {
    candidates.push(url.startsWith('/') ? path.join(dist, url) : path.join(dist, path.dirname(file), url));
  }
  candidates.push(path.join(dist, `${file}.map`));
  const found = candidates.find((c) => path.resolve(c).startsWith(path.resolve(dist)) && fs.existsSync(c));
  if (!found) return undefined;
  const map = JSON.parse(fs.readFileSync(found, 'utf8')) as Partial<SourceMap>;
  if (!Array.isArray(map.sources) || typeof map.mappings !== 'string') return undefined;
  return { sources: map.sources, mappings: map.mappings };
}

/** The first route's largest modules, or undefined when a first-route script has no source map. */
export function firstRouteModules(dist: string, sizes: ExportSizes, limit = 15): ModuleShare[] | undefined {
  const scripts: { code: string; map: SourceMap }[] = [];
  for (const { file } of sizes.firstRoute) {
    const code = fs.readFileSync(path.join(dist, file), 'utf8');
    const map = readSourceMap(dist, file, code);
    if (!map) return undefined;
    scripts.push({ code, map });
  }
  return largestModules(scripts, limit);
}

// ---- the budget

export interface BudgetVerdict {
  failures: string[];
  notes: string[];
}

/**
 * Holds the export to its budget: the total may not grow past the committed figure by more than the
 * allowance (a change that means to grow it commits the new figure), and the first route may not pass
 * its budget when that rule is enforced.
 */
export function checkBudget(measured: BudgetFigures, committed: BudgetFigures, options: { enforceFirstRoute: boolean }): BudgetVerdict {
  const failures: string[] = [];
  const notes: string[] = [];
  const growth = Math.round((measured.totalGzipKiB - committed.totalGzipKiB) * 10) / 10;
  if (growth > TOTAL_GROWTH_ALLOWANCE_KIB) {
    failures.push(
      `The web JavaScript grew by ${growth} KiB gzip (${committed.totalGzipKiB} → ${measured.totalGzipKiB} KiB), more than ` +
        `${TOTAL_GROWTH_ALLOWANCE_KIB} KiB over the committed figure: make it smaller, or commit the new figure with the change.`,
    );
  } else if (growth < -TOTAL_GROWTH_ALLOWANCE_KIB) {
    notes.push(`The web JavaScript shrank by ${-growth} KiB gzip: commit the new figure so later growth is measured from it.`);
  }
  const firstRouteGrowth = Math.round((measured.firstRouteGzipKiB - committed.firstRouteGzipKiB) * 10) / 10;
  if (firstRouteGrowth > FIRST_ROUTE_GROWTH_ALLOWANCE_KIB) {
    failures.push(
      `The first route grew by ${firstRouteGrowth} KiB gzip (${committed.firstRouteGzipKiB} → ${measured.firstRouteGzipKiB} KiB), more ` +
        `than ${FIRST_ROUTE_GROWTH_ALLOWANCE_KIB} KiB over the committed figure: see which modules it loads now, or commit the new figure with the change.`,
    );
  }
  if (measured.firstRouteGzipKiB > FIRST_ROUTE_BUDGET_KIB) {
    const text = `The first route loads ${measured.firstRouteGzipKiB} KiB gzip, over its budget of ${FIRST_ROUTE_BUDGET_KIB} KiB.`;
    if (options.enforceFirstRoute) failures.push(text);
    else notes.push(`${text} (not enforced yet)`);
  }
  return { failures, notes };
}

/** The largest modules as printable lines. */
export function formatModules(modules: ModuleShare[]): string[] {
  return modules.map(
    (m, i) =>
      `${String(i + 1).padStart(2)}. ${toKiB(m.gzipBytes).toFixed(1).padStart(7)} KiB gzip ${m.percent.toFixed(1).padStart(5)}%  ` +
      `${toKiB(m.bytes).toFixed(1).padStart(7)} KiB raw  ${m.source}`,
  );
}
