/*
 * Runs the wallet flow through the real hook, store and API client, with a sandbox server
 * answering requests and a fake payment SDK. Analytics, Customer.io and error reporting are
 * mocked. The trackers and Customer.io write to one shared event list, so a test can check the
 * order across services as well as the content. The later tests hold the wallet sheet open to see
 * what happens when the host unmounts or the button is pressed again meanwhile.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type SandboxHarness, startSandboxHarness } from '../../api/testing/sandboxHarness';
import { createTestStore, type TestStore } from '../../app/testing/renderWithProviders';
import { buildConfig } from '../../config/buildConfig';
import { ModalProvider } from '../../design-system/modal';
import { loadStripeGateway } from '../../platform/stripe';
import type { FakeStripe } from '../../platform/stripe/stripe.fake';
import { createAllEntitiesSelector, PaymentAccountSchema } from '../../store/entities';
import { saveStripeInitState } from '../../store/slices/app';
import type { AddedPaymentAccount, UseMobilePaymentOptions } from './addPaymentAccount.types';
import { useMobilePayment } from './useMobilePayment';

const mockEvents: [string, unknown][] = [];
/**
 * Whatever method the hook reads from the proxy becomes a recorder, so an unexpected tracker call
 * also lands in the list, under its own name such as "mixpanel.paymentMethodAdded".
 */
const mockTracker = (family: string) =>
  new Proxy({}, { get: (_target, method: string) => (args?: unknown) => mockEvents.push([`${family}.${method}`, args]) });
jest.mock('../../analytics', () => ({
  // The non-Mixpanel tracker has to return a promise, because the hook chains `.catch` on the
  // result. An async function runs its body at once up to the first await, so the event is still
  // recorded in call order.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel'
      ? { paymentMethod: mockTracker('mixpanel') }
      : { addPaymentInfo: async (type: string) => void mockEvents.push(['firebase.addPaymentInfo', { payment_type: type }]) },
}));
jest.mock('../../shared/customer-io/customerIO', () => ({
  CustomerIOEventName: { PAYMENT_METHOD_ADDED: 'Payment Method added' },
  sendCustomerIOEvent: (event: unknown) => mockEvents.push(['customerIO', event]),
}));
const mockReport = jest.fn();
jest.mock('../../analytics/errorReporting', () => ({ reportUnexpectedError: (...args: unknown[]) => mockReport(...args) }));

const selectAllAccounts = createAllEntitiesSelector(PaymentAccountSchema);

let harness: SandboxHarness;
let fake: FakeStripe;
beforeAll(async () => {
  harness = await startSandboxHarness();
  fake = (await loadStripeGateway()) as FakeStripe;
});
afterAll(() => harness.close());

let store: TestStore;
// Removes the spies on `buildConfig` and on the fake, which both outlive a single test.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  await harness.reset();
  fake.reset();
  // Emptied in place, since the mocked modules hold on to this same array.
  mockEvents.length = 0;
  jest.spyOn(buildConfig, 'MERCHANT_ID', 'get').mockReturnValue('merchant.test');
  store = createTestStore();
  // Marks the SDK as started; the wallet check waits for it.
  store.dispatch(saveStripeInitState(true));
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <ModalProvider toastLayer={{ show: () => undefined, hide: () => undefined }}>{children}</ModalProvider>
  </Provider>
);

async function renderMobilePayment(options: UseMobilePaymentOptions = {}) {
  const rendered = await renderHook(() => useMobilePayment(options), { wrapper });
  // The wallet check runs once the payment SDK is up.
  await act(async () => undefined);
  return rendered;
}

const storedAccounts = () => selectAllAccounts(store.getState());
/**
 * The path suffix leaves out the setup-intent request, so this counts attempts to create an
 * account on the server.
 */
const accountPosts = () => harness.received.filter((r) => r.method === 'POST' && r.path.endsWith('/v2/payment-accounts/stripe'));

describe('useMobilePayment', () => {
  // Both conditions are needed: the last row has a capable device and still gets no offer, because
  // the build has no merchant.
  it.each([
    { supported: true, merchant: 'merchant.test', offered: true },
    { supported: false, merchant: 'merchant.test', offered: false },
    { supported: true, merchant: undefined, offered: false },
  ])(
    'offers the wallet ($offered) when the device supports it ($supported) and the build has a merchant ($merchant)',
    async ({ supported, merchant, offered }) => {
      fake.platformPaySupported = supported;
      jest.spyOn(buildConfig, 'MERCHANT_ID', 'get').mockReturnValue(merchant);
      const { result } = await renderMobilePayment();
      expect(result.current.isMobilePaymentSupported).toBe(offered);
    },
  );

  it('asks the device with the wallets’ test environment outside production', async () => {
    await renderMobilePayment();
    expect(fake.callsOf('isPlatformPaySupported')).toEqual([[{ googlePay: { testEnv: true } }]]);
  });

  it('adds the wallet card, stores it, and tells analytics and Customer.io in order', async () => {
    const onSuccess = jest.fn();
    const { result } = await renderMobilePayment({ onSuccess });
    await act(() => result.current.handleAddMobilePayment());
    const [account] = onSuccess.mock.calls[0] as [AddedPaymentAccount];
    // The id comes from the account given to `onSuccess`, which ties the callback's value to the
    // record in the store.
    expect(storedAccounts().find((stored) => stored.id === account.id)).toMatchObject({ paymentMethodId: 'pm_fake_1' });
    expect(mockEvents).toEqual([
      ['mixpanel.paymentMethodAddStarted', { paymentMethodType: 'PAY_AS_YOU_GO' }],
      ['mixpanel.paymentMethodAdded', { paymentMethodType: 'PAY_AS_YOU_GO' }],
      ['customerIO', { name: 'Payment Method added', data: { Type: 'PAY_AS_YOU_GO' } }],
      ['firebase.addPaymentInfo', { payment_type: 'PAY_AS_YOU_GO' }],
    ]);
    expect(accountPosts()).toHaveLength(1);
    expect(result.current.isLoading).toBe(false);
  });

  it('ends the loading state without events or callbacks when the sheet was closed', async () => {
    // A closed sheet gives no account and no error, so the hook returns before its success steps
    // and never enters the error branch.
    fake.failNext('confirmPlatformPaySetupIntent', 'cancel');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = await renderMobilePayment({ onSuccess, onError });
    await act(() => result.current.handleAddMobilePayment());
    expect(mockEvents).toEqual([['mixpanel.paymentMethodAddStarted', { paymentMethodType: 'PAY_AS_YOU_GO' }]]);
    expect([onSuccess.mock.calls, onError.mock.calls, accountPosts()]).toEqual([[], [], []]);
    expect(result.current.isLoading).toBe(false);
  });

  it('tracks a customer-API failure, reports it, and hands it to onError', async () => {
    await harness.fault({ method: 'POST', path: '/voltisca/v2/payment-accounts/stripe', status: 500, body: { message: 'Broken' } });
    const onError = jest.fn();
    const { result } = await renderMobilePayment({ onError });
    await act(() => result.current.handleAddMobilePayment());
    expect(onError.mock.calls).toEqual([[expect.objectContaining({ name: 'TWCError', statusCode: 500 })]]);
    // Index 0 is the started event. "Broken" travels from the response body through the `TWCError`
    // message to the tracker.
    expect(mockEvents[1]).toEqual(['mixpanel.paymentMethodAddError', { paymentMethodType: 'PAY_AS_YOU_GO', message: 'Broken' }]);
    expect(mockReport.mock.calls.map(([error, context]) => [(error as Error).name, context])).toEqual([
      ['StripeApiError', 'useMobilePayment::handleAddMobilePayment'],
    ]);
  });

  it('drops the outcome when its host is gone before the flow ends', async () => {
    const sheet = holdWalletSheet();
    const onSuccess = jest.fn();
    const { result, unmount } = await renderMobilePayment({ onSuccess });
    const accountsBefore = storedAccounts();
    // Gives the variable a value before the callback below assigns the real promise, which is
    // awaited after the unmount.
    let adding: Promise<void> = Promise.resolve();
    await act(async () => {
      adding = result.current.handleAddMobilePayment();
      // Waiting for the sheet makes sure the unmount falls in the middle of the flow, after the
      // setup has begun and before the account is posted.
      await sheet.opened;
    });
    await act(async () => unmount());
    sheet.release();
    await adding;
    // The request still goes out after the unmount; what is dropped is the local outcome: store
    // update, events and callback.
    expect(accountPosts()).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(mockEvents).toEqual([['mixpanel.paymentMethodAddStarted', { paymentMethodType: 'PAY_AS_YOU_GO' }]]);
    expect(storedAccounts()).toEqual(accountsBefore);
  });

  it('runs one wallet addition at a time: a second press while one runs sends nothing', async () => {
    const sheet = holdWalletSheet();
    const { result } = await renderMobilePayment();
    await act(async () => {
      const first = result.current.handleAddMobilePayment();
      await sheet.opened;
      // Made through the same `result.current` while the first is still waiting, so it is the
      // hook's running flag, not a re-rendered `isLoading`, that stops it.
      const second = result.current.handleAddMobilePayment();
      sheet.release();
      await Promise.all([first, second]);
    });
    // Two flows would have asked for two setup intents, so both counts are checked.
    expect(harness.received.filter((r) => r.path.endsWith('/setup-intent'))).toHaveLength(1);
    expect(accountPosts()).toHaveLength(1);
  });
});

/** Holds the wallet sheet open until the test releases it. */
function holdWalletSheet() {
  let release = () => undefined as void;
  let opened = () => undefined as void;
  // A promise executor runs synchronously, so `release` and `opened` already hold the real
  // resolvers when this function returns.
  const released = new Promise<void>((resolve) => (release = resolve));
  const sheetOpened = new Promise<void>((resolve) => (opened = resolve));
  // Taken before the spy replaces the method; reading it inside the mock would make the mock call
  // itself.
  const confirm = fake.confirmPlatformPaySetupIntent;
  jest.spyOn(fake, 'confirmPlatformPaySetupIntent').mockImplementation(async (...args) => {
    // Signals that the flow has reached the sheet, then blocks until `release()` and continues
    // with the fake's normal answer.
    opened();
    await released;
    return confirm(...args);
  });
  return { opened: sheetOpened, release };
}
