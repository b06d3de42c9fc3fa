/*
 * Checks which rows, group titles and badges `PaymentMethodsList` shows for given accounts and
 * accepted methods, and when its add row appears. `renderList` fills a store and renders the list
 * over it, so the real selectors and filters do the work. The assertions read test IDs in render
 * order and compare texts through `i18n`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../app/testing/renderWithProviders';
import { i18n } from '../../i18n';
import type { PaymentAccount } from '../../store/selectors/paymentAccountRules';
import { PaymentMethodsList, type PaymentMethodsListProps } from './PaymentMethodsList';
import {
  buildBillingCard,
  buildCard,
  buildExternal,
  buildSepa,
  expired,
  PICKER_TEST_NOW,
  writeAccepted,
  writeAccounts,
  writeBlockedSessionDebt,
} from './testing/accounts';

// Whether a card has expired depends on the current date, so the clock is set to a known moment;
// otherwise the fixtures would change meaning as time passes.
beforeEach(() => jest.useFakeTimers({ now: PICKER_TEST_NOW }));
afterEach(() => jest.useRealTimers());

const ALL_METHODS = ['STRIPE_CREDIT_CARD', 'STRIPE_BILLING_CREDIT_CARD', 'STRIPE_BILLING_SEPA'];

async function renderList(
  accounts: PaymentAccount[],
  props: PaymentMethodsListProps = {},
  { accepted = ALL_METHODS, blockedDebt = false } = {},
) {
  // The store is filled before rendering, so the first render already sees the accounts.
  const store = createTestStore();
  store.dispatch(writeAccounts(accounts));
  store.dispatch(writeAccepted(...accepted));
  if (blockedDebt) store.dispatch(writeBlockedSessionDebt());
  return renderWithProviders(<PaymentMethodsList {...props} />, { store });
}

/**
 * The hyphen after `method` matters: it keeps out `payment-methods-list` and the group titles,
 * while the anchor keeps out `add-payment-method-row`.
 */
const rowIds = () => screen.queryAllByTestId(/^payment-method-/).map((row) => row.props.testID as string);
const selectable = { onSelect: jest.fn() };

describe('PaymentMethodsList', () => {
  it('lists the groups in type order, with the default account first among its own', async () => {
    // The accounts go in as s1, p2, p1 and must come out as p1, p2, s1: direct cards before
    // billing, and the default p1 ahead of p2.
    await renderList([buildSepa('s1'), buildCard('p2'), buildCard('p1', { default: true })]);
    expect(rowIds()).toEqual(['payment-method-p1', 'payment-method-p2', 'payment-method-s1']);
  });

  it.each([
    ['only pay-as-you-go cards', ['STRIPE_CREDIT_CARD', 'KORVA'], []],
    ['cards and billing', ['STRIPE_CREDIT_CARD', 'STRIPE_BILLING_SEPA'], ['PAY_AS_YOU_GO', 'BILLING']],
  ])('an organisation accepting %s shows its group titles', async (_case, accepted, titles) => {
    // Both cases render the same two accounts; only the accepted methods differ. In the first,
    // `KORVA` must not count as supported, or two methods would bring the titles back.
    await renderList([buildCard('p1'), buildSepa('s1')], {}, { accepted });
    expect(screen.queryAllByTestId(/^payment-methods-group-/).map((title) => title.props.testID)).toEqual(
      titles.map((type) => `payment-methods-group-${type}`),
    );
  });

  it('titles each group with its type name', async () => {
    await renderList([buildCard('p1'), buildSepa('s1')]);
    expect(within(screen.getByTestId('payment-methods-group-PAY_AS_YOU_GO')).getByText(i18n.t('directPayment'))).toBeTruthy();
    expect(within(screen.getByTestId('payment-methods-group-BILLING')).getByText(i18n.t('billing'))).toBeTruthy();
  });

  it('offers an expired billing card but not an expired direct card in a selectable list', async () => {
    // p1 and b1 are equally expired; only the kind of card decides that b1 stays.
    await renderList([buildCard('p1', expired), buildCard('p2'), buildBillingCard('b1', expired)], { selectable });
    expect(rowIds()).toEqual(['payment-method-p2', 'payment-method-b1']);
  });

  it('lists every expired card, with its badge, when the list is not selectable', async () => {
    await renderList([buildCard('p1', expired), buildBillingCard('b1', expired), buildCard('p2', { default: true })]);
    expect(rowIds()).toEqual(['payment-method-p2', 'payment-method-p1', 'payment-method-b1']);
    // An expired card has no badge of its own: it shows `cardExpiresSoon`.
    for (const id of ['p1', 'b1'])
      expect(within(screen.getByTestId(`payment-method-${id}`)).getByText(i18n.t('cardExpiresSoon'))).toBeTruthy();
    expect(within(screen.getByTestId('payment-method-p2')).getByText(i18n.t('paymentMethodDefaultLabel'))).toBeTruthy();
  });

  it('marks the chosen account with a checkmark and calls both handlers on a press', async () => {
    const onSelect = jest.fn();
    const onPaymentMethodPress = jest.fn();
    const chosen = buildCard('p2');
    await renderList([buildCard('p1'), chosen], { selectable: { onSelect, selectedPaymentOption: chosen }, onPaymentMethodPress });
    expect(within(screen.getByTestId('payment-method-p2')).getByTestId('IconCheckmark')).toBeTruthy();
    expect(within(screen.getByTestId('payment-method-p1')).queryByTestId('IconCheckmark')).toBeNull();
    await fireEvent.press(screen.getByTestId('payment-method-p1'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));
    expect(onPaymentMethodPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));
    // Jest numbers calls across all mocks, so the smaller number means `onSelect` ran first.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onPaymentMethodPress.mock.invocationCallOrder[0]!);
  });

  // After its name, a case gives the accounts, the accepted methods, the excluded types, the
  // blocked debt and whether the add row is expected.
  it.each([
    ['a driver who may add an account', [buildCard('p1')], ALL_METHODS, [], false, true],
    ['a driver with an external account', [buildExternal('e1')], ALL_METHODS, [], false, false],
    [
      'a billing account while cards are not accepted',
      [buildSepa('s1')],
      ['STRIPE_BILLING_SEPA', 'STRIPE_BILLING_CREDIT_CARD'],
      [],
      false,
      false,
    ],
    ['a billing account while cards are excluded', [buildSepa('s1')], ALL_METHODS, ['PAY_AS_YOU_GO'], false, false],
    ['a blocked session debt where only billing may be added', [], ALL_METHODS, ['PAY_AS_YOU_GO'], true, false],
  ])('add row for %s', async (_case, accounts, accepted, excludeTypes, blockedDebt, shown) => {
    const addPaymentMethodAction = jest.fn();
    await renderList(accounts, { addPaymentMethodAction, excludeTypes }, { accepted, blockedDebt });
    // The hidden cases end here, for there is no row to press.
    if (!shown) return expect(screen.queryByTestId('add-payment-method-row')).toBeNull();
    await fireEvent.press(screen.getByTestId('add-payment-method-row'));
    expect(addPaymentMethodAction).toHaveBeenCalledTimes(1);
  });

  it('shows no add row without an add action', async () => {
    // The same account gets an add row in the first case above, so here only the missing action
    // can hide it.
    await renderList([buildCard('p1')]);
    expect(screen.queryByTestId('add-payment-method-row')).toBeNull();
  });
});
