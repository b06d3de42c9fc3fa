import { installSharedChunkLoader, readSharedChunkList, readSharedChunkUsers } from './sharedChunks.web';

const COMMON = '/_expo/static/js/web/__common-7d53047043181bd0.js';

interface FakeScript {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove: () => void;
}

/** A page with an optional shared-chunk list; appended scripts wait until the test loads or fails them. */
function fakePage(listText?: string, usersText?: string) {
  const appended: FakeScript[] = [];
  const texts: Record<string, string | undefined> = { 'tw-shared-chunks': listText, 'tw-shared-chunk-users': usersText };
  const doc = {
    getElementById: (id: string) => (texts[id] !== undefined ? { textContent: texts[id] } : null),
    createElement: () => {
      const script: FakeScript = { src: '', onload: null, onerror: null, remove: () => {} };
      return script;
    },
    head: { appendChild: (script: FakeScript) => appended.push(script) },
  };
  return { doc: doc as unknown as Document, appended };
}

/** Settles pending promise jobs. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('readSharedChunkList', () => {
  it.each([
    ['a list of addresses', JSON.stringify([COMMON]), [COMMON]],
    ['no element', undefined, []],
    ['broken JSON', '["/a.js"', []],
    ['something other than a list', '{"src":"/a.js"}', []],
    ['an address that is not on this host', '["https://elsewhere.example/a.js"]', []],
  ])('reads %s', (_what, text, expected) => {
    expect(readSharedChunkList(fakePage(text).doc)).toEqual(expected);
  });
});

describe('installSharedChunkLoader', () => {
  it('loads the shared chunk beside the first chunk, once, and resolves only when both are in', async () => {
    const { doc, appended } = fakePage(JSON.stringify([COMMON]));
    const loaded: string[] = [];
    const host: Record<string, unknown> = { __loadBundleAsync: async (path: string) => void loaded.push(path) };
    installSharedChunkLoader(host, doc);
    const load = host.__loadBundleAsync as (path: string) => Promise<void>;

    let first = false;
    void load('/welcome.js').then(() => (first = true));
    await flush();
    expect(loaded).toEqual(['/welcome.js']);
    expect(appended.map((s) => s.src)).toEqual([COMMON]);
    expect(first).toBe(false);

    appended[0]!.onload!();
    await flush();
    expect(first).toBe(true);

    await load('/sign-in.js');
    expect(loaded).toEqual(['/welcome.js', '/sign-in.js']);
    expect(appended).toHaveLength(1);
  });

  it('wraps a loader the bundler sets after it was installed', async () => {
    const { doc, appended } = fakePage(JSON.stringify([COMMON]));
    const host: Record<string, unknown> = {};
    installSharedChunkLoader(host, doc);
    host.__loadBundleAsync = async () => {};
    void (host.__loadBundleAsync as (path: string) => Promise<void>)('/welcome.js');
    await flush();
    expect(appended.map((s) => s.src)).toEqual([COMMON]);
  });

  it('fails the chunk load when the shared chunk fails, and fetches it again on the next try', async () => {
    const { doc, appended } = fakePage(JSON.stringify([COMMON]));
    const host: Record<string, unknown> = { __loadBundleAsync: async () => {} };
    installSharedChunkLoader(host, doc);
    const load = host.__loadBundleAsync as (path: string) => Promise<void>;

    const attempt = load('/welcome.js');
    appended[0]!.onerror!();
    await expect(attempt).rejects.toThrow(/shared chunk/);

    const retry = load('/welcome.js');
    expect(appended).toHaveLength(2);
    appended[1]!.onload!();
    await expect(retry).resolves.toBeUndefined();
  });

  it('changes nothing on a page without shared chunks', () => {
    const original = async () => {};
    const host: Record<string, unknown> = { __loadBundleAsync: original };
    installSharedChunkLoader(host, fakePage().doc);
    expect(host.__loadBundleAsync).toBe(original);
  });

  it('loads a chunk that imports nothing shared on its own, and the shared chunk with the first that does', async () => {
    const { doc, appended } = fakePage(JSON.stringify([COMMON]), JSON.stringify(['/map.js', '/sign-in.js']));
    const loaded: string[] = [];
    const host: Record<string, unknown> = { __loadBundleAsync: async (path: string) => void loaded.push(path) };
    installSharedChunkLoader(host, doc);
    const load = host.__loadBundleAsync as (path: string) => Promise<void>;

    await load('/welcome.js');
    expect(appended).toEqual([]);

    let map = false;
    void load('http://127.0.0.1:8081/map.js?platform=web').then(() => (map = true));
    await flush();
    expect(appended.map((s) => s.src)).toEqual([COMMON]);
    expect(map).toBe(false);
    appended[0]!.onload!();
    await flush();
    expect(map).toBe(true);
    expect(loaded).toEqual(['/welcome.js', 'http://127.0.0.1:8081/map.js?platform=web']);
  });

  it.each([
    ['no list of users', undefined],
    ['an unreadable list of users', '{"users":1}'],
  ])('loads the shared chunk with every chunk when the page gives %s', async (_what, usersText) => {
    const { doc, appended } = fakePage(JSON.stringify([COMMON]), usersText);
    const host: Record<string, unknown> = { __loadBundleAsync: async () => {} };
    installSharedChunkLoader(host, doc);
    void (host.__loadBundleAsync as (path: string) => Promise<void>)('/welcome.js');
    await flush();
    expect(appended.map((s) => s.src)).toEqual([COMMON]);
    expect(readSharedChunkUsers(doc)).toBeUndefined();
  });
});
