// Expo's web export puts every module that two lazily loaded chunks share into one "__common" chunk
// and loads it from index.html, so whatever screens share (forms, lists, the full icon set) would be
// fetched and parsed before the first screen. After the export we take that script out of the page and
// list it instead; the app's chunk loader (src/app/sharedChunks.web.ts) fetches it beside the first
// chunk that is loaded, so it arrives in the same round trip as the screen that needs it.

const SHARED_CHUNK = /^\/?_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const SCRIPT_TAG = /<script\b[^>]*?\bsrc\s*=\s*["']([^"']+)["'][^>]*>\s*<\/script>/gi;

/** The id of the page's JSON list of shared chunks, read by the app's chunk loader. */
const SHARED_CHUNKS_ELEMENT_ID = 'tw-shared-chunks';

/**
 * Takes the shared chunks' script tags out of an exported page and lists their addresses in a JSON
 * data element just before </head> (or at the top of <body> when the page has no head).
 * @param {string} html
 * @returns {{ html: string, sharedChunks: string[] }}
 */
function deferSharedChunks(html) {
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
  // JSON in a data element is never run; "<" is escaped so no address can close the element.
  const list = JSON.stringify(sharedChunks).replace(/</g, '\\u003c');
  const element = `<script type="application/json" id="${SHARED_CHUNKS_ELEMENT_ID}">${list}</script>`;
  const withList = /<\/head>/i.test(rewritten)
    ? rewritten.replace(/<\/head>/i, `${element}</head>`)
    : rewritten.replace(/<body[^>]*>/i, (body) => `${body}${element}`);
  return { html: withList, sharedChunks };
}

module.exports = { deferSharedChunks, SHARED_CHUNKS_ELEMENT_ID };
