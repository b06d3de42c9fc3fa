/*
 * Drives the top-up screen through choosing a tile and buying, with navigation, analytics and the
 * API requests mocked and Stripe faked, while the store is a real one. open() fills a fresh store,
 * renders and returns a press helper that waits for the work a press starts. The cases then check
 * the order sent, the events, the navigation or error modal, and what the store holds afterwards.
 * The mocks are shared by the cases, so beforeEach clears their call records and puts back the two
 * replies that cases override.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TWCError } from '../../../api/core/TWCError';
import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { loadStripeGateway } from '../../../platform/stripe';
import type { FakeStripe } from '../../../platform/stripe/stripe.fake';
import { buildCard, PICKER_TEST_NOW, writeAccepted, writeAccounts } from '../../../shared/payment-pickers/testing/accounts';
import { SELECT_PAYMENT_METHOD_MODAL_ID } from '../../../shared/payment-pickers/useSelectPaymentMethodModal';
import { arrayOf, createAllEntitiesSelector, PaymentAccountSchema, PrepaidBalanceSchema, upsertWith } from '../../../store/entities';
import { selectPrepaidBalance } from '../../../store/selectors/paymentAccounts';
import { updateUser } from '../../../store/slices/auth';
import { PrepaidBalanceTopUpScreen } from './PrepaidBalanceTopUpScreen';

/**
 * The name must start with mock: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to variables of this file only with that prefix.
 */
const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  navigateToNativeModal: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
};
jest.mock('../../../routing/useAppNavigation', () => ({
  ...jest.requireActual('../../../routing/useAppNavigation'),
  // Hands out the same object on each call, so the cases see the calls the screen made. The arrow
  // reads it when the hook runs, by which time the constant is set.
  useAppNavigation: () => mockNavigation,
}));
const mockTopUp = { topUpOpenedPurchased: jest.fn(), topUpError: jest.fn(), topUpErrorPayment: jest.fn(), topUpAmountChosen: jest.fn() };
const mockGa = { purchaseTopUpCredit: jest.fn(async () => undefined) };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  getEventTracker: (kind: string) => (kind === 'Mixpanel' ? { topUpCredit: mockTopUp } : kind === 'GA' ? mockGa : undefined),
}));

/**
 * Listed with the dearer credit first and one product of another type, so that sorting and
 * filtering both have work to do.
 */
const PRODUCTS = [
  { id: 'pr-89', productType: 'CREDIT', price: 89, currency: 'EUR', taxationCountry: 'DE', language: 'de' },
  { id: 'pr-59', productType: 'CREDIT', price: 59, currency: 'EUR', taxationCountry: 'DE', language: 'de' },
  { id: 'pr-card', productType: 'RFID', price: 10, currency: 'EUR', taxationCountry: 'DE', language: 'de' },
];
const CARD = buildCard('card-1', { default: true });
/** What the platform holds once the top-up went through: the same card and the credit bought. */
const ACCOUNTS_AFTER = [CARD, { id: 'prepaid-1', type: 'PREPAID', amount: 9250 }];
/**
 * 9250 minor units are the 89.00 paid plus the 3.50 bonus of that amount. The id differs from the
 * pb-0 stored by open(), which shows whether the old position was replaced.
 */
const BALANCES_AFTER = [{ id: 'pb-1', amountMinorUnits: 9250, currency: 'EUR', expiryDate: '2027-06-30', source: { type: 'Credit' } }];
/** The order reply: an order, not an account. */
const ORDER_REPLY = { id: 'ord-77', status: 'COMPLETED', productId: 'pr-89' };

const mockRequests = {
  getProducts: jest.fn(async () => PRODUCTS),
  orderNewProductWith3DS: jest.fn(async (_order: unknown): Promise<Record<string, unknown>> => ORDER_REPLY),
  getPaymentAccounts: jest.fn(async (): Promise<unknown[]> => ACCOUNTS_AFTER),
  getPrepaidBalance: jest.fn(async () => BALANCES_AFTER),
};
jest.mock('../../../api/products', () => ({
  ...jest.requireActual('../../../api/products'),
  // The wrapper looks up mockRequests at call time; naming the mock directly would read the
  // constant while the factory runs, before it is set.
  getProducts: () => mockRequests.getProducts(),
  orderNewProductWith3DS: (order: unknown) => mockRequests.orderNewProductWith3DS(order),
}));
jest.mock('../../../api/payments', () => ({
  ...jest.requireActual('../../../api/payments'),
  getPaymentAccounts: () => mockRequests.getPaymentAccounts(),
  getPrepaidBalance: () => mockRequests.getPrepaidBalance(),
}));

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  // The clock is pinned to the time that comes with the shared account fixtures, so the results do
  // not depend on the day of the run.
  jest.useFakeTimers({ now: PICKER_TEST_NOW });
  // Forgets the recorded calls but keeps the implementations, so a reply changed by an earlier
  // case has to be put back by the lines below.
  jest.clearAllMocks();
  mockRequests.getPaymentAccounts.mockImplementation(async () => ACCOUNTS_AFTER);
  mockRequests.orderNewProductWith3DS.mockImplementation(async () => ORDER_REPLY);
  // The gateway is the fake here and one case tells it to fail; the reset keeps that from reaching
  // the next case.
  ((await loadStripeGateway()) as FakeStripe).reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by zero milliseconds runs the timers already due and lets pending promises go on; act
 * makes React apply the state updates that follow before the next check.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

/**
 * The store is filled before rendering, so the first render already has a user, an accepted card
 * type, one card and an old balance of 1.00 EUR.
 */
async function open() {
  const store = createTestStore();
  store.dispatch(updateUser({ id: 'cu-1', email: 'driver@example.com', language: 'en' }));
  store.dispatch(writeAccepted('STRIPE_CREDIT_CARD'));
  store.dispatch(writeAccounts([CARD]));
  store.dispatch(
    upsertWith(arrayOf(PrepaidBalanceSchema))([
      { id: 'pb-0', amountMinorUnits: 100, currency: 'EUR', expiryDate: '2026-12-31', source: { type: 'Voucher' } },
    ]),
  );
  const rendered = await renderWithProviders(<PrepaidBalanceTopUpScreen />, { store });
  await settle();
  // A purchase goes on after the press handler returns, so each press is followed by a settle.
  const press = async (testID: string) => {
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
  };
  return { ...rendered, press };
}

/** The whole account table, whatever the type of its records. */
const selectStoredAccounts = createAllEntitiesSelector<{ id?: unknown }>(PaymentAccountSchema);
/**
 * Sorted, so comparisons do not depend on the order of the records in the store.
 */
const ids = (records: readonly object[]) => records.map((record) => String((record as { id?: unknown }).id)).sort();

describe('the top-up screen', () => {
  it('offers one tile per credit product by price, the bonus on the amounts that have one', async () => {
    await open();
    expect(screen.queryByTestId('top-up-tile-pr-card')).toBeNull();
    expect(screen.getByTestId('top-up-tile-pr-59')).not.toHaveTextContent('+');
    expect(screen.getByTestId('top-up-tile-pr-89')).toHaveTextContent(/€89.*\+€3\.50/);
  });

  it('a second press on the chosen tile clears the choice, the total and the purchase', async () => {
    const { press } = await open();
    expect(screen.getByTestId('place-order-btn')).toBeDisabled();
    await press('top-up-tile-pr-89');
    expect(screen.getByTestId('top-up-total')).toHaveTextContent(/€89\.00/);
    expect(screen.getByTestId('place-order-btn')).toBeEnabled();
    await press('top-up-tile-pr-89');
    expect(screen.queryByTestId('top-up-total')).toBeNull();
    expect(screen.getByTestId('place-order-btn')).toBeDisabled();
  });

  it('buys the chosen amount with the chosen card and opens the success screen with its bonus', async () => {
    const { press } = await open();
    await press('top-up-tile-pr-89');
    await press('place-order-btn');
    expect(mockRequests.orderNewProductWith3DS).toHaveBeenCalledTimes(1);
    // No account was picked, so the screen passes none on and the order goes out with card-1, the
    // one stored card. The language is en, although the product itself carries de.
    expect(mockRequests.orderNewProductWith3DS).toHaveBeenCalledWith({
      currency: 'EUR',
      taxationCountry: 'DE',
      productId: 'pr-89',
      language: 'en',
      quantity: 1,
      paymentOptionId: 'card-1',
    });
    // In the form's place, so that going back from the success leads to where the top-up was opened.
    expect(mockNavigation.replace).toHaveBeenCalledWith('PrepaidBalanceTopUpSuccess', { bonus: 3.5, currency: 'EUR' });
    expect(mockTopUp.topUpOpenedPurchased).toHaveBeenCalledTimes(1);
    expect(mockGa.purchaseTopUpCredit).toHaveBeenCalledTimes(1);
  });

  // The order reply is an order: stored as an account, it would show as a payment method of its own.
  it.each([
    ['the refresh answers', async () => ACCOUNTS_AFTER, ['card-1', 'prepaid-1'], ['pb-1']],
    ['the account refresh fails', async () => Promise.reject(new TWCError('Service unavailable', 503)), ['card-1'], ['pb-1']],
  ])(
    'after a purchase the stored accounts are what the platform holds, never the order, when %s',
    async (_name, accounts, accountIds, balanceIds) => {
      // Set before the purchase, as the accounts are fetched after it. In the failing row the
      // account table keeps card-1 while the balance still moves to pb-1, so one failed request
      // does not hold back the other.
      mockRequests.getPaymentAccounts.mockImplementation(accounts);
      const { press, store } = await open();
      await press('top-up-tile-pr-89');
      await press('place-order-btn');
      expect(ids(selectStoredAccounts(store.getState()))).toEqual(accountIds);
      expect(ids(selectPrepaidBalance(store.getState()))).toEqual(balanceIds);
      expect(mockNavigation.replace).toHaveBeenCalledWith('PrepaidBalanceTopUpSuccess', expect.anything());
    },
  );

  it.each([
    [
      'a refusal of the payment',
      () => mockRequests.orderNewProductWith3DS.mockRejectedValue(new TWCError('Card declined', 402)),
      'paymentDeclinedError',
      'topUpErrorPayment',
    ],
    [
      'a failed 3-D Secure step',
      async () => {
        // A client secret in the reply sends the purchase on to the 3-D Secure step, where the
        // fake then fails.
        mockRequests.orderNewProductWith3DS.mockResolvedValue({ ...ORDER_REPLY, paymentClientSecret: 'pi_3_secret' });
        ((await loadStripeGateway()) as FakeStripe).failNext('handleNextAction', 'authentication_failure');
      },
      'transactionFailedError',
      'topUpError',
    ],
  ] as const)('%s shows the payment error modal, keeps the choice and stores nothing', async (_name, fail, titleKey, event) => {
    // The failure is set up before rendering, so it is in place when the order is sent.
    await fail();
    const { press, store } = await open();
    await press('top-up-tile-pr-89');
    await press('place-order-btn');
    expect(screen.getByTestId('error-modal-title')).toHaveTextContent(i18n.t(titleKey));
    expect(screen.getByTestId('error-modal-button')).toHaveTextContent(i18n.t('changePaymentMethod'));
    expect(screen.getByTestId('IconExclamationMarkFilled')).toBeOnTheScreen();
    expect(mockTopUp[event]).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).not.toHaveBeenCalledWith('PrepaidBalanceTopUpSuccess', expect.anything());
    // The default reply contains prepaid-1, so a fetch after the failure would have put that
    // account into the store.
    expect(mockRequests.getPaymentAccounts).not.toHaveBeenCalled();
    expect(ids(selectStoredAccounts(store.getState()))).toEqual(['card-1']);
    expect(screen.getByTestId('top-up-total')).toBeOnTheScreen();
    expect(screen.getByTestId('place-order-btn')).toBeEnabled();
  });

  it('a server fault says the top-up failed without saying nothing was charged, after fetching the balance anew', async () => {
    mockRequests.orderNewProductWith3DS.mockRejectedValue(new TWCError('Broken', 500));
    const { press, store } = await open();
    await press('top-up-tile-pr-89');
    await press('place-order-btn');
    expect(screen.getByTestId('error-modal-title')).toHaveTextContent(i18n.t('transactionFailedError'));
    expect(screen.getByTestId('error-modal-message')).toHaveTextContent(i18n.t('topUpFailedCheckDescription'));
    // A 500 does not tell whether the card was charged, so the message must not claim that it was
    // not.
    expect(screen.getByTestId('error-modal')).not.toHaveTextContent(/not been charged/);
    expect(mockTopUp.topUpError).toHaveBeenCalledTimes(1);
    // What the platform holds now, sent once and never again on its own.
    expect(mockRequests.orderNewProductWith3DS).toHaveBeenCalledTimes(1);
    // prepaid-1 and pb-1 come from the refresh after the fault, although the order itself was
    // rejected.
    expect(ids(selectStoredAccounts(store.getState()))).toEqual(['card-1', 'prepaid-1']);
    expect(ids(selectPrepaidBalance(store.getState()))).toEqual(['pb-1']);
  });

  it.each([
    ['a refusal of the payment leads to the account picker', new TWCError('Card declined', 402), true],
    ['an unknown failure only closes', new TWCError('Broken', 503), false],
  ])('the modal’s button: %s', async (_name, failure, picker) => {
    // 402 is read as a refusal and 503 as an unknown failure; only the first has a use for another
    // account.
    mockRequests.orderNewProductWith3DS.mockRejectedValue(failure);
    const { press } = await open();
    await press('top-up-tile-pr-89');
    await press('place-order-btn');
    await press('error-modal-button');
    expect(screen.queryByTestId('error-modal')).toBeNull();
    if (picker) expect(screen.getByTestId(SELECT_PAYMENT_METHOD_MODAL_ID)).toBeOnTheScreen();
    else expect(screen.queryByTestId(SELECT_PAYMENT_METHOD_MODAL_ID)).toBeNull();
  });
});
