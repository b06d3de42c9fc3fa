/*
 * Drives the position suggestion screen and the thank-you screen after it, with navigation,
 * analytics, the report request, geolocation and the map all faked. A test renders the screen,
 * lets the fake map settle on a region, presses buttons by test ID and then reads what the mocks
 * recorded. Settling comes before any press that should send, because the submit button stays
 * disabled until the map has reported a region.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TWCError } from '../../../api/core/TWCError';
import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { getFakeMap } from '../../../platform/map/testing';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { SuggestNewLocationScreen } from './SuggestNewLocationScreen';
import { SuggestNewLocationSummaryScreen } from './SuggestNewLocationSummaryScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn() };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
const mockSubmitted = jest.fn();
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Only the 'Mixpanel' kind gives a tracker here; any other kind gives undefined, so a screen
  // that called one without optional chaining would throw.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel' ? { remoteSession: { locationPositionSuggestionSubmitted: mockSubmitted } } : undefined,
}));
const mockReport = jest.fn();
jest.mock('../../../api/locations', () => ({
  ...jest.requireActual('../../../api/locations'),
  // The arrow reads mockReport at call time. Handing mockReport over directly would read it while
  // the imports load, before it has its value.
  sendLocationCoordinatesReport: (report: unknown) => mockReport(report),
}));
const mockPosition = jest.fn();
jest.mock('../../../utils/geolocation', () => ({
  ...jest.requireActual('../../../utils/geolocation'),
  getCurrentPosition: () => mockPosition(),
}));

const external = { id: 'lo-9', name: 'Aker Brygge', external: true, latitude: 59.91, longitude: 10.73 };
/**
 * Both coordinates differ from those of the location, so a report with these numbers must come
 * from the settled region.
 */
const moved = { latitude: 59.9105, longitude: 10.7312, latitudeDelta: 0.001, longitudeDelta: 0.002 };

async function show(location: object = external) {
  const props = { route: { params: { location } } } as unknown as ScreenProps<'SuggestNewLocation'>;
  return renderWithProviders(<SuggestNewLocationScreen {...props} />, { store: createTestStore() });
}
/**
 * The async act also lets pending promises and the state updates they cause finish before the next
 * expectation.
 */
const settleAt = (region: typeof moved) => act(async () => getFakeMap().emitRegionChangeComplete(region));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Clears recorded calls but keeps implementations, so a test that depends on a certain answer has
// to set it itself.
beforeEach(() => jest.clearAllMocks());

describe('SuggestNewLocationScreen', () => {
  it('opens centred on the location, and sends nothing before the map has settled once', async () => {
    await show();
    expect(getFakeMap().props).toMatchObject({
      initialRegion: { latitude: 59.91, longitude: 10.73, latitudeDelta: 0.001, longitudeDelta: 0.002 },
      mapType: 'standard',
      showsUserLocation: true,
      rotateEnabled: false,
      moveOnMarkerPress: false,
    });
    expect(isDisabled('suggestPosition')).toBe(true);
    await press('suggestPosition');
    expect(mockReport).not.toHaveBeenCalled();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('sends the map centre as a hand-placed report of an external location, without precision, then thanks', async () => {
    mockReport.mockResolvedValue({ ok: true });
    await show();
    await settleAt(moved);
    await press('suggestPosition');
    expect(mockReport).toHaveBeenCalledWith({ id: 'lo-9', coordinates: { lat: 59.9105, lon: 10.7312 }, type: 'manual' });
    // toHaveBeenCalledWith treats a key holding undefined as absent, so this line is what rules
    // out a precision key altogether.
    expect(mockReport.mock.calls[0]![0]).not.toHaveProperty('precision');
    expect(mockSubmitted).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('SuggestNewLocationSummary');
  });

  it.each([
    ['an error answer', new TWCError('Location is locked', 409), 'Location is locked'],
    ['a 401 answer', new TWCError('Unauthorized', 401, undefined, undefined, undefined, 'unauthorized'), 'Unauthorized'],
  ])('after %s the driver stays on the map with the message and can send again', async (_name, failure, message) => {
    // The first send fails and the second succeeds, so one rendered screen covers both the error
    // and the retry.
    mockReport.mockRejectedValueOnce(failure).mockResolvedValueOnce({ ok: true });
    const { toasts } = await show();
    await settleAt(moved);
    await press('suggestPosition');
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['error', message]]);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(mockSubmitted).not.toHaveBeenCalled();
    // The hook resets its sending flag in a finally block, and the settled region is still held,
    // so the retry needs no new settleAt.
    expect(isDisabled('suggestPosition')).toBe(false);
    await press('suggestPosition');
    expect(mockReport).toHaveBeenCalledTimes(2);
    expect(mockNavigation.replace).toHaveBeenCalledWith('SuggestNewLocationSummary');
  });

  it('a location of the own network goes to the thank-you screen with no request and no event', async () => {
    await show({ ...external, external: false });
    await settleAt(moved);
    await press('suggestPosition');
    expect(mockReport).not.toHaveBeenCalled();
    expect(mockSubmitted).not.toHaveBeenCalled();
    expect(mockNavigation.replace).toHaveBeenCalledWith('SuggestNewLocationSummary');
  });

  it('the switch shows satellite pictures', async () => {
    await show();
    await act(async () => fireEvent(screen.getByTestId('satellite-switch'), 'valueChange', true));
    expect(getFakeMap().props.mapType).toBe('satellite');
  });

  // The last column is the expected number of animateToRegion calls. The fixes are functions, so
  // the rejected promise is created only when the screen asks for a position; its reason is
  // undefined, so there is no error object to read a message from.
  it.each([
    ['a position fix moves the map to the driver', () => Promise.resolve({ coords: { latitude: 60.1, longitude: 11.2, accuracy: 5 } }), 1],
    ['no permission leaves the map where it is', () => Promise.reject(undefined), 0],
  ])('%s', async (_name, fix, moves) => {
    mockPosition.mockImplementation(fix);
    await show();
    await press('locate-driver');
    const calls = getFakeMap().calls.filter((call) => call.method === 'animateToRegion');
    expect(calls).toHaveLength(moves);
    // A fix carries no span; the expected deltas are the same 0.001 and 0.002 the map opens with.
    if (moves) expect(calls[0]).toMatchObject({ region: { latitude: 60.1, longitude: 11.2, latitudeDelta: 0.001, longitudeDelta: 0.002 } });
  });
});

describe('SuggestNewLocationSummaryScreen', () => {
  it('thanks the driver and "done" leads to the tabs', async () => {
    await renderWithProviders(<SuggestNewLocationSummaryScreen />);
    expect(screen.getByText(i18n.t('thankYouForYourHelp'))).toBeTruthy();
    await press('done');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TabsNavigator');
  });
});
