/*
 * Checks which Mixpanel event each map, utilisation and favourites operation sends, and with which
 * properties. Simple operations run through tables of rows; settings and quick filters get their
 * own cases because they also change the client's super properties, which are seeded first and
 * compared afterwards. Favourite events wait for a position lookup, so those tests are
 * asynchronous and also compare the order of the properties.
 */
import {
  buildFamily,
  buildLocation,
  createTestEnvironment,
  type EventRow,
  expectSingleEvent,
  operationOf,
  permissionRefused,
  settle,
} from '../testSupport';
import { favouriteLocationsFlowEvents, locationUtilizationEvents, mapFlowEvents } from './mapEvents';

/**
 * Builds the full plug list in a fixed order with only the named types active, so a test can tell
 * filtering from ordering.
 */
const plugs = (active: string[]) =>
  ['TYPE1', 'TYPE2', 'TYPE3', 'CCS', 'CHADEMO', 'OTHER', 'DOMESTIC'].map((name) => ({ name, active: active.includes(name) }));

describe('map family', () => {
  // Each row holds the operation, its argument, the expected event name and the expected
  // properties. In the locateMeHit row, 2 single locations plus clusters of 4 and 3 give 9
  // visible, and only the location that isn't OCCUPIED counts as available. Its deltas of 120.6
  // and 300.4 come back as a width of 121 and a height of 300, which also shows that longitude
  // drives the width and latitude the height.
  it.each<EventRow>([
    ['locationSearchView', undefined, 'Location Search View', undefined],
    ['chargingCardBenefitsView', undefined, 'Charging Card Benefits View', undefined],
    ['chargingCardBenefitsScrolled', undefined, 'Charging Card Benefits Scrolled', undefined],
    ['chargingCardPurchaseButtonHit', undefined, 'Charging Card Purchase Button Hit', undefined],
    ['mapSettingsCanceled', undefined, 'Map Settings canceled', undefined],
    [
      'filterChanged',
      { filter: 'showOnlyAvailableConnectors', value: true },
      'Filter Changed',
      { 'Filter Type': 'Available Chargers Only', Toggle: true },
    ],
    [
      'filterPlugChanged',
      { connectorType: 'DOMESTIC', value: false },
      'Filter Plug Type Changed',
      { 'Plug Type': 'Schuko', Toggle: false },
    ],
    [
      'cpoHighlighterView',
      { cpoNumberTotal: 7, cpoNumberHighlighted: 2 },
      'CPO Highlighter View',
      { 'CPOs in list': 7, 'CPOs highlighted in list': 2 },
    ],
    ['cpoHighlightItemChange', { action: 'added', cpoDisplayName: 'Voltra' }, 'CPO Highlight added', { CPO: 'Voltra' }],
    ['cpoHighlightItemChange', { action: 'removed', cpoDisplayName: 'Voltra' }, 'CPO Highlight removed', { CPO: 'Voltra' }],
    ['locationSearchInput', { query: 'Oslo' }, 'Location Search Input', { Query: 'Oslo' }],
    [
      'locationSearchResultHit',
      { query: 'Osl', location: { name: 'Oslo S', details: '' } },
      'Location Search Result Hit',
      { Query: 'Osl', Location: { name: 'Oslo S', details: '' } },
    ],
    ['locationSearchResultDeleted', { location: { name: 'Oslo S' } }, 'Location Search Result Deleted', { Location: { name: 'Oslo S' } }],
    ['minimumSpeedChanged', { kW: '2' }, 'Minimum kW changed', { kW: '2' }],
    ['quickFilterOpened', { type: 'kW' }, 'Quick Filter Opened', { 'Quick Filter Type': 'kW' }],
    [
      'filterView',
      {
        filterSettings: {
          showOnlyAvailableConnectors: false,
          startChargingMethods: ['APP'],
          connectorTypes: { CCS: true, TYPE2: false, DOMESTIC: true },
        },
      },
      'Filter View',
      { 'Available Chargers Only': false, 'Start Charging': ['APP'], 'Plug Types': ['CCS', 'Schuko'] },
    ],
    [
      'filterView',
      { filterSettings: { showOnlyAvailableConnectors: true, startChargingMethods: [], connectorTypes: { CCS: false } } },
      'Filter View',
      { 'Available Chargers Only': true, 'Start Charging': [], 'Plug Types': [] },
    ],
    [
      'locateMeHit',
      {
        locations: [buildLocation(), buildLocation({ id: 'b', summary: { aggregatedStatus: 'OCCUPIED' } })],
        aggregations: [{ count: 4 }, { count: 3 }],
        region: { latitude: 10, longitude: 20, latitudeDelta: 300.4, longitudeDelta: 120.6 },
      },
      'Locate Me Hit',
      { 'Locations Visible': 9, 'Locations Available': 1, 'Map Viewport meters': { width: 121, height: 300 } },
    ],
  ])('%s sends %p as "%s"', (...row) => expectSingleEvent(mapFlowEvents, row));

  describe('mapSettingsChanged', () => {
    it('updates the filter super properties, then sends the settings with card always last', () => {
      const { client, events } = buildFamily(mapFlowEvents);
      // Seeds a price limit from an earlier choice, so the test can show that a null price removes
      // both of its super properties.
      client.registerSuperProperties({ 'kWh Price Filter': 3, 'kWh Price Filter Currency': 'NOK' });
      // The plug list is reversed so that CCS comes before TYPE2. The expected 'CCS, TYPE2'
      // therefore proves that the order of the input is kept. KEY is passed in authMethod and
      // appended again by the operation, hence 'Card' twice in the expected text.
      events.mapSettingsChanged({
        kW: '50',
        availableNow: true,
        authMethod: ['APP', 'KEY'],
        plugType: plugs(['CCS', 'TYPE2']).reverse(),
        price: null,
        mapType: 'standard',
      });
      expect(client.superProperties).toEqual({ 'kW Filter': '50' });
      // The recorded event carries only the new kW filter, which proves that the super properties
      // were changed before the event was sent. With the opposite order, the old price of 3 NOK
      // would still be attached.
      expect(client.lastEvent()).toEqual({
        name: 'Map Settings changed',
        properties: {
          'kW Filter': '50',
          'Available now': 'Yes',
          'Auth method': 'App, Card, Card',
          'Plug type': 'CCS, TYPE2',
          'Map Type': 'Map',
        },
        superProperties: { 'kW Filter': '50' },
        timed: false,
      });
    });

    it('leaves out an empty speed and no active plug type, and names the card alone', () => {
      const { client, events } = buildFamily(mapFlowEvents);
      // The seeded speed must disappear, because a null kW clears the super property instead of
      // leaving the earlier value in place.
      client.registerSuperProperties({ 'kW Filter': '22' });
      // No auth methods are passed, so the expected 'Card' comes solely from the entry the
      // operation appends.
      events.mapSettingsChanged({
        kW: null,
        availableNow: false,
        authMethod: [],
        plugType: plugs([]),
        price: { value: 4.5, currency: 'NOK' },
        mapType: 'hybrid',
      });
      expect(client.superProperties).toEqual({ 'kWh Price Filter': 4.5, 'kWh Price Filter Currency': 'NOK' });
      // Neither the speed nor the plug type is expected here. toEqual treats a property set to
      // undefined like a missing one, so both forms would match. 'hybrid' is reported as
      // 'Satellite', as is any map type other than 'standard'.
      expect(client.lastEvent()?.properties).toEqual({
        'Available now': 'No',
        'Auth method': 'Card',
        'kWh Price Filter': 4.5,
        'kWh Price Filter Currency': 'NOK',
        'Map Type': 'Satellite',
      });
    });
  });

  describe('quick filters', () => {
    // Value and currency are handled separately: an empty price removes only the price, while a
    // currency given with it is still stored. A speed leaves the price pair alone, and an unknown
    // type changes no super property.
    it.each([
      ['a price with no value nor currency', { type: 'kWh price', value: '' }, { 'kW Filter': '50' }],
      [
        'a price with no value but a currency',
        { type: 'kWh price', value: '', currency: 'SEK' },
        { 'kW Filter': '50', 'kWh Price Filter Currency': 'SEK' },
      ],
      ['a speed', { type: 'kW', value: '150' }, { 'kW Filter': '150', 'kWh Price Filter': 3, 'kWh Price Filter Currency': 'NOK' }],
      ['another type', { type: 'other', value: '1' }, { 'kW Filter': '50', 'kWh Price Filter': 3, 'kWh Price Filter Currency': 'NOK' }],
    ])('applying %s keeps the super properties up to date and still sends the event', (_name, args, expectedSuper) => {
      const { client, events } = buildFamily(mapFlowEvents);
      // All three filter properties are seeded, so each case shows both what changes and what must
      // stay untouched.
      client.registerSuperProperties({ 'kW Filter': '50', 'kWh Price Filter': 3, 'kWh Price Filter Currency': 'NOK' });
      events.quickFilterApplied(args);
      expect(client.superProperties).toEqual(expectedSuper);
      expect(client.lastEvent()?.name).toBe('Quick Filter Applied');
      // The expected properties are built from the arguments, leaving out undefined ones, so a
      // currency is expected only in the row that passes it. The cast is needed because not every
      // row has that field.
      expect(client.lastEvent()?.properties).toEqual(
        Object.fromEntries(
          Object.entries({
            'Quick Filter Type': args.type,
            'Quick Filter Value': args.value,
            'Quick Filter Currency': (args as { currency?: string }).currency,
          }).filter(([, value]) => value !== undefined),
        ),
      );
    });

    // Resetting a price removes the value and its currency together, while resetting a speed
    // removes just the one property.
    it.each([
      ['kWh price', { 'kW Filter': '50' }],
      ['kW', { 'kWh Price Filter': 3, 'kWh Price Filter Currency': 'NOK' }],
    ])('resetting %s removes its super properties', (type, expectedSuper) => {
      const { client, events } = buildFamily(mapFlowEvents);
      client.registerSuperProperties({ 'kW Filter': '50', 'kWh Price Filter': 3, 'kWh Price Filter Currency': 'NOK' });
      events.quickFilterReset({ type });
      expect(client.superProperties).toEqual(expectedSuper);
      expect(client.lastEvent()?.properties).toEqual({ 'Quick Filter Type': type });
    });
  });
});

describe('location-utilisation family', () => {
  // The same row layout as in the map table; an undefined argument and undefined properties stand
  // for an event sent by name alone.
  it.each<EventRow>([
    ['locationUtilizationSeen', undefined, 'Location Utilization Seen', undefined],
    ['locationUtilizationSwiped', { swipeCount: 3 }, 'Location Utilization Swiped', { 'Swipe Count': 3 }],
  ])('%s sends "%s"', (...row) => expectSingleEvent(locationUtilizationEvents, row));
});

describe('favourite-locations family', () => {
  // The position group expected for the default test location: 150 m lies within the 200 m limit,
  // so the user counts as being there.
  const position = { 'User is at location': true, Distance: 150, 'GPS Accuracy': 12 };
  // The added and removed rows hold the same properties in a different order: position first when
  // adding, operator first when removing.
  it.each([
    ['favouriteLocationsView', { count: 4 }, 'Favourite Locations View', { 'Favorite Locations Count': 4 }],
    ['favouriteLocationAdded', { location: buildLocation() }, 'Favourite Location Added', { ...position, CPO: 'Brenmor Lading' }],
    ['favouriteLocationRemoved', { location: buildLocation() }, 'Favourite Location Removed', { CPO: 'Brenmor Lading', ...position }],
    [
      'favouriteLocationSelected',
      { location: buildLocation(), connectors: [{ connectorCategory: 'TYPE2', available: 1 }] },
      'Favourite Location Selected',
      { 'Available Connectors': 1, 'Connector Types': ['TYPE2'], ...position },
    ],
  ])('%s sends "%s" in the given order', async (operation, args, eventName, properties) => {
    const { client, events } = buildFamily(favouriteLocationsFlowEvents);
    // Awaiting also works for favouriteLocationsView, which returns no promise, so one test body
    // serves synchronous and asynchronous operations.
    await operationOf(events, operation)(args);
    expect(client.lastEvent()?.name).toBe(eventName);
    // Comparing entry arrays makes the order of the properties count; toEqual on the objects
    // themselves would ignore it.
    expect(Object.entries(client.lastEvent()?.properties ?? {})).toEqual(Object.entries(properties));
  });

  // A refused permission must not lose the event: it still goes out, with the operator intact and
  // only the position values replaced.
  it('sends the operator and three "unknown" position values when permission is refused', async () => {
    const { client, events } = buildFamily(favouriteLocationsFlowEvents, createTestEnvironment(permissionRefused()));
    // Called without awaiting the result, the way a caller that ignores the promise would do it.
    void events.favouriteLocationAdded({ location: buildLocation() });
    // The event is sent only after the position lookup has finished, so pending promises must run
    // before the assertion; otherwise no event would be recorded yet.
    await settle();
    expect(client.lastEvent()?.properties).toEqual({
      'User is at location': 'unknown',
      Distance: 'unknown',
      'GPS Accuracy': 'unknown',
      CPO: 'Brenmor Lading',
    });
  });
});
