/*
 * Checks how the export's shared chunk is cut into parts, from the inside out: modules are listed
 * from the chunk's text, each app chunk's needs are followed through the imports, modules are
 * grouped by those needs, and the groups are written as files with maps. The first two suites and
 * the last share one small export (`SHARED`, `CHUNKS`) whose module ids and line numbers the
 * expected values spell out, so a change to it has to be matched there. The grouping suite works
 * on positions in the chunk, not ids, with sizes of its own.
 */
import { createHash } from 'node:crypto';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { SHARED_CHUNK } from './sharedChunks';
import { groupModules, listModules, type Part, type RawSourceMap, sharedModulesNeeded, splitSharedChunk } from './splitSharedChunk';

// Modules as the export writes them, one per line unless their text holds a line break.
const mod = (id: number, deps: number[], body = 'var x=r(d[0]);') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
const MAP_URL = '/_expo/static/js/web/__common-0123abcd.js.map';
const DEBUG_ID = 'd9336cec-011a-4e24-b205-958b733d3ba6';

// 100 and its import 101 (three lines long) serve the map; 102 serves the map and the about screen;
// 103 serves no chunk.
const SHARED_MODULES = [mod(100, [101]), mod(101, [], 'var css=`a {\n  color: red;\n}`;'), mod(102, [7]), mod(103, [])];
const SHARED = `${SHARED_MODULES.join('\n')}\n//# sourceMappingURL=${MAP_URL}\n//# debugId=${DEBUG_ID}`;
const CHUNKS = [
  { src: '/welcome.js', code: mod(20, [1, 21]) + '\n' + mod(21, [2]) },
  { src: '/map.js', code: mod(30, [1, 100, 102]) },
  { src: '/about.js', code: mod(40, [102]) },
];

describe('listModules', () => {
  it('reads each module with its first line, keeping its text as it stands, and the closing comments', () => {
    const listed = listModules(SHARED)!;
    expect(listed.modules.map(({ id, imports, line }) => ({ id, imports, line }))).toEqual([
      { id: 100, imports: [101], line: 0 },
      { id: 101, imports: [], line: 1 },
      { id: 102, imports: [7], line: 4 },
      { id: 103, imports: [], line: 5 },
    ]);
    // The text has to survive exactly, line breaks in the template literal included, because the
    // parts are written from it and named by its hash.
    expect(listed.modules.map((module) => module.text)).toEqual(SHARED_MODULES);
    expect(listed).toMatchObject({ sourceMappingURL: MAP_URL, debugId: DEBUG_ID });
  });

  it.each([
    ['text outside the modules', `var start=1;\n${SHARED}`],
    ['a module it cannot read', `${mod(1, [])}\n__d(function(){},"named")`],
    ['no modules at all', '//# sourceMappingURL=/x.js.map'],
  ])('gives up on %s', (_what, code) => {
    // Undefined rather than a partial list: text skipped here would be missing from the parts cut
    // from the chunk.
    expect(listModules(code)).toBeUndefined();
  });
});

describe('sharedModulesNeeded', () => {
  const shared = listModules(SHARED)!.modules;
  it('gives each chunk the shared modules it imports and what they import in turn, leaving out chunks that need none', () => {
    // /map.js imports 1, 100 and 102: 1 is no shared module, 100 brings in 101, and 102's own
    // import 7 is not shared either. /welcome.js reaches none, so it has no entry.
    expect(sharedModulesNeeded(CHUNKS, shared)).toEqual(
      new Map([
        ['/map.js', new Set([100, 101, 102])],
        ['/about.js', new Set([102])],
      ]),
    );
  });

  it('does not count a shared module the chunk defines itself', () => {
    // 50 imports 102, but the same chunk defines 102, so nothing has to be loaded for it.
    expect(sharedModulesNeeded([{ src: '/own.js', code: `${mod(102, [])}\n${mod(50, [102])}` }], shared)).toEqual(new Map());
  });

  it('gives nothing when a chunk cannot be read', () => {
    // One unreadable chunk spoils the whole answer: leaving just that chunk out would look the
    // same as a chunk that needs nothing.
    expect(sharedModulesNeeded([{ src: '/a.js', code: '__d(function(){})' }], shared)).toBeUndefined();
  });
});

/**
 * Makes the size function `groupModules` takes: it gets positions in the chunk and adds up their
 * sizes.
 */
const sum = (sizes: number[]) => (positions: number[]) => positions.reduce((total, position) => total + sizes[position]!, 0);
/**
 * Users are sorted so that their order within a part does not matter, and the size is left out;
 * the order of the parts and of their modules still counts.
 */
const summary = (parts: Part[]) => parts.map((part) => ({ users: [...part.users].sort(), modules: part.modules }));

/** A fixed mix of module sizes and chunk needs, so that merging happens at every floor. */
function mixedExport() {
  // The fixed seed gives the same mix on every run, so a failure can be repeated. Products stay
  // below 2^53 and so are exact: the first step gives 7 * 48271 = 337897, and 337897 % 30 = 7
  // makes the first size 8.
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647);
  const sizes = Array.from({ length: 40 }, () => 1 + (next() % 30));
  const needs = new Map<string, Set<number>>();
  for (const chunk of ['/a.js', '/b.js', '/c.js', '/d.js', '/e.js', '/f.js']) {
    // Each call moves the seed on, so one more size or chunk ahead of a set changes what is drawn
    // for it.
    needs.set(chunk, new Set(sizes.flatMap((_size, position) => (next() % 3 === 0 ? [position] : []))));
  }
  return { sizes, needs };
}

describe('groupModules', () => {
  it('puts modules together by the exact set of chunks that need them', () => {
    const needs = new Map([
      ['/map.js', new Set([0, 1, 2])],
      ['/about.js', new Set([2, 4])],
    ]);
    // Module 2 is needed by both chunks and so stands alone; 3, which no chunk needs, still gets a
    // part, with no users. The floor of 0 keeps the small groups from being merged.
    expect(summary(groupModules(5, needs, sum([1, 1, 1, 1, 1]), 0))).toEqual([
      { users: ['/map.js'], modules: [0, 1] },
      { users: ['/about.js', '/map.js'], modules: [2] },
      { users: [], modules: [3] },
      { users: ['/about.js'], modules: [4] },
    ]);
  });

  it('merges a small group into the one that wastes the fewest bytes', () => {
    // Module 0 alone is too small: joined to 1 it costs /b.js 1 unneeded byte, joined to 2 it would
    // cost /a.js 10 and /c.js 1.
    const needs = new Map([
      ['/a.js', new Set([0, 1])],
      ['/b.js', new Set([1])],
      ['/c.js', new Set([2])],
    ]);
    // The merged part takes the users of both groups, so /b.js now loads module 0 as well. Its 11
    // bytes reach the floor of 5, as do the 10 of module 2, so merging stops there.
    expect(summary(groupModules(3, needs, sum([1, 10, 10]), 5))).toEqual([
      { users: ['/a.js', '/b.js'], modules: [0, 1] },
      { users: ['/c.js'], modules: [2] },
    ]);
  });

  // At 0 nothing merges. 10_000 is more than all modules can weigh together (40 of at most 30
  // bytes, 1200), so there they end in a single part.
  it.each([0, 20, 60, 200, 10_000])('never leaves a module unloaded, at a floor of %i', (minSize) => {
    const { sizes, needs } = mixedExport();
    const parts = groupModules(sizes.length, needs, sum(sizes), minSize);
    // Every module in exactly one part, each part in the chunk's order.
    expect(parts.flatMap((part) => part.modules).sort((a, b) => a - b)).toEqual(sizes.map((_size, position) => position));
    for (const part of parts) expect(part.modules).toEqual([...part.modules].sort((a, b) => a - b));
    // Every chunk loads every part that holds a module it needs.
    for (const [chunk, positions] of needs) {
      // Only a missing user is an error here: an extra one loads bytes it has no use for, but a
      // missing one would run its chunk without the module.
      for (const position of positions) expect(parts.find((part) => part.modules.includes(position))!.users).toContain(chunk);
    }
    // A lone part may stay under the floor, as nothing is left to merge it with, but only when all
    // modules together are smaller than the floor.
    if (parts.length > 1) for (const part of parts) expect(part.size).toBeGreaterThanOrEqual(minSize);
    else expect(minSize).toBeGreaterThan(sum(sizes)(sizes.map((_size, position) => position)));
    // Shows that each floor above 0 did cause a merge; without one, the checks above would prove
    // little.
    if (minSize > 0) expect(parts.length).toBeLessThan(groupModules(sizes.length, needs, sum(sizes), 0).length);
  });

  it.each([1, 40, 90, 10_000])('cuts what each stage of the start needs by size alone, at parts of %i', (partSize) => {
    const { sizes, needs } = mixedExport();
    const size = sum(sizes);
    const sorted = (positions: Iterable<number>) => [...positions].sort((a, b) => a - b);
    const first = sorted(needs.get('/a.js')!);
    // A module both stages need belongs to the first, so the second keeps only what is left.
    const second = sorted(new Set([...needs.get('/b.js')!, ...needs.get('/c.js')!].filter((position) => !first.includes(position))));
    const stages = [
      { chunks: ['/a.js'], partSize },
      { chunks: ['/b.js', '/c.js'], partSize },
    ];
    // The floor of 20 is for the modules no stage claims; the stages' own parts are cut by
    // `partSize` and may be smaller than that.
    const parts = groupModules(sizes.length, needs, size, 20, stages);
    expect(parts.flatMap((part) => part.modules).sort((a, b) => a - b)).toEqual(sizes.map((_size, position) => position));
    // Each stage's modules fill parts of their own, in their order, as many as the size asks for.
    const claimed: Part[] = [];
    for (const positions of [first, second]) {
      const own = parts.filter((part) => part.modules.some((position) => positions.includes(position)));
      for (const part of own) expect(part.modules.every((position) => positions.includes(position))).toBe(true);
      // Joined in turn, the parts give the stage's modules in the chunk's order, so each part is
      // an unbroken run of them.
      expect(own.flatMap((part) => part.modules)).toEqual(positions);
      // At 1 the size asks for at least as many parts as there are modules, so each module gets
      // its own; at 10_000 one part holds the stage. In between, 100 bytes at 40 would make
      // ceil(2.5) = 3 parts.
      expect(own).toHaveLength(Math.min(positions.length, Math.ceil(size(positions) / partSize)));
      // A module is not cut in two, so a part may run over its size, though by no more than the
      // largest module.
      for (const part of own) expect(part.size).toBeLessThanOrEqual(partSize + Math.max(...sizes));
      claimed.push(...own);
    }
    // Whoever needs one of those modules loads its part.
    for (const [chunk, positions] of needs) {
      for (const position of positions) expect(parts.find((part) => part.modules.includes(position))!.users).toContain(chunk);
    }
    // The rest merge among themselves up to the floor.
    const rest = parts.filter((part) => !claimed.includes(part));
    if (rest.length > 1) for (const part of rest) expect(part.size).toBeGreaterThanOrEqual(20);
  });

  it('gives the same parts whatever order the chunks come in', () => {
    const { sizes, needs } = mixedExport();
    // Part names are hashes of the modules inside, so a grouping that hung on chunk order would
    // give the same app other file names.
    const reversed = new Map([...needs].reverse());
    expect(summary(groupModules(sizes.length, reversed, sum(sizes), 60))).toEqual(
      summary(groupModules(sizes.length, needs, sum(sizes), 60)),
    );
  });
});

/** The shared chunk's map: a mapping on every line, one with a name, and one with no source. */
function sharedMap(): RawSourceMap {
  const generator = new SourceMapGenerator();
  const add = (line: number, column: number, source: string, originalLine: number, originalColumn: number, name?: string) =>
    generator.addMapping({ generated: { line, column }, original: { line: originalLine, column: originalColumn }, source, name });
  add(1, 0, '/src/a.ts', 1, 0);
  add(1, 30, '/src/a.ts', 2, 4, 'x');
  add(2, 0, '/node_modules/b/index.js', 3, 2);
  add(4, 2, '/node_modules/b/index.js', 4, 0);
  add(5, 0, '/src/c.ts', 7, 1);
  // The library's types leave out its form for a segment that maps to no source.
  generator.addMapping({ generated: { line: 5, column: 20 } } as never);
  add(6, 0, '/src/d.ts', 1, 0);
  for (const source of ['/src/a.ts', '/node_modules/b/index.js', '/src/c.ts', '/src/d.ts'])
    generator.setSourceContent(source, `// ${source}`);
  // The two fields added below both hang on the order of `sources`: the first holds indexes into
  // it, the second has one entry per source.
  const map = JSON.parse(generator.toString()) as RawSourceMap;
  return {
    ...map,
    x_google_ignoreList: [map.sources.indexOf('/node_modules/b/index.js')],
    x_facebook_sources: map.sources.map((source) => [{ names: [source] }]),
  };
}

describe('splitSharedChunk', () => {
  // With no floor and no stages the parts are the exact groups: 100 with 101, then 102, then 103.
  const split = () => {
    const result = splitSharedChunk({ code: SHARED, map: sharedMap(), chunks: CHUNKS, minSize: 0 });
    // Narrows the result to the form with parts, and shows the reason in the test output when the
    // cut is refused.
    if ('reason' in result) throw new Error(result.reason);
    return result;
  };

  it('writes each part as its modules, byte for byte and in order, named by the hash of its content', () => {
    const { parts } = split();
    expect(parts.map((part) => part.code.split('\n//# ')[0])).toEqual([
      `${SHARED_MODULES[0]}\n${SHARED_MODULES[1]}`,
      SHARED_MODULES[2],
      SHARED_MODULES[3],
    ]);
    for (const part of parts) {
      // The hash covers the modules only. It could not cover the closing comments, since they hold
      // the name made from it.
      const body = part.code.split('\n//# ')[0]!;
      const hash = createHash('md5').update(body).digest('hex');
      expect(part.name).toBe(`__common-${hash}.js`);
      expect(SHARED_CHUNK.test(`/_expo/static/js/web/${part.name}`)).toBe(true);
      expect(part.code.slice(body.length)).toBe(
        `\n//# sourceMappingURL=/_expo/static/js/web/${part.name}.map\n//# debugId=${part.map!.debugId}`,
      );
      // The id takes the first 8 and last 12 digits of the same hash, so it follows the content;
      // the middle groups are checked for their form alone.
      expect(part.map!.debugId).toMatch(new RegExp(`^${hash.slice(0, 8)}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-${hash.slice(20)}$`));
    }
  });

  it('records the parts each chunk needs, and no entry for a chunk that needs none', () => {
    // The numbers are positions in `parts`. Part 2 holds 103, which no chunk needs, so neither
    // list names it.
    expect(split().needs).toEqual({ '/about.js': [1], '/map.js': [0, 1] });
  });

  it('keeps the modules of the chunks a start loads first together, and gives their part to every chunk that needs one of them', () => {
    const result = splitSharedChunk({ code: SHARED, chunks: CHUNKS, minSize: 0, stages: [['/map.js']] });
    if ('reason' in result) throw new Error(result.reason);
    expect(result.parts.map((part) => part.code.split('\n//# ')[0])).toEqual([SHARED_MODULES.slice(0, 3).join('\n'), SHARED_MODULES[3]]);
    // /map.js needs 100, 101 and 102, so its stage holds all three in part 0. /about.js needs 102
    // alone but has to load that part whole.
    expect(result.needs).toEqual({ '/about.js': [0], '/map.js': [0] });
  });

  it("gives each part a map whose mappings point where the shared chunk's did", () => {
    const original = new SourceMapConsumer(sharedMap() as never);
    const originalLines = SHARED.split('\n');
    let checked = 0;
    for (const part of split().parts) {
      const lines = part.code.split('\n');
      const map = part.map!;
      new SourceMapConsumer(map as never).eachMapping(({ generatedLine, generatedColumn, source, originalLine, originalColumn, name }) => {
        // Finds where the part's line stood in the shared chunk by its text. This works only while
        // the mapped lines of `SHARED` all differ, as `indexOf` stops at the first match.
        const before = original.originalPositionFor({
          line: originalLines.indexOf(lines[generatedLine - 1]!) + 1,
          column: generatedColumn,
        });
        // A segment without a source has to stay one: if it were dropped, the text after it would
        // count towards the mapping before it.
        expect(originalLine == null ? null : { source, line: originalLine, column: originalColumn, name }).toEqual(
          before.line == null ? null : before,
        );
        checked += 1;
      });
      // Only the sources a part maps to, each with its content and its place in the ignore list.
      expect(map.sourcesContent).toEqual(map.sources.map((source) => `// ${source}`));
      // Indexes shift when a part keeps only some of the sources, so they are compared by the
      // source they point to. The list must exist even when empty, as for the part with 102.
      expect((map.x_google_ignoreList as number[]).map((index) => map.sources[index])).toEqual(
        map.sources.filter((source) => source.includes('node_modules')),
      );
      expect(map.x_facebook_sources).toEqual(map.sources.map((source) => [{ names: [source] }]));
    }
    // All seven mappings of `sharedMap` must turn up in the parts; the loop alone would also pass
    // on empty maps.
    expect(checked).toBe(7);
  });

  it('gives the same files for the same export', () => {
    const again = splitSharedChunk({ code: SHARED, map: sharedMap(), chunks: [...CHUNKS].reverse(), minSize: 0 });
    // Names, code, maps, debug ids and needs all have to match, not just the grouping.
    expect(again).toEqual(split());
  });

  it('writes no map comment and no debug id when the chunk has neither', () => {
    const result = splitSharedChunk({ code: SHARED_MODULES.join('\n'), chunks: CHUNKS, minSize: 0 });
    // A refused cut makes the left side false, which fails the comparison too.
    expect('parts' in result && result.parts.map((part) => part.code.includes('//#'))).toEqual([false, false, false]);
  });

  it.each([
    ['the shared chunk holds something else', { code: `console.log(1);\n${SHARED}`, chunks: CHUNKS }, /other than modules/],
    ['a chunk cannot be read', { code: SHARED, chunks: [{ src: '/a.js', code: '__d(broken' }] }, /could not be read/],
    ['a module is defined twice', { code: `${SHARED_MODULES[0]}\n${SHARED_MODULES[0]}`, chunks: CHUNKS }, /twice/],
  ])('says why it cannot cut the chunk when %s', (_what, input, reason) => {
    // The reason comes back as a value and is not thrown, so callers have to look for `reason`
    // before they use the parts.
    expect(splitSharedChunk(input)).toEqual({ reason: expect.stringMatching(reason) });
  });
});
