// The web export takes the chunk of modules that lazily loaded screens share out of index.html and
// lists it in a JSON element (config/webExport/sharedChunks.js), with a second list of the chunks that
// import from it. This wraps the bundler's chunk loader so that the first of those chunks fetches the
// shared chunks beside it, in parallel, and no lazy module runs before the modules it imports are
// defined; a chunk that needs nothing of them (the welcome screen's) loads alone.

const SHARED_CHUNKS_ELEMENT_ID = 'tw-shared-chunks';
const SHARED_CHUNK_USERS_ELEMENT_ID = 'tw-shared-chunk-users';

type LoadBundle = (path: string) => Promise<void>;

interface ChunkHost {
  [key: string]: unknown;
}

function readAddressList(doc: Pick<Document, 'getElementById'>, id: string): string[] | undefined {
  const text = doc.getElementById(id)?.textContent;
  if (!text) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every((item) => typeof item === 'string' && item.startsWith('/')) ? list : undefined;
  } catch {
    return undefined;
  }
}

/** The addresses the page lists, or none when the element is missing or holds anything but strings. */
export const readSharedChunkList = (doc: Pick<Document, 'getElementById'>): string[] => readAddressList(doc, SHARED_CHUNKS_ELEMENT_ID) ?? [];

/**
 * The chunks that need the shared chunks, or undefined when the page does not say (or says it in a
 * form this does not read): then every chunk loads them, which is always safe.
 */
export const readSharedChunkUsers = (doc: Pick<Document, 'getElementById'>): ReadonlySet<string> | undefined => {
  const list = readAddressList(doc, SHARED_CHUNK_USERS_ELEMENT_ID);
  return list ? new Set(list) : undefined;
};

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
 * Wraps the loader the bundler keeps on the global object (set before or after this runs). A failed
 * shared chunk is fetched again by the next chunk load, so a screen's "try again" recovers.
 */
export function installSharedChunkLoader(host: ChunkHost = globalThis as unknown as ChunkHost, doc: Document = document): void {
  const sharedChunks = readSharedChunkList(doc);
  if (sharedChunks.length === 0) return;
  const users = readSharedChunkUsers(doc);
  const key = `${(host.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;

  let shared: Promise<void> | undefined;
  const ensureShared = () => {
    shared ??= Promise.all(sharedChunks.map((src) => loadScript(doc, src))).then(
      () => undefined,
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
  const wrap =
    (load: LoadBundle): LoadBundle =>
    (path) =>
      users && !users.has(addressOf(path)) ? load(path) : Promise.all([ensureShared(), load(path)]).then(() => undefined);

  let current = typeof host[key] === 'function' ? wrap(host[key] as LoadBundle) : undefined;
  Object.defineProperty(host, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (load: unknown) => {
      current = typeof load === 'function' ? wrap(load as LoadBundle) : undefined;
    },
  });
}
