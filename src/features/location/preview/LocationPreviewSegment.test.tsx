/*
 * Renders the preview inside a test drawer with a real store and checks what a guest or a driver
 * sees and where taps lead. show() fills the store according to its options, renders, and returns
 * the recorded visits; the tests then press rows or tiles and read those visits or the mocked
 * hand-offs. Work put off until the drawer is at rest waits in a fake queue, so a test that
 * depends on the driver's debt must call settle() before it taps. The mocks are shared by the
 * whole file and are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';

import { getUserDebtSummary } from '../../../api/customers';
import { createTestStore, type TestStore } from '../../../app/testing/renderWithProviders';
import { resolveToken } from '../../../design-system/kit/resolveStyleProps';
import { styleOf } from '../../../design-system/testing/renderWithTheme';
import { brandedTheme } from '../../../design-system/tokens';
import { i18n } from '../../../i18n';
import { createFakeInteractions } from '../../../platform/interactions/interactions.fake';
import { LocationSchema, upsertWith } from '../../../store/entities';
import { favouriteLocationsApi } from '../../../store/favourites/favouriteLocationsApi';
import { updateUser } from '../../../store/slices/auth';
import { newMapSliceActions } from '../../../store/slices/map';
import { getConnectorTypeName } from '../../../utils/connectors';
import { passFrames } from '../../../utils/testing/passFrames';
import type { LocationWithConnectors } from '../drawer/drawerLocation';
import { asTeslaLocation, buildEntry, buildFullLocation, toMapLocation } from '../drawer/testing/locationFixtures';
import { guestParts, renderDrawer } from '../drawer/testing/renderDrawer';
import { LocationPreviewSegment } from './LocationPreviewSegment';

/**
 * Names used inside a jest.mock factory must begin with "mock", because Jest lifts those calls
 * above the imports and rejects other outside variables.
 */
const mockEvents = { shareHit: jest.fn(), mapAppListView: jest.fn() };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Reads mockEvents when called, not when the module is loaded: the imports run the factory
  // before the constant above has its value. Another tracker kind gives undefined, which the
  // component's optional call accepts.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel'
      ? {
          remoteSession: { locationShareButtonHit: mockEvents.shareHit, mapAppListView: mockEvents.mapAppListView },
          general: { debtModalDisplayed: jest.fn() },
        }
      : undefined,
}));
/**
 * Holds the tasks given to afterInteractions until a test flushes them, which lets a test look at
 * the drawer before and after they run.
 */
const mockInteractions = createFakeInteractions();
jest.mock('../../../platform/interactions', () => ({ afterInteractions: (task: () => void) => mockInteractions.afterInteractions(task) }));
/**
 * The API mock reads `summary` from this object at each call, so a test changes the driver's debt
 * by assigning a new summary, without mocking again.
 */
const mockDebt = { summary: { invoiceDebt: [] as object[], sessionDebt: [] as object[] } };
jest.mock('../../../api/customers', () => ({
  ...jest.requireActual('../../../api/customers'),
  getUserDebtSummary: jest.fn(async () => mockDebt.summary),
}));
/**
 * Both return promises like the functions they replace, and take the location as unknown so that
 * the tests can also check for undefined.
 */
const mockHandOff = {
  showMapAppSheet: jest.fn(async (_location: unknown) => undefined),
  shareLocationEVSE: jest.fn(async (_location: unknown) => undefined),
};
// The arrow function puts off reading mockHandOff until a tap; handing over the mock itself would
// read the constant before it is set.
jest.mock('../mapLinks', () => ({ showMapAppSheet: (location: unknown) => mockHandOff.showMapAppSheet(location) }));
jest.mock('../shareLocation', () => ({ shareLocationEVSE: (location: unknown) => mockHandOff.shareLocationEVSE(location) }));

beforeEach(() => {
  // Months count from zero in Date.UTC, so 11 is December: the clock stands at noon UTC on the
  // first of that month, whatever the machine's date.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 1, 12) });
  mockDebt.summary = { invoiceDebt: [], sessionDebt: [] };
  // mockClear forgets the calls but keeps the implementations, so the hand-offs below still return
  // promises.
  Object.values(mockEvents).forEach((mock) => mock.mockClear());
  Object.values(mockHandOff).forEach((mock) => mock.mockClear());
});
afterEach(() => jest.useRealTimers());

/**
 * Shared by many tests and therefore never changed in place; a test that needs other content
 * builds its own record.
 */
const location = buildFullLocation('lo-1');

/**
 * Left empty, the options give a signed-in driver with the full record stored.
 */
interface ShowOptions {
  signedIn?: boolean;
  /** The full record is in the store (the loader has fetched it). */
  stored?: boolean;
  record?: LocationWithConnectors;
  /**
   * Called when the preview counts a location for a guest.
   */
  countPreview?: () => void;
  segment?: ReactElement;
}

/**
 * Builds a new store for each call, so nothing carries over between two renders, even within one
 * test.
 */
async function show({
  signedIn = true,
  stored = true,
  record = location,
  countPreview,
  segment = <LocationPreviewSegment />,
}: ShowOptions = {}) {
  const store: TestStore = createTestStore();
  const rendered = await renderDrawer(segment, {
    store,
    parts: guestParts(countPreview),
    prepare: async () => {
      if (signedIn) {
        store.dispatch(updateUser({ id: 'cu-1', email: 'driver@example.com' }));
        // Puts an empty list of favourites in the query cache, giving the favourite toggle an
        // answer to read without a request.
        await store.dispatch(
          favouriteLocationsApi.util.upsertQueryData('getFavouriteLocations', undefined, { favouriteLocations: [], foundLocations: [] }),
        );
      }
      if (stored) store.dispatch(upsertWith(LocationSchema)(record));
      // The selection is made even when the record is not stored. With `stored: false` the rows
      // can thus still be drawn from the map's summary while fullRecord is undefined.
      store.dispatch(newMapSliceActions.locationSelected({ location: toMapLocation(record) }));
    },
  });
  // Advancing by zero runs the timers already due and lets pending promises resolve; act applies
  // the state updates they cause before the test reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return rendered;
}

/** The colour a badge of this variant is filled with. */
function badgeBackground(variant: string) {
  // Looks the colour up in the theme, so the expectation follows the tokens instead of repeating a
  // colour value.
  const config = brandedTheme.components.Badge!.variants![variant] as { bg: string };
  return resolveToken(brandedTheme, 'colors', config.bg);
}

/**
 * Queries anew at each call, so the result reflects the latest render. It throws when there is no
 * row, which makes a check for absence need queryAllByTestId instead.
 */
const rows = () => screen.getAllByTestId(/^connector-row-/);
/** The drawer settles: its first frames are drawn, then tasks waiting for that run. */
const settle = async () => {
  await passFrames();
  await act(async () => mockInteractions.flush());
};
const badgeOf = (row: ReturnType<typeof rows>[number]) => within(row).getByTestId('row-badge');

describe('the connector rows', () => {
  it('show one row per summary entry in order, with name, power and availability, and lead to the prices of the tapped group', async () => {
    const { visits } = await show();
    // The id is built as category, power, power type, and the list order proves the summary's
    // order is kept.
    expect(rows().map((row) => row.props.testID)).toEqual(['connector-row-CCS-150-DC', 'connector-row-TYPE2-22-AC']);
    // The row also holds the badge and the status line, so only part of its text is compared.
    expect(rows()[0]).toHaveTextContent('CCS • 150 kW', { exact: false });
    expect(rows()[1]).toHaveTextContent('Type 2 • 22 kW', { exact: false });
    // The badge reads available over total: two of the four CCS connectors are free, none of the
    // two Type 2 ones. The fill checked below follows from that, success for the first and neutral
    // for the second.
    expect(badgeOf(rows()[0]!)).toHaveTextContent('2/4');
    expect(badgeOf(rows()[1]!)).toHaveTextContent('0/2');
    expect(styleOf(badgeOf(rows()[0]!)).backgroundColor).toBe(badgeBackground('success-strong'));
    expect(styleOf(badgeOf(rows()[1]!)).backgroundColor).toBe(badgeBackground('neutral-strong'));

    await fireEvent.press(rows()[0]!);
    expect(visits).toHaveLength(1);
    expect(visits[0]!.name).toBe('ConnectorPrice');
    const params = visits[0]!.params as { location: { id: string }; filteredConnectors: { id: string }[] };
    expect(params.location.id).toBe('lo-1');
    // The 50 kW CCS connector belongs to another group.
    expect(params.filteredConnectors.map((c) => c.id)).toEqual(['lo-1-c1', 'lo-1-c3', 'lo-1-c5', 'lo-1-c6']);
  });

  it('hold back what stands below them while the drawer draws the rows first, though they are mounted already', async () => {
    // Replaced by the wrapper while it renders, so the test can change the wrapper's state from
    // outside.
    let drawAll = () => undefined as void;
    // Changing the prop through state updates the same mounted segment; rendering a second one
    // would not show that rows already on screen survive the switch.
    function RowsFirstThenAll() {
      const [rowsFirst, setRowsFirst] = useState(true);
      drawAll = () => setRowsFirst(false);
      return <LocationPreviewSegment rowsFirst={rowsFirst} />;
    }
    // A Tesla location is used because its open-the-app button stands below the rows and gives the
    // test something to miss.
    await show({ record: asTeslaLocation(location), segment: <RowsFirstThenAll /> });
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('open-tesla-app-button')).toBeNull();
    await act(async () => drawAll());
    expect(screen.getByTestId('open-tesla-app-button')).toBeOnTheScreen();
  });

  it('show only totals at a Tesla-app location, with the Tesla hint and the open-the-app button and no benefits hint', async () => {
    await show({ record: asTeslaLocation(location) });
    // The anchors matter: "2/4" also contains a 4, and only the bare total may pass.
    expect(badgeOf(rows()[0]!)).toHaveTextContent(/^4$/);
    expect(badgeOf(rows()[1]!)).toHaveTextContent(/^2$/);
    expect(screen.getByTestId('tesla-hint')).toBeOnTheScreen();
    expect(screen.getByTestId('open-tesla-app-button')).toHaveTextContent('Open the Tesla app to charge');
    expect(screen.queryByTestId(/^location-benefits-hint-/)).toBeNull();
  });

  // Each case gives the counts for one CCS group, the statuses expected in order, and the words
  // that must appear both on screen and in the label. The mixed case has no occupied connector, so
  // that status must be left out instead of shown as zero.
  it.each<[string, Parameters<typeof buildEntry>[3], string[], string]>([
    ['available', { available: 3 }, ['available'], '3 available'],
    ['occupied', { occupied: 2 }, ['occupied'], '2 occupied'],
    ['out of order', { outOfOrder: 1 }, ['outOfOrder'], '1 out of order'],
    ['unknown', { unknown: 4 }, ['unknown'], '4 unknown'],
    [
      'mixed, leaving out statuses without connectors',
      { available: 1, outOfOrder: 2, unknown: 1 },
      ['available', 'outOfOrder', 'unknown'],
      '1 available, 2 out of order, 1 unknown',
    ],
  ])('tell %s connectors apart by icon and words, and say the same to a screen reader', async (_case, counts, statuses, words) => {
    const record = buildFullLocation('lo-4', {
      summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [buildEntry('CCS', 150, 'DC', counts)] },
    });
    await show({ record });
    const row = rows()[0]!;
    const shown = within(row).getAllByTestId(/^connector-status-/);
    expect(shown.map((status) => status.props.testID)).toEqual(statuses.map((status) => `connector-status-${status}`));
    // Compares a list of icons for each status, so a second icon beside the expected one fails as
    // well as a wrong one.
    expect(
      shown.map((status) =>
        within(status)
          .getAllByTestId(/^Icon/)
          .map((icon) => icon.props.testID),
      ),
    ).toEqual(
      statuses.map((status) => [
        { available: 'IconCheckmark', occupied: 'IconClock', outOfOrder: 'IconBlocked', unknown: 'IconQuestionNoBorder' }[status],
      ]),
    );
    // Picks the text that starts with a number, then joins the texts with the separator the row's
    // label uses, so one string serves for both checks.
    expect(shown.map((status) => within(status).getByText(/^\d+ /).props.children).join(', ')).toBe(words);
    expect(screen.getByLabelText(`CCS • 150 kW, ${words}`)).toBeOnTheScreen();
  });

  // Counts of one and of several are both covered, since the adjective changes: "1 ledig" but "3
  // ledige", "1 tillgänglig" but "3 tillgängliga".
  it.each<[string, Parameters<typeof buildEntry>[3], string]>([
    ['nb', { available: 3 }, '3 ledige'],
    ['nb', { available: 1, unknown: 2 }, '1 ledig, 2 ukjente'],
    ['sv', { available: 3, occupied: 2 }, '3 tillgängliga, 2 upptagna'],
    ['sv', { available: 1 }, '1 tillgänglig'],
  ])('word the counts in %s as the language inflects them (%j)', async (language, counts, words) => {
    // Changed before the render, so the rows are worded in this language from the start.
    await act(() => i18n.changeLanguage(language));
    const record = buildFullLocation('lo-4', {
      summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [buildEntry('CCS', 150, 'DC', counts)] },
    });
    await show({ record });
    const shown = within(rows()[0]!).getAllByTestId(/^connector-status-/);
    expect(shown.map((status) => within(status).getByText(/^\d+ /).props.children).join(', ')).toBe(words);
    // The i18n instance is shared across the file, and later tests look for English words.
    await act(() => i18n.changeLanguage('en'));
  });

  it('give a Tesla-app row no status line, its label only the total', async () => {
    await show({ record: asTeslaLocation(location) });
    expect(screen.queryAllByTestId(/^connector-status-/)).toEqual([]);
    // Four connectors in the group, so the label ends in the bare total where another location
    // would list its statuses.
    expect(screen.getByLabelText('CCS • 150 kW, 4')).toBeOnTheScreen();
  });

  it('name a category the app does not know "Other" and draw it with the question mark', async () => {
    const record = buildFullLocation('lo-2', {
      summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [buildEntry('OTHER', 7, 'AC', { available: 1 })] },
    });
    await show({ record });
    expect(rows()[0]).toHaveTextContent('Other • 7 kW', { exact: false });
    expect(within(rows()[0]!).getByTestId('IconQuestion')).toBeOnTheScreen();
  });

  // The last column is the first visit expected after the tap; undefined means that no navigation
  // took place, as visits[0] is then undefined too.
  it.each<[string, ShowOptions, () => object | undefined]>([
    ['a guest goes to the prices landing', { signedIn: false }, () => ({ name: 'GuestModeLanding', params: { type: 'prices' } })],
    ['a driver stays while the full record is missing', { stored: false }, () => undefined],
  ])('on a tap, %s', async (_case, options, expected) => {
    const { visits } = await show(options);
    await fireEvent.press(rows()[0]!);
    expect(visits[0]).toEqual(expected());
  });

  it('do nothing for a summary entry whose group has no connector in the record', async () => {
    const record = buildFullLocation('lo-3');
    // Adds a summary entry without a matching connector. Its group key is "50-CHADEMO-DC", under
    // which the record's connectors have nothing. The push changes the record in place, hence one
    // built for this test alone.
    record.summary.connectorsStatuses.push(buildEntry('CHADEMO', 50, 'DC', { available: 1 }));
    const { visits } = await show({ record });
    await fireEvent.press(screen.getByTestId('connector-row-CHADEMO-50-DC'));
    expect(visits).toEqual([]);
  });

  // Either kind of debt is enough by itself; the other list stays empty in each case.
  it.each([
    ['an unpaid invoice', { invoiceDebt: [{ id: 'inv-1' }], sessionDebt: [] }],
    [
      'a blocking unpaid session',
      {
        invoiceDebt: [],
        sessionDebt: [{ sessionId: 's-1', minorUnitsInclVat: 500, currency: 'NOK', vatPercent: 25, timestamp: 0, blocked: true }],
      },
    ],
  ])('raise the debt modal for a driver with %s and stay on the map', async (_case, summary) => {
    mockDebt.summary = summary;
    const { visits } = await show();
    // The debt is not fetched until the queue is flushed, so a tap before this would not yet know
    // about it.
    await settle();
    await fireEvent.press(rows()[0]!);
    // Waits for the modal, which may need another render after the tap.
    expect(await screen.findByTestId('user-debt-modal')).toBeOnTheScreen();
    expect(visits).toEqual([]);
  });
});

describe("the driver's debt", () => {
  it('is fetched once the drawer has settled, not in the render that shows the rows', async () => {
    const fetchDebt = jest.mocked(getUserDebtSummary);
    // The shared reset before each test does not cover this mock, and calls from earlier tests
    // would spoil the counts below.
    fetchDebt.mockClear();
    await show();
    // Shows that the rows are already drawn, so the absence of a call is not merely an empty
    // screen.
    expect(rows()).toHaveLength(2);
    expect(fetchDebt).not.toHaveBeenCalled();
    await settle();
    expect(fetchDebt).toHaveBeenCalledTimes(1);
  });
});

describe('the action tiles', () => {
  it('send a guest to the welcome screen from route and share, still recording the share', async () => {
    const { visits } = await show({ signedIn: false });
    await fireEvent.press(screen.getByTestId('location-route-button'));
    expect(visits.map((visit) => visit.name)).toEqual(['WelcomeScreen']);
    await fireEvent.press(screen.getByTestId('screen-WelcomeScreen'));
    await fireEvent.press(screen.getByTestId('location-share-button'));
    // Visits add up over the test: the first entry is from route, the second from share.
    expect(visits.map((visit) => visit.name)).toEqual(['WelcomeScreen', 'WelcomeScreen']);
    expect(mockEvents.shareHit).toHaveBeenCalledWith(expect.objectContaining({ location: expect.objectContaining({ id: 'lo-1' }) }));
    expect(mockHandOff.shareLocationEVSE).not.toHaveBeenCalled();
    expect(mockHandOff.showMapAppSheet).not.toHaveBeenCalled();
  });

  it('give a driver the map apps and the share sheet with the full record', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('location-route-button'));
    // Only the fields that matter for directions are compared; the object also carries the summary
    // and the connectors.
    expect(mockHandOff.showMapAppSheet).toHaveBeenCalledWith(expect.objectContaining({ id: 'lo-1', latitude: 59.91, longitude: 10.75 }));
    await fireEvent.press(screen.getByTestId('location-share-button'));
    // Checking the connectors shows that the stored full record is passed on, not the map's
    // selection.
    expect(mockHandOff.shareLocationEVSE).toHaveBeenCalledWith(expect.objectContaining({ id: 'lo-1', connectors: location.connectors }));
    expect(screen.getByText('Select plug type')).toBeOnTheScreen();
  });

  it('share nothing for a driver while the full record is missing, after recording the share', async () => {
    await show({ stored: false });
    await fireEvent.press(screen.getByTestId('location-share-button'));
    expect(mockEvents.shareHit).toHaveBeenCalledTimes(1);
    // The function is still called, with undefined, so it is the receiver that must cope with
    // having no record.
    expect(mockHandOff.shareLocationEVSE).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('open-tesla-app-button')).toBeNull();
  });
});

describe('the guest preview count', () => {
  it('counts a location a guest is shown once, not again while it stays shown, and never a driver', async () => {
    const countPreview = jest.fn();
    const { store } = await show({ signedIn: false, countPreview });
    expect(countPreview).toHaveBeenCalledTimes(1);
    // A new copy of the record changes the object but not its id, and the count depends on the id
    // alone.
    await act(async () => {
      store.dispatch(upsertWith(LocationSchema)(buildFullLocation('lo-1', { name: 'A new copy' })));
    });
    expect(countPreview).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(newMapSliceActions.locationSelected({ location: toMapLocation(buildFullLocation('lo-9')) }));
    });
    // The drawer keeps showing the location it opened on while the new one loads: that is no new preview.
    expect(countPreview).toHaveBeenCalledTimes(1);

    // A separate counter for the second render, so the guest's earlier count cannot hide a call
    // made for a driver.
    const driverCount = jest.fn();
    await show({ countPreview: driverCount });
    expect(driverCount).not.toHaveBeenCalled();
  });
});

// Categories outside the known ones share one key. "toString" is among them because every plain
// object inherits a property of that name, so a careless table lookup would return a function
// instead of the fallback.
describe('getConnectorTypeName', () => {
  it.each([
    ['CCS', 'connector-ccs'],
    ['CHADEMO', 'connector-chademo'],
    ['DOMESTIC', 'connector-schuko'],
    ['TYPE1', 'connector-type1'],
    ['TYPE2', 'connector-type2'],
    ['TYPE3', 'connector-type3'],
    ['OTHER', 'connector-unknown'],
    ['PANTOGRAPH', 'connector-unknown'],
    ['toString', 'connector-unknown'],
  ])('names %s by %s', (category, key) => {
    expect(getConnectorTypeName(category)).toBe(key);
  });
});
