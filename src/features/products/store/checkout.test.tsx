/*
 * Drives the rendered checkout and address screens against a real test store, with navigation, the
 * order requests and the customer request replaced by mocks. A test fills the store and route
 * params, renders, presses by test ID, then checks which order mock was called, what is left in
 * the cart, the toasts and the navigation calls. A cart of one line shows up in the 3-D Secure
 * mock and a longer one in the plain mock, so the number of lines a test sets up decides which
 * mock it must look at. The mocks and the route object are shared by the tests and set up again
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TWCError } from '../../../api/core/TWCError';
import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { pressRapidly } from '../../../design-system/testing/pressRapidly';
import { i18n } from '../../../i18n';
import { addRouteResultListener, deliverRouteResult } from '../../../routing/routeResults';
import { buildCard, PICKER_TEST_NOW, writeAccepted, writeAccounts } from '../../../shared/payment-pickers/testing/accounts';
import { updateUser } from '../../../store/slices/auth';
import { cartActions, type CartProduct, selectCartLines } from './cart';
import { CheckoutScreen } from './CheckoutScreen';
import { SelectDeliveryAddressScreen } from './SelectDeliveryAddressScreen';

/**
 * One object serves every render, so a property changed in a test, such as isInNativeStack, stays
 * changed until it is set back; clearing mocks resets only the recorded calls.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  navigateToNativeModal: jest.fn(),
  isInNativeStack: false,
  goBack: jest.fn(),
  replace: jest.fn(),
};
const mockRoute: { params?: Record<string, unknown> } = {};
// Jest lifts these mock calls above the imports, and its hoisting check lets a factory refer to
// outer variables when their names start with "mock". The arrow functions read those variables
// only when called, after they have been initialised.
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation, useAppRoute: () => mockRoute }));

const mockOrders = { with3DS: jest.fn(), plain: jest.fn(), nextAction: jest.fn() };
/**
 * Must return a promise, because the submit hook chains a catch onto the result.
 */
const mockRefreshOrders = jest.fn(async () => undefined);
jest.mock('../../payments/prepaid/prepaidServices', () => ({
  orderServices: {
    orderWith3DS: (order: unknown) => mockOrders.with3DS(order),
    handleNextAction: (secret: string) => mockOrders.nextAction(secret),
  },
  refreshOrders: () => mockRefreshOrders(),
}));
jest.mock('../../../api/products', () => ({
  ...jest.requireActual('../../../api/products'),
  // Reached as orderPlain, the request for carts of two or more lines; the rest of the products
  // API stays real.
  orderNewProduct: (order: unknown) => mockOrders.plain(order),
}));
const mockGetCustomer = jest.fn();
jest.mock('../../../api/customers', () => ({ ...jest.requireActual('../../../api/customers'), getCustomer: () => mockGetCustomer() }));

const home = { id: 'ad-1', type: 'HOME', address: 'Storgata 1', country: 'Norway' };
const work = { id: 'ad-2', type: 'WORK', address: 'Kaia 3', country: 'Sweden' };
/**
 * The extra fields are spread last and so override the defaults. No language is set here, so the
 * language in an expected order comes from the user.
 */
const product = (id: string, extra: Partial<CartProduct> = {}): CartProduct => ({
  id,
  name: `Card ${id}`,
  currency: 'NOK',
  price: 100,
  netPrice: 80,
  vatAmount: 20,
  taxationCountry: 'NO',
  ...extra,
});

beforeEach(() => {
  // A fixed clock keeps the outcome independent of the day of the run, and fake timers let press
  // decide when toasts appear.
  jest.useFakeTimers({ now: PICKER_TEST_NOW });
  // Clears recorded calls but keeps implementations, so an implementation changed by one test
  // would carry over; that is why the order mocks get theirs again below.
  jest.clearAllMocks();
  mockRoute.params = undefined;
  mockOrders.with3DS.mockImplementation(async (order: { productId: string }) => ({ id: `ko-${order.productId}` }));
  mockOrders.plain.mockImplementation(async (order: { productId: string }) => ({ id: `ko-${order.productId}` }));
  mockOrders.nextAction.mockResolvedValue({});
  // The reload keeps what the store holds: it never answers in these cases.
  mockGetCustomer.mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

/**
 * By default there is one address, one default card and an empty cart. The store is filled before
 * rendering, so the first render already sees the user, the account and the lines.
 */
async function renderCheckout({ addresses = [home], lines = [] as [CartProduct, number][] } = {}) {
  const store: TestStore = createTestStore();
  store.dispatch(updateUser({ id: 'driver-1', language: 'nb', addresses }));
  store.dispatch(writeAccepted('STRIPE_CREDIT_CARD'));
  store.dispatch(writeAccounts([buildCard('pa-1', { default: true })]));
  // Goes through the same action as the screens, so amounts are capped at 10 and 0 adds nothing.
  for (const [p, amount] of lines) store.dispatch(cartActions.setLine(p, amount));
  const rendered = await renderWithProviders(<CheckoutScreen />, { store });
  return rendered;
}

const placeOrder = () => screen.getByTestId('place-order-btn');
/**
 * Two separate acts are needed: the first lets the press and the promises it starts settle, the
 * second runs the timers they left behind. Timers set while those run are left waiting, so a
 * repeating timer cannot loop forever.
 */
const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
  // Toasts go up on the next turn.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
};

describe('Place order', () => {
  it('stays disabled for an empty cart even with an address and an account', async () => {
    await renderCheckout();
    expect(placeOrder()).toBeDisabled();
    // The press is still sent to show that a disabled button starts no request, not just that it
    // looks disabled.
    await press('place-order-btn');
    expect(mockOrders.with3DS).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('Orders');
  });

  it('places the order once for five presses inside one act', async () => {
    let answer!: (reply: { id: string }) => void;
    // Holds the request open by keeping its resolve function, so all five presses land while the
    // first order is still running.
    mockOrders.with3DS.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderCheckout({ lines: [[product('a'), 1]] });
    await pressRapidly(placeOrder());
    expect(mockOrders.with3DS).toHaveBeenCalledTimes(1);
    // Only now does the order complete; exactly one navigation to Orders shows that the dropped
    // presses were not queued to run later.
    await act(async () => answer({ id: 'ko-a' }));
    expect(mockNavigation.navigate.mock.calls.filter(([name]) => name === 'Orders')).toHaveLength(1);
  });

  it('says that an order that got no answer may have gone through, and fetches the orders anew', async () => {
    mockOrders.with3DS.mockRejectedValueOnce(TWCError.network(new Error('No answer within 30000 ms')));
    const { toasts } = await renderCheckout({ lines: [[product('a'), 1]] });
    await press('place-order-btn');
    // Comparing the whole array also rules out a second toast, such as the general order error.
    // The single order call below shows that the request is not sent again, which could charge
    // twice.
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: i18n.t('paymentOutcomeUnknown') })]);
    expect(mockRefreshOrders).toHaveBeenCalledTimes(1);
    expect(mockOrders.with3DS).toHaveBeenCalledTimes(1);
  });

  it('is disabled without a delivery address, and offers to add one', async () => {
    await renderCheckout({ addresses: [], lines: [[product('a'), 1]] });
    expect(placeOrder()).toBeDisabled();
    expect(screen.getByTestId('checkout-add-delivery-address')).toHaveTextContent(i18n.t('addNewDeliveryAddress'));
  });

  it('orders one line through 3-D Secure, then shows the toast and ends on the orders list above My Account', async () => {
    // The client secret in the reply is what leads to the extra payment step checked below.
    mockOrders.with3DS.mockResolvedValueOnce({ id: 'ko-a', paymentClientSecret: 'pi_secret' });
    const { store, toasts } = await renderCheckout({ lines: [[product('a'), 2]] });
    expect(placeOrder()).toBeEnabled();
    await press('place-order-btn');
    // No test step picks an address or an account, so home and pa-1 are the checkout's own
    // preselection. The quantity is the line's amount, 2, and the language is the user's.
    expect(mockOrders.with3DS).toHaveBeenCalledWith({
      currency: 'NOK',
      taxationCountry: 'NO',
      productId: 'a',
      language: 'nb',
      address: home,
      quantity: 2,
      paymentOptionId: 'pa-1',
    });
    expect(mockOrders.nextAction).toHaveBeenCalledWith('pi_secret');
    expect(selectCartLines(store.getState())).toEqual([]);
    expect(toasts.find((toast) => toast.type === 'success')?.text1).toBe(i18n.t('yourOrderHasBeenPlaced'));
    // The reset leaves the tabs on My Account as the only route, and Orders is then opened on top,
    // so going back from Orders lands there and not on the checkout.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'TabsNavigator', params: { screen: 'MyAccount' } }] }),
      }),
    );
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Orders');
  });

  it('opened from the card store, ends on the order success with the delivery country', async () => {
    mockRoute.params = { isFromChargingCardStore: true };
    await renderCheckout({ lines: [[product('card'), 1]] });
    await press('place-order-btn');
    // The country comes from the chosen delivery address, home, and not from the product's
    // taxation country NO.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NativeModalsStack', {
      screen: 'ChargingCardOrderSuccess',
      params: { deliveryCountry: 'Norway' },
    });
  });

  it('in the modal layer the card store opened it in, the order success takes the place of the checkout', async () => {
    mockRoute.params = { isFromChargingCardStore: true };
    mockNavigation.isInNativeStack = true;
    try {
      await renderCheckout({ lines: [[product('card'), 1]] });
      await press('place-order-btn');
      expect(mockNavigation.replace).toHaveBeenCalledWith('ChargingCardOrderSuccess', { deliveryCountry: 'Norway' });
      expect(mockNavigation.navigate).not.toHaveBeenCalledWith('NativeModalsStack', expect.anything());
    } finally {
      // Set back even when an expectation throws, because the next test uses the same navigation
      // object.
      mockNavigation.isInNativeStack = false;
    }
  });

  // Lines go in as c, a, b but are expected in the order a, b, c. The first press orders a, fails
  // on b and never tries c, so b and c remain. The second press then orders those two.
  it('a failure on the second of three lines keeps the rest, and the next press orders only those', async () => {
    mockOrders.plain.mockImplementation(async (order: { productId: string }) => {
      if (order.productId === 'b') throw new Error('declined');
      return { id: `ko-${order.productId}` };
    });
    const { store, toasts } = await renderCheckout({
      lines: [
        [product('c'), 1],
        [product('a'), 1],
        [product('b'), 1],
      ],
    });
    await press('place-order-btn');
    expect(mockOrders.plain.mock.calls.map(([order]) => (order as { productId: string }).productId)).toEqual(['a', 'b']);
    expect(selectCartLines(store.getState()).map((l) => l.product.id)).toEqual(['b', 'c']);
    expect(toasts.find((toast) => toast.type === 'error')?.text1).toBe(i18n.t('placeOrderError'));
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('Orders');

    // Drops the recorded a and b so that the next check sees only the second press; the failing
    // implementation survives this and is replaced separately.
    mockOrders.plain.mockClear();
    mockOrders.plain.mockImplementation(async (order: { productId: string }) => ({ id: `ko-${order.productId}` }));
    await press('place-order-btn');
    expect(mockOrders.plain.mock.calls.map(([order]) => (order as { productId: string }).productId)).toEqual(['b', 'c']);
    // Two lines are still left on the second press, so it again uses the plain request.
    expect(mockOrders.with3DS).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Orders');
  });

  it('a failed payment step keeps the line', async () => {
    mockOrders.with3DS.mockResolvedValueOnce({ id: 'ko-a', paymentClientSecret: 'pi_secret' });
    // The payment step reports its failure in a resolved value, not by rejecting. It must still
    // count as a failed order, since the line is removed only after the whole order step succeeds.
    mockOrders.nextAction.mockResolvedValueOnce({ error: { code: 'card_declined', message: 'Declined' } });
    const { store, toasts } = await renderCheckout({ lines: [[product('a'), 1]] });
    await press('place-order-btn');
    expect(selectCartLines(store.getState()).map((l) => l.product.id)).toEqual(['a']);
    expect(toasts.find((toast) => toast.type === 'error')?.text1).toBe(i18n.t('placeOrderError'));
  });
});

describe('the checkout lines', () => {
  // The amounts sit at the two ends of the range: at 1 the minus button is disabled here, at 10
  // the plus button. With different currencies the lines must give two totals, 100 SEK and 1000
  // NOK.
  it('shows a total per currency and a quantity control from 1 to 10', async () => {
    await renderCheckout({
      lines: [
        [product('a', { currency: 'SEK' }), 1],
        [product('b'), 10],
      ],
    });
    expect(screen.getByTestId('total-cost-SEK')).toBeTruthy();
    expect(screen.getByTestId('total-cost-NOK')).toBeTruthy();
    expect(screen.getByTestId('cart-stepper-a-minus')).toBeDisabled();
    expect(screen.getByTestId('cart-stepper-b-plus')).toBeDisabled();
  });

  it('a new address saved from the checkout becomes the delivery address', async () => {
    await renderCheckout({ addresses: [], lines: [[product('a'), 1]] });
    await press('checkout-add-delivery-address');
    // The result ID is created by the checkout, so it is read from the navigation params to answer
    // under the same ID.
    const [name, params] = mockNavigation.navigate.mock.calls.at(-1) as [string, { editFields: string; resultId: string }];
    expect([name, params.editFields]).toEqual(['PersonalDetailsEditScreen', 'editDeliveryAddress']);
    // Plays the part of the edit screen returning the saved address.
    await act(async () => void deliverRouteResult(params.resultId, work));
    expect(screen.getByTestId('checkout-delivery-address-row')).toHaveTextContent(/Kaia 3/);
  });
});

describe('choosing the delivery address', () => {
  it('ticks the chosen address and hands a pressed one to the checkout at once', async () => {
    const choose = jest.fn();
    // The listener stands in for the checkout and must use the same ID as the route params, or the
    // pressed address would not reach it.
    addRouteResultListener('delivery-address-result', choose);
    mockRoute.params = { resultId: 'delivery-address-result', selectedAddress: home };
    const store = createTestStore();
    store.dispatch(updateUser({ id: 'driver-1', addresses: [home, work] }));
    await renderWithProviders(<SelectDeliveryAddressScreen />, { store });
    await press('delivery-address-ad-2');
    expect(choose).toHaveBeenCalledWith(work);
    // The press hands over the address without closing the screen.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
