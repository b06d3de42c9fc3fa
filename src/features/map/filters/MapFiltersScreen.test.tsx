/*
 * Runs the map settings and the preferred operators screens against a real store, with navigation
 * and analytics replaced by mocks. A test prepares the store or the route parameters, renders,
 * presses controls by test ID, and then reads the store, the dispatched action types or the mock
 * calls. The store, its dispatch spy and the route parameters are shared variables renewed before
 * each test, so preparation has to happen inside the test and before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { i18n } from '../../../i18n';
import { navigateAction } from '../../../routing/navigationService';
import { addRouteResultListener, deliverRouteResult } from '../../../routing/routeResults';
import { defaultAppRemoteConfig, updateAppRemoteConfig } from '../../../store/slices/app';
import { updateUser } from '../../../store/slices/auth';
import { defaultConnectorFilterSettings, newMapSliceActions, selectFilterSettings, selectHighlightedCpo } from '../../../store/slices/map';
import { cacheMerged } from '../../../store/storage-cache/storageCacheSlice';
import { CpoHighlighterScreen } from './CpoHighlighterScreen';
import { MapFiltersScreen } from './MapFiltersScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  getState: () => undefined,
  getParent: () => undefined,
};
/**
 * Read whenever a screen asks for its route, so a test sets it before rendering. Undefined means
 * the screen was opened without parameters.
 */
let mockParams: Record<string, unknown> | undefined;
// The real module is spread first, so the two hooks are replaced and the rest of the library keeps
// working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const mockMapEvents = {
  filterView: jest.fn(),
  filterChanged: jest.fn(),
  mapSettingsChanged: jest.fn(),
  mapSettingsCanceled: jest.fn(),
  minimumSpeedChanged: jest.fn(),
  cpoHighlighterView: jest.fn(),
  cpoHighlightItemChange: jest.fn(),
};
const mockFirebase = { applyFilter: jest.fn(async () => undefined), availableChargersFilter: jest.fn(async () => undefined) };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Any kind but 'Mixpanel', including no argument, gets the Firebase mock.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { map: mockMapEvents } : mockFirebase),
}));

let store: TestStore;
let dispatchSpy: jest.SpyInstance;
/**
 * Fires the timers pending now, inside `act` so React applies the updates they cause. Chips after
 * the fourth in a row need this, as they are drawn a frame later. Timers started meanwhile wait
 * for the next call, so a repeating timer cannot loop forever.
 */
const settle = () => act(async () => void jest.runOnlyPendingTimers());

beforeEach(() => {
  // Switched on before the store and the screen exist, so the timers they start are under the
  // test's control.
  jest.useFakeTimers();
  mockParams = undefined;
  store = createTestStore();
  // The spy records and still calls through, so actions reach the store as usual.
  dispatchSpy = jest.spyOn(store, 'dispatch');
  // The flag is mocked as a getter, so a test can turn it off for itself before it renders.
  jest.spyOn(firebaseRemoteConfig, 'usePriceFilter', 'get').mockReturnValue(true);
});
afterEach(async () => {
  // Pending timers must run while they are still fake; after the switch to real timers they would
  // not fire.
  await settle();
  jest.useRealTimers();
});

/**
 * These two read what is stored, not what the screen shows, so they tell the working copy from the
 * applied settings.
 */
const filters = () => selectFilterSettings(store.getState());
const mapType = () => store.getState().storageCache.cache.newMapConfig.MAP_VIEW_TYPE;
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Mimics the end of a drag: the slider reports the value in a one-element array, first as a change
 * and then as complete. The value is the slider's own and may differ from what gets stored.
 */
const release = async (testID: string, value: number) => {
  await fireEvent(screen.getByTestId(testID), 'valueChange', [value]);
  await fireEvent(screen.getByTestId(testID), 'slidingComplete', [value]);
  await settle();
};
/**
 * Uses `queryBy`, which gives null where `getBy` would throw, so tests can also assert that the
 * button is missing.
 */
const applyButton = () => screen.queryByTestId('apply-changes-map-settings-button');
/** The header controls the screen set last, drawn on their own. */
async function header() {
  // With navigation mocked no header is drawn, so the controls are taken from the recorded
  // options. The last matching call counts, because handlers from earlier calls may hold outdated
  // state.
  const options = mockNavigation.setOptions.mock.calls
    .map(([set]) => set)
    .filter((set) => 'headerLeft' in set)
    .at(-1);
  type Control = ReactElement<{ testID?: string; onPress: () => void }>;
  return { left: options.headerLeft() as Control, right: options.headerRight() as Control };
}
/**
 * Forgets the dispatches so far and returns a function that lists the later ones. Only types
 * starting with 'map/' are listed, so writes to other slices, such as the map type's in the
 * storage cache, need their own check.
 */
const typesSince = () => {
  dispatchSpy.mockClear();
  return () => dispatchSpy.mock.calls.map(([action]) => (action as { type: string }).type).filter((type) => type.startsWith('map/'));
};

/**
 * `setUp` runs before the render, so the screen's first render already sees the prepared store.
 */
async function openScreen(setUp: () => void = () => undefined) {
  setUp();
  await renderWithProviders(<MapFiltersScreen />, { store });
  await settle();
}
/**
 * `extra` is spread last and so wins over both the defaults and the operator list.
 */
const allow = (operators: string[], extra: Partial<typeof defaultAppRemoteConfig> = {}) =>
  store.dispatch(updateAppRemoteConfig({ ...defaultAppRemoteConfig, allowedCPOForHighlight: operators, ...extra }));

describe('MapFiltersScreen', () => {
  it('with the defaults shows "ANY" and the standard map active, the reset button, and no apply button', async () => {
    await openScreen();
    expect(screen.getByTestId('filter-list-item-' + i18n.t('any'))).toBeSelected();
    expect(screen.getByTestId('map-type-standard')).toBeSelected();
    expect(applyButton()).toBeNull();
    const { right } = await header();
    expect(right.props.testID).toBe('map-filters-reset');
  });

  // The button follows the difference from the stored settings, not whether something was touched:
  // two presses on the same switch end where they began.
  it('shows the apply button after a change and hides it when the change is undone', async () => {
    await openScreen();
    await press('map-filter-show-available-chargers');
    expect(applyButton()).toBeTruthy();
    await press('map-filter-show-available-chargers');
    expect(applyButton()).toBeNull();
  });

  it("names the plugs as the drawer names them, in the app's language", async () => {
    await openScreen();
    for (const label of ['TYPE 1', 'Type 2', 'TYPE 3', 'CCS', 'CHAdeMO', 'Schuko', 'Other']) expect(screen.getByText(label)).toBeTruthy();
    // The test ID keeps the raw category while the visible label is translated, so the same chip
    // can be found in either language.
    expect(screen.getByTestId('filter-list-item-DOMESTIC')).toHaveTextContent('Schuko');
    await act(() => i18n.changeLanguage('sv'));
    expect(screen.getByTestId('filter-list-item-TYPE2')).toHaveTextContent('Typ 2');
    expect(screen.getByTestId('filter-list-item-OTHER')).toHaveTextContent('Annan');
    // The tests share one i18n instance, so the language is put back for those that follow.
    await act(() => i18n.changeLanguage('en'));
  });

  it('writes nothing before Apply, then the changed parts in order and goes back', async () => {
    // The price is stored with a currency, and the user's country SE is what leads to SEK below.
    await openScreen(() => store.dispatch(updateUser({ id: 'cu-1', countryCode: 'SE' })));
    await press('filter-list-item-CCS');
    await press('map-filter-show-available-chargers');
    // The slider's lowest position does not mean zero power: 0 ends up as 2000 in the store and as
    // '2' in the analytics event. Likewise the price 6.03 is stored as 6.05.
    await release('minimum-speed-slider', 0);
    await release('price-slider', 6.03);
    await press('filter-list-item-' + i18n.t('app'));
    await press('map-type-hybrid');
    // Six controls have been used by now, and the store must still hold the defaults.
    expect(filters()).toEqual(defaultConnectorFilterSettings());
    expect(mapType()).toBe('standard');

    // Counting starts here, so the list below holds only what Apply itself dispatches.
    const types = typesSince();
    await press('apply-changes-map-settings-button');
    // `toEqual` on the array checks the order too. The operators' write comes last and is expected
    // although no operator was touched. The map type does not appear, as its write is outside the
    // 'map/' types.
    expect(types()).toEqual([
      'map/connectorTypeFilterUpdated',
      'map/availableConnectorsFilterUpdated',
      'map/minimumSpeedFilterUpdated',
      'map/priceFilterUpdated',
      'map/startChargingMethodsFilterUpdated',
      'map/hightedCpoUpdated',
    ]);
    expect(filters()).toEqual({
      ...defaultConnectorFilterSettings(),
      connectorTypes: { ...defaultConnectorFilterSettings().connectorTypes, CCS: true },
      showOnlyAvailableConnectors: true,
      minimumConnectorPower: 2000,
      price: { value: 6.05, currency: 'SEK' },
      startChargingMethods: ['APP'],
    });
    expect(mapType()).toBe('hybrid');
    expect(mockFirebase.availableChargersFilter).toHaveBeenCalledTimes(1);
    expect(mockMapEvents.filterChanged).toHaveBeenCalledWith({ filter: 'showOnlyAvailableConnectors', value: true });
    expect(mockMapEvents.mapSettingsChanged).toHaveBeenCalledWith(
      expect.objectContaining({ kW: '2', availableNow: true, authMethod: ['APP'], mapType: 'hybrid' }),
    );
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('applies only the operators when nothing else changed', async () => {
    // Starting from a stored true, the three presses give false, true, false. One setting
    // therefore differs at the end, and its write is expected together with the operators'.
    await openScreen(() => store.dispatch(newMapSliceActions.availableConnectorsFilterUpdated(true)));
    await press('map-filter-show-available-chargers');
    await press('map-filter-show-available-chargers');
    await press('map-filter-show-available-chargers');
    const types = typesSince();
    await press('apply-changes-map-settings-button');
    expect(types()).toEqual(['map/availableConnectorsFilterUpdated', 'map/hightedCpoUpdated']);
    // The Firebase event goes with switching the filter on, as in the test above; here it is
    // switched off.
    expect(mockFirebase.availableChargersFilter).not.toHaveBeenCalled();
  });

  it('cancel tells analytics, goes back and writes nothing', async () => {
    await openScreen();
    await press('filter-list-item-TYPE2');
    await press('map-type-hybrid');
    const types = typesSince();
    const { left } = await header();
    // The header is not on screen, so the handler is called directly, inside `act` for the state
    // updates it may cause.
    await act(async () => left.props.onPress());
    expect(mockMapEvents.mapSettingsCanceled).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(types()).toEqual([]);
    expect(filters()).toEqual(defaultConnectorFilterSettings());
    // Checked apart from the action types, because that list leaves out the map type's write.
    expect(mapType()).toBe('standard');
  });

  it('reset changes only the working copy; reset then apply clears everything stored', async () => {
    // Every part set here differs from its default, so a part that reset forgot would show up in
    // the checks after Apply.
    await openScreen(() => {
      store.dispatch(newMapSliceActions.minimumSpeedFilterUpdated(22000));
      store.dispatch(newMapSliceActions.startChargingMethodsFilterUpdated(['KEY']));
      store.dispatch(newMapSliceActions.connectorTypeFilterUpdated({ ...defaultConnectorFilterSettings().connectorTypes, CCS: true }));
      store.dispatch(newMapSliceActions.hightedCpoUpdated(['Nordlys']));
      store.dispatch(cacheMerged({ key: 'newMapConfig', value: { MAP_VIEW_TYPE: 'hybrid' } }));
      allow(['Nordlys']);
    });
    // The row holds more text than the count, hence the partial match.
    expect(screen.getByTestId('map-filter-preferred-operators')).toHaveTextContent(`1 ${i18n.t('selected')}`, { exact: false });
    const { right } = await header();
    const types = typesSince();
    await act(async () => right.props.onPress());
    // Reset dispatches no map action: the controls below already show the defaults, while the
    // store changes only with Apply.
    expect(types()).toEqual([]);
    expect(screen.getByTestId('filter-list-item-' + i18n.t('any'))).toBeSelected();
    expect(screen.getByTestId('filter-list-item-CCS')).not.toBeSelected();
    expect(screen.getByTestId('map-type-standard')).toBeSelected();
    expect(screen.getByTestId('map-filter-preferred-operators')).toHaveTextContent(`0 ${i18n.t('selected')}`, { exact: false });
    await press('apply-changes-map-settings-button');
    expect(filters()).toEqual(defaultConnectorFilterSettings());
    expect(selectHighlightedCpo(store.getState())).toEqual([]);
    expect(mapType()).toBe('standard');
  });

  it('hides the price section while the price filter is switched off', async () => {
    // Overrides the true from `beforeEach`, and must come before the render. The speed slider is
    // checked as well, to show that the screen did render and only the price section is gone.
    jest.spyOn(firebaseRemoteConfig, 'usePriceFilter', 'get').mockReturnValue(false);
    await openScreen();
    expect(screen.queryByTestId('price-slider')).toBeNull();
    expect(screen.getByTestId('minimum-speed-slider')).toBeTruthy();
  });

  it('sends a guest who moved the price slider to the welcome screen, and stores no price for them', async () => {
    // No user is put in the store, which makes this a guest. Apply is still pressed after the trip
    // to the welcome screen, to show that the price is dropped there as well.
    await openScreen();
    await release('price-slider', 0.8);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(navigateAction('WelcomeScreen'));
    await press('apply-changes-map-settings-button');
    expect(filters().price).toBeNull();
  });

  it('stores an empty start-method list for a stored Plug&Charge the platform has off', async () => {
    // The default remote config has Plug&Charge off, so the stored method gets no chip. "ANY" is
    // not selected either, since the stored list is not empty on opening.
    await openScreen(() => store.dispatch(newMapSliceActions.startChargingMethodsFilterUpdated(['PLUG_AND_CHARGE'])));
    expect(screen.queryByTestId('filter-list-item-Plug&Charge')).toBeNull();
    expect(screen.getByTestId('filter-list-item-' + i18n.t('any'))).not.toBeSelected();
    // An unrelated change, made so that there is something to apply; the stale method is then
    // filtered out and the list ends up empty.
    await press('filter-list-item-CCS');
    await press('apply-changes-map-settings-button');
    expect(filters().startChargingMethods).toEqual([]);
  });

  it('offers Plug&Charge while the platform has it on', async () => {
    await openScreen(() => allow([], { isPlugAndChargeV2Enabled: true }));
    expect(screen.getByTestId('filter-list-item-Plug&Charge')).toBeTruthy();
  });

  it('shows the preferred operators row only when the platform offers operators', async () => {
    // Opened without `allow`, so the default config applies, which offers no operators.
    await openScreen();
    expect(screen.queryByTestId('map-filter-preferred-operators')).toBeNull();
  });

  it('opens the operators with the working copy and takes their choice back, raising the count', async () => {
    await openScreen(() => allow(['Nordlys', 'Brenmor Lading']));
    await press('map-filter-preferred-operators');
    // The operators screen is not mounted in this test. The result ID is read from the navigation
    // action, and the choice is delivered under it, just as that screen would send it.
    const [action] = mockNavigation.dispatch.mock.calls.at(-1)!;
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'CpoHighlighter', params: { highlightedCpoList: [] } } });
    await act(async () => void deliverRouteResult(action.payload.params.resultId, ['Brenmor Lading']));
    expect(screen.getByTestId('map-filter-preferred-operators')).toHaveTextContent(`1 ${i18n.t('selected')}`, { exact: false });
    expect(applyButton()).toBeTruthy();
    await press('apply-changes-map-settings-button');
    expect(selectHighlightedCpo(store.getState())).toEqual(['Brenmor Lading']);
  });

  it('drops on apply an operator the platform no longer allows', async () => {
    await openScreen(() => {
      store.dispatch(newMapSliceActions.hightedCpoUpdated(['Gone', 'Nordlys']));
      allow(['Nordlys']);
    });
    // Touches another setting to bring up Apply. The stored 'Gone', 'Nordlys' is then cut down to
    // the allowed 'Nordlys'.
    await press('map-filter-show-available-chargers');
    await press('apply-changes-map-settings-button');
    expect(selectHighlightedCpo(store.getState())).toEqual(['Nordlys']);
  });

  it('in deep-link mode opens the operators over itself', async () => {
    // The parameters must be set before the render. Nothing is pressed afterwards: opening the
    // screen is enough to start the navigation.
    mockParams = { deepLinkMode: true };
    await openScreen(() => allow(['Nordlys']));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'CpoHighlighter', params: expect.objectContaining({ deepLinkMode: true }) }),
      }),
    );
  });

  it('reports what it opened on, and the stored filters again when they change', async () => {
    await openScreen(() =>
      store.dispatch(newMapSliceActions.connectorTypeFilterUpdated({ ...defaultConnectorFilterSettings().connectorTypes, TYPE2: true })),
    );
    expect(mockMapEvents.filterView).toHaveBeenCalledTimes(1);
    expect(mockMapEvents.filterView).toHaveBeenCalledWith({ filterSettings: filters() });
    expect(mockFirebase.applyFilter).toHaveBeenCalledTimes(1);
    // Changes the store directly, past the screen's controls. Firebase hears of the stored filters
    // again, for a second call, while the Mixpanel view event stays at the one sent on opening.
    await act(async () => void store.dispatch(newMapSliceActions.minimumSpeedFilterUpdated(50000)));
    expect(mockFirebase.applyFilter).toHaveBeenCalledTimes(2);
    expect(mockMapEvents.filterView).toHaveBeenCalledTimes(1);
  });
});

describe('CpoHighlighterScreen', () => {
  const OFFERED = ['Nordlys', 'Brenmor Lading', 'Fjord Energi'];
  // Plays the opener: it is registered under the same result ID the route parameters carry, so it
  // receives each list the screen sends.
  const onToggle = jest.fn();
  const switchOf = (name: string) => screen.getByTestId(`cpo-highlighter-${name}`);
  // The listener, the parameters and the offered list are all in place before the render, because
  // the screen copies its starting selection on the first one.
  async function openOperators(highlightedCpoList: string[] = [], offered = OFFERED) {
    addRouteResultListener('operators-result', onToggle);
    mockParams = { highlightedCpoList, resultId: 'operators-result' };
    allow(offered);
    await renderWithProviders(<CpoHighlighterScreen />, { store });
    await settle();
  }
  // Renders the last header set by the screen as a tree of its own; its callbacks still belong to
  // the mounted operators screen. From then on `screen` queries look at the menu, not the list.
  // Each call renders a new, closed menu, which is why the kebab is pressed first.
  async function menu(item: 'select-all' | 'deselect-all') {
    const options = mockNavigation.setOptions.mock.calls
      .map(([set]) => set)
      .filter((set) => 'headerRight' in set)
      .at(-1);
    await renderWithProviders(options.headerRight(), { store });
    await press('cpo-highlighter-menu');
    await press(`cpo-highlighter-${item}`);
  }

  it('lists the offered operators in their order with the starting selection switched on', async () => {
    await openOperators(['Brenmor Lading']);
    // The pattern leaves out IDs that go on with "menu", so only operator rows are compared, in
    // the order they are drawn.
    expect(screen.getAllByTestId(/^cpo-highlighter-(?!menu)/).map((row) => row.props.testID)).toEqual(
      OFFERED.map((name) => `cpo-highlighter-${name}`),
    );
    expect(screen.getByText(i18n.t('cpoHiglighterTutorial'))).toBeTruthy();
    // Three operators are offered and one name came in the parameters.
    expect(mockMapEvents.cpoHighlighterView).toHaveBeenCalledWith({ cpoNumberTotal: 3, cpoNumberHighlighted: 1 });
  });

  it('adds at the end and removes, one event each, passing the whole selection back', async () => {
    await openOperators(['Nordlys', 'Brenmor Lading']);
    await press('cpo-highlighter-Nordlys');
    expect(onToggle).toHaveBeenLastCalledWith(['Brenmor Lading']);
    expect(mockMapEvents.cpoHighlightItemChange).toHaveBeenLastCalledWith({ action: 'removed', cpoDisplayName: 'Nordlys' });
    // Nordlys started first, but after going off and on again it comes last: a name is added at
    // the end and does not return to its old place.
    await press('cpo-highlighter-Nordlys');
    expect(onToggle).toHaveBeenLastCalledWith(['Brenmor Lading', 'Nordlys']);
    expect(mockMapEvents.cpoHighlightItemChange).toHaveBeenLastCalledWith({ action: 'added', cpoDisplayName: 'Nordlys' });
    expect(mockMapEvents.cpoHighlightItemChange).toHaveBeenCalledTimes(2);
    expect(switchOf('Nordlys')).toBeTruthy();
  });

  it('select all takes the offered list in its order, dropping names it lacks; deselect all empties it; no events', async () => {
    // Select all has to replace the list, not extend it: 'Gone' disappears and 'Fjord Energi'
    // moves from first to third place.
    await openOperators(['Fjord Energi', 'Gone']);
    await menu('select-all');
    expect(onToggle).toHaveBeenLastCalledWith(OFFERED);
    await menu('deselect-all');
    expect(onToggle).toHaveBeenLastCalledWith([]);
    expect(mockMapEvents.cpoHighlightItemChange).not.toHaveBeenCalled();
  });

  it('shows the empty state when nothing is offered, and select all gives nothing', async () => {
    await openOperators([], []);
    expect(screen.getByText(i18n.t('nothingHereYet'))).toBeTruthy();
    expect(screen.getByText(i18n.t('noCpoAllowedToHiglight'))).toBeTruthy();
    // With no operators offered the menu still works and still sends a result, an empty list.
    await menu('select-all');
    expect(onToggle).toHaveBeenLastCalledWith([]);
  });
});
