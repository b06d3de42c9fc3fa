/*
 * Exercises the add-payment-method screen through its rendered output, with navigation, the Stripe
 * hook, the wallet hook and the analytics tracker replaced by mocks. renderScreen builds a store
 * from the options a test gives and mounts the screen with hand-made route props; layout then
 * reduces what is on screen to a set of flags. The first group checks which choices and forms
 * appear for a given set of accepted methods, accounts and exclusions. The second follows a
 * submitted card from the form to the result route, on success and on failure. The mock objects
 * are shared by the tests, so per-test settings must be made before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { requestFailure } from '../../../app/testing/requestFailures';
import { i18n } from '../../../i18n';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { buildCardAccount, CARD_ENTRIES, paymentStore, type PaymentStoreOptions } from '../testing/paymentFormRig';
import { AddPaymentMethodScreen } from './AddPaymentMethodScreen';

/**
 * Jest lifts the jest.mock calls above the imports, and its hoisting check lets a factory refer to
 * outer variables whose names begin with "mock". The factories below read these constants inside
 * functions called later, by which time they have been initialised.
 */
const mockNavigate = jest.fn();
const mockReplace = jest.fn();
const mockStarted: string[] = [];
const mockAddCard = jest.fn();
/**
 * The wallet hook's mock hands out this same object on each call, so a test switches wallet
 * support on by changing the field before it renders.
 */
const mockWallet = { isMobilePaymentSupported: false, handleAddMobilePayment: jest.fn(), isLoading: false };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate, replace: mockReplace }) }));
// Both creation calls are stubbed at the hook, so the real form hooks still run and decide what
// arguments reach mockAddCard.
jest.mock('../useStripePaymentMethod', () => ({
  useStripePaymentMethod: () => ({
    createOrUpdateCreditCardPaymentMethod: mockAddCard,
    createOrUpdateSepaDebitPaymentMethod: jest.fn(),
    isMobilePaymentSupported: false,
  }),
}));
jest.mock('../useMobilePayment', () => ({ useMobilePayment: () => mockWallet }));
// The rest of the analytics module stays real; the tracker getter alone is replaced. Without an
// argument it gives the GA tracker, with another kind the one that records started additions.
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  getEventTracker: (kind = 'GA') =>
    kind === 'GA'
      ? { addPaymentInfo: async () => undefined }
      : {
          paymentMethod: {
            // Records just the type, so a test can compare the whole sequence of start events by
            // value.
            paymentMethodAddStarted: ({ paymentMethodType }: { paymentMethodType: string }) => mockStarted.push(paymentMethodType),
            paymentMethodAdded: () => undefined,
            paymentMethodAddError: () => undefined,
          },
        },
}));

/** A failure as the request client raises it. */

const ALL = ['STRIPE_CREDIT_CARD', 'STRIPE_BILLING_CREDIT_CARD', 'STRIPE_BILLING_SEPA'];

/**
 * Params may be left out, since the screen falls back to an empty object when the route carries
 * none.
 */
async function renderScreen(store: PaymentStoreOptions = {}, params?: ScreenProps<'AddPaymentMethod'>['route']['params']) {
  // The navigation prop can be empty because the screen takes its navigation from the mocked
  // useAppNavigation; the double cast covers the missing members.
  const props = { route: { key: 'add-1', name: 'AddPaymentMethod', params }, navigation: {} } as unknown as ScreenProps<'AddPaymentMethod'>;
  return renderWithProviders(<AddPaymentMethodScreen {...props} />, { store: paymentStore(store) });
}

/**
 * queryByTestId gives null for an absent element where getByTestId would throw, so absence can be
 * asserted as false.
 */
const shown = (testID: string) => !!screen.queryByTestId(testID);
const text = (key: string) => i18n.t(key);
/** What of the body is on screen: the two choices, the section title, wallet, the forms and the billing block. */
const layout = () => ({
  typeChoice: shown('payment-type-selector-child-0'),
  billingChoice: shown('billing-type-selector-child-0'),
  sectionTitle: screen.queryByTestId('form-section-title') ? screen.getByTestId('form-section-title') : null,
  wallet: shown('mobile-pay-button'),
  card: shown('add-credit-card-form'),
  sepa: shown('add-sepa-form'),
  billing: shown('billing-display'),
});

beforeEach(() => {
  // The array is emptied in place: the tracker mock holds on to this very array, so the tests and
  // the mock must go on sharing it.
  mockStarted.length = 0;
  mockWallet.isMobilePaymentSupported = false;
});

describe('AddPaymentMethodScreen: what is offered', () => {
  it.each([
    [false, false],
    [true, true],
  ])('only the direct card accepted (wallet supported: %s): the card form alone, the wallet button %s', async (walletSupported, wallet) => {
    mockWallet.isMobilePaymentSupported = walletSupported;
    await renderScreen({ accepted: ['STRIPE_CREDIT_CARD'] });
    // toEqual compares the full set of flags, so an unexpected extra block fails here; the later
    // toMatchObject checks look at just the keys they name.
    expect(layout()).toEqual({
      typeChoice: false,
      billingChoice: false,
      sectionTitle: null,
      wallet,
      card: true,
      sepa: false,
      billing: false,
    });
  });

  it('all three accepted: direct payment first; billing picks the billing card; SEPA shows its form', async () => {
    mockWallet.isMobilePaymentSupported = true;
    await renderScreen({ accepted: ALL });
    expect(layout()).toMatchObject({ typeChoice: true, billingChoice: false, wallet: true, card: true, billing: false });
    expect(screen.getByTestId('form-section-title')).toHaveTextContent(text('cardDetails'));

    // The second type is billing. The wallet button has to vanish although the wallet is still
    // supported, and the card form stays, now with the billing block.
    await fireEvent.press(screen.getByTestId('payment-type-selector-child-1'));
    expect(layout()).toMatchObject({ typeChoice: true, billingChoice: true, wallet: false, card: true, sepa: false, billing: true });
    expect(screen.getByTestId('form-section-title')).toHaveTextContent(text('cardDetails'));

    // The second billing method is SEPA, so the card form gives way to the SEPA form and the
    // section title changes with it.
    await fireEvent.press(screen.getByTestId('billing-type-selector-child-1'));
    expect(layout()).toMatchObject({ billingChoice: true, wallet: false, card: false, sepa: true, billing: true });
    expect(screen.getByTestId('form-section-title')).toHaveTextContent(text('sepaDetails'));
  });

  it.each([
    ['an existing billing account', { accounts: [buildCardAccount({ id: 'pa-billing', type: 'BILLING' })] }],
    ['a blocked session debt', { blockedDebt: true }],
  ])('a customer with %s is offered only the direct card', async (_case, store) => {
    // The store options are spread after the accepted list, so each case adds its own restriction
    // while all three methods remain accepted.
    await renderScreen({ accepted: ALL, ...store });
    expect(layout()).toMatchObject({ typeChoice: false, billingChoice: false, card: true, billing: false });
  });

  it('only SEPA accepted: SEPA selected with the billing choice, and no type choice', async () => {
    await renderScreen({ accepted: ['STRIPE_BILLING_SEPA'] });
    expect(layout()).toMatchObject({ typeChoice: false, sepa: true, billing: true });
    // Child ids count the offered rows, not fixed methods: with SEPA alone it takes index 0, where
    // the card stands when both are offered.
    expect(screen.getByTestId('billing-type-selector-child-0')).toHaveTextContent(text('sepa'));
  });

  it.each([
    [['STRIPE_BILLING_CREDIT_CARD'], ['creditCard']],
    [['STRIPE_BILLING_SEPA'], ['sepa']],
    [
      ['STRIPE_BILLING_CREDIT_CARD', 'STRIPE_BILLING_SEPA'],
      ['creditCard', 'sepa'],
    ],
  ])('the billing choice offers only the accepted billing methods: %j', async (accepted, titles) => {
    await renderScreen({ accepted });
    // Checking the count first rules out extra rows; the loop after it then checks each title at
    // its own index, which fixes the order too.
    expect(screen.getAllByTestId(/^billing-type-selector-child-/).map((row) => row.props.children)).toHaveLength(titles.length);
    titles.forEach((title, index) => expect(screen.getByTestId(`billing-type-selector-child-${index}`)).toHaveTextContent(text(title)));
  });

  // Excluding PAY_AS_YOU_GO leaves two billing methods, so the billing choice shows and the type
  // choice goes. Excluding BILLING leaves the direct card alone, with nothing to choose between.
  it.each([
    [['PAY_AS_YOU_GO'], { typeChoice: false, billingChoice: true, card: true, billing: true }],
    [['BILLING'], { typeChoice: false, billingChoice: false, card: true, billing: false }],
  ])('excludeTypes %j', async (excludeTypes, expected) => {
    await renderScreen({ accepted: ALL }, { excludeTypes: excludeTypes as never });
    expect(layout()).toMatchObject(expected);
  });

  it('nothing offered: only the heading with "noPaymentMethodAvailable", Add disabled, "Billing" still tracked', async () => {
    await renderScreen({ accepted: [] });
    expect(screen.getByText(text('noPaymentMethodAvailable'))).toBeOnTheScreen();
    expect(layout()).toMatchObject({ card: false, sepa: false, typeChoice: false });
    expect(screen.getByTestId('add-payment-method-submit')).toBeDisabled();
    // An exact list: one start event, even though there is no method to start with.
    expect(mockStarted).toEqual(['BILLING']);
  });
});

describe('AddPaymentMethodScreen: heading, events and the Add button', () => {
  it.each([
    [[], true],
    [[buildCardAccount()], false],
  ])('with accounts %j the heading says "addPaymentMethodAsDefault": %s', async (accounts, says) => {
    await renderScreen({ accounts });
    // The subtitle is given to the heading just when the store holds no accounts, so one account
    // is enough to remove it.
    expect(!!screen.queryByText(text('addPaymentMethodAsDefault'))).toBe(says);
  });

  it('tracks the start on mount and when the kind changes, not between billing methods', async () => {
    await renderScreen({ accepted: ALL });
    await fireEvent.press(screen.getByTestId('payment-type-selector-child-1'));
    await fireEvent.press(screen.getByTestId('billing-type-selector-child-1'));
    await fireEvent.press(screen.getByTestId('payment-type-selector-child-0'));
    // Four moments give three events: mounting records PAY_AS_YOU_GO, the type press BILLING, the
    // switch from billing card to SEPA nothing, and the return to direct payment PAY_AS_YOU_GO
    // again.
    expect(mockStarted).toEqual(['PAY_AS_YOU_GO', 'BILLING', 'PAY_AS_YOU_GO']);
  });

  it('is enabled with a valid card and opens the result with the account and the selection id', async () => {
    const account = buildCardAccount({ id: 'pa-new', default: true });
    mockAddCard.mockResolvedValue(account);
    await renderScreen({}, { onSelectId: 'selection-7' });
    expect(screen.getByTestId('add-payment-method-submit')).toBeDisabled();
    // fireEvent with a custom name calls the matching handler prop, here onCardChange, which
    // stands in for the user typing a complete card.
    await fireEvent(await screen.findByTestId('card-field'), 'cardChange', CARD_ENTRIES.complete);
    expect(screen.getByTestId('add-payment-method-submit')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('add-payment-method-submit'));
    // The payment type comes from the selected method: the direct card gives PAY_AS_YOU_GO,
    // another selection BILLING.
    expect(mockAddCard).toHaveBeenCalledWith(expect.objectContaining({ paymentType: 'PAY_AS_YOU_GO' }));
    // In the form's place: going back from the result leaves the form behind.
    expect(mockReplace).toHaveBeenCalledWith('AddPaymentMethodResult', { result: account, onSelectId: 'selection-7' });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('adds a billing card as "BILLING" and passes a failure on as plain data', async () => {
    // The rejected error carries a statusCode as well, which must not appear in the route params:
    // the screen passes on the text and a string type.
    mockAddCard.mockRejectedValue(Object.assign(new Error('Already there'), { type: 'card_violation_duplicate', statusCode: 409 }));
    await renderScreen({ accepted: ALL });
    await fireEvent.press(screen.getByTestId('payment-type-selector-child-1'));
    await fireEvent(await screen.findByTestId('card-field'), 'cardChange', CARD_ENTRIES.complete);
    await fireEvent.press(screen.getByTestId('add-payment-method-submit'));
    expect(mockAddCard).toHaveBeenCalledWith(expect.objectContaining({ paymentType: 'BILLING' }));
    // A failure uses navigate rather than replace, so the filled-in form stays beneath the result
    // and can be returned to.
    expect(mockNavigate).toHaveBeenCalledWith('AddPaymentMethodResult', {
      error: { message: 'Already there', type: 'card_violation_duplicate' },
      onSelectId: undefined,
    });
  });

  it.each([
    ['no answer before the timeout', requestFailure('network', 0, 'No answer within 30000 ms'), 'requestErrorNoConnection'],
    [
      'an unreadable answer',
      requestFailure('malformed', 200, 'Malformed answer from /v2/payment-accounts/stripe: the body is not JSON'),
      'requestErrorUnreadable',
    ],
    ['a server fault in its own words', requestFailure('server', 500, 'NullPointerException in StripeService'), 'errorProcessingRequest'],
  ])("passes %s on as the translated text, never the client's wording", async (_name, failure, key) => {
    // The language is changed before rendering so that a translated text can be told apart from
    // the English wording inside these failures.
    await i18n.changeLanguage('nb');
    mockAddCard.mockRejectedValue(failure);
    await renderScreen();
    await fireEvent(await screen.findByTestId('card-field'), 'cardChange', CARD_ENTRIES.complete);
    await fireEvent.press(screen.getByTestId('add-payment-method-submit'));
    // The expected text is read straight from the Norwegian resources, so a fallback to another
    // language would not match.
    expect(mockNavigate).toHaveBeenCalledWith('AddPaymentMethodResult', {
      error: { message: i18n.getResource('nb', 'Default', key) },
      onSelectId: undefined,
    });
    // The i18n instance outlives the test, so English is put back; act is needed because the
    // mounted screen reacts to the change.
    await act(() => i18n.changeLanguage('en'));
  });
});
