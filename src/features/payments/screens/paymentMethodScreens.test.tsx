/*
 * Tests the account picker and the account list against one mocked navigation object and one
 * mutable route. renderScreen fills a store with accepted methods and accounts, then mounts the
 * screen it is given. The picker tests register real selection callbacks and check that the id in
 * the route params leads back to them. The list tests have to draw the header button themselves,
 * because the mocked setOptions merely records it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { registerSelectionCallback } from '../../../shared/payment-pickers/selectionCallbacks';
import {
  buildCard,
  buildExternal,
  buildSepa,
  expired,
  PICKER_TEST_NOW,
  writeAccepted,
  writeAccounts,
} from '../../../shared/payment-pickers/testing/accounts';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';
import { SelectPaymentMethodScreen } from './SelectPaymentMethodScreen';

const mockNavigation = {
  isInNativeStack: true,
  navigateToNativeModal: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
};
/**
 * The mocked route hook returns this one object, so a test sets its params before rendering, when
 * the picker reads them.
 */
const mockRoute: { params: unknown } = { params: undefined };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation, useAppRoute: () => mockRoute }));

// The clock is set to the account fixtures' own moment before each test, so date-dependent results
// do not shift with the day of the run.
beforeEach(() => jest.useFakeTimers({ now: PICKER_TEST_NOW }));
afterEach(() => jest.useRealTimers());

async function renderScreen(ui: ReactElement, accounts: PaymentAccount[]) {
  const store = createTestStore();
  // Accepted methods and accounts are both written before the first render, so the screens start
  // from a filled store.
  store.dispatch(writeAccepted('STRIPE_CREDIT_CARD', 'STRIPE_BILLING_SEPA'));
  store.dispatch(writeAccounts(accounts));
  return renderWithProviders(ui, { store });
}

describe('SelectPaymentMethodScreen', () => {
  const accounts = [buildCard('p1', { default: true }), buildCard('p2'), buildSepa('s1')];

  it('marks the current choice, reports a new one through the callback id and goes back', async () => {
    const chosen = jest.fn();
    // The callback goes into the real registry and just its id into the params, as a calling
    // screen would do it.
    mockRoute.params = { selectPaymentAccountId: registerSelectionCallback(chosen), paymentAccountId: 'p2', excludeTypes: ['BILLING'] };
    await renderScreen(<SelectPaymentMethodScreen />, accounts);
    // The SEPA account is in the store, but excluding BILLING must keep it out of the list.
    expect(screen.queryByTestId('payment-method-s1')).toBeNull();
    // The search is confined to the row of p2, so a checkmark on another row cannot satisfy it; p1
    // is the default account, yet the current choice is the one marked.
    expect(within(screen.getByTestId('payment-method-p2')).getByTestId('IconCheckmark')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('payment-method-p1'));
    expect(chosen).toHaveBeenCalledWith('p1');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the add screen with the same callback id', async () => {
    const selectPaymentAccountId = registerSelectionCallback(jest.fn());
    mockRoute.params = { selectPaymentAccountId, paymentAccountId: 'p1', excludeTypes: ['BILLING'] };
    await renderScreen(<SelectPaymentMethodScreen />, accounts);
    await fireEvent.press(screen.getByTestId('add-payment-method-row'));
    // The id is handed on unchanged, so an account added later reaches the same callback as one
    // chosen in the picker.
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('AddPaymentMethod', {
      excludeTypes: ['BILLING'],
      onSelectId: selectPaymentAccountId,
    });
  });
});

describe('PaymentMethodsScreen', () => {
  /** Draws what the screen last put into the header's right slot. */
  const headerRight = async () => {
    // The effect may set the options more than once, and the last call holds the header that
    // counts.
    const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement | null };
    const element = options.headerRight();
    // Rendering is skipped for a null element, so an empty header comes back as undefined and can
    // be told from a drawn one.
    return element ? render(element) : undefined;
  };

  it('lists expired cards too and opens an account on a press, without an add row', async () => {
    await renderScreen(<PaymentMethodsScreen />, [buildCard('p1', { default: true }), buildCard('p2', expired)]);
    expect(screen.getByTestId('payment-method-p2')).toBeTruthy();
    // The list shows an add row when it is given an add action, as in the picker; here that job
    // belongs to the header.
    expect(screen.queryByTestId('add-payment-method-row')).toBeNull();
    await fireEvent.press(screen.getByTestId('payment-method-p2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentMethodDetail', { paymentMethodId: 'p2' });
  });

  it.each([
    ['carries a plus button that opens the add screen', [buildCard('p1')], true],
    ['carries no plus button while an external account is listed', [buildExternal('e1')], false],
  ])('the header %s', async (_case, accounts, hasPlus) => {
    await renderScreen(<PaymentMethodsScreen />, accounts);
    const header = await headerRight();
    // Without a button there is nothing to press, so the case ends at this check.
    if (!hasPlus) return expect(header).toBeUndefined();
    await act(async () => {
      await fireEvent.press(header!.getByTestId('payment-methods-add'));
    });
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('AddPaymentMethod', undefined);
  });
});
