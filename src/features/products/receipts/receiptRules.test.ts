/*
 * Checks the pure rules behind the receipt screens: which orders are listed and counted, how page
 * queries are built and pages merged, and what titles, amounts, colours and document requests come
 * out. Most cases are tables of input and expected result, fed with small literal objects and no
 * store or rendering. The orders share one fixture, so the list and the hub counts are tested
 * against the same data. Amounts made by formatAmount are compared after their blanks are
 * normalised.
 */
import { i18n } from '../../../i18n';
import {
  countOrders,
  filterOrders,
  invoiceDocument,
  invoicePageQuery,
  invoiceStatusColor,
  invoiceSubvalueKey,
  invoiceValue,
  type KeyOrder,
  mergePage,
  orderReceiptDocument,
  ordersEmptySubtitleKey,
  ordersHeadingKey,
  orderStateKey,
  orderTitle,
  orderValue,
  sessionReceiptDocument,
  sessionReceiptPageQuery,
  sessionRowTitle,
  sessionRowValue,
  showPayNowInvoiceBtn,
  showsOrderState,
  sortSubscriptionReceipts,
  subscriptionReceiptDocument,
  subscriptionReceiptValue,
} from './receiptRules';

/**
 * Defaults to a placed order; extra is spread last and so can override the other fields.
 */
const order = (id: string, productType: string, state = 'ORDER_PLACED', extra: Partial<KeyOrder> = {}): KeyOrder => ({
  id,
  updated: 0,
  productType,
  state,
  ...extra,
});

/**
 * Two credit orders differ only in id and state, which lets the tests see the filled-only rule.
 * The cancelled cable shows that other goods are kept whatever their state.
 */
const ORDERS = [
  order('card', 'KEY_CARD'),
  order('tag', 'KEY_TAG', 'ORDER_FILLED'),
  order('credit-placed', 'CREDIT'),
  order('credit-filled', 'CREDIT', 'ORDER_FILLED'),
  order('cable', 'OTHER', 'ORDER_CANCELLED'),
];

/** Money texts with their no-break spaces as plain blanks. */
const plain = (text: string | undefined) => text?.replace(/\s/g, ' ');

// The expected amounts, such as "NOK 30.00", are in English form, so the language is fixed first.
// Returning the promise makes the runner wait for the change.
beforeAll(() => i18n.changeLanguage('en'));

describe('the orders list', () => {
  // An empty filter must act like none, not like one that matches nothing. With CREDIT the placed
  // order drops out, while the placed card survives its own filter because the filled check
  // applies only when CREDIT is asked for.
  it.each([
    ['no filter', undefined, ['card', 'tag', 'credit-placed', 'credit-filled', 'cable']],
    ['an empty filter', [], ['card', 'tag', 'credit-placed', 'credit-filled', 'cable']],
    ['cards and tags', ['KEY_TAG', 'KEY_CARD'], ['card', 'tag']],
    ['credit, filled only', ['CREDIT'], ['credit-filled']],
    ['other goods', ['OTHER'], ['cable']],
  ])('with %s shows the matching orders in reply order', (_name, filter, ids) => {
    expect(filterOrders(ORDERS, filter).map((o) => o.id)).toEqual(ids);
  });

  // Heading and state display follow different rules: in the mixed filter with KEY_CARD the
  // heading is the charging card one, yet CREDIT anywhere in the filter still hides the states.
  it.each([
    [undefined, 'orders', 'hereYouWillSeeYourProducts', true],
    [['KEY_TAG', 'KEY_CARD'], 'chargingCardReceipts', 'hereYouWillSeeYourChargingCards', true],
    [['CREDIT'], 'creditReceipts', 'hereYouWillSeeYourCredits', false],
    [['OTHER'], 'productReceipts', 'hereYouWillSeeYourProducts', true],
    // The first match wins.
    [['OTHER', 'CREDIT', 'KEY_CARD'], 'chargingCardReceipts', 'hereYouWillSeeYourChargingCards', false],
    [['OTHER', 'CREDIT'], 'creditReceipts', 'hereYouWillSeeYourCredits', false],
  ])('filter %j has heading %s, empty text %s; shows states: %s', (filter, heading, subtitle, withState) => {
    expect(ordersHeadingKey(filter)).toBe(heading);
    expect(ordersEmptySubtitleKey(ordersHeadingKey(filter))).toBe(subtitle);
    expect(showsOrderState(filter)).toBe(withState);
  });

  // 3 × 10 gives 30.00. A price of 0 is treated like a missing one, so no "NOK 0.00" is shown.
  it.each([
    ['quantity times unit price', { quantity: 3, price: 10, currency: 'NOK' }, 'NOK 30.00'],
    ['no amount without a price', { quantity: 3, currency: 'NOK' }, undefined],
    ['no amount at price 0', { quantity: 3, price: 0, currency: 'NOK' }, undefined],
  ])('value: %s', (_name, fields, expected) => {
    expect(plain(orderValue(fields))).toBe(expected);
  });

  // A missing product name leaves the blank after the x in place.
  it.each([
    [{ quantity: 2, productName: 'Charging card' }, '2x Charging card'],
    [{ quantity: 1 }, '1x '],
  ])('titles %j as %j', (fields, title) => {
    expect(orderTitle(fields)).toBe(title);
  });

  // Known states serve as their own translation key; a missing state and UNKNOWN share one
  // fallback.
  it.each([
    ['ORDER_PLACED', 'ORDER_PLACED'],
    ['ORDER_FILLED', 'ORDER_FILLED'],
    ['UNKNOWN', 'ORDER_UNKNOWN'],
    [undefined, 'ORDER_UNKNOWN'],
  ])('state %s is translated under %s', (state, key) => {
    expect(orderStateKey(state)).toBe(key);
  });

  it('opens the order receipt named after quantity and product', () => {
    expect(orderReceiptDocument({ id: 'ko-1', quantity: 2, productName: 'Ladekort' })).toEqual({
      id: 'ko-1',
      type: 'Order_Receipt',
      displayName: '2x Ladekort',
    });
  });
});

describe('the receipts hub counts', () => {
  // Of the five orders four are counted: card and tag make 2, the filled credit 1 and the
  // cancelled cable 1.
  it('counts cards and tags, filled credit orders only, and other goods', () => {
    expect(countOrders(ORDERS)).toEqual({ chargingCards: 2, credits: 1, products: 1 });
  });

  it('a credit order that is only placed counts nowhere', () => {
    expect(countOrders([order('credit-placed', 'CREDIT')])).toEqual({ chargingCards: 0, credits: 0, products: 0 });
  });
});

describe('invoices', () => {
  it('asks for 20 a page, latest due date first, the cursor overridden where it says otherwise', () => {
    expect(invoicePageQuery()).toEqual({ sortField: 'dueDate', sortFieldSortOrder: 'desc', fetchPrevious: false, limit: 20 });
    // The cursor is spread first and the fixed fields after it, so its sortField "created" gives
    // way to "dueDate" while its idField, idFieldCursor and sortFieldCursor pass through.
    expect(invoicePageQuery({ idField: 'id', idFieldCursor: 'in-20', sortField: 'created', sortFieldCursor: 5 })).toEqual({
      idField: 'id',
      idFieldCursor: 'in-20',
      sortFieldCursor: 5,
      sortField: 'dueDate',
      sortFieldSortOrder: 'desc',
      fetchPrevious: false,
      limit: 20,
    });
  });

  // Only the presence of a previous cursor matters, not its content. This is what lets a reloaded
  // first page replace the list instead of doubling it.
  it.each([
    ['a page without a previous cursor replaces the rows', undefined, ['c']],
    ['a page with a previous cursor adds its rows', { idField: 'id', idFieldCursor: 'b' }, ['a', 'b', 'c']],
  ])('%s', (_name, prev, expected) => {
    expect(mergePage(['a', 'b'], { content: ['c'], pagination: { prev } })).toEqual(expected);
  });

  // Minor units are divided by 100 and printed as a bare number, so 45000 becomes 450 without
  // decimals and 123450 becomes 1234.5. The blank is an ordinary one, hence no call to plain.
  it.each([
    [123_450, 'NOK', 'NOK 1234.5'],
    [45_000, 'NOK', 'NOK 450'],
    [199, 'EUR', 'EUR 1.99'],
  ])('%i minor units of %s are shown as %s', (amountMinorUnitsIncl, currency, text) => {
    expect(invoiceValue({ invoiceAmount: { amountMinorUnitsIncl, currency } })).toBe(text);
  });

  // Both late statuses are labelled unpaid but differ in colour; a status without a rule of its
  // own, such as APPROVED, gets the primary colour and no label.
  it.each([
    ['PAID', undefined, 'light.content.primary'],
    ['OVERDUE', 'unpaid', 'light.content.negative'],
    ['PAST_DUE_DATE', 'unpaid', 'light.content.notice'],
    ['APPROVED', undefined, 'light.content.primary'],
  ])('status %s: subvalue %s in %s', (status, key, color) => {
    expect(invoiceSubvalueKey(status)).toBe(key);
    expect(invoiceStatusColor(status)).toBe(color);
  });

  it('opens the invoice under its number', () => {
    expect(invoiceDocument({ id: 'in-1', invoiceNumber: 20261000 })).toEqual({ id: 'in-1', type: 'Invoice', displayName: '20261000' });
  });
});

describe('charging-session receipts', () => {
  it('asks for the first page by start time, later ones with the next cursor', () => {
    expect(sessionReceiptPageQuery()).toEqual({ fetchPrevious: false, hasReceipt: true, limit: 20, sortField: 'startedAt' });
    // Here the cursor is spread last, the reverse of the invoice query, so the sort field it
    // carries is the one sent.
    const next = { idField: 'id', idFieldCursor: 'sh-20', sortField: 'startedAt', sortFieldCursor: 99 };
    expect(sessionReceiptPageQuery(next)).toEqual({ fetchPrevious: false, hasReceipt: true, limit: 20, ...next });
  });

  // An empty street must not leave a leading blank before the city, and a session without a
  // charger gives an empty title.
  it.each([
    [{ streetName: 'Storgata 1', city: 'Oslo' }, 'Storgata 1 Oslo'],
    [{ streetName: '', city: 'Oslo' }, 'Oslo'],
    [undefined, ''],
  ])('titles the charger %j as %j', (charger, title) => {
    expect(sessionRowTitle({ charger })).toBe(title);
  });

  it('shows the price in its currency, and nothing without a price', () => {
    // The price arrives as text with a decimal comma and still has to come out as 9.50.
    expect(plain(sessionRowValue({ price: { inclVat: '9,50', currency: 'NOK' } }))).toBe('NOK 9.50');
    expect(sessionRowValue({})).toBeUndefined();
  });

  it('opens the receipt named "receipt_" and the local start time', () => {
    // Months count from 0, so 2 is March. Building the time from local parts keeps the expected
    // name the same in whatever time zone the test runs.
    const start = new Date(2026, 2, 5, 14, 7).getTime();
    expect(sessionReceiptDocument({ id: 'sh-1', sessionId: 'se-1', startTime: start })).toEqual({
      id: 'se-1',
      type: 'Session_Receipt',
      displayName: 'receipt_2026-03-05_14-07',
    });
  });
});

describe('subscription receipts', () => {
  // Rows share the subscription id "su-1" and differ by receiptId. Without a date the paymentDate
  // property is left out altogether, not set to undefined.
  const row = (receiptId: string, paymentDate?: number) => ({
    id: 'su-1',
    receipt: { receiptId, ...(paymentDate === undefined ? {} : { paymentDate }) },
    subscriptionTemplate: { name: 'Pluss', payment: { currency: 'NOK', userSubscriptionFee: '149', priceInformation: '149' } },
  });

  // A missing date counts as -Infinity, so dates 3, 2, 1 come first. Comparing two undated rows
  // gives NaN, which is falsy, and their original positions 1 and 3 decide, keeping none-1 ahead
  // of none-2.
  it('sorts newest payment first; receipts without a date go last in the order they came', () => {
    const rows = [row('a', 1), row('none-1'), row('b', 3), row('none-2'), row('c', 2)];
    expect(sortSubscriptionReceipts(rows).map((r) => r.receipt.receiptId)).toEqual(['b', 'c', 'a', 'none-1', 'none-2']);
  });

  // The fee is text and is formatted like a number; a template without a payment shows no amount
  // rather than a zero.
  it('shows the template fee, and nothing when the template has no payment', () => {
    expect(plain(subscriptionReceiptValue(row('a', 1)))).toBe('NOK 149.00');
    expect(subscriptionReceiptValue({ id: 'su-1', receipt: { receiptId: 'a' }, subscriptionTemplate: { name: 'Free' } })).toBeUndefined();
  });

  // The request's id is the subscription's; the single receipt is picked by optionalParam1,
  // without which receipts of one subscription could not be told apart.
  it('opens the history receipt of the subscription under the template name', () => {
    expect(subscriptionReceiptDocument(row('sr-2', 1))).toEqual({
      id: 'su-1',
      type: 'Subscription_History_Receipt',
      displayName: 'Pluss',
      optionalParam1: 'sr-2',
    });
  });
});

// Being unpaid is not enough: PAST_DUE_DATE carries the unpaid label in the list but does not get
// the pay button.
describe('paying an invoice now', () => {
  it.each([
    ['OVERDUE', true],
    ['PAST_DUE_DATE', false],
    ['PAID', false],
  ])('showPayNowInvoiceBtn for %s is %s', (status, expected) => {
    expect(showPayNowInvoiceBtn({ status })).toBe(expected);
  });
});
