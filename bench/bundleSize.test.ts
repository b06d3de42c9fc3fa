/*
 * Checks the measuring of a web export from its smallest step up: decoding mappings, splitting a
 * script by source, reading script tags, sizing a folder and judging the figures. One hand-built
 * entry script and its source map, encoded by the helpers here, serve both the in-memory tests and
 * the temporary export folder. Expected lengths and sizes are computed from that same text, so the
 * module lines can change without new numbers. The export tests share one folder, made before them
 * and removed after, so a test that alters a file in it has to put it back.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  checkBudget,
  decodeMappings,
  firstRouteModules,
  firstRouteScripts,
  gzipSize,
  largestModules,
  measureExport,
  readSourceMap,
  type SourceMap,
  textBySource,
  toKiB,
  UNMAPPED,
} from './bundleSize';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Writes one signed number as base64 VLQ, the reverse of what decodeMappings reads. The sign goes
 * in the lowest bit and five bits go in each character, lowest first. For 16, v is 32: the first
 * digit is 0 with the continuation bit, "g", then 1, "B", giving the "gB" used in the multi-digit
 * case below.
 */
function vlq(value: number): string {
  let v = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  // The body runs before the test so that zero still writes a character, "A"; an empty string
  // would lose the field.
  do {
    let digit = v & 31;
    v >>>= 5;
    // 32 marks that more digits of the same number follow, so it is left off the last one.
    if (v > 0) digit |= 32;
    out += B64[digit];
  } while (v > 0);
  return out;
}
/** Source map mappings from [column, source?] pairs per line (sources absolute, as a reader sees them). */
function encode(lines: [number, number?][][]): string {
  // The source index is relative to the previous mapped segment across the whole map, so it lives
  // outside the line loop.
  let source = 0;
  return lines
    .map((segments) => {
      // Columns are relative within a line only and start from 0 again on the next.
      let column = 0;
      return segments
        .map(([col, src]) => {
          // A segment with a source has four fields, one without has the column alone. The two
          // zeros are the original line and column, which the decoder skips over but which make up
          // the four fields it looks for.
          const text = vlq(col - column) + (src === undefined ? '' : vlq(src - source) + vlq(0) + vlq(0));
          column = col;
          // A segment without a source leaves the index as it was, since the decoder does not move
          // it there either.
          if (src !== undefined) source = src;
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * Gives the same text on each run, with values scattered enough that gzip cannot fold it to almost
 * nothing: seed 1 starts v0=1;v1=920;. More items make a larger module, which is how a.ts with 300
 * ranks above b.ts with 80.
 */
const varied = (n: number, seed: number) => Array.from({ length: n }, (_, i) => `v${i}=${(i * 7919 + seed) % 1000};`).join('');
const WRAP = '__d(function(){'; // 15 characters, as Metro writes a module's head
const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `_expo/static/js/web/entry-${HASH}.js`;
const LAZY = `_expo/static/js/web/LazyScreen-${HASH}.js`;

/**
 * One module per line, in the order of the map's sources, because textBySource pairs a line
 * without mappings with the next unmapped source by that order.
 */
const moduleLines = [
  `${WRAP}${varied(300, 1)}},0,[]);`,
  `${WRAP}${varied(80, 2)}},1,[]);`,
  `${WRAP}m.exports={"greeting":"Hei","farewell":"Ha det"}},2,[]);`,
  `${WRAP}c()},3,[]);`,
];
/**
 * The debug id after the map's address makes readSourceMap find an address that is not on the last
 * line. These two lines belong to no module and must end up as unmapped text.
 */
const entryCode = [...moduleLines, `//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=1234'].join('\n');
/**
 * The second segment of the first line starts at the module's last 8 characters, `},0,[]);`, and
 * has no source, so it tests that a wrapper's tail goes to the line's own module. The map covers
 * four lines while the script has six.
 */
const entryMap: SourceMap = {
  sources: ['/src/a.ts', '/src/b.ts', '/src/data.json', '/src/c.ts'],
  mappings: encode([
    [[WRAP.length, 0], [moduleLines[0]!.length - 8]], // the wrapper's tail maps nowhere
    [[WRAP.length, 1]],
    [], // a JSON module has no mapping
    [[WRAP.length, 3]],
  ]),
};

describe('source map mappings', () => {
  // In the first case K is 10, so column 5, and C is 2, so source 1. After the semicolon the
  // column starts again at 0, while D is 3, meaning -1, and takes the source from 1 back to 0.
  const cases: [string, string, { column: number; source?: number }[][]][] = [
    [
      'two lines, columns and sources relative',
      'AAAA,KCAA;ADAA',
      [
        [
          { column: 0, source: 0 },
          { column: 5, source: 1 },
        ],
        [{ column: 0, source: 0 }],
      ],
    ],
    ['a segment that maps nowhere', 'AAAA,E', [[{ column: 0, source: 0 }, { column: 2 }]]],
    ['a multi-digit column', 'gBAAA', [[{ column: 16, source: 0 }]]],
    ['empty lines', ';;AAAA', [[], [], [{ column: 0, source: 0 }]]],
  ];
  for (const [what, mappings, expected] of cases) {
    it(`decodes ${what}`, () => assert.deepEqual(decodeMappings(mappings), expected));
  }

  it('rejects a character that is not base64', () => {
    assert.throws(() => decodeMappings('AA!A'), /mapping character/);
  });
});

describe('bytes per source', () => {
  it('gives each module its whole line (wrapper included), a JSON line to the next unmapped source, the rest to none', () => {
    const parts = textBySource(entryCode, entryMap);
    // A source with no text counts as 0, so a module that was missed fails on its length and not
    // on a missing entry.
    const length = (source: string) => (parts.get(source) ?? []).join('').length;
    assert.equal(length('/src/a.ts'), moduleLines[0]!.length);
    assert.equal(length('/src/b.ts'), moduleLines[1]!.length);
    assert.equal(length('/src/data.json'), moduleLines[2]!.length);
    assert.equal(length('/src/c.ts'), moduleLines[3]!.length);
    // The line breaks are cut away by the split, so they count for no source, and the expected
    // length leaves them out too.
    assert.equal(length(UNMAPPED), entryCode.split('\n').slice(4).join('').length);
  });

  it('lists the largest modules by gzip share, adding up to the gzip size of the scripts', () => {
    // The limit is far above the number of sources, so no row is cut off and the shares can be
    // summed.
    const all = largestModules([{ code: entryCode, map: entryMap }], 100);
    assert.deepEqual(
      all.slice(0, 2).map((m) => m.source),
      ['/src/a.ts', '/src/b.ts'],
    );
    const sum = all.reduce((n, m) => n + m.gzipBytes, 0);
    // The shares are scaled by division, so the sum may differ from the whole size by a rounding
    // error of floating point.
    assert.ok(Math.abs(sum - gzipSize(entryCode)) < 0.001, `${sum} vs ${gzipSize(entryCode)}`);
    assert.ok(Math.abs(all.reduce((n, m) => n + m.percent, 0) - 100) < 0.001);
    assert.equal(largestModules([{ code: entryCode, map: entryMap }], 2).length, 2);
  });
});

describe('the scripts of the first route', () => {
  // The expected paths have no leading slash and no query, because measureExport looks them up by
  // their path under the export folder.
  const cases: [string, string, string[]][] = [
    ['a deferred entry', `<script src="/${ENTRY}" defer></script>`, [ENTRY]],
    [
      'several, in order, with queries',
      `<script defer src='/a.js?v=1'></script><script type="module" src="/b.js"></script>`,
      ['a.js', 'b.js'],
    ],
    ['an inline script and another host', '<script>var x=1</script><script src="https://cdn.example.no/x.js"></script>', []],
  ];
  for (const [what, html, expected] of cases) {
    it(`reads ${what}`, () => assert.deepEqual(firstRouteScripts(html), expected));
  }
});

describe('measuring a web export', () => {
  let dist: string;
  const write = (file: string, body: string) => {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), body);
  };
  // No index.html names this script and it has no map beside it: it counts in the total but not in
  // the first route, and it is the script for which no source map is found.
  const lazyCode = `${WRAP}${varied(50, 3)}},9,[]);`;
  const assetCode = varied(20, 4);

  before(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    write('index.html', `<!doctype html><div id="root"></div><script src="/${ENTRY}" defer></script>`);
    write(ENTRY, entryCode);
    write(`${ENTRY}.map`, JSON.stringify(entryMap));
    write(LAZY, lazyCode);
    // A script outside the _expo folder shows that the whole tree is searched.
    write('assets/vendor/worker.js', assetCode);
  });
  after(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('counts the first route from index.html and the total from every .js file, in gzip', () => {
    const sizes = measureExport(dist);
    assert.deepEqual(
      sizes.firstRoute.map((s) => s.file),
      [ENTRY],
    );
    // The listing is sorted by path, so the expected names are sorted the same way. The entry's
    // .js.map file is not in it, as its name does not end in .js.
    assert.deepEqual(
      sizes.all.map((s) => s.file),
      [LAZY, ENTRY, 'assets/vendor/worker.js'].sort(),
    );
    assert.equal(sizes.firstRoute[0]!.bytes, Buffer.byteLength(entryCode));
    assert.equal(sizes.firstRouteGzipKiB, toKiB(gzipSize(entryCode)));
    // Bytes are added up before the one rounding to KiB; adding rounded figures could differ by a
    // tenth.
    assert.equal(sizes.totalGzipKiB, toKiB(gzipSize(entryCode) + gzipSize(lazyCode) + gzipSize(assetCode)));
  });

  it('names the largest modules of the first route from its source map', () => {
    const modules = firstRouteModules(dist, measureExport(dist), 3);
    assert.deepEqual(modules?.map((m) => m.source).slice(0, 2), ['/src/a.ts', '/src/b.ts']);
  });

  it('finds a source map by its comment, else beside the script, else not at all', () => {
    assert.deepEqual(readSourceMap(dist, ENTRY, entryCode), entryMap);
    // Without the trailing comments there is no address to follow, so the map is found by the
    // script's name plus .map.
    assert.deepEqual(readSourceMap(dist, ENTRY, moduleLines.join('\n')), entryMap);
    assert.equal(readSourceMap(dist, LAZY, lazyCode), undefined);
  });

  it('fails loudly when index.html loads a script the export lacks', () => {
    write('index.html', '<script src="/_expo/static/js/web/gone.js"></script>');
    // The other tests read the same folder, so index.html is restored even when the assertion
    // fails.
    try {
      assert.throws(() => measureExport(dist), /gone\.js/);
    } finally {
      write('index.html', `<script src="/${ENTRY}" defer></script>`);
    }
  });
});

describe('the budget', () => {
  const committed = { firstRouteGzipKiB: 300, totalGzipKiB: 1000 };
  // Each case holds the measured figures, whether it passes with the first-route rule off, and the
  // failure and note to expect. The limits are inclusive: 1010 is growth of 10 and passes, 1010.2
  // is 10.2 and fails. At 980 the growth is -20, which gives a note only.
  const cases: [string, { firstRouteGzipKiB: number; totalGzipKiB: number }, boolean, RegExp | undefined, RegExp | undefined][] = [
    ['total grown by exactly the allowance', { firstRouteGzipKiB: 300, totalGzipKiB: 1010 }, true, undefined, undefined],
    ['total grown past the allowance', { firstRouteGzipKiB: 300, totalGzipKiB: 1010.2 }, false, /grew by 10\.2 KiB/, undefined],
    ['total shrunk well below the figure', { firstRouteGzipKiB: 300, totalGzipKiB: 980 }, true, undefined, /shrank by 20 KiB/],
    ['first route grown by exactly its allowance', { firstRouteGzipKiB: 302, totalGzipKiB: 1000 }, true, undefined, undefined],
    [
      'first route grown past its allowance',
      { firstRouteGzipKiB: 302.3, totalGzipKiB: 1000 },
      false,
      /first route grew by 2\.3 KiB/,
      undefined,
    ],
  ];
  const small = { firstRouteGzipKiB: 340, totalGzipKiB: 1000 };
  for (const [what, measured, failure] of [
    ['first route at its budget', { firstRouteGzipKiB: 350, totalGzipKiB: 1000 }, undefined],
    ['first route over its budget', { firstRouteGzipKiB: 350.1, totalGzipKiB: 1000 }, /350\.1 KiB gzip, over its budget/],
  ] as const) {
    it(`${what} (grown within its allowance): ${failure ? 'fails when enforced, only reported else' : 'passes'}`, () => {
      // The committed first route is set to 349 so that growth stays within its allowance of 2:
      // 350.1 is 1.1 more. That leaves the fixed budget of 350 as the only rule that can fail.
      const enforced = checkBudget(measured, { ...small, firstRouteGzipKiB: 349 }, { enforceFirstRoute: true });
      if (failure) assert.match(enforced.failures.join('\n'), failure);
      else assert.deepEqual(enforced.failures, []);
      const reported = checkBudget(measured, { ...small, firstRouteGzipKiB: 349 }, { enforceFirstRoute: false });
      assert.deepEqual(reported.failures, []);
      if (failure) assert.match(reported.notes.join('\n'), /not enforced yet/);
    });
  }
  for (const [what, measured, passesUnenforced, failure, note] of cases) {
    it(`${what}: ${failure ? 'fails' : 'passes'} when the first-route rule is enforced`, () => {
      const verdict = checkBudget(measured, committed, { enforceFirstRoute: true });
      if (failure) assert.match(verdict.failures.join('\n'), failure);
      else assert.deepEqual(verdict.failures, []);
      if (note) assert.match(verdict.notes.join('\n'), note);
    });
    // The option governs the fixed budget alone. Growth past the first route's allowance fails
    // with it off as well, which is why the 302.3 case is marked as not passing.
    it(`${what}: ${passesUnenforced ? 'passes' : 'fails'} while the first-route rule only reports`, () => {
      const verdict = checkBudget(measured, committed, { enforceFirstRoute: false });
      assert.equal(verdict.failures.length === 0, passesUnenforced);
      if (measured.firstRouteGzipKiB > 350) assert.match(verdict.notes.join('\n'), /not enforced yet/);
    });
  }
});
