/*
 * Drives the payment method detail screen through its rows and its nickname, make-default and
 * removal dialogs, with the payments and charging key requests mocked. `renderDetail` points the
 * route at an account and fills the store before it renders; a test then presses its way through a
 * dialog and moves the fake clock with `settle`, because the screen waits before it reloads the
 * accounts. The outcome is read from the requests sent, the store, the toasts and the navigation
 * calls. The mocks are shared and get their default answers back before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import {
  buildCard,
  buildExternal,
  buildKorva,
  buildSepa,
  expired,
  PICKER_TEST_NOW,
  writeAccepted,
  writeAccounts,
} from '../../../shared/payment-pickers/testing/accounts';
import { arrayOf, ChargingKeySchema, type StoredChargingKey, upsertWith } from '../../../store/entities';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { PaymentMethodDetailScreen } from './PaymentMethodDetailScreen';

const mockNavigation = {
  isInNativeStack: false,
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  dispatch: jest.fn(),
  // No navigator above this one, so `getState` below speaks for the outermost.
  getParent: () => undefined,
  getState: jest.fn(),
};
/**
 * One object for the whole file: `renderDetail` swaps its params, and the route hook hands out
 * whatever they are at that moment.
 */
const mockRoute: { params: { paymentMethodId: string } } = { params: { paymentMethodId: 'c1' } };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation, useAppRoute: () => mockRoute }));

/**
 * The module mocks below reach these through arrow functions, so the lookup happens at call time.
 * Their factories are lifted above this line and could not read the object directly while the
 * modules load.
 */
const mockApi = {
  updatePaymentAccount: jest.fn(),
  setPaymentAccountDefault: jest.fn(async () => undefined),
  deletePaymentAccount: jest.fn(async () => ({})),
  getPaymentAccounts: jest.fn(async (): Promise<PaymentAccount[]> => []),
  getChargingKeys: jest.fn(async () => ({ content: [] })),
};
jest.mock('../../../api/payments', () => ({
  updatePaymentAccount: (...a: unknown[]) => mockApi.updatePaymentAccount(...a),
  // The empty tuple matches the type of the mock, which declares no parameters. The real arguments
  // still pass through at run time, and the checks on the account id rely on that.
  setPaymentAccountDefault: (...a: []) => mockApi.setPaymentAccountDefault(...a),
  deletePaymentAccount: (...a: []) => mockApi.deletePaymentAccount(...a),
  getPaymentAccounts: () => mockApi.getPaymentAccounts(),
}));
// Both ways of loading charging keys answer from the same mock, with an empty list. Linked keys
// come from the store that a test fills.
jest.mock('../../../api/chargingKeys', () => ({
  getChargingKeys: () => mockApi.getChargingKeys(),
  getAllChargingKeys: () => mockApi.getChargingKeys(),
}));

beforeEach(() => {
  // Pins the date, so that "expired" and "expiring soon" do not depend on the day the tests run,
  // and puts the screen's waits under the control of `settle`.
  jest.useFakeTimers({ now: PICKER_TEST_NOW });
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their answers, so the defaults are set again
  // here. Without this, the rejected delete of one test would carry over into the next.
  // `updatePaymentAccount` has no default: a test that saves a nickname sets its own.
  mockApi.setPaymentAccountDefault.mockResolvedValue(undefined);
  mockApi.deletePaymentAccount.mockResolvedValue({});
  mockApi.getPaymentAccounts.mockResolvedValue([]);
  mockNavigation.getState.mockReturnValue({ key: 'main', routeNames: ['TabsNavigator', 'PaymentMethods'], routes: [] });
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock inside `act`, so that the state updates it sets off are rendered before the next
 * check. One millisecond is enough for answers already on their way; a deliberate wait needs its
 * length passed in.
 */
const settle = (ms = 1) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The route and the store are set before the render, so the first render already finds its
 * account. Returns the store and the toasts for the checks.
 */
async function renderDetail(accounts: PaymentAccount[], id: string, keys: StoredChargingKey[] = []) {
  mockRoute.params = { paymentMethodId: id };
  const store = createTestStore();
  store.dispatch(writeAccepted('STRIPE_CREDIT_CARD', 'STRIPE_BILLING_SEPA'));
  store.dispatch(writeAccounts(accounts));
  if (keys.length) store.dispatch(upsertWith(arrayOf(ChargingKeySchema))(keys));
  return renderWithProviders(<PaymentMethodDetailScreen />, { store });
}

const ROWS = ['payment-method-edit-billing', 'payment-method-make-default', 'payment-method-nickname', 'payment-method-remove'];
/**
 * Lists the rows in the order of `ROWS`, not of the screen, so the tests check which rows are
 * there and not how they are arranged.
 */
const shownRows = () => ROWS.filter((id) => screen.queryByTestId(id));

describe('PaymentMethodDetailScreen', () => {
  // Making default is not offered for an account that already is the default or for an expired
  // card. Of these accounts only the billing SEPA one can edit its billing details, the
  // energy-company one cannot be removed, and the external one has no rows at all but keeps its
  // title.
  it.each<[string, PaymentAccount, string[]]>([
    ['a default card: no make-default', buildCard('c1', { default: true }), ['payment-method-nickname', 'payment-method-remove']],
    ['an expired card', buildCard('c1', expired), ['payment-method-nickname', 'payment-method-remove']],
    ['a billing SEPA account', buildSepa('c1'), ROWS],
    ['an energy-company account', buildKorva('c1'), ['payment-method-make-default', 'payment-method-nickname']],
    ['an external account', buildExternal('c1'), []],
  ])('%s', async (_name, account, rows) => {
    await renderDetail([account, buildCard('other')], 'c1');
    expect(shownRows()).toEqual(rows);
    expect(screen.getByTestId('account-settings-title')).toBeTruthy();
  });

  it('titles the screen and heading by brand and digits, with the default badge', async () => {
    await renderDetail([buildCard('c1', { default: true, nickname: 'Work' })], 'c1');
    // Looks at the last call only, as the title may be set more than once while the screen
    // renders. With a nickname, the title reads "Work" before the digits.
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Work •••• 4242' });
    expect(screen.getByText(i18n.t('paymentMethodDefaultLabel'))).toBeTruthy();
  });

  // June 2026 counts as soon only against the pinned date.
  it.each([
    ['expired', expired, 'thisCardHasExpired'],
    ['expiring within days', { expMonth: 6, expYear: 2026 }, 'thisCardIsExpiringSoon'],
  ])('warns about a card %s', async (_name, expiry, key) => {
    await renderDetail([buildCard('c1', expiry), buildCard('c2')], 'c1');
    expect(within(screen.getByTestId('card-expiry-warning')).getByText(i18n.t(key))).toBeTruthy();
  });

  // The route can name an account that the store does not hold; the screen then draws nothing
  // instead of failing.
  it('shows nothing for an account not in the list', async () => {
    await renderDetail([buildCard('c1')], 'gone');
    expect(screen.queryByTestId('payment-method-detail-screen')).toBeNull();
  });

  it('shows a card read-only with its logo, masked digits and expiry', async () => {
    await renderDetail([buildCard('c1', { brand: 'mastercard', expMonth: 3, expYear: 2031 })], 'c1');
    expect(screen.getByTestId('card-brand-mastercard')).toBeTruthy();
    expect(screen.getByDisplayValue('•••• 4242')).toBeTruthy();
    // Month 3 of 2031 becomes "03/31": the month padded to two digits, the year cut to its last
    // two.
    expect(screen.getByDisplayValue('03/31')).toBeTruthy();
  });
});

describe('nickname dialog', () => {
  // An emptied nickname is left out of the request rather than sent as an empty string. The
  // version sent is the one the store holds, 3.
  it.each([
    ['an empty text sends only the version', '', { version: 3 }],
    ['a name is sent with the version', 'Holiday', { nickname: 'Holiday', version: 3 }],
  ])('%s; the reply is upserted', async (_name, typed, body) => {
    mockApi.updatePaymentAccount.mockResolvedValue({ ...buildCard('c1'), nickname: typed || undefined, version: 4 });
    const { store, toasts } = await renderDetail([buildCard('c1', { nickname: 'Old', version: 3 }), buildCard('c2')], 'c1');
    await fireEvent.press(screen.getByTestId('payment-method-nickname'));
    await fireEvent.changeText(screen.getByTestId('nickname-input'), typed);
    await fireEvent.press(screen.getByTestId('modal-primary-button'));
    await settle();
    expect(mockApi.updatePaymentAccount).toHaveBeenCalledWith('c1', body);
    // The store started at version 3, so a 4 can only have come from the reply.
    expect(selectPaymentAccounts(store.getState()).find((a) => a.id === 'c1')?.version).toBe(4);
    expect(toasts).toEqual([expect.objectContaining({ type: 'success', text1: i18n.t('updatePaymentAccountNicknameSuccess') })]);
  });

  it('limits the text to 16 characters with a count; a failure keeps the dialog and the text', async () => {
    mockApi.updatePaymentAccount.mockRejectedValue(new Error('409'));
    const { toasts } = await renderDetail([buildCard('c1', { nickname: 'Car' })], 'c1');
    await fireEvent.press(screen.getByTestId('payment-method-nickname'));
    expect(screen.getByTestId('nickname-input')).toHaveProp('maxLength', 16);
    // The count starts from the nickname already there: "Car" has three characters.
    expect(screen.getByText('3/16')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal-primary-button'));
    await settle();
    // The toast carries the app's own wording, not the message of the error.
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: i18n.t('updatePaymentAccountNicknameError') })]);
    expect(screen.getByDisplayValue('Car')).toBeTruthy();
  });
});

describe('make-default dialog', () => {
  it('sets the default, refreshes after the wait, closes and says so', async () => {
    // The answer to the reload after the wait. The store takes the new default from here, which is
    // why it has to list `c1` as the default.
    mockApi.getPaymentAccounts.mockResolvedValue([buildCard('c1', { default: true }), buildCard('c2')]);
    const { toasts, store } = await renderDetail([buildCard('c1'), buildCard('c2', { default: true })], 'c1');
    await fireEvent.press(screen.getByTestId('payment-method-make-default'));
    expect(screen.getByText(i18n.t('editPaymentAccountDefaultModalTitle'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal-primary-button'));
    // Checked before the clock moves: the request goes out on the press, and only the reload
    // waits.
    expect(mockApi.setPaymentAccountDefault).toHaveBeenCalledWith('c1');
    // The first step runs out the three-second wait, the second lets what follows the reload
    // finish.
    await settle(3000);
    await settle();
    expect(selectPaymentAccounts(store.getState()).find((a) => a.id === 'c1')?.default).toBe(true);
    expect(toasts).toEqual([expect.objectContaining({ type: 'success', text1: i18n.t('setPaymentMethodDefaultSuccess') })]);
    expect(screen.queryByTestId('set-payment-method-default-modal')).toBeNull();
    // The reloaded account is the default now, so its row for making it so is gone.
    expect(screen.queryByTestId('payment-method-make-default')).toBeNull();
  });
});

describe('removal dialog', () => {
  // A charging card linked to the given account.
  const rfidKey = (id: string, accountId: string) => ({ id, chargingKeyType: 'RFID', associatedPaymentAccounts: [accountId] });

  // The title depends on how many accounts there are, whether the one to remove is the default and
  // whether a charging card is linked to it. In the case without links the key belongs to `c2`,
  // which shows that links to another account do not count. Removing the default of two differs
  // from the default of three, as only one account is left to take over.
  it.each<[string, PaymentAccount[], string, StoredChargingKey[], string]>([
    ['the only account', [buildCard('c1', { default: true })], 'c1', [], 'removeLastPaymentMethodModalTitle'],
    [
      'the default of two',
      [buildCard('c1', { default: true }), buildCard('c2')],
      'c1',
      [],
      'removeDefaultPaymentMethodAndMakeDefaultLastOneModalTitle',
    ],
    [
      'a card a charging card is linked to',
      [buildCard('c1'), buildCard('c2', { default: true })],
      'c1',
      [rfidKey('k1', 'c1')],
      'removeMethodWithLinkedChargingKeysModalTitle',
    ],
    [
      'a card without links',
      [buildCard('c1'), buildCard('c2', { default: true })],
      'c1',
      [rfidKey('k1', 'c2')],
      'removeMethodWithNotLinkedChargingKeysModalTitle',
    ],
    [
      'the default of three',
      [buildCard('c1', { default: true }), buildCard('c2'), buildCard('c3')],
      'c1',
      [],
      'removeDefaultPaymentMethodModalTitle',
    ],
  ])('words %s', async (_name, accounts, id, keys, title) => {
    await renderDetail(accounts, id, keys);
    await fireEvent.press(screen.getByTestId('payment-method-remove'));
    expect(screen.getByText(i18n.t(title))).toBeTruthy();
  });

  it('makes the chosen replacement the default, deletes, reloads after the wait and lands on the accounts list', async () => {
    mockApi.getPaymentAccounts.mockResolvedValue([buildCard('c2', { default: true }), buildCard('c3')]);
    const { toasts } = await renderDetail([buildCard('c1', { default: true }), buildCard('c2'), buildCard('c3')], 'c1');
    await fireEvent.press(screen.getByTestId('payment-method-remove'));
    const dialog = screen.getByTestId('remove-payment-method-modal');
    // The last account of the list, `c3`, is ticked beforehand; choosing `c2` below proves that
    // the driver's choice replaces it.
    expect(within(within(dialog).getByTestId('payment-method-c3')).getByTestId('IconCheckmark')).toBeTruthy();
    await fireEvent.press(within(dialog).getByTestId('payment-method-c2'));
    await fireEvent.press(within(dialog).getByTestId('modal-primary-button'));
    await settle();
    expect(mockApi.setPaymentAccountDefault).toHaveBeenCalledWith('c2');
    expect(mockApi.deletePaymentAccount).toHaveBeenCalledWith('c1');
    // The accounts are not reloaded right after the delete, only once the wait has passed.
    expect(mockApi.getPaymentAccounts).not.toHaveBeenCalled();
    await settle(3000);
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ type: 'success', text1: i18n.t('removePaymentMethodSuccess') })]);
    // The history is replaced, not added to: the tabs at My Account, then the accounts list, with
    // the removed account's screen no longer among the routes.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          routes: [{ name: 'TabsNavigator', params: { screen: 'MyAccount' } }, { name: 'PaymentMethods' }],
        }),
      }),
    );
  });

  // The account is not the default, so no replacement has to be named before the delete.
  it('removes a non-default account without setting a default; a failed delete shows the message and stays', async () => {
    mockApi.deletePaymentAccount.mockRejectedValue(new Error('The account pays an open invoice.'));
    const { toasts } = await renderDetail([buildCard('c1'), buildCard('c2', { default: true })], 'c1');
    await fireEvent.press(screen.getByTestId('payment-method-remove'));
    await fireEvent.press(screen.getByTestId('modal-primary-button'));
    await settle();
    expect(mockApi.setPaymentAccountDefault).not.toHaveBeenCalled();
    // Unlike a failed nickname, a failed delete shows the message of the error itself, here the
    // reason the account cannot go.
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'The account pays an open invoice.' })]);
    // Nothing was removed, so the driver stays on the screen.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-method-detail-screen')).toBeTruthy();
  });

  // The reload answers with the default empty list. With no account left, the accounts list is
  // missing from the new routes and only the tabs remain.
  it('after removing the only account lands on My Account alone', async () => {
    await renderDetail([buildSepa('c1')], 'c1');
    await fireEvent.press(screen.getByTestId('payment-method-remove'));
    await fireEvent.press(screen.getByTestId('modal-primary-button'));
    await settle(3000);
    await settle();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ routes: [{ name: 'TabsNavigator', params: { screen: 'MyAccount' } }] }),
      }),
    );
  });
});
