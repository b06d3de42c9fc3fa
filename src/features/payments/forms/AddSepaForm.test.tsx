/*
 * Renders the SEPA fields on the Formik state of their hook and checks prefill, validation and
 * submission. The Stripe call is replaced by a mock, and the trackers, customer.io, the error
 * reporter and the callbacks write to one shared list of steps that fixes their order. Tests type
 * into inputs found by field name, wait for Formik's asynchronous validation, press submit and
 * then compare the call, the list and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormikProvider } from 'formik';
import { Pressable, Text } from 'react-native';

import { TWCError } from '../../../api/core/TWCError';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { pressRapidly } from '../../../design-system/testing/pressRapidly';
import { i18n } from '../../../i18n';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { paymentStore } from '../testing/paymentFormRig';
import { AddSepaForm } from './AddSepaForm';
import { type AddSepaFormOptions, useAddSepaForm } from './useAddSepaForm';

const mockSteps: string[] = [];
const mockAddSepa = jest.fn();
jest.mock('../useStripePaymentMethod', () => ({
  useStripePaymentMethod: () => ({
    createOrUpdateCreditCardPaymentMethod: jest.fn(),
    createOrUpdateSepaDebitPaymentMethod: mockAddSepa,
    isMobilePaymentSupported: false,
  }),
}));
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // The Firebase tracker is kept here so that its absence can be proven: the expected lists hold
  // no "firebase" step, so the SEPA path must not send one.
  getEventTracker: (kind = 'GA') =>
    kind === 'GA'
      ? { addPaymentInfo: async (type: string) => void mockSteps.push(`firebase add_payment_info ${type}`) }
      : {
          paymentMethod: {
            paymentMethodAdded: ({ paymentMethodType }: { paymentMethodType: string }) =>
              mockSteps.push(`mixpanel added ${paymentMethodType}`),
            paymentMethodAddError: ({ paymentMethodType, message }: { paymentMethodType: string; message: string }) =>
              mockSteps.push(`mixpanel error ${paymentMethodType} ${message}`),
          },
        },
}));
jest.mock('../../../shared/customer-io/customerIO', () => ({
  CustomerIOEventName: jest.requireActual('../../../shared/customer-io/customerIOLayer').CustomerIOEventName,
  sendCustomerIOEvent: (event: { name: string; data: unknown }) =>
    mockSteps.push(`customer.io ${event.name} ${JSON.stringify(event.data)}`),
}));
// Records reports only so that a test can show there are none after a failed SEPA submission.
jest.mock('../../../analytics/errorReporting', () => ({
  reportUnexpectedError: (error: Error, context: string) => mockSteps.push(`report ${error.name} ${context}`),
}));

/**
 * The fields find their values by name through the provider, and the pressable submits that same
 * form object.
 */
function SepaFormHarness(options: AddSepaFormOptions) {
  const form = useAddSepaForm(options);
  return (
    <FormikProvider value={form}>
      <AddSepaForm />
      <Text testID="validity">{form.isValid ? 'valid' : 'invalid'}</Text>
      <Pressable testID="submit" onPress={() => void form.submitForm()} />
    </FormikProvider>
  );
}

const renderSepaForm = (options: AddSepaFormOptions = {}, customer: Record<string, unknown> = {}) =>
  renderWithProviders(<SepaFormHarness {...options} />, { store: paymentStore({ accepted: ['STRIPE_BILLING_SEPA'], customer }) });

/**
 * Each input's test id is its field name followed by "_input", so field names can be used
 * directly.
 */
const valueOf = (name: string) => screen.getByTestId(`${name}_input`).props.value;

beforeEach(() => {
  mockSteps.length = 0;
});

describe('AddSepaForm: prefill', () => {
  // Only names that are filled in are joined, with no stray blank: "Kari" with an empty last name
  // gives "Kari", and two empty names give an empty holder.
  it.each([
    [{ firstName: 'Kari', lastName: 'Nordmann' }, 'Kari Nordmann'],
    [{ firstName: 'Kari', lastName: '' }, 'Kari'],
    [{ firstName: undefined, lastName: 'Nordmann' }, 'Nordmann'],
    [{ firstName: '', lastName: '' }, ''],
  ])('the holder of %j is "%s"', async (names, holder) => {
    await renderSepaForm({}, names);
    expect(valueOf('accountHolderName')).toBe(holder);
    expect(valueOf('email')).toBe('kari@example.com');
    expect(valueOf('iban')).toBe('');
  });

  it('takes at most 34 characters of IBAN', async () => {
    await renderSepaForm();
    // 34 is the greatest length the IBAN standard allows. The prop is read because the native
    // input applies the limit, which a fired text change would not pass through.
    expect(screen.getByTestId('iban_input').props.maxLength).toBe(34);
  });
});

describe('AddSepaForm: rules', () => {
  // Holder and e-mail are prefilled, so the IBAN is the one empty field. `findByText` fails on
  // several matches, so this also shows that the message appears once.
  it('shows "FieldErrorNotEmpty" under an empty IBAN on submit and sends nothing', async () => {
    await renderSepaForm();
    expect(screen.getByTestId('validity')).toHaveTextContent('invalid');
    await fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText(i18n.t('FieldErrorNotEmpty'))).toBeOnTheScreen();
    expect(mockAddSepa).not.toHaveBeenCalled();
  });

  it('shows "validationEmail" for a malformed e-mail once the field was left', async () => {
    await renderSepaForm();
    await fireEvent.changeText(screen.getByTestId('email_input'), 'kari@');
    // The malformed address alone is not enough; the blur marks the field as touched, and the
    // message is expected after that.
    await fireEvent(screen.getByTestId('email_input'), 'blur');
    expect(await screen.findByText(i18n.t('validationEmail'))).toBeOnTheScreen();
  });
});

describe('useAddSepaForm: submission', () => {
  const fill = async () => {
    // The blanks around the IBAN are deliberate: 24 characters go in, and the submission test
    // expects the 22 without them.
    await fireEvent.changeText(screen.getByTestId('iban_input'), ' DE89370400440532013000 ');
    // Validation finishes later than the text change, so this waits for the form to accept the
    // entry. The text is matched in full, so "invalid" does not satisfy it.
    await screen.findByText('valid');
  };

  it('sends the three values and, on success, the events, the store write and the account', async () => {
    const account = { id: 'pa-sepa', type: 'BILLING', ibanLast4: '3000', default: false };
    mockAddSepa.mockResolvedValue(account);
    const onSuccess = jest.fn(() => mockSteps.push('onSuccess'));
    const { store } = await renderSepaForm({ paymentMethodId: 'pa-billing', onSuccess });
    await fill();
    await fireEvent.press(screen.getByTestId('submit'));
    expect(mockAddSepa).toHaveBeenCalledWith({
      paymentAccountId: 'pa-billing',
      iban: 'DE89370400440532013000',
      accountHolderName: 'Kari Nordmann',
      email: 'kari@example.com',
    });
    // The payment type in the events is BILLING, and the callback comes last, after both events.
    expect(mockSteps).toEqual(['mixpanel added BILLING', 'customer.io Payment Method added {"Type":"BILLING"}', 'onSuccess']);
    expect(selectPaymentAccounts(store.getState())).toEqual([account]);
  });

  it('sends one mandate for five presses while the first is on its way, and takes a press again once it has answered', async () => {
    const account = { id: 'pa-sepa', type: 'BILLING', ibanLast4: '3000', default: false };
    let answer!: (value: unknown) => void;
    // The reset clears the earlier tests' calls and their ready answer, since this test counts
    // calls from zero. Each call then replaces `answer` with its own resolver.
    mockAddSepa.mockReset().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderSepaForm();
    await fill();
    await pressRapidly(screen.getByTestId('submit'));
    // Each press's validation settles before its submit goes on.
    await waitFor(() => expect(mockAddSepa).toHaveBeenCalled());
    // An empty `act` lets pending promise work run out, so a second submission that was merely
    // late would still be counted below.
    await act(async () => undefined);
    expect(mockAddSepa).toHaveBeenCalledTimes(1);
    // Only with this answer does the first submission end; the next press is then expected to
    // bring the count to two.
    await act(async () => answer(account));
    await fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(mockAddSepa).toHaveBeenCalledTimes(2));
  });

  it('adds no error report of its own, even for a customer-API error', async () => {
    // The card form reports this same status 500 failure. Here the list must hold just the
    // Mixpanel error and the callback.
    const failure = new TWCError('Server trouble', 500);
    mockAddSepa.mockRejectedValue(failure);
    const onError = jest.fn(() => mockSteps.push('onError'));
    await renderSepaForm({ onError });
    await fill();
    await fireEvent.press(screen.getByTestId('submit'));
    expect(mockSteps).toEqual(['mixpanel error BILLING Server trouble', 'onError']);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
