// Expo's web export puts every module that two lazily loaded chunks share into one "__common" chunk
// and loads it from index.html, so whatever screens share (forms, lists, the full icon set) would be
// fetched and parsed before the first screen. After the export we take that script out of the page and
// list it instead; the app's chunk loader (src/app/sharedChunks.web.ts) fetches it beside the first
// chunk that needs it, so it arrives in the same round trip as the screen that needs it. The export
// usually cuts it into parts first (splitSharedChunk.js), and each chunk then fetches only its parts.

const SHARED_CHUNK = /^\/?_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const SCRIPT_TAG = /<script\b[^>]*?\bsrc\s*=\s*["']([^"']+)["'][^>]*>\s*<\/script>/gi;

/** The id of the page's JSON list of shared chunks, read by the app's chunk loader. */
const SHARED_CHUNKS_ELEMENT_ID = 'tw-shared-chunks';
/** The id of the page's JSON list of the chunks that import from the shared chunks. */
const SHARED_CHUNK_USERS_ELEMENT_ID = 'tw-shared-chunk-users';
/**
 * The id of the page's JSON record, from each chunk's address to the positions in the list of the
 * shared chunks it needs, written when the shared chunk was cut into parts (splitSharedChunk.js).
 */
const SHARED_CHUNK_NEEDS_ELEMENT_ID = 'tw-shared-chunk-needs';

// The export writes each module as `__d(function(…){…},<id>,<imports>)`, a new one on each line:
// the imports are a list of ids, or, for a module with `import()`, a record of ids by position with
// the addresses of the chunks it loads under "paths". An entry script ends with `__r(<id>)` calls.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[\w"{}:,./-]*\})\);?$/;

/** @param {string} imports */
function importedIds(imports) {
  if (imports.startsWith('[')) return imports.slice(1, -1).split(',').filter(Boolean).map(Number);
  const record = JSON.parse(imports);
  return Object.entries(record)
    .filter(([key, id]) => key !== 'paths' && typeof id === 'number')
    .map(([, id]) => id);
}

/**
 * The module ids a script defines and the ids its modules import, or undefined when a module does
 * not read as expected (a bundler change): callers then keep the safe behaviour.
 * @param {string} code
 */
function readModules(code) {
  const defined = new Set();
  const imported = new Set();
  const body = code.replace(/\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g, '').replace(/\n__r\(\d+\);?/g, '');
  for (const part of body.split(/\n(?=__d\()/)) {
    const text = part.trim();
    if (!text.startsWith('__d(')) continue;
    const end = MODULE_END.exec(text);
    if (!end) return undefined;
    defined.add(Number(end[1]));
    try {
      for (const id of importedIds(end[2])) imported.add(id);
    } catch {
      return undefined;
    }
  }
  return { defined, imported };
}

/**
 * The lazily loaded chunks that import a module of the shared chunks, so that the others (the
 * welcome screen's, say) load without them. Undefined when a script cannot be read: the loader then
 * fetches the shared chunks with every chunk, as it always did.
 * @param {{ src: string, code: string }[]} chunks
 * @param {string[]} sharedCodes
 * @returns {string[] | undefined}
 */
function chunksUsingShared(chunks, sharedCodes) {
  const shared = new Set();
  for (const code of sharedCodes) {
    const modules = readModules(code);
    if (!modules) return undefined;
    for (const id of modules.defined) shared.add(id);
  }
  const users = [];
  for (const { src, code } of chunks) {
    const modules = readModules(code);
    if (!modules) return undefined;
    if ([...modules.imported].some((id) => !modules.defined.has(id) && shared.has(id))) users.push(src);
  }
  return users;
}

/** A JSON data element is never run; "<" is escaped so no address can close it. */
const dataElement = (id, value) => `<script type="application/json" id="${id}">${JSON.stringify(value).replace(/</g, '\\u003c')}</script>`;

/**
 * Takes the shared chunks' script tags out of an exported page and lists their addresses (or, when
 * the chunk was cut, those of its parts) in a JSON data element just before </head> (or at the top
 * of <body> when the page has no head). With `users`, a second element lists the chunks that need
 * them; with `needs`, a record gives the parts each chunk needs.
 * @param {string} html
 * @param {{ users?: string[], parts?: string[], needs?: Record<string, number[]> }} [listing]
 * @returns {{ html: string, sharedChunks: string[] }}
 */
function deferSharedChunks(html, listing = {}) {
  if (html.includes(`id="${SHARED_CHUNKS_ELEMENT_ID}"`)) {
    throw new Error('The page already lists its shared chunks: the export was finished twice.');
  }
  const sharedChunks = [];
  const rewritten = html.replace(SCRIPT_TAG, (tag, src) => {
    if (!SHARED_CHUNK.test(src)) return tag;
    sharedChunks.push(src.startsWith('/') ? src : `/${src}`);
    return '';
  });
  if (sharedChunks.length === 0) return { html, sharedChunks };
  const { users, parts, needs } = listing;
  const element =
    dataElement(SHARED_CHUNKS_ELEMENT_ID, parts ?? sharedChunks) +
    (needs ? dataElement(SHARED_CHUNK_NEEDS_ELEMENT_ID, needs) : users ? dataElement(SHARED_CHUNK_USERS_ELEMENT_ID, users) : '');
  const withList = /<\/head>/i.test(rewritten)
    ? rewritten.replace(/<\/head>/i, `${element}</head>`)
    : rewritten.replace(/<body[^>]*>/i, (body) => `${body}${element}`);
  return { html: withList, sharedChunks };
}

/**
 * The addresses of the scripts a page loads itself, in its order.
 * @param {string} html
 * @returns {string[]}
 */
function pageScripts(html) {
  return [...html.matchAll(SCRIPT_TAG)].map(([, src]) => (src.startsWith('/') ? src : `/${src}`));
}

module.exports = {
  chunksUsingShared,
  deferSharedChunks,
  importedIds,
  MODULE_END,
  pageScripts,
  readModules,
  SHARED_CHUNK,
  SHARED_CHUNK_NEEDS_ELEMENT_ID,
  SHARED_CHUNK_USERS_ELEMENT_ID,
  SHARED_CHUNKS_ELEMENT_ID,
};
