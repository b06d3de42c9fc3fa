/*
 * Mounts the map screen on a test store and checks which banners and warnings it puts up. Tests
 * change state by dispatching to the store inside act and then read the rendered tree, while
 * analytics, locale, customer attributes, sessions, the viewport fetch and geolocation are
 * replaced by mocks. The mocks for events and attributes write into arrays shared by the whole
 * file, so these are emptied before each test. Rendering goes through one helper that also lets
 * the work started on mount run before any expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configureClientForTests } from '../../api/testing/clientSetup';
import { createTestStore } from '../../app/testing/renderWithProviders';
import { updateOngoingSessions } from '../../store/selectors/domain';
import { updateAppRemoteConfig } from '../../store/slices/app';
import { updateUser } from '../../store/slices/auth';
import { newMapSliceActions } from '../../store/slices/map';
import { fetchServiceStatus } from '../../store/slices/serviceHealth';
import { cacheUpserted } from '../../store/storage-cache';
import { MapBannerPartsContext } from './screens/mapBannerParts';
import { MapScreen } from './screens/MapScreen';
import { renderMap } from './testing/renderMap';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only if
 * their names start with "mock". The factory may run before this constant is set, so it is read
 * inside the tracker's function, when an event is sent.
 */
const mockEvents = { countryWarnings: [] as unknown[] };
jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  // Only the Mixpanel tracker exists here, and of its events only the country warning is recorded;
  // every other kind gives undefined.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel'
      ? {
          registration: { countryNotSupportedWarningShowed: (properties: unknown) => mockEvents.countryWarnings.push(properties) },
          general: { remoteSessionOngoing: () => undefined },
          remoteSession: {},
        }
      : undefined,
}));
/**
 * Wrapped in an object that the getter reads on each call, so assigning a new code takes effect
 * without mocking the module again.
 */
const mockCountry = { code: 'DK' as string | undefined };
jest.mock('../../platform/device-locale', () => ({
  deviceLocale: { getCountryCode: () => mockCountry.code, getPreferredLanguageCodes: () => ['en'] },
}));
const mockAttributes: unknown[] = [];
// Keeps one entry per call, in order, which lets the tests count how often the attributes were set
// as well as with what.
jest.mock('../../shared/customer-io/customerIO', () => ({
  setCustomerIOProperties: (attributes: unknown) => mockAttributes.push(attributes),
}));
jest.mock('../../api/sessions', () => ({
  ...jest.requireActual('../../api/sessions'),
  getOngoingChargingSessions: jest.fn(async () => []),
}));
jest.mock('./viewportFetch', () => ({ getLocations: jest.fn(async () => ({ locations: [] })) }));
// Permission is refused and a position request rejects, so no test depends on where a device is.
jest.mock('../../utils/geolocation', () => ({
  ...jest.requireActual('../../utils/geolocation'),
  checkGeolocationPermission: jest.fn(async () => false),
  requestGeolocationPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(() => Promise.reject(new Error('no position'))),
}));

/**
 * Plain texts handed in through the context in place of the real banners. The tests decide whether
 * the screen shows a part, not what that part draws.
 */
const parts = {
  OngoingSessionButton: () => <Text testID="stand-in-ongoing-session-button">session</Text>,
  ServiceHealthBanner: () => <Text testID="stand-in-service-health-banner">service</Text>,
};

const route = { key: 'MapTab', name: 'MapTab' as const, params: undefined };

async function renderScreen(store = createTestStore(), prepare?: () => void) {
  const result = await renderMap(
    <MapBannerPartsContext.Provider value={parts}>
      <MapScreen route={route} navigation={{} as never} />
    </MapBannerPartsContext.Provider>,
    { store, getLocations: jest.fn(), prepare },
  );
  // Moving the fake clock by 0 ms runs timers that are already due and lets promise callbacks
  // through, inside act so that the resulting updates are rendered before a test looks at the
  // screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return result;
}

/**
 * Returns a function instead of dispatching at once, so it can be passed as the prepare step of a
 * render. It sets up all that the warning needs: a user, a finished sign-up, and a list of served
 * countries that lacks the device's DK.
 */
const signedUpDriver = (store: ReturnType<typeof createTestStore>) => () => {
  store.dispatch(updateUser({ id: 'driver-1' }));
  store.dispatch(cacheUpserted({ key: 'TW_APP_SIGNUP_STATE', value: 'done' }));
  store.dispatch(updateAppRemoteConfig({ availableCountryCodes: ['NO', 'SE'] }));
};

describe('the map screen', () => {
  // The fetch stub builds a new Response for each call, because a response body can be read only
  // once and a shared one would fail on the second request.
  beforeEach(async () => {
    const identity = await configureClientForTests('http://sandbox.test');
    identity.signInAs('tidewell.brenmor.no:driver@example.com');
    // A signed-in map asks for the driver's favourites: there are none.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('[]', { status: 200, headers: { 'Content-Type': 'application/json' } }));
    // Installed after the awaited client setup, so that setup cannot get stuck on a clock that
    // nobody moves.
    jest.useFakeTimers();
    // Emptied in place, since the mocks hold on to these same arrays. They are plain arrays, which
    // restoring the mocks does not clear.
    mockEvents.countryWarnings.length = 0;
    mockAttributes.length = 0;
    mockCountry.code = 'DK';
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the ongoing-session banner over a degraded service, and the service banner once the session ends', async () => {
    const { store } = await renderScreen();
    await act(async () => {
      // Both conditions are set within one act, so the screen has to choose between two banners
      // that are each due.
      store.dispatch(updateOngoingSessions([{ sessionId: 's-1', status: 'STARTED', startTime: 0 }]));
      // Dispatches the thunk's fulfilled action by its type with a payload made by hand, which
      // reaches the reducer without a request.
      store.dispatch({ type: fetchServiceStatus.fulfilled.type, payload: { status: 'degraded', response: undefined } });
    });
    expect(screen.getByTestId('stand-in-ongoing-session-button')).toBeTruthy();
    expect(screen.queryByTestId('stand-in-service-health-banner')).toBeNull();
    await act(async () => {
      // Only the sessions change here. The service banner that now appears was therefore due all
      // along and held back by the session.
      store.dispatch(updateOngoingSessions([]));
    });
    expect(screen.queryByTestId('stand-in-ongoing-session-button')).toBeNull();
    expect(screen.getByTestId('stand-in-service-health-banner')).toBeTruthy();
  });

  it('keeps a closed price banner closed until a later priced fetch fails again', async () => {
    const { store } = await renderScreen();
    await act(async () => {
      store.dispatch(newMapSliceActions.showPriceIssueBannerUpdated(true));
    });
    await fireEvent.press(screen.getByTestId('price-issue-banner-close'));
    expect(screen.queryByTestId('price-issue-banner')).toBeNull();
    // Other map state changing does not bring it back.
    await act(async () => {
      store.dispatch(newMapSliceActions.percentageMovementUpdated(30));
    });
    expect(screen.queryByTestId('price-issue-banner')).toBeNull();
    await act(async () => {
      // Repeats the very action that first opened the banner, so whatever closing it left behind
      // must not swallow a new failure.
      store.dispatch(newMapSliceActions.showPriceIssueBannerUpdated(true));
    });
    expect(screen.getByTestId('price-issue-banner')).toBeTruthy();
  });

  it('warns a signed-up driver once in a country that is not served, and never again on later starts', async () => {
    // One store serves both renders and so plays the part of what is kept between two starts of
    // the app.
    const store = createTestStore();
    const first = await renderScreen(store, signedUpDriver(store));
    expect(screen.getByTestId('country-not-supported-modal')).toBeTruthy();
    expect(mockEvents.countryWarnings).toEqual([{ country: 'DK' }]);
    expect(store.getState().storageCache.cache.countryNotSupportedModalShowed).toBe(true);
    await fireEvent.press(screen.getByTestId('country-not-supported-ok'));
    // The first tree has to go before the second render, or its modal could be found by the query
    // meant for the new one.
    await first.view.unmount();

    // No prepare step this time: the user, the sign-up state and the shown flag all come from the
    // kept store.
    await renderScreen(store);
    expect(screen.queryByTestId('country-not-supported-modal')).toBeNull();
    expect(mockEvents.countryWarnings).toHaveLength(1);
    // Two entries for two mounts: the device country is set on every start, while the warning
    // count stays at one.
    expect(mockAttributes).toEqual([{ device_country: 'DK' }, { device_country: 'DK' }]);
  });

  it.each([
    {
      name: 'a guest',
      // DK is missing from this list too, so what holds the warning back is the lack of a
      // signed-up user.
      prepare: (store: ReturnType<typeof createTestStore>) => () =>
        store.dispatch(updateAppRemoteConfig({ availableCountryCodes: ['NO'] })),
    },
    {
      name: 'a driver in the middle of sign-up',
      prepare: (store: ReturnType<typeof createTestStore>) => () => {
        signedUpDriver(store)();
        // Replaces the "done" written just before under the same key, leaving the user and the
        // country list as they were.
        store.dispatch(cacheUpserted({ key: 'TW_APP_SIGNUP_STATE', value: 'name' }));
      },
    },
    {
      name: 'a driver while the list of countries is empty',
      prepare: (store: ReturnType<typeof createTestStore>) => () => {
        signedUpDriver(store)();
        // DK is not in an empty list either, so a bare membership test would warn here; the empty
        // list has to be ruled out first.
        store.dispatch(updateAppRemoteConfig({ availableCountryCodes: [] }));
      },
    },
  ])('never warns $name, but still sets the device country', async ({ prepare }) => {
    const store = createTestStore();
    await renderScreen(store, prepare(store));
    expect(screen.queryByTestId('country-not-supported-modal')).toBeNull();
    expect(mockEvents.countryWarnings).toEqual([]);
    expect(mockAttributes).toEqual([{ device_country: 'DK' }]);
  });
});
