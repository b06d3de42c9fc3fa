/*
 * Runs the sign-in provider against scripted configuration answers and follows each one to the
 * identity service and the store. Requests, service set-up and error reports are mocks, while the
 * check of an answer and the store are real. Answers are queued in the order the requests will
 * take them, and fake time moves the retries along. Later blocks cover a request sent before the
 * provider mounts, a refresh on demand, and the hook that waits for the app to come to the
 * foreground.
 */
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { configure, getConfiguration } from '../api/core/configuration';
import { createTestStore, renderWithProviders } from '../app/testing/renderWithProviders';
import { prefetchAppConfiguration, takePrefetchedAppConfiguration } from './appConfigurationPrefetch';
import { SignInProvider, useRefreshAppConfiguration } from './SignInProvider';
import { useRequestAfterAppActive } from './useRequestAfterAppActive';

// The request itself is replaced, so every answer passes through the real configuration check.
const mockGetRemoteConfiguration = jest.fn();
const mockConfigureAuthService = jest.fn();
const mockReport = jest.fn();
jest.mock('../api/core/fetchWrapper', () => ({
  ...jest.requireActual('../api/core/fetchWrapper'),
  // The arrow looks the mock up when it is called. Jest lifts `jest.mock` above the imports and
  // constants, so a direct reference would be evaluated while the constant is not yet set.
  get: () => mockGetRemoteConfiguration(),
}));
jest.mock('../api/auth', () => ({
  ...jest.requireActual('../api/auth'),
  configureAuthService: (ids: unknown) => mockConfigureAuthService(ids),
}));
jest.mock('../analytics/errorReporting', () => ({
  ...jest.requireActual('../analytics/errorReporting'),
  reportUnexpectedError: (...args: unknown[]) => mockReport(...args),
}));

/**
 * Both ids must be non-blank text for an answer to count; the failing cases below each break that
 * or the record shape.
 */
const usable = { supportStatus: 'SUPPORTED', userPoolId: 'pool', userPoolClientId: 'client' };

describe('SignInProvider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `mockReset` also drops queued one-time answers, so one that a test did not use cannot reach
    // the next test.
    mockGetRemoteConfiguration.mockReset();
    mockConfigureAuthService.mockReset();
    mockReport.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('retries the app configuration every 2000 ms, reports the fifth failure once, then configures the identity service', async () => {
    // Six failures, then an answer: one request goes out on mount and one after each of the six
    // 2000 ms steps, seven in all.
    for (let i = 0; i < 6; i += 1) mockGetRemoteConfiguration.mockRejectedValueOnce(new Error('down'));
    mockGetRemoteConfiguration.mockResolvedValueOnce({ supportStatus: 'NOT_SUPPORTED', userPoolId: 'pool', userPoolClientId: 'client' });
    const store = createTestStore();
    await renderWithProviders(<SignInProvider />, { store });
    // The app already counts as initialized while the configuration is still failing;
    // `isRemoteConfigInitialized` is a separate flag that turns true at the end.
    expect(store.getState().app.isAppInitialized).toBe(true);
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      await act(async () => jest.advanceTimersByTime(2000));
    }
    // Lets the seventh answer settle and reach the store before the expectations read it.
    await act(async () => undefined);
    expect(mockGetRemoteConfiguration).toHaveBeenCalledTimes(7);
    // The fifth failure is reported and the sixth adds no second report.
    expect(mockReport).toHaveBeenCalledTimes(1);
    expect(mockReport).toHaveBeenCalledWith(expect.any(Error), 'Error occurred while fetching the remote configuration');
    // An unsupported version still gets its identity service configured, since the answer carries
    // both ids.
    expect(mockConfigureAuthService).toHaveBeenCalledWith({ userPoolId: 'pool', userPoolClientId: 'client' });
    expect(store.getState().app.remote.supportStatus).toBe('NOT_SUPPORTED');
    expect(store.getState().app.isRemoteConfigInitialized).toBe(true);
  });

  // These requests succeed and it is the answer that is unusable, so the check has to turn it into
  // a failure. A blank pool id counts as missing, and a list is refused even when it holds a
  // usable record.
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['no client id', { userPoolId: 'pool' }],
    ['an empty pool id', { userPoolId: ' ', userPoolClientId: 'client' }],
    ['a pool id that is no text', { userPoolId: 7, userPoolClientId: 'client' }],
    ['a text', 'Service unavailable'],
    ['a list', [usable]],
  ])('counts an answer of %s as a failed attempt and asks again 2000 ms later', async (_case, answer) => {
    for (let i = 0; i < 5; i += 1) mockGetRemoteConfiguration.mockResolvedValueOnce(answer);
    mockGetRemoteConfiguration.mockResolvedValueOnce(usable);
    const store = createTestStore();
    await renderWithProviders(<SignInProvider />, { store });
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      // On entry to round n, n requests have gone out: the one on mount and one for each finished
      // round.
      expect(mockGetRemoteConfiguration).toHaveBeenCalledTimes(attempt);
      expect(mockConfigureAuthService).not.toHaveBeenCalled();
      expect(store.getState().app.isRemoteConfigInitialized).toBe(false);
      // Stopping 1 ms short pins the delay: nothing is sent at 1999 ms, and the next request goes
      // out at 2000.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(mockGetRemoteConfiguration).toHaveBeenCalledTimes(attempt);
      await act(async () => jest.advanceTimersByTime(1));
    }
    await act(async () => undefined);
    expect(mockGetRemoteConfiguration).toHaveBeenCalledTimes(6);
    // Five unusable answers add up to the fifth failure just as five failed requests would, so
    // there is one report.
    expect(mockReport).toHaveBeenCalledTimes(1);
    expect(mockReport).toHaveBeenCalledWith(expect.any(Error), 'Error occurred while fetching the remote configuration');
    expect(mockConfigureAuthService).toHaveBeenCalledTimes(1);
    expect(mockConfigureAuthService).toHaveBeenCalledWith({ userPoolId: 'pool', userPoolClientId: 'client' });
    expect(store.getState().app.isRemoteConfigInitialized).toBe(true);
  });
});

describe('SignInProvider after the start sent the first request early', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockGetRemoteConfiguration.mockReset();
    mockConfigureAuthService.mockReset();
    mockReport.mockReset();
  });
  // An early request is held outside the store, so a fresh store does not clear it. Left in place,
  // it would answer the next test's provider.
  afterEach(() => {
    // Only clears what a test left prefetched; its answer is not wanted.
    void takePrefetchedAppConfiguration()?.catch(() => undefined);
    jest.useRealTimers();
  });

  it('configures the identity service from the early answer without asking again', async () => {
    mockGetRemoteConfiguration.mockResolvedValueOnce(usable);
    prefetchAppConfiguration();
    // A second call while an early request is held sends nothing, so the count below stays at 1.
    prefetchAppConfiguration();
    expect(mockGetRemoteConfiguration).toHaveBeenCalledTimes(1);
    // The early answer arrives before the provider mounts, so the provider has to pick up a
    // request that is already finished.
    await act(async () => undefined);

    const store = createTestStore();
    await renderWithProviders(<SignInProvider />, { store });
    expect(mockGetRemoteConfiguration).toHaveBeenCalledTimes(1);
    expect(mockConfigureAuthService).toHaveBeenCalledWith({ userPoolId: 'pool', userPoolClientId: 'client' });
    expect(store.getState().app.isRemoteConfigInitialized).toBe(true);
  });

  it('asks anew when a request now would ask another address than the early one (a developer build switched server)', async () => {
    const held = getConfiguration().baseUrl;
    // Different pool ids tell the two answers apart: `early-pool` belongs to the old address and
    // must not reach the identity service.
    mockGetRemoteConfiguration.mockResolvedValueOnce({ ...usable, userPoolId: 'early-pool' }).mockResolvedValueOnce(usable);
    prefetchAppConfiguration();
    // Changes the address after the early request went out. `get` is mocked, so nothing is sent
    // there.
    configure({ baseUrl: 'http://127.0.0.1:9/elsewhere' });
    try {
      const store = createTestStore();
      await renderWithProviders(<SignInProvider />, { store });
      expect(mockGetRemoteConfiguration).toHaveBeenCalledTimes(2);
      expect(mockConfigureAuthService).toHaveBeenCalledTimes(1);
      expect(mockConfigureAuthService).toHaveBeenCalledWith({ userPoolId: 'pool', userPoolClientId: 'client' });
    } finally {
      // The configuration is shared by the whole module, so it is put back even when an
      // expectation throws.
      configure({ baseUrl: held });
    }
  });

  it.each([
    ['a failed request', () => mockGetRemoteConfiguration.mockRejectedValueOnce(new Error('down'))],
    ['an unusable answer', () => mockGetRemoteConfiguration.mockResolvedValueOnce({})],
  ])('counts %s sent early as the first failed attempt and asks again 2000 ms later', async (_case, answerEarly) => {
    // Has to be queued before the prefetch, which takes the first answer in line; the usable one
    // queued after it is left for the retry.
    answerEarly();
    prefetchAppConfiguration();
    mockGetRemoteConfiguration.mockResolvedValueOnce(usable);
    const store = createTestStore();
    await renderWithProviders(<SignInProvider />, { store });
    // Still one request: the provider took the early failure as its own first attempt and now
    // waits the full 2000 ms.
    expect(mockGetRemoteConfiguration).toHaveBeenCalledTimes(1);
    expect(store.getState().app.isRemoteConfigInitialized).toBe(false);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockGetRemoteConfiguration).toHaveBeenCalledTimes(2);
    expect(mockConfigureAuthService).toHaveBeenCalledTimes(1);
    expect(store.getState().app.isRemoteConfigInitialized).toBe(true);
    // One failure is well short of the fifth, which is the one that gets reported.
    expect(mockReport).not.toHaveBeenCalled();
  });
});

describe('useRefreshAppConfiguration', () => {
  it('applies a usable answer and keeps the held configuration after an unusable or failed one', async () => {
    mockGetRemoteConfiguration.mockReset().mockResolvedValueOnce(usable);
    mockConfigureAuthService.mockReset();
    let refresh: () => Promise<void> = async () => undefined;
    function Probe() {
      // Hands the hook's function out of the tree, so the test can call it as a screen would.
      refresh = useRefreshAppConfiguration();
      return null;
    }
    const store = createTestStore();
    await renderWithProviders(
      <SignInProvider>
        <Probe />
      </SignInProvider>,
      { store },
    );
    // The provider's own request on mount is applied first. It accounts for one configure call and
    // one of the three requests counted below.
    await act(async () => undefined);
    expect(mockConfigureAuthService).toHaveBeenCalledTimes(1);

    mockGetRemoteConfiguration.mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('down'));
    // The first refresh gets the unusable answer and the second the failed request. Both promises
    // still resolve, so a caller need not catch.
    await act(() => refresh());
    await act(() => refresh());
    expect(mockGetRemoteConfiguration).toHaveBeenCalledTimes(3);
    expect(mockConfigureAuthService).toHaveBeenCalledTimes(1);
    expect(store.getState().app.remote.userPoolId).toBe('pool');

    // A usable answer replaces the held one even when its pool differs, and the service is
    // configured again with the new ids.
    mockGetRemoteConfiguration.mockResolvedValueOnce({ ...usable, userPoolId: 'other-pool', supportStatus: 'NOT_SUPPORTED' });
    await act(() => refresh());
    expect(mockConfigureAuthService).toHaveBeenLastCalledWith({ userPoolId: 'other-pool', userPoolClientId: 'client' });
    expect(store.getState().app.remote.supportStatus).toBe('NOT_SUPPORTED');
  });
});

describe('useRequestAfterAppActive', () => {
  it('waits for the first foreground when the app starts in the background, then calls once', async () => {
    const listeners: ((state: string) => void)[] = [];
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // Set before rendering, so the hook finds the app in the background when it mounts.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    // Collects the listeners instead of subscribing them, so the test decides when the app becomes
    // active.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    const callback = jest.fn();
    function Host() {
      useRequestAfterAppActive(callback);
      return null;
    }
    await renderWithProviders(<Host />);
    expect(callback).not.toHaveBeenCalled();
    await act(async () => listeners.forEach((listener) => listener('active')));
    // The mocked `remove` does nothing, so the listener is still in the list and hears "active"
    // again. The hook itself must keep the callback from running twice.
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(callback).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    if (original) Object.defineProperty(AppState, 'currentState', original);
  });
});
