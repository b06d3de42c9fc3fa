// A script's functions are compiled by the browser only when first called, one by one on the page's
// main thread: the map's modules, run as a guest presses "continue as guest", spend much of that time
// compiling. A script that says its functions all run as it loads has them compiled as it streams in,
// beside the page's own work (browsers without the hint read it as a comment).

const { pageScripts } = require('./sharedChunks.js');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The script with the hint as its first line, and its source map moved one line down to match; a
 * script that has it already is left as it is.
 * @param {string} code
 * @param {{ mappings: string } | undefined} map
 * @returns {{ code: string, map: { mappings: string } | undefined }}
 */
function withCompileHint(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  return { code: `${COMPILE_HINT}\n${code}`, map: map && { ...map, mappings: `;${map.mappings}` } };
}

/**
 * The scripts that run as soon as they are in, each once: the page's own (its `<script src>`, whose
 * functions the start shell and the renderer call one after the other: compiled at each first call,
 * they cost the page's own work some 250 ms before the welcome screen at 4× CPU), those of every
 * start road, and each text table (a module of one function that builds the whole table).
 * @param {string} html the finished page
 * @param {Record<string, readonly string[]>} roads addresses by road
 * @param {Record<string, readonly string[]>} tables addresses by language
 * @returns {string[]}
 */
function scriptsToHint(html, roads, tables) {
  return [...new Set([...pageScripts(html), ...Object.values(roads).flat(), ...Object.values(tables).flat()])];
}

module.exports = { COMPILE_HINT, scriptsToHint, withCompileHint };
