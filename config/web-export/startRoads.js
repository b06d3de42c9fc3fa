// A web start that shows the welcome screen asks for the app's scripts once that screen is painted,
// and each screen behind it asks for its own chunk only when it is drawn: after "continue as guest"
// the map tab would load as a chain, each chunk asked for once the one before had run. The export
// lists, per road a start may take, the chunks (and their parts of the shared chunk) it is going to
// need, so that the start can ask for them all at once, in parallel, with preload hints while the
// welcome screen shows.

/** The page's JSON record of the roads, read by the start (src/app/startRoads.web.ts). */
const START_ROADS_ELEMENT_ID = 'tw-start-roads';

/**
 * The modules that begin each road, by their path in the project. Each is the target of an `import()`
 * and so sits at the head of a chunk of its own. The roads, in this order, are also the stages in
 * which the export cuts the shared chunk by size (config/web-export/splitSharedChunk.js).
 */
const START_ROADS = {
  // The app and the welcome screen that takes the drawn one over.
  app: ['src/app/appMain.ts', 'src/auth/screens/WelcomeScreen.tsx'],
  // What a guest's map tab needs before its first marker: the tab's screen with the map, the modal
  // stack and the deep-link listener the shell mounts beside it, the toast host, the web map engine and
  // its outline of the coasts, and the location search.
  guestMap: [
    'src/navigation/screens/MapTabScreen.tsx',
    'src/navigation/stacks/NativeModalsNavigator.tsx',
    'src/navigation/screens/screenModules.ts',
    'src/navigation/deep-links/DeepLinkListener.tsx',
    'src/design-system/modal/toastLibrary.tsx',
    'src/platform/map/leaflet/leafletEngine.ts',
    'src/platform/map/leaflet/nordicOutline.json',
    'src/features/map/viewportFetch.ts',
    // What the map screen draws once its first markers are painted: fetched with the rest, run after.
    'src/features/map/screens/MapChromeParts.tsx',
    'src/navigation/screens/MapTabShellPieces.tsx',
  ],
};

/** The full text tables, by language: the screens behind the welcome screen wait for the one shown. */
const TEXT_TABLES = {
  en: 'src/i18n/locales/en.json',
  nb: 'src/i18n/locales/nb.json',
  sv: 'src/i18n/locales/sv.json',
};

/**
 * The addresses each road needs, in order: for each module, the parts of the shared chunk its chunk
 * needs, then the chunk itself; each address once per road.
 * @param {Record<string, string[]>} roads modules by road name
 * @param {{ chunkOf: (module: string) => string | undefined, partsOf: (chunk: string) => readonly string[] }} exported
 * @returns {{ roads: Record<string, string[]>, missing: string[] }} `missing`: modules no chunk begins with
 */
function roadAddresses(roads, { chunkOf, partsOf }) {
  const missing = [];
  const addresses = {};
  for (const [name, modules] of Object.entries(roads)) {
    const road = new Set();
    for (const module of modules) {
      const chunk = chunkOf(module);
      if (!chunk) {
        missing.push(module);
        continue;
      }
      for (const part of partsOf(chunk)) road.add(part);
      road.add(chunk);
    }
    addresses[name] = [...road];
  }
  return { roads: addresses, missing };
}

/**
 * The module each chunk begins with, from the chunks' source maps (their first source), as paths in
 * the project ("src/app/appMain.ts").
 * @param {{ src: string, sources: string[] | undefined }[]} chunks
 * @returns {Map<string, string>} chunk address by module
 */
function chunksByFirstModule(chunks) {
  const byModule = new Map();
  for (const { src, sources } of chunks) {
    const first = sources?.[0];
    if (first) byModule.set(first.replace(/^\/+/, ''), src);
  }
  return byModule;
}

/**
 * The scripts with the largest first, ties in their order. The page asks for a road's scripts
 * all at once, but the browser has a few connections to the server and works through the rest in the
 * order asked, and a script is ready only once it is compiled, which takes the longer the larger it
 * is: a large script asked for last holds the whole road back, one asked for first is ready beside
 * the small ones.
 * @template T
 * @param {readonly T[]} scripts
 * @param {(script: T) => number} sizeOf bytes of a script
 * @returns {T[]}
 */
function largestFirst(scripts, sizeOf) {
  const size = new Map(scripts.map((script) => [script, sizeOf(script)]));
  return [...scripts].sort((a, b) => size.get(b) - size.get(a));
}

/**
 * Lists the roads in a JSON data element just before </head>.
 * @param {string} html
 * @param {{ roads: Record<string, string[]>, tables: Record<string, string[]> }} record
 */
function withStartRoads(html, record) {
  if (html.includes(`id="${START_ROADS_ELEMENT_ID}"`))
    throw new Error('The page already lists its start roads: the export was finished twice.');
  const element = `<script type="application/json" id="${START_ROADS_ELEMENT_ID}">${JSON.stringify(record).replace(/</g, '\\u003c')}</script>`;
  if (!/<\/head>/i.test(html)) throw new Error('The exported page has no head to list its start roads in.');
  return html.replace(/<\/head>/i, `${element}</head>`);
}

module.exports = { chunksByFirstModule, largestFirst, roadAddresses, START_ROADS, START_ROADS_ELEMENT_ID, TEXT_TABLES, withStartRoads };
