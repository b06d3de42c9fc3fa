/*
 * Checks the remote-session event family by building it on a recording client and comparing what
 * each operation sends with hand-written property groups. Shared fixtures feed one environment,
 * one connector and one location into a large table of operations, and `merged` assembles the
 * expected properties from the same group names the production code uses. Separate cases cover
 * events without properties, the timed active view, refused location permission and the
 * nearby-locations distances. The last two suites call the price and pin-colour helpers directly,
 * where fallbacks are easier to see than through a whole event.
 */
import type { PriceSegment } from '../analyticsEnvironment';
import { buildFamily, buildLocation, createTestEnvironment, operationOf, permissionRefused } from '../testSupport';
import { createPriceInfoParams, getLocationColor, remoteSessionFlowEvents } from './remoteSessionEvents';

/**
 * `after` is fixed to "/kWh" for all component types, including the time fee. That is why the
 * blocking price expected below reads "NOK 1 /kWh min": amount, then `after`, then the unit.
 */
const component = (type: string, amount: string, unit?: string) => ({ type, price: { before: 'NOK', amount, after: '/kWh' }, unit });
/**
 * The arrangement matters: a flat fee stands before the energy price, so taking the first
 * component blindly would give 10 instead of 4.50. The time fee sits in the second segment, so the
 * search has to go beyond the first one, and that segment has two restrictions to show that only
 * the first is reported.
 */
const segments: PriceSegment[] = [
  { priceComponents: [component('FLAT', '10'), component('ENERGY', '4.50')], restrictions: [] },
  { priceComponents: [component('TIME', '1', 'min')], restrictions: ['After 60 min', 'Weekdays'] },
];
/**
 * Segments are returned for the profile "full" alone, so the price group appears in an event only
 * if the connector's own `priceProfile` reaches the reader.
 */
const env = createTestEnvironment({ getPriceSegments: (profile) => (profile === 'full' ? segments : []), isCpoHighlighted: () => true });
/**
 * `priceProfile` must stay "full" to match the check in `env`; any other value would empty the
 * price group in every table row that expects it.
 */
const connector = { name: 'NO*BRE*E1*1', category: 'CCS', power: 150, status: 'AVAILABLE', priceProfile: 'full' };
const location = buildLocation();
/**
 * Spread into each table call. Operations read only the parts their groups need, so one set of
 * arguments serves them all.
 */
const args = { location, connector, connectors: location.summary?.connectorsStatuses };

/**
 * Expected output per group, with keys in the order the builders write them, because the table
 * test compares order too. The location, summary and position values depend on the defaults of
 * `buildLocation` and `createTestEnvironment`, so changing those defaults means changing these
 * literals.
 */
const groups = {
  location: { CPO: 'Brenmor Lading', 'Location ID': 'LOC-1', Address: 'Storgata 1 Oslo 0155' },
  summary: { 'Available Connectors': 2, 'Connector Types': ['CCS'] },
  highlighting: { 'CPO highlighted': true },
  position: { 'User is at location': true, Distance: 150, 'GPS Accuracy': 12 },
  connector: { EVSE: 'NO*BRE*E1*1', 'Connector Type': 'CCS', Speed: 150 },
  price: { 'Price kWh': 'NOK 4.50 /kWh', 'Price Blocking': 'NOK 1 /kWh min', 'Time until Blocking': 'After 60 min' },
};
type GroupName = keyof typeof groups;
/**
 * Starts from a new object, so the shared `groups` entries are never modified. Names are applied
 * left to right and `extra` last, mirroring how the production code merges, so the order of names
 * in a row is part of the expectation.
 */
const merged = (names: GroupName[], extra: Record<string, unknown> = {}) => Object.assign({}, ...names.map((name) => groups[name]), extra);

describe('remote-session family', () => {
  // Each row holds the operation, the arguments added to `args`, the event name and the full
  // expected properties. The last two rows expect a single property even though `args` carries a
  // location and a connector, which shows that those operations ignore everything but their own
  // field.
  it.each([
    ['locationCardView', {}, 'Location Card View', merged(['location', 'summary', 'highlighting', 'position'], { 'Pin Color': 'Green' })],
    ['mapAppListView', {}, 'Map App List View', merged(['location', 'summary', 'position'])],
    [
      'mapAppOpened',
      { externalMapApp: 'Waze' },
      'Map App Opened',
      merged(['location', 'summary', 'position'], { 'External Map App': 'Waze' }),
    ],
    [
      'locationDetailsView',
      { subscriptionHintVisible: false },
      'Location Details View',
      merged(['location', 'summary', 'highlighting', 'position'], { 'Subscription Banner Visible': false }),
    ],
    ['connectorSelected', {}, 'Connector Selected', merged(['location', 'connector', 'price', 'highlighting', 'position'])],
    [
      'remoteSessionStartButtonHit',
      {},
      'Remote Session Start Button Hit',
      merged(['location', 'connector', 'price', 'highlighting', 'position'], { 'EVSE State': 'AVAILABLE' }),
    ],
    [
      'remoteSessionError',
      { message: 'Busy' },
      'Remote Session Error',
      merged(['location', 'connector', 'highlighting', 'position'], { Message: 'Busy' }),
    ],
    [
      'remoteSessionStopButtonHit',
      {},
      'Remote Session Stop Button Hit',
      merged(['location', 'connector', 'price', 'highlighting', 'position']),
    ],
    ['remoteSessionStoppedView', {}, 'Remote Session Stopped View', merged(['location', 'connector'])],
    [
      'remoteSessionFeedbackSent',
      { feedback: ['fast'], reviewSent: true },
      'Remote Session Feedback Sent',
      merged(['location', 'connector', 'price', 'position'], { Feedback: ['fast'], 'Review Sent': true }),
    ],
    [
      'evseSearchOpened',
      { evseFirstPart: 'NO*BRE' },
      'EVSE Search Opened',
      merged(['location', 'summary', 'position'], { 'EVSE first part': 'NO*BRE' }),
    ],
    [
      'evseSearchUsed',
      { evseFirstPart: 'NO*BRE' },
      'EVSE Search Used',
      merged(['location', 'summary', 'position'], { 'EVSE first part': 'NO*BRE' }),
    ],
    ['cpoHotlineCalled', {}, 'CPO Hotline Called', merged(['location', 'position'])],
    [
      'averagePowerModalView',
      { averagePower: 48 },
      'Average Power Modal View',
      merged(['location', 'connector', 'position'], { 'Power avg': 48 }),
    ],
    [
      'locationPositionSuggestionStarted',
      {},
      'Location Position Suggestion Started',
      merged(['location', 'summary', 'highlighting', 'position']),
    ],
    [
      'locationPositionSuggestionSubmitted',
      {},
      'Location Position Suggestion Submitted',
      merged(['location', 'summary', 'highlighting', 'position']),
    ],
    [
      'priceDetailsView',
      { priceComponentsCount: 3 },
      'Price Details View',
      merged(['location', 'highlighting', 'position'], { 'Number of Price Components': 3 }),
    ],
    [
      'locationPriceInformationView',
      { priceComponentsCount: 2 },
      'Price Information View',
      merged(['location', 'highlighting', 'position'], { 'Price Items Count': 2 }),
    ],
    ['locationConnectorsListView', {}, 'Location Connectors List View', merged(['location', 'summary', 'position'])],
    ['locationShareButtonHit', {}, 'Location Share Button Hit', merged(['location', 'summary', 'highlighting', 'position'])],
    ['remoteSessionConfirmationView', {}, 'Remote Session Confirmation View', merged(['location', 'summary', 'highlighting', 'position'])],
    ['locationAmenitiesSent', { amenities: ['WC'] }, 'Location Amenities Sent', merged(['location'], { Amenities: ['WC'] })],
    [
      'remoteSessionNegativeFeedbackSent',
      { feedback: ['Too slow'], reviewSent: false },
      'Remote Session Negative Feedback Sent',
      merged(['location', 'connector', 'price', 'position'], { Feedback: ['Too slow'], 'Review Sent': false }),
    ],
    ['remoteSessionActiveViewStop', {}, 'Remote Session Active View', merged(['location', 'connector', 'highlighting'])],
    ['remoteStartOccupiedWarningAnswered', { answer: 'It is me' }, 'Remote Start Occupied Warning Answered', { Answer: 'It is me' }],
    ['teslaInstructionsView', { teslaAppInstalled: true }, 'Tesla Instructions View', { 'Tesla App Installed': true }],
  ])('%s sends "%s" with its groups in order', async (operation, extra, eventName, properties) => {
    const { client, events } = buildFamily(remoteSessionFlowEvents, env);
    // The await is needed because operations built on groups are async; those with a position
    // group send only after the device position has been handled.
    await operationOf(events, operation)({ ...args, ...extra });
    expect(client.lastEvent()?.name).toBe(eventName);
    // Comparing entry arrays instead of objects makes key order count, since `toEqual` on plain
    // objects ignores it. An extra key with an undefined value would also fail here, as it would
    // add an entry.
    expect(Object.entries(client.lastEvent()?.properties ?? {})).toEqual(Object.entries(properties));
  });

  // These operations take no arguments and must send a name with no properties at all.
  it.each([
    ['remoteStartOccupiedWarningShown', 'Remote Start Occupied Warning Shown'],
    ['teslaBenefitsView', 'Tesla Benefits View'],
    ['teslaIdleFeesDetailsOpened', 'Tesla Idle Fees Details Opened'],
    ['teslaAppOpened', 'Tesla App Opened'],
    ['teslaAppChargingKeyCopied', 'Tesla App Charging Key Copied'],
    ['subscribeBannerHit', 'Subscription Banner Hit'],
    ['nearbyLocationsMaximized', 'Nearby Locations Maximized'],
    ['nearbyLocationsMinimized', 'Nearby Locations Minimized'],
    ['nearbyLocationSelected', 'Nearby Location Selected'],
    ['locationPriceNotFetched', 'Location Price Not Fetched'],
  ])('%s sends the bare "%s"', (operation, eventName) => {
    const { client, events } = buildFamily(remoteSessionFlowEvents, env);
    // Not awaited, so the assertion that follows holds only while bare events are sent
    // synchronously.
    operationOf(events, operation)();
    // The one-element array also proves that nothing else was sent alongside the expected event.
    expect(client.events).toEqual([expect.objectContaining({ name: eventName, properties: undefined })]);
  });

  it('times "Remote Session Active View" from its start, and sends it untimed without one', async () => {
    const { client, events } = buildFamily(remoteSessionFlowEvents, env);
    // Stopping first, with no start before it, covers the untimed case.
    await events.remoteSessionActiveViewStop(args);
    events.remoteSessionActiveViewStart();
    // The count is still one, so starting the view sends nothing by itself.
    expect(client.events).toHaveLength(1);
    await events.remoteSessionActiveViewStop(args);
    // The first stop had no timer and the second followed a start, hence false and then true.
    expect(client.events.map((event) => event.timed)).toEqual([false, true]);
  });

  // A refused permission must cost only the three position values; the event itself and its other
  // groups still go out. The price reader is replaced here because this environment is built
  // separately from `env`.
  it('sends the position properties as "unknown" and everything else normally when permission is refused', async () => {
    const { client, events } = buildFamily(
      remoteSessionFlowEvents,
      createTestEnvironment({ ...permissionRefused(), getPriceSegments: () => segments }),
    );
    await events.remoteSessionStartButtonHit(args);
    expect(client.lastEvent()?.properties).toMatchObject({
      ...groups.connector,
      ...groups.price,
      'User is at location': 'unknown',
      Distance: 'unknown',
      'GPS Accuracy': 'unknown',
      'EVSE State': 'AVAILABLE',
    });
  });

  describe('nearbyLocationsOpened', () => {
    // The latitude doubles as the distance: the results expected below are the very numbers passed
    // in, so a case can be read without any geometry.
    const at = (latitude: number) => buildLocation({ latitude });
    it('sends the closest, furthest and delta distances, unrounded', async () => {
      const { client, events } = buildFamily(remoteSessionFlowEvents, env);
      // The locations are deliberately unsorted, with the closest in the middle. 1000.5 keeps its
      // fraction, and the delta is 1000.5 - 100 = 900.5.
      await events.nearbyLocationsOpened({ locations: [at(250), at(100), at(1000.5)] });
      expect(client.lastEvent()?.properties).toEqual({
        'Closest Location Distance': 100,
        'Furthest Location Distance': 1000.5,
        'Location Distance Delta': 900.5,
      });
    });

    // Three separate routes to an empty distance list: the position lookup fails, there is nothing
    // to measure, or the lookup succeeds with an object that has no coordinates. All must still
    // send the event, without properties.
    it.each([
      ['permission refused', createTestEnvironment(permissionRefused()), [at(100)]],
      ['no locations', env, []],
      ['a position without coordinates', createTestEnvironment({ getCurrentPosition: async () => ({}) }), [at(100)]],
    ])('sends the bare event with %s', async (_name, environment, locations) => {
      const { client, events } = buildFamily(remoteSessionFlowEvents, environment);
      await events.nearbyLocationsOpened({ locations });
      expect(client.events).toEqual([expect.objectContaining({ name: 'Nearby Locations Opened', properties: undefined })]);
    });
  });
});

describe('price group', () => {
  it('takes the first energy price even after a flat fee, and the blocking fee with its first restriction', () => {
    expect(createPriceInfoParams(env, 'full')).toEqual(groups.price);
  });

  it('has no blocking values for an energy-only profile', () => {
    const energyOnly = createTestEnvironment({
      // The restriction "x" belongs to a segment without a time fee, so it must not surface as
      // "Time until Blocking".
      getPriceSegments: () => [{ priceComponents: [component('ENERGY', '3')], restrictions: ['x'] }],
    });
    expect(createPriceInfoParams(energyOnly, 'p')).toEqual({
      'Price kWh': 'NOK 3 /kWh',
      'Price Blocking': undefined,
      'Time until Blocking': undefined,
    });
  });

  it.each([
    ['an unreadable profile', createTestEnvironment({ getPriceSegments: () => [] })],
    [
      'a throwing reader',
      createTestEnvironment({
        // Throws synchronously, which exercises the catch inside `createPriceInfoParams`.
        getPriceSegments: () => {
          throw new Error('bad');
        },
      }),
    ],
  ])('gives no values for %s and the event is still sent', async (_name, environment) => {
    // `toEqual` treats a key holding undefined like an absent one, so this checks values, not
    // whether the keys exist.
    expect(createPriceInfoParams(environment, 'p')).toEqual({
      'Price kWh': undefined,
      'Price Blocking': undefined,
      'Time until Blocking': undefined,
    });
    const { client, events } = buildFamily(remoteSessionFlowEvents, environment);
    await events.connectorSelected(args);
    // Here the key itself has to be gone: the undefined price values are dropped before the
    // properties reach the client.
    expect(client.lastEvent()?.properties).not.toHaveProperty('Price kWh');
  });
});

describe('pin colour', () => {
  // Only the first three statuses have a colour of their own. The others, including a missing
  // status, reach the gray fallback.
  it.each([
    ['AVAILABLE', 'Green'],
    ['OCCUPIED', 'Blue'],
    ['UNAVAILABLE', 'Red'],
    ['RESERVED', 'Gray'],
    ['UNKNOWN', 'Gray'],
    [undefined, 'Gray'],
  ])('of status %p is %p', (aggregatedStatus, colour) => {
    expect(getLocationColor(buildLocation({ summary: { aggregatedStatus } }))).toBe(colour);
  });
});
