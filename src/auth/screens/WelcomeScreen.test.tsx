/*
 * Checks the welcome screen in both its forms: drawing itself, and hosting a start shell drawn
 * earlier. Navigation, route, analytics and brand constants are mocked, and `showWelcome` renders
 * the screen with a fresh test store. Presses go through the screen's own action handling and are
 * judged mainly by the actions dispatched on the mocked navigation. The start shell and a carried
 * press live in module state outside React, so tests put them in before rendering, and the shell
 * is cleared afterwards.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { createTestStore, renderWithProviders } from '../../app/testing/renderWithProviders';
import { renderWithTheme } from '../../design-system/testing/renderWithTheme';
import { i18n } from '../../i18n';
import {
  carryStartShellPress,
  isStartShellShown,
  setStartShell,
  startNavigationSettled,
  type StartShell,
  type WelcomeAction,
} from '../../routing/startShell';
import { ILLUSTRATION_MAX_HEIGHT, ILLUSTRATION_MIN_HEIGHT, markedSpans, WelcomeScreen } from './WelcomeScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables with such names. The factories below read these variables
 * inside functions that run later, once they have been assigned.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  getState: jest.fn(() => ({ index: 1 })),
  canGoBack: jest.fn(() => true),
};
let mockParams: Record<string, unknown> | undefined;
const mockMixpanel = {
  registration: { welcomeView: jest.fn(), userRegistrationStarted: jest.fn() },
  general: { continueAsGuestHit: jest.fn() },
};
const mockFirebase = {
  welcomeView: jest.fn(async () => undefined),
  openSignIn: jest.fn(async () => undefined),
  openCreateAccount: jest.fn(async () => undefined),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
/**
 * Overrides for a single test. They are spread last, so they win over the build's own constants,
 * while `useBundleAwareProps` keeps its real export.
 */
let mockConstants: Record<string, unknown> = {};
jest.mock('../../config/white-label/wlConfig', () => {
  const actual = jest.requireActual('../../config/white-label/wlConfig');
  return { ...actual, useBundleAwareConstants: (name: string) => ({ ...actual.useBundleAwareConstants(name), ...mockConstants }) };
});
jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  // The screen asks for 'Mixpanel' and 'GA'; whatever is not 'Mixpanel', a missing kind included,
  // gets the Firebase mock.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? mockMixpanel : mockFirebase),
}));

/**
 * Hands back the header's right side as a function, since the mocked navigation draws no header
 * and a test has to render that part itself.
 */
async function showWelcome(params?: Record<string, unknown>) {
  mockParams = params;
  const store = createTestStore();
  await renderWithProviders(<WelcomeScreen />, { store });
  // The last call counts: the screen sets its options again when the shell, the translation or the
  // guest handler changes.
  const headerRight = mockNavigation.setOptions.mock.calls.at(-1)![0].headerRight as () => ReactElement;
  return { store, headerRight };
}

beforeEach(() => {
  // Clears recorded calls but keeps values set with `mockReturnValue`, so such a value carries
  // over into later tests until it is set again.
  jest.clearAllMocks();
  mockConstants = {};
});

describe('WelcomeScreen', () => {
  it.each([
    [undefined, false],
    [{ afterGuestTimeOut: true }, true],
  ])('sends the view events once, "After Guest Time Out" %s → %s', async (params, flag) => {
    // Without params the screen falls back to false, so the event carries a boolean and not
    // undefined.
    await showWelcome(params);
    expect(mockMixpanel.registration.welcomeView).toHaveBeenCalledWith({ afterGuestTimeOut: flag });
    expect(mockFirebase.welcomeView).toHaveBeenCalledTimes(1);
  });

  it('draws this build’s illustration layout with both buttons', async () => {
    await showWelcome();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(screen.getByTestId('welcome-illustration')).toBeTruthy();
    expect(screen.getByText(i18n.t('logIn'))).toBeTruthy();
    expect(screen.getByText(i18n.t('getStarted'))).toBeTruthy();
  });

  it('bounds the illustration’s box and lets the page scroll when it cannot fit', async () => {
    await showWelcome();
    // Two steps up from the picture: first the view that fills its parent absolutely, then the box
    // that carries the height bounds.
    const box = StyleSheet.flatten(screen.getByTestId('welcome-illustration').parent!.parent!.props.style);
    expect(box).toMatchObject({ minHeight: ILLUSTRATION_MIN_HEIGHT, maxHeight: ILLUSTRATION_MAX_HEIGHT });
    expect(screen.getByTestId('welcome-scroll')).toContainElement(screen.getByTestId('signInButton'));
  });

  it('draws the full layout on a background without picture and without illustration', async () => {
    // The full variant returns before the branch with the picture, so the illustration is absent
    // whatever `showIllustration` says.
    mockConstants = { backgroundVariant: 'full' };
    await showWelcome();
    expect(screen.getAllByTestId('welcome-screen')).toHaveLength(1);
    expect(screen.queryByTestId('welcome-illustration')).toBeNull();
    expect(screen.getByTestId('welcome-scroll')).toContainElement(screen.getByTestId('signInButton'));
    expect(screen.getByTestId('getStarted_button')).toBeTruthy();
  });

  it('log in and get started open their screens with their events', async () => {
    await showWelcome();
    await fireEvent.press(screen.getByTestId('signInButton'));
    expect(mockFirebase.openSignIn).toHaveBeenCalled();
    // `CommonActions.navigate` builds a plain object, so one built here with the same arguments
    // compares equal to the one the screen dispatched.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('SignIn', undefined, { pop: true }));
    await fireEvent.press(screen.getByTestId('getStarted_button'));
    expect(mockMixpanel.registration.userRegistrationStarted).toHaveBeenCalled();
    expect(mockFirebase.openCreateAccount).toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('CreateAccountEmail', undefined, { pop: true }));
  });

  it('continue as guest resets the preview counter and opens the map tab', async () => {
    const { store, headerRight } = await showWelcome({ afterGuestTimeOut: true });
    // The counter has to start at something other than 0, or the check for 0 below would not show
    // that the press reset it.
    await act(
      async () =>
        void store.dispatch({ type: 'storageCache/cacheUpserted', payload: { key: 'TW_APP_PREVIEW_LOCATION_COUNTER', value: 6 } }),
    );
    await renderWithTheme(headerRight());
    await act(async () => fireEvent.press(screen.getByTestId('continueGuestButton')));
    expect(store.getState().storageCache.cache.TW_APP_PREVIEW_LOCATION_COUNTER).toBe(0);
    expect(mockMixpanel.general.continueAsGuestHit).toHaveBeenCalled();
    // Back to the tabs below, not a second set of tabs on top.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('TabsNavigator', { screen: 'MapTab', params: { askForPermissions: true } }, { pop: true }),
    );
  });

  it('continue as guest stays when nothing lies below the welcome screen', async () => {
    // This value outlives the test, which is why the next describe sets it back to true before its
    // own tests.
    mockNavigation.canGoBack.mockReturnValue(false);
    const { headerRight } = await showWelcome();
    await renderWithTheme(headerRight());
    await fireEvent.press(screen.getByTestId('continueGuestButton'));
    expect(mockMixpanel.general.continueAsGuestHit).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('WelcomeScreen taking over the welcome screen drawn ahead of the web app', () => {
  beforeEach(() => mockNavigation.canGoBack.mockReturnValue(true));
  // The waiting shell is module state; one left behind would be picked up by the next screen
  // rendered.
  afterEach(() => setStartShell(undefined));

  // Puts a fake shell in place as if a web start had drawn it. `adopt` keeps the callback the
  // screen passes in and `press` calls it, so `press` works only after the screen has been
  // rendered and has adopted the shell.
  function drawnAhead() {
    let forward: ((action: WelcomeAction) => void) | undefined;
    const shell: StartShell = {
      adopt: jest.fn((_host, onAction) => {
        forward = onAction;
      }),
      remove: jest.fn(),
    };
    setStartShell(shell);
    return { shell, press: (action: WelcomeAction) => act(async () => forward!(action)) };
  }

  it('takes it in as its content, with no guest start of its own in the header, and lets go of it when it goes', async () => {
    const { shell } = drawnAhead();
    const { headerRight } = await showWelcome();
    // The adopting effect depends on the shell alone, so further renders of the screen do not
    // adopt it again.
    expect(shell.adopt).toHaveBeenCalledTimes(1);
    // False after the claim, although the shell is now this screen's content: it no longer counts
    // as waiting.
    expect(isStartShellShown()).toBe(false);
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    expect(headerRight()).toBeNull();
    expect(shell.remove).not.toHaveBeenCalled();
    // Unmounting runs the cleanup returned by the adopting effect, and that cleanup calls
    // `remove`.
    await act(async () => screen.unmount());
    expect(shell.remove).toHaveBeenCalledTimes(1);
  });

  it('draws itself, with its header, once the header must show the service’s health notice', async () => {
    const { shell } = drawnAhead();
    const { store } = await showWelcome();
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ headerShown: false }));
    await act(
      async () =>
        void store.dispatch({ type: 'serviceHealth/fetchStatus/fulfilled', payload: { status: 'major_outage', response: undefined } }),
    );
    // Giving up the shell runs the effect's cleanup, which removes it; the release that follows
    // when the effect runs again must not remove it a second time.
    expect(shell.remove).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ headerShown: true }));
  });

  it('takes a drawn screen off the page when the notice is up before it could take it over', async () => {
    const { shell } = drawnAhead();
    const store = createTestStore();
    // The notice is in the store before the first render, so the screen drops the shell while
    // still rendering and no commit holds it. The effect then has nothing to adopt and releases
    // the waiting shell, which accounts for the single `remove`.
    await act(
      async () =>
        void store.dispatch({ type: 'serviceHealth/fetchStatus/fulfilled', payload: { status: 'major_outage', response: undefined } }),
    );
    await renderWithProviders(<WelcomeScreen />, { store });
    expect(shell.adopt).not.toHaveBeenCalled();
    expect(shell.remove).toHaveBeenCalledTimes(1);
    expect(isStartShellShown()).toBe(false);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  // The checks are functions so that they run after the press, not while the table is built.
  it.each<[string, WelcomeAction, () => void]>([
    [
      'log in',
      { kind: 'signIn' },
      () => expect(mockNavigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('SignIn', undefined, { pop: true })),
    ],
    [
      'get started',
      { kind: 'getStarted' },
      () => expect(mockNavigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('CreateAccountEmail', undefined, { pop: true })),
    ],
    [
      'continue as guest',
      { kind: 'guest' },
      () =>
        expect(mockNavigation.dispatch).toHaveBeenCalledWith(
          CommonActions.navigate('TabsNavigator', { screen: 'MapTab', params: { askForPermissions: true } }, { pop: true }),
        ),
    ],
  ])('does the %s pressed on it', async (_label, action, expectDone) => {
    const { press } = drawnAhead();
    await showWelcome();
    await press(action);
    expectDone();
  });

  it('does, once the start has navigated and it is drawn, a press made on a drawn screen that went before it came', async () => {
    // Fake timers hold back the animation frame and the timeout, so the test can look between the
    // steps.
    jest.useFakeTimers();
    try {
      // No shell is set here: the screen draws itself, and its layout effect takes the carried
      // press.
      carryStartShellPress({ kind: 'guest' });
      await showWelcome();
      const toTheMap = CommonActions.navigate('TabsNavigator', { screen: 'MapTab', params: { askForPermissions: true } }, { pop: true });
      await act(async () => void jest.runOnlyPendingTimers());
      // Running timers is not enough to carry out the press; it waits for the start's navigation
      // to settle.
      expect(mockNavigation.dispatch).not.toHaveBeenCalledWith(toTheMap);

      // Settling lets the screen request a frame, whose callback sets a timeout of 0.
      // `runOnlyPendingTimers` leaves out timers added while it runs, so one round covers the
      // frame and a second the timeout.
      startNavigationSettled();
      // The frame, then the moment after it.
      await act(async () => void jest.runOnlyPendingTimers());
      await act(async () => void jest.runOnlyPendingTimers());
      // Counts the matching dispatches, since `toHaveBeenCalledWith` would also pass if the press
      // were carried out twice.
      expect(mockNavigation.dispatch.mock.calls.filter(([action]) => JSON.stringify(action) === JSON.stringify(toTheMap))).toHaveLength(1);

      // A later welcome screen has nothing left to do.
      await act(async () => screen.unmount());
      // The earlier dispatch has to be forgotten first, or the last check would find it.
      mockNavigation.dispatch.mockClear();
      await showWelcome();
      await act(async () => void jest.runOnlyPendingTimers());
      await act(async () => void jest.runOnlyPendingTimers());
      expect(mockNavigation.dispatch).not.toHaveBeenCalledWith(toTheMap);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('markedSpans', () => {
  it('splits the legal line into its two links', () => {
    // The first match starts at index 3 and is 12 characters long, so plain text resumes at 15;
    // the second runs from 20 to 34 and leaves the full stop. The span numbers matter: the screen
    // uses them as indexes into its terms and privacy URLs.
    expect(markedSpans('By <0>terms</0> and <1>privacy</1>.')).toEqual([
      { text: 'By ' },
      { text: 'terms', span: 0 },
      { text: ' and ' },
      { text: 'privacy', span: 1 },
      { text: '.' },
    ]);
  });
});
