/*
 * Presses the rows of the support segment and checks the calls, events and navigation that follow.
 * `show` prepares two sources the segment reads besides its prop: the stored location record and
 * the map's selected location. Each is given content that differs from the prop, so an assertion
 * can tell which source an event or a screen received. URL opener, navigation and analytics are
 * replaced by mocks, and the opener is a new fake for every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import type { UrlOpener } from '../../../platform/url-opener';
import { createFakeUrlOpener } from '../../../platform/url-opener/urlOpener.fake';
import { LocationSchema, upsertWith } from '../../../store/entities';
import type { StoredLocation } from '../../../store/entities/records';
import { newMapSliceActions } from '../../../store/slices/map';
import { buildEntry, buildFullLocation } from '../drawer/testing/locationFixtures';
import { SupportSegment } from './SupportSegment';

/**
 * Reassigned before each test. The mocked module below looks the variable up on every call, so it
 * reaches the current fake and not the first one.
 */
let mockOpener = createFakeUrlOpener();
jest.mock('../../../platform/url-opener', () => ({
  urlOpener: { open: (url) => mockOpener.open(url), canOpen: (url) => mockOpener.canOpen(url) } satisfies UrlOpener,
}));
const mockNavigate = jest.fn();
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));
const mockEvents = { cpoHotlineCalled: jest.fn(), locationPositionSuggestionStarted: jest.fn(), reportProblemStarted: jest.fn() };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Only the 'Mixpanel' kind yields a tracker. Asking for another kind gives undefined, and the
  // segment's optional chaining would then record nothing.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel'
      ? {
          remoteSession: {
            cpoHotlineCalled: mockEvents.cpoHotlineCalled,
            locationPositionSuggestionStarted: mockEvents.locationPositionSuggestionStarted,
          },
          reportProblem: { reportProblemStarted: mockEvents.reportProblemStarted },
        }
      : undefined,
}));

/**
 * Own and selected summaries differ in category, CCS against TYPE2, so a mix-up between the
 * location's summary and the map's shows in the event assertions.
 */
const ownStatuses = [buildEntry('CCS', 150, 'DC', { available: 2 })];
const selectedStatuses = [{ connectorCategory: 'TYPE2', available: 1 }];
const location = buildFullLocation('lo-1', {
  operatorDisplayName: 'Tidewell',
  operatorHotline: '+47 22-33 44 55',
  summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: ownStatuses },
});

async function show(given: StoredLocation = location, { stored = true } = {}) {
  const store = createTestStore();
  // The stored copy has its connectors emptied, which makes it distinguishable from the location
  // given as the prop.
  if (stored) store.dispatch(upsertWith(LocationSchema)({ ...given, connectors: [] }));
  // Selection happens even when the record is not stored, so in that case the missing record alone
  // accounts for the empty result.
  store.dispatch(newMapSliceActions.locationSelected({ location: { ...given, summary: { connectorsStatuses: selectedStatuses } } }));
  await renderWithProviders(<SupportSegment location={given} />, { store });
}

beforeEach(() => {
  mockOpener = createFakeUrlOpener();
});

describe('SupportSegment', () => {
  it('shows nothing while the location is not stored', async () => {
    await show(location, { stored: false });
    expect(screen.queryByTestId('support-segment')).toBeNull();
  });

  it('names the operator in its subtitle', async () => {
    await show();
    expect(screen.getByTestId('support-segment')).toHaveTextContent(/Contact Tidewell for urgent issues with this charging station/);
  });

  it('calls the hotline with the plus and the digits only, after recording the call', async () => {
    await show();
    expect(screen.getByTestId('support-hotline')).toHaveTextContent('Operator hotline+47 22-33 44 55');
    await fireEvent.press(screen.getByTestId('support-hotline'));
    // Lets the promise returned by the opener settle before the outcome is read.
    await act(async () => undefined);
    expect(mockEvents.cpoHotlineCalled).toHaveBeenCalledWith({ location });
    // Spaces and the hyphen are gone from the link, while the row above still shows the number as
    // the operator wrote it.
    expect(mockOpener.opened).toEqual(['tel:+4722334455']);
  });

  it('lets a failed dial pass without a word', async () => {
    await show();
    // The rejection has to be caught inside the segment. The row staying on screen shows that the
    // failure changes nothing for the user.
    mockOpener.failNextOpen();
    await fireEvent.press(screen.getByTestId('support-hotline'));
    await act(async () => undefined);
    expect(mockOpener.opened).toEqual([]);
    expect(screen.getByTestId('support-hotline')).toBeOnTheScreen();
  });

  it.each([
    ['an empty hotline', ''],
    ['no hotline', undefined],
  ])('shows no hotline row for %s', async (_case, operatorHotline) => {
    // Both values fail `hasHotline`; the report rows do not depend on it and remain.
    await show({ ...location, operatorHotline });
    expect(screen.queryByTestId('support-hotline')).toBeNull();
    expect(screen.getByTestId('support-report-problem')).toBeOnTheScreen();
  });

  it('starts a problem report on the given location with its own status summaries', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('support-report-problem'));
    // The summaries come from the location passed in, not from the map's selection.
    expect(mockEvents.reportProblemStarted).toHaveBeenCalledWith({ location, connectorsSummary: ownStatuses });
    expect(mockNavigate).toHaveBeenCalledWith('ChargerProblemConnector', { location });
    // Jest numbers calls across all mocks with one counter, so a lower number means the event was
    // recorded before the navigation.
    expect(mockEvents.reportProblemStarted.mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
  });

  it('opens the position suggestion on the stored record, with its place, then records it with the map’s selected summaries', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('support-report-position'));
    // The position screen centres its map on the record's coordinates, which the store's copy carries.
    expect(mockNavigate).toHaveBeenCalledWith('SuggestNewLocation', { location: { ...location, connectors: [] } });
    // The event gets the location from the prop and the summaries from the map, whereas the screen
    // gets the stored record.
    expect(mockEvents.locationPositionSuggestionStarted).toHaveBeenCalledWith({ location, connectors: selectedStatuses });
    expect(mockNavigate.mock.invocationCallOrder[0]).toBeLessThan(mockEvents.locationPositionSuggestionStarted.mock.invocationCallOrder[0]);
  });
});
