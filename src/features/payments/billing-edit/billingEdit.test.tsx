/*
 * Renders both screens against a real store with the real forms, and replaces only navigation and
 * the hook that talks to Stripe and the platform. A test sets what the mocked hook answers, drives
 * the form through its test ids, then checks the call sent, the stored account, the toasts and the
 * navigation. The mocks are shared by all tests and cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { CARD_ENTRIES, paymentStore } from '../testing/paymentFormRig';
import { EditPaymentMethodDetailsScreen } from './EditPaymentMethodDetailsScreen';
import { EditPaymentMethodScreen } from './EditPaymentMethodScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock". The factories read them inside functions, so the values
 * exist by the time a screen renders.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn() };
const mockRoute: { params: { paymentMethodId: string; route?: string } } = { params: { paymentMethodId: 'b1' } };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation, useAppRoute: () => mockRoute }));
const mockReplaceCard = jest.fn();
const mockReplaceSepa = jest.fn();
// Mocked below the form hooks, so validation, submission and the store update still run for real
// in these tests.
jest.mock('../useStripePaymentMethod', () => ({
  useStripePaymentMethod: () => ({
    createOrUpdateCreditCardPaymentMethod: mockReplaceCard,
    createOrUpdateSepaDebitPaymentMethod: mockReplaceSepa,
    isMobilePaymentSupported: false,
  }),
}));

/**
 * Has the same id as the SEPA account below and as the default route, so either one can be put in
 * the store and be found.
 */
const BILLING_CARD = {
  id: 'b1',
  type: 'BILLING',
  paymentMethodTypeEnum: 'CARD',
  last4: '1111',
  displayBrand: 'mastercard',
  brand: 'mastercard',
  expMonth: 12,
  expYear: 2031,
};
const BILLING_SEPA = { id: 'b1', type: 'BILLING', paymentMethodTypeEnum: 'SEPA', ibanLast4: '3000' };
const BOTH = ['STRIPE_BILLING_CREDIT_CARD', 'STRIPE_BILLING_SEPA'];

// Clearing drops the recorded calls but keeps any answer set with `mockResolvedValue` or
// `mockRejectedValue`, so each test that submits sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = { paymentMethodId: 'b1' };
});

const render = (account: object, accepted = BOTH) =>
  renderWithProviders(<EditPaymentMethodDetailsScreen />, {
    store: paymentStore({ accepted, accounts: [account as never], customer: { email: 'kari@example.com' } }),
  });

describe('EditPaymentMethodDetailsScreen', () => {
  it.each([
    ['a SEPA account', BILLING_SEPA, 'add-sepa-form', 'sepa'],
    ['a billing card', BILLING_CARD, 'add-credit-card-form', 'creditCard'],
  ])('opens %s with its own kind and form', async (_name, account, form, title) => {
    await render(account);
    expect(screen.getByTestId(form)).toBeTruthy();
    expect(screen.getByTestId('billing-method-form-title')).toHaveTextContent(i18n.t(title));
  });

  // Option ids count from 0, so checking that the last one exists and the next does not proves the
  // number: for 2, child 1 is there and child 2 is not. Even an empty list of accepted methods
  // leaves one option.
  it.each([
    [['STRIPE_BILLING_SEPA'], 1],
    [['STRIPE_BILLING_CREDIT_CARD'], 1],
    [BOTH, 2],
    [[], 1],
  ])('offers %j as %i option(s)', async (accepted, count) => {
    await render(BILLING_CARD, accepted);
    expect(screen.queryByTestId(`billing-method-kind-child-${count - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`billing-method-kind-child-${count}`)).toBeNull();
  });

  // Starts from a card, so the SEPA form is untouched after the swap; its empty fields make it
  // invalid and the button is disabled.
  it('swaps to the SEPA form, whose validity then drives the button', async () => {
    await render(BILLING_CARD);
    await fireEvent.press(screen.getByTestId('billing-method-kind-child-1'));
    expect(screen.getByTestId('add-sepa-form')).toBeTruthy();
    expect(screen.getByTestId('billing-method-form-title')).toHaveTextContent(i18n.t('sepa'));
    expect(screen.getByTestId('edit-payment-method-update')).toBeDisabled();
  });

  // The reply differs from the stored card only in `last4`, "4444" against "1111", so finding
  // "4444" in the store shows that the reply was written there.
  it('replaces the card, upserts the reply and returns to the accounts without a toast', async () => {
    mockReplaceCard.mockResolvedValue({ ...BILLING_CARD, last4: '4444' });
    const { toasts, store } = await render(BILLING_CARD);
    // The card field reports its state through this event; a complete entry is what lets the form
    // be submitted.
    await fireEvent(await screen.findByTestId('card-field'), 'cardChange', CARD_ENTRIES.complete);
    await fireEvent.press(screen.getByTestId('edit-payment-method-update'));
    expect(mockReplaceCard).toHaveBeenCalledWith(expect.objectContaining({ paymentType: 'BILLING', paymentAccountId: 'b1' }));
    expect(selectPaymentAccounts(store.getState())[0]?.last4).toBe('4444');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentMethods');
    expect(toasts).toEqual([]);
  });

  // The error's own message is expected in the toast, not the translated fallback, and no
  // navigation may follow.
  it('shows the failure and stays', async () => {
    mockReplaceCard.mockRejectedValue(new Error('Your card was declined.'));
    const { toasts } = await render(BILLING_CARD);
    await fireEvent(await screen.findByTestId('card-field'), 'cardChange', CARD_ENTRIES.complete);
    await fireEvent.press(screen.getByTestId('edit-payment-method-update'));
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Your card was declined.' })]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('EditPaymentMethodScreen', () => {
  it('lists the billing account, whose row opens the replacement, and the billing address', async () => {
    await renderWithProviders(<EditPaymentMethodScreen />, { store: paymentStore({ accepted: BOTH, accounts: [BILLING_SEPA] }) });
    expect(screen.getByTestId('billing-display')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('payment-method-b1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditPaymentMethodDetails', { paymentMethodId: 'b1' });
    await fireEvent.press(screen.getByTestId('edit-payment-method-done'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
