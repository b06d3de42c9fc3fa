/*
 * Runs the card flows through the real hook, a real store and the app's request code against a
 * sandbox server, with a fake Stripe SDK. The harness and the fake are shared by the tests and
 * reset before each one, while the store and the toast recorder are made anew. A test sets up a
 * customer, renders the hook, calls a flow and compares the requests the sandbox received, the
 * returned account, the stored accounts and the toasts. The set-default tests add fake timers to
 * control the wait before the reload.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type * as ErrorModule from '../../api/core/TWCError';
import type * as PaymentsModule from '../../api/payments';
import { getPaymentAccounts } from '../../api/payments';
import { type SandboxHarness, startSandboxHarness } from '../../api/testing/sandboxHarness';
import { createTestStore, type TestStore } from '../../app/testing/renderWithProviders';
import { createToastRecorder } from '../../app/testing/toastRecorder';
import { ModalProvider, type ToastLayer, type ToastPayload } from '../../design-system/modal';
import { i18n } from '../../i18n';
import { loadStripeGateway } from '../../platform/stripe';
import type { FakeStripe } from '../../platform/stripe/stripe.fake';
import { arrayOf, createAllEntitiesSelector, PaymentAccountSchema, replaceWith } from '../../store/entities';
import { updateUser } from '../../store/slices/auth';
import type { AddedPaymentAccount } from './addPaymentAccount.types';
import { DEFAULT_CHANGE_SETTLE_MS } from './useSetPaymentAccountDefault';
import { useStripePaymentMethod } from './useStripePaymentMethod';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with mock. The wrapper function reads the variable at call time, after it has been
 * assigned.
 */
const mockReport = jest.fn();
jest.mock('../../analytics/errorReporting', () => ({ reportUnexpectedError: (...args: unknown[]) => mockReport(...args) }));

/** The account request whose answer is lost on the way back, after the platform has taken it. */
let mockAnswerLost: 'createStripePaymentAccount' | undefined;
// Keeps the module's real requests and replaces a single one, so the other traffic still reaches
// the sandbox.
jest.mock('../../api/payments', () => {
  const actual = jest.requireActual<typeof PaymentsModule>('../../api/payments');
  const { TWCError } = jest.requireActual<typeof ErrorModule>('../../api/core/TWCError');
  return {
    ...actual,
    createStripePaymentAccount: async (paymentMethodId: string) => {
      // The real request runs first, so the sandbox already holds the account when the error is
      // thrown. Throwing earlier would test a request that never arrived.
      const reply = await actual.createStripePaymentAccount(paymentMethodId);
      if (mockAnswerLost === 'createStripePaymentAccount') throw TWCError.network(new Error('No answer within 30000 ms'));
      return reply;
    },
  };
});

const selectAllAccounts = createAllEntitiesSelector(PaymentAccountSchema);
/**
 * Marked as the default, so a customer who has it counts as having accounts and a new card does
 * not become the default by itself.
 */
const LISTED_CARD = { id: 'pa-card-0001', type: 'PAY_AS_YOU_GO', last4: '4242', expMonth: 8, expYear: 2099, default: true };

let harness: SandboxHarness;
let fake: FakeStripe;
beforeAll(async () => {
  harness = await startSandboxHarness();
  // The cast gives access to the fake's reset and call log, which the gateway type does not offer.
  fake = (await loadStripeGateway()) as FakeStripe;
});
afterAll(() => harness.close());

let store: TestStore;
let toasts: ToastPayload[];
let toastLayer: ToastLayer;
// Clears the lost-answer switch as well, since it lives at module level and would otherwise carry
// over from one test to the next.
beforeEach(async () => {
  mockAnswerLost = undefined;
  await harness.reset();
  fake.reset();
  ({ layer: toastLayer, toasts } = createToastRecorder());
  store = createTestStore();
});

/** A customer with or without a listed account and a billing address, as the store holds them. */
function customer({ accounts, billingAddress }: { accounts: boolean; billingAddress?: Record<string, unknown> }) {
  // An undefined address is passed on as it is, which lets a test tell a missing address from an
  // empty one.
  store.dispatch(updateUser({ id: 'cu-demo-0001', email: 'ingrid@example.no', billingAddress }));
  store.dispatch(replaceWith(arrayOf(PaymentAccountSchema))(accounts ? [LISTED_CARD] : []));
}

/**
 * Reads the store and the toast layer when it renders, so it picks up the ones made for the
 * current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <ModalProvider toastLayer={toastLayer}>{children}</ModalProvider>
  </Provider>
);

const render = () => renderHook(() => useStripePaymentMethod(), { wrapper });
/**
 * Drops the service prefix, so /voltisca/v2/payment-accounts is compared as /v2/payment-accounts.
 */
const sentPaths = () => harness.received.map((r) => `${r.method} ${r.path.replace(/^\/voltisca/, '')}`);

describe('useStripePaymentMethod over the store', () => {
  it('makes the first card of a customer without listed accounts the default, without a set-default request', async () => {
    customer({ accounts: false });
    const { result } = await render();
    let account: AddedPaymentAccount | undefined;
    await act(async () => {
      account = await result.current.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', setDefault: true });
    });
    // The default flag is there although the switch was on and no set-default request was sent.
    expect(account).toMatchObject({ default: true });
    expect(sentPaths()).toEqual(['GET /v1/stripe-service/payments/setup-intent', 'POST /v2/payment-accounts/stripe']);
  });

  // An empty object must be refused like a missing address, because an address counts only when it
  // has at least one field.
  it.each([
    ['no billing address', undefined],
    ['an empty billing address', {}],
  ])('refuses a billing card for a customer with %s, in the app’s words, before anything is sent', async (_case, billingAddress) => {
    customer({ accounts: true, billingAddress });
    const { result } = await render();
    await act(async () => {
      await expect(result.current.createOrUpdateCreditCardPaymentMethod({ paymentType: 'BILLING' })).rejects.toThrow(
        i18n.t('billingAddressMissingError'),
      );
    });
    // Compares the request log and the SDK's call log together: the refusal has to come before the
    // setup intent and before any use of Stripe.
    expect([sentPaths(), fake.calls]).toEqual([[], []]);
  });

  it('adds a billing card for a customer with a billing address', async () => {
    customer({ accounts: true, billingAddress: { street: 'Karl Johans gate 12', city: 'Oslo' } });
    const { result } = await render();
    await act(async () => {
      await result.current.createOrUpdateCreditCardPaymentMethod({ paymentType: 'BILLING' });
    });
    // Differs from the pay-as-you-go path in its second request, which goes to the billing
    // endpoint.
    expect(sentPaths()).toEqual(['GET /v1/stripe-service/payments/setup-intent', 'POST /v2/payment-accounts/billing']);
  });

  it('finds a card whose answer was lost in the fetched accounts, keeps them in the store, and tells the driver', async () => {
    customer({ accounts: true });
    // The store knows the accounts the platform holds before the card is added.
    store.dispatch(replaceWith(arrayOf(PaymentAccountSchema))(await getPaymentAccounts()));
    // The account fetch above is already in the log, so the comparison starts after it.
    const before = harness.received.length;
    mockAnswerLost = 'createStripePaymentAccount';
    const { result } = await render();
    let account: AddedPaymentAccount | undefined;
    await act(async () => {
      account = await result.current.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO' });
    });
    // The third request is the lookup: the flow fetches the accounts after the lost answer and
    // does not post the card a second time.
    expect(sentPaths().slice(before)).toEqual([
      'GET /v1/stripe-service/payments/setup-intent',
      'POST /v2/payment-accounts/stripe',
      'GET /v2/payment-accounts',
    ]);
    expect(account).toMatchObject({ id: expect.stringMatching(/^pa-/), type: 'PAY_AS_YOU_GO', paymentMethodId: 'pm_fake_1' });
    expect(selectAllAccounts(store.getState()).map((stored) => stored.id)).toContain(account?.id);
    // The driver sees one success toast and no error, because the account was found.
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['success', i18n.t('paymentAccountAddedAfterNoAnswer')]]);
  });

  describe('with the set-default switch on, for a customer with accounts', () => {
    // The real versions of these three let requests proceed while setTimeout stays frozen. The
    // settle wait then ends only when a test advances the clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    /** Runs the pending requests until `done` holds, without letting the clock move. */
    async function settleUntil(done: () => boolean) {
      // Stops after 200 turns at the latest, so a condition that never holds leads to a failed
      // expectation and not to a hang.
      for (let turn = 0; turn < 200 && !done(); turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }

    it('makes the new card the default and yields only after the reload that follows the wait', async () => {
      customer({ accounts: true });
      const { result } = await render();
      let account: AddedPaymentAccount | undefined;
      let settled = false;
      // Not awaited, since the promise needs the clock to move before it can settle.
      void result.current.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', setDefault: true }).then((added) => {
        account = added;
        settled = true;
      });
      await settleUntil(() => sentPaths().some((path) => path.endsWith('/set-default')));
      // The condition never holds, so this spends the full 200 turns. The request is logged before
      // its answer is back, and the wait's timer starts only after that answer; advancing the
      // clock too early would miss it.
      await settleUntil(() => false);
      // Stops at 2999 of 3000 ms, where the call must still be open; the next millisecond starts
      // the reload.
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_CHANGE_SETTLE_MS - 1));
      expect(settled).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await settleUntil(() => settled);
      expect(account).toMatchObject({ default: true });
      // The reload requests come after the PATCH, and the account list is fetched along with the
      // charging keys.
      expect(sentPaths()).toEqual([
        'GET /v1/stripe-service/payments/setup-intent',
        'POST /v2/payment-accounts/stripe',
        `PATCH /v2/payment-accounts/${account?.id}/set-default`,
        'GET /v2/payment-accounts',
        'GET /v2/charging-keys',
      ]);
      // The reload replaced the table with the platform's list, which holds the new account.
      expect(selectAllAccounts(store.getState()).map((stored) => stored.id)).toContain(account?.id);
    });

    it('shows the set-default notice and fails when the reload after it fails', async () => {
      customer({ accounts: true });
      // The fault hits the account list only, so adding the card and changing the default succeed
      // and the failure comes from the reload.
      await harness.fault({ method: 'GET', path: '/voltisca/v2/payment-accounts', status: 500, body: { message: 'Down' } });
      const { result } = await render();
      let failure: unknown;
      // Catching here keeps the rejection from going unhandled while the test moves the clock.
      result.current.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO', setDefault: true }).catch((error: unknown) => {
        failure = error;
      });
      await settleUntil(() => sentPaths().some((path) => path.endsWith('/set-default')));
      await settleUntil(() => false);
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_CHANGE_SETTLE_MS));
      await settleUntil(() => failure !== undefined);
      expect(failure).toMatchObject({ name: 'TWCError', statusCode: 500 });
      // The single toast comes from the set-default step, and the flow adds no second one for the
      // same failure.
      expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['error', i18n.t('setPaymentMethodDefaultError')]]);
    });
  });
});
