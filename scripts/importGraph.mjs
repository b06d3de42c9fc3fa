// The import graph of src/: which file imports which, resolved the way Metro and Jest resolve it
// (platform suffix files `.web`, `.native`, `.ios`, `.android` included, since a bundle may pick any
// of them), and the top-level folders those files live in. `npm test` fails on any cycle in either,
// on a folder that imports one above it in the folder order, and on two feature folders
// (src/features/<feature>) that import each other, and on a feature reaching into another past its
// index (`src/features/<feature>/index.ts`, what the feature offers the others).
import * as fs from 'node:fs';
import * as path from 'node:path';

import ts from 'typescript';

import { FOLDER_ORDER } from './folderOrder.mjs';
import { isLocalSpecifier, localBase } from './pathAlias.mjs';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];
const PLATFORM_SUFFIXES = ['', '.native', '.ios', '.android', '.web'];
const TEST_FILE = /\.(test|spec)\.tsx?$|(^|\/)(testing|testSupport|__mocks__)(\/|\.)/;

function listFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listFiles(full));
    else if (/\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** Every file a local specifier may resolve to across the platforms. */
function resolveAll(root, fromFile, specifier) {
  const base = localBase(root, fromFile, specifier);
  const found = [];
  const tryBase = (b) => {
    for (const suffix of PLATFORM_SUFFIXES) {
      for (const ext of EXTENSIONS) {
        const candidate = b + suffix + ext;
        if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) found.push(candidate);
      }
    }
  };
  if (fs.existsSync(base) && fs.statSync(base).isFile()) found.push(base);
  tryBase(base);
  if (found.length === 0 && fs.existsSync(base) && fs.statSync(base).isDirectory()) tryBase(path.join(base, 'index'));
  return found;
}

/**
 * Imports of one file: static imports and re-exports, `import()` and `require()` of a literal.
 * Type-only imports count too: they tie the folders together as much as values do.
 */
function importsOf(file) {
  const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  return info.importedFiles.map((f) => f.fileName).filter(isLocalSpecifier);
}

/**
 * @param {string} root the checkout
 * @param {{ includeTests?: boolean }} options test files and test support are left out by default:
 *   they sit beside the code and may reach any layer they test
 */
export function buildGraph(root, { includeTests = false } = {}) {
  const srcDir = path.join(root, 'src');
  const files = listFiles(srcDir)
    .map((f) => path.relative(root, f))
    .filter((f) => includeTests || !TEST_FILE.test(f));
  const known = new Set(files);
  /** @type {Map<string, Set<string>>} */
  const edges = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const spec of importsOf(path.join(root, file))) {
      for (const target of resolveAll(root, path.join(root, file), spec)) {
        const rel = path.relative(root, target);
        if (known.has(rel) && rel !== file) targets.add(rel);
      }
    }
    edges.set(file, targets);
  }
  return edges;
}

/** `src/<folder>/...` → `<folder>`; a file directly in src/ belongs to no folder. */
export function folderOf(file) {
  const parts = file.split(path.sep);
  return parts[0] === 'src' && parts.length > 2 ? parts[1] : null;
}

export function folderGraph(fileGraph) {
  /** @type {Map<string, Map<string, string[]>>} folder → folder → example file edges */
  const out = new Map();
  for (const [from, targets] of fileGraph) {
    const a = folderOf(from);
    if (!a) continue;
    if (!out.has(a)) out.set(a, new Map());
    for (const to of targets) {
      const b = folderOf(to);
      if (!b || b === a) continue;
      const m = out.get(a);
      if (!m.has(b)) m.set(b, []);
      m.get(b).push(`${from} → ${to}`);
    }
  }
  return out;
}

/** `src/features/<feature>/...` → `<feature>`; anything else belongs to no feature. */
export function featureOf(file) {
  const parts = file.split(path.sep);
  return parts[0] === 'src' && parts[1] === 'features' && parts.length > 3 ? parts[2] : null;
}

/**
 * Pairs of feature folders that import each other, each pair once (sorted), with one example edge
 * each way. Features share one place in the folder order, so nothing else keeps them apart: a piece
 * two features both need moves down below them, or into the one that stands above the other.
 */
export function mutualFeatures(fileGraph) {
  /** @type {Map<string, string>} "a→b" → an example file edge */
  const between = new Map();
  for (const [from, targets] of fileGraph) {
    const a = featureOf(from);
    if (!a) continue;
    for (const to of targets) {
      const b = featureOf(to);
      if (b && b !== a && !between.has(`${a}→${b}`)) between.set(`${a}→${b}`, `${from} → ${to}`);
    }
  }
  const pairs = [];
  for (const [key, example] of between) {
    const [a, b] = key.split('→');
    const back = between.get(`${b}→${a}`);
    if (a < b && back) pairs.push({ features: [a, b], examples: [example, back] });
  }
  return pairs.sort((x, y) => x.features.join().localeCompare(y.features.join()));
}

/** The index of a feature: the one file of it that other features import. */
const isFeatureIndex = (file) => /^src\/features\/[^/]+\/index(\.(native|ios|android|web))?\.tsx?$/.test(file.split(path.sep).join('/'));

/**
 * Imports from one feature into another feature's own files, past its index: `from → to` lines,
 * sorted. The index says what a feature offers the others; the rest may change without them.
 */
export function deepFeatureImports(fileGraph) {
  const found = [];
  for (const [from, targets] of fileGraph) {
    const a = featureOf(from);
    if (!a) continue;
    for (const to of targets) {
      const b = featureOf(to);
      if (b && b !== a && !isFeatureIndex(to)) found.push(`${from} → ${to}`);
    }
  }
  return found.sort();
}

/**
 * Deep imports into another feature made before the features had their index, still to rewrite
 * (one `from → to` a line): they pass, any other fails. The file goes once none is left.
 */
export const DEEP_IMPORTS_LIST = 'scripts/deepFeatureImports.txt';

export function listedDeepImports(root) {
  const file = path.join(root, DEEP_IMPORTS_LIST);
  if (!fs.existsSync(file)) return new Set();
  return new Set(
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );
}

/** Strongly connected components with more than one member (Tarjan), each sorted. */
export function cycles(graph) {
  let index = 0;
  const stack = [];
  const onStack = new Set();
  const idx = new Map();
  const low = new Map();
  const result = [];
  const neighbours = (n) => [...(graph.get(n)?.keys?.() ?? graph.get(n) ?? [])];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of neighbours(v)) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v), idx.get(w)));
      }
    }
    if (low.get(v) === idx.get(v)) {
      const component = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      const selfLoop = neighbours(v).includes(v);
      if (component.length > 1 || selfLoop) result.push(component.sort());
    }
  };
  for (const n of graph.keys()) if (!idx.has(n)) visit(n);
  return result;
}

/** One shortest path from `start` back to itself inside a component, to show in a report. */
export function exampleLoop(graph, component) {
  const members = new Set(component);
  const start = component[0];
  const prev = new Map([[start, null]]);
  const queue = [start];
  const neighbours = (n) => [...(graph.get(n)?.keys?.() ?? graph.get(n) ?? [])].filter((m) => members.has(m));
  while (queue.length) {
    const v = queue.shift();
    for (const w of neighbours(v)) {
      if (w === start) {
        const loop = [start];
        for (let x = v; x !== start; x = prev.get(x)) loop.splice(1, 0, x);
        return [...loop, start];
      }
      if (!prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return component;
}

/**
 * Every cycle between files or between folders, every folder missing from the folder order, every
 * import against the order that lint cannot see (`require`, `import()`) and every two feature
 * folders importing each other, as lines of text; empty when there is none.
 */
export function importReport(root) {
  const files = buildGraph(root);
  const folders = folderGraph(files);
  const lines = [];
  const present = fs
    .readdirSync(path.join(root, 'src'), { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name);
  for (const folder of present) {
    if (!FOLDER_ORDER.includes(folder)) lines.push(`src/${folder} has no place in the folder order (scripts/folderOrder.mjs)`);
  }
  for (const [a, targets] of folders) {
    for (const [b, examples] of targets) {
      if (FOLDER_ORDER.includes(a) && FOLDER_ORDER.indexOf(b) > FOLDER_ORDER.indexOf(a)) {
        lines.push(`src/${a} imports src/${b}, which stands above it (${examples[0]})`);
      }
    }
  }
  for (const c of cycles(folders)) {
    const loop = exampleLoop(folders, c);
    lines.push(`folder cycle {${c.join(', ')}}:`);
    for (let i = 0; i + 1 < loop.length; i += 1) {
      lines.push(`  ${loop[i]} → ${loop[i + 1]} (${folders.get(loop[i]).get(loop[i + 1])[0]})`);
    }
  }
  const listed = listedDeepImports(root);
  for (const edge of deepFeatureImports(files)) {
    if (!listed.has(edge)) lines.push(`a feature reaches past another's index (import it from src/features/<feature>): ${edge}`);
  }
  for (const { features, examples } of mutualFeatures(files)) {
    lines.push(`src/features/${features[0]} and src/features/${features[1]} import each other:`);
    for (const example of examples) lines.push(`  ${example}`);
  }
  for (const c of cycles(files)) {
    lines.push(`file cycle: ${exampleLoop(files, c).join(' → ')}${c.length > 2 ? ` (${c.length} files in the knot)` : ''}`);
  }
  return lines;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const lines = importReport(process.cwd());
  for (const line of lines) console.log(line);
  if (lines.length > 0) process.exit(1);
  const deep = deepFeatureImports(buildGraph(process.cwd()));
  console.log(
    `no import cycles between files or folders of src/, no two features importing each other; ${FOLDER_ORDER.length} folders in order`,
  );
  console.log(
    deep.length === 0
      ? "0 imports reach past another feature's index"
      : `${deep.length} imports reach past another feature's index, all on the list still to rewrite (${DEEP_IMPORTS_LIST})`,
  );
}
