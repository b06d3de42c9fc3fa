/*
 * Renders the price sheet with its real price list and a test store, and checks the cards,
 * warnings, title, reservation note and floating button. Navigation, the URL opener, the analytics
 * tracker and error reporting are replaced by module mocks whose state lives here and is reset
 * before each test. Tests build a tariff with profileOf, put it on connectors, pass those and a
 * location to renderSheet, and then read the screen or what the mocks recorded.
 */
import '../../../i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import type { UrlOpener } from '../../../platform/url-opener';
import { createFakeUrlOpener } from '../../../platform/url-opener/urlOpener.fake';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { storePageOf, thirdPartyAppsConfig } from '../../../shared/third-party-apps/thirdPartyApps';
import { arrayOf, ChargingSessionSchema, upsertWith } from '../../../store/entities';
import type { PriceProfile } from '../../../wire/locations';
import {
  ConnectorPriceScreen,
  type PriceSheetConnector,
  type PriceSheetLocation,
  RESERVATION_AMOUNT_MODAL_ID,
  reservationAmountText,
} from './ConnectorPriceScreen';

/**
 * Jest lifts the jest.mock calls above the imports, and their factories may refer to outer
 * variables only when the names start with "mock". The factories can run before these variables
 * are set, so each one touches them inside a function that is called later. The mocked hook hands
 * out this same object every time, so changing isInNativeStack before a render is enough to switch
 * the stack.
 */
const mockNavigation = { navigate: jest.fn(), isInNativeStack: false };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
/**
 * Not a const, because beforeEach swaps in a fresh fake. The mocked opener looks the variable up
 * at each call and so follows the swap.
 */
let mockOpener = createFakeUrlOpener();
jest.mock('../../../platform/url-opener', () => ({
  urlOpener: { open: (url) => mockOpener.open(url), canOpen: (url) => mockOpener.canOpen(url) } satisfies UrlOpener,
}));
const mockPriceViews: unknown[] = [];
// The rest of the analytics module stays real. Only the Mixpanel tracker is offered, and it stores
// the arguments of each price view; asking for another kind gives undefined.
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  getEventTracker: (kind = 'GA') =>
    kind === 'Mixpanel'
      ? { remoteSession: { locationPriceInformationView: async (args: unknown) => void mockPriceViews.push(args) } }
      : undefined,
}));
const mockReport = jest.fn();
jest.mock('../../../analytics/errorReporting', () => ({ reportUnexpectedError: (...args: unknown[]) => mockReport(...args) }));

/**
 * Puts all components into a single segment and serialises it, since a profile carries its tariff
 * as a JSON string in content.
 */
const profileOf = (...components: { type: string; price: number; step_size?: number }[]): PriceProfile => ({
  id: 'pp-1',
  organizationId: 'org-1',
  name: 'Standard',
  description: 'Standard tariff',
  currency: 'EUR',
  content: JSON.stringify({ segments: [{ price_components: components }] }),
});
/**
 * Carries no tariff content; the reservation test uses it for a connector that counts as free of
 * charge.
 */
const FREE: Partial<PriceProfile> = { description: 'FREE_OF_CHARGE', currency: 'EUR' };
const ENERGY_ONLY = profileOf({ type: 'ENERGY', price: 0.35, step_size: 1 });

const connector = (id: string, fields: Partial<PriceSheetConnector> = {}): PriceSheetConnector => ({
  id,
  category: 'CCS',
  power: 150,
  priceProfile: ENERGY_ONLY,
  ...fields,
});
/**
 * The connectors the sheet is opened for by default. The default location also holds c-3, so the
 * group is smaller than the location.
 */
const GROUP = [connector('c-1'), connector('c-2')];
const location = (fields: Partial<PriceSheetLocation> = {}): PriceSheetLocation => ({
  id: 'loc-1',
  operatorDisplayName: 'Harbour Charge',
  connectors: [...GROUP, connector('c-3', { category: 'TYPE2', power: 22 })],
  reservationAmount: { amountMinorUnits: 5000, currency: 'EUR' },
  ...fields,
});

/**
 * Renders the screen with just the route params it reads, hence the cast from a partial object.
 * The empty act afterwards lets promises started by the render settle before a test looks at the
 * screen. Pass a store to begin with a running session or to dispatch to it later.
 */
async function renderSheet({
  loc = location(),
  connectors = GROUP,
  store = createTestStore(),
}: { loc?: PriceSheetLocation; connectors?: PriceSheetConnector[]; store?: ReturnType<typeof createTestStore> } = {}) {
  const props = {
    route: { key: 'price-1', name: 'ConnectorPrice', params: { location: loc, filteredConnectors: connectors } },
    navigation: {},
  } as unknown as ScreenProps<'ConnectorPrice'>;
  const rendered = await renderWithProviders(<ConnectorPriceScreen {...props} />, { store });
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockNavigation.isInNativeStack = false;
  mockOpener = createFakeUrlOpener();
  // Emptied in place: the tracker mock pushes to this same array, and a const cannot be replaced.
  mockPriceViews.length = 0;
  mockReport.mockReset();
});

/**
 * Card ids in drawing order. The query form gives an empty array when no card is drawn, which the
 * warning tests compare against.
 */
const cardOrder = () => screen.queryAllByTestId(/^price-card-/).map((card) => card.props.testID as string);

describe('PricesList on the price sheet', () => {
  it('draws one card per kind of price in the fixed order, leaves the markup out and counts every component', async () => {
    // The components come shuffled, so the expected order cannot be that of the tariff. Six go in
    // and five cards come out, yet the tracked count is 6 because it is taken from the segments,
    // where the markup is still present.
    const profile = profileOf(
      { type: 'CONGESTION_TIME', price: 12, step_size: 60 },
      { type: 'MARKUP', price: 1 },
      { type: 'PARKING_TIME', price: 6, step_size: 60 },
      { type: 'FLAT', price: 2 },
      { type: 'TIME', price: 3, step_size: 60 },
      { type: 'ENERGY', price: 0.35, step_size: 1 },
    );
    await renderSheet({ connectors: [connector('c-1', { priceProfile: profile })] });
    expect(cardOrder()).toEqual([
      'price-card-ENERGY',
      'price-card-TIME',
      'price-card-FLAT',
      'price-card-PARKING_TIME',
      'price-card-CONGESTION_TIME',
    ]);
    const energy = within(screen.getByTestId('price-card-ENERGY'));
    expect(energy.getByText('0.35 €/kWh')).toBeOnTheScreen();
    expect(energy.getByText(`${i18n.t('energy')} • ${i18n.t('allDay')}`)).toBeOnTheScreen();
    expect(within(screen.getByTestId('price-card-FLAT')).getByText(i18n.t('oneTimeFee'))).toBeOnTheScreen();
    // Comparing the whole array also proves that exactly one price view was sent.
    expect(mockPriceViews).toEqual([
      expect.objectContaining({ priceComponentsCount: 6, location: expect.objectContaining({ id: 'loc-1' }) }),
    ]);
  });

  // A tariff that can be read but has nothing to list is not a missing one: the list container is
  // drawn empty, and the count is still 2.
  it('shows no rows and no warning for a profile of markups only, and still counts them', async () => {
    await renderSheet({
      connectors: [connector('c-1', { priceProfile: profileOf({ type: 'MARKUP', price: 1 }, { type: 'MARKUP', price: 2 }) })],
    });
    expect(screen.getByTestId('prices-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('price-row')).toHaveLength(0);
    expect(screen.queryByTestId('missing-price-information')).toBeNull();
    expect(mockPriceViews).toEqual([expect.objectContaining({ priceComponentsCount: 2 })]);
  });

  // The first case stops in the screen, which has no profile to pass on; the other three reach
  // PricesList, which gets no grouping from them. Both places draw the same text, and getByText
  // fails on two matches, so the test also holds that only one warning appears.
  it.each<[string, Partial<PriceSheetConnector>]>([
    ['no price profile', { priceProfile: undefined }],
    ['an unreadable price profile', { priceProfile: { ...ENERGY_ONLY, content: '{not json' } }],
    [
      'a tariff whose price is no number',
      { priceProfile: { ...ENERGY_ONLY, content: JSON.stringify({ segments: [{ price_components: [{ type: 'ENERGY', price: 'x' }] }] }) } },
    ],
    [
      'a tariff whose bound is an object',
      {
        priceProfile: {
          ...ENERGY_ONLY,
          content: JSON.stringify({
            segments: [{ price_components: [{ type: 'ENERGY', price: 0.3 }], restrictions: { max_power: { kw: 50 } } }],
          }),
        },
      },
    ],
  ])('warns about missing prices for %s', async (_case, fields) => {
    await renderSheet({ connectors: [connector('c-1', fields)] });
    expect(screen.getByText(i18n.t('missing_price_information'))).toBeOnTheScreen();
    expect(cardOrder()).toEqual([]);
    // A bad value must not be formatted into text on its way to the warning.
    expect(screen.queryByText(/NaN|\[object Object\]|∞/)).toBeNull();
  });

  // These names exist on Object.prototype, so a lookup by type in an ordinary object could find an
  // inherited member instead of nothing. Such a type must get no card, while the ENERGY price
  // beside it is still drawn.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'draws a sheet whose tariff names a component type %j',
    async (type) => {
      const content = JSON.stringify({
        segments: [
          {
            price_components: [
              { type, price: 0.2 },
              { type: 'ENERGY', price: 0.35 },
            ],
          },
        ],
      });
      await renderSheet({ connectors: [connector('c-1', { priceProfile: { ...ENERGY_ONLY, content } })] });
      expect(cardOrder()).toEqual(['price-card-ENERGY']);
    },
  );
});

describe('ConnectorPriceScreen', () => {
  // Zero and null are both falsy in groupTitle, so the power is dropped together with its
  // separator.
  it.each<[string, Partial<PriceSheetConnector>, string]>([
    ['with power', {}, 'CCS • 150 kW • Harbour Charge'],
    ['without power', { power: 0 }, 'CCS • Harbour Charge'],
    ['with unset power', { power: null }, 'CCS • Harbour Charge'],
  ])('titles the group by category, power and operator (%s)', async (_case, fields, title) => {
    await renderSheet({ connectors: [connector('c-1', fields)] });
    expect(screen.getByText(i18n.t('price'))).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('notes the reservation amount, and "readMore" explains it paragraph by paragraph', async () => {
    await renderSheet();
    const amount = reservationAmountText({ amountMinorUnits: 5000, currency: 'EUR' });
    // 5000 minor units divided by 100 is 50, and the text must show it without decimals in either
    // separator style.
    expect(amount).toMatch(/50/);
    expect(amount).not.toMatch(/50[.,]00/);
    expect(screen.getByText(i18n.t('chargingReservationAmount', { amount }))).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(i18n.t('readMore')));
    const modal = within(screen.getByTestId(RESERVATION_AMOUNT_MODAL_ID));
    expect(modal.getByText(i18n.t('aboutTemporaryReservation'))).toBeOnTheScreen();
    // The modal gets the text split at line breaks, one entry per paragraph, so a single paragraph
    // is looked up and not the whole string.
    const [firstParagraph] = i18n.t('aboutTemporaryReservationDescription', { amount }).split('\n');
    expect(modal.getByText(firstParagraph!)).toBeOnTheScreen();
  });

  // Each case turns off one of the three conditions for the note and leaves the other two met. The
  // arrange step runs before the render because the screen reads isInNativeStack while rendering.
  it.each<[string, () => void, Partial<PriceSheetLocation>, PriceSheetConnector[]]>([
    ['for a free connector, whatever the location holds', () => undefined, {}, [connector('c-1', { priceProfile: FREE })]],
    ['in the native modal stack', () => (mockNavigation.isInNativeStack = true), {}, GROUP],
    ['without a reservation amount', () => undefined, { reservationAmount: undefined }, GROUP],
  ])('leaves the reservation note out %s', async (_case, arrange, fields, connectors) => {
    arrange();
    await renderSheet({ loc: location(fields), connectors });
    expect(screen.queryByTestId('reservation-note')).toBeNull();
  });

  it('shows no floating button in the native modal stack', async () => {
    mockNavigation.isInNativeStack = true;
    await renderSheet();
    expect(screen.queryByTestId('continue')).toBeNull();
  });
});

describe('ConnectorPriceScreen, the floating button', () => {
  // Only c-1 can charge with the Tesla app; one such connector is enough for the location to
  // count.
  const TESLA_CONNECTORS = [connector('c-1', { capabilities: { chargeWithTeslaApp: true } }), connector('c-2')];
  const withSession = (connectorId: string) => {
    const store = createTestStore();
    store.dispatch(upsertWith(arrayOf(ChargingSessionSchema))([{ sessionId: 's-9', status: 'STARTED', location: { connectorId } }]));
    return store;
  };

  it('opens the session that runs on a connector of the group, before the Tesla app', async () => {
    const loc = location({ connectors: TESLA_CONNECTORS });
    await renderSheet({ loc, store: withSession('c-2') });
    // The label depends on the location alone, so it names the Tesla app even though the press
    // will open the session.
    expect(screen.getByTestId('continue')).toHaveTextContent(i18n.t('openTeslaAppToCharge'));
    await fireEvent.press(screen.getByTestId('continue'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChargingSession', {
      location: loc,
      connector: GROUP[1],
      session: expect.objectContaining({ sessionId: 's-9' }),
    });
    expect(mockOpener.opened).toEqual([]);
  });

  it('reads the sessions at the press: one started after the sheet opened wins over the plug choice', async () => {
    const store = createTestStore();
    await renderSheet({ store });
    // Dispatched after the sheet is drawn: a session list captured at render would still be empty
    // and would lead to the plug choice.
    await act(async () => {
      store.dispatch(
        upsertWith(arrayOf(ChargingSessionSchema))([{ sessionId: 's-1', status: 'STARTED', location: { connectorId: 'c-1' } }]),
      );
    });
    await fireEvent.press(screen.getByTestId('continue'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChargingSession', expect.objectContaining({ connector: GROUP[0] }));
  });

  it('sends a Tesla-app location without a session on these connectors to the Tesla app, or its store page', async () => {
    // The running session is on c-3, outside the group of c-1 and c-2, so it must not be picked
    // up.
    await renderSheet({ loc: location({ connectors: TESLA_CONNECTORS }), store: withSession('c-3') });
    await fireEvent.press(screen.getByTestId('continue'));
    expect(mockOpener.opened).toEqual([storePageOf(thirdPartyAppsConfig.tesla)]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // With neither a session nor the Tesla app, the whole group goes on, with the same title that
  // the heading shows.
  it('otherwise continues to the plug choice with the group and its title', async () => {
    await renderSheet();
    expect(screen.getByTestId('continue')).toHaveTextContent(i18n.t('continue'));
    await fireEvent.press(screen.getByTestId('continue'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChargingSessionAuthorizer', {
      locationId: 'loc-1',
      connectors: GROUP,
      title: 'CCS • 150 kW • Harbour Charge',
    });
  });
});
