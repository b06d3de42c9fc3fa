/*
 * Tests the service status from three sides: the check against a faked status page, the hook that
 * repeats it, and the banner that shows the result. The check tests pass their dependencies in
 * directly, while the hook tests run a real store in a development build, where the force switch
 * in the storage cache decides the status without a request. The banner tests put a status
 * straight into the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '../../design-system/testing/renderWithTheme';
import { i18n } from '../../i18n';
import { ServiceHealthBanner } from '../../navigation/ServiceHealthBanner';
import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { checkServiceStatus, createStore, type ServiceStatusCheckDependencies } from '../../store';
import { createDevLog } from '../../utils/devlog';
import { useServiceStatus } from './useServiceStatus';

jest.mock('../../config/buildSettings', () => ({ readEmbeddedBuildSettings: () => ({ IS_DEV: 'true' }) }));
// The development build's log would print every check of the polling tests.
jest.mock('../../utils/devlog', () => {
  const actual = jest.requireActual('../../utils/devlog');
  return { ...actual, DEVLOG: actual.createDevLog(false) };
});

/**
 * A Response body can be read once, so each call builds a new one.
 */
const answer = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));

/**
 * Builds the check's dependencies with isDev false, so that the page is really asked; overrides
 * are spread last and win.
 */
function deps(
  fetchImpl: ServiceStatusCheckDependencies['fetch'],
  overrides: Partial<ServiceStatusCheckDependencies> = {},
): ServiceStatusCheckDependencies {
  return {
    isDev: false,
    statusPageUrl: 'https://status.example',
    componentId: 'abc123def456',
    fetch: fetchImpl,
    devlog: { log: jest.fn(), error: jest.fn() },
    ...overrides,
  };
}

describe('checkServiceStatus', () => {
  // The outage of the other component comes first, so a check that ignored componentId would give
  // major_outage.
  const page = {
    components: [
      { id: 'other', status: 'major_outage' },
      { id: 'abc123def456', status: 'degraded_performance' },
    ],
  };

  it('reads the status of the app component from the page', async () => {
    const fetchImpl = jest.fn(() => answer(page));
    await expect(checkServiceStatus(deps(fetchImpl), false)).resolves.toEqual({ status: 'degraded_performance', response: page });
    expect(fetchImpl).toHaveBeenCalledWith('https://status.example/api/v2/components.json', expect.objectContaining({ method: 'GET' }));
  });

  // Trouble with the status page itself must not look like trouble with the service. The 503 case
  // carries a body that says degraded_performance and still gives operational, so the response
  // code outranks the body.
  it.each([
    ['unreachable', () => Promise.reject(new TypeError('Network request failed'))],
    ['not OK', () => answer(page, 503)],
    ['not JSON', () => Promise.resolve(new Response('<html>bad</html>'))],
    ['without components', () => answer({})],
    ['without the app component', () => answer({ components: [{ id: 'other', status: 'major_outage' }] })],
  ])('gives "operational" when the page is %s', async (_case, fetchImpl) => {
    await expect(checkServiceStatus(deps(fetchImpl as never), false)).resolves.toMatchObject({ status: 'operational' });
  });

  it.each([
    ['unreachable', () => Promise.reject(new TypeError('Network request failed'))],
    ['not OK', () => answer({}, 503)],
    ['not JSON', () => Promise.resolve(new Response('<html>bad</html>'))],
  ])('logs exactly "Failed to fetch service status" when the page is %s', async (_case, fetchImpl) => {
    const devlog = { log: jest.fn(), error: jest.fn() };
    await checkServiceStatus(deps(fetchImpl, { devlog }), false);
    expect(devlog.log).toHaveBeenCalledWith('ServiceStatus', 'Checking service status health');
    // The whole call list is compared, so a second error line or an added argument such as the
    // caught error fails the test.
    expect(devlog.error.mock.calls).toEqual([['ServiceStatus', 'Failed to fetch service status']]);
  });

  it.each([
    [true, 'degraded'],
    [false, 'operational'],
  ])('in development builds asks nothing; the force switch %s gives %s', async (force, status) => {
    const fetchImpl = jest.fn();
    await expect(checkServiceStatus(deps(fetchImpl, { isDev: true }), force)).resolves.toEqual({ status });
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('useServiceStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Probe({ polling }: { polling: boolean }) {
    useServiceStatus({ startPollingOnError: polling });
    return null;
  }

  // Mounts the probe on a real store and returns the list of dispatched checks. The force switch
  // goes in before rendering because the first check runs on mount.
  async function mount(forced: boolean, polling = true) {
    const store = createStore({
      keyValueStore: createFakeKeyValueStore(),
      report: jest.fn(),
      devlog: createDevLog(false),
      persistTimeoutMs: 0,
    });
    store.dispatch({ type: 'storageCache/cacheUpserted', payload: { key: 'forceServiceHealthBanner', value: forced } });
    const dispatched: string[] = [];
    const original = store.dispatch;
    // Wrapped before the render, so the hook picks up the counting dispatch. Checks are thunks,
    // that is functions; plain action objects are passed on uncounted.
    store.dispatch = ((action: unknown) => {
      if (typeof action === 'function') dispatched.push('check');
      return original(action as never);
    }) as typeof store.dispatch;
    const view = await render(
      <Provider store={store}>
        <Probe polling={polling} />
      </Provider>,
    );
    // Lets the first check's answer reach the store and the effects that follow from it.
    await act(async () => undefined);
    return { store, dispatched, view };
  }

  it('repeats the check every 10000 ms while degraded and stops when operational', async () => {
    const { store, dispatched } = await mount(true);
    expect(store.getState().serviceHealth.status).toBe('degraded');
    expect(dispatched).toHaveLength(1);
    // One check has run on mount. At 9999 ms the interval has not fired; the next millisecond
    // brings the second.
    await act(async () => jest.advanceTimersByTime(9999));
    expect(dispatched).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(dispatched).toHaveLength(2);
    // Turning the switch off starts no check by itself: the third, at the next interval, finds
    // operational and ends the repetition, so the count stays at 3 for the 30000 ms after it.
    store.dispatch({ type: 'storageCache/cacheUpserted', payload: { key: 'forceServiceHealthBanner', value: false } });
    await act(async () => jest.advanceTimersByTime(10000));
    expect(store.getState().serviceHealth.status).toBe('operational');
    await act(async () => jest.advanceTimersByTime(30000));
    expect(dispatched).toHaveLength(3);
  });

  it('checks once without polling', async () => {
    const { dispatched } = await mount(true, false);
    await act(async () => jest.advanceTimersByTime(30000));
    expect(dispatched).toHaveLength(1);
  });

  it('stops repeating when the host goes away', async () => {
    const { dispatched, view } = await mount(true);
    await view.unmount();
    // This span would hold three more checks if the interval outlived the unmount.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(dispatched).toHaveLength(1);
  });
});

describe('ServiceHealthBanner', () => {
  const storeWithStatus = (status: string) => {
    const store = createStore({
      keyValueStore: createFakeKeyValueStore(),
      report: jest.fn(),
      devlog: createDevLog(false),
      persistTimeoutMs: 0,
    });
    // The fulfilled action is dispatched by hand, so the banner's status is set without a check.
    store.dispatch({ type: 'serviceHealth/fetchStatus/fulfilled', payload: { status } });
    return store;
  };

  it.each(['standalone', 'absolute', 'navigation'] as const)('shows the ribbon in mode %s while degraded', async (mode) => {
    await renderWithTheme(
      <Provider store={storeWithStatus('degraded')}>
        <ServiceHealthBanner mode={mode} />
      </Provider>,
    );
    expect(screen.getByText(i18n.t('serviceStatusIssuesDescription'))).toBeTruthy();
    // The ribbon's text shows in the three modes, but no element carries the mode's test id in
    // navigation mode.
    expect(screen.queryByTestId(`service-health-banner-${mode}`) !== null).toBe(mode !== 'navigation');
  });

  it('shows nothing while operational', async () => {
    await renderWithTheme(
      <Provider store={storeWithStatus('operational')}>
        <ServiceHealthBanner />
      </Provider>,
    );
    expect(screen.queryByText(i18n.t('serviceStatusIssuesDescription'))).toBeNull();
  });
});
