/*
 * Exercises the browser's template client with a fake fetch that records each requested address
 * and answers from a replaceable function. The tests pin that fetched values win over defaults,
 * that a failed or malformed answer rejects and leaves the active values alone, and that an
 * unusable address leads to no request. The last group covers prefetch, whose request the first
 * fetchAndActivate takes over as long as the address is still the same.
 */
import { createTemplateRemoteConfig } from './templateRemoteConfig';

type Answer = Response;
/**
 * Builds a new Response each time, because a Response body can be read only once.
 */
const answer = (body: unknown, status = 200): Answer => new Response(JSON.stringify(body), { status });

function build(templateUrl = 'http://127.0.0.1:1/public/firebase-remote-config') {
  const requests: string[] = [];
  // A valid template with no entries, so tests that only count requests still get a successful
  // fetch.
  let next: () => Promise<Answer> = async () => answer({ entries: {} });
  // The client reads this object through a function, so a test can change the address after the
  // client is built.
  const source = { templateUrl };
  const client = createTemplateRemoteConfig({
    fetch: async (url) => {
      // Recorded before the answer is made, so requests that fail are counted too.
      requests.push(url);
      // `next` is looked up when the request is made: answerWith changes later requests and not
      // one already sent.
      return next();
    },
    source: () => source,
  });
  return { client, requests, source, answerWith: (make: () => Promise<Answer>) => (next = make) };
}

describe('the browser remote config', () => {
  it('reads the fetched values over the defaults, and the defaults for keys the template leaves out', async () => {
    const { client, answerWith } = build();
    await client.setDefaults({ subscriptionV2Enabled: false, topUpNoBonusesExperimentVariant: 'A', usePriceFilter: true });
    expect(client.getBoolean('subscriptionV2Enabled')).toBe(false);
    answerWith(async () => answer({ entries: { subscriptionV2Enabled: 'true', topUpNoBonusesExperimentVariant: 'B' } }));
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect(client.getBoolean('subscriptionV2Enabled')).toBe(true);
    expect(client.getString('topUpNoBonusesExperimentVariant')).toBe('B');
    expect(client.getBoolean('usePriceFilter')).toBe(true);
    expect(client.getString('unknown')).toBe('');
  });

  // Each row makes its answer in a function, and the last column is the `kind` expected on the
  // rejection: a 503 is 'server', a readable status with an unusable body is 'malformed', and a
  // rejected fetch is 'network'.
  it.each([
    ['an error status', async () => answer({ message: 'down' }, 503), 'server'],
    ['an answer without entries', async () => answer({ state: 'NO_TEMPLATE' }), 'malformed'],
    ['entries that are a list', async () => answer({ entries: ['true'] }), 'malformed'],
    ['a body that is not JSON', async () => new Response('<html></html>'), 'malformed'],
    ['a failed request', async (): Promise<Answer> => Promise.reject(new TypeError('Failed to fetch')), 'network'],
  ])('keeps the values active before after %s', async (_name, failing, kind) => {
    const { client, answerWith } = build();
    await client.setDefaults({ topUpScreenEnabled: false });
    // A good fetch first turns the default false into an active true, so the true read at the end
    // can only be the kept value.
    answerWith(async () => answer({ entries: { topUpScreenEnabled: true } }));
    await client.fetchAndActivate();
    answerWith(failing);
    await expect(client.fetchAndActivate()).rejects.toMatchObject({ kind });
    expect(client.getBoolean('topUpScreenEnabled')).toBe(true);
  });

  it.each(['', '  ', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'fetches nothing from the address %j and reads the defaults',
    async (templateUrl) => {
      const { client, requests } = build(templateUrl);
      await client.setDefaults({ easterEggs2025: false });
      // An unusable address resolves to false and does not reject, unlike a failed request.
      await expect(client.fetchAndActivate()).resolves.toBe(false);
      expect(requests).toEqual([]);
      expect(client.getBoolean('easterEggs2025')).toBe(false);
    },
  );

  it('leaves out values that are neither texts, booleans nor numbers', async () => {
    const { client, answerWith } = build();
    await client.setDefaults({ usePriceFilter: true });
    // The object is dropped, so the default true shows through, while 'C' from the same answer is
    // still activated: one bad value does not spoil the rest.
    answerWith(async () => answer({ entries: { usePriceFilter: { value: false }, topUpNoBonusesExperimentVariant: 'C' } }));
    await client.fetchAndActivate();
    expect(client.getBoolean('usePriceFilter')).toBe(true);
    expect(client.getString('topUpNoBonusesExperimentVariant')).toBe('C');
  });

  describe('the request sent ahead', () => {
    it('is the first fetch, which activates its answer without asking again', async () => {
      const { client, requests, answerWith } = build();
      answerWith(async () => answer({ entries: { easterEggs2025: true } }));
      client.prefetch();
      // Checked without awaiting anything: the request leaves during the prefetch call itself.
      expect(requests).toHaveLength(1);
      // A second request would bring false, so the true read below proves that the first answer
      // was used.
      answerWith(async () => answer({ entries: { easterEggs2025: false } }));
      await expect(client.fetchAndActivate()).resolves.toBe(true);
      expect(requests).toHaveLength(1);
      expect(client.getBoolean('easterEggs2025')).toBe(true);
    });

    it('is sent once, and not at all once a fetch has asked', async () => {
      const { client, requests } = build();
      client.prefetch();
      client.prefetch();
      await client.fetchAndActivate();
      client.prefetch();
      await client.fetchAndActivate();
      // The first prefetch sends one request, which the first fetch takes over; the other two
      // prefetches send none, and the second fetch sends its own, which makes two.
      expect(requests).toHaveLength(2);
    });

    it('fails the first fetch when it fails, keeping the values active before, and a later fetch asks again', async () => {
      const { client, requests, answerWith } = build();
      await client.setDefaults({ topUpScreenEnabled: false });
      answerWith(async () => answer({ message: 'down' }, 503));
      // Not awaited, and the failure surfaces in the fetch that takes this request over.
      client.prefetch();
      await expect(client.fetchAndActivate()).rejects.toMatchObject({ kind: 'server' });
      expect(client.getBoolean('topUpScreenEnabled')).toBe(false);
      answerWith(async () => answer({ entries: { topUpScreenEnabled: true } }));
      await expect(client.fetchAndActivate()).resolves.toBe(true);
      // One request was sent ahead and failed, and one came from the later fetch: the failed
      // answer is not reused.
      expect(requests).toHaveLength(2);
      expect(client.getBoolean('topUpScreenEnabled')).toBe(true);
    });

    it('is not taken by a fetch of another address, which asks its own', async () => {
      const { client, requests, source } = build('http://127.0.0.1:1/one');
      client.prefetch();
      // Changes the object the client's source function returns, so the fetch sees a different
      // address from the one prefetched.
      source.templateUrl = 'http://127.0.0.1:1/two';
      await client.fetchAndActivate();
      expect(requests).toEqual(['http://127.0.0.1:1/one', 'http://127.0.0.1:1/two']);
    });

    it.each(['', 'file:///etc/passwd'])('is not sent to the address %j', async (templateUrl) => {
      const { client, requests } = build(templateUrl);
      client.prefetch();
      await expect(client.fetchAndActivate()).resolves.toBe(false);
      // Neither the prefetch nor the fetch after it may send a request.
      expect(requests).toEqual([]);
    });
  });
});
