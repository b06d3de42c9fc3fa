/**
 * A customer API that serves the driver's charging keys a page at a time, as the platform does, for
 * tests that run the app's own requests: more keys than one page holds, so only a reader that
 * follows every `next` cursor gets them all. Payment accounts and the default change answer too.
 */
export function createPagedKeysApi({ keys, pageSize = 20, accounts = [] }: { keys: number; pageSize?: number; accounts?: object[] }) {
  const all = Array.from({ length: keys }, (_, index) => ({ id: `ck-${String(index + 1).padStart(3, '0')}`, name: `Key ${index + 1}` }));
  const keyPages: URLSearchParams[] = [];
  const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
  const fetch = async (input: unknown): Promise<Response> => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    if (url.pathname.endsWith('/v2/charging-keys')) {
      keyPages.push(url.searchParams);
      const after = url.searchParams.get('idFieldCursor');
      const start = after === null ? 0 : all.findIndex((key) => key.id === after) + 1;
      const content = all.slice(start, start + pageSize);
      const last = content[content.length - 1];
      const next = start + pageSize < all.length && last ? { idField: 'id', idFieldCursor: last.id } : undefined;
      return json({ content, pagination: next ? { next } : {}, totalItems: all.length });
    }
    if (url.pathname.endsWith('/v2/payment-accounts')) return json(accounts);
    if (url.pathname.endsWith('/set-default')) return new Response(null, { status: 204 });
    return new Response('{"message":"not here"}', { status: 404, headers: { 'Content-Type': 'application/json' } });
  };
  return { fetch, keyIds: all.map((key) => key.id), keyPages };
}
