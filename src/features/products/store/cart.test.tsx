/*
 * Tests the cart from its store actions to the placing of an order. The first group drives a real
 * test store and checks the lines, the totals and the cart button. The second calls the ordering
 * functions directly with fake services that log each request, so the order of calls and the
 * stopping point can be checked without a network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { selectShoppingCartAllItemsQty } from '../../../store/selectors/domain';
import { formatAmount } from '../../../utils/formatting';
import { CartButton } from '../CartButton';
import { cartActions, type CartLine, type CartProduct, selectCartLines, selectTotalCost, totalCostOf } from './cart';
import { canPlaceOrder, type CartOrderServices, placeCartOrder } from './placeCartOrder';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with mock, so the prefix must stay. The object is read when the hook is
 * called, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * Builds a complete product whose price of 100 is the net 80 plus 20 VAT; a test overrides just
 * the fields it is about.
 */
const product = (id: string, extra: Partial<CartProduct> = {}): CartProduct => ({
  id,
  name: `P ${id}`,
  currency: 'NOK',
  price: 100,
  netPrice: 80,
  vatAmount: 20,
  taxationCountry: 'NO',
  ...extra,
});
const line = (id: string, amount = 1, extra: Partial<CartProduct> = {}): CartLine => ({ product: product(id, extra), amount });

describe('the cart', () => {
  it('sets, changes and removes lines, reading them in product-id order', () => {
    const store = createTestStore();
    store.dispatch(cartActions.setLine(product('b'), 2));
    store.dispatch(cartActions.setLine(product('a'), 1));
    store.dispatch(cartActions.setLine(product('b'), 3));
    // Product b was added first yet reads second, which shows the order comes from the id. Setting
    // b again replaced its amount of 2 with 3 rather than adding up to 5.
    expect(selectCartLines(store.getState()).map((l) => [l.product.id, l.amount])).toEqual([
      ['a', 1],
      ['b', 3],
    ]);
    // Counts units, not lines: 1 of a and 3 of b make 4.
    expect(selectShoppingCartAllItemsQty(store.getState())).toBe(4);
    store.dispatch(cartActions.setLine(product('a'), 0));
    expect(selectCartLines(store.getState()).map((l) => l.product.id)).toEqual(['b']);
    // Replacing drops every other line, so b is gone and one unit of the new product remains.
    store.dispatch(cartActions.replaceWithOne(product('card')));
    expect(selectCartLines(store.getState()).map((l) => [l.product.id, l.amount])).toEqual([['card', 1]]);
  });

  it('totals each currency in the order it first occurs, summing before formatting', () => {
    // The SEK lines stand on both sides of the NOK one, so they have to be merged by currency and
    // not just by neighbourhood. Their price is 3 x 0.1 + 0.2 = 0.5, net 3 x 0.08 + 0.16 = 0.4 and
    // tax 3 x 0.02 + 0.04 = 0.1.
    const totals = totalCostOf([
      line('a', 3, { currency: 'SEK', price: 0.1, netPrice: 0.08, vatAmount: 0.02 }),
      line('b', 2),
      line('c', 1, { currency: 'SEK', price: 0.2, netPrice: 0.16, vatAmount: 0.04 }),
    ]);
    expect(totals).toEqual([
      {
        currency: 'SEK',
        totalPrice: formatAmount(0.5, 'SEK'),
        totalNetPrice: formatAmount(0.4, 'SEK'),
        totalTax: formatAmount(0.1, 'SEK'),
      },
      { currency: 'NOK', totalPrice: formatAmount(200, 'NOK'), totalNetPrice: formatAmount(160, 'NOK'), totalTax: formatAmount(40, 'NOK') },
    ]);
    // A new store has an empty cart, which gives no totals at all rather than a zero row.
    const store = createTestStore();
    expect(selectTotalCost(store.getState())).toEqual([]);
  });

  it('the cart button shows the number of units, and no badge for an empty cart', async () => {
    const store = createTestStore();
    await renderWithProviders(<CartButton />, { store });
    expect(screen.queryByTestId('cart-button-badge')).toBeNull();
    // Wrapped in act so that React has applied both store changes before the badge is read.
    await act(async () => {
      store.dispatch(cartActions.setLine(product('a'), 2));
      store.dispatch(cartActions.setLine(product('b'), 3));
    });
    expect(screen.getByTestId('cart-button-badge')).toHaveTextContent('5');
    await fireEvent.press(screen.getByTestId('cart-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout');
  });
});

describe('placing the cart', () => {
  const address = { id: 'ad-1', country: 'Norway' };
  const values = { deliveryAddress: address, paymentOptionId: 'pa-1', language: 'nb' };

  // Builds fake services; failOn names the product whose order is declined. Both request kinds
  // write to one shared list, so a test sees which kind ran and in what order.
  function services(failOn?: string): CartOrderServices & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      orderWith3DS: jest.fn(async (order) => {
        // Logged before the possible failure, so a declined request still appears in calls.
        calls.push(`3ds:${order.productId}`);
        if (order.productId === failOn) throw new Error('declined');
        return { id: `ko-${order.productId}`, paymentClientSecret: 'secret' };
      }),
      handleNextAction: jest.fn(async () => ({})),
      orderPlain: jest.fn(async (order) => {
        calls.push(`plain:${order.productId}`);
        if (order.productId === failOn) throw new Error('declined');
        return { id: `ko-${order.productId}` };
      }),
      onLineOrdered: jest.fn(),
    };
  }

  it.each([
    ['an empty cart', [], values, false],
    ['no delivery address', [line('a')], { ...values, deliveryAddress: undefined }, false],
    ['no payment account', [line('a')], { ...values, paymentOptionId: '' }, false],
    ['a line, an address and an account', [line('a')], values, true],
  ])('Place order with %s: %s', (_name, lines, checkout, allowed) => {
    // The first three rows each lack one requirement and the last has them all, so each condition
    // is tested by itself.
    expect(canPlaceOrder(lines, checkout)).toBe(allowed);
  });

  it('an empty cart places nothing and reports no success', async () => {
    const s = services();
    const outcome = await placeCartOrder([], values, s);
    // Nothing failed here, yet the outcome is not ok, so a caller cannot mistake an empty cart for
    // a completed order.
    expect(outcome.ok).toBe(false);
    expect(s.calls).toEqual([]);
    expect(s.onLineOrdered).not.toHaveBeenCalled();
  });

  it('one line goes through the 3-D Secure request with the delivery address', async () => {
    const s = services();
    const outcome = await placeCartOrder([line('a', 2)], values, s);
    // ordered counts cart lines, not units: one line of quantity 2 gives 1.
    expect(outcome).toEqual({ ok: true, ordered: 1 });
    expect(s.orderWith3DS).toHaveBeenCalledWith({
      currency: 'NOK',
      productId: 'a',
      quantity: 2,
      paymentOptionId: 'pa-1',
      taxationCountry: 'NO',
      language: 'nb',
      address,
    });
    // The secret returned by the order request has to reach the follow-up step unchanged.
    expect(s.handleNextAction).toHaveBeenCalledWith('secret');
  });

  it('three lines go one by one through the plain request; a failure on the second stops there', async () => {
    const s = services('b');
    const outcome = await placeCartOrder([line('a'), line('b'), line('c')], values, s);
    // Product b is logged because it was tried; c is missing because the loop ended at b's
    // failure.
    expect(s.calls).toEqual(['plain:a', 'plain:b']);
    // Line a was ordered before the failure and stays counted, so the outcome is a partial one;
    // onLineOrdered ran for that line alone.
    expect(outcome).toMatchObject({ ok: false, ordered: 1 });
    expect(s.onLineOrdered).toHaveBeenCalledTimes(1);
    // The follow-up step belongs to the single-line path, so a cart of several lines must not call
    // it.
    expect(s.handleNextAction).not.toHaveBeenCalled();
  });
});
