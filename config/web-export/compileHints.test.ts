import { SourceMapConsumer } from 'source-map';

import { COMPILE_HINT, withCompileHint } from './compileHints';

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
    expect(withCompileHint(once.code, once.map)).toEqual(once);
    expect(withCompileHint(code, undefined)).toEqual({ code: `${COMPILE_HINT}\n${code}`, map: undefined });
  });
});
