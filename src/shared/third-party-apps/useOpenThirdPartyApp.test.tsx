/*
 * Drives `useOpenThirdPartyApp` with a fake URL opener and hand-sent app states. Each test sets
 * what the fake can open or should fail at, mounts the hook for the Tesla app, and then reads
 * `canOpen` and `hasAnswered` or the list of links opened. The opener and the listener list are
 * shared by the whole file and made anew before each test.
 */
import '../../i18n';

import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { UrlOpener } from '../../platform/url-opener';
import { createFakeUrlOpener } from '../../platform/url-opener/urlOpener.fake';
import { storePageOf, thirdPartyAppsConfig } from './thirdPartyApps';
import { useOpenThirdPartyApp } from './useOpenThirdPartyApp';

let mockOpener = createFakeUrlOpener();
// Jest moves this call above the imports, so the factory may only use outer variables whose names
// begin with `mock`. The arrow functions read `mockOpener` at call time, which is why the new fake
// from `beforeEach` is the one the hook reaches.
jest.mock('../../platform/url-opener', () => ({
  urlOpener: { open: (url) => mockOpener.open(url), canOpen: (url) => mockOpener.canOpen(url) } satisfies UrlOpener,
}));
const mockShowError = jest.fn();
jest.mock('../../design-system/modal', () => ({ useModalContext: () => ({ showErrorNotification: mockShowError }) }));

const tesla = thirdPartyAppsConfig.tesla;
/**
 * The listeners registered through `AppState` are kept here, so a test can play the part of the
 * system.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  mockOpener = createFakeUrlOpener();
  appStateListeners = [];
  // `restoreAllMocks` does not undo a defined property, so the state is set again before each
  // test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Runs inside an async `act`, so a check started by the new state has settled before the test goes
 * on.
 */
const moveAppTo = (state: AppStateStatus) => act(async () => appStateListeners.forEach((listener) => listener(state)));

async function mount() {
  const hook = await renderHook(() => useOpenThirdPartyApp(tesla));
  // Lets the answer to the check made on mount arrive, so tests start from a hook that has already
  // asked.
  await act(async () => undefined);
  return hook;
}

describe('useOpenThirdPartyApp', () => {
  it('sends a driver without the app to its store page, and opens it once it is installed and the app is back', async () => {
    const { result } = await mount();
    expect(result.current.canOpen).toBe(false);
    await act(() => result.current.handleRedirect());
    expect(mockOpener.opened).toEqual([storePageOf(tesla)]);

    mockOpener.openable.add('tesla://');
    await moveAppTo('background');
    // The app can be opened by now, but leaving the foreground does not ask again; only the return
    // does.
    expect(result.current.canOpen).toBe(false);
    await moveAppTo('active');
    expect(result.current.canOpen).toBe(true);
    await act(() => result.current.handleRedirect());
    expect(mockOpener.opened).toEqual([storePageOf(tesla), 'tesla://']);
    expect(mockShowError).not.toHaveBeenCalled();
  });

  it('has not answered while the first check fails, and has once a later check answers', async () => {
    // Must come before the mount, since the hook asks at once. `hasAnswered` then tells "not known
    // yet" from "not installed", as `canOpen` is false in both cases.
    mockOpener.failNextCheck();
    const { result } = await mount();
    expect(result.current).toMatchObject({ hasAnswered: false, canOpen: false });
    await moveAppTo('background');
    await moveAppTo('active');
    expect(result.current).toMatchObject({ hasAnswered: true, canOpen: false });
  });

  it.each([true, false])('has answered after the first check, the app installed: %s', async (installed) => {
    if (installed) mockOpener.openable.add('tesla://');
    const { result } = await mount();
    expect(result.current).toMatchObject({ hasAnswered: true, canOpen: installed });
  });

  it('opens an installed app from the start', async () => {
    mockOpener.openable.add('tesla://');
    const { result } = await mount();
    expect(result.current.canOpen).toBe(true);
  });

  it('keeps the last answer when a check fails', async () => {
    mockOpener.openable.add('tesla://');
    const { result } = await mount();
    // Set only after the first check has answered true, so a hook that fell back to false on a
    // failure would be caught below.
    mockOpener.failNextCheck();
    await moveAppTo('inactive');
    await moveAppTo('active');
    expect(result.current.canOpen).toBe(true);
  });

  it('shows the error toast when neither the app nor its store page opens', async () => {
    const { result } = await mount();
    // The app is not openable here, so the link that fails is the store page. There is no second
    // attempt after it.
    mockOpener.failNextOpen();
    await act(() => result.current.handleRedirect());
    expect(mockShowError).toHaveBeenCalledWith('We couldn’t open the app. Check that it is installed.');
    expect(mockOpener.opened).toEqual([]);
  });
});
