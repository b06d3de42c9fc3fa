/*
 * Sends payment requests to a sandbox server shared by the whole file and checks what arrived and
 * what came back. Most cases are rows of one table: a call, the method, path, query or body it
 * must produce, and sometimes a check of the value it resolves to. The expected paths carry a
 * `/voltisca` prefix that the request functions do not write themselves. The tests after the table
 * reset the harness first, then cover a canned reply and refused requests.
 */
import {
  createBillingPaymentAccount,
  createSetupIntent,
  createStripePaymentAccount,
  deletePaymentAccount,
  getOrganizationAcceptedPaymentMethods,
  getPaymentAccounts,
  getPrepaidBalance,
  getStripeApiKey,
  listMainBillingPlanCurrencies,
  PaymentMethodType,
  requestClearing,
  setPaymentAccountDefault,
  updateBillingPaymentAccount,
  updatePaymentAccount,
} from './payments';
import { type RequestCase, runRequestCase, type SandboxHarness, startSandboxHarness } from './testing/sandboxHarness';

/**
 * Assigned only in `beforeAll`, while the table below is built earlier, when Jest collects the
 * tests. That is why every `call` is a function: a request made while the table is built would go
 * out before the server runs.
 */
let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

/**
 * Shared by the create and update rows. The refused-currency case spreads it and replaces only
 * `currency`.
 */
const SEPA = { paymentMethodReference: 'NO9386011117947', paymentMethodTypeEnum: PaymentMethodType.SEPA, currency: 'EUR' };

describe('payment requests against the sandbox', () => {
  const cases: RequestCase[] = [
    {
      name: 'getPaymentAccounts',
      call: () => getPaymentAccounts(),
      method: 'GET',
      path: '/voltisca/v2/payment-accounts',
      // `toEqual` on the mapped types fixes both the number of accounts and their order.
      reply: (r) => expect((r as { type: string }[]).map((a) => a.type)).toEqual(['PAY_AS_YOU_GO', 'BILLING', 'PREPAID']),
    },
    {
      name: 'getOrganizationAcceptedPaymentMethods',
      call: () => getOrganizationAcceptedPaymentMethods(),
      method: 'GET',
      path: '/voltisca/v3/payment-accounts/organizations/accepted-payment-methods',
    },
    {
      name: 'getPrepaidBalance gives the balances',
      call: () => getPrepaidBalance(),
      method: 'GET',
      path: '/voltisca/v2/payment-accounts/prepaid',
      // The function unwraps `balances`, so the array itself is expected. Amounts are in minor
      // units: 20000 is 200 NOK.
      reply: (r) =>
        expect(r).toEqual([
          expect.objectContaining({ id: 'pb-0001', amountMinorUnits: 20000, currency: 'NOK', source: { type: 'Credit' } }),
          expect.objectContaining({
            id: 'pb-0002',
            amountMinorUnits: 5000,
            currency: 'NOK',
            source: { type: 'Voucher', code: 'SPRING50' },
          }),
        ]),
    },
    {
      name: 'createStripePaymentAccount gives version 1 to a reply without one',
      call: () => createStripePaymentAccount('pm_card_visa'),
      method: 'POST',
      path: '/voltisca/v2/payment-accounts/stripe',
      body: { paymentMethodId: 'pm_card_visa' },
      // The 1 is filled in by `withVersion`, which uses `reply.version ?? 1`.
      reply: (r) => expect(r).toMatchObject({ paymentMethodId: 'pm_card_visa', version: 1 }),
    },
    {
      name: 'createBillingPaymentAccount',
      call: () => createBillingPaymentAccount(SEPA),
      method: 'POST',
      path: '/voltisca/v2/payment-accounts/billing',
      body: SEPA,
      reply: (r) => expect(r).toMatchObject({ paymentMethodTypeEnum: 'SEPA', version: 1 }),
    },
    {
      name: 'updateBillingPaymentAccount',
      call: () => updateBillingPaymentAccount('pa-sepa-0002', SEPA),
      method: 'PUT',
      path: '/voltisca/v2/payment-accounts/pa-sepa-0002',
      body: SEPA,
    },
    {
      name: 'updatePaymentAccount sends the nickname with the version',
      // The version sent must be the account's current one. 4 is accepted here and answered with
      // 5, while the stale 1 further down is refused with 409, so a second change has to send the
      // version from the last reply.
      call: () => updatePaymentAccount('pa-card-0001', { nickname: 'Family car', version: 4 }),
      method: 'PUT',
      path: '/voltisca/v2/payment-accounts/pa-card-0001/users',
      body: { nickname: 'Family car', version: 4 },
      reply: (r) => expect(r).toMatchObject({ nickname: 'Family car', version: 5 }),
    },
    {
      name: 'setPaymentAccountDefault gives the raw answer',
      call: () => setPaymentAccountDefault('pa-sepa-0002'),
      method: 'PATCH',
      path: '/voltisca/v2/payment-accounts/pa-sepa-0002/set-default',
      // The raw `Response` comes back instead of a parsed record, because a 204 has no body to
      // read.
      reply: (r) => expect((r as Response).status).toBe(204),
    },
    {
      name: 'deletePaymentAccount without a new default sends no query',
      // The missing second argument reaches `withQuery` as an undefined value, which must leave
      // the parameter out rather than send the text "undefined".
      call: () => deletePaymentAccount('pa-sepa-0002'),
      method: 'DELETE',
      path: '/voltisca/v1/payment-accounts/payment-options/pa-sepa-0002',
    },
    {
      name: 'deletePaymentAccount with a new default',
      // The account to delete goes in the path and its successor in the query; swapping them would
      // delete the wrong one.
      call: () => deletePaymentAccount('pa-card-0001', 'pa-sepa-0002'),
      method: 'DELETE',
      path: '/voltisca/v1/payment-accounts/payment-options/pa-card-0001',
      query: { paymentOptionNewDefault: 'pa-sepa-0002' },
    },
    {
      name: 'listMainBillingPlanCurrencies upper-cases the currencies',
      call: () => listMainBillingPlanCurrencies(),
      method: 'GET',
      path: '/voltisca/v3/payment-accounts/billing/plans',
      reply: (r) => expect(r).toEqual(['EUR', 'NOK', 'SEK']),
    },
    {
      name: 'createSetupIntent',
      call: () => createSetupIntent(),
      method: 'GET',
      path: '/voltisca/v1/stripe-service/payments/setup-intent',
      reply: (r) => expect((r as { clientSecret: string }).clientSecret).toMatch(/^seti_/),
    },
    {
      name: 'getStripeApiKey gives the publishable key',
      call: () => getStripeApiKey(),
      method: 'GET',
      path: '/voltisca/v1/stripe-service/payments/stripe-publishable-api-key',
      // The key is unwrapped to a bare string, unlike the setup intent above, which stays an
      // object.
      reply: (r) => expect(r).toMatch(/^pk_test_/),
    },
    {
      name: 'requestClearing',
      call: () => requestClearing({ sessionId: 'sh-0004', returnUrl: 'tidewell://payments', paymentOptionId: 'pa-card-0001' }),
      method: 'POST',
      path: '/voltisca/v1/stripe-service/payments/request-clearing',
      body: { sessionId: 'sh-0004', returnUrl: 'tidewell://payments', paymentOptionId: 'pa-card-0001' },
    },
  ];
  // Pairing each row with its name lets `%s` title the test, so a failure names the request
  // concerned.
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => runRequestCase(harness, c));

  it('keeps the version of a reply that has its own', async () => {
    await harness.reset();
    // The canned body holds only an id and a version, which is enough because the other account
    // fields are optional. `??` replaces only null or undefined, so 3 must survive.
    await harness.fault({ method: 'POST', path: '/voltisca/v2/payment-accounts/stripe', status: 201, body: { id: 'pa-x', version: 3 } });
    await expect(createStripePaymentAccount('pm_card_visa')).resolves.toMatchObject({ version: 3 });
  });

  it.each([
    ['a stale version', () => updatePaymentAccount('pa-card-0001', { nickname: 'x', version: 1 }), 409],
    ['an unknown account', () => setPaymentAccountDefault('pa-nope'), 404],
    ['SEPA in another currency', () => createBillingPaymentAccount({ ...SEPA, currency: 'NOK' }), 400],
  ])('fails %s', async (_name, call, statusCode) => {
    await harness.reset();
    // `rejects` also fails the test when the call succeeds, so a request wrongly accepted does not
    // pass unnoticed.
    await expect(call()).rejects.toMatchObject({ statusCode });
  });
});
