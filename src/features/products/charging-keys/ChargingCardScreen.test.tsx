/*
 * Renders the charging card screen against a real test store while navigation, analytics and the
 * API calls are mocked. Each test describes its keys, orders and accounts to renderScreen, which
 * seeds the store and the replies, renders, and reports a layout so that the pager draws. The
 * tests then press elements by testID and check the mocks, the stored entities and the toasts.
 * Timers are fake throughout, so delayed work runs only when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ChargingKey } from '../../../api/chargingKeys';
import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { updateAppRemoteConfig } from '../../../store';
import { arrayOf, ChargingKeySchema, PaymentAccountSchema, upsertWith } from '../../../store/entities';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { ChargingCardScreen } from './ChargingCardScreen';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names start with "mock". Keep that prefix when renaming.
 */
const mockNavigation = {
  navigate: jest.fn(),
  navigateToNativeModal: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  dispatch: jest.fn(),
};
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is returned on each render, so effects that depend on navigation do not run
  // again, and the tests can check its calls.
  useNavigation: () => mockNavigation,
  // Focus is reduced to one run after mounting: no navigator exists here to send focus events. Its
  // cleanup runs on unmount.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

const mockMixpanel = { chargingKeyDeactivated: jest.fn(), chargingKeyReactivated: jest.fn() };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Only the Mixpanel tracker exists in these tests; other kinds yield undefined, so code that
  // reports to them has to cope with a missing tracker.
  getEventTracker: (kind: string) => (kind === 'Mixpanel' ? { chargingKey: mockMixpanel } : undefined),
}));

const mockGetKeys = jest.fn();
const mockPatchKey = jest.fn();
const mockReplaceAccount = jest.fn();
jest.mock('../../../api/chargingKeys', () => ({
  ...jest.requireActual('../../../api/chargingKeys'),
  // The arrow wrappers read the mock when called. Handing over mockGetKeys directly would read the
  // constant while the factory runs, which can be before it is initialised.
  getChargingKeys: (params: unknown) => mockGetKeys(params),
  patchChargingKey: (id: string, changes: unknown) => mockPatchKey(id, changes),
  replaceChargingKeyPaymentAccount: (args: unknown) => mockReplaceAccount(args),
}));
const mockGetOrders = jest.fn();
jest.mock('../../../api/products', () => ({ ...jest.requireActual('../../../api/products'), getCustomerKeyOrders: () => mockGetOrders() }));

/**
 * Builds an enabled RFID key at version 3, linked to the default account "pa-1". The extras are
 * spread last and replace defaults: key('a', { enabled: false }) is a blocked card named "Card a".
 */
const key = (id: string, extra: Partial<ChargingKey> = {}): ChargingKey => ({
  id,
  chargingKeyType: 'RFID',
  reference: `REF-${id}`,
  name: `Card ${id}`,
  enabled: true,
  enablingAllowed: true,
  version: 3,
  associatedPaymentAccounts: ['pa-1'],
  ...extra,
});
const account = { id: 'pa-1', type: 'PAY_AS_YOU_GO', last4: '4242' };

/**
 * Omitted fields mean no keys, no orders, one account, purchases allowed and no deep link.
 */
interface Setup {
  keys?: ChargingKey[];
  orders?: { id: string; updated: number; productType: string }[];
  accounts?: PaymentAccount[];
  purchaseDisabled?: boolean;
  deepLinkMode?: { cardStore?: boolean; activateKey?: boolean };
}

/**
 * The store and both replies must be ready before rendering, because the screen starts loading
 * when it mounts.
 */
async function renderScreen({ keys = [], orders = [], accounts = [account], purchaseDisabled = false, deepLinkMode }: Setup = {}) {
  const store: TestStore = createTestStore();
  store.dispatch(upsertWith(arrayOf(PaymentAccountSchema))(accounts));
  if (purchaseDisabled) store.dispatch(updateAppRemoteConfig({ disablePurchaseChargingCards: true }));
  mockGetKeys.mockResolvedValue({ content: keys });
  mockGetOrders.mockResolvedValue(orders);
  // Without a deep link the params are undefined, which also exercises the screen's optional
  // access to them.
  const props = { route: { params: deepLinkMode ? { deepLinkMode } : undefined } } as unknown as ScreenProps<'ChargingCard'>;
  const rendered = await renderWithProviders(<ChargingCardScreen {...props} />, { store });
  // The pager draws its pages once the list has been measured.
  const pager = screen.queryByTestId('charging-cards-pager');
  // The empty state has no pager, hence the query and the check. With no layout event the pager's
  // width stays 0 and no card face is rendered.
  if (pager) await act(async () => fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 196 } } }));
  return rendered;
}

const order = { id: 'ko-1', updated: 1, productType: 'KEY_CARD' };

// The list batches its cell updates and the toasts post on timers: fake ones fire only inside the
// test's own act(), so a slow machine cannot land an update after a test.
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the key and order replies last until
  // renderScreen sets them again.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(async () => {
  // Pending timers run inside act while the fake clock is still installed; afterwards the real
  // clock returns for other code.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('ChargingCardScreen', () => {
  it('loads the keys sorted by id and the key orders, and stores both', async () => {
    const { store } = await renderScreen({ keys: [key('a')], orders: [order] });
    expect(mockGetKeys).toHaveBeenCalledWith({ sortField: 'id' });
    expect(store.getState().entities.chargingKeys?.byId.a).toBeDefined();
    expect(store.getState().entities.customerKeyOrders?.byId['ko-1']).toBeDefined();
  });

  // Each row lists the buttons that must be present and those that must be absent. Activation
  // stays in both, since it needs no purchase.
  it.each([
    ['purchases allowed', false, ['learnMore_button', 'activate_button', 'orderNow_button'], []],
    ['purchases switched off', true, ['activate_button'], ['learnMore_button', 'orderNow_button']],
  ])('without key or order shows the empty state, %s', async (_name, purchaseDisabled, shown, hidden) => {
    await renderScreen({ purchaseDisabled });
    expect(screen.getByTestId('no-charging-card')).toBeTruthy();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('a Plug&Charge or virtual key alone is not a card', async () => {
    await renderScreen({ keys: [key('p', { chargingKeyType: 'PLUG_AND_CHARGE' }), key('v', { chargingKeyType: 'VIRTUAL' })] });
    expect(screen.getByTestId('no-charging-card')).toBeTruthy();
  });

  // The expected lists are in page order. An order gets its own "ordered" page only while there is
  // no key; once keys exist, the order adds no page. The page for a new card comes last in both
  // rows.
  it.each([
    ['an order and no key', [], [order], ['charging-card-ordered', 'charging-card-order-new']],
    ['keys and an order', [key('a'), key('b')], [order], ['charging-card-a', 'charging-card-b', 'charging-card-order-new']],
  ])('the pages with %s', async (_name, keys, orders, faces) => {
    await renderScreen({ keys, orders });
    // A hyphen must follow "card", so the ids of the pager and the screen, which begin with
    // "charging-cards-", do not match and only the faces are compared.
    expect(screen.getAllByTestId(/^charging-card-(?!s-)/).map((node) => node.props.testID)).toEqual(faces);
  });

  it('pages with the dots, which a mouse can press where it cannot swipe', async () => {
    await renderScreen({ orders: [order] });
    expect(screen.getByTestId('card-ordered-content')).toBeTruthy();
    // Dots count from 0, so this one selects the second page, order-new. No scroll event is fired;
    // the press alone has to change the content.
    await act(async () => fireEvent.press(screen.getByTestId('page-indicator-1')));
    expect(screen.queryByTestId('card-ordered-content')).toBeNull();
    expect(screen.getByTestId('orderNow_button')).toBeTruthy();
  });

  it('the ordered page offers activation; the card store and activation open in the modal stack', async () => {
    await renderScreen({ orders: [order] });
    expect(screen.getByTestId('card-ordered-content')).toBeTruthy();
    expect(screen.queryByTestId('orderNow_button')).toBeNull();
    await fireEvent.press(screen.getByTestId('activate_button'));
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('ChargingPricesAccept');
  });

  it('a blocked key shows the lock and the badge "locked"; the row reads "unlockChargingCard"', async () => {
    await renderScreen({ keys: [key('a', { enabled: false })] });
    const face = screen.getByTestId('charging-card-a');
    expect(within(face).getByTestId('card-overlay-lock')).toBeTruthy();
    expect(within(face).getByTestId('card-badge')).toHaveTextContent(i18n.t('locked'));
    expect(screen.getByTestId('activate-charging-key-button')).toHaveTextContent(i18n.t('unlockChargingCard'));
  });

  // Both rows have neither linked nor stored accounts, so the fleet name alone decides: with it
  // the warning is left out.
  it.each([
    ['a key without payment account, no accounts at all', {}, true],
    ['a fleet key without accounts', { fleetName: 'Fleet AS' }, false],
  ])('%s: the add-payment warning %s', async (_name, extra, warned) => {
    await renderScreen({ keys: [key('a', { associatedPaymentAccounts: [], ...extra })], accounts: [] });
    expect(screen.queryByTestId('card-payment-method')).toBeNull();
    expect(screen.queryByTestId('no-payment-method-info') !== null).toBe(warned);
  });

  it('an empty nickname reads "addNickname" and the row opens the rename screen', async () => {
    await renderScreen({ keys: [key('a', { name: '' })] });
    expect(within(screen.getByTestId('card-nickname')).getByText(i18n.t('addNickname'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('card-nickname'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChargingKeyEditName', { chargingKeyId: 'a' });
  });

  // A row holds the starting state, the linked accounts, the confirmation text, the expected PATCH
  // body, the toast and the event. The third row differs from the second only in its empty account
  // list, which changes the confirmation and the toast but not the request.
  it.each([
    [
      'blocking',
      { enabled: true },
      ['pa-1'],
      'deactivateChargingCardConfirmation',
      { enabled: false, version: 3 },
      'disableChargingCardActiveStatusSuccess',
      'chargingKeyDeactivated',
    ],
    [
      'unblocking',
      { enabled: false },
      ['pa-1'],
      'activateChargingCardConfirmation',
      { enabled: true, version: 3 },
      'enableChargingCardActiveStatusSuccess',
      'chargingKeyReactivated',
    ],
    [
      'unblocking without linked account',
      { enabled: false },
      [],
      'activateChargingCardConfirmationWithoutPaymentMethod',
      { enabled: true, version: 3 },
      'enableChargingCardActiveStatusSuccessWithoutPaymentMethodSuccess',
      'chargingKeyReactivated',
    ],
  ] as const)(
    '%s: confirmation, PATCH with the version, stored reply, toast and event',
    async (_name, state, accounts, confirmText, body, toastKey, event) => {
      const original = key('a', { ...state, associatedPaymentAccounts: [...accounts] });
      const { store, toasts } = await renderScreen({ keys: [original] });
      // The request carries the version the app holds, 3, while the reply carries 4. The event
      // must receive this reply, not the key as it was before the change.
      const updated = { ...original, enabled: body.enabled, version: 4 };
      mockPatchKey.mockResolvedValue(updated);
      await act(async () => fireEvent.press(screen.getByTestId('activate-charging-key-button')));
      // The modal's id ends in the state before the change: "true" while blocking, "false" while
      // unblocking.
      const modal = screen.getByTestId(`activate-charging-key-modal-${String(original.enabled)}`);
      // Compares only the first 20 characters of the translated text. Question marks and full
      // stops are escaped so that the pattern takes them literally: "Sure?" becomes "Sure\?".
      expect(modal).toHaveTextContent(new RegExp(i18n.t(confirmText).slice(0, 20).replace(/[?.]/g, '\\$&')));
      await act(async () => fireEvent.press(within(modal).getByText(i18n.t(body.enabled ? 'activate' : 'deactivate'))));
      await settle();
      expect(mockPatchKey).toHaveBeenCalledWith('a', body);
      expect((store.getState().entities.chargingKeys?.byId.a as ChargingKey).enabled).toBe(body.enabled);
      expect(toasts.map((toast) => toast.text1)).toContain(i18n.t(toastKey));
      expect(mockMixpanel[event]).toHaveBeenCalledWith({ chargingKey: updated });
    },
  );

  it('a failed block shows its error toast and keeps the stored key', async () => {
    const { store, toasts } = await renderScreen({ keys: [key('a')] });
    // The request fails after the confirmation, so the stored key must still be enabled at the
    // end.
    mockPatchKey.mockRejectedValue(new Error('conflict'));
    await act(async () => fireEvent.press(screen.getByTestId('activate-charging-key-button')));
    await act(async () => fireEvent.press(screen.getByText(i18n.t('deactivate'))));
    await settle();
    expect(toasts.map((toast) => toast.text1)).toContain(i18n.t('disableChargingCardActiveStatusError'));
    expect((store.getState().entities.chargingKeys?.byId.a as ChargingKey).enabled).toBe(true);
  });

  it('a key whose enabling is not allowed has its row disabled', async () => {
    await renderScreen({ keys: [key('a', { enablingAllowed: false })] });
    await act(async () => fireEvent.press(screen.getByTestId('activate-charging-key-button')));
    // The key is enabled by default, so its modal would end in "true"; its absence shows that the
    // press had no effect.
    expect(screen.queryByTestId('activate-charging-key-modal-true')).toBeNull();
  });

  // The first row sets both flags to pin down their priority; the single expected call rules out
  // opening both routes.
  it.each([
    ['the card store wins over activation', { cardStore: true, activateKey: true }, 'ChargingCardStore'],
    ['activation', { activateKey: true, cardStore: false }, 'ChargingPricesAccept'],
  ])('deep link: %s, after a 0 ms timer', async (_name, deepLinkMode, route) => {
    await renderScreen({ deepLinkMode });
    await act(async () => jest.advanceTimersByTime(0));
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith(route);
  });

  it('a stored key order count change re-reads keys; a newer change cancels the older run', async () => {
    const { store } = await renderScreen({ keys: [key('a')] });
    // Forgets the initial load, so the count of two below covers only the two re-reads.
    mockGetKeys.mockClear();
    let releaseFirst: (value: { content: ChargingKey[] }) => void = () => undefined;
    // The first re-read gets a promise that stays open until releaseFirst is called. Later calls
    // fall through to the resolved reply on the next line, so the newer run can finish while the
    // older one still waits.
    mockGetKeys.mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)));
    mockGetKeys.mockResolvedValue({ content: [key('a', { version: 5, name: 'newest' }), key('b', { version: 1 })] });
    // An activation stores a key: the first run starts and waits for its reply.
    await act(async () => store.dispatch(upsertWith(ChargingKeySchema)(key('b', { version: 1 }))));
    // A payment account added meanwhile starts a newer run.
    await act(async () => store.dispatch(upsertWith(PaymentAccountSchema)({ ...account, id: 'pa-2' })));
    expect(mockGetKeys).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTimeAsync(750));
    expect((store.getState().entities.chargingKeys?.byId.a as ChargingKey).name).toBe('newest');
    // The older run's late reply is dropped, though its keys would be accepted.
    releaseFirst({ content: [key('a', { version: 6, name: 'late' }), key('b')] });
    // The late reply has version 6 for key "a" against the stored 5, so comparing versions alone
    // would let it in. The name staying "newest" shows that the older run was cancelled.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect((store.getState().entities.chargingKeys?.byId.a as ChargingKey).name).toBe('newest');
    expect(mockGetKeys).toHaveBeenCalledWith({ sortField: 'id' });
  });
});
