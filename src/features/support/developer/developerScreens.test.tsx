import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mainApi } from '../../../api/mainApi';
import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { keyValueStore } from '../../../platform/key-value-store';
import { loadStripeGateway } from '../../../platform/stripe';
import { FAKE_STRIPE_ERRORS, type FakeStripe } from '../../../platform/stripe/stripe.fake';
import { store, updateUser } from '../../../store';
import { defaultNewMapConfig } from '../../../store/storage-cache/defaults';
import { cacheReverted, cacheUpserted } from '../../../store/storage-cache/storageCacheSlice';
import { CustomBundleScreen } from './CustomBundleScreen';
import {
  ASYNC_REJECT_REASON,
  ASYNC_TEST_ERROR,
  CAUGHT_TEST_ERROR,
  createDeveloperProbes,
  type DeveloperProbeDependencies,
  THROWN_TEST_ERROR,
} from './developerProbes';
import { MapConfigScreen } from './MapConfigScreen';
import { HIDDEN_VALUE } from './storageInspection';
import { TestingScreen } from './TestingScreen';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  canGoBack: () => true,
  getState: () => ({ routes: [{ key: 'host' }] }),
};
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<{ useEffect: (effect: () => void, deps: unknown[]) => void }>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'host' }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The app's one store reads the device store when it is built, before this file's own lines run.
jest.mock('../../../platform/key-value-store', () => ({
  keyValueStore: jest.requireActual('../../../platform/key-value-store/keyValueStore.fake').createFakeKeyValueStore(),
}));
const mockDevice = keyValueStore;
const mockReload = jest.fn();
jest.mock('../../../platform/app-reload', () => ({ reloadApp: () => mockReload() }));
const mockCustomer: { evModels?: Record<string, unknown>[] } = {};
const mockRemovals: string[] = [];
jest.mock('../../account/customer/customerApi', () => ({
  useGetCustomerQuery: (_arg: unknown, options?: { skip?: boolean }) => ({ data: options?.skip ? undefined : mockCustomer }),
  useRemoveEVModelMutation: () => [(id: string) => mockRemovals.push(id)],
}));

const cache = () => store.getState().storageCache.cache;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
async function pick(testID: string, label: string) {
  await press(`${testID}_pressable`);
  await act(async () => fireEvent.press(within(screen.getByTestId('modal-surface')).getByText(label)));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRemovals.length = 0;
  mockCustomer.evModels = undefined;
  for (const key of ['TW_APP_CUSTOM_BUNDLES', 'newMapConfig'] as const) store.dispatch(cacheReverted(key));
});

describe('CustomBundleScreen', () => {
  it('refuses empty fields with the "NotEmpty" text and stores nothing', async () => {
    await renderWithProviders(<CustomBundleScreen />, { store });
    await press('custom-bundle-add');
    expect(screen.getAllByText(i18n.t('NotEmpty'))).toHaveLength(3);
    expect(cache().TW_APP_CUSTOM_BUNDLES).toEqual({});
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('adds the bundle under its name, replacing one of that name and keeping the others, then goes back', async () => {
    store.dispatch(
      cacheUpserted({
        key: 'TW_APP_CUSTOM_BUNDLES',
        value: { mine: { bundleName: 'vt_dev', config: { cognitoPrefix: 'old' } }, other: { bundleName: 'vt_dev', config: {} } },
      }),
    );
    await renderWithProviders(<CustomBundleScreen />, { store });
    await pick('selectedBundleName', 'brenmor_tidewell_no');
    await type('cognitoPrefix', 'qa.tidewell');
    await type('customBundleName', 'mine');
    await press('custom-bundle-add');
    expect(cache().TW_APP_CUSTOM_BUNDLES).toEqual({
      mine: { bundleName: 'brenmor_tidewell_no', config: { cognitoPrefix: 'qa.tidewell' } },
      other: { bundleName: 'vt_dev', config: {} },
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('MapConfigScreen', () => {
  it('stores whole numbers on "Save" and keeps the map type set elsewhere', async () => {
    store.dispatch(cacheUpserted({ key: 'newMapConfig', value: { ...defaultNewMapConfig, MAP_VIEW_TYPE: 'hybrid' } }));
    await renderWithProviders(<MapConfigScreen />, { store });
    await type('TOTAL_MARKERS_TO_KEEP_ON_MAP', '120.7');
    await press('map-config-save');
    expect(cache().newMapConfig).toEqual({ ...defaultNewMapConfig, MAP_VIEW_TYPE: 'hybrid', TOTAL_MARKERS_TO_KEEP_ON_MAP: 120 });
    expect(screen.getByTestId('TOTAL_MARKERS_TO_KEEP_ON_MAP').props.value).toBe('120');
  });

  it('refuses an entry that is not a number and keeps the stored record', async () => {
    await renderWithProviders(<MapConfigScreen />, { store });
    await type('API_CALL_PAUSE', 'soon');
    await press('map-config-save');
    expect(cache().newMapConfig).toEqual(defaultNewMapConfig);
    expect(screen.getByText('Must be a whole number')).toBeTruthy();
  });

  it('a switch changes the form only: leaving without "Save" stores nothing', async () => {
    const view = await renderWithProviders(<MapConfigScreen />, { store });
    await act(async () => fireEvent(screen.getByTestId('ANIMATE_MARKERS'), 'valueChange', !defaultNewMapConfig.ANIMATE_MARKERS));
    expect(screen.getByTestId('ANIMATE_MARKERS').props.value).toBe(!defaultNewMapConfig.ANIMATE_MARKERS);
    await view.view.unmount();
    expect(cache().newMapConfig).toEqual(defaultNewMapConfig);
  });
});

describe('TestingScreen', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJkcml2ZXItMSJ9.c2lnbmF0dXJlLXNpZ25hdHVyZQ';

  it('lists the device store in store mode but never shows a token-like value', async () => {
    await mockDevice.setItem('CognitoIdentityServiceProvider.pool.driver.idToken', token);
    await mockDevice.setItem('lastSeen', token);
    await mockDevice.setItem('language', 'nb');
    await renderWithProviders(<TestingScreen />, { store });
    await act(async () => fireEvent(screen.getByTestId('storage-mode'), 'valueChange', false));
    for (const [key, shown] of [
      ['CognitoIdentityServiceProvider.pool.driver.idToken', HIDDEN_VALUE],
      ['lastSeen', HIDDEN_VALUE],
      ['language', 'nb'],
    ]) {
      await pick('storage-key', key!);
      expect(within(screen.getByTestId('storage-preview')).getByTestId('storage-value')).toHaveTextContent(shown!);
    }
    expect(screen.queryByText(token)).toBeNull();
  });

  it('"Clear" in storage-cache mode sets a flag back to its default rather than deleting it', async () => {
    store.dispatch(cacheUpserted({ key: 'forceServiceHealthBanner', value: true }));
    await renderWithProviders(<TestingScreen />, { store });
    await pick('storage-key', 'forceServiceHealthBanner');
    await press('storage-clear');
    expect(cache().forceServiceHealthBanner).toBe(false);
  });

  it('lists custom bundles before the table, a name shared with the table once', async () => {
    store.dispatch(
      cacheUpserted({
        key: 'TW_APP_CUSTOM_BUNDLES',
        value: { vt_dev: { bundleName: 'vt_dev', config: {} }, mine: { bundleName: 'vt_dev', config: {} } },
      }),
    );
    await renderWithProviders(<TestingScreen />, { store });
    await press('bundle_pressable');
    expect(screen.getAllByText('vt_dev')).toHaveLength(1);
    expect(screen.getByText('mine')).toBeTruthy();
  });
});

describe('TestingScreen sections', () => {
  it('stands its sections in order', async () => {
    await renderWithProviders(<TestingScreen />, { store: createTestStore() });
    expect(screen.getAllByTestId(/^testing-(?!screen|save|reset)/).map((node) => node.props.testID)).toEqual([
      'testing-environment',
      'testing-map',
      'testing-3ds',
      'testing-tesla',
      'testing-vehicles',
      'testing-health',
      'testing-prices',
      'testing-storage',
      'testing-startup',
      'testing-feedback',
      'testing-analytics',
      'testing-latency',
    ]);
  });

  it('shows a stored value in a bottom sheet titled with its key, which stays open on "Clear" and shows the cleared value', async () => {
    store.dispatch(cacheUpserted({ key: 'forcePricesFetchFailed', value: true }));
    await renderWithProviders(<TestingScreen />, { store });
    await pick('storage-key', 'forcePricesFetchFailed');
    const sheet = within(screen.getByTestId('modal-surface'));
    expect(sheet.getByText('forcePricesFetchFailed')).toBeOnTheScreen();
    expect(sheet.getByText('current key value')).toBeOnTheScreen();
    expect(sheet.getByTestId('storage-value')).toHaveTextContent('true');
    await press('storage-clear');
    expect(within(screen.getByTestId('modal-surface')).getByTestId('storage-value')).toHaveTextContent('false');
  });

  it('"Clear and refresh" in store mode removes the item, then reloads 200 ms later', async () => {
    jest.useFakeTimers();
    try {
      await mockDevice.setItem('language', 'nb');
      await renderWithProviders(<TestingScreen />, { store });
      await act(async () => fireEvent(screen.getByTestId('storage-mode'), 'valueChange', false));
      await pick('storage-key', 'language');
      expect(screen.getByTestId('storage-value')).toHaveTextContent('nb');
      await press('storage-clear-refresh');
      expect(await mockDevice.getItem('language')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(199));
      expect(mockReload).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(mockReload).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['succeeds', undefined, { type: 'success', text1: 'Success' }],
    ['fails', 'authentication_failure', { type: 'error', text1: FAKE_STRIPE_ERRORS.authentication_failure.message }],
  ] as const)('"Trigger 3ds" runs the next action of the typed client secret and says when it %s', async (_name, failure, toast) => {
    const stripe = (await loadStripeGateway()) as FakeStripe;
    stripe.reset();
    if (failure) stripe.failNext('handleNextAction', failure);
    const { toasts } = await renderWithProviders(<TestingScreen />, { store: createTestStore() });
    expect(screen.getByTestId('client-secret').props.placeholder).toBe('Client secret');
    await type('client-secret', 'pi_123_secret_456');
    jest.useFakeTimers();
    try {
      await press('trigger-3ds');
      // Toasts show on the next turn of the clock.
      await act(() => jest.advanceTimersByTimeAsync(0));
    } finally {
      jest.useRealTimers();
    }
    expect(stripe.callsOf('handleNextAction')).toEqual([['pi_123_secret_456']]);
    expect(toasts.at(-1)).toMatchObject(toast);
  });

  it.each([
    ['signed in', true, ['ev-1', 'ev-2'], 1],
    ['signed out', false, [], 0],
  ] as const)(
    '" Remove all vehicles " %s removes the cars %p and marks the customer stale %p time(s)',
    async (_name, signedIn, removed, invalidations) => {
      mockCustomer.evModels = [{ chargeTripId: 'ev-1' }, { chargeTripId: 'ev-2' }];
      const testStore = createTestStore();
      if (signedIn) testStore.dispatch(updateUser({ id: 'c1' }));
      const dispatch = jest.spyOn(testStore, 'dispatch');
      await renderWithProviders(<TestingScreen />, { store: testStore });
      expect(screen.getByText(' Remove all vehicles ', { normalizer: (text) => text })).toBeOnTheScreen();
      await press('remove-all-vehicles');
      expect(mockRemovals).toEqual(removed);
      expect(
        dispatch.mock.calls.filter(([action]) => JSON.stringify(action) === JSON.stringify(mainApi.util.invalidateTags(['Customer']))),
      ).toHaveLength(invalidations);
    },
  );

  it('wires the six error and analytics buttons in order', async () => {
    const probes = {
      reportCaughtError: jest.fn(),
      throwError: jest.fn(),
      failInAsyncWork: jest.fn(async () => undefined),
      nativeCrash: jest.fn(),
      logTestAnalyticsEvent: jest.fn(),
      sendCustomerIoTestEvent: jest.fn(),
    };
    await renderWithProviders(<TestingScreen probes={probes as never} />, { store: createTestStore() });
    const section = within(screen.getByTestId('testing-analytics'));
    expect(section.getByText('Simulate Sentry Native error')).toBeOnTheScreen();
    expect(section.getByText('Log Test analytics event')).toBeOnTheScreen();
    expect(section.getByText('Send a Customer IO event (Test Event)')).toBeOnTheScreen();
    for (const [id, probe] of [
      ['probe-caught-error', probes.reportCaughtError],
      ['probe-thrown-error', probes.throwError],
      ['probe-async-error', probes.failInAsyncWork],
      ['probe-native-crash', probes.nativeCrash],
      ['probe-analytics-event', probes.logTestAnalyticsEvent],
      ['probe-customer-io-event', probes.sendCustomerIoTestEvent],
    ] as const) {
      await press(id);
      expect(probe).toHaveBeenCalledTimes(1);
    }
  });
});

describe('developer probes', () => {
  function setUp() {
    const calls: unknown[][] = [];
    const timers: (() => void)[] = [];
    const deps: DeveloperProbeDependencies = {
      reportUnexpectedError: (...args) => calls.push(['report', ...args]),
      alert: (title) => calls.push(['alert', title]),
      setTimer: (run, ms) => {
        calls.push(['timer', ms]);
        timers.push(run);
      },
      nativeCrash: () => calls.push(['nativeCrash']),
      logTestEvent: (params) => calls.push(['ga', params]),
      sendCustomerIOEvent: (event) => calls.push(['cio', event]),
      now: () => new Date(Date.UTC(2026, 0, 5, 9, 30)),
    };
    return { probes: createDeveloperProbes(deps), calls, timers };
  }

  it('reports a caught error with its context and data, then alerts its message', () => {
    const { probes, calls } = setUp();
    probes.reportCaughtError();
    expect(calls).toEqual([
      ['report', new Error(CAUGHT_TEST_ERROR), 'TestingScreen Error', { test: true, property: 'test-string' }],
      ['alert', CAUGHT_TEST_ERROR],
    ]);
  });

  it('throws from the handler', () => {
    expect(() => setUp().probes.throwError()).toThrow(THROWN_TEST_ERROR);
  });

  it('in asynchronous work leaves a timer that throws 1 ms later and ends rejected', async () => {
    const { probes, calls, timers } = setUp();
    await expect(probes.failInAsyncWork()).rejects.toThrow(ASYNC_REJECT_REASON);
    expect(calls).toEqual([['timer', 1]]);
    expect(() => timers[0]!()).toThrow(ASYNC_TEST_ERROR);
  });

  it('logs "test_event" with its three parameters and sends the Customer.io event, then alerts', () => {
    const { probes, calls } = setUp();
    probes.logTestAnalyticsEvent();
    probes.sendCustomerIoTestEvent();
    probes.nativeCrash();
    expect(calls).toEqual([
      [
        'ga',
        {
          message: 'This is a test event',
          description: 'interesting is it not',
          timestamp: new Date(Date.UTC(2026, 0, 5, 9, 30)).toString(),
        },
      ],
      ['cio', { name: 'Test Event', data: { test: true } }],
      ['alert', 'Event sent to Customer IO'],
      ['nativeCrash'],
    ]);
  });
});
