/*
 * Runs the PCID, payments and status screens inside a test navigator with faked requests. Each
 * test wraps the real screen in a small component that injects the fakes, opens it by route name,
 * presses buttons by testID and then looks at the calls, the toasts and the route reached. Routes
 * that are merely a destination are filled with a placeholder that shows the parameters it was
 * opened with. Accounts and keys must be in the store before the screen opens, which is why the
 * tests dispatch first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TWCError } from '../../api/core/TWCError';
import { i18n } from '../../i18n';
import type { ScreenComponent } from '../../navigation/stacks/routeEntry';
import { createTestStore, settleNavigation } from '../../navigation/testing/NavigationTestContainer';
import { buildCard, expired, PICKER_TEST_NOW, writeAccepted, writeAccounts } from '../../shared/payment-pickers/testing/accounts';
import { ChargingKeySchema, upsertWith } from '../../store';
import type { PncVehicleValidation } from './plugAndChargeRules';
import { PlugAndChargePaymentsScreen } from './screens/PlugAndChargePaymentsScreen';
import { PlugAndChargePCIDScreen } from './screens/PlugAndChargePCIDScreen';
import { PlugAndChargeStatusScreen } from './screens/PlugAndChargeStatusScreen';
import { Opened, openScreen, settle } from './testing/openScreen';

const open = openScreen;

beforeAll(() => i18n.changeLanguage('en'));
// Pins the clock to the date that belongs to the payment fixtures, so that whether a card has
// expired does not depend on the day the tests run.
beforeEach(() => jest.useFakeTimers({ now: PICKER_TEST_NOW }));
// Navigation is settled while the fake clock is still in place; after the switch to real timers,
// work waiting on the fake ones could no longer be run.
afterEach(async () => {
  await settleNavigation();
  jest.useRealTimers();
});

describe('PlugAndChargePCIDScreen', () => {
  // Has 17 characters, the shortest length the format check lets through, so the tests that use it
  // get as far as the request.
  const PCID = 'ABCDEFGH123456789';

  // Opens the screen with the PCID already filled in from the route parameter, presses continue
  // once and waits. The error toasts are handed back as a function, so they are read when the test
  // asks and not when the helper returns.
  async function submitWith(checkVehicle: (pcId: string) => Promise<PncVehicleValidation>, pcId = PCID) {
    const check = jest.fn(checkVehicle);
    const Pcid: ScreenComponent = () => <PlugAndChargePCIDScreen requests={{ checkVehicle: check }} />;
    const { toasts } = await open({ PlugAndChargePCID: Pcid, PlugAndChargePayments: Opened }, 'PlugAndChargePCID', { pcId });
    await fireEvent.press(screen.getByTestId('continue'));
    await settle();
    return { check, toasts, toastTexts: () => toasts.filter((toast) => toast.type === 'error').map((toast) => toast.text1) };
  }

  it('goes on to the payment accounts with the entered text when the car is found and ready', async () => {
    // The reply names a different car on purpose: the next screen must receive the text the driver
    // entered, not the id in the reply.
    await submitWith(async () => ({ pcId: 'OTHER', pncReady: true }));
    expect(screen.getByTestId('opened-PlugAndChargePayments')).toHaveTextContent(JSON.stringify({ pcId: PCID }));
  });

  it('sends nothing for a malformed PCID', async () => {
    // 'ABC-123' is too short and has a hyphen. The fake would accept it, so an untouched fake
    // proves that the format check stopped it beforehand.
    const { check } = await submitWith(async () => ({ pcId: PCID, pncReady: true }), 'ABC-123');
    expect(check).not.toHaveBeenCalled();
    expect(screen.getByText('Invalid PCID format')).toBeTruthy();
  });

  // The first two rows are answered replies and the third is a rejected request, yet all of them
  // end as a message under the field and without a toast.
  it.each([
    ['not found', async () => ({ pcId: '', pncReady: true }), 'pcidNotFound'],
    ['not ready', async () => ({ pcId: PCID, pncReady: false }), 'pncNotReady'],
    ['refused as unknown', () => Promise.reject(new TWCError('Not found', 404)), 'pcidNotFound'],
  ])('a car %s gets its message under the field', async (_name, reply, key) => {
    const { toastTexts } = await submitWith(reply);
    expect(screen.getByText(i18n.t(key))).toBeTruthy();
    expect(toastTexts()).toEqual([]);
  });

  // A failure that says nothing about the car must not tell the driver the identifier is wrong.
  it.each([
    ['a server fault', new TWCError('Boom', 500)],
    ['a lost sign-in', TWCError.unauthorized()],
    ['no answer', TWCError.network(new Error('offline'))],
  ])('%s shows the general error, not "pcidNotFound"', async (_name, error) => {
    // These errors say nothing about the car, so the result is one general toast, no message under
    // the field and no move to the payment accounts.
    const { toastTexts } = await submitWith(() => Promise.reject(error));
    expect(screen.queryByText(i18n.t('pcidNotFound'))).toBeNull();
    expect(toastTexts()).toEqual([i18n.t('somethingWentWrong')]);
    expect(screen.queryByTestId('opened-PlugAndChargePayments')).toBeNull();
  });
});

describe('PlugAndChargePaymentsScreen', () => {
  it('starts from the first account the list shows, never a hidden expired card, and bills the contract to it', async () => {
    const store = createTestStore();
    // The expired card is written first and is also the default, so it would win if the choice
    // went by store order or by the default flag.
    store.dispatch(writeAccounts([buildCard('old', { ...expired, default: true }), buildCard('good')]));
    store.dispatch(writeAccepted('STRIPE_CREDIT_CARD'));
    const createContract = jest.fn(async () => undefined);
    const Payments: ScreenComponent = () => <PlugAndChargePaymentsScreen requests={{ createContract }} />;
    await open({ PlugAndChargePayments: Payments, PlugAndChargeSummary: Opened }, 'PlugAndChargePayments', { pcId: 'PCID1' }, store);
    // The expired card has no row, and the missing-account box stays away because one usable
    // account is left.
    expect(screen.queryByTestId('payment-method-old')).toBeNull();
    expect(screen.queryByTestId('pnc-payments-missing')).toBeNull();
    await fireEvent.press(screen.getByTestId('activate'));
    await settle();
    // The chosen account's id is sent as paymentOptionRef, next to the PCID from the route.
    expect(createContract).toHaveBeenCalledWith({ pcId: 'PCID1', paymentOptionRef: 'good' });
    // Moves the fake clock five seconds on, so that a timed step between the contract and the
    // summary has run before the route is checked.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('opened-PlugAndChargeSummary')).toBeTruthy();
  });

  it('shows the missing-account box and sends nothing without accounts', async () => {
    const createContract = jest.fn(async () => undefined);
    const Payments: ScreenComponent = () => <PlugAndChargePaymentsScreen requests={{ createContract }} />;
    await open({ PlugAndChargePayments: Payments }, 'PlugAndChargePayments', { pcId: 'PCID1' });
    expect(screen.getByTestId('pnc-payments-missing')).toBeTruthy();
    // The button can still be found without accounts, so the rule under test is that pressing it
    // creates no contract.
    await fireEvent.press(screen.getByTestId('activate'));
    await settle();
    expect(createContract).not.toHaveBeenCalled();
  });
});

describe('PlugAndChargeStatusScreen', () => {
  // A switched-on key at version 3 whose linked account, 'good', is the one the helper below
  // writes to the store.
  const KEY = {
    id: 'pnc-1',
    chargingKeyType: 'PLUG_AND_CHARGE',
    enabled: true,
    version: 3,
    contractId: 'NO-TWC-C1',
    associatedPaymentAccounts: ['good'],
  };

  // Stores the account and the key before opening, because the route gets no parameters and the
  // screen has to find its key in the store.
  async function openStatus(switchKey: jest.Mock) {
    const store = createTestStore();
    store.dispatch(writeAccounts([buildCard('good')]));
    store.dispatch(upsertWith(ChargingKeySchema)(KEY));
    const linkPaymentAccount = jest.fn(async () => KEY);
    const Status: ScreenComponent = () => <PlugAndChargeStatusScreen requests={{ switchKey, linkPaymentAccount }} />;
    return { ...(await open({ PlugAndChargeStatus: Status }, 'PlugAndChargeStatus', undefined, store)), linkPaymentAccount };
  }

  it('switches off after the confirmation and on again without one, with the version it holds', async () => {
    // The faked reply changes enabled and keeps version 3, which is why the second request is
    // expected to carry version 3 as well.
    const switchKey = jest.fn(async (_id: string, body: { enabled: boolean; version: number }) => ({ ...KEY, enabled: body.enabled }));
    const { toasts } = await openStatus(switchKey);
    expect(screen.getByTestId('pnc-contract-id')).toHaveTextContent('NO-TWC-C1');
    // First round: the confirmation is cancelled, and no request may have gone out.
    await fireEvent.press(screen.getByTestId('plugAndChargeDeactivate'));
    await settle();
    await fireEvent.press(screen.getByTestId('cancel'));
    await settle();
    expect(switchKey).not.toHaveBeenCalled();

    // Second round: the sheet opens again after the cancel, and this time confirming sends the
    // request.
    await fireEvent.press(screen.getByTestId('plugAndChargeDeactivate'));
    await settle();
    await fireEvent.press(screen.getByTestId('switchOff'));
    await settle();
    expect(switchKey).toHaveBeenLastCalledWith('pnc-1', { enabled: false, version: 3 });
    // Switching on takes a single press. The button is there only because the first reply, with
    // enabled false, reached the screen.
    await fireEvent.press(screen.getByTestId('plugAndChargeActivate'));
    await settle();
    expect(switchKey).toHaveBeenLastCalledWith('pnc-1', { enabled: true, version: 3 });
    expect(screen.getByTestId('plugAndChargeDeactivate')).toBeTruthy();
    // One toast for each successful switch, in order; the cancelled attempt leaves none.
    expect(toasts.filter((toast) => toast.type === 'success').map((toast) => toast.text1)).toEqual([
      i18n.t('plugAndChargeDeactivateSuccess'),
      i18n.t('plugAndChargeActivateSuccess'),
    ]);
  });

  it('keeps the sheet open with the error toast when switching off fails', async () => {
    const { toasts } = await openStatus(jest.fn(async () => Promise.reject(new TWCError('Conflict', 409))));
    await fireEvent.press(screen.getByTestId('plugAndChargeDeactivate'));
    await settle();
    await fireEvent.press(screen.getByTestId('switchOff'));
    await settle();
    // The confirm button is part of the sheet, so finding it shows that the sheet has stayed open
    // after the failure.
    expect(screen.getByTestId('switchOff')).toBeTruthy();
    expect(toasts.filter((toast) => toast.type === 'error').map((toast) => toast.text1)).toEqual([i18n.t('plugAndChargeDeactivateError')]);
  });
});
