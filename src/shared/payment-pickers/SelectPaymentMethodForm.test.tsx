/*
 * Drives `SelectPaymentMethodForm` with its real list and validation; only navigation is mocked.
 * Choosing a row, submitting without a usable account and adding an account are followed through
 * to `onSubmit`. For the add flow the test plays the other screen: it takes the callback id from
 * the navigation call and reports the new account with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../app/testing/renderWithProviders';
import { callSelectionCallback } from './selectionCallbacks';
import { SelectPaymentMethodForm, type SelectPaymentMethodFormValues } from './SelectPaymentMethodForm';
import { buildCard, PICKER_TEST_NOW, writeAccepted, writeAccounts } from './testing/accounts';

/**
 * The `mock` prefix is what lets Jest's hoisted `jest.mock` factory refer to this variable.
 */
const mockNavigation = { isInNativeStack: false, navigateToNativeModal: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

beforeEach(() => jest.useFakeTimers({ now: PICKER_TEST_NOW }));
afterEach(() => jest.useRealTimers());

async function renderForm(initialValues: SelectPaymentMethodFormValues) {
  const store = createTestStore();
  store.dispatch(writeAccepted('STRIPE_CREDIT_CARD'));
  store.dispatch(writeAccounts([buildCard('p1', { default: true }), buildCard('p2')]));
  const onSubmit = jest.fn();
  const rendered = await renderWithProviders(
    <SelectPaymentMethodForm
      initialValues={initialValues}
      onSubmit={onSubmit}
      onSubmitButtonLabel="Pay 12,50 €"
      excludeTypes={['KORVA']}
    />,
    { store },
  );
  // Formik validates and submits asynchronously, so pending timers are run inside `act` after the
  // press to let that finish before an assertion.
  const submit = async () => {
    await fireEvent.press(screen.getByTestId('customForm_submit_button'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  };
  return { ...rendered, onSubmit, submit };
}

describe('SelectPaymentMethodForm', () => {
  it('submits the pressed account, under the given label', async () => {
    const { onSubmit, submit } = await renderForm({});
    expect(within(screen.getByTestId('customForm_submit_button')).getByText('Pay 12,50 €')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('payment-method-p2'));
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ paymentMethod: expect.objectContaining({ id: 'p2' }) }, expect.anything());
  });

  it.each([
    ['no account', {}],
    ['an account without an id', { paymentMethod: { id: '' } }],
  ])('does not submit with %s', async (_case, initialValues) => {
    const { onSubmit, submit } = await renderForm(initialValues);
    await submit();
    // This means something only because `submit` has waited: checked straight after the press, it
    // would pass even if the form submitted late.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('makes an account added from its add row the value', async () => {
    const { onSubmit, submit, store } = await renderForm({ paymentMethod: buildCard('p1') });
    await fireEvent.press(screen.getByTestId('add-payment-method-row'));
    const [route, params] = mockNavigation.navigateToNativeModal.mock.calls.at(-1) as [
      string,
      { excludeTypes: string[]; onSelectId: string },
    ];
    expect(route).toBe('AddPaymentMethod');
    expect(params.excludeTypes).toEqual(['KORVA']);
    // The store gets p3 before its id is reported, since the field looks the id up at that moment;
    // in the other order the report would be dropped.
    await act(async () => {
      store.dispatch(writeAccounts([buildCard('p3', { last4: '3333' })]));
      callSelectionCallback(params.onSelectId, 'p3');
    });
    expect(within(screen.getByTestId('payment-method-p3')).getByTestId('IconCheckmark')).toBeTruthy();
    await submit();
    // `last4` shows that the whole account from the store became the value, not just its id.
    expect(onSubmit).toHaveBeenCalledWith({ paymentMethod: expect.objectContaining({ id: 'p3', last4: '3333' }) }, expect.anything());
  });
});
