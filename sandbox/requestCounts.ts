import type { FastifyInstance } from 'fastify';

/** How many requests of each kind ("POST /voltisca/v3/charging-sessions/start") came since the last reset. */
export type RequestCounts = Record<string, number>;

/**
 * Test equipment: counts the requests the app sends, by method and path (query left out), as they
 * arrive, so that a test can tell how many of a kind one press sent. Requests the sandbox refuses
 * before any route (another origin, a preflight) and the control routes are not counted. The counts
 * start again with the sandbox's reset; `GET <control>/request-counts` reads them.
 */
export function countRequests(app: FastifyInstance, control: string): void {
  const counts = new Map<string, number>();
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith(`${control}/`)) {
      if (request.method === 'POST' && path === `${control}/reset`) counts.clear();
      return;
    }
    const kind = `${request.method} ${path}`;
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  });
  app.get(`${control}/request-counts`, async (): Promise<RequestCounts> => Object.fromEntries(counts));
}
