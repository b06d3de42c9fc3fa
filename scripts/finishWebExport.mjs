// Runs after `expo export --platform web` (see the web:export script): the shared chunk leaves the
// page's start-up scripts, is cut into parts by the chunks that need its modules, and each lazily
// loaded chunk fetches only its parts beside it. When the export cannot be read that way, the whole
// shared chunk is fetched with the first chunk that needs it, as before, and the reason is printed.
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as path from 'node:path';

const require = createRequire(import.meta.url);
const { chunksUsingShared, deferSharedChunks, pageScripts } = require('../config/web-export/sharedChunks.js');
const { splitSharedChunk } = require('../config/web-export/splitSharedChunk.js');
const {
  chunksByFirstModule,
  largestFirst,
  roadAddresses,
  START_ROADS,
  TEXT_TABLES,
  withStartRoads,
} = require('../config/web-export/startRoads.js');
const { scriptsToHint, withCompileHint } = require('../config/web-export/compileHints.js');

const root = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(process.argv[2] ?? 'dist');
const page = path.join(dist, 'index.html');
const original = fs.readFileSync(page, 'utf8');
const { sharedChunks } = deferSharedChunks(original);

const scriptDir = path.join(dist, '_expo', 'static', 'js', 'web');
const address = (file) => `/${path.relative(dist, file).split(path.sep).join('/')}`;
const fileOf = (src) => path.join(dist, ...src.split('/').filter(Boolean));
const scripts = fs.existsSync(scriptDir)
  ? fs
      .readdirSync(scriptDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => path.join(scriptDir, name))
  : [];
const sharedCode = scripts.filter((file) => sharedChunks.includes(address(file))).map((file) => fs.readFileSync(file, 'utf8'));
const chunks = scripts
  .filter((file) => !sharedChunks.includes(address(file)))
  .map((file) => ({ src: address(file), code: fs.readFileSync(file, 'utf8') }));

/**
 * A module loaded through `import()` must sit in a chunk of its own: one that lands in the shared
 * chunk has no address to load from, and its `import()` fails while the shared chunk is not in yet.
 * Read from the shared chunk's own map, before it is cut.
 */
function importTargetsInSharedChunk() {
  const inShared = new Set();
  for (const chunk of sharedChunks) {
    const map = `${fileOf(chunk)}.map`;
    if (!fs.existsSync(map)) continue;
    for (const source of JSON.parse(fs.readFileSync(map, 'utf8')).sources) inShared.add(path.resolve(root, source.replace(/^\/+/, '')));
  }
  if (inShared.size === 0) return [];
  const found = [];
  for (const entry of fs.readdirSync(path.join(root, 'src'), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    for (const [, specifier] of fs.readFileSync(file, 'utf8').matchAll(/\bimport\(\s*'((?:\.|@\/)[^']+)'\s*\)/g)) {
      // Relative, or through the src alias of tsconfig.json (`@/x` is `src/x`).
      const base = specifier.startsWith('@/') ? path.join(root, 'src', specifier.slice(2)) : path.resolve(path.dirname(file), specifier);
      const candidates = ['', '.web.tsx', '.web.ts', '.tsx', '.ts', '.json'].map((ext) => base + ext);
      if (candidates.some((candidate) => inShared.has(candidate))) found.push(`${path.relative(root, file)} → ${specifier}`);
    }
  }
  return found;
}

const misplaced = importTargetsInSharedChunk();
if (misplaced.length > 0) {
  console.error(
    `These modules are loaded through import() but landed in the shared chunk (another module imports them statically):\n  ${misplaced.join('\n  ')}`,
  );
  process.exit(1);
}

// Each chunk by the module it begins with (its first source).
const sourcesOf = (src) => {
  const map = `${fileOf(src)}.map`;
  return fs.existsSync(map) ? JSON.parse(fs.readFileSync(map, 'utf8')).sources : undefined;
};
const byModule = chunksByFirstModule(chunks.map(({ src }) => ({ src, sources: sourcesOf(src) })));

/**
 * Cuts the shared chunk into parts and writes them beside it, or says why it cannot: then nothing
 * has been written.
 * @returns {{ parts: string[], needs: Record<string, number[]> } | { reason: string }}
 */
function splitIntoParts() {
  if (sharedChunks.length !== 1) return { reason: `the page loads ${sharedChunks.length} shared chunks, not one` };
  const [shared] = sharedChunks;
  const file = fileOf(shared);
  const mapFile = `${file}.map`;
  let result;
  try {
    const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : undefined;
    // The start roads, in order, are the stages the start loads its chunks in.
    const stages = Object.values(START_ROADS).map((modules) => modules.flatMap((module) => byModule.get(module) ?? []));
    result = splitSharedChunk({ code: sharedCode[0], map, chunks, stages });
  } catch (error) {
    return { reason: `cutting it failed: ${error instanceof Error ? error.message : String(error)}` };
  }
  if ('reason' in result) return result;
  // The page's own scripts do not go through the chunk loader, so nothing would fetch their parts.
  const needy = pageScripts(original).filter((src) => src in result.needs);
  if (needy.length > 0) return { reason: `the page's script ${needy.join(', ')} imports from it` };
  const directory = shared.slice(0, shared.lastIndexOf('/') + 1);
  for (const part of result.parts) {
    fs.writeFileSync(path.join(path.dirname(file), part.name), part.code);
    if (part.map) fs.writeFileSync(path.join(path.dirname(file), `${part.name}.map`), JSON.stringify(part.map));
  }
  // Every script in the export counts towards its size; the whole chunk must not stay beside its parts.
  if (!result.parts.some((part) => part.name === path.basename(file))) {
    fs.rmSync(file);
    fs.rmSync(mapFile, { force: true });
  }
  return { parts: result.parts.map((part) => `${directory}${part.name}`), needs: result.needs };
}

/** The parts of the shared chunk a chunk needs, as the page will list them. */
let partsOf = () => [];
let finished = original;
if (sharedChunks.length === 0) {
  console.log('No shared chunk to defer.');
} else {
  const split = splitIntoParts();
  if ('parts' in split) {
    // Each chunk asks for its parts in the order the page lists them.
    const partSize = (position) => fs.statSync(fileOf(split.parts[position])).size;
    for (const [chunk, positions] of Object.entries(split.needs)) split.needs[chunk] = largestFirst(positions, partSize);
    finished = deferSharedChunks(original, split).html;
    partsOf = (chunk) => (split.needs[chunk] ?? []).map((position) => split.parts[position]);
    const sizes = split.parts.map((src) => fs.statSync(fileOf(src)).size);
    console.log(
      `Cut the shared chunk ${sharedChunks[0]} into ${split.parts.length} parts (${Math.min(...sizes)}–${Math.max(...sizes)} bytes).`,
    );
    console.log(`Chunks that load parts of it: ${Object.keys(split.needs).length} of ${chunks.length}`);
  } else {
    console.log(`The shared chunk stays whole: ${split.reason}.`);
    const users = chunksUsingShared(chunks, sharedCode);
    finished = deferSharedChunks(original, { users }).html;
    partsOf = (chunk) => (!users || users.includes(chunk) ? sharedChunks : []);
    console.log(`Deferred shared chunk(s): ${sharedChunks.join(', ')}`);
    if (users) console.log(`Chunks that load it: ${users.length} of ${chunks.length}`);
    else console.log('Chunk modules could not be read: every chunk loads the shared chunk.');
  }
}

// The roads a start may take, for the start to preload while the welcome screen shows.
const exported = { chunkOf: (module) => byModule.get(module), partsOf };
const found = roadAddresses(START_ROADS, exported);
const scriptSize = (src) => fs.statSync(fileOf(src)).size;
const roads = {
  ...found,
  roads: Object.fromEntries(Object.entries(found.roads).map(([name, list]) => [name, largestFirst(list, scriptSize)])),
};
const tables = roadAddresses(Object.fromEntries(Object.entries(TEXT_TABLES).map(([language, module]) => [language, [module]])), exported);
const missing = [...roads.missing, ...tables.missing];
if (missing.length > 0) {
  console.error(
    `These modules of the start roads begin no chunk of the export (renamed, or no longer loaded through import()):\n  ${missing.join('\n  ')}`,
  );
  process.exit(1);
}
fs.writeFileSync(page, withStartRoads(finished, { roads: roads.roads, tables: tables.roads }));
console.log(
  `Start roads: ${Object.entries(roads.roads)
    .map(([name, addresses]) => `${name} ${addresses.length} scripts`)
    .join(', ')}`,
);

// The scripts that run as soon as they are in have their functions compiled as they stream in.
const hinted = scriptsToHint(finished, roads.roads, tables.roads);
for (const src of hinted) {
  const file = fileOf(src);
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : undefined;
  const result = withCompileHint(fs.readFileSync(file, 'utf8'), map);
  fs.writeFileSync(file, result.code);
  if (result.map) fs.writeFileSync(mapFile, JSON.stringify(result.map));
}
console.log(`Compile hints: ${hinted.length} scripts of the page, the start roads and the text tables`);
