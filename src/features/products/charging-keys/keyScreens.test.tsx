/*
 * Runs the rename, payment method and order success screens through their buttons and inputs.
 * Navigation and the two key requests are mocked, while the store is a working one seeded with key
 * k1 and two payment accounts. A typical test renders, sets the mocked reply, presses a button,
 * and then compares the request sent, the stored key, the toasts and the calls to go back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChargingKey } from '../../../api/chargingKeys';
import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { arrayOf, ChargingKeySchema, PaymentAccountSchema, upsertWith } from '../../../store/entities';
import { orderSuccessDescriptionKey } from './cardPages';
import { ChargingCardOrderSuccessScreen } from './ChargingCardOrderSuccessScreen';
import { ChargingKeyEditNameScreen } from './ChargingKeyEditNameScreen';
import { ChargingKeySelectPaymentMethodScreen } from './ChargingKeySelectPaymentMethodScreen';

/**
 * Kept apart from the screen's own goBack, so a test can tell closing the surrounding stack from
 * going back one screen.
 */
const mockParent = { goBack: jest.fn() };
const mockNavigation = {
  navigate: jest.fn(),
  navigateToNativeModal: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  dispatch: jest.fn(),
  getParent: () => mockParent,
};
// The app's hook and the library's hook return the same object, so a call is recorded whichever of
// the two a component uses.
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const mockPatchKey = jest.fn();
const mockReplaceAccount = jest.fn();
jest.mock('../../../api/chargingKeys', () => ({
  ...jest.requireActual('../../../api/chargingKeys'),
  // Wrapped in an arrow so the mock is looked up at call time. Jest lifts jest.mock above the
  // constants, which are not yet initialised when the factory runs during the imports.
  patchChargingKey: (id: string, changes: unknown) => mockPatchKey(id, changes),
  replaceChargingKeyPaymentAccount: (args: unknown) => mockReplaceAccount(args),
}));

/**
 * Version 7 is what a rename has to send along, and the link to pa-1 makes pa-2 the choice that
 * counts as a change.
 */
const storedKey: ChargingKey = {
  id: 'k1',
  chargingKeyType: 'RFID',
  name: 'Blue',
  version: 7,
  enabled: true,
  associatedPaymentAccounts: ['pa-1'],
};
const accounts = [
  { id: 'pa-1', type: 'PAY_AS_YOU_GO', last4: '4242' },
  { id: 'pa-2', type: 'PAY_AS_YOU_GO', last4: '1111' },
];

/**
 * A new store for each render, so a name or link saved in one test does not leak into the next.
 */
function seededStore() {
  const store = createTestStore();
  store.dispatch(upsertWith(ChargingKeySchema)(storedKey));
  store.dispatch(upsertWith(arrayOf(PaymentAccountSchema))(accounts));
  return store;
}
/**
 * Reads the state anew on each call, so it sees what was written after rendering.
 */
const stored = (store: ReturnType<typeof createTestStore>) => store.getState().entities.chargingKeys?.byId.k1 as ChargingKey;

// This clears recorded calls but not the replies set with mockResolvedValue or mockRejectedValue,
// so a test that expects a request sets its own reply.
beforeEach(() => jest.clearAllMocks());
// Done after each test, so the fake clock of the failure tests is also removed when one of them
// stops halfway.
afterEach(() => jest.useRealTimers());

// On a fake clock the toast queue's next turn never comes on its own: the harness's record posts what waits when read.

describe('ChargingKeyEditNameScreen', () => {
  // The props hold only the route parameters; navigation comes from the mocked hooks, hence the
  // cast through unknown.
  const renderEdit = async () => {
    const store = seededStore();
    const props = { route: { params: { chargingKeyId: 'k1' } } } as unknown as ScreenProps<'ChargingKeyEditName'>;
    return { ...(await renderWithProviders(<ChargingKeyEditNameScreen {...props} />, { store })) };
  };
  // The async act lets the state updates finish before the next step reads the input or presses
  // save.
  const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('name_input'), text));
  const save = () => act(async () => fireEvent.press(screen.getByTestId('save_button')));

  it('starts with the stored name and saves the new one with the stored version', async () => {
    const { store } = await renderEdit();
    expect(screen.getByTestId('name_input').props.value).toBe('Blue');
    mockPatchKey.mockResolvedValue({ ...storedKey, name: 'Garage', version: 8 });
    await type('Garage');
    await save();
    // The request carries 7, the version held before saving, while the reply already says 8.
    expect(mockPatchKey).toHaveBeenCalledWith('k1', { name: 'Garage', version: 7 });
    expect(stored(store).name).toBe('Garage');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether a request is expected. Only the empty text is refused; three
  // blanks are sent as they are.
  it.each([
    ['an empty name is refused without a request', '', false],
    ['blanks pass as a name', '   ', true],
  ])('%s', async (_name, text, sent) => {
    await renderEdit();
    mockPatchKey.mockResolvedValue({ ...storedKey, name: text, version: 8 });
    await type(text);
    await save();
    expect(mockPatchKey.mock.calls.length > 0).toBe(sent);
    // The message and the request exclude each other: it shows exactly when nothing was sent.
    expect(screen.queryByText(i18n.t('NotEmpty')) !== null).toBe(!sent);
  });

  it('a failed save shows its toast and keeps the typed name', async () => {
    jest.useFakeTimers();
    const { toasts, store } = await renderEdit();
    mockPatchKey.mockRejectedValue(new Error('conflict'));
    await type('Garage');
    await save();
    expect(toasts.map((toast) => toast.text1)).toEqual([i18n.t('updateChargingKeyNameError')]);
    expect(screen.getByTestId('name_input').props.value).toBe('Garage');
    // After the failure the input still reads Garage while the store still reads Blue, so the
    // typed text is not lost and the stored name is not changed early.
    expect(stored(store).name).toBe('Blue');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('cancel goes back without a request', async () => {
    await renderEdit();
    await fireEvent.press(screen.getByTestId('cancel_button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockPatchKey).not.toHaveBeenCalled();
  });
});

describe('ChargingKeySelectPaymentMethodScreen', () => {
  const renderLink = async () => {
    const store = seededStore();
    const props = { route: { params: { chargingKeyId: 'k1' } } } as unknown as ScreenProps<'ChargingKeySelectPaymentMethod'>;
    return { ...(await renderWithProviders(<ChargingKeySelectPaymentMethodScreen {...props} />, { store })) };
  };
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('linkToPaymentMethod_button')));

  // Nothing is picked before submitting, so the choice is still pa-1, the account the key is
  // already linked to.
  it('keeping the linked account goes back without a request', async () => {
    await renderLink();
    await submit();
    expect(mockReplaceAccount).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('another account is linked, stored and the screen goes back', async () => {
    const { store } = await renderLink();
    // The reply names pa-2 as the linked account, and that is the value the store is expected to
    // hold afterwards.
    mockReplaceAccount.mockResolvedValue({ ...storedKey, associatedPaymentAccounts: ['pa-2'], version: 8 });
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-pa-2')));
    await submit();
    expect(mockReplaceAccount).toHaveBeenCalledWith({ chargingKeyId: 'k1', paymentAccountId: 'pa-2' });
    expect(stored(store).associatedPaymentAccounts).toEqual(['pa-2']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed link shows its toast and the screen stays', async () => {
    jest.useFakeTimers();
    const { toasts } = await renderLink();
    mockReplaceAccount.mockRejectedValue(new Error('nope'));
    // A different account must be picked first, because submitting the linked one sends no request
    // and so could not fail.
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-pa-2')));
    await submit();
    expect(toasts.map((toast) => toast.text1)).toEqual([i18n.t('chargingKeyPaymentMethodEditError')]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ChargingCardOrderSuccessScreen', () => {
  // The country is compared exactly: the code FI and the lower-case finland both get the general
  // text.
  it.each([
    ['Finland', 'chargingCardOrderSuccessDescriptionFinland'],
    ['FI', 'chargingCardOrderSuccessDescription'],
    ['finland', 'chargingCardOrderSuccessDescription'],
    ['Norway', 'chargingCardOrderSuccessDescription'],
  ])('delivery to "%s" reads %s', (country, key) => {
    expect(orderSuccessDescriptionKey(country)).toBe(key);
  });

  it('"done" closes the stack the checkout ran in', async () => {
    const props = { route: { params: { deliveryCountry: 'Finland' } } } as unknown as ScreenProps<'ChargingCardOrderSuccess'>;
    await renderWithProviders(<ChargingCardOrderSuccessScreen {...props} />);
    expect(screen.getByText(i18n.t('chargingCardOrderSuccessDescriptionFinland'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('done_button'));
    // It is the parent's goBack that must be called, since the screen's own would only step back
    // inside the checkout stack.
    expect(mockParent.goBack).toHaveBeenCalledTimes(1);
  });
});
