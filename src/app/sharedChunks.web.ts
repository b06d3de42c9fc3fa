// The web export takes the chunk of modules that lazily loaded screens share out of index.html, cuts
// it into parts and lists them in a JSON element (config/web-export/), with a record of the parts each
// chunk needs. This wraps the bundler's chunk loader so that each chunk fetches its parts beside it,
// in parallel, and no lazy module runs before the modules it imports are defined; a chunk that needs
// none (the welcome screen's) loads alone. An export that could not cut the shared chunk lists it
// whole, with the chunks that need it.

const SHARED_CHUNKS_ELEMENT_ID = 'tw-shared-chunks';
const SHARED_CHUNK_USERS_ELEMENT_ID = 'tw-shared-chunk-users';
const SHARED_CHUNK_NEEDS_ELEMENT_ID = 'tw-shared-chunk-needs';

type LoadBundle = (path: string) => Promise<void>;

interface ChunkHost {
  [key: string]: unknown;
}

type Page = Pick<Document, 'getElementById'>;

function readJson(doc: Page, id: string): unknown {
  const text = doc.getElementById(id)?.textContent;
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isAddress = (item: unknown): item is string => typeof item === 'string' && item.startsWith('/');

function readAddressList(doc: Page, id: string): string[] | undefined {
  const list = readJson(doc, id);
  return Array.isArray(list) && list.every(isAddress) ? list : undefined;
}

/** The addresses the page lists, or none when the element is missing or holds anything but strings. */
export const readSharedChunkList = (doc: Page): string[] => readAddressList(doc, SHARED_CHUNKS_ELEMENT_ID) ?? [];

/**
 * The chunks that need the shared chunks, or undefined when the page does not say (or says it in a
 * form this does not read): then every chunk loads them, which is always safe.
 */
export const readSharedChunkUsers = (doc: Page): ReadonlySet<string> | undefined => {
  const list = readAddressList(doc, SHARED_CHUNK_USERS_ELEMENT_ID);
  return list ? new Set(list) : undefined;
};

/**
 * For each chunk's address, the parts it needs (the page gives their positions in the list); or
 * undefined when the page has no such record or any of it is unreadable: then every chunk loads every
 * part, which is always safe.
 */
export function readSharedChunkNeeds(doc: Page, sharedChunks: readonly string[]): ReadonlyMap<string, readonly string[]> | undefined {
  const record = readJson(doc, SHARED_CHUNK_NEEDS_ELEMENT_ID);
  if (typeof record !== 'object' || !record || Array.isArray(record)) return undefined;
  const needs = new Map<string, string[]>();
  for (const [address, parts] of Object.entries(record)) {
    if (!isAddress(address) || !Array.isArray(parts)) return undefined;
    // A position that names no listed part (past the end, negative, not a whole number) spoils it all.
    const srcs = parts.map((part: unknown) => (typeof part === 'number' ? sharedChunks[part] : undefined));
    if (!srcs.every(isAddress)) return undefined;
    needs.set(address, srcs);
  }
  return needs;
}

// The bundler asks for chunks by address, perhaps absolute or with a query.
const addressOf = (path: string) => path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i, '').replace(/[?#].*$/, '');

function loadScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the shared chunk ${src} failed`));
    };
    doc.head.appendChild(script);
  });
}

/**
 * Wraps the loader the bundler keeps on the global object (set before or after this runs). Each part
 * is fetched once; a failed one is fetched again by the next chunk load that needs it, so a screen's
 * "try again" recovers.
 */
export function installSharedChunkLoader(host: ChunkHost = globalThis, doc: Document = document): void {
  const sharedChunks = readSharedChunkList(doc);
  if (sharedChunks.length === 0) return;
  const needs = readSharedChunkNeeds(doc, sharedChunks);
  const users = needs ? undefined : readSharedChunkUsers(doc);
  const prefix = host.__METRO_GLOBAL_PREFIX__;
  const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;

  const partsOf = (path: string): readonly string[] => {
    const address = addressOf(path);
    if (needs) return needs.get(address) ?? [];
    return users && !users.has(address) ? [] : sharedChunks;
  };
  const loading = new Map<string, Promise<void>>();
  const ensure = (src: string) => {
    let part = loading.get(src);
    if (!part) {
      part = loadScript(doc, src).catch((error: unknown) => {
        loading.delete(src);
        throw error;
      });
      loading.set(src, part);
    }
    return part;
  };
  const wrap =
    (load: LoadBundle): LoadBundle =>
    (path) => {
      const parts = partsOf(path);
      return parts.length === 0 ? load(path) : Promise.all([...parts.map(ensure), load(path)]).then(() => undefined);
    };

  // The bundler's loader under this key takes a bundle's path and answers a promise: a LoadBundle.
  let current = typeof host[key] === 'function' ? wrap(host[key] as LoadBundle) : undefined;
  Object.defineProperty(host, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (load: unknown) => {
      current = typeof load === 'function' ? wrap(load as LoadBundle) : undefined; // the bundler's loader, as above
    },
  });
}
