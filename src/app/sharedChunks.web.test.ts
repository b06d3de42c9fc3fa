/*
 * Tests how the web build's chunk loader brings in shared chunks beside the chunk being loaded. A
 * fake page supplies up to three JSON texts: the shared addresses, the chunks that use them, and
 * the parts each chunk needs. The installer wraps the host's __loadBundleAsync; a test then calls
 * the wrapped loader and decides by hand when a script loads or fails. Chunks given to the
 * original loader and script elements added for shared ones are recorded in separate arrays.
 */
import { installSharedChunkLoader, readSharedChunkList, readSharedChunkNeeds, readSharedChunkUsers } from './sharedChunks.web';

const COMMON = '/_expo/static/js/web/__common-7d53047043181bd0.js';

/**
 * The part of a script element these tests rely on. Nothing is fetched: a test plays the browser
 * by calling onload or onerror.
 */
interface FakeScript {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove: () => void;
}

/** A page with an optional shared-chunk list; appended scripts wait until the test loads or fails them. */
function fakePage(listText?: string, usersText?: string, needsText?: string) {
  const appended: FakeScript[] = [];
  const texts: Record<string, string | undefined> = {
    'tw-shared-chunks': listText,
    'tw-shared-chunk-users': usersText,
    'tw-shared-chunk-needs': needsText,
  };
  const doc = {
    // An id whose text was not given has no element at all, as on a page without that list.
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
  // An unusable list reads as empty, the same as a missing one, and throws nothing.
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
    // Left unawaited, because the promise stays pending until the test fires onload; the flag
    // shows when it settles.
    void load('/welcome.js').then(() => (first = true));
    await flush();
    // The chunk itself is requested at once and does not wait for the shared one; only the promise
    // does.
    expect(loaded).toEqual(['/welcome.js']);
    expect(appended.map((s) => s.src)).toEqual([COMMON]);
    expect(first).toBe(false);

    appended[0]!.onload!();
    await flush();
    expect(first).toBe(true);

    // The shared chunk is in by now, so a second chunk resolves with no further script.
    await load('/sign-in.js');
    expect(loaded).toEqual(['/welcome.js', '/sign-in.js']);
    expect(appended).toHaveLength(1);
  });

  it('wraps a loader the bundler sets after it was installed', async () => {
    const { doc, appended } = fakePage(JSON.stringify([COMMON]));
    const host: Record<string, unknown> = {};
    installSharedChunkLoader(host, doc);
    // The loader is missing at install time; assigning it later must still yield the wrapped one
    // when it is read back.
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
    // No flush comes first: the script is appended during the load call itself, and again on the
    // retry below.
    appended[0]!.onerror!();
    await expect(attempt).rejects.toThrow(/shared chunk/);

    const retry = load('/welcome.js');
    // A failure is not remembered, so a second script element is added for the same address.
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

    // This chunk is not among the users, so the load resolves with no script to settle.
    await load('/welcome.js');
    expect(appended).toEqual([]);

    let map = false;
    // The full address still matches /map.js in the list: host and query are left out of the
    // comparison, yet the original loader receives the address unchanged.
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
    // Undefined means unknown, not nobody: an empty list of users would let every chunk load
    // without the shared one.
    expect(readSharedChunkUsers(doc)).toBeUndefined();
  });
});

const PARTS = ['/_expo/static/js/web/__common-a0.js', '/_expo/static/js/web/__common-b1.js', '/_expo/static/js/web/__common-c2.js'];
/**
 * Numbers are positions in PARTS: /map.js needs a0 and c2, /about.js needs c2 and b1, so c2 is
 * common to both.
 */
const NEEDS = { '/map.js': [0, 2], '/about.js': [2, 1] };

describe('readSharedChunkNeeds', () => {
  // One bad entry voids the whole record. With three parts the positions run from 0 to 2, so 3 is
  // out of range even beside a good 0.
  it.each([
    [
      'a record of parts by chunk',
      JSON.stringify(NEEDS),
      new Map([
        ['/map.js', [PARTS[0], PARTS[2]]],
        ['/about.js', [PARTS[2], PARTS[1]]],
      ]),
    ],
    ['no element', undefined, undefined],
    ['broken JSON', '{"/map.js":[0', undefined],
    ['a list instead of a record', '[[0]]', undefined],
    ['a part past the end of the list', '{"/map.js":[0,3]}', undefined],
    ['a part that is not a position', '{"/map.js":[0.5]}', undefined],
    ['an address that is not on this host', '{"map.js":[0]}', undefined],
  ])('reads %s', (_what, text, expected) => {
    expect(readSharedChunkNeeds(fakePage(JSON.stringify(PARTS), undefined, text).doc, PARTS)).toEqual(expected);
  });
});

describe('installSharedChunkLoader with parts', () => {
  function install(needsText: string | undefined) {
    const { doc, appended } = fakePage(JSON.stringify(PARTS), undefined, needsText);
    const loaded: string[] = [];
    const host: Record<string, unknown> = { __loadBundleAsync: async (path: string) => void loaded.push(path) };
    installSharedChunkLoader(host, doc);
    const load = host.__loadBundleAsync as (path: string) => Promise<void>;
    const sources = () => appended.map((script) => script.src);
    const settle = (src: string, ok = true) => {
      // The latest script for the address is taken, since a retry leaves the failed one in the
      // array.
      const script = appended.filter((candidate) => candidate.src === src).at(-1)!;
      (ok ? script.onload : script.onerror)!();
    };
    return { load, loaded, sources, settle };
  }

  it("fetches a chunk's parts beside it, and resolves only when all of them are in", async () => {
    const { load, loaded, sources, settle } = install(JSON.stringify(NEEDS));
    let done = false;
    void load('http://127.0.0.1:8081/map.js?platform=web').then(() => (done = true));
    await flush();
    expect(loaded).toEqual(['http://127.0.0.1:8081/map.js?platform=web']);
    expect(sources()).toEqual([PARTS[0], PARTS[2]]);
    settle(PARTS[0]!);
    await flush();
    expect(done).toBe(false);
    settle(PARTS[2]!);
    await flush();
    expect(done).toBe(true);
  });

  it('fetches each part once, and the next chunk waits for a part another chunk is still fetching', async () => {
    const { load, sources, settle } = install(JSON.stringify(NEEDS));
    void load('/map.js');
    let about = false;
    void load('/about.js').then(() => (about = true));
    await flush();
    // The first chunk asks for a0 and c2; /about.js finds c2 under way and adds b1 alone, making
    // three scripts.
    expect(sources()).toEqual([PARTS[0], PARTS[2], PARTS[1]]);
    settle(PARTS[1]!);
    await flush();
    expect(about).toBe(false);
    // With b1 and c2 in, /about.js is done, although a0 is still pending for /map.js.
    settle(PARTS[2]!);
    await flush();
    expect(about).toBe(true);
    await load('/about.js');
    expect(sources()).toHaveLength(3);
  });

  it('fetches a failed part again on the next try, and only that part', async () => {
    const { load, sources, settle } = install(JSON.stringify(NEEDS));
    const attempt = load('/map.js');
    // One part arrives and the other fails, so the retry asks for a0 again and keeps c2.
    settle(PARTS[2]!);
    settle(PARTS[0]!, false);
    await expect(attempt).rejects.toThrow(/shared chunk/);

    const retry = load('/map.js');
    expect(sources()).toEqual([PARTS[0], PARTS[2], PARTS[0]]);
    settle(PARTS[0]!);
    await expect(retry).resolves.toBeUndefined();
  });

  it('loads a chunk the record does not list on its own', async () => {
    const { load, loaded, sources } = install(JSON.stringify(NEEDS));
    // A readable record that leaves a chunk out means it needs no parts, unlike a missing record,
    // which means nothing is known.
    await load('/welcome.js');
    expect(loaded).toEqual(['/welcome.js']);
    expect(sources()).toEqual([]);
  });

  it.each([
    ['no record', undefined],
    ['an unreadable record', '{"/map.js":"all"}'],
  ])('fetches every part with every chunk when the page gives %s', async (_what, needsText) => {
    const { load, sources, settle } = install(needsText);
    let done = false;
    void load('/welcome.js').then(() => (done = true));
    await flush();
    expect(sources()).toEqual(PARTS);
    // Settling a0 and b1 leaves c2 outstanding, which must still hold the chunk back.
    for (const part of PARTS.slice(0, -1)) settle(part);
    await flush();
    expect(done).toBe(false);
    settle(PARTS.at(-1)!);
    await flush();
    expect(done).toBe(true);
  });
});
