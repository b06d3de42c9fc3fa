/** A request the test answers when it chooses. */
export interface HeldRequest {
  taken: boolean;
  answered: boolean;
  method: string;
  path: string;
  body: unknown;
  answer(status: number, body?: unknown): Promise<void>;
}

const nextTurn = () => new Promise((done) => setImmediate(done));

/**
 * Replaces the network with held requests: each waits until the test answers it, so the order in
 * which overlapping requests finish is the test's choice. `release()` answers what is left (each
 * request holds its timeout timer) and puts the network back.
 */
export function holdRequests() {
  const held: HeldRequest[] = [];
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(
    (input, init) =>
      new Promise<Response>((resolve) => {
        const request: HeldRequest = {
          taken: false,
          answered: false,
          method: init?.method ?? 'GET',
          path: new URL(String(input)).pathname,
          body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
          async answer(status, body = {}) {
            request.answered = true;
            resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));
            // Let the query cache take the answer in before the test looks.
            await nextTurn();
            await nextTurn();
          },
        };
        held.push(request);
      }),
  );
  return {
    held,
    /** The oldest request sent and not yet handed to the test, once it is on its way. */
    async sent(): Promise<HeldRequest> {
      for (let turn = 0; turn < 50; turn += 1) {
        const request = held.find((r) => !r.taken);
        if (request) {
          request.taken = true;
          return request;
        }
        await nextTurn();
      }
      throw new Error('no request was sent');
    },
    async release() {
      for (const request of held) if (!request.answered) await request.answer(500);
      fetchMock.mockRestore();
    },
  };
}
