/*
 * Checks how the page's record of roads is read and which preload links come of it. A fake
 * document holds the record as the text of one element, lists the scripts the page already asks
 * for, and gathers the links added to its head in order. The task that hints the later screens is
 * passed in by the test, which either keeps it to look at the two phases apart or runs it at once.
 */
import { preloadGuestRoads, readStartRoads } from './startRoads.web';

/**
 * Both roads begin with the same common chunk, so hinting one after the other shows whether a
 * shared address is asked for twice.
 */
const APP = ['/_expo/static/js/web/__common-1.js', '/_expo/static/js/web/appMain-a.js'];
const MAP = ['/_expo/static/js/web/__common-1.js', '/_expo/static/js/web/MapTabScreen-b.js', '/_expo/static/js/web/leafletEngine-c.js'];
const TABLES = { en: ['/_expo/static/js/web/en-d.js'], nb: ['/_expo/static/js/web/nb-e.js'] };
const RECORD = JSON.stringify({ roads: { app: APP, guestMap: MAP }, tables: TABLES });

interface FakeLink {
  rel: string;
  as: string;
  href: string;
  priority?: string;
  setAttribute(name: string, value: string): void;
}

/** A page with an optional record of roads and the scripts it asks for; the links the start adds are kept in order. */
function fakePage(recordText?: string, scripts: readonly string[] = []) {
  const links: FakeLink[] = [];
  const doc = {
    baseURI: 'https://app.example/welcome',
    scripts: scripts.map((src) => ({ src })),
    // Only this id finds the record; a page built without a text answers null, like a page that
    // lacks the element.
    getElementById: (id: string) => (id === 'tw-start-roads' && recordText !== undefined ? { textContent: recordText } : null),
    createElement: (): FakeLink => ({
      rel: '',
      as: '',
      href: '',
      setAttribute(name, value) {
        // `this` is the link the method is called on. Only the priority is kept, so a link that
        // never had one set reads as 'auto' below.
        if (name === 'fetchpriority') this.priority = value;
      },
    }),
    head: { appendChild: (link: FakeLink) => links.push(link) },
  };
  return { doc: doc as unknown as Document, links };
}

describe('readStartRoads', () => {
  it.each([
    ['no element', undefined],
    ['broken JSON', '{"roads":'],
    ['roads that are not lists of addresses', JSON.stringify({ roads: { app: 'all' }, tables: {} })],
    ['an address on another host', JSON.stringify({ roads: { app: ['//elsewhere.example/a.js'] }, tables: {} })],
    ['no tables', JSON.stringify({ roads: { app: APP } })],
  ])('reads nothing from %s', (_what, text) => {
    // One bad part discards the whole record. An address such as `//elsewhere.example/a.js` starts
    // with a slash and still leads to another host, so the slash alone does not let it through.
    expect(readStartRoads(fakePage(text).doc)).toBeUndefined();
  });

  it('reads the roads and the tables', () => {
    expect(readStartRoads(fakePage(RECORD).doc)).toEqual({ roads: { app: APP, guestMap: MAP }, tables: TABLES });
  });
});

describe('preloadGuestRoads', () => {
  // Runs the later task at once, for tests that look at which scripts are hinted and not at when.
  const now = (task: () => void) => task();

  it("hints the app first, then, in a later task, the language's texts and the map tab at a low priority, each script once", () => {
    const { doc, links } = fakePage(RECORD);
    const tasks: (() => void)[] = [];
    preloadGuestRoads(doc, 'nb', (task) => tasks.push(task));
    // The second task is still held in `tasks`, so only the app's road has been hinted at this
    // point.
    expect(links.map((l) => l.href)).toEqual(APP);
    expect(tasks).toHaveLength(1);
    tasks[0]?.();
    // MAP[0] is absent because it equals APP[0], hinted in the first phase: 2 addresses of the
    // app, 1 table and 3 of the map give 5 links, not 6.
    expect(links.map((l) => [l.href, l.priority ?? 'auto'])).toEqual([
      [APP[0], 'auto'],
      [APP[1], 'auto'],
      [TABLES.nb[0], 'low'],
      [MAP[1], 'low'],
      [MAP[2], 'low'],
    ]);
    expect(links.every((l) => l.rel === 'preload' && l.as === 'script')).toBe(true);
  });

  it.each([
    ['a language without a table of its own', 'pl'],
    ['no language', undefined],
  ])('hints no texts for %s', (_what, language) => {
    const { doc, links } = fakePage(RECORD);
    preloadGuestRoads(doc, language, now);
    // Both roads are still hinted in full, the common chunk once; only the text table is left out.
    expect(links.map((l) => l.href)).toEqual([...APP, ...MAP.slice(1)]);
  });

  it('hints no script the page is fetching already, by whatever form of its address', () => {
    const [common, appMain] = APP;
    const [, mapTab, engine] = MAP;
    // One script stands here as a full address and one as a bare path. Both are reduced to a
    // pathname, the form the record uses, so appMain and the engine get no hint and three links
    // remain.
    const { doc, links } = fakePage(RECORD, ['', `https://app.example${String(appMain)}`, String(engine)]);
    preloadGuestRoads(doc, 'en', now);
    expect(links.map((l) => l.href)).toEqual([common, ...TABLES.en, mapTab]);
  });

  it('hints nothing again when asked a second time, and nothing on a page without roads', () => {
    const { doc, links } = fakePage(RECORD);
    preloadGuestRoads(doc, 'en', now);
    const first = links.length;
    preloadGuestRoads(doc, 'en', now);
    // The addresses already hinted are remembered per document, so a second call on the same `doc`
    // finds nothing new.
    expect(links).toHaveLength(first);
    const bare = fakePage();
    preloadGuestRoads(bare.doc, 'en', now);
    expect(bare.links).toEqual([]);
  });
});
