/*
 * Drives the connector and payment choice screen through its visible elements, with a real store
 * and mocked navigation, analytics, geolocation and customer and key requests. A test describes
 * its situation as a Setup, from which buildStore fills the store and renderScreen the route
 * parameters. It then presses buttons and checks three results: what is shown, which events were
 * recorded in which order, and where the last navigation went.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { buildPosition } from '../../../platform/geolocation/geolocation.fake';
import { isPressIntentPending } from '../../../routing/pressIntents';
import { buildCard, expired, PICKER_TEST_NOW, writeAccepted, writeAccounts } from '../../../shared/payment-pickers/testing/accounts';
import { arrayOf, ChargingKeySchema, LocationSchema, upsertWith } from '../../../store/entities';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { selectUserDebt } from '../../../store/selectors/paymentAccounts';
import { updateAppRemoteConfig } from '../../../store/slices/app';
import { updateUser } from '../../../store/slices/auth';
import { ChargingSessionAuthorizerScreen } from './ChargingSessionAuthorizerScreen';
import type { PlugConnector } from './plugChoiceRules';

const mockNavigation = {
  isInNativeStack: false,
  navigate: jest.fn(),
  navigateToNativeModal: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
};
/**
 * One mutable object: renderScreen swaps its params before rendering, and the mocked useAppRoute
 * hands out the same object.
 */
const mockRoute: { params: { locationId: string; connectors: PlugConnector[]; title: string } } = {
  params: { locationId: 'loc-1', connectors: [], title: '' },
};
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation, useAppRoute: () => mockRoute }));

/**
 * Analytics calls in the order they happen, stored as the event name followed by its arguments.
 */
const mockEvents: unknown[][] = [];
const record =
  (name: string) =>
  (...args: unknown[]) =>
    mockEvents.push([name, ...args]);
// The Proxy turns any property of remoteSession into a recorder under that property's name, so a
// new event there is logged without changing the mock. The tracker for other kinds knows just
// confirmStartChargingSession. Both write to the same list, which lets a test check the order
// across trackers.
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel'
      ? {
          remoteSession: new Proxy({}, { get: (_target, name: string) => record(name) }),
          general: { debtModalDisplayed: record('debtModalDisplayed') },
        }
      : { confirmStartChargingSession: record('confirmStartChargingSession') },
}));

/**
 * The mocks are called through arrow functions, so they are looked up at the time of the request,
 * after a test has set its answer.
 */
const mockGetUserDebtSummary = jest.fn();
jest.mock('../../../api/customers', () => ({
  ...jest.requireActual('../../../api/customers'),
  getUserDebtSummary: () => mockGetUserDebtSummary(),
}));
const mockGetPosition = jest.fn();
jest.mock('../../../utils/geolocation', () => ({
  ...jest.requireActual('../../../utils/geolocation'),
  getCurrentPosition: () => mockGetPosition(),
}));
const mockGetChargingKeys = jest.fn();
jest.mock('../../../api/chargingKeys', () => ({
  ...jest.requireActual('../../../api/chargingKeys'),
  getChargingKeys: () => mockGetChargingKeys(),
}));

// The location stands at 59.91 N; a degree of latitude is about 111 195 m.
const LOCATION = {
  id: 'loc-1',
  latitude: 59.91,
  longitude: 10.75,
  operatorDisplayName: 'Fjord Energi',
  summary: { connectorsStatuses: [{ connectorCategory: 'CCS', available: 1 }] },
  connectors: [],
};
/**
 * An available connector that can be started remotely; the fields passed in replace these
 * defaults.
 */
const connector = (id: string, fields: Partial<PlugConnector> = {}): PlugConnector => ({
  id,
  name: id,
  status: 'AVAILABLE',
  capabilities: { remoteStartEnabled: true },
  ...fields,
});
/**
 * A connector with this price profile needs no payment account to start.
 */
const FREE = { priceProfile: { description: 'FREE_OF_CHARGE' } };
/**
 * Replaces the whole capabilities object. Such a connector is started with a charging card, not
 * from the app.
 */
const CARD_ONLY = { capabilities: { remoteStartEnabled: false } };

/**
 * The situation of one test. What is left out takes the defaults in buildStore and renderScreen,
 * which together allow an immediate start.
 */
interface Setup {
  connectors?: PlugConnector[];
  accounts?: PaymentAccount[];
  virtualKey?: boolean;
  rfidKey?: boolean;
  locationStored?: boolean;
  prepaid?: boolean;
  purchaseDisabled?: boolean;
}

/**
 * Fills the store before the first render. The defaults are one default card, a virtual key and a
 * stored location, so a test names just what differs from a driver who can start.
 */
function buildStore({
  accounts = [buildCard('p1', { default: true })],
  virtualKey = true,
  rfidKey = false,
  locationStored = true,
  prepaid = false,
  purchaseDisabled = false,
}: Setup): TestStore {
  const store = createTestStore();
  store.dispatch(updateUser({ id: 'driver-1' }));
  store.dispatch(writeAccepted('STRIPE_CREDIT_CARD'));
  store.dispatch(
    writeAccounts([
      ...accounts,
      ...(prepaid ? [{ id: 'PREPAID-1', type: 'PREPAID', amount: '100,00', currency: 'EUR' } as PaymentAccount] : []),
    ]),
  );
  const keys = [
    ...(virtualKey ? [{ id: 'ck-virtual', chargingKeyType: 'VIRTUAL' }] : []),
    ...(rfidKey ? [{ id: 'ck-rfid', chargingKeyType: 'RFID' }] : []),
  ];
  // With no keys nothing is written at all, which leaves the store as it is before any key has
  // been loaded.
  if (keys.length > 0) store.dispatch(upsertWith(arrayOf(ChargingKeySchema))(keys));
  if (locationStored) store.dispatch(upsertWith(LocationSchema)(LOCATION));
  if (purchaseDisabled) store.dispatch(updateAppRemoteConfig({ disablePurchaseChargingCards: true }));
  return store;
}

/**
 * The parameters must be set before the render, since the screen reads them through the mocked
 * route. The empty act afterwards lets promises that were started on mount settle, so that the
 * tests see the loaded state.
 */
async function renderScreen(setup: Setup = {}) {
  mockRoute.params = { locationId: 'loc-1', connectors: setup.connectors ?? [connector('c1')], title: 'CCS • 150 kW • Fjord Energi' };
  const rendered = await renderWithProviders(<ChargingSessionAuthorizerScreen />, { store: buildStore(setup) });
  await act(async () => undefined);
  return rendered;
}

/**
 * Returns null when there is no button, for tests that expect its absence. pressStart uses
 * getByTestId instead and throws, so a press can't silently miss.
 */
const startButton = () => screen.queryByTestId('start-button-confirmation');
const pressStart = () => fireEvent.press(screen.getByTestId('start-button-confirmation'));
const eventNames = () => mockEvents.map(([name]) => name);
/**
 * The most recent navigation as a pair of screen name and parameters, or undefined when there was
 * none.
 */
const navigatedTo = () => mockNavigation.navigate.mock.calls.at(-1) as [string, Record<string, unknown>] | undefined;

beforeEach(() => {
  // Fixes the clock at the date that belongs to the account fixtures, so whether a card has
  // expired does not depend on the day of the run.
  jest.useFakeTimers({ now: PICKER_TEST_NOW });
  // Empties the array in place, because the recorders hold on to this same array.
  mockEvents.length = 0;
  // The starting point for a test: no debt, no position and no keys from the server. A test that
  // needs another answer sets it before it renders or presses.
  mockGetUserDebtSummary.mockResolvedValue({ invoiceDebt: [], sessionDebt: [] });
  mockGetPosition.mockRejectedValue(new Error('no permission'));
  mockGetChargingKeys.mockResolvedValue({ content: [] });
});
afterEach(() => jest.useRealTimers());

describe('choosing the connector', () => {
  // A single connector needs no tap: the payment picker and the start button are there after the
  // first render.
  it('chooses the only connector at once and starts with it and the default account', async () => {
    await renderScreen();
    expect(screen.getByText('CCS • 150 kW • Fjord Energi')).toBeTruthy();
    expect(screen.getByTestId('select-payment-method-list-item')).toBeTruthy();
    await pressStart();
    // The two mount views come in either order; the start events follow them, in this order.
    expect(eventNames().slice(0, 2).sort()).toEqual(['locationConnectorsListView', 'remoteSessionConfirmationView']);
    expect(eventNames().slice(2)).toEqual(['remoteSessionStartButtonHit', 'confirmStartChargingSession']);
    expect(navigatedTo()).toEqual([
      'ChargingSession',
      {
        location: expect.objectContaining({ id: 'loc-1' }),
        connector: expect.objectContaining({ id: 'c1' }),
        paymentAccountId: 'p1',
        startIntent: expect.any(String),
      },
    ]);
    // The press travels as a start the live screen has yet to make.
    expect(isPressIntentPending((navigatedTo()?.[1] as { startIntent?: string }).startIntent)).toBe(true);
  });

  it('waits for a tap among two or more, showing neither picker nor start button until then', async () => {
    await renderScreen({ connectors: [connector('c1'), connector('c2')] });
    expect(startButton()).toBeNull();
    expect(screen.queryByTestId('select-payment-method-list-item')).toBeNull();
    await fireEvent.press(screen.getByTestId('c2'));
    await pressStart();
    expect(navigatedTo()?.[1]).toMatchObject({ connector: { id: 'c2' } });
  });

  // The second column is whether a start is offered. UNKNOWN and OCCUPIED still allow one. The
  // card message stays away in all four cases, since it depends on remote start and not on the
  // status.
  it.each([
    ['UNKNOWN', true],
    ['OCCUPIED', true],
    ['RESERVED', false],
    ['UNAVAILABLE', false],
  ])('a connector in status %s with remote start offers a start: %s', async (status, offered) => {
    await renderScreen({ connectors: [connector('c1', { status })] });
    expect(!!startButton()).toBe(offered);
    expect(screen.queryByTestId('card-message')).toBeNull();
  });

  it('lists the connectors by status with their badges', async () => {
    await renderScreen({
      connectors: [connector('c1', { status: 'UNAVAILABLE' }), connector('c2', { status: 'OCCUPIED' }), connector('c3')],
    });
    // The route gives c1, c2, c3 and the screen shows them reversed: available first, then
    // occupied, then unavailable.
    expect(screen.getAllByTestId(/^c\d$/).map((row) => row.props.testID)).toEqual(['c3', 'c2', 'c1']);
    expect(within(screen.getByTestId('c2')).getByText(i18n.t('connectorStatusBusy'))).toBeTruthy();
    expect(within(screen.getByTestId('c1')).getByText(i18n.t('connectorStatusOutOfOrder'))).toBeTruthy();
  });

  // Columns: the case, the connector names, the expected bold titles and the expected boxes. "Left
  // 1" and "Left 2" share "Left ", which leaves 1 and 2 for the boxes; A1, A2 and B1 share
  // nothing, so the names stay whole.
  it.each([
    ['no common prefix: each plain name', ['A1', 'A2', 'B1'], ['A1', 'A2', 'B1'], []],
    ['"Left 1" and "Left 2": the bold prefix and the boxes 1 and 2', ['Left 1', 'Left 2'], ['Left ', 'Left '], ['1', '2']],
  ])('titles with %s', async (_case, names, bold, boxes) => {
    await renderScreen({ connectors: names.map((name, index) => connector(`c${index}`, { name })) });
    // The text match trims whitespace, so "Left " is found by the pattern, but the children
    // property keeps the trailing space and is compared with it.
    expect(screen.getAllByText(/^(A1|A2|B1|Left)$/).map((node) => node.props.children)).toEqual(bold);
    expect(screen.queryAllByTestId('connector-name-box').map((box) => within(box).getByText(/.+/).props.children)).toEqual(boxes);
  });

  // Here both connectors have a reference. The reference becomes the title and the name moves
  // below it, so both texts must be in the same row.
  it('titles rows by physical reference with the name below when every connector has one', async () => {
    await renderScreen({
      connectors: [
        connector('c1', { name: 'A1', physicalReference: 'North' }),
        connector('c2', { name: 'B1', physicalReference: 'South' }),
      ],
    });
    const row = within(screen.getByTestId('c1'));
    expect(row.getByText('North')).toBeTruthy();
    expect(row.getByText('A1')).toBeTruthy();
  });
});

describe('payment and the start button', () => {
  // The prepaid account is present on purpose: it shows that the note is left out because the
  // connector is free, not because there is no balance.
  it('on a free connector reads "chargeFreeCTA", shows no picker and no prepaid note, and starts without an account', async () => {
    await renderScreen({ connectors: [connector('c1', FREE)], accounts: [], prepaid: true });
    expect(screen.getByText(i18n.t('chargeFreeCTA'))).toBeTruthy();
    expect(screen.queryByTestId('select-payment-method-add')).toBeNull();
    expect(screen.queryByTestId('prepaid-section-message')).toBeNull();
    await pressStart();
    // toEqual ignores properties that are undefined, so this holds whether paymentAccountId is
    // absent or present without a value.
    expect(navigatedTo()).toEqual([
      'ChargingSession',
      {
        location: expect.objectContaining({ id: 'loc-1' }),
        connector: expect.objectContaining({ id: 'c1' }),
        startIntent: expect.any(String),
      },
    ]);
  });

  // The account is written to the store after the render, so this also checks that the open screen
  // follows the store. The new card p9 is not marked as default and is used all the same.
  it('without an account on a paid connector offers to add one and keeps start disabled until an account exists', async () => {
    const { store } = await renderScreen({ accounts: [] });
    expect(screen.getByText(i18n.t('startCharging'))).toBeTruthy();
    expect(screen.getByTestId('select-payment-method-add')).toBeTruthy();
    expect(startButton()).toBeDisabled();
    await act(async () => {
      store.dispatch(writeAccounts([buildCard('p9')]));
    });
    expect(startButton()).not.toBeDisabled();
    await pressStart();
    expect(navigatedTo()?.[1]).toMatchObject({ paymentAccountId: 'p9' });
  });

  it('starts with the first card that has not expired, never an expired default card', async () => {
    // p1 is both default and expired. The expiry outweighs the default mark, so p2 is used.
    await renderScreen({ accounts: [buildCard('p1', { default: true, ...expired }), buildCard('p2')] });
    await pressStart();
    expect(navigatedTo()?.[1]).toMatchObject({ paymentAccountId: 'p2' });
  });

  it('shows the prepaid note with the balance on a paid connector', async () => {
    await renderScreen({ prepaid: true });
    expect(within(screen.getByTestId('prepaid-section-message')).getByText(/100/)).toBeTruthy();
  });
});

describe('messages', () => {
  // Dividing metres by 111 195 gives degrees of latitude: 200.5 / 111 195 is about 0.0018 degrees.
  // The half metre keeps both distances clear of a whole number, so a small rounding error in the
  // calculation can't move them to the other side. The third case is just as far away as the
  // second, but the card message takes the place of the warning.
  it.each([
    ['exactly 200 m counts as near', 200.5 / 111_195, {}, false, undefined],
    ['201 m shows the far warning', 201.5 / 111_195, {}, true, undefined],
    ['201 m on a connector without remote start shows the card message instead', 201.5 / 111_195, CARD_ONLY, false, 'card-message'],
  ])('%s', async (_case, degreesNorth, fields, far, other) => {
    // Only the latitude is shifted, so the distance does not depend on how long a degree of
    // longitude is here.
    mockGetPosition.mockResolvedValue(buildPosition(LOCATION.latitude + degreesNorth, LOCATION.longitude));
    await renderScreen({ connectors: [connector('c1', fields)] });
    expect(!!screen.queryByTestId('far-from-location-message')).toBe(far);
    if (other) expect(screen.getByTestId(other)).toBeTruthy();
  });

  // All three drivers have the virtual key that buildStore adds by default, so it is the RFID key
  // or the purchase switch that changes the text from getting a card to using one.
  it.each([
    ['without keys', {}, 'getCardToChargeHere'],
    ['with an RFID key', { rfidKey: true }, 'useCardToChargeHere'],
    ['with card purchase switched off', { purchaseDisabled: true }, 'useCardToChargeHere'],
  ])('a driver %s on a connector without remote start reads %s and gets no start offer', async (_case, setup, key) => {
    await renderScreen({ connectors: [connector('c1', CARD_ONLY)], ...setup });
    expect(within(screen.getByTestId('card-message')).getByText(i18n.t(key))).toBeTruthy();
    expect(startButton()).toBeNull();
    // The help button goes together with the start button: without remote start neither is shown.
    expect(screen.queryByTestId('cancelCharging')).toBeNull();
  });

  it('"orderCard" opens the card store', async () => {
    await renderScreen({ connectors: [connector('c1', CARD_ONLY)] });
    await fireEvent.press(screen.getByText(i18n.t('orderCard')));
    expect(navigatedTo()).toEqual(['ChargingCard', { deepLinkMode: { cardStore: true } }]);
  });

  // The first request answers with an empty list, which counts as a missing key and not as a
  // failure.
  it('without a virtual key says so, offers no start, and finds the key when tried again', async () => {
    await renderScreen({ virtualKey: false });
    expect(screen.getByText(i18n.t('virtualKeyMissing'))).toBeTruthy();
    expect(startButton()).toBeNull();

    // Changed after the first render, so just the request made by "tryAgain" receives the key.
    mockGetChargingKeys.mockResolvedValue({
      content: [{ id: 'vk-1', keyType: 'VIRTUAL', chargingKeyType: 'VIRTUAL', keyIdentifier: 'APP-1', enabled: true }],
    });
    // The asynchronous act waits for the new request and the resulting update before the checks
    // run.
    await act(async () => void fireEvent.press(screen.getByText(i18n.t('tryAgain'))));
    expect(screen.queryByTestId('virtual-key-error-message')).toBeNull();
    expect(startButton()).not.toBeNull();
  });

  // A rejected request gives the general error, while an empty answer gives "virtualKeyMissing".
  // Neither offers a start.
  it('whose virtual key could not be loaded shows the general error', async () => {
    mockGetChargingKeys.mockRejectedValue(new Error('Network request failed'));
    await renderScreen({ virtualKey: false });
    expect(screen.getByText(i18n.t('oopsSomethingWentWrong'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('virtualKeyMissing'))).toBeNull();
    expect(startButton()).toBeNull();
  });

  it('shows a skeleton while the virtual key loads', async () => {
    // A promise that never settles holds the screen in its loading state for as long as the test
    // looks at it.
    mockGetChargingKeys.mockReturnValue(new Promise(() => undefined));
    await renderScreen({ virtualKey: false });
    expect(screen.getByTestId('skeleton-screen')).toBeTruthy();
  });

  // The start button is still on the screen, as pressStart would throw without it; the press just
  // has no effect. Neither the mount events nor the start events are recorded.
  it('without the location in the store lists nothing, tracks nothing and does not start', async () => {
    await renderScreen({ locationStored: false });
    expect(screen.queryByTestId('connectors-search-list')).toBeNull();
    await pressStart();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([]);
  });

  // The debt ends up in the store, where selectUserDebt finds it, but the modal stays closed as
  // long as nothing is pressed.
  it('fetches the debt record at mount without showing the debt modal', async () => {
    mockGetUserDebtSummary.mockResolvedValue({ invoiceDebt: [{ billingId: 'b-1', timestamp: 0 }], sessionDebt: [] });
    const { store } = await renderScreen();
    expect(mockGetUserDebtSummary).toHaveBeenCalledTimes(1);
    expect(selectUserDebt(store.getState())).toMatchObject({ userHasInvoiceDebt: true });
    expect(screen.queryByTestId('user-debt-modal')).toBeNull();
  });

  it('offers help with the location', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('cancelCharging'));
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('Support', { location: expect.objectContaining({ id: 'loc-1' }) });
  });
});

describe('an occupied connector', () => {
  const occupied = [connector('c1', { status: 'OCCUPIED' })];

  // The press on start brings up the warning and does not navigate. Declining records the answer,
  // closes the modal and leaves the start button ready for another press.
  it('"itIsNotMe" leaves the driver on the screen with the same choice', async () => {
    await renderScreen({ connectors: occupied });
    await pressStart();
    expect(eventNames().at(-1)).toBe('remoteStartOccupiedWarningShown');
    await fireEvent.press(within(screen.getByTestId('occupied-charger-action-modal')).getByTestId('skip-for-now-button'));
    expect(mockEvents.at(-1)).toEqual(['remoteStartOccupiedWarningAnswered', { answer: 'It is not me' }]);
    expect(screen.queryByTestId('occupied-charger-action-modal')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(startButton()).toBeTruthy();
  });

  it('"itIsMe" fires its answer and then starts as a plain press does', async () => {
    await renderScreen({ connectors: occupied });
    await pressStart();
    // Drops the mount events and the warning, so the next check sees just what the answer sets
    // off.
    mockEvents.length = 0;
    await fireEvent.press(within(screen.getByTestId('occupied-charger-action-modal')).getByTestId('itIsMe'));
    // The answer is recorded first; the two start events then follow in the same order as after a
    // press on an available connector.
    expect(eventNames()).toEqual(['remoteStartOccupiedWarningAnswered', 'remoteSessionStartButtonHit', 'confirmStartChargingSession']);
    expect(mockEvents[0]).toEqual(['remoteStartOccupiedWarningAnswered', { answer: 'It is me' }]);
    expect(navigatedTo()).toEqual([
      'ChargingSession',
      {
        location: expect.objectContaining({ id: 'loc-1' }),
        connector: expect.objectContaining({ id: 'c1' }),
        paymentAccountId: 'p1',
        startIntent: expect.any(String),
      },
    ]);
    expect(screen.queryByTestId('occupied-charger-action-modal')).toBeNull();
  });
});
