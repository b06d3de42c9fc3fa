import { readErrorAnswer, readJsonAnswer, sendApiRequest } from './request';

/** The part of `fetch` a library's own transport (the GraphQL client's) calls. */
export type TransportFetch = (input: unknown, init?: { body?: unknown; signal?: AbortSignal | null }) => Promise<Response>;

export interface ApiTransportSettings {
  /** The path template errors and traces name. */
  endpoint: string;
  /** The whole address below the base URL, platform prefix included. */
  wirePath: string;
  /** The base URL to use instead of the one configured when a request is sent. */
  baseUrl?: string;
}

/**
 * A `fetch` for a library that posts to one customer-API address itself: every call goes through
 * the customer-API pipeline (headers, identity token, timeout, 401 handling) and fails with the
 * request client's error of its kind. The answer it hands back was read within the timeout and is
 * JSON; the library's own address and headers are not used.
 */
export function createApiTransport({ endpoint, wirePath, baseUrl }: ApiTransportSettings): TransportFetch {
  const urlCreator = (current: string) => `${baseUrl || current}${wirePath}`;
  return (_input, init) =>
    sendApiRequest(
      {
        path: endpoint,
        method: 'POST',
        body: typeof init?.body === 'string' ? init.body : undefined,
        init: { signal: init?.signal ?? undefined },
        urlCreator,
        fallbackBaseUrl: baseUrl,
      },
      async (answer, context) => {
        if (!answer.ok) throw (await readErrorAnswer(answer, context)).error;
        const json = await readJsonAnswer(answer, context);
        return new Response(JSON.stringify(json), { status: answer.status, headers: { 'Content-Type': 'application/json' } });
      },
    );
}
