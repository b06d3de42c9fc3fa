// The web export takes the chunk of modules that lazily loaded screens share out of index.html and
// lists it in a JSON element (config/webExport/sharedChunks.js). This wraps the bundler's chunk loader
// so the first chunk that loads fetches the shared chunks beside it, in parallel, and no lazy module
// runs before the modules it imports are defined.

const SHARED_CHUNKS_ELEMENT_ID = 'tw-shared-chunks';

type LoadBundle = (path: string) => Promise<void>;

interface ChunkHost {
  [key: string]: unknown;
}

/** The addresses the page lists, or none when the element is missing or holds anything but strings. */
export function readSharedChunkList(doc: Pick<Document, 'getElementById'>): string[] {
  const text = doc.getElementById(SHARED_CHUNKS_ELEMENT_ID)?.textContent;
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every((item) => typeof item === 'string' && item.startsWith('/')) ? list : [];
  } catch {
    return [];
  }
}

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
  const wrap = (load: LoadBundle): LoadBundle => (path) => Promise.all([ensureShared(), load(path)]).then(() => undefined);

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
