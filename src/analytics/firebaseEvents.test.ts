/*
 * Exercises the Firebase event set against a fake client that records each call with its
 * arguments. The bare and record events are tested straight from their tables, so a new table
 * entry gets its case without edits here, apart from the total count. The other operations have
 * rows or tests of their own that compare whole call lists, which also catches extra calls. The
 * last group tests the e-commerce payload builders on their own, since several events reuse them.
 */
import { createFakeFirebaseAnalytics } from '../platform/firebase-analytics/firebaseAnalytics.fake';
import { type AnalyticsProduct, getShoppingCartAnalyticsDetails, productToAnlyticsItem, productToEcommerceEvent } from './ecommerce';
import { createAnalyticsEvents, FIREBASE_BARE_EVENTS, FIREBASE_RECORD_EVENTS } from './firebaseEvents';
import { operationOf } from './testSupport';

/**
 * A complete product by default; a test overrides only the field it is about.
 */
const buildProduct = (overrides: Partial<AnalyticsProduct> = {}): AnalyticsProduct => ({
  id: 'prod-1',
  name: 'Charging card',
  productType: 'CHARGING_CARD',
  price: 10,
  currency: 'NOK',
  vatAmount: 2,
  ...overrides,
});

/**
 * Builds a new fake for each call, so recorded calls and a planned failure do not leak from one
 * test to the next.
 */
function setUp() {
  const firebase = createFakeFirebaseAnalytics();
  return { firebase, events: createAnalyticsEvents(firebase) };
}

describe('Firebase event set', () => {
  // The total is 42 bare events, 3 record events and 15 written out by hand. Adding or removing an
  // operation means changing this number on purpose. A name used in both a table and the
  // handwritten part would collapse into one key and lower the count.
  it('has sixty operations', () => {
    expect(Object.keys(setUp().events)).toHaveLength(60);
  });

  it.each(Object.entries(FIREBASE_BARE_EVENTS))('%s sends "%s" without parameters', async (operation, name) => {
    const { firebase, events } = setUp();
    // eslint-disable-next-line tidewell/no-unnecessary-type-assertion -- the cast is what lets the bare event take an argument
    await (events[operation as keyof typeof FIREBASE_BARE_EVENTS] as (...args: unknown[]) => Promise<void>)(new Error('ignored'));
    // The argument list holds the name alone, which proves that the Error passed in above was
    // dropped and not forwarded.
    expect(firebase.calls).toEqual([{ operation: 'logEvent', args: [name] }]);
  });

  // These names mix upper and lower case or keep an unusual spelling. The table test above reads
  // its expectation from the same table, so it would not notice a changed spelling; the literals
  // here do.
  it.each([
    ['openedSearchBar', 'Opened_search_bar'],
    ['locateMeIcon', 'Locate_me_icon'],
    ['scanQrCode', 'scan_QR_code'],
    ['accesibleWithAppFilter', 'Accesible_with_app_filter'],
    ['chargerProblemOtherProblem', 'charger_problem_pick_other_problem'],
  ])('keeps the exact spelling of %s', (operation, name) => {
    expect(FIREBASE_BARE_EVENTS[operation as keyof typeof FIREBASE_BARE_EVENTS]).toBe(name);
  });

  it.each(Object.entries(FIREBASE_RECORD_EVENTS))('%s sends "%s" with the caller\'s record', async (operation, name) => {
    const { firebase, events } = setUp();
    await events[operation as keyof typeof FIREBASE_RECORD_EVENTS]({ message: 'hello' });
    // The record must arrive as the second argument with the same content, with nothing added.
    expect(firebase.calls).toEqual([{ operation: 'logEvent', args: [name, { message: 'hello' }] }]);
  });

  const product = buildProduct();
  const cart = [{ product, amount: 2 }];
  // The value is price times amount, 10 * 2 = 20. The item is built from the product alone, so the
  // amount shows up only in the total.
  const cartPayload = { currency: 'NOK', value: 20, items: [productToAnlyticsItem(product)] };
  // Columns are the operation, its arguments, the event name and the expected parameters.
  // Undefined in the last column means that the client is called with the name only.
  it.each([
    ['login', [], 'login', { method: 'app' }],
    ['signup', [], 'sign_up', { method: 'app' }],
    ['addPaymentInfo', ['PAY_AS_YOU_GO'], 'add_payment_info', { payment_type: 'PAY_AS_YOU_GO' }],
    ['viewProduct', [product], 'view_item', productToEcommerceEvent(product)],
    ['addProductToCart', [product], 'add_to_cart', productToEcommerceEvent(product)],
    ['viewCart', [cartPayload], 'view_cart', cartPayload],
    ['checkout', [cart], 'begin_checkout', cartPayload],
    ['addShippingInfo', [cart], 'add_shipping_info', { ...cartPayload, shipping_tier: 'standard' }],
    ['purchase', [product, 'order-9'], 'purchase', { ...productToEcommerceEvent(product), tax: 2, transaction_id: 'order-9' }],
    ['tutorialBegin', [], 'tutorial_begin', undefined],
    ['tutorialComplete', [], 'tutorial_complete', undefined],
    ['screenView', [{ screen_name: 'X' }], 'screen_view', { screen_name: 'X' }],
  ])('%s sends the recommended event %s', async (operation, args, event, params) => {
    const { firebase, events } = setUp();
    await operationOf(events, operation)(...args);
    // Leaves the parameter out of the expected list instead of expecting undefined, because a list
    // of one argument and a list of two are not equal.
    expect(firebase.calls).toEqual([{ operation: 'logRecommendedEvent', args: params === undefined ? [event] : [event, params] }]);
  });

  it('sends "login_failed" with the error name', async () => {
    const { firebase, events } = setUp();
    await events.loginFailed('NotAuthorizedException');
    expect(firebase.calls[0]?.args).toEqual(['login_failed', { errorType: 'NotAuthorizedException' }]);
  });

  // The flags are expected twice: nested under connectorTypes and flattened next to it, with false
  // flags included.
  it('adds each plug-type flag of the filter settings as a parameter of its own', async () => {
    const { firebase, events } = setUp();
    await events.applyFilter({ showOnlyAvailableConnectors: true, connectorTypes: { CCS: true, TYPE2: false } });
    expect(firebase.calls[0]?.args).toEqual([
      'apply_filter',
      { showOnlyAvailableConnectors: true, connectorTypes: { CCS: true, TYPE2: false }, CCS: true, TYPE2: false },
    ]);
  });

  // The two cart events treat an empty cart differently: checkout stays silent, while the shipping
  // event still goes out without currency, value or items.
  describe('with an empty cart', () => {
    it('sends no begin-checkout event and a shipping event with the tier only', async () => {
      const { firebase, events } = setUp();
      await events.checkout([]);
      await events.addShippingInfo([]);
      // Comparing the full list proves both points at once, since a begin-checkout call would
      // appear as a first entry.
      expect(firebase.calls).toEqual([{ operation: 'logRecommendedEvent', args: ['add_shipping_info', { shipping_tier: 'standard' }] }]);
    });
  });

  describe('redeemVoucher', () => {
    // Two keys that may carry a code are passed in, and only the voucher type is expected to
    // survive. The list also fixes the order: user properties first, event second.
    it('marks the user as OEM and fleet customer first, then sends the event without any voucher code', async () => {
      const { firebase, events } = setUp();
      await events.redeemVoucher({ voucher_type: 'OEM', code: 'SECRET-1', voucherCode: 'SECRET-1' });
      expect(firebase.calls).toEqual([
        { operation: 'setUserProperties', args: [{ oem_customer: '1', fleet_customer: '1' }] },
        { operation: 'logEvent', args: ['redeem_voucher', { voucher_type: 'OEM' }] },
      ]);
    });

    it('sends no event when the user properties cannot be set', async () => {
      const { firebase, events } = setUp();
      // Makes the next setUserProperties call fail. The operation has to reject and stop there, so
      // no redemption is logged for a user whose properties were not set.
      firebase.failNext('setUserProperties');
      await expect(events.redeemVoucher({ voucher_type: 'OEM' })).rejects.toThrow();
      expect(firebase.calls.map((call) => call.operation)).toEqual(['setUserProperties']);
    });
  });
});

describe('e-commerce payloads', () => {
  it('describes a product as one item without quantity', () => {
    expect(productToAnlyticsItem(buildProduct())).toEqual({
      item_id: 'prod-1',
      item_name: 'Charging card',
      item_category: 'CHARGING_CARD',
      price: 10,
    });
  });

  // Guards against treating a price of 0 as missing: the value and the item price must both be
  // present as 0.
  it('gives value 0 and one item priced 0 for a free product', () => {
    expect(productToEcommerceEvent(buildProduct({ price: 0 }))).toEqual({
      currency: 'NOK',
      value: 0,
      items: [expect.objectContaining({ price: 0 })],
    });
  });

  // The details need a product on the first line, because the currency comes from there; without
  // one the result is undefined, not a payload with value 0.
  it.each([
    ['an empty cart', []],
    ['a first line without product', [{ product: null, amount: 1 }]],
  ])('gives nothing for %s', (_name, lines) => {
    expect(getShoppingCartAnalyticsDetails(lines)).toBeUndefined();
  });

  // Worked out: 10 * 2 + 5 * 1 = 25. The second line is in SEK, yet its price is added as it
  // stands and the payload reports NOK from the first line.
  it("sums price times amount over all lines in the first line's currency", () => {
    const details = getShoppingCartAnalyticsDetails([
      { product: buildProduct({ id: 'a', price: 10 }), amount: 2 },
      { product: buildProduct({ id: 'b', price: 5, currency: 'SEK' }), amount: 1 },
    ]);
    expect(details).toEqual({
      currency: 'NOK',
      value: 25,
      items: [expect.objectContaining({ item_id: 'a' }), expect.objectContaining({ item_id: 'b' })],
    });
  });
});
