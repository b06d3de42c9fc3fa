/*
 * Checks the payment-method, top-up, store and subscription event builders against a client that
 * records the calls made on it. Single-event cases are table rows of operation name, argument,
 * expected event name and expected properties, and each table hands its rows to expectSingleEvent
 * together with the builder under test. Where the order of calls, the charge or the absence of a
 * value matters, a separate test builds the family with buildFamily and reads the recorded calls
 * itself. The fixtures are shared between rows, so a changed price or amount must be carried into
 * the expected properties too.
 */
import { buildFamily, type EventRow as Row, expectSingleEvent } from '../testSupport';
import {
  createMixpanelCart,
  paymentMethodFlowEvents,
  storeFlowEvents,
  subscriptionsFlowEvents,
  topUpFlowEvents,
  type TrackedCartItem,
} from './moneyEvents';

const product = { id: 'p-1', name: 'Tag', price: 10, currency: 'NOK' };
/**
 * One amount is above 1, so the totals show whether amounts are used: ignoring them would give a
 * value of 15 instead of 25 and a count of 2 instead of 3.
 */
const cart: TrackedCartItem[] = [
  { amount: 2, product },
  { amount: 1, product: { id: 'p-2', name: 'Card', price: 5, currency: 'NOK' } },
];
/**
 * Worked out by hand from the cart above: 2 + 1 = 3 units, and 2 × 10 + 1 × 5 = 25. The name and
 * id lists hold one entry per cart line, not per unit.
 */
const cartProperties = {
  'Cart Item Count': 3,
  'Cart Value': 25,
  'Cart Product Names': ['Tag', 'Card'],
  'Cart Product Ids': ['p-1', 'p-2'],
};
const productProperties = { 'Product Name': 'Tag', 'Product Id': 'p-1', 'Product Currency': 'NOK', 'Product Cost': 10 };
/**
 * Price and currency sit one level down, while bonus and variant sit beside them; the expected
 * properties below are flat.
 */
const topUp = { topUp: { price: 500, currency: 'NOK' }, bonus: 50, variant: 'B' };
const topUpProperties = { 'Credit chosen': 500, 'Credit currency': 'NOK', 'Credit chosen bonus': 50, Variant: 'B' };
const template = { subscriptionTemplate: { name: 'Tidewell Pluss' } };

describe('payment-method family', () => {
  // In the first row type 1 occurs twice, so six numbers give five names, in the order 1, 2, 5, 3,
  // 4 of first appearance. Account types are expected as display names, 'PAY_AS_YOU_GO' as 'Credit
  // Card' for instance, except in the nickname-entered and conditions rows, which expect the code
  // exactly as passed in. An empty voucher code counts as 'Empty', any text as 'Provided'.
  it.each<Row>([
    [
      'paymentMethodAddView',
      { paymentMethodsTypesAvailable: [1, 2, 1, 5, 3, 4] },
      'Payment Method Add View',
      {
        'Payment Methods Types Available': ['Credit Card', 'SEPA', 'Credit Card Google Pay', 'Dezor', 'Credit Card Apple Pay'],
      },
    ],
    ['paymentMethodAddStarted', { paymentMethodType: 'BILLING' }, 'Payment Method Add Started', { 'Payment Method Type': 'Billing' }],
    ['paymentMethodAdded', { paymentMethodType: 'KORVA' }, 'Payment Method Added', { 'Payment Method Type': 'Dezor' }],
    [
      'paymentMethodAddError',
      { paymentMethodType: 'PAY_AS_YOU_GO', message: 'Declined' },
      'Payment Method Add Error',
      {
        'Payment Method Type': 'Credit Card',
        'Error Message': 'Declined',
      },
    ],
    ['paymentMethodRemoved', { paymentMethodType: 'PREPAID' }, 'Payment Method Removed', { 'Payment Method Type': 'Prepaid' }],
    ['paymentMethodNicknameView', { paymentMethodType: 'EXTERNAL' }, 'Payment Method Nickname View', { 'Payment Method Type': 'External' }],
    ['paymentMethodNicknameEntered', { paymentMethodType: 'KORVA' }, 'Payment Method Nickname Entered', { 'Payment Method Type': 'KORVA' }],
    ['paymentMethodConditionsView', { paymentMethodType: 'KORVA' }, 'Payment Method Conditions View', { 'Payment Method Type': 'KORVA' }],
    ['voucherView', { codePrefilled: true }, 'Voucher View', { 'Code Prefilled': true }],
    ['voucherRedeemed', { voucherCode: '' }, 'Voucher Redeemed', { 'Voucher Code': 'Empty' }],
    ['voucherRedeemed', { voucherCode: 'SUMMER-25' }, 'Voucher Redeemed', { 'Voucher Code': 'Provided' }],
    [
      'voucherError',
      { voucherCode: 'SUMMER-25', errorMessage: 'Expired' },
      'Voucher Error',
      { 'Voucher Code': 'Provided', 'Error Message': 'Expired' },
    ],
    [
      'creditsDetailsView',
      { totalCredits: 120, totalCreditsCurrency: 'NOK', creditPositions: 2 },
      'Credits Details View',
      {
        'Total Credits': 120,
        'Total Credits Currency': 'NOK',
        'Credit Positions': 2,
      },
    ],
    ['creditsInfoView', undefined, 'Credits Info View', undefined],
  ])('%s(%p) sends "%s"', (...row) => expectSingleEvent(paymentMethodFlowEvents, row));

  it('never sends a voucher code', () => {
    const { client, events } = buildFamily(paymentMethodFlowEvents);
    events.voucherRedeemed({ voucherCode: 'SUMMER-25' });
    events.voucherError({ voucherCode: 'SUMMER-25', errorMessage: 'Expired' });
    // Serialising the whole call record searches every recorded event and property at once,
    // whatever key the code might turn up under. The error message used here does not contain the
    // code, so a match could come only from voucherCode.
    expect(JSON.stringify(client.calls)).not.toContain('SUMMER-25');
  });
});

describe('top-up family', () => {
  // The first row passes 0 credits and expects 0 back, which a truthiness check in the builder
  // would break. The other four share one argument and one set of properties and differ only in
  // the event name.
  it.each<Row>([
    ['topUpOpened', { credits: 0, currency: 'EUR', variant: 'A' }, 'Top Up Opened', { Credits: 0, 'Credit currency': 'EUR', Variant: 'A' }],
    ['topUpAmountChosen', topUp, 'Top Up Amount Chosen', topUpProperties],
    ['topUpOpenedPurchased', topUp, 'Top Up Opened Purchased', topUpProperties],
    ['topUpErrorPayment', topUp, 'Top Up Error Payment', topUpProperties],
    ['topUpError', topUp, 'Top Up Error', topUpProperties],
  ])('%s sends "%s"', (...row) => expectSingleEvent(topUpFlowEvents, row));
});

describe('store family', () => {
  // The empty product list must still produce an event, with a zero count and empty lists. The two
  // checkout rows differ only in the address list: one entry turns the flag to true, and the
  // address itself is not among the expected properties.
  it.each<Row>([
    ['storeViewed', [product], 'Store View', { 'Product Count': 1, 'Product Names': ['Tag'], 'Product IDs': ['p-1'] }],
    ['storeViewed', [], 'Store View', { 'Product Count': 0, 'Product Names': [], 'Product IDs': [] }],
    ['productViewed', product, 'Product Viewed', productProperties],
    ['productAdded', product, 'Product Added', productProperties],
    ['productRemoved', product, 'Product Removed', productProperties],
    ['cartViewed', cart, 'Cart Viewed', cartProperties],
    [
      'checkoutView',
      { shoppingCartItems: cart, deliveryAddress: [] },
      'Checkout View',
      { ...cartProperties, 'Delivery Address Setup': false },
    ],
    [
      'checkoutView',
      { shoppingCartItems: cart, deliveryAddress: [{ city: 'Oslo' }] },
      'Checkout View',
      { ...cartProperties, 'Delivery Address Setup': true },
    ],
    [
      'orderingError',
      { shoppingCartItems: cart, errorMessage: 'Out of stock' },
      'Ordering Error',
      { ...cartProperties, Message: 'Out of stock' },
    ],
  ])('%s(%p) sends "%s"', (...row) => expectSingleEvent(storeFlowEvents, row));

  // Calls the cart function directly, since no row in the table above passes an empty cart.
  it('gives an empty cart zero counts and empty lists', () => {
    expect(createMixpanelCart([])).toEqual({ 'Cart Item Count': 0, 'Cart Value': 0, 'Cart Product Names': [], 'Cart Product Ids': [] });
  });

  it('sends "Order Completed", then records the cart value as revenue with the time of the order', () => {
    const { client, events } = buildFamily(storeFlowEvents);
    events.orderCompleted(cart);
    // Comparing the full list of operations fixes the order and also rules out a third call.
    expect(client.calls.map((call) => call.operation)).toEqual(['track', 'trackCharge']);
    // The charge came after the event, yet lastEvent still gives "Order Completed": the test
    // client keeps charges apart from events.
    expect(client.lastEvent()).toMatchObject({ name: 'Order Completed', properties: cartProperties });
    // The amount is the same 25 as 'Cart Value'. The exact time can be compared because the
    // builder takes it from the environment that buildFamily supplies, not from the system clock.
    expect(client.charges).toEqual([{ amount: 25, properties: { $time: '2026-03-01T10:00:00.000Z' } }]);
  });
});

describe('subscriptions family', () => {
  const named = { 'Subscription Name': 'Tidewell Pluss' };
  // Rows that pass only a template expect only its name. With no reasons the answer is the
  // one-element list 'No reason'; otherwise each reason is looked up as English text, so
  // 'tooExpensive' becomes 'Too expensive' while 'moved' comes back unchanged. The last row keeps
  // 0 days as 0, so a zero must not be treated as a missing number.
  it.each<Row>([
    ['subscriptionsListView', { availableSubscriptions: 3 }, 'Subscriptions List View', { 'Number of available subscriptions': 3 }],
    ['subscriptionsDetailsView', template, 'Subscriptions Details View', named],
    ['subscriptionTermsView', template, 'Subscription Terms View', named],
    ['subscriptionCheckoutView', template, 'Subscription Checkout View', named],
    ['subscriptionActiveDetailsView', template, 'Subscription Active Details View', named],
    ['subscriptionPurchased', template, 'Subscription Purchased', named],
    ['subscriptionPurchaseError', template, 'Subscription Purchase Error', named],
    ['subscriptionReceiptsView', template, 'Subscription Receipts View', named],
    ['subscriptionCancelModal', template, 'Subscription Cancel Modal', named],
    ['subscriptionCancellationStarted', template, 'Subscription Cancellation Started', named],
    ['subscriptionCancellationError', template, 'Subscription Cancellation Error', named],
    [
      'subscriptionCancellationReason',
      { ...template, reasons: [] },
      'Subscription Cancellation Reason',
      { ...named, Answer: ['No reason'] },
    ],
    [
      'subscriptionCancellationReason',
      { ...template, reasons: ['tooExpensive', 'moved'] },
      'Subscription Cancellation Reason',
      {
        ...named,
        Answer: ['Too expensive', 'moved'],
      },
    ],
    ['subscriptionCancelled', template, 'Subscription Cancelled', named],
    ['subscriptionCancelled', { ...template, numberOfDays: 0 }, 'Subscription Cancelled', { ...named, 'Cancelled after': 0 }],
  ])('%s(%p) sends "%s"', (...row) => expectSingleEvent(subscriptionsFlowEvents, row));
});
