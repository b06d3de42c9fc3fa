// Runs after `expo export --platform web` (see the web:export script): the shared chunk leaves the
// page's start-up scripts and is fetched with the first lazily loaded chunk instead.
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as path from 'node:path';

const require = createRequire(import.meta.url);
const { chunksUsingShared, deferSharedChunks } = require('../config/webExport/sharedChunks.js');

const root = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(process.argv[2] ?? 'dist');
const page = path.join(dist, 'index.html');
const original = fs.readFileSync(page, 'utf8');
const { sharedChunks } = deferSharedChunks(original);

// Which chunks import from the shared chunks: the others load without them.
const scriptDir = path.join(dist, '_expo', 'static', 'js', 'web');
const address = (file) => `/${path.relative(dist, file).split(path.sep).join('/')}`;
const scripts = fs.existsSync(scriptDir)
  ? fs.readdirSync(scriptDir).filter((name) => name.endsWith('.js')).map((name) => path.join(scriptDir, name))
  : [];
const sharedCode = scripts.filter((file) => sharedChunks.includes(address(file))).map((file) => fs.readFileSync(file, 'utf8'));
const chunks = scripts.filter((file) => !sharedChunks.includes(address(file))).map((file) => ({ src: address(file), code: fs.readFileSync(file, 'utf8') }));
const users = sharedChunks.length ? chunksUsingShared(chunks, sharedCode) : undefined;
const { html } = deferSharedChunks(original, users);

/**
 * A module loaded through `import()` must sit in a chunk of its own: one that lands in the shared
 * chunk has no address to load from, and its `import()` fails while the shared chunk is not in yet.
 */
function importTargetsInSharedChunk() {
  const inShared = new Set();
  for (const chunk of sharedChunks) {
    const map = path.join(dist, `${chunk}.map`);
    if (!fs.existsSync(map)) continue;
    for (const source of JSON.parse(fs.readFileSync(map, 'utf8')).sources) inShared.add(path.resolve(root, source.replace(/^\/+/, '')));
  }
  if (inShared.size === 0) return [];
  const found = [];
  for (const entry of fs.readdirSync(path.join(root, 'src'), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    for (const [, specifier] of fs.readFileSync(file, 'utf8').matchAll(/\bimport\(\s*'(\.[^']+)'\s*\)/g)) {
      const base = path.resolve(path.dirname(file), specifier);
      const candidates = ['', '.web.tsx', '.web.ts', '.tsx', '.ts', '.json'].map((ext) => base + ext);
      if (candidates.some((candidate) => inShared.has(candidate))) found.push(`${path.relative(root, file)} → ${specifier}`);
    }
  }
  return found;
}

const misplaced = importTargetsInSharedChunk();
if (misplaced.length > 0) {
  console.error(`These modules are loaded through import() but landed in the shared chunk (another module imports them statically):\n  ${misplaced.join('\n  ')}`);
  process.exit(1);
}
fs.writeFileSync(page, html);
console.log(sharedChunks.length ? `Deferred shared chunk(s): ${sharedChunks.join(', ')}` : 'No shared chunk to defer.');
if (users) console.log(`Chunks that load it: ${users.length} of ${chunks.length}`);
else if (sharedChunks.length) console.log('Chunk modules could not be read: every chunk loads the shared chunk.');
