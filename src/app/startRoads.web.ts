// The web export lists, per road a start may take, the scripts it will need (config/web-export/startRoads.js).
// A start that shows the welcome screen asks for them all at once with preload hints, so that the
// screens behind the welcome screen no longer load as a chain, each chunk asked for only once the one
// before has run. The hints only fetch: each script still runs when the app first needs it.

const START_ROADS_ELEMENT_ID = 'tw-start-roads';

export interface StartRoads {
  /** Addresses by road: "app" (the app and its welcome screen), "guestMap" (a guest's map tab). */
  roads: Readonly<Record<string, readonly string[]>>;
  /** The full text table's addresses, by language. */
  tables: Readonly<Record<string, readonly string[]>>;
}

type Page = Pick<Document, 'getElementById'>;

const isAddressList = (list: unknown): list is string[] =>
  Array.isArray(list) && list.every((item) => typeof item === 'string' && item.startsWith('/') && !item.startsWith('//'));

const isRecordOfLists = (value: unknown): value is Record<string, string[]> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every(isAddressList);

/** The page's record of roads, or undefined when it has none or any of it is unreadable. */
export function readStartRoads(doc: Page): StartRoads | undefined {
  const text = doc.getElementById(START_ROADS_ELEMENT_ID)?.textContent;
  if (!text) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null || !('roads' in record) || !('tables' in record)) return undefined;
  const { roads, tables } = record;
  return isRecordOfLists(roads) && isRecordOfLists(tables) ? { roads, tables } : undefined;
}

/** The addresses of the scripts the page has asked for and not yet run. */
function scriptsAsked(doc: Document): Set<string> {
  const asked = new Set<string>();
  for (const script of Array.from(doc.scripts)) {
    if (script.src) asked.add(new URL(script.src, doc.baseURI).pathname);
  }
  return asked;
}

/**
 * Asks for each script with a preload hint, each address once per page. The app's own road goes at
 * the browser's usual priority; what comes after the welcome screen goes at a low one, behind it.
 */
const hinted = new WeakMap<Document, Set<string>>();

export function preloadScripts(doc: Document, addresses: readonly string[], priority: 'auto' | 'low'): void {
  let done = hinted.get(doc);
  // A script the page is fetching already needs no hint: each one costs the page a request of its own.
  if (!done) hinted.set(doc, (done = scriptsAsked(doc)));
  for (const address of addresses) {
    if (done.has(address)) continue;
    done.add(address);
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = address;
    if (priority === 'low') link.setAttribute('fetchpriority', 'low');
    doc.head.appendChild(link);
  }
}

/**
 * Preloads what a guest's way from the welcome screen to the map needs, in `language`'s texts. The
 * page takes in the answers to its requests only between its tasks: the many hints for the screens
 * behind the app's come in a task of their own (`later`), so that asking for them does not hold back
 * the app's answers.
 */
export function preloadGuestRoads(doc: Document, language: string | undefined, later: (task: () => void) => unknown = setTimeout): void {
  const record = readStartRoads(doc);
  if (!record) return;
  preloadScripts(doc, record.roads.app ?? [], 'auto');
  later(() => {
    preloadScripts(doc, (language && record.tables[language]) || [], 'low');
    preloadScripts(doc, record.roads.guestMap ?? [], 'low');
  });
}
