/*
 * Runs the payment account flows against a sandbox of the customer API and a fake payment SDK. A
 * flow fetches a setup intent, has it confirmed by the SDK or the wallet, records the payment
 * method as an account, and then sets the default and the nickname if asked. The tests look at
 * four things: the requests the sandbox received, the calls the fake recorded, what the caller
 * gets, and what was reported. One harness and one fake serve the whole run and are reset before
 * each test, because many tests count requests from zero.
 */
import { TWCError } from '../../api/core/TWCError';
import {
  createBillingPaymentAccount,
  createSetupIntent,
  createStripePaymentAccount,
  getPaymentAccounts,
  updateBillingPaymentAccount,
  updatePaymentAccount,
} from '../../api/payments';
import { type SandboxHarness, startSandboxHarness } from '../../api/testing/sandboxHarness';
import { loadStripeGateway } from '../../platform/stripe';
import type { FakeStripe } from '../../platform/stripe/stripe.fake';
import {
  type AddPaymentAccountDeps,
  confirmSetupIntentWith,
  CONTEXTS,
  createPaymentAccountFlows,
  type PaymentAccountRequests,
} from './addPaymentAccount';
import type { PlatformPayAnswer } from './addPaymentAccount.types';

const mockReport = jest.fn();
// Jest lifts this call above the imports, so the factory can run before mockReport has its value.
// The wrapping arrow function reads it only when a report is made, and the "mock" prefix is what
// lets the factory refer to an outer variable.
jest.mock('../../analytics/errorReporting', () => ({ reportUnexpectedError: (...args: unknown[]) => mockReport(...args) }));

/**
 * Reduces each report to plain values that compare with toEqual. A third argument with details is
 * dropped here, so the billing address test reads the raw calls instead.
 */
const reported = () =>
  mockReport.mock.calls.map(([error, context]) => ({ name: (error as Error).name, message: (error as Error).message, context }));

let harness: SandboxHarness;
let fake: FakeStripe;
beforeAll(async () => {
  harness = await startSandboxHarness();
  // The cast holds only while the gateway loaded under test is the fake. The flows load it through
  // the same function, so the tests count on getting the same instance: failures set on it here
  // must reach the flow.
  fake = (await loadStripeGateway()) as FakeStripe;
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  fake.reset();
});

/**
 * The real request functions, which talk to the sandbox. A test that needs a lost answer spreads
 * this object and replaces a single function.
 */
const requests: PaymentAccountRequests = {
  createSetupIntent,
  createStripePaymentAccount,
  createBillingPaymentAccount,
  updateBillingPaymentAccount,
  updatePaymentAccount,
};

/** The flows over the sandbox and the fake SDK; a customer with accounts and a billing address unless told. */
function flowsWith(overrides: Partial<AddPaymentAccountDeps> = {}) {
  // Sends nothing, so the set-default step leaves no trace among the sandbox's requests and can
  // only be seen in this mock's calls.
  const setPaymentAccountDefault = jest.fn(async (_id: string) => undefined);
  // The wallet's id differs from the "pm_fake_1" that the SDK confirmation yields, so the body of
  // an account request tells which of the two confirmed it.
  const addPlatformPay = jest.fn(async (): Promise<PlatformPayAnswer> => ({ paymentMethod: 'pm_wallet_1' }));
  const notify = jest.fn();
  // Wraps the real fetch, so the flow sees the sandbox's accounts while its own reloads are
  // counted. Tests that call getPaymentAccounts directly do not add to this count.
  const reloadPaymentAccounts = jest.fn(getPaymentAccounts);
  const deps: AddPaymentAccountDeps = {
    requests,
    // The real confirmation step over the fake gateway, so its mapping of SDK failures to texts
    // and reports is tested along with the flow.
    confirmSetupIntent: (secret, params) => confirmSetupIntentWith(loadStripeGateway, secret, params),
    addPlatformPay,
    setPaymentAccountDefault,
    hasAccounts: true,
    hasBillingAddress: true,
    knownAccountIds: [],
    reloadPaymentAccounts,
    notify,
    // Marks translated text: an expected "t(key)" proves that the message came from the app's
    // tables and was not passed on from a service.
    t: (key) => `t(${key})`,
    ...overrides,
  };
  // The mocks returned are the default ones. A test that overrides one of them must keep its own
  // reference, because the flows then never call the one returned here.
  return { flows: createPaymentAccountFlows(deps), setPaymentAccountDefault, addPlatformPay, notify, reloadPaymentAccounts };
}

/** The customer-API requests the flow sent, without the sandbox's path prefix. */
const sent = () =>
  harness.received.map(({ method, path, body }) => ({
    method,
    path: path.replace(/^\/voltisca/, ''),
    ...(body === undefined ? {} : { body }),
  }));
/**
 * Leaves out the setup-intent request, which lives under another path, but keeps nickname requests
 * and fetches of the account list. Tests that cause such fetches therefore filter by method as
 * well.
 */
const accountRequests = () => sent().filter((r) => r.path.startsWith('/v2/payment-accounts'));

const SEPA = { iban: 'DE89370400440532013000', accountHolderName: 'Ingrid Solberg', email: 'ingrid@example.no' };

describe('recording the payment method', () => {
  it.each([
    {
      name: 'a direct card: a new card account, even when an account id is given',
      // The id must have no effect here: for a direct card the request stays a POST and the id
      // appears neither in the path nor in the body.
      run: (f: ReturnType<typeof flowsWith>['flows']) =>
        f.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', paymentAccountId: 'pa-sepa-0002' }),
      request: { method: 'POST', path: '/v2/payment-accounts/stripe', body: { paymentMethodId: 'pm_fake_1' } },
    },
    {
      name: 'a billing card: no currency',
      run: (f: ReturnType<typeof flowsWith>['flows']) => f.createOrUpdateCreditCardPaymentMethod({ paymentType: 'BILLING' }),
      request: {
        method: 'POST',
        path: '/v2/payment-accounts/billing',
        body: { paymentMethodReference: 'pm_fake_1', paymentMethodTypeEnum: 'CARD' },
      },
    },
    {
      name: 'a billing card replacing the billing account’s card: a PUT without version',
      // The id alone turns the POST of the case above into a PUT on that account's path; the body
      // stays the same.
      run: (f: ReturnType<typeof flowsWith>['flows']) =>
        f.createOrUpdateCreditCardPaymentMethod({ paymentType: 'BILLING', paymentAccountId: 'pa-sepa-0002' }),
      request: {
        method: 'PUT',
        path: '/v2/payment-accounts/pa-sepa-0002',
        body: { paymentMethodReference: 'pm_fake_1', paymentMethodTypeEnum: 'CARD' },
      },
    },
    {
      name: 'a SEPA mandate: "EUR"',
      run: (f: ReturnType<typeof flowsWith>['flows']) => f.createOrUpdateSepaDebitPaymentMethod(SEPA),
      request: {
        method: 'POST',
        path: '/v2/payment-accounts/billing',
        body: { paymentMethodReference: 'pm_fake_1', paymentMethodTypeEnum: 'SEPA', currency: 'EUR' },
      },
    },
  ])('$name', async ({ run, request }) => {
    await run(flowsWith().flows);
    // Comparing the whole list also proves that no set-default or nickname request follows when
    // neither was asked for.
    expect(accountRequests()).toEqual([request]);
  });

  it('confirms a card as "Card" and a mandate as "SepaDebit" with the holder as the name', async () => {
    const { flows } = flowsWith();
    await flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO' });
    await flows.createOrUpdateSepaDebitPaymentMethod(SEPA);
    // The calls are listed in the order they were made, so the card comes first. The setup
    // intent's secret is different for each run and is matched by its prefix only.
    expect(fake.callsOf('confirmSetupIntent')).toEqual([
      [expect.stringMatching(/^seti_/), { paymentMethodType: 'Card' }],
      [
        expect.stringMatching(/^seti_/),
        {
          paymentMethodType: 'SepaDebit',
          paymentMethodData: { iban: SEPA.iban, billingDetails: { email: SEPA.email, name: SEPA.accountHolderName } },
        },
      ],
    ]);
  });

  it.each([
    ['a card', (f: ReturnType<typeof flowsWith>['flows']) => f.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO' })],
    ['a mandate', (f: ReturnType<typeof flowsWith>['flows']) => f.createOrUpdateSepaDebitPaymentMethod(SEPA)],
    [
      'a wallet card',
      (f: ReturnType<typeof flowsWith>['flows']) =>
        f.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', mobilePayment: { enable: true } }),
    ],
  ])('sends %s once: one setup intent, one confirmation, one account request per call', async (_kind, run) => {
    const { flows, addPlatformPay } = flowsWith();
    await run(flows);
    // A wallet card is confirmed by addPlatformPay and the other two by the SDK. Adding both
    // counts covers all three cases, and a total of 1 also rules out a wallet card being confirmed
    // twice, once on each path.
    const confirmations = fake.callsOf('confirmSetupIntent').length + addPlatformPay.mock.calls.length;
    expect({
      setupIntents: sent().filter((r) => r.path.endsWith('/setup-intent')).length,
      confirmations,
      accounts: accountRequests().length,
    }).toEqual({
      setupIntents: 1,
      confirmations: 1,
      accounts: 1,
    });
  });

  it('hands a failed account request on unchanged and tries nothing again', async () => {
    // Faults match the full path, with the "/voltisca" prefix that sent() strips from its results.
    await harness.fault({
      method: 'POST',
      path: '/voltisca/v2/payment-accounts/stripe',
      status: 409,
      body: { type: 'card_violation_duplicate', message: 'Card exists' },
    });
    await expect(flowsWith().flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO' })).rejects.toMatchObject({
      name: 'TWCError',
      statusCode: 409,
      type: 'card_violation_duplicate',
    });
    expect(accountRequests()).toHaveLength(1);
    // A second confirmation would mean that the flow had started over after the refusal, so the
    // count is checked for the SDK as well as for the account request.
    expect(fake.callsOf('confirmSetupIntent')).toHaveLength(1);
  });
});

describe('an account request that got no answer', () => {
  type Flows = ReturnType<typeof flowsWith>['flows'];
  // A network error without a status stands for "no answer". The flow treats it differently from a
  // refusal, which carries a status and is passed on as it is.
  const noAnswer = () => TWCError.network(new Error('No answer within 30000 ms'));
  /** The request reaches the platform, which takes it, but its answer is lost on the way back. */
  const answerLost =
    <A extends unknown[], R>(send: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      // The request is awaited first, so the account is already stored in the sandbox when the
      // flow sees the error. Throwing without sending would be the other case, neverArrived.
      await send(...args);
      throw noAnswer();
    };
  /** The connection drops before the platform has the request. */
  const neverArrived = async (): Promise<never> => Promise.reject(noAnswer());
  const storedIds = async () => (await getPaymentAccounts()).map((account) => account.id);
  const addCard = (f: Flows) => f.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO' });
  const addMandate = (f: Flows) => f.createOrUpdateSepaDebitPaymentMethod(SEPA);

  it.each([
    {
      kind: 'a direct card',
      type: 'PAY_AS_YOU_GO',
      lost: { createStripePaymentAccount: answerLost(createStripePaymentAccount) },
      add: addCard,
    },
    {
      kind: 'a SEPA mandate',
      type: 'BILLING',
      lost: { createBillingPaymentAccount: answerLost(createBillingPaymentAccount) },
      add: addMandate,
    },
  ])('taken by the platform: $kind is the new account the fetched list shows, said so, and sent once', async ({ type, lost, add }) => {
    // Must be read before the card or mandate is added: the new account is recognised by an id
    // that is not in this list. Read afterwards, the list would hold the new id too and nothing
    // would look new.
    const knownAccountIds = await storedIds();
    const { flows, notify, reloadPaymentAccounts } = flowsWith({ requests: { ...requests, ...lost }, knownAccountIds });
    const account = await add(flows);
    const added = (await getPaymentAccounts()).filter((a) => !knownAccountIds.includes(a.id));
    // Guards the test itself: exactly one account was stored although its answer was lost, so
    // added[0] below is the one the flow has to find.
    expect(added).toHaveLength(1);
    expect(account).toMatchObject({ id: added[0]?.id, type, version: 1 });
    expect(reloadPaymentAccounts).toHaveBeenCalledTimes(1);
    // The customer is told once, since the account was found by looking and not by an answer to
    // the request.
    expect(notify.mock.calls).toEqual([['t(paymentAccountAddedAfterNoAnswer)']]);
    expect(accountRequests().filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('taken by the platform, the card still becomes the default and gets its nickname as asked', async () => {
    const knownAccountIds = await storedIds();
    const { flows, setPaymentAccountDefault } = flowsWith({
      requests: { ...requests, createStripePaymentAccount: answerLost(createStripePaymentAccount) },
      knownAccountIds,
    });
    // The steps after the account request have to run on the account found in the list just as
    // they would on an answered one, so both are asked for here.
    const account = await flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', setDefault: true, nickname: 'Work' });
    expect(setPaymentAccountDefault.mock.calls).toEqual([[account?.id]]);
    expect(account).toMatchObject({ default: true, nickname: 'Work' });
  });

  it.each([
    {
      case: 'a card the fetched list does not hold was not added',
      overrides: { requests: { ...requests, createStripePaymentAccount: neverArrived } },
      add: addCard,
      message: 't(paymentAccountNotAddedAfterNoAnswer)',
      reached: [],
    },
    {
      case: 'a mandate whose accounts cannot be fetched either may have been added',
      overrides: {
        requests: { ...requests, createBillingPaymentAccount: answerLost(createBillingPaymentAccount) },
        reloadPaymentAccounts: jest.fn(async () => Promise.reject(noAnswer())),
      },
      add: addMandate,
      message: 't(paymentAccountOutcomeUnknown)',
      reached: ['POST'],
    },
    {
      case: 'a replaced billing card cannot be told apart, even with the accounts fetched',
      overrides: { requests: { ...requests, updateBillingPaymentAccount: answerLost(updateBillingPaymentAccount) } },
      // Replacing a card keeps the account's id, so comparing ids before and after shows no
      // difference whether the change was taken or not. That is why this case has a message of its
      // own.
      add: (f: Flows) => f.createOrUpdateCreditCardPaymentMethod({ paymentType: 'BILLING', paymentAccountId: 'pa-sepa-0002' }),
      message: 't(paymentAccountChangeOutcomeUnknown)',
      reached: ['PUT'],
    },
  ])('$case: the flow fails saying so, and nothing is sent again', async ({ overrides, add, message, reached }) => {
    // Reading the stored ids sends a GET to the sandbox too, which is one reason the check at the
    // end leaves GET requests out.
    const { flows, notify, setPaymentAccountDefault } = flowsWith({ ...overrides, knownAccountIds: await storedIds() });
    await expect(add(flows)).rejects.toThrow(message);
    // The notice belongs to an account that was found after all. Here the failure's message is the
    // only word to the customer, and no default may be set for an account that is not known to
    // exist.
    expect(notify).not.toHaveBeenCalled();
    expect(setPaymentAccountDefault).not.toHaveBeenCalled();
    // Shows what reached the sandbox: nothing when the connection dropped first, otherwise the
    // single request whose answer was lost. A second entry would mean that it was sent again.
    expect(
      accountRequests()
        .filter((r) => r.method !== 'GET')
        .map((r) => r.method),
    ).toEqual(reached);
  });

  it('two new accounts of the kind are not taken for this one', async () => {
    await createStripePaymentAccount('pm_card_from_elsewhere');
    // Dropping the last id makes the account from elsewhere look new, which relies on the list
    // ending with the latest account. With stored ids a, b and x, the known ones are a and b, so
    // after the flow's own request both x and its account are new direct cards. Picking either
    // could be wrong, so the outcome counts as unknown.
    const knownAccountIds = (await getPaymentAccounts()).map((a) => a.id).slice(0, -1);
    const { flows } = flowsWith({
      requests: { ...requests, createStripePaymentAccount: answerLost(createStripePaymentAccount) },
      knownAccountIds,
    });
    await expect(addCard(flows)).rejects.toThrow('t(paymentAccountOutcomeUnknown)');
  });

  it('a refusal is an answer: it reaches the caller unchanged and nothing is fetched', async () => {
    await harness.fault({
      method: 'POST',
      path: '/voltisca/v2/payment-accounts/stripe',
      status: 409,
      body: { type: 'card_violation_duplicate', message: 'Card exists' },
    });
    const { flows, reloadPaymentAccounts } = flowsWith();
    await expect(addCard(flows)).rejects.toMatchObject({ name: 'TWCError', type: 'card_violation_duplicate' });
    // A reload is only for finding out what happened. A refusal already says so, and a fetch here
    // could hide the duplicate error that the caller needs.
    expect(reloadPaymentAccounts).not.toHaveBeenCalled();
  });
});

describe('the default account', () => {
  it.each([
    { kind: 'card', mobilePayment: undefined },
    { kind: 'wallet card', mobilePayment: { enable: true } },
  ])('marks the first $kind the default without asking the platform', async ({ mobilePayment }) => {
    // With no accounts yet, the new one is marked as the default by the flow itself, so even an
    // explicit setDefault must not lead to a set-default call.
    const { flows, setPaymentAccountDefault } = flowsWith({ hasAccounts: false });
    const account = await flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', mobilePayment, setDefault: true });
    expect(account).toMatchObject({ default: true, version: 1 });
    expect(setPaymentAccountDefault).not.toHaveBeenCalled();
  });

  it.each([
    ['the platform’s flag when it says default', { isDefault: true, default: true }, true],
    ['no flag when the platform gives none', {}, undefined],
  ])('keeps on a first SEPA account %s', async (_case, flags, expected) => {
    // The fault serves as a prepared successful answer: status 201 with a body whose flags the
    // test controls. Unlike a first card, a first mandate gets no mark from the flow, so a missing
    // flag must stay undefined and not become true or false.
    await harness.fault({
      method: 'POST',
      path: '/voltisca/v2/payment-accounts/billing',
      status: 201,
      body: { id: 'pa-new', type: 'BILLING', ...flags },
    });
    const account = await flowsWith({ hasAccounts: false }).flows.createOrUpdateSepaDebitPaymentMethod(SEPA);
    expect(account.default).toBe(expected);
  });

  it('waits for the set-default step before it yields, for a customer with accounts', async () => {
    // Replaced by the promise's resolve function once the flow reaches the set-default step. Until
    // the test calls it, that step stays pending.
    let finishSetDefault = () => undefined as void;
    const setPaymentAccountDefault = jest.fn(() => new Promise<void>((resolve) => (finishSetDefault = resolve)));
    const { flows } = flowsWith({ setPaymentAccountDefault });
    let settled = false;
    const adding = flows
      .createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', setDefault: true })
      .finally(() => (settled = true));
    // Waits until the flow has reached the set-default step; checked earlier, settled would be
    // false merely because the earlier requests were still under way. setImmediate gives the event
    // loop a turn each time, so those requests can finish.
    while (setPaymentAccountDefault.mock.calls.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // The account exists by now, yet the caller must not have it before the default is set.
    expect(settled).toBe(false);
    finishSetDefault();
    await expect(adding).resolves.toMatchObject({ default: true });
    expect(setPaymentAccountDefault.mock.calls).toEqual([[expect.stringMatching(/^pa-/)]]);
  });

  it('fails with the set-default failure; the account stays on the server', async () => {
    const failure = new Error('set-default failed');
    const { flows } = flowsWith({ setPaymentAccountDefault: jest.fn().mockRejectedValue(failure) });
    // toBe asks for the very same error object, so wrapping it or turning it into another message
    // would fail the test.
    await expect(flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', setDefault: true })).rejects.toBe(failure);
    // The only account request is the one that created the account: the flow neither removes it
    // nor tries again. A caller that sees this failure must therefore expect the account to exist.
    expect(accountRequests()).toHaveLength(1);
  });
});

describe('the nickname', () => {
  it('sends no nickname request for an empty nickname', async () => {
    await flowsWith().flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', nickname: '' });
    // The empty text counts as no nickname, so the POST that creates the account stays the only
    // request.
    expect(accountRequests().map((r) => r.method)).toEqual(['POST']);
  });

  it('sends the nickname with the new account’s version and yields the account at the version the platform gave it', async () => {
    const account = await flowsWith().flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', nickname: 'Work' });
    // Skips the first request, the POST that creates the account. The nickname goes out second
    // because it needs the id and version from that answer.
    const [, nicknameRequest] = accountRequests();
    expect(nicknameRequest).toEqual({
      method: 'PUT',
      path: `/v2/payment-accounts/${account?.id}/users`,
      body: { nickname: 'Work', version: 1 },
    });
    // The account starts at version 1 and naming it raises it to 2. Yielding the old version would
    // make the caller's next edit conflict.
    expect(account).toMatchObject({ nickname: 'Work', version: 2 });
    // The next edit goes through with the yielded version instead of meeting a conflict.
    await expect(updatePaymentAccount(account?.id ?? '', { nickname: 'Private', version: account?.version ?? 0 })).resolves.toMatchObject({
      nickname: 'Private',
    });
  });

  it('keeps a first account the default after naming it', async () => {
    const account = await flowsWith({ hasAccounts: false }).flows.createOrUpdateCreditCardPaymentMethod({
      paymentType: 'PAY_AS_YOU_GO',
      nickname: 'Work',
    });
    // The default mark is set by the flow without asking the platform, so it has to survive the
    // nickname step, which yields the account anew.
    expect(account).toMatchObject({ default: true, nickname: 'Work' });
  });
});

describe('failures of the confirmation', () => {
  it.each([
    // A code the tables have a text for shows that text in the app's language.
    { outcome: 'card_error' as const, message: 't(paymentDeclinedErrorDescription)', reports: [] },
    {
      outcome: 'authentication_failure' as const,
      message: 't(paymentAuthenticationFailed)',
      reports: [{ name: 'StripeApiError', message: 'payment_intent_authentication_failure', context: CONTEXTS.card }],
    },
    // Any other failure reads as the card's own failure text: the service's words never show.
    {
      outcome: 'api_error' as const,
      message: 't(addCreditCardError)',
      reports: [{ name: 'StripeApiError', message: 'Something went wrong.', context: CONTEXTS.card }],
    },
  ])('a card confirmation ending in $outcome fails with its text and creates nothing', async ({ outcome, message, reports }) => {
    // Applies to the next confirmation only and has to be set before the flow runs.
    fake.failNext('confirmSetupIntent', outcome);
    await expect(flowsWith().flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO' })).rejects.toThrow(message);
    // The report keeps the service's own code or words for diagnosis, while the caller gets only
    // the translated text. An ordinary decline is not reported.
    expect(reported()).toEqual(reports);
    // The confirmation comes before the account request, so a failed one must leave no account
    // behind.
    expect(accountRequests()).toEqual([]);
  });

  it('an unusable bank account fails the mandate unreported, with the mandate’s failure text', async () => {
    fake.failNext('confirmSetupIntent', 'bank_account_unusable');
    // The fallback text depends on what was being added: addSepaError here, addCreditCardError for
    // a card.
    await expect(flowsWith().flows.createOrUpdateSepaDebitPaymentMethod(SEPA)).rejects.toThrow('t(addSepaError)');
    expect(reported()).toEqual([]);
  });

  it('an SDK that throws gives the mandate’s failure text and exactly one report', async () => {
    fake.failNext('confirmSetupIntent', 'throw');
    await expect(flowsWith().flows.createOrUpdateSepaDebitPaymentMethod(SEPA)).rejects.toThrow('t(addSepaError)');
    // The confirmation step reports a thrown error under its own context. The flow must not report
    // it a second time when the failure passes through it.
    expect(reported()).toEqual([
      { name: 'Error', message: 'confirmSetupIntent failed in the payment SDK', context: CONTEXTS.confirmSetupIntent },
    ]);
    expect(accountRequests()).toEqual([]);
  });

  it('a failed setup-intent request reaches the caller unchanged', async () => {
    await harness.fault({
      method: 'GET',
      path: '/voltisca/v1/stripe-service/payments/setup-intent',
      status: 503,
      body: { message: 'Down' },
    });
    await expect(flowsWith().flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO' })).rejects.toMatchObject({
      name: 'TWCError',
      statusCode: 503,
    });
    // Without the setup intent's secret there is nothing to confirm, so the SDK must not be
    // called.
    expect(fake.calls).toEqual([]);
  });
});

describe('the wallet', () => {
  it('yields nothing when the sheet was closed, and creates nothing', async () => {
    // Closing the sheet is a choice and not a failure: the flow resolves with undefined and
    // reports nothing. Callers must therefore be ready for a missing account, even when no error
    // is thrown.
    const { flows } = flowsWith({ addPlatformPay: async () => ({ canceled: true }) });
    await expect(
      flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', mobilePayment: { enable: true } }),
    ).resolves.toBeUndefined();
    expect(accountRequests()).toEqual([]);
    expect(reported()).toEqual([]);
  });

  it('fails with the wallet’s message and reports it', async () => {
    // This error has neither code nor type, so the wallet's localized message is shown as it is.
    // The report's own message is then empty.
    const { flows } = flowsWith({ addPlatformPay: async () => ({ error: { localizedMessage: 'Google Pay is not available' } }) });
    await expect(
      flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', mobilePayment: { enable: true } }),
    ).rejects.toThrow('Google Pay is not available');
    expect(reported()).toEqual([{ name: 'StripeApiError', message: '', context: CONTEXTS.wallet }]);
  });

  it('fails a refusal of the wallet’s sheet in the app’s words, not the service’s', async () => {
    const { flows } = flowsWith({
      // The api_error type makes the difference from the case above: its message is replaced by
      // the app's general failure text.
      addPlatformPay: async () => ({ error: { code: 'Failed', type: 'api_error', localizedMessage: 'Something went wrong.' } }),
    });
    await expect(
      flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', mobilePayment: { enable: true } }),
    ).rejects.toThrow('t(paymentMethodAddedError)');
    expect(accountRequests()).toEqual([]);
  });

  it('hands the wallet options to the sheet and records the wallet’s payment method', async () => {
    const { flows, addPlatformPay } = flowsWith();
    const config = { currency: 'NOK' };
    await flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', mobilePayment: { enable: true, config } });
    // The sheet gets the setup intent's secret and the given config, and is opened once.
    expect(addPlatformPay.mock.calls).toEqual([[expect.stringMatching(/^seti_/), config]]);
    expect(accountRequests()).toEqual([{ method: 'POST', path: '/v2/payment-accounts/stripe', body: { paymentMethodId: 'pm_wallet_1' } }]);
  });
});

describe('a billing account without billing address', () => {
  it.each([
    ['a card', (f: ReturnType<typeof flowsWith>['flows']) => f.createOrUpdateCreditCardPaymentMethod({ paymentType: 'BILLING' }), 'CARD'],
    ['a mandate', (f: ReturnType<typeof flowsWith>['flows']) => f.createOrUpdateSepaDebitPaymentMethod(SEPA), 'SEPA'],
  ])('fails %s before a setup intent is fetched or confirmed', async (_kind, run, paymentMethodType) => {
    await expect(run(flowsWith({ hasBillingAddress: false }).flows)).rejects.toThrow('t(billingAddressMissingError)');
    // Looks at every request and not just those for accounts, because the setup-intent request
    // must be absent too. The address is checked first so that no payment method is confirmed for
    // an account that cannot be created.
    expect(sent()).toEqual([]);
    expect(fake.calls).toEqual([]);
    // Uses the raw calls because the third argument matters here: it tells a card from a mandate
    // and names the account that was to be replaced, undefined for a new one.
    expect(mockReport.mock.calls).toEqual([
      [
        expect.objectContaining({ message: 't(billingAddressMissingError)' }),
        CONTEXTS.billingAddress,
        { paymentType: 'BILLING', paymentMethodType, paymentAccountId: undefined },
      ],
    ]);
  });

  it('still adds a direct card', async () => {
    // The address is needed for billing accounts only, so a missing one must not block direct
    // payment.
    await flowsWith({ hasBillingAddress: false }).flows.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO' });
    expect(accountRequests()).toHaveLength(1);
  });
});
