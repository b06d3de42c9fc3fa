/*
 * Renders the hint component against a real test store and checks what a driver sees and where
 * each press leads. The remote config getters, the navigation object and the event tracker are
 * replaced, while the choice of hint runs through the real code. A test first puts the driver's
 * state into the store, then renders a slot, because the set-up helpers and the render helper
 * share the store made before each test. The clock is faked so that the lifetime of a closed hint
 * can be checked to the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { upsertWith } from '../../../store/entities';
import { ChargingKeySchema, SubscriptionsSchema, SubscriptionTemplatesSchema } from '../../../store/entities/schemas';
import { defaultAppRemoteConfig, updateAppRemoteConfig } from '../../../store/slices/app';
import { updateUser } from '../../../store/slices/auth';
import { type HintLocation, LocationBenefitsHint } from './LocationBenefitsHint';
import type { HintStartMethod, StatusSummaryPower } from './locationHints';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock", so the prefix must stay.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The dispatch mock is read when the hook is called, not when the factory runs, by which time
  // the constant above has its value.
  useNavigation: () => ({ dispatch: mockDispatch, getState: () => undefined }),
}));

const mockSubscribeBannerHit = jest.fn();
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Answers for the Mixpanel kind alone; a request for another tracker gets undefined, so a hit
  // recorded elsewhere would not reach the mock.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { remoteSession: { subscribeBannerHit: mockSubscribeBannerHit } } : undefined),
}));

const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so the 2 means March.
 */
const NOW = Date.UTC(2027, 2, 10, 9, 0, 0);
/**
 * Both lists are present, which is the well-formed shape; the operator is matched by its ID here
 * because the names list is empty.
 */
const BANNER_ORGS = JSON.stringify({ orgIds: ['org-brenmor'], orgNames: [] });

const appConnector = { name: 'E1', capabilities: { remoteStartEnabled: true } };
/**
 * Remote start is off and no other way to start is given, so a location with just this connector
 * counts as card-only.
 */
const keyConnector = { name: 'E2', capabilities: { remoteStartEnabled: false } };
const fastDc = { powerType: 'DC', maxPower: 150 };

/**
 * Without arguments this is a location the app can start, at a listed operator, with a 150 kW DC
 * charger: enough for the subscription hint when the driver qualifies too.
 */
function buildLocation({
  cardOnly = false,
  statuses = [fastDc],
}: { cardOnly?: boolean; statuses?: StatusSummaryPower[] } = {}): HintLocation {
  return {
    operatorId: 'org-brenmor',
    operatorDisplayName: 'Brenmor Lading',
    connectors: [cardOnly ? keyConnector : appConnector],
    summary: { connectorsStatuses: statuses },
  };
}

interface Driver {
  signedIn?: boolean;
  rfidKey?: boolean;
  purchaseDisabled?: boolean;
  subscription?: boolean;
  template?: boolean;
}

let store: TestStore;
/**
 * The config spies read this object at call time, so a test may change a value after the set-up
 * but before the component reads it.
 */
let remoteValues: Record<string, string | boolean>;

// Store, remote values and call records are renewed here, so neither a closed hint nor an earlier
// navigation leaks into the next test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockDispatch.mockClear();
  mockSubscribeBannerHit.mockClear();
  remoteValues = { subscriptionBannerOrgs: BANNER_ORGS, subscriptionV2Enabled: false };
  jest.spyOn(firebaseRemoteConfig, 'getString').mockImplementation((key) => String(remoteValues[key] ?? ''));
  // A key that is not set reads as false, since only a real true passes.
  jest.spyOn(firebaseRemoteConfig, 'getBoolean').mockImplementation((key) => remoteValues[key] === true);
  store = createTestStore();
});

// Puts the real config getters and the real clock back, as both replacements would otherwise
// outlast the test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The defaults describe a signed-in driver with no card, no subscription and one template to take.
 * Call it before rendering, so the first render already sees this state.
 */
function setUpDriver({ signedIn = true, rfidKey = false, purchaseDisabled, subscription = false, template = true }: Driver = {}) {
  if (signedIn) store.dispatch(updateUser({ id: 'cu-1', email: 'driver@example.com' }));
  if (rfidKey) store.dispatch(upsertWith(ChargingKeySchema)({ id: 'key-1', chargingKeyType: 'RFID' }));
  else store.dispatch(upsertWith(ChargingKeySchema)({ id: 'key-2', chargingKeyType: 'PLUG_AND_CHARGE' }));
  if (template) store.dispatch(upsertWith(SubscriptionTemplatesSchema)({ id: 'tpl-1' }));
  // The subscription points to a template other than tpl-1, so the template on offer is not the
  // one already taken.
  if (subscription) store.dispatch(upsertWith(SubscriptionsSchema)({ id: 'sub-1', subscriptionTemplate: { id: 'tpl-other' } }));
  store.dispatch(updateAppRemoteConfig({ ...defaultAppRemoteConfig, disablePurchaseChargingCards: purchaseDisabled }));
}

const showSlot = (forStartMethod: HintStartMethod, fullLocation: HintLocation) =>
  renderWithProviders(<LocationBenefitsHint forStartMethod={forStartMethod} fullLocation={fullLocation} />, { store });

/**
 * Uses the query form, which gives null for an absent slot instead of throwing, so tests can also
 * assert that nothing is shown.
 */
const slotText = (forStartMethod: HintStartMethod) => screen.queryByTestId(`location-benefits-hint-${forStartMethod}`);

describe('LocationBenefitsHint', () => {
  // The three rows are situations in which a signed-in driver would get a hint, so the empty
  // result comes from being a guest.
  it.each<[HintStartMethod, boolean]>([
    ['card-only', true],
    ['card-and-other', true],
    ['card-and-other', false],
  ])('shows a guest nothing in the %s slot (card-only location: %s)', async (slot, cardOnly) => {
    setUpDriver({ signedIn: false });
    await showSlot(slot, buildLocation({ cardOnly }));
    expect(slotText(slot)).toBeNull();
  });

  it('warns a driver without a card at a card-only location and leads to the card store', async () => {
    setUpDriver();
    await showSlot('card-only', buildLocation({ cardOnly: true }));
    expect(slotText('card-only')).toHaveTextContent(/You need a charging card to charge here/);
    await fireEvent.press(screen.getByText('Order charging card'));
    // The real navigation wrapper runs on top of the mocked dispatch, so the test checks the
    // resulting action and its parameters rather than a call to navigate.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'ChargingCard', params: { deepLinkMode: { cardStore: true } } }),
      }),
    );
  });

  // Two separate reasons lead to the same milder text: ordering is not possible, or not needed. In
  // both cases the order action must be gone.
  it.each<[string, Driver]>([
    ['card purchase is disabled', { purchaseDisabled: true }],
    ['the driver has an RFID key', { rfidKey: true }],
  ])('tells the driver to use their card when %s', async (_case, driver) => {
    setUpDriver(driver);
    await showSlot('card-only', buildLocation({ cardOnly: true }));
    expect(slotText('card-only')).toHaveTextContent(/Use your charging card/);
    expect(screen.queryByText('Order charging card')).toBeNull();
  });

  // The two slots decide independently. With no card and purchase allowed the upper one warns; the
  // lower one finds no subscription, one template, a listed operator and 150 kW, so it offers the
  // subscription.
  it('shows the card hint on top and the subscription hint under the rows of a card-only location', async () => {
    setUpDriver();
    const location = buildLocation({ cardOnly: true });
    await renderWithProviders(
      <>
        <LocationBenefitsHint forStartMethod="card-only" fullLocation={location} />
        <LocationBenefitsHint forStartMethod="card-and-other" fullLocation={location} />
      </>,
      { store },
    );
    expect(slotText('card-only')).toHaveTextContent(/You need a charging card/);
    expect(screen.getByTestId('subscription-hint')).toHaveTextContent(/Discount available.*Get lower prices here with a subscription/);
  });

  it.each<[string, boolean, string]>([
    ['the first subscription screen', false, 'Subscriptions'],
    ['the new subscription screen when switched on', true, 'SubscriptionsV2'],
  ])('the subscription hint records the press and opens %s', async (_case, v2, screenName) => {
    // Set before rendering, and undone by the fresh object that the next test's set-up assigns.
    remoteValues.subscriptionV2Enabled = v2;
    setUpDriver();
    await showSlot('card-and-other', buildLocation());
    await fireEvent.press(screen.getByTestId('subscription-hint-details'));
    // Empty parentheses are a check of their own: the tracker must have been called without
    // arguments, so passing the press event along would fail.
    expect(mockSubscribeBannerHit).toHaveBeenCalledWith();
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: screenName }) }));
  });

  // Each row breaks one condition of the subscription offer and leaves the rest intact, so the
  // slot falls through to the next hint. The two rows with bad remote values also show that an
  // unusable operator list is treated as no match instead of crashing the render. Their comma
  // expressions change the value first and then set up the driver.
  it.each<[string, () => void]>([
    ['the driver already has a subscription', () => setUpDriver({ subscription: true })],
    ['no subscription template is left', () => setUpDriver({ template: false })],
    ['the listed operators are not valid JSON', () => ((remoteValues.subscriptionBannerOrgs = '{orgIds:'), setUpDriver())],
    [
      'the listed operators lack the names list',
      () => ((remoteValues.subscriptionBannerOrgs = JSON.stringify({ orgIds: ['org-brenmor'] })), setUpDriver()),
    ],
  ])('offers the card benefits instead of a subscription when %s', async (_case, arrange) => {
    arrange();
    await showSlot('card-and-other', buildLocation());
    expect(screen.queryByTestId('subscription-hint')).toBeNull();
    expect(screen.getByTestId('charging-key-benefits-button')).toHaveTextContent(/Get a charging card and charge without your phone/);
  });

  it('the card benefits button opens the benefits screen in the modal stack', async () => {
    // Leaving out the template rules out the subscription hint, which would otherwise take the
    // slot before the benefits card.
    setUpDriver({ template: false });
    await showSlot('card-and-other', buildLocation());
    await fireEvent.press(screen.getByTestId('charging-key-benefits-cta'));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'NativeModalsStack', params: { screen: 'ChargingCardBenefits' } }),
      }),
    );
  });

  it('closing the card benefits hides them at every location until 3 days later', async () => {
    setUpDriver({ template: false });
    // A different operator at the second location shows that closing is not stored per operator or
    // location.
    const other = { ...buildLocation(), operatorId: 'org-other' };
    const both = () => (
      <>
        <LocationBenefitsHint forStartMethod="card-and-other" fullLocation={buildLocation()} />
        <LocationBenefitsHint forStartMethod="card-and-other" fullLocation={other} />
      </>
    );
    const { view } = await renderWithProviders(both(), { store });
    expect(screen.getAllByTestId('charging-key-benefits-button')).toHaveLength(2);

    // Only the first card is closed, yet both must go, because the two instances read the same
    // stored entry.
    await fireEvent.press(screen.getAllByTestId('charging-key-benefits-close')[0]!);
    expect(screen.queryByTestId('charging-key-benefits-button')).toBeNull();
    // The entry keeps the time of closing, and the lifetime is counted from there.
    expect(store.getState().storageCache.cache.expiringValues.ChargingKeyBenefitsButton).toEqual({ value: true, initDate: NOW });

    // Moving the clock does not re-render anything by itself, so the old tree is removed and a new
    // one mounted to read the time again.
    await view.unmount();
    // One millisecond short of 3 × 86,400,000 = 259,200,000 ms the entry still holds; at exactly
    // that age, checked below, it has expired.
    jest.setSystemTime(NOW + 3 * DAY - 1);
    const again = await renderWithProviders(both(), { store });
    expect(screen.queryByTestId('charging-key-benefits-button')).toBeNull();

    await again.view.unmount();
    jest.setSystemTime(NOW + 3 * DAY);
    await renderWithProviders(both(), { store });
    expect(screen.getAllByTestId('charging-key-benefits-button')).toHaveLength(2);
  });
});
