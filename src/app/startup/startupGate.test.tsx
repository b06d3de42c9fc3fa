/*
 * Renders the whole App against a test store and checks when the start-up gate opens and what the
 * driver then meets. The session restore, sign-out, token refresh, secure store and navigators are
 * replaced by mocks, while the store, the initializers and the token storage class stay real. Each
 * test first decides how the restore ends, then lets the start run through the two store flags,
 * and reads the result from the screen, the store and the recorded mock calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TWCError } from '../../api/core/TWCError';
import { i18n } from '../../i18n';
import type { TabsStart } from '../../navigation/tabs/tabsStart';
import { cacheUpserted, identityServiceConfigured, remoteConfigInitialized, signIn, signOut } from '../../store';
import App from '../App';
import { createTestStore, renderWithProviders } from '../testing/renderWithProviders';

const mockRestore = jest.fn();
const mockSignOut = jest.fn();
const mockRefresh = jest.fn();
const mockRemoveTokens = jest.fn();
const mockNavigate = jest.fn();
const mockStackProps = jest.fn();

/**
 * Jest lifts the mock factories above the declarations and lets them use outer variables whose
 * names begin with "mock". The value is read when the hook runs, so a test may replace it before
 * rendering.
 */
let mockEvSelector: Record<string, unknown> = {};
jest.mock('../../config/white-label/wlConfig', () => {
  const actual = jest.requireActual('../../config/white-label/wlConfig');
  return {
    ...actual,
    // Other sections, such as PushNotifications, still come from the real configuration.
    useBundleAwareConstants: (screen: string) => (screen === 'EVSelector' ? mockEvSelector : actual.useBundleAwareConstants(screen)),
  };
});
jest.mock('../../auth/session/useRestoreNecessaryData', () => ({ useRestoreNecessaryData: () => mockRestore }));
jest.mock('../../api/auth', () => {
  // The real token store, over the secure-store stand-in below.
  const { CustomStorage } = jest.requireActual('../../api/auth/CustomStorage');
  const tokens = new CustomStorage();
  return {
    isAuthServiceConfigured: () => true,
    AuthService: { signOut: () => mockSignOut(), refreshSession: () => mockRefresh() },
    identityTokenStore: () => tokens,
  };
});
// The real token storage ends up here, so a call with an entry name shows that the removal got as
// far as the device storage.
jest.mock('../../platform/secure-store', () => ({ secureStore: { remove: (entry: string) => mockRemoveTokens(entry) } }));
jest.mock(
  '../../navigation',
  () => ({
    // Draws nothing and records the props of each render; tests read startsOnWelcome and tabsStart
    // from them.
    MainNativeStack: (props: unknown) => {
      mockStackProps(props);
      return null;
    },
    navigationService: {
      navigationRef: {
        // Being ready from the start makes navigateWhenReady dispatch at once. This ref has no
        // getCurrentRoute, so no redirect is skipped for a route already shown.
        isReady: () => true,
        dispatch: (action: { payload?: { name?: string; params?: object } }) => mockNavigate(action.payload?.name, action.payload?.params),
        addListener: () => () => undefined,
      },
    },
  }),
  { virtual: true },
);

jest.mock('../../navigation/deep-links/LazyDeepLinkListener', () => {
  const { View } = jest.requireActual('react-native');
  return { LazyDeepLinkListener: () => <View testID="deep-link-listener" /> };
});

/**
 * isUnauthenticatedStart goes by the error's name, not its class, so a plain Error with the name
 * set is enough.
 */
const named = (name: string, message = name) => Object.assign(new Error(message), { name });

/**
 * Both flags are set only after the first render, as the gate waits for them. The empty act that
 * follows lets the promises of the restore and a possible sign-out finish before the test looks at
 * the screen.
 */
async function start(store = createTestStore()) {
  const rendered = await renderWithProviders(<App />, { store });
  await act(async () => {
    store.dispatch(identityServiceConfigured());
    store.dispatch(remoteConfigInitialized());
  });
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  // A reset also drops queued one-time results. Without a new result the mock returns undefined,
  // which initializeData takes as a successful restore, so a test for a failed start has to set a
  // rejection.
  mockRestore.mockReset();
  mockSignOut.mockReset().mockResolvedValue(undefined);
  mockRefresh.mockReset().mockResolvedValue(false);
  mockRemoveTokens.mockReset().mockResolvedValue(undefined);
  mockNavigate.mockReset();
  mockStackProps.mockReset();
});

describe('start-up gate', () => {
  it('stays shut until the identity service is configured, then opens without another render cause', async () => {
    mockRestore.mockRejectedValue(named('UserUnAuthenticatedException'));
    const store = createTestStore();
    await renderWithProviders(<App />, { store });
    await act(async () => {
      store.dispatch(remoteConfigInitialized());
    });
    await act(async () => undefined);
    // The remote config flag is the one useInitializeData waits for, yet the gate is expected to
    // stay shut while the identity service is not configured.
    expect(screen.getByTestId('restoring-session-screen')).toBeTruthy();
    expect(screen.queryByTestId('initialized-app-content')).toBeNull();

    // Nothing is rendered again by hand: this dispatch has to open the gate by itself.
    await act(async () => {
      store.dispatch(identityServiceConfigured());
    });
    expect(screen.getByTestId('initialized-app-content')).toBeTruthy();
  });

  it('opens as a guest without any stored identity and lands on WelcomeScreen', async () => {
    mockRestore.mockRejectedValue(named('UserUnAuthenticatedException'));
    const { store } = await start();
    expect(screen.getByTestId('initialized-app-content')).toBeTruthy();
    expect(screen.queryByTestId('data-init-error-modal')).toBeNull();
    expect(store.getState().storageCache.cache.TW_APP_COLD_START_COUNT).toBe(1);
    expect(mockNavigate).toHaveBeenCalledWith('WelcomeScreen', { preWelcomeViewed: false });
  });

  it('signs out down to the stored tokens when the platform refuses the identity at start and a refresh does not help', async () => {
    // An unauthorized error asks for one refresh, which resolves to false by default, so no second
    // restore follows. The sign-out then fails, logoutToGuestStart removes the tokens and the
    // local session instead, and the start ends as a guest without the error modal.
    mockRestore.mockRejectedValue(TWCError.unauthorized('/v2/customers/self'));
    // The identity service cannot be told: the tokens are removed on the device all the same.
    mockSignOut.mockRejectedValue(new TypeError('Network request failed'));
    const { store } = await start();
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(mockRemoveTokens).toHaveBeenCalledWith('COGNITO');
    expect(store.getState().auth.user).toBeUndefined();
    expect(screen.queryByTestId('data-init-error-modal')).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith('WelcomeScreen', { preWelcomeViewed: false });
  });

  it('keeps the gate shut on a network failure and opens it when "tryAgain" restores', async () => {
    // A TypeError is neither unauthorized nor named as unauthenticated, so the outcome is "failed"
    // and the error modal shows. The rejection counts for the first restore only.
    mockRestore.mockRejectedValueOnce(new TypeError('Network request failed'));
    await start();
    expect(screen.getByTestId('data-init-error-modal')).toBeTruthy();
    expect(screen.getByText(i18n.t('couldntLogInErrorTitle'))).toBeTruthy();
    expect(screen.queryByTestId('initialized-app-content')).toBeNull();

    // Queued before the press, because the press starts the second restore.
    mockRestore.mockResolvedValueOnce({ id: 1 });
    await fireEvent.press(screen.getByTestId('tryAgain_button'));
    await act(async () => undefined);
    expect(screen.getByTestId('initialized-app-content')).toBeTruthy();
  });

  it('"logout" signs out and opens the app as a guest', async () => {
    mockRestore.mockRejectedValueOnce(new TypeError('Network request failed'));
    await start();
    await fireEvent.press(screen.getByTestId('logout_button'));
    await act(async () => undefined);
    expect(mockSignOut).toHaveBeenCalled();
    // A logout in which every step ran returns early from logoutToGuestStart, before its own token
    // removal.
    expect(mockRemoveTokens).not.toHaveBeenCalled();
    expect(screen.getByTestId('initialized-app-content')).toBeTruthy();
  });

  it('"logout" whose sign-out fails removes the stored tokens before the guest start', async () => {
    mockRestore.mockRejectedValueOnce(new TypeError('Network request failed'));
    mockSignOut.mockRejectedValue(new TypeError('Network request failed'));
    const { store } = await start();
    await fireEvent.press(screen.getByTestId('logout_button'));
    await act(async () => undefined);
    expect(mockRemoveTokens).toHaveBeenCalledWith('COGNITO');
    expect(store.getState().auth.user).toBeUndefined();
    expect(screen.getByTestId('initialized-app-content')).toBeTruthy();
  });

  it('stays behind the gate with a message when neither the sign-out nor the token removal works', async () => {
    mockRestore.mockRejectedValueOnce(new TypeError('Network request failed'));
    mockSignOut.mockRejectedValue(new TypeError('Network request failed'));
    // With the fallback failing too, logoutToGuestStart gives false. Opening as a guest now would
    // leave tokens that could sign the driver back in at the next start, so the modal stays.
    mockRemoveTokens.mockRejectedValue(new Error('keychain locked'));
    const { toasts } = await start();
    await fireEvent.press(screen.getByTestId('logout_button'));
    // Comparing the whole list also holds that exactly one message is shown.
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual([i18n.t('oopsSomethingWentWrong')]));
    expect(mockRemoveTokens).toHaveBeenCalledWith('COGNITO');
    expect(screen.getByTestId('data-init-error-modal')).toBeTruthy();
  });
});

describe('initialised content', () => {
  const signedInStore = (customer: Record<string, unknown>) => {
    const store = createTestStore();
    // The mocked restore has to put the user in the store itself: initializeData dispatches just
    // appInitialized on success, so without signIn.done the app would open without a signed-in
    // driver.
    mockRestore.mockImplementation(async () => {
      store.dispatch(signIn.done({ result: { customer, userPrefix: 'tidewell.brenmor.no' } }));
      return customer;
    });
    return store;
  };

  it('sends a signed-in driver without a car back to the car step where the brand makes it mandatory', async () => {
    // Set before rendering, as useInitializeSignupFlow needs it together with the state "done", a
    // user and an empty evModels list to change the state to "car".
    mockEvSelector = { mandatoryInSignup: true };
    const store = signedInStore({ id: 7, evModels: [] });
    store.dispatch(cacheUpserted({ key: 'TW_APP_SIGNUP_STATE', value: 'done' }));
    await start(store);
    expect(store.getState().storageCache.cache.TW_APP_SIGNUP_STATE).toBe('car');
    // beforeEach does not reset this variable, so the test puts the empty section back for those
    // that follow.
    mockEvSelector = {};
  });

  it('leaves the sign-up state alone where the car is optional', async () => {
    // With the empty section mandatoryInSignup is undefined, so the same driver and the same
    // "done" state are left as they are.
    const store = signedInStore({ id: 7, evModels: [] });
    store.dispatch(cacheUpserted({ key: 'TW_APP_SIGNUP_STATE', value: 'done' }));
    await start(store);
    expect(store.getState().storageCache.cache.TW_APP_SIGNUP_STATE).toBe('done');
  });

  it.each([
    [
      'a guest start',
      () => {
        // Runs inside the test, after beforeEach has reset the mock; set while the table is built,
        // the rejection would be lost.
        mockRestore.mockRejectedValue(named('UserUnAuthenticatedException'));
        return createTestStore();
      },
      true,
    ],
    ['a restored session', () => signedInStore({ id: 7 }), false],
  ])('opens the navigators on the welcome screen for %s: %s', async (_start, makeStore, startsOnWelcome) => {
    await start(makeStore());
    // Without any render both lists below would be empty and equal, so this line keeps the
    // comparison from passing on nothing.
    expect(mockStackProps).toHaveBeenCalled();
    // Checks the props of every render, not just the last: navigators first drawn with the other
    // value would already have opened on the wrong screen.
    expect(mockStackProps.mock.calls.map(([props]) => props)).toEqual(
      mockStackProps.mock.calls.map(() => expect.objectContaining({ startsOnWelcome })),
    );
  });

  it('mounts the deep-link handling once the map below a guest start’s welcome screen has drawn its first markers', async () => {
    mockRestore.mockRejectedValue(named('UserUnAuthenticatedException'));
    await start(createTestStore());
    expect(screen.queryByTestId('deep-link-listener')).toBeNull();
    // Takes the tabsStart handed over in the latest render, so the test can play the part of the
    // map.
    const { tabsStart } = mockStackProps.mock.calls.at(-1)![0] as { tabsStart: TabsStart };
    // Releasing the tabs is not enough; the listener has to wait until they have settled.
    await act(async () => tabsStart.release());
    expect(screen.queryByTestId('deep-link-listener')).toBeNull();
    await act(async () => tabsStart.settle());
    // Retries until the listener appears, since it may mount after the act has ended.
    expect(await screen.findByTestId('deep-link-listener')).toBeTruthy();
  });

  it('mounts the deep-link handling at once for a restored session', async () => {
    await start(signedInStore({ id: 7 }));
    expect(screen.getByTestId('deep-link-listener')).toBeTruthy();
  });

  it('keeps the start it opened with when the driver signs out later', async () => {
    const store = signedInStore({ id: 7 });
    await start(store);
    await act(async () => {
      store.dispatch(signOut());
    });
    // useStartsOnWelcome takes its value in a state initialiser, so the user going away later does
    // not turn false into true.
    expect(mockStackProps).toHaveBeenLastCalledWith(expect.objectContaining({ startsOnWelcome: false }));
  });

  it('opens WelcomeScreen after a later logout anywhere in the app', async () => {
    const store = signedInStore({ id: 7 });
    await start(store);
    // A signed-in start redirects nowhere, so the call expected below can only come from the
    // sign-out, when signedIn changes and the redirect effect runs again.
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(signOut());
    });
    expect(mockNavigate).toHaveBeenCalledWith('WelcomeScreen', { preWelcomeViewed: false });
  });
});
