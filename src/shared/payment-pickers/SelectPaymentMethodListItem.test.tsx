/*
 * Tests `SelectPaymentMethodListItem` inside `Host`, a caller that keeps the chosen id in state,
 * over a store with real selectors. A choice reaches `onChosen` through the row's own
 * preselection, a press in the bottom picker, or a callback id that another screen would report
 * to. Navigation is mocked, so the tests read the parameters of its last call and report back
 * themselves. `isInNativeStack` on that mock decides whether changing the account opens a screen
 * or the bottom picker.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { createTestStore, renderWithProviders } from '../../app/testing/renderWithProviders';
import type { PaymentAccount } from '../../store/selectors/paymentAccountRules';
import type { PaymentAccountType } from '../../wire/payments';
import { callSelectionCallback } from './selectionCallbacks';
import { SelectPaymentMethodListItem, type SelectPaymentMethodListItemProps } from './SelectPaymentMethodListItem';
import { buildCard, buildExternal, buildSepa, expired, PICKER_TEST_NOW, writeAccepted, writeAccounts } from './testing/accounts';
import { SELECT_PAYMENT_METHOD_MODAL_ID } from './useSelectPaymentMethodModal';

const mockNavigation = { isInNativeStack: false, navigateToNativeModal: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

beforeEach(() => {
  jest.useFakeTimers({ now: PICKER_TEST_NOW });
  // The mock is shared and one test sets this to true; without the reset, later tests would open
  // the picker screen instead of the bottom picker.
  mockNavigation.isInNativeStack = false;
});
afterEach(() => jest.useRealTimers());

/** The caller: holds the chosen id, as the plug choice does. */
function Host({
  onChosen,
  initial,
  ...props
}: Omit<SelectPaymentMethodListItemProps, 'onSelect' | 'selectedPaymentAccountId'> & { onChosen: jest.Mock; initial?: string }) {
  // The row keeps no choice of its own, so without this state a selection would be reported but
  // not shown.
  const [selected, setSelected] = useState(initial);
  const onSelect = (id: string) => {
    onChosen(id);
    setSelected(id);
  };
  // With nothing chosen the prop is left out, which is what lets the row preselect.
  return <SelectPaymentMethodListItem {...props} onSelect={onSelect} {...(selected ? { selectedPaymentAccountId: selected } : {})} />;
}

async function renderPicker(
  accounts: PaymentAccount[],
  props: { initial?: string; excludeTypes?: PaymentAccountType[]; blockChangingPaymentMethod?: boolean } = {},
) {
  const store = createTestStore();
  store.dispatch(writeAccepted('STRIPE_CREDIT_CARD', 'STRIPE_BILLING_CREDIT_CARD', 'STRIPE_BILLING_SEPA'));
  store.dispatch(writeAccounts(accounts));
  const onChosen = jest.fn();
  const rendered = await renderWithProviders(<Host onChosen={onChosen} {...props} />, { store });
  return { ...rendered, onChosen };
}

const lastNavigation = () => mockNavigation.navigateToNativeModal.mock.calls.at(-1) as [string, Record<string, unknown> | undefined];

describe('preselection', () => {
  it.each([
    ['the default account', [buildCard('p2'), buildCard('p1', { default: true })], 'p1'],
    [
      'the first card that has not expired, never an expired default card',
      [buildCard('p1', { default: true, ...expired }), buildCard('p2')],
      'p2',
    ],
  ])('chooses %s', async (_case, accounts, chosen) => {
    const { onChosen } = await renderPicker(accounts);
    // Exactly once: `Host` passing the new id back does not rerun the row's effect, which depends
    // on the number of candidates alone.
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(onChosen).toHaveBeenCalledWith(chosen);
    expect(screen.getByTestId('select-payment-method-list-item')).toBeTruthy();
  });

  it('never chooses an account of an excluded type', async () => {
    // s1 is the default and comes first, so p1 can win only because `BILLING` accounts are left
    // out of the choice.
    const { onChosen } = await renderPicker([buildSepa('s1', { default: true }), buildCard('p1')], { excludeTypes: ['BILLING'] });
    expect(onChosen).toHaveBeenCalledWith('p1');
  });

  it('keeps a choice the caller already holds', async () => {
    // p1 would be preselected if the caller did not already hold p2.
    const { onChosen } = await renderPicker([buildCard('p1', { default: true }), buildCard('p2')], { initial: 'p2' });
    expect(onChosen).not.toHaveBeenCalled();
  });

  it('offers to add an account when only expired cards are left, and chooses the one added', async () => {
    const { onChosen, store } = await renderPicker([buildCard('p1', expired)]);
    expect(onChosen).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('select-payment-method-add'));
    expect(lastNavigation()[0]).toBe('AddPaymentMethod');
    // Nothing reports the new account here. The row finds it because the store update changes the
    // number of candidates, which reruns the preselecting effect.
    await act(async () => {
      store.dispatch(writeAccounts([buildCard('p9')]));
    });
    expect(onChosen).toHaveBeenCalledWith('p9');
  });
});

describe('with no account', () => {
  it('shows the add row, and an account added through it becomes the choice', async () => {
    const { onChosen, store } = await renderPicker([], { excludeTypes: ['KORVA'] });
    await fireEvent.press(screen.getByTestId('select-payment-method-add'));
    // The parameters hold no `onSelectId`: with no account yet, the row relies on preselection to
    // pick up the new one.
    expect(lastNavigation()).toEqual(['AddPaymentMethod', { excludeTypes: ['KORVA'] }]);
    await act(async () => {
      store.dispatch(writeAccounts([buildCard('p1', { default: true, last4: '1111' })]));
    });
    expect(onChosen).toHaveBeenCalledWith('p1');
    // `Host` has passed p1 back by now, so the account's row stands where the add row was.
    expect(within(screen.getByTestId('select-payment-method-list-item')).getByText('•••• 1111')).toBeTruthy();
  });

  it('shows an add row that cannot be pressed while changing is blocked', async () => {
    await renderPicker([], { blockChangingPaymentMethod: true });
    // The press is sent all the same and must do nothing, since a blocked row is given no handler.
    await fireEvent.press(screen.getByTestId('select-payment-method-add'));
    expect(mockNavigation.navigateToNativeModal).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('select-payment-method-add')).queryByTestId('IconChevronRightSmallList')).toBeNull();
  });
});

describe('locking', () => {
  // The last four entries are the accounts, the excluded types, the blocked flag and the expected
  // lock. Billing alone does not lock: s1 is locked with `PAY_AS_YOU_GO` excluded and open without
  // it, while e1 is locked with nothing excluded.
  it.each([
    ['a billing account where direct payment is excluded', [buildSepa('s1')], ['PAY_AS_YOU_GO'] as PaymentAccountType[], false, true],
    ['a billing account elsewhere', [buildSepa('s1')], [] as PaymentAccountType[], false, false],
    ['an external account', [buildExternal('e1')], [] as PaymentAccountType[], false, true],
    ['a card while changing is blocked', [buildCard('p1')], [] as PaymentAccountType[], true, true],
  ])('%s', async (_case, accounts, excludeTypes, blockChangingPaymentMethod, locked) => {
    await renderPicker(accounts, { excludeTypes, blockChangingPaymentMethod });
    const row = screen.getByTestId('select-payment-method-list-item');
    await fireEvent.press(row);
    // The chevron has to agree with the press: a row that cannot be opened must not look as if it
    // could.
    expect(within(row).queryByTestId('IconChevronRightSmallList') === null).toBe(locked);
    // Either way of opening counts, the navigated screen or the bottom picker, so a locked row has
    // to leave both closed.
    expect(
      mockNavigation.navigateToNativeModal.mock.calls.length > 0 || screen.queryByTestId(SELECT_PAYMENT_METHOD_MODAL_ID) !== null,
    ).toBe(!locked);
  });
});

describe('changing the account', () => {
  // p1 is the default, so the tests below start with it preselected; the `last4` of p2 makes its
  // row recognisable by text.
  const accounts = [buildCard('p1', { default: true }), buildCard('p2', { last4: '2222' })];

  it('inside the modal stack opens the picker screen, whose callback id reaches the caller', async () => {
    mockNavigation.isInNativeStack = true;
    const { onChosen } = await renderPicker(accounts, { excludeTypes: ['KORVA'] });
    await fireEvent.press(screen.getByTestId('select-payment-method-list-item'));
    const [route, params] = lastNavigation();
    expect(route).toBe('SelectPaymentMethod');
    // Two names that are easily confused: `selectPaymentAccountId` carries the callback id to
    // report to, `paymentAccountId` the account chosen now.
    expect(params).toEqual({ selectPaymentAccountId: expect.any(String), paymentAccountId: 'p1', excludeTypes: ['KORVA'] });
    expect(screen.queryByTestId(SELECT_PAYMENT_METHOD_MODAL_ID)).toBeNull();
    await act(async () => {
      callSelectionCallback(params!.selectPaymentAccountId as string, 'p2');
    });
    expect(onChosen).toHaveBeenLastCalledWith('p2');
    expect(within(screen.getByTestId('select-payment-method-list-item')).getByText('•••• 2222')).toBeTruthy();
  });

  it('elsewhere shows the bottom picker; a choice goes to the caller and hides it', async () => {
    const { onChosen } = await renderPicker(accounts);
    await fireEvent.press(screen.getByTestId('select-payment-method-list-item'));
    expect(mockNavigation.navigateToNativeModal).not.toHaveBeenCalled();
    const modal = screen.getByTestId(SELECT_PAYMENT_METHOD_MODAL_ID);
    expect(within(within(modal).getByTestId('payment-method-p1')).getByTestId('IconCheckmark')).toBeTruthy();
    await fireEvent.press(within(modal).getByTestId('payment-method-p2'));
    // The last call is checked because the preselection of p1 was already a call.
    expect(onChosen).toHaveBeenLastCalledWith('p2');
    expect(screen.queryByTestId(SELECT_PAYMENT_METHOD_MODAL_ID)).toBeNull();
  });

  it("the bottom picker's add row opens the add screen with a callback that makes the new account the choice", async () => {
    const { onChosen } = await renderPicker(accounts, { excludeTypes: ['KORVA'] });
    await fireEvent.press(screen.getByTestId('select-payment-method-list-item'));
    await fireEvent.press(within(screen.getByTestId(SELECT_PAYMENT_METHOD_MODAL_ID)).getByTestId('add-payment-method-row'));
    expect(screen.queryByTestId(SELECT_PAYMENT_METHOD_MODAL_ID)).toBeNull();
    const [route, params] = lastNavigation();
    expect(route).toBe('AddPaymentMethod');
    expect(params).toEqual({ excludeTypes: ['KORVA'], onSelectId: expect.any(String) });
    await act(async () => {
      // p7 is not written to the store: its id goes to the caller without a lookup, unlike in
      // `SelectPaymentMethodForm`, which ignores an id it cannot find.
      callSelectionCallback(params!.onSelectId as string, 'p7');
    });
    expect(onChosen).toHaveBeenLastCalledWith('p7');
  });
});
