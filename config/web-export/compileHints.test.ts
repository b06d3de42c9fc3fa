/*
 * Checks two steps of marking scripts with a compile hint. The first group has the hint become a
 * script's new first line, with the source map shifted to match. The second covers which addresses
 * are picked from a finished page, its roads and its text tables.
 */
import { SourceMapConsumer } from 'source-map';

import { COMPILE_HINT, scriptsToHint, withCompileHint } from './compileHints';

describe('withCompileHint', () => {
  const code = '__d(function(g,r){var x=1;},7,[]);\n__d(function(g,r){var y=2;},8,[]);';
  // Line 2, column 0 of the script comes from line 5 of b.ts.
  const map = { version: 3, sources: ['a.ts', 'b.ts'], names: [], mappings: 'AAAA;ACIA' };

  it('puts the hint on the first line and moves every mapping one line down', () => {
    const hinted = withCompileHint(code, map);
    expect(hinted.code.split('\n')).toEqual([COMPILE_HINT, ...code.split('\n')]);
    const consumer = new SourceMapConsumer(hinted.map as never);
    expect(consumer.originalPositionFor({ line: 3, column: 0 })).toMatchObject({ source: 'b.ts', line: 5 });
    expect(consumer.originalPositionFor({ line: 2, column: 0 })).toMatchObject({ source: 'a.ts', line: 1 });
  });

  it('leaves a script that has the hint already, and one without a map, as they are', () => {
    const once = withCompileHint(code, map);
    // The second call gets the first one's output, so equality rules out both a second hint line
    // and a second shift of the map.
    expect(withCompileHint(once.code, once.map)).toEqual(once);
    expect(withCompileHint(code, undefined)).toEqual({ code: `${COMPILE_HINT}\n${code}`, map: undefined });
  });
});

describe('scriptsToHint', () => {
  const runtime = '/_expo/static/js/web/__expo-metro-runtime-1.js';
  const index = '/_expo/static/js/web/index-2.js';
  const part = '/_expo/static/js/web/__common-3.js';
  const app = '/_expo/static/js/web/appMain-4.js';
  const map = '/_expo/static/js/web/MapTabScreen-5.js';
  const en = '/_expo/static/js/web/en-6.js';
  const nb = '/_expo/static/js/web/nb-7.js';
  // A finished page: its own scripts, and the lists it carries as data, which load nothing.
  const page = [
    '<html><head>',
    `<script type="application/json" id="tw-shared-chunks">["${part}"]</script>`,
    `<script type="application/json" id="tw-start-roads">{"roads":{"app":["${part}","${app}"]}}</script>`,
    '</head><body>',
    `<script src="${runtime}" defer></script>`,
    `<script src="_expo/static/js/web/index-2.js" defer></script>`,
    '</body></html>',
  ].join('');

  // `part` stands in both roads but comes back once, at its first place; `index` has no leading
  // slash in the page and gets one in the result.
  it("takes the page's own scripts, each road's and each text table's, each once", () => {
    expect(scriptsToHint(page, { app: [part, app], guestMap: [part, map] }, { en: [en], nb: [nb] })).toEqual([
      runtime,
      index,
      part,
      app,
      map,
      en,
      nb,
    ]);
  });

  // The page's JSON elements still name `part` and `app`, so their absence here shows that listed
  // data does not count as a script.
  it("takes the page's own scripts when it lists no road", () => {
    expect(scriptsToHint(page, {}, {})).toEqual([runtime, index]);
  });
});
