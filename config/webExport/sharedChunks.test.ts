/*
 * Checks that `deferSharedChunks` moves the shared chunk from a page's script tags into a JSON
 * list and leaves other pages alone. The pages are built by `page` and `script` in the form the
 * pattern has to match, and most cases compare whole strings.
 */
import { deferSharedChunks, SHARED_CHUNKS_ELEMENT_ID } from './sharedChunks';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa.js';
const COMMON = '/_expo/static/js/web/__common-7d53047043181bd0.js';
const ENTRY = '/_expo/static/js/web/index-b69d850a4d5c0d72.js';
const script = (src: string) => `<script src="${src}" defer></script>`;
const page = (head: string, body = '<div id="root"></div>') => `<!DOCTYPE html><html><head><title>Tidewell</title>${head}</head><body>${body}</body></html>`;

describe('deferSharedChunks', () => {
  it('takes the shared chunk out of the start-up scripts and lists it, keeping the others in order', () => {
    const { html, sharedChunks } = deferSharedChunks(page(script(RUNTIME) + script(COMMON) + script(ENTRY)));
    expect(sharedChunks).toEqual([COMMON]);
    expect(html).not.toContain(`src="${COMMON}"`);
    // The tags are deferred and so run in page order, which the rewrite must not change.
    expect(html.indexOf(RUNTIME)).toBeLessThan(html.indexOf(ENTRY));
    expect(html).toContain(`<script type="application/json" id="${SHARED_CHUNKS_ELEMENT_ID}">["${COMMON}"]</script></head>`);
  });

  it.each([
    ['a page without a shared chunk', page(script(RUNTIME) + script(ENTRY))],
    ['a chunk that only looks alike', page(script('/_expo/static/js/web/__common-helpers.js') + script(ENTRY))],
    ['another host\'s script', page(script('https://cdn.example/__common-abc123.js'))],
  ])('leaves %s as it is', (_what, input) => {
    // "helpers" is not a hex hash, and the pattern is anchored at the start of the address, so
    // another host does not match either. With nothing to list, no empty element is added.
    expect(deferSharedChunks(input)).toEqual({ html: input, sharedChunks: [] });
  });

  it('lists the chunk at the top of the body when the page has no head', () => {
    const { html } = deferSharedChunks(`<html><body class="app">${script(COMMON)}${script(ENTRY)}</body></html>`);
    // The body's own attributes are kept, and the list goes before the remaining script.
    expect(html).toBe(`<html><body class="app"><script type="application/json" id="${SHARED_CHUNKS_ELEMENT_ID}">["${COMMON}"]</script>${script(ENTRY)}</body></html>`);
  });

  it('refuses a page it has already finished, so a second run cannot lose the list', () => {
    const once = deferSharedChunks(page(script(COMMON) + script(ENTRY))).html;
    // A second run would find no shared script tag left to list, so it throws.
    expect(() => deferSharedChunks(once)).toThrow(/finished twice/);
  });
});
