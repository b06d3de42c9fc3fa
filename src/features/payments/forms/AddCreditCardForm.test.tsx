/*
 * Renders the card form and its submit hook together over a store, with the Stripe add call, both
 * trackers, the customer.io sender and the error reporter replaced. The trackers, the sender, the
 * reporter and the tests' own callbacks all append to one shared list, so a single comparison
 * shows which side effects ran and in what order. A harness shows the hook's validity and
 * submitting flags as text and offers its submit as a pressable. Tests fire card details at the
 * field, press submit, and then read the list, the store and the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TWCError } from '../../../api/core/TWCError';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { buildCardAccount, CARD_ENTRIES, paymentStore } from '../testing/paymentFormRig';
import { AddCreditCardForm, type AddCreditCardFormProps } from './AddCreditCardForm';
import { CardFormScope } from './cardFormState';
import { type AddCreditCardFormOptions, useAddCreditCardForm } from './useAddCreditCardForm';

/**
 * The `mock` prefix matters: Jest hoists the jest.mock calls above the imports and refuses
 * factories that use other outer variables. The factories also touch these two only inside
 * functions, which run after both have been initialised.
 */
const mockSteps: string[] = [];
const mockAdd = jest.fn();
jest.mock('../useStripePaymentMethod', () => ({
  useStripePaymentMethod: () => ({
    createOrUpdateCreditCardPaymentMethod: mockAdd,
    createOrUpdateSepaDebitPaymentMethod: jest.fn(),
    isMobilePaymentSupported: false,
  }),
}));
// Everything but the tracker getter stays real, so other helpers the form takes from this module
// behave as usual.
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // A call without an argument gets the Firebase-like tracker, and another kind gets the
  // Mixpanel-like one. The two write different prefixes, which keeps their steps apart in the
  // list.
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
// The event names come from the real layer module, so the expected text "Payment Method added"
// checks the name that is really sent.
jest.mock('../../../shared/customer-io/customerIO', () => ({
  CustomerIOEventName: jest.requireActual('../../../shared/customer-io/customerIOLayer').CustomerIOEventName,
  // The payload is recorded as JSON text, so an extra key or a different key order in the data
  // would also fail the comparison.
  sendCustomerIOEvent: (event: { name: string; data: unknown }) =>
    mockSteps.push(`customer.io ${event.name} ${JSON.stringify(event.data)}`),
}));
jest.mock('../../../analytics/errorReporting', () => ({
  // Keeps the error's name and the context but not its message; the failure table below relies on
  // exactly these two parts.
  reportUnexpectedError: (error: Error, context: string) => mockSteps.push(`report ${error.name} ${context}`),
}));

/**
 * Joins the hook's options with the view's props. The options are partial because the harness
 * fills in a payment type itself.
 */
type HarnessProps = Partial<AddCreditCardFormOptions> & AddCreditCardFormProps;

/**
 * The four named options go to the hook and whatever is left goes to the view. A new hook option
 * has to be named here as well, or it would end up in the view's props.
 */
function CardFormHarness({ paymentType = 'PAY_AS_YOU_GO', paymentMethodId, onSuccess, onError, ...viewProps }: HarnessProps) {
  const form = useAddCreditCardForm({ paymentType, paymentMethodId, onSuccess, onError });
  // The view takes the form from this scope, while the texts and the pressable use the same object
  // directly, so what they show is the state the view writes to.
  return (
    <CardFormScope form={form}>
      <AddCreditCardForm {...viewProps} />
      <Text testID="validity">{form.isValid ? 'valid' : 'invalid'}</Text>
      <Text testID="submitting">{form.isSubmitting ? 'submitting' : 'idle'}</Text>
      <Pressable testID="submit" onPress={() => void form.submitForm()} />
    </CardFormScope>
  );
}

/**
 * Waits until the card field is on screen before handing out `enter`, since the field may not be
 * there on the first render. `enter` fires "cardChange", which calls the field's `onCardChange`
 * with the given details, as a native change would.
 */
async function renderCardForm(props: HarnessProps = {}, store = paymentStore()) {
  const rendered = await renderWithProviders(<CardFormHarness {...props} />, { store });
  const field = await screen.findByTestId('card-field');
  const enter = (details: (typeof CARD_ENTRIES)[keyof typeof CARD_ENTRIES]) => fireEvent(field, 'cardChange', details);
  return { ...rendered, enter };
}

const validity = () => screen.getByTestId('validity').props.children;
const invalidText = () => i18n.t('invalidCardDetails');

// Emptied in place, because the mocked modules hold on to this very array; they would not see a
// new one.
beforeEach(() => {
  mockSteps.length = 0;
});

describe('AddCreditCardForm: the card entry', () => {
  it('starts invalid and stays so, silently, while the entry is incomplete', async () => {
    const { enter } = await renderCardForm();
    expect(validity()).toBe('invalid');
    await enter(CARD_ENTRIES.typing);
    expect(validity()).toBe('invalid');
    // An incomplete entry without an invalid part blocks the form but must not show an error to
    // someone who is still typing.
    expect(screen.queryByTestId('card-error')).toBeNull();
  });

  it('shows "invalidCardDetails" as soon as a part is invalid, and clears it once the corrected entry is complete', async () => {
    const { enter } = await renderCardForm();
    await enter(CARD_ENTRIES.invalidNumber);
    expect(screen.getByTestId('card-error')).toHaveTextContent(invalidText());
    expect(validity()).toBe('invalid');
    // The message goes as soon as no part is invalid, even though this entry is still incomplete;
    // validity returns only with the complete one.
    await enter(CARD_ENTRIES.typing);
    expect(screen.queryByTestId('card-error')).toBeNull();
    await enter(CARD_ENTRIES.complete);
    expect(validity()).toBe('valid');
  });
});

describe('AddCreditCardForm: nickname and default switch', () => {
  // The columns are the case, the listed accounts, the view's props and whether the switch shows.
  // It needs both a listed account and `hideDefault` left off.
  it.each([
    ['a customer without listed accounts', [], {}, false],
    ['a customer with accounts', [buildCardAccount()], {}, true],
    ['a customer with accounts, hideDefault', [buildCardAccount()], { hideDefault: true }, false],
  ])('the set-default switch for %s: shown %s', async (_case, accounts, props, shown) => {
    await renderCardForm(props, paymentStore({ accounts }));
    expect(!!screen.queryByTestId('set-default-switch')).toBe(shown);
  });

  it('hides the nickname with hideNickname', async () => {
    await renderCardForm({ hideNickname: true });
    expect(screen.queryByTestId('nickname_input')).toBeNull();
  });

  it('sends a nickname of any length and the default choice with the card', async () => {
    mockAdd.mockResolvedValue(buildCardAccount({ id: 'pa-new' }));
    // Eight characters repeated 40 times make 320, ending in a blank. The expected call holds the
    // same text, so the nickname must be neither shortened nor trimmed.
    const nickname = 'My card '.repeat(40);
    // One listed account is needed here, as the set-default switch is not drawn without it and the
    // press below would find nothing.
    const { enter } = await renderCardForm(
      { paymentType: 'BILLING', paymentMethodId: 'pa-billing' },
      paymentStore({ accounts: [buildCardAccount()] }),
    );
    await enter(CARD_ENTRIES.complete);
    await fireEvent.changeText(screen.getByTestId('nickname_input'), nickname);
    await fireEvent.press(screen.getByTestId('set-default-switch'));
    await fireEvent.press(screen.getByTestId('submit'));
    // The hook's `paymentMethodId` arrives as `paymentAccountId`, and the single press on the
    // switch arrives as `setDefault: true`.
    expect(mockAdd).toHaveBeenCalledWith({
      paymentType: 'BILLING',
      paymentAccountId: 'pa-billing',
      mobilePayment: { enable: false },
      setDefault: true,
      nickname,
    });
  });
});

describe('useAddCreditCardForm: submission', () => {
  it('on success sends the events in order, stores the account and hands it on', async () => {
    const account = buildCardAccount({ id: 'pa-new' });
    mockAdd.mockResolvedValue(account);
    // The callback writes to the same list as the trackers, which proves that it runs after all
    // three events.
    const onSuccess = jest.fn(() => mockSteps.push('onSuccess'));
    const { enter, store } = await renderCardForm({ onSuccess });
    await enter(CARD_ENTRIES.complete);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(mockSteps).toEqual([
      'firebase add_payment_info PAY_AS_YOU_GO',
      'mixpanel added PAY_AS_YOU_GO',
      'customer.io Payment Method added {"Type":"PAY_AS_YOU_GO"}',
      'onSuccess',
    ]);
    expect(onSuccess).toHaveBeenCalledWith(account);
    // The list held no accounts before, so finding exactly this one shows that the hook wrote it
    // to the store.
    expect(selectPaymentAccounts(store.getState())).toEqual([account]);
    expect(screen.getByTestId('submitting')).toHaveTextContent('idle');
  });

  // The rows differ in the report step alone: status 500 is reported, while status 400 and a plain
  // error are not. The Mixpanel error and `onError` occur in each row, with the report between
  // them when there is one.
  it.each([
    [
      'a customer-API error other than 400',
      new TWCError('Server trouble', 500),
      ['mixpanel error PAY_AS_YOU_GO Server trouble', 'report StripeApiError AddCreditCardScreen::handleSubmit', 'onError'],
    ],
    ['a refused input (400)', new TWCError('Bad input', 400), ['mixpanel error PAY_AS_YOU_GO Bad input', 'onError']],
    [
      'a Stripe failure (reported inside the add flow)',
      new Error('Your card was declined.'),
      ['mixpanel error PAY_AS_YOU_GO Your card was declined.', 'onError'],
    ],
  ])('on %s', async (_case, failure, steps) => {
    mockAdd.mockRejectedValue(failure);
    const onError = jest.fn(() => mockSteps.push('onError'));
    const { enter } = await renderCardForm({ onError });
    await enter(CARD_ENTRIES.complete);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(mockSteps).toEqual(steps);
    // The caller gets the original failure object, also in the row where the report goes out under
    // the name StripeApiError.
    expect(onError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('submitting')).toHaveTextContent('idle');
  });

  it('sends nothing while the entry is not valid, and one add for two quick presses', async () => {
    let finish: (account: unknown) => void = () => undefined;
    // The promise stays open until `finish` is called, which holds the submission in flight. The
    // executor runs at once, so `finish` is the real resolver before the first press.
    mockAdd.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { enter } = await renderCardForm();
    // No card has been entered yet, so this press meets an invalid form and must not reach the add
    // call.
    await fireEvent.press(screen.getByTestId('submit'));
    expect(mockAdd).not.toHaveBeenCalled();
    await enter(CARD_ENTRIES.complete);
    await fireEvent.press(screen.getByTestId('submit'));
    // The first add has not answered at this point, so the second press falls into the running
    // submission.
    await fireEvent.press(screen.getByTestId('submit'));
    expect(mockAdd).toHaveBeenCalledTimes(1);
    // Settled inside `act` so that the state updates that follow the answer are applied before the
    // test ends.
    await act(async () => finish(buildCardAccount()));
  });

  it('drops the outcome when the host went before it arrived', async () => {
    let finish: (account: unknown) => void = () => undefined;
    mockAdd.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const onSuccess = jest.fn();
    const { enter, store, view } = await renderCardForm({ onSuccess });
    await enter(CARD_ENTRIES.complete);
    await fireEvent.press(screen.getByTestId('submit'));
    // The add call has already gone out; unmounting now leaves its answer with no host to arrive
    // at.
    await view.unmount();
    await act(async () => finish(buildCardAccount({ id: 'pa-late' })));
    // An empty list also shows that no event is sent at the press itself: events wait for the
    // answer, and here the answer is dropped.
    expect(mockSteps).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(selectPaymentAccounts(store.getState())).toEqual([]);
  });
});
