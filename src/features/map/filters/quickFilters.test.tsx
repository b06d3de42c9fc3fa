/*
 * Renders the two quick-filter chips, and the controls that hold them, against a fresh test store,
 * then presses and slides by test id. Outcomes are read from four sides: the chip and sheet on
 * screen, the stored filter settings, the analytics mocks, and the last gesture option given to
 * the navigation mock. A test seeds the store before it renders, and the press and release helpers
 * run pending timers so that assertions see a settled sheet. The power and price sheets differ on
 * purpose in these cases: closing keeps a pending power stop but drops a pending price.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { i18n } from '../../../i18n';
import { navigateAction } from '../../../routing/navigationService';
import { updateUser } from '../../../store/slices/auth';
import { newMapSliceActions, selectFilterSettings } from '../../../store/slices/map';
import { FilterControls } from './FilterControls';
import { pricePerKwhText } from './PriceFilter';
import { QuickFilterPowerModal } from './QuickFilterPowerModal';
import { QuickFilterPriceModal } from './QuickFilterPriceModal';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay. One shared object serves all
 * `useNavigation` calls, which lets the tests read what was dispatched or set.
 */
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn(), getState: () => undefined, getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read inside the function, not while the factory runs; at that moment it may
  // not be initialised yet.
  useNavigation: () => mockNavigation,
}));

/**
 * Some tests assert that an event was not called, which holds only if these mocks have no recorded
 * calls when a test starts.
 */
const mockMapEvents = {
  quickFilterOpened: jest.fn(),
  quickFilterApplied: jest.fn(),
  quickFilterReset: jest.fn(),
  minimumSpeedChanged: jest.fn(),
};
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Only the 'Mixpanel' kind gets a tracker; other kinds get undefined, so a recorded event came
  // through that one tracker.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { map: mockMapEvents } : undefined),
}));

/**
 * Both are replaced before each test. The helpers below read them when called, so they follow the
 * current test's store and spy.
 */
let store: TestStore;
let dispatchSpy: jest.SpyInstance;
// The sheet's backdrop fades and the power slider lands its thumb on timers: the clock is the test's.
const settle = () => act(async () => void jest.runOnlyPendingTimers());
beforeEach(() => {
  jest.useFakeTimers();
  store = createTestStore();
  // Before any render: components take the store's dispatch when they draw.
  dispatchSpy = jest.spyOn(store, 'dispatch');
  // The third argument spies on the property's getter, so the switch reads as on wherever the flag
  // is looked up. A test that needs it off sets another return value on the same getter.
  jest.spyOn(firebaseRemoteConfig, 'usePriceFilter', 'get').mockReturnValue(true);
});

// Pending timers run while the fake clock is still installed; after the switch to real timers they
// would no longer fire, and their state updates would be lost.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/**
 * Selects from the store at each call, so a call after a press sees what that press stored.
 */
const filters = () => selectFilterSettings(store.getState());
/**
 * `settle` runs the timers waiting at that moment but not those they start in turn, so a repeating
 * animation cannot keep a press from returning.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The slider's handlers take an array of values, hence the brackets. This does not run timers, so
 * a test can look at the sheet in the middle of a drag.
 */
const slide = (testID: string, event: 'valueChange' | 'slidingComplete', value: number) =>
  fireEvent(screen.getByTestId(testID), event, [value]);
/**
 * Plays the end of a drag in its real order, the move before the release, then lets the timers
 * land the thumb.
 */
const release = async (testID: string, value: number) => {
  await slide(testID, 'valueChange', value);
  await slide(testID, 'slidingComplete', value);
  await settle();
};
/** The navigation gestures as the last option call left them. */
const gestures = () => {
  // Other `setOptions` calls carry no `gestureEnabled` and are skipped. 'untouched' is kept apart
  // from 'on' so that a test can tell gestures never switched from gestures switched off and back
  // on.
  const calls = mockNavigation.setOptions.mock.calls.filter(([options]) => 'gestureEnabled' in options);
  return calls.length === 0 ? 'untouched' : calls.at(-1)![0].gestureEnabled ? 'on' : 'off';
};
/** From now on, the types of the actions dispatched. */
const dispatched = () => {
  // Clearing drops the calls recorded so far but keeps the spy in place, so dispatches that seeded
  // the store or opened a sheet are not counted. The returned function reads the list when it is
  // called, after the step under test.
  dispatchSpy.mockClear();
  return () => dispatchSpy.mock.calls.map(([action]) => (action as { type: string }).type);
};

describe('QuickFilterPowerModal', () => {
  // The query form returns null for a closed sheet, where the get form used for the value and the
  // chip would throw.
  const sheet = () => screen.queryByTestId('power-quick-filter-sheet');
  const sheetValue = () => screen.getByTestId('power-quick-filter-value');
  const chip = () => screen.getByTestId('quick-filter-power');

  async function renderPower(minimum: number | null = null) {
    // With null nothing is dispatched and the store's own initial minimum stands. A number is
    // stored before the render, so the chip draws it the first time.
    if (minimum !== null) store.dispatch(newMapSliceActions.minimumSpeedFilterUpdated(minimum));
    await renderWithProviders(<QuickFilterPowerModal />, { store });
  }

  // 40 kW is no stop of the slider, yet the chip still shows it and counts as active. 22500 W
  // reads 22, so a part of a kilowatt is not rounded up.
  it.each([
    [null, i18n.t('minimumSpeed'), false],
    [11000, '11+ kW', true],
    [2000, '2+ kW', true],
    [40000, '40+ kW', true],
    [22500, '22+ kW', true],
  ])('a stored minimum of %p shows the chip %p (active: %p)', async (minimum, text, active) => {
    await renderPower(minimum);
    expect(chip()).toHaveTextContent(text);
    if (active) expect(chip()).toBeSelected();
    else expect(chip()).not.toBeSelected();
  });

  it('opens its sheet with the gestures off and tells analytics', async () => {
    await renderPower();
    await press('quick-filter-power');
    expect(sheet()).toBeTruthy();
    expect(screen.getAllByText(i18n.t('minimumSpeed')).length).toBeGreaterThan(0);
    expect(sheetValue()).toHaveTextContent('2 kW');
    expect(gestures()).toBe('off');
    expect(mockMapEvents.quickFilterOpened).toHaveBeenCalledWith({ type: 'kW' });
  });

  // Position 0 is a real filter here: applying it stores 2000 W, not null. Only a reset, or
  // applying with no stop active, clears the minimum. Analytics gets kilowatts as text ('2'),
  // while the store holds watts.
  it('applies the lowest stop as 2000 W and the chip reads "2+ kW"', async () => {
    await renderPower();
    await press('quick-filter-power');
    await release('minimum-speed-slider', 0);
    await press('modal-primary-button');
    expect(filters().minimumConnectorPower).toBe(2000);
    expect(chip()).toHaveTextContent('2+ kW');
    expect(mockMapEvents.quickFilterApplied).toHaveBeenCalledWith({ type: 'kW', value: '2' });
    expect(sheet()).toBeNull();
    expect(gestures()).toBe('on');
  });

  it('shows the chosen stop in the sheet at once', async () => {
    await renderPower();
    await press('quick-filter-power');
    await release('minimum-speed-slider', 100);
    expect(sheetValue()).toHaveTextContent('100 kW');
  });

  it('only closes when applied with the stored stop unchanged', async () => {
    await renderPower(22000);
    await press('quick-filter-power');
    // Recording starts after the sheet has opened, so the empty list speaks of the apply button
    // alone. The price sheet behaves differently and dispatches even for an unchanged value.
    const types = dispatched();
    await press('modal-primary-button');
    expect(types()).toEqual([]);
    expect(mockMapEvents.quickFilterApplied).not.toHaveBeenCalled();
    expect(sheet()).toBeNull();
    expect(gestures()).toBe('on');
  });

  it('resets to no minimum', async () => {
    await renderPower(50000);
    await press('quick-filter-power');
    await press('modal-secondary-button');
    expect(filters().minimumConnectorPower).toBeNull();
    expect(chip()).toHaveTextContent(i18n.t('minimumSpeed'));
    expect(mockMapEvents.quickFilterReset).toHaveBeenCalledWith({ type: 'kW' });
    expect(sheet()).toBeNull();
    expect(gestures()).toBe('on');
    // Opening again shows that the reset cleared the pending stop too, not just the stored
    // minimum.
    await press('quick-filter-power');
    expect(sheetValue()).toHaveTextContent('2 kW');
  });

  it.each([
    ['the close cross', 'modal-close-button'],
    ['a tap outside the sheet', 'modal-outside'],
  ])('keeps the pending stop after closing by %s, until it is applied', async (_name, closer) => {
    await renderPower();
    await press('quick-filter-power');
    // 25 is a position on the slider, not a power: the nearest stop is 22 kW, which lies at
    // position 32. That is why the reopened sheet reads 22 kW and the thumb reports 32.
    await release('minimum-speed-slider', 25);
    await press(closer);
    expect(sheet()).toBeNull();
    expect(gestures()).toBe('on');
    // Closing stores nothing; the chosen stop lives on only as a pending value, which the next
    // opening picks up.
    expect(filters().minimumConnectorPower).toBeNull();
    await press('quick-filter-power');
    expect(sheetValue()).toHaveTextContent('22 kW');
    expect(screen.getByTestId('minimum-speed-slider').props.accessibilityValue.now).toBe(32);
  });

  it('forgets the pending stop when the stored minimum changes elsewhere', async () => {
    await renderPower();
    await press('quick-filter-power');
    await release('minimum-speed-slider', 25);
    await press('modal-close-button');
    // The dispatch comes from outside the component, so `act` is needed to let the re-render
    // finish before the next press. The new stored minimum then wins over the pending 22 kW.
    await act(async () => void store.dispatch(newMapSliceActions.minimumSpeedFilterUpdated(150000)));
    await press('quick-filter-power');
    expect(sheetValue()).toHaveTextContent('150 kW');
  });

  it('opens a minimum that is no stop (40 kW) with none active; applying stores no minimum', async () => {
    await renderPower(40000);
    expect(chip()).toHaveTextContent('40+ kW');
    await press('quick-filter-power');
    expect(sheetValue()).toHaveTextContent('2 kW');
    await press('modal-primary-button');
    expect(filters().minimumConnectorPower).toBeNull();
    // Jest's argument comparison treats a property that is undefined like one that is absent, so
    // this also passes if the event has no `value` key at all.
    expect(mockMapEvents.quickFilterApplied).toHaveBeenCalledWith({ type: 'kW', value: undefined });
  });
});

describe('QuickFilterPriceModal', () => {
  const sheet = () => screen.queryByTestId('price-quick-filter-sheet');
  const sheetValue = () => screen.getByTestId('price-quick-filter-value');
  const chip = () => screen.getByTestId('quick-filter-price');

  // The cast widens the default: from a bare null the type would not let a caller pass a price.
  async function renderPrice({ signedIn = true, price = null as { value: number; currency: string } | null } = {}) {
    // The Swedish account gives the slider its 3 to 10 SEK range. Without a user in the store the
    // component treats the driver as a guest.
    if (signedIn) store.dispatch(updateUser({ id: 'cu-1', countryCode: 'SE' }));
    if (price) store.dispatch(newMapSliceActions.priceFilterUpdated(price));
    await renderWithProviders(<QuickFilterPriceModal />, { store });
  }

  // The expected text comes from the component's own formatter, so these cases check which price
  // is shown and not how it is written.
  it.each([
    [null, i18n.t('priceLimit'), false],
    [{ value: 6.05, currency: 'SEK' }, pricePerKwhText(6.05, 'SEK'), true],
  ])('a stored price of %p shows the chip %p (active: %p)', async (price, text, active) => {
    await renderPrice({ price });
    expect(chip()).toHaveTextContent(text);
    if (active) expect(chip()).toBeSelected();
    else expect(chip()).not.toBeSelected();
  });

  it('sends a guest to the welcome screen without a sheet, leaving the gestures on', async () => {
    await renderPrice({ signedIn: false });
    await press('quick-filter-price');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(navigateAction('WelcomeScreen'));
    expect(sheet()).toBeNull();
    // 'untouched' rather than 'on': the guest's press must leave before the sheet code switches
    // the gestures off.
    expect(gestures()).toBe('untouched');
    expect(mockMapEvents.quickFilterOpened).not.toHaveBeenCalled();
  });

  it('opens for a driver with the country hint, gestures off', async () => {
    await renderPrice();
    await press('quick-filter-price');
    expect(sheet()).toBeTruthy();
    expect(screen.getByText(i18n.t('priceFilterCountryHint'))).toBeTruthy();
    // With no stored price the slider rests at its maximum, the position that stands for no
    // filter.
    expect(sheetValue()).toHaveTextContent(i18n.t('noPriceFilter'));
    expect(gestures()).toBe('off');
    expect(mockMapEvents.quickFilterOpened).toHaveBeenCalledWith({ type: 'kWh price' });
  });

  it('applies the slid price: 6.03 on a Swedish account stores 6.05 SEK', async () => {
    await renderPrice();
    await press('quick-filter-price');
    await slide('price-slider', 'valueChange', 6.03);
    // Read before the release: the open sheet already shows the pending price while the thumb
    // moves. 6.03 × 20 = 120.6 rounds to 121, which is 6.05.
    expect(sheetValue()).toHaveTextContent(pricePerKwhText(6.05, 'SEK'));
    await slide('price-slider', 'slidingComplete', 6.03);
    await press('modal-primary-button');
    expect(filters().price).toEqual({ value: 6.05, currency: 'SEK' });
    expect(mockMapEvents.quickFilterApplied).toHaveBeenCalledWith({ type: 'kWh price', value: 6.05, currency: 'SEK' });
    expect(chip()).toHaveTextContent(pricePerKwhText(6.05, 'SEK'));
    expect(sheet()).toBeNull();
    expect(gestures()).toBe('on');
  });

  // One action goes out although the price was null before and stays null, unlike the power sheet,
  // which only closes when its stop is unchanged.
  it('applies even when nothing changed', async () => {
    await renderPrice();
    await press('quick-filter-price');
    const types = dispatched();
    await press('modal-primary-button');
    expect(types()).toEqual([newMapSliceActions.priceFilterUpdated.type]);
    expect(filters().price).toBeNull();
    expect(mockMapEvents.quickFilterApplied).toHaveBeenCalledWith({ type: 'kWh price', value: null, currency: undefined });
  });

  it('a slide fully to the right stands for no price filter', async () => {
    await renderPrice({ price: { value: 5, currency: 'SEK' } });
    await press('quick-filter-price');
    // 10 is the Swedish maximum, so the pending value becomes null and applying clears the stored
    // 5 SEK instead of storing a limit of 10.
    await release('price-slider', 10);
    expect(sheetValue()).toHaveTextContent(i18n.t('noPriceFilter'));
    await press('modal-primary-button');
    expect(filters().price).toBeNull();
  });

  it('resets to no price', async () => {
    await renderPrice({ price: { value: 5, currency: 'SEK' } });
    await press('quick-filter-price');
    await press('modal-secondary-button');
    expect(filters().price).toBeNull();
    expect(chip()).toHaveTextContent(i18n.t('priceLimit'));
    expect(mockMapEvents.quickFilterReset).toHaveBeenCalledWith({ type: 'kWh price' });
    expect(gestures()).toBe('on');
  });

  it.each([
    ['the close cross', 'modal-close-button'],
    ['a tap outside the sheet', 'modal-outside'],
  ])('a cancel by %s writes nothing and puts the pending price back', async (_name, closer) => {
    await renderPrice({ price: { value: 5, currency: 'SEK' } });
    await press('quick-filter-price');
    await release('price-slider', 8);
    expect(sheetValue()).toHaveTextContent(pricePerKwhText(8, 'SEK'));
    // Starts recording after the slide, so the empty list shows that closing itself dispatches
    // nothing.
    const types = dispatched();
    await press(closer);
    expect(types()).toEqual([]);
    expect(sheet()).toBeNull();
    expect(gestures()).toBe('on');
    // Reopening is what proves the cancel: the sheet is back at the stored 5 SEK, not at the 8 SEK
    // left on the slider.
    await press('quick-filter-price');
    expect(sheetValue()).toHaveTextContent(pricePerKwhText(5, 'SEK'));
  });
});

describe('FilterControls', () => {
  const badge = () => screen.queryByTestId('map-filters-badge');

  it('hides the count with nothing set and no preferred operators', async () => {
    await renderWithProviders(<FilterControls />, { store });
    expect(badge()).toBeNull();
  });

  // The set-up steps are functions because the table is built while the tests are being collected,
  // before `beforeEach` has created a store. Plug types count once however many are chosen, so two
  // types plus available-only make 2; five filters plus preferred operators make 6.
  it.each([
    [
      'available only and two plug types',
      () => {
        store.dispatch(newMapSliceActions.availableConnectorsFilterUpdated(true));
        // Spreads the stored plug types first, so that only the two named ones change.
        store.dispatch(newMapSliceActions.connectorTypeFilterUpdated({ ...filters().connectorTypes, CCS: true, TYPE2: true }));
      },
      '2',
    ],
    ['preferred operators alone', () => store.dispatch(newMapSliceActions.hightedCpoUpdated(['Brenmor Lading'])), '1'],
    [
      'every filter and preferred operators',
      () => {
        store.dispatch(newMapSliceActions.availableConnectorsFilterUpdated(true));
        store.dispatch(newMapSliceActions.minimumSpeedFilterUpdated(50000));
        store.dispatch(newMapSliceActions.startChargingMethodsFilterUpdated(['APP']));
        store.dispatch(newMapSliceActions.connectorTypeFilterUpdated({ ...filters().connectorTypes, CCS: true }));
        store.dispatch(newMapSliceActions.priceFilterUpdated({ value: 5, currency: 'SEK' }));
        store.dispatch(newMapSliceActions.hightedCpoUpdated(['Brenmor Lading']));
      },
      '6',
    ],
  ])('counts %s', async (_name, setUp, expected) => {
    setUp();
    await renderWithProviders(<FilterControls />, { store });
    expect(badge()).toHaveTextContent(expected);
  });

  it.each([
    ['map-search-field', 'SearchResult'],
    ['map-button-filters', 'MapFilters'],
  ] as const)('%s opens %s in the modal layer', async (testID, screenName) => {
    await renderWithProviders(<FilterControls />, { store });
    await press(testID);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(navigateAction('NativeModalsStack', { screen: screenName, params: undefined }));
  });

  it('holds the price chip only while the price filter is switched on', async () => {
    const { view } = await renderWithProviders(<FilterControls />, { store });
    expect(screen.getByTestId('quick-filter-price')).toBeTruthy();
    // The first tree has to go before the flag changes, otherwise its price chip could still be
    // found by the query that expects none.
    await view.unmount();
    jest.spyOn(firebaseRemoteConfig, 'usePriceFilter', 'get').mockReturnValue(false);
    await renderWithProviders(<FilterControls />, { store });
    expect(screen.queryByTestId('quick-filter-price')).toBeNull();
    expect(screen.getByTestId('quick-filter-power')).toBeTruthy();
  });

  it('the available-now chip toggles the stored flag without analytics', async () => {
    await renderWithProviders(<FilterControls />, { store });
    await press('quick-filter-available');
    expect(filters().showOnlyAvailableConnectors).toBe(true);
    expect(screen.getByTestId('quick-filter-available')).toBeSelected();
    expect(badge()).toHaveTextContent('1');
    await press('quick-filter-available');
    expect(filters().showOnlyAvailableConnectors).toBe(false);
    // Checks all the mocked events at once, over both presses, so a newly added mock is covered
    // without a change here.
    expect(Object.values(mockMapEvents).every((event) => event.mock.calls.length === 0)).toBe(true);
  });
});
