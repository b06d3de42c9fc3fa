/*
 * Tests the page rewriting and the module reading on small hand-made pages and scripts. The page
 * cases compare the resulting HTML, since the place of the data elements and the order of the
 * remaining scripts both matter. The module cases build scripts in the export's
 * one-module-per-line form and check which ids are read, and which chunks count as users of a
 * shared chunk. Unreadable input must give undefined, not a partial answer.
 */
import {
  chunksUsingShared,
  deferSharedChunks,
  readModules,
  SHARED_CHUNK_NEEDS_ELEMENT_ID,
  SHARED_CHUNK_USERS_ELEMENT_ID,
  SHARED_CHUNKS_ELEMENT_ID,
} from './sharedChunks';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa.js';
/**
 * The part after `__common-` has to be lowercase hex, or SHARED_CHUNK does not match and the tag
 * stays in the page.
 */
const COMMON = '/_expo/static/js/web/__common-7d53047043181bd0.js';
const ENTRY = '/_expo/static/js/web/index-b69d850a4d5c0d72.js';
const script = (src: string) => `<script src="${src}" defer></script>`;
const page = (head: string, body = '<div id="root"></div>') =>
  `<!DOCTYPE html><html><head><title>Tidewell</title>${head}</head><body>${body}</body></html>`;

describe('deferSharedChunks', () => {
  it('takes the shared chunk out of the start-up scripts and lists it, keeping the others in order', () => {
    const { html, sharedChunks } = deferSharedChunks(page(script(RUNTIME) + script(COMMON) + script(ENTRY)));
    expect(sharedChunks).toEqual([COMMON]);
    expect(html).not.toContain(`src="${COMMON}"`);
    expect(html.indexOf(RUNTIME)).toBeLessThan(html.indexOf(ENTRY));
    expect(html).toContain(`<script type="application/json" id="${SHARED_CHUNKS_ELEMENT_ID}">["${COMMON}"]</script></head>`);
  });

  // The last two cases fail the address pattern: "helpers" has letters outside a-f, and the other
  // host's address does not begin with the export's own path.
  it.each([
    ['a page without a shared chunk', page(script(RUNTIME) + script(ENTRY))],
    ['a chunk that only looks alike', page(script('/_expo/static/js/web/__common-helpers.js') + script(ENTRY))],
    ["another host's script", page(script('https://cdn.example/__common-abc123.js'))],
  ])('leaves %s as it is', (_what, input) => {
    expect(deferSharedChunks(input)).toEqual({ html: input, sharedChunks: [] });
  });

  // The list goes right after the opening body tag, whose attributes are kept, and so still comes
  // ahead of the entry script.
  it('lists the chunk at the top of the body when the page has no head', () => {
    const { html } = deferSharedChunks(`<html><body class="app">${script(COMMON)}${script(ENTRY)}</body></html>`);
    expect(html).toBe(
      `<html><body class="app"><script type="application/json" id="${SHARED_CHUNKS_ELEMENT_ID}">["${COMMON}"]</script>${script(ENTRY)}</body></html>`,
    );
  });

  // The list element's id marks a finished page. Without the throw, a second run would find no
  // shared script tag left to list.
  it('refuses a page it has already finished, so a second run cannot lose the list', () => {
    const once = deferSharedChunks(page(script(COMMON) + script(ENTRY))).html;
    expect(() => deferSharedChunks(once)).toThrow(/finished twice/);
  });
});

// Modules as the export writes them, one per line.
const mod = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){var x=r(d[0]),y={a:[1,2]};},${id},[${deps.join(',')}]);`;
/**
 * Ends with a source map comment, which readModules has to strip first: the last module would
 * otherwise not end in its id and imports.
 */
const chunk = (...lines: string[]) => `${lines.join('\n')}\n//# sourceMappingURL=x.js.map`;

describe('readModules', () => {
  // Module 11 imports 10, which the same script defines, and 10 still shows up among the imports.
  // Leaving out a script's own modules is up to the caller.
  it('reads the ids a script defines and imports, past braces and lists inside the module body', () => {
    const modules = readModules(chunk(mod(10, [1, 2]), mod(11, [10, 3]), mod(12, [])));
    expect([...modules!.defined]).toEqual([10, 11, 12]);
    expect([...modules!.imported].sort((a, b) => a - b)).toEqual([1, 2, 3, 10]);
  });

  // The record's ids 41 and 7 count as imports while its "paths" entry is skipped. Module 42 stays
  // whole because a script is split only where a new line starts with `__d(`.
  it('reads a module with import() targets, one spread over several lines, and an entry that runs modules', () => {
    const withImport = '__d(function(g,r){r(d.paths)},40,{"0":41,"1":7,"paths":{"41":"/_expo/static/js/web/gateway-1a2b.js"}});';
    const multiLine = '__d(function(g,r){var css=`a {\n  color: red;\n}`;r(d[0])},42,[8]);';
    const modules = readModules(`${chunk(withImport, multiLine)}\n__r(8);\n__r(0);`);
    expect([...modules!.defined]).toEqual([40, 42]);
    expect([...modules!.imported].sort((a, b) => a - b)).toEqual([7, 8, 41]);
  });

  // The module's id is a string where digits are expected; module 10, read before it, is dropped
  // too.
  it('gives up on a module line it cannot read', () => {
    expect(readModules(chunk(mod(10, [1]), '__d(function(){},"named-module")'))).toBeUndefined();
  });
});

describe('chunksUsingShared', () => {
  const shared = chunk(mod(500, [1]), mod(501, [500]));
  // In the first case 501 is defined by the shared chunk. In the second, 21 is the chunk's own
  // module, and 1 and 2 are not defined in the shared chunk.
  it.each([
    ['a chunk that imports a shared module', [mod(20, [1, 501])], ['/a.js']],
    ['a chunk that imports only the entry and itself', [mod(20, [1, 21]), mod(21, [2])], []],
  ])('lists %s accordingly', (_what, lines, users) => {
    expect(chunksUsingShared([{ src: '/a.js', code: chunk(...lines) }], [shared])).toEqual(users);
  });

  // The first chunk imports module 1, which the shared chunk imports too but does not define, so
  // it is no user.
  it('lists every user among several chunks, in order', () => {
    const chunks = [
      { src: '/welcome.js', code: chunk(mod(30, [1])) },
      { src: '/map.js', code: chunk(mod(31, [500])) },
      { src: '/sign-in.js', code: chunk(mod(32, [2, 501])) },
    ];
    expect(chunksUsingShared(chunks, [shared])).toEqual(['/map.js', '/sign-in.js']);
  });

  // One unreadable script on either side voids the whole answer, because a list missing a user
  // would leave that chunk without its modules.
  it.each([
    ['a chunk', [{ src: '/a.js', code: 'var x = 1;\n__d(function(){})' }], [shared]],
    ['the shared chunk', [{ src: '/a.js', code: chunk(mod(20, [1])) }], ['__d(broken']],
  ])('gives no list when %s cannot be read, so every chunk loads the shared chunk', (_what, chunks, sharedCodes) => {
    expect(chunksUsingShared(chunks, sharedCodes)).toBeUndefined();
  });
});

describe('deferSharedChunks with the chunks that use it', () => {
  const element = (id: string, value: string) => `<script type="application/json" id="${id}">${value}</script>`;
  it.each([
    [
      'the users in a second data element',
      { users: ['/_expo/static/js/web/MapScreen-1.js'] },
      element(SHARED_CHUNKS_ELEMENT_ID, `["${COMMON}"]`) +
        element(SHARED_CHUNK_USERS_ELEMENT_ID, '["/_expo/static/js/web/MapScreen-1.js"]'),
    ],
    [
      'the parts in place of the whole chunk, and the parts each chunk needs',
      { parts: ['/p/__common-a.js', '/p/__common-b.js'], needs: { '/map.js': [0, 1], '/about.js': [1] } },
      element(SHARED_CHUNKS_ELEMENT_ID, '["/p/__common-a.js","/p/__common-b.js"]') +
        element(SHARED_CHUNK_NEEDS_ELEMENT_ID, '{"/map.js":[0,1],"/about.js":[1]}'),
    ],
  ])('lists %s', (_what, listing, elements) => {
    const { html, sharedChunks } = deferSharedChunks(page(script(COMMON) + script(ENTRY)), listing);
    // The removed script's address is returned even when `parts` takes its place in the page's
    // list.
    expect(sharedChunks).toEqual([COMMON]);
    expect(html).toBe(page(script(ENTRY) + elements));
  });
});
