/*
 * Mounts `useMapInit` in an empty component and checks what it sets off: the debt modal or the
 * feedback question, the permission request, the first region fetched and the region kept on
 * leaving. `start` fills the store and the storage cache with one driver's situation, renders, and
 * lets the first positioning finish before a test looks at the outcome.
 */
import { act, screen } from '@testing-library/react-native';

import { createTestStore } from '../../../app/testing/renderWithProviders';
import { upsertWith } from '../../../store/entities/entitiesSlice';
import { DebtSummarySchema } from '../../../store/entities/schemas';
import { signIn } from '../../../store/slices/auth';
import { INITIAL_REGION } from '../../../store/slices/map';
import { cacheUpserted } from '../../../store/storage-cache';
import {
  canAskGeolocationPermission,
  checkGeolocationPermission,
  getCurrentPosition,
  requestGeolocationPermission,
} from '../../../utils/geolocation';
import { useMap } from '../MapViewProvider';
import { renderMap } from '../testing/renderMap';
import { useMapInit } from './useMapInit';

// The defaults describe a device without permission, without a possible prompt and without a
// position, so a test has to grant explicitly whatever it needs.
jest.mock('../../../utils/geolocation', () => ({
  ...jest.requireActual('../../../utils/geolocation'),
  checkGeolocationPermission: jest.fn(async () => false),
  canAskGeolocationPermission: jest.fn(async () => false),
  requestGeolocationPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(() => Promise.reject(new Error('no position'))),
}));
const mockSurveys = { mapFeedbackShown: jest.fn(), mapFeedbackSent: jest.fn() };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // `mockSurveys` is read when the tracker is asked for, not when the hoisted factory is set up,
  // so the constant above is already assigned by then.
  getEventTracker: () => ({ surveys: mockSurveys, general: { debtModalDisplayed: jest.fn() } }),
}));

/**
 * Resolves at once, so no test has to wait for real animations. The call is still recorded, which
 * the guest test uses.
 */
const services = {
  afterInteractions: jest.fn(async () => undefined),
  inAppReview: { isAvailable: async () => false, request: async () => undefined },
};

function MapInit({ askForPermissionsOnMount = false }: { askForPermissionsOnMount?: boolean }) {
  const { lastRegionRef } = useMap();
  // `inView` keeps its default of true, so the first positioning starts on mount.
  useMapInit({ askForPermissionsOnMount, region: lastRegionRef, services });
  return null;
}

/**
 * An empty summary means known to have no debt. That differs from no summary at all, which is
 * still unknown and holds the feedback question back.
 */
const noDebt = { invoiceDebt: [], sessionDebt: [] };
const invoiceDebt = { invoiceDebt: [{ id: 'inv-1' }], sessionDebt: [] };

/**
 * Without options this is a signed-in driver at the third cold start with sign-up done, but with
 * no debt summary yet.
 */
async function start({
  coldStarts = 3,
  debt,
  signedIn = true,
  signUpState = 'done',
  feedbackShowed = false,
  askForPermissionsOnMount = false,
}: {
  coldStarts?: number;
  debt?: object;
  signedIn?: boolean;
  signUpState?: string;
  feedbackShowed?: boolean;
  askForPermissionsOnMount?: boolean;
}) {
  const store = createTestStore();
  const getLocations = jest.fn(async () => ({ locations: [] }));
  const rendered = await renderMap(<MapInit askForPermissionsOnMount={askForPermissionsOnMount} />, {
    store,
    getLocations,
    prepare: () => {
      // These entries are read back through `useStorageCache`: the cold starts and the feedback
      // flag decide on the question, the sign-up state picks the branch of the first positioning.
      store.dispatch(cacheUpserted({ key: 'TW_APP_COLD_START_COUNT', value: coldStarts }));
      store.dispatch(cacheUpserted({ key: 'TW_APP_SIGNUP_STATE', value: signUpState }));
      store.dispatch(cacheUpserted({ key: 'newMapFeedbackShowed', value: feedbackShowed }));
      if (signedIn) store.dispatch(signIn.done({ result: { customer: { id: 'c1' } } }));
      if (debt) store.dispatch(upsertWith(DebtSummarySchema)(debt));
    },
  });
  await act(async () => {
    // Lets the promise chain started by the mount effect run to its end, which the assertions in
    // the tests depend on.
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...rendered, getLocations };
}

describe('useMapInit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first two rows place the threshold between two and three cold starts. The others use five,
  // so that the count cannot be what holds the question back.
  it.each<[string, Parameters<typeof start>[0], boolean]>([
    ['the third cold start of a driver without debt who never answered', { coldStarts: 3, debt: noDebt }, true],
    ['the second cold start', { coldStarts: 2, debt: noDebt }, false],
    ['a guest', { coldStarts: 5, signedIn: false }, false],
    ['a driver whose debt summary has not arrived', { coldStarts: 5 }, false],
    ['a driver who already answered', { coldStarts: 5, debt: noDebt, feedbackShowed: true }, false],
  ])('offers the feedback question at %s: %p', async (_name, options, offered) => {
    await start(options);
    expect(screen.queryByTestId('new-map-feedback-modal') !== null).toBe(offered);
    expect(mockSurveys.mapFeedbackShown).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it('shows a driver with debt the debt modal and never the feedback question', async () => {
    // Five cold starts would be enough for the question, so the debt alone is what prevents it.
    await start({ coldStarts: 5, debt: invoiceDebt });
    expect(screen.getByTestId('user-debt-modal')).toBeTruthy();
    expect(mockSurveys.mapFeedbackShown).not.toHaveBeenCalled();
  });

  it('on an ordinary start without the permission fetches the initial region without a prompt or a toast', async () => {
    const { getLocations, toasts } = await start({ signedIn: false });
    expect(requestGeolocationPermission).not.toHaveBeenCalled();
    // Neither a found nor a saved region exists, so the fetch falls back to the region the map
    // opened with. `findUser` is not run, which is why the missing position causes no toast.
    expect(getLocations).toHaveBeenCalledWith(INITIAL_REGION, false, expect.anything(), 48, undefined, true, { caller: 'positioning' });
    expect(toasts).toEqual([]);
  });

  it('asks a guest from the landing screen once the map has settled, and shows the location error when refused', async () => {
    const { getLocations, toasts } = await start({ signedIn: false, askForPermissionsOnMount: true });
    expect(services.afterInteractions).toHaveBeenCalled();
    expect(requestGeolocationPermission).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition).toHaveBeenCalled();
    expect(toasts).toHaveLength(1);
    // The driver is looked up even after a refusal; the lookup fails and shows the toast. The
    // fetch hangs on a region being found, so none follows.
    expect(getLocations).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-in driver the device has not asked yet is asked', true, true],
    ['a guest on an ordinary start is not', false, false],
  ])('%s for the position', async (_name, signedIn, asked) => {
    // The device would allow a prompt in both rows, which leaves being signed in as the only
    // difference.
    jest.mocked(canAskGeolocationPermission).mockResolvedValue(true);
    await start({ signedIn, debt: noDebt, coldStarts: 1 });
    expect(jest.mocked(requestGeolocationPermission).mock.calls.length > 0).toBe(asked);
  });

  it('opens, without a position, where the map was last left', async () => {
    const left = { latitude: 63.43, longitude: 10.39, latitudeDelta: 0.04, longitudeDelta: 0.04 };
    const store = createTestStore();
    const getLocations = jest.fn(async () => ({ locations: [] }));
    const prepare = () => {
      store.dispatch(cacheUpserted({ key: 'TW_APP_SIGNUP_STATE', value: 'done' }));
      store.dispatch(cacheUpserted({ key: 'lastMapRegion', value: left }));
    };
    await renderMap(<MapInit />, { store, getLocations, prepare });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The saved region goes to the store as well as to the fetch, so the camera and the loaded
    // locations agree.
    expect(store.getState().map.mapMetrics.currentRegion).toEqual(left);
    expect(getLocations).toHaveBeenCalledWith(left, false, expect.anything(), 48, undefined, true, { caller: 'positioning' });
  });

  it('keeps the region the map is left on', async () => {
    const { store, view } = await start({ debt: noDebt, coldStarts: 1 });
    expect(store.getState().storageCache.cache.lastMapRegion).toBeUndefined();
    // Unmounting runs the effect's cleanup, which saves the region; until then the cache entry is
    // absent. With no position found, that region is still the initial one, compared by value
    // because a copy is saved.
    await act(async () => view.unmount());
    expect(store.getState().storageCache.cache.lastMapRegion).toEqual(INITIAL_REGION);
  });

  it('just after sign-up turns the available-only filter on and marks sign-up done', async () => {
    jest.mocked(checkGeolocationPermission).mockResolvedValue(false);
    // The request answers false and there is no position, yet sign-up must still end as done, or
    // each later start would go through this branch again.
    const { store } = await start({ signUpState: 'location', debt: noDebt, coldStarts: 1 });
    expect(store.getState().map.connectorFilterSettings.showOnlyAvailableConnectors).toBe(true);
    expect(requestGeolocationPermission).toHaveBeenCalled();
    expect(store.getState().storageCache.cache.TW_APP_SIGNUP_STATE).toBe('done');
  });
});
