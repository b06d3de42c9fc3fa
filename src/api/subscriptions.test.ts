/*
 * Runs the subscription requests against a local sandbox and checks both what was sent and what
 * the caller gets back. The table of cases goes through `runRequestCase`, which resets the
 * sandbox, makes the call and compares the last request received. The tests after the table drive
 * the harness themselves: they reset it first, then plant a fault where a special reply is needed.
 * One harness serves the whole file, so each test depends on that reset to be free of its
 * predecessor's faults.
 */
import {
  getPublicSubscriptions,
  getSubscriptionReceipts,
  getSubscriptionTemplates,
  getUserSubscriptions,
  getUserSubscriptionsWithReceipts,
  startSubscription,
  stopSubscription,
} from './subscriptions';
import { type RequestCase, runRequestCase, type SandboxHarness, startSandboxHarness } from './testing/sandboxHarness';

// Jest lifts this call above the imports, so the subscription module already sees the replaced
// settings. The same identifier is expected in the Client-Id header further down.
jest.mock('../config/buildSettings', () => ({
  readEmbeddedBuildSettings: () => ({ PUBLIC_SUBSCRIPTIONS_CLIENT_ID: 'tidewellno-a1-b-sandb-01' }),
}));

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

/**
 * The cast lets a reply typed `unknown` be compared by its ids, order included.
 */
const ids = (r: unknown) => (r as { id: string }[]).map((s) => s.id);

describe('subscription requests against the sandbox', () => {
  const cases: RequestCase[] = [
    {
      name: 'getSubscriptionTemplates',
      call: () => getSubscriptionTemplates({ languageCode: 'nb' }),
      method: 'GET',
      path: '/voltisca/v1/subscriptions/templates',
      query: { languageCode: 'nb' },
      reply: (r) => expect(ids(r)).toEqual(['st-basic', 'st-plus']),
    },
    {
      name: 'getUserSubscriptions keeps active and unended subscriptions',
      call: () => getUserSubscriptions({ languageCode: 'en' }),
      method: 'GET',
      path: '/voltisca/v1/subscriptions',
      query: { languageCode: 'en', includeEnded: 'true' },
      // The request asks for ended subscriptions too, so leaving them out is the work of the
      // filter in `getUserSubscriptions`, not of the query.
      reply: (r) => expect(ids(r)).toEqual(['su-0001', 'su-0003']),
    },
    {
      name: 'getSubscriptionReceipts',
      call: () => getSubscriptionReceipts({ subscriptionId: 'su-0001' }),
      method: 'GET',
      path: '/voltisca/v1/subscriptions/su-0001/receipt/list',
      reply: (r) => expect((r as { receiptId: string }[]).map((x) => x.receiptId)).toEqual(['sr-0001', 'sr-0002']),
    },
    {
      name: 'startSubscription sends its parameters as query and no body',
      call: () => startSubscription({ currency: 'NOK', templateId: 'st-basic', languageCode: 'nb', paymentOptionId: 'pa-card-0001' }),
      method: 'POST',
      path: '/voltisca/v1/subscriptions',
      query: { currency: 'NOK', templateId: 'st-basic', languageCode: 'nb', paymentOptionId: 'pa-card-0001' },
      body: undefined,
      reply: (r) => expect((r as { payment: { clientSecret: string } }).payment.clientSecret).toMatch(/^pi_/),
    },
    {
      name: 'stopSubscription gives the raw answer',
      call: () => stopSubscription({ subscriptionId: 'su-0001' }),
      method: 'DELETE',
      path: '/voltisca/v1/subscriptions',
      query: { subscriptionId: 'su-0001' },
      // The call passes `true` instead of a schema, so the reply is the Response itself and its
      // status can be read.
      reply: (r) => expect((r as Response).status).toBe(204),
    },
    {
      name: "a guest's public subscriptions carry the app's Client-Id",
      guest: true,
      call: () => getPublicSubscriptions({ userPrefix: 'fjordlading.no', languageCode: 'nb' }),
      method: 'GET',
      path: '/public/v1/subscriptions',
      query: { userPrefix: 'fjordlading.no', languageCode: 'nb' },
      reply: (r) => {
        expect((r as { name: string }[]).map((o) => o.name)).toEqual(['Fjordlading']);
        // The harness still holds the request this case has just made, so headers the table has no
        // column for can be checked here.
        expect(harness.last()?.headers['client-id']).toBe('tidewellno-a1-b-sandb-01');
        expect(harness.last()?.headers['x-app-version']).toBeUndefined();
        expect(harness.last()?.headers.accept).toBe('application/json');
      },
    },
    {
      name: 'public subscriptions still carry the token of a signed-in driver',
      // Without `guest` the runner signs the demo driver in and expects that driver's token in the
      // authorization header.
      call: () => getPublicSubscriptions({ languageCode: 'nb' }),
      method: 'GET',
      path: '/public/v1/subscriptions',
      query: { languageCode: 'nb' },
    },
  ];
  // Each case is paired with its name because `%s` in the title takes the first element of the
  // row.
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => runRequestCase(harness, c));

  describe('getUserSubscriptions', () => {
    const DAY = 86_400_000;
    // A fixed time handed to `getUserSubscriptions` as its second argument keeps these rows
    // independent of the clock.
    const now = Date.UTC(2027, 0, 1);
    // ACTIVE is kept whatever its end date. Any other status is kept when the end date is missing
    // or not before `now`, so only the ENDED row, one day in the past, is dropped.
    it.each([
      ['ACTIVE with a past end date', { status: 'ACTIVE', endDate: now - DAY }, true],
      ['ENDED with a past end date', { status: 'ENDED', endDate: now - DAY }, false],
      ['PENDING without an end date', { status: 'PENDING' }, true],
      ['PENDING ending in the future', { status: 'PENDING', endDate: now + DAY }, true],
    ])('%s is kept: %s', async (_name, subscription, kept) => {
      await harness.reset();
      await harness.fault({
        method: 'GET',
        path: '/voltisca/v1/subscriptions',
        body: [{ id: 'su-x', subscriptionTemplate: { id: 'st-x' }, ...subscription }],
      });
      // The faulted list holds one subscription, so the result is either that id or an empty list.
      expect(ids(await getUserSubscriptions({ languageCode: 'nb' }, now))).toEqual(kept ? ['su-x'] : []);
    });
  });

  it('takes a fee sent as a number as its text', async () => {
    await harness.reset();
    await harness.fault({
      method: 'GET',
      path: '/voltisca/v1/subscriptions/templates',
      body: [{ id: 'st-x', currency: 'NOK', userSubscriptionFee: 99.5, payment: { userSubscriptionFee: 99.5 } }],
    });
    const [template] = await getSubscriptionTemplates({ languageCode: 'nb' });
    // The schema turns the number 99.5 into the text "99.5", both at the top and inside `payment`.
    expect(template).toMatchObject({ userSubscriptionFee: '99.5', payment: { userSubscriptionFee: '99.5' } });
  });

  describe('getUserSubscriptionsWithReceipts', () => {
    it('gives one row per receipt, without the receipt list', async () => {
      await harness.reset();
      const rows = await getUserSubscriptionsWithReceipts('nb');
      // The subscription su-0001 appears twice because it has two receipts; a subscription without
      // receipts would add no row.
      expect(rows.map((r) => [r.id, r.receipt.receiptId])).toEqual([
        ['su-0001', 'sr-0001'],
        ['su-0001', 'sr-0002'],
      ]);
      expect(rows[0]).not.toHaveProperty('receipts');
    });

    it('drops a subscription whose receipt list fails', async () => {
      await harness.reset();
      await harness.fault({ method: 'GET', path: '/voltisca/v1/subscriptions/su-0001/receipt/list', status: 500 });
      // Only su-0001 yields rows in the demo data, so failing its receipt list leaves nothing, yet
      // the call still resolves.
      await expect(getUserSubscriptionsWithReceipts('nb')).resolves.toEqual([]);
    });

    it('fails when the subscription list fails', async () => {
      await harness.reset();
      await harness.fault({ method: 'GET', path: '/voltisca/v1/subscriptions', status: 503 });
      // The subscription list is awaited before the settled receipt requests, so its failure
      // reaches the caller.
      await expect(getUserSubscriptionsWithReceipts('nb')).rejects.toMatchObject({ statusCode: 503 });
    });
  });
});
