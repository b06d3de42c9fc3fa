// A script's functions are compiled by the browser only when first called, one by one on the page's
// main thread: the map's modules, run as a guest presses "continue as guest", spend much of that time
// compiling. A script that says its functions all run as it loads has them compiled as it streams in,
// beside the page's own work (browsers without the hint read it as a comment).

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

module.exports = { COMPILE_HINT, withCompileHint };
