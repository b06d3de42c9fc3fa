// The export's shared chunk holds every module that two lazily loaded chunks share, so the first
// chunk that needs one small module of it (the deep-link listener, say) fetches and parses all of
// it. This cuts it into parts by the set of chunks that need each module, merging parts too small to
// be worth a request, so each chunk loads little more than it needs; the modules the start's own
// stages need are cut by size instead (STAGE_PART_GZIP_BYTES). See sharedChunks.js for the format of
// the modules and scripts/finishWebExport.mjs for where the parts are written.

const crypto = require('node:crypto');
const zlib = require('node:zlib');
const { importedIds, MODULE_END, readModules } = require('./sharedChunks.js');

/**
 * Parts smaller than this (gzip) merge into another: below it a request costs more than the bytes
 * a chunk would load without needing them.
 */
const MIN_PART_GZIP_BYTES = 4 * 1024;

/**
 * The start loads its chunks in stages: the app's own first, then (for a start that goes on to the
 * map) what the map tab needs. The shared modules a stage needs, and no stage before it, are cut by
 * size alone, into parts of about this size (gzip), whatever else needs them: each request costs the
 * page's main thread as it is sent and answered, and cut by their users the two stages made some
 * fifty parts; at this size the browser still compiles a stage's few parts side by side as they
 * stream in. A chunk that needs one of those modules loads its part, as always; one loaded ahead of
 * its stage loads more than it needs, which the roads of a start leave to few.
 */
const STAGE_PART_GZIP_BYTES = 64 * 1024;

const TRAILER_LINE = /^\/\/# (sourceMappingURL|debugId)=(.*)$/;

/**
 * The modules of a shared chunk in order, each with its exact text and its first line (0-based),
 * and the chunk's closing comments; undefined when anything but modules and those comments is found.
 * @param {string} code
 */
function listModules(code) {
  const lines = code.split('\n');
  let bodyEnd = lines.length;
  /** @type {Record<string, string>} */
  const trailer = {};
  while (bodyEnd > 0) {
    const line = lines[bodyEnd - 1];
    const comment = TRAILER_LINE.exec(line);
    if (line === '') bodyEnd -= 1;
    else if (comment && !(comment[1] in trailer)) {
      trailer[comment[1]] = comment[2];
      bodyEnd -= 1;
    } else break;
  }
  const modules = [];
  let line = 0;
  for (const text of lines
    .slice(0, bodyEnd)
    .join('\n')
    .split(/\n(?=__d\()/)) {
    const end = MODULE_END.exec(text.trim());
    if (!text.startsWith('__d(') || !end) return undefined;
    let imports;
    try {
      imports = importedIds(end[2]);
    } catch {
      return undefined;
    }
    modules.push({ id: Number(end[1]), imports, text, line });
    line += text.split('\n').length;
  }
  if (modules.length === 0) return undefined;
  return { modules, sourceMappingURL: trailer.sourceMappingURL, debugId: trailer.debugId };
}

/**
 * For each chunk, the shared modules it needs: those it imports and, transitively, what they import
 * inside the shared chunk. Chunks that need none are left out; undefined when a chunk cannot be read.
 * @param {{ src: string, code: string }[]} chunks
 * @param {{ id: number, imports: number[] }[]} shared
 * @returns {Map<string, Set<number>> | undefined}
 */
function sharedModulesNeeded(chunks, shared) {
  const importsOf = new Map(shared.map((module) => [module.id, module.imports]));
  const needs = new Map();
  for (const { src, code } of chunks) {
    const modules = readModules(code);
    if (!modules) return undefined;
    const needed = new Set();
    const pending = [...modules.imported].filter((id) => !modules.defined.has(id) && importsOf.has(id));
    while (pending.length > 0) {
      const id = /** @type {number} */ (pending.pop());
      if (needed.has(id)) continue;
      needed.add(id);
      for (const next of importsOf.get(id) ?? []) if (importsOf.has(next)) pending.push(next);
    }
    if (needed.size > 0) needs.set(src, needed);
  }
  return needs;
}

/**
 * @typedef {{ users: Set<string>, modules: number[], size: number }} Part
 * `modules` are positions in the shared chunk, ascending; a part's first one is its stable key.
 */

/**
 * Bytes loaded without being needed if `a` and `b` became one part: each of them, once for every
 * chunk that needs the other but not it.
 * @param {Part} a
 * @param {Part} b
 */
function wasteOfMerging(a, b) {
  let waste = 0;
  for (const user of b.users) if (!a.users.has(user)) waste += a.size;
  for (const user of a.users) if (!b.users.has(user)) waste += b.size;
  return waste;
}

/** @param {Part} a @param {Part} b */
const bySizeThenPosition = (a, b) => a.size - b.size || a.modules[0] - b.modules[0];

/**
 * Groups the shared modules by the exact set of chunks that need them, then merges the smallest
 * group into the one that adds the fewest wasted bytes until every part reaches `minSize` (or one
 * part is left). Ties go to the part that comes first in the chunk, so the same code always gives
 * the same parts. Parts come back in the order of their first module.
 * @param {number} count how many modules the shared chunk has
 * @param {Map<string, Set<number>>} needs positions each chunk needs
 * @param {(positions: number[]) => number} sizeOf the size of a part made of these modules
 * @param {number} [minSize]
 * @param {{ chunks: string[], partSize: number }[]} [stages] chunks a start loads together, stage by
 *   stage: the modules a stage's chunks need and no earlier stage took are cut into parts of about
 *   `partSize` by size alone (see cutBySize); the rest is grouped and merged among itself as above
 * @returns {Part[]}
 */
function groupModules(count, needs, sizeOf, minSize = MIN_PART_GZIP_BYTES, stages = []) {
  /** @type {string[][]} */
  const usersOf = Array.from({ length: count }, () => []);
  for (const [src, positions] of [...needs].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    for (const position of positions) usersOf[position].push(src);
  }
  // Each stage takes the modules its chunks need that no stage before it took.
  const staged = new Set();
  /** @type {Part[]} */
  const stagedParts = [];
  for (const stage of stages) {
    const positions = new Set();
    for (const chunk of stage.chunks) for (const position of needs.get(chunk) ?? []) if (!staged.has(position)) positions.add(position);
    for (const position of positions) staged.add(position);
    stagedParts.push(
      ...cutBySize(
        [...positions].sort((a, b) => a - b),
        usersOf,
        sizeOf,
        stage.partSize,
      ),
    );
  }
  /** @type {Map<string, { users: Set<string>, modules: number[] }>} */
  const groups = new Map();
  usersOf.forEach((users, position) => {
    if (staged.has(position)) return;
    const key = users.join('\n');
    const group = groups.get(key) ?? { users: new Set(users), modules: [] };
    group.modules.push(position);
    groups.set(key, group);
  });

  /** @type {Part[]} */
  const parts = [...groups.values()].map((group) => ({ ...group, size: sizeOf(group.modules) }));
  for (;;) {
    parts.sort(bySizeThenPosition);
    const smallest = parts[0];
    if (parts.length < 2 || smallest.size >= minSize) break;
    let best = 1;
    let bestWaste = Infinity;
    for (let i = 1; i < parts.length; i++) {
      const waste = wasteOfMerging(smallest, parts[i]);
      if (waste < bestWaste || (waste === bestWaste && parts[i].modules[0] < parts[best].modules[0])) {
        best = i;
        bestWaste = waste;
      }
    }
    const into = parts[best];
    parts.splice(best, 1);
    parts.shift();
    const modules = [...into.modules, ...smallest.modules].sort((a, b) => a - b);
    parts.push({ users: new Set([...into.users, ...smallest.users]), modules, size: sizeOf(modules) });
  }
  return [...parts, ...stagedParts].sort((a, b) => a.modules[0] - b.modules[0]);
}

/**
 * Cuts `positions` (ascending) into runs of about `partSize` each, as few as that size allows; each
 * run is a part for every chunk that needs any of its modules.
 * @param {number[]} positions
 * @param {string[][]} usersOf
 * @param {(positions: number[]) => number} sizeOf
 * @param {number} partSize
 * @returns {Part[]}
 */
function cutBySize(positions, usersOf, sizeOf, partSize) {
  if (positions.length === 0) return [];
  const count = Math.max(1, Math.ceil(sizeOf(positions) / partSize));
  // Modules compress better together, so each run takes its share of the modules' own sizes.
  const sizes = positions.map((position) => sizeOf([position]));
  const total = sizes.reduce((sum, size) => sum + size, 0);
  /** @type {number[][]} */
  const runs = [[]];
  let done = 0;
  positions.forEach((position, index) => {
    const run = runs[runs.length - 1];
    if (run.length > 0 && runs.length < count && done + sizes[index] / 2 > (total * runs.length) / count) runs.push([position]);
    else run.push(position);
    done += sizes[index];
  });
  return runs.map((modules) => ({
    users: new Set(modules.flatMap((position) => usersOf[position])),
    modules,
    size: sizeOf(modules),
  }));
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
/** A debug id of the usual shape, from a part's hash, so each part and its map pair up. */
const debugIdOf = (hash) => `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;

/**
 * The source map of each part, cut from the shared chunk's map: a part's mappings keep their
 * original positions, sources and names, with the generated line moved to where the module now
 * sits; only the sources a part maps to (and their contents) come along.
 * @param {object} map the shared chunk's source map
 * @param {{ line: number, text: string }[]} modules
 * @param {Part[]} parts
 */
function sliceSourceMap(map, modules, parts) {
  const { SourceMapConsumer, SourceMapGenerator } = require('source-map');
  const consumer = new SourceMapConsumer(map);
  /** Per original line (1-based): the part it moves to and the line there. */
  const lineCount = modules.reduce((count, module) => count + module.text.split('\n').length, 0);
  const partOfLine = new Int32Array(lineCount + 1).fill(-1);
  const newLine = new Int32Array(lineCount + 1);
  parts.forEach((part, index) => {
    let line = 1;
    for (const position of part.modules) {
      const module = modules[position];
      const count = module.text.split('\n').length;
      for (let offset = 0; offset < count; offset++) {
        partOfLine[module.line + 1 + offset] = index;
        newLine[module.line + 1 + offset] = line + offset;
      }
      line += count;
    }
  });
  const generators = parts.map(() => new SourceMapGenerator());
  const sourcesOf = parts.map(() => new Set());
  consumer.eachMapping((mapping) => {
    const index = mapping.generatedLine <= lineCount ? partOfLine[mapping.generatedLine] : -1;
    if (index < 0) return;
    const generated = { line: newLine[mapping.generatedLine], column: mapping.generatedColumn };
    // A segment that maps to no source (the consumer reports its source as ".").
    if (mapping.source == null || mapping.originalLine == null) {
      generators[index].addMapping({ generated });
      return;
    }
    sourcesOf[index].add(mapping.source);
    generators[index].addMapping({
      generated,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      source: mapping.source,
      name: mapping.name ?? undefined,
    });
  });

  const originalIndex = new Map(consumer.sources.map((source, index) => [source, index]));
  const ignored = new Set(map.x_google_ignoreList ?? []);
  return generators.map((generator, index) => {
    for (const source of sourcesOf[index]) {
      const content = consumer.sourceContentFor(source, true);
      if (content != null) generator.setSourceContent(source, content);
    }
    const sliced = generator.toJSON();
    const from = sliced.sources.map((source) => originalIndex.get(source));
    if (map.x_facebook_sources) sliced.x_facebook_sources = from.map((i) => map.x_facebook_sources[i] ?? null);
    if (map.x_google_ignoreList) sliced.x_google_ignoreList = from.flatMap((i, at) => (ignored.has(i) ? [at] : []));
    return sliced;
  });
}

/**
 * Cuts a shared chunk into parts by the chunks that need its modules.
 * @param {{ code: string, map?: object, chunks: { src: string, code: string }[], minSize?: number, stages?: string[][] }} input
 *   the shared chunk's code and source map, every other chunk of the export, and the chunks a start
 *   loads together, stage by stage, whose shared modules are cut by size alone
 * @returns {{ parts: { name: string, code: string, map?: object }[], needs: Record<string, number[]> }
 *   | { reason: string }} each part's file name, code and map, and for each chunk that needs any, the
 *   positions of its parts; or why the chunk could not be cut
 */
function splitSharedChunk({ code, map, chunks, minSize = MIN_PART_GZIP_BYTES, stages = [] }) {
  const listed = listModules(code);
  if (!listed) return { reason: 'the shared chunk holds something other than modules' };
  const { modules, sourceMappingURL, debugId } = listed;
  if (new Set(modules.map((module) => module.id)).size !== modules.length) return { reason: 'the shared chunk defines a module twice' };
  const needs = sharedModulesNeeded(chunks, modules);
  if (!needs) return { reason: "a chunk's modules could not be read" };

  const positionOf = new Map(modules.map((module, position) => [module.id, position]));
  const positionsNeeded = new Map([...needs].map(([src, ids]) => [src, new Set([...ids].map((id) => positionOf.get(id)))]));
  const bodyOf = (positions) => positions.map((position) => modules[position].text).join('\n');
  // Measured as the part would be served: its modules compress better together than one by one.
  const grouped = groupModules(
    modules.length,
    positionsNeeded,
    (positions) => zlib.gzipSync(bodyOf(positions)).length,
    minSize,
    stages.map((stage) => ({ chunks: stage, partSize: STAGE_PART_GZIP_BYTES })),
  );
  const maps = map ? sliceSourceMap(map, modules, grouped) : [];

  const mapDirectory = sourceMappingURL?.slice(0, sourceMappingURL.lastIndexOf('/') + 1);
  const parts = grouped.map((part, index) => {
    const body = bodyOf(part.modules);
    const hash = md5(body);
    const name = `__common-${hash}.js`;
    const comments = [
      ...(mapDirectory !== undefined && map ? [`//# sourceMappingURL=${mapDirectory}${name}.map`] : []),
      ...(debugId ? [`//# debugId=${debugIdOf(hash)}`] : []),
    ];
    const partMap = maps[index] && (debugId ? { ...maps[index], debugId: debugIdOf(hash) } : maps[index]);
    return { name, code: [body, ...comments].join('\n'), map: partMap };
  });

  /** @type {Record<string, number[]>} */
  const needed = {};
  for (const src of [...needs.keys()].sort()) {
    needed[src] = grouped.flatMap((part, index) => (part.users.has(src) ? [index] : []));
  }
  return { parts, needs: needed };
}

module.exports = { STAGE_PART_GZIP_BYTES, groupModules, listModules, MIN_PART_GZIP_BYTES, sharedModulesNeeded, splitSharedChunk };
