/*
 * Follows the spinner through a slow start in the real app: bare at first, then naming what it
 * waits for, then bare again once the app configuration has arrived. The restore is kept pending,
 * so the gate screen stays in place throughout, and faked time takes the wait to its limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { setStartShell } from '../../routing/startShell';
import { remoteConfigInitialized } from '../../store';
import App from '../App';
import { createTestStore, renderWithProviders } from '../testing/renderWithProviders';
import { SLOW_WAIT_MS } from './StartupSpinner';

const mockRestore = jest.fn();
jest.mock('../../auth/session/useRestoreNecessaryData', () => ({ useRestoreNecessaryData: () => mockRestore }));
jest.mock('../../api/auth', () => ({ isAuthServiceConfigured: () => true, AuthService: { signOut: jest.fn() } }));
jest.mock(
  '../../navigation',
  () => ({
    MainNativeStack: () => null,
    navigationService: { navigationRef: { isReady: () => true, navigate: jest.fn(), addListener: () => () => undefined } },
  }),
  { virtual: true },
);

describe('the start-up spinner', () => {
  afterEach(() => jest.useRealTimers());

  it('says what it waits for once the app configuration is a few seconds late, over any welcome screen drawn ahead, and stops saying it when it comes', async () => {
    // Never settles, so the gate cannot open and the spinner stays up for the whole test.
    mockRestore.mockReturnValue(new Promise(() => undefined));
    const store = createTestStore();
    const { view } = await renderWithProviders(<App />, { store });
    // The app's first render waits on real timers; time is faked once it has shown.
    jest.useFakeTimers();
    // The gate screen draws its spinner only once its height is not 0, and the spinner starts its
    // timer when it mounts. Sending the layout after the switch to fake timers puts that timer
    // under the test's control.
    await fireEvent(screen.getByTestId('restoring-session-screen'), 'layout', { nativeEvent: { layout: { height: 640 } } });
    const waiting = i18n.t('waitingForAppConfiguration');
    // A welcome screen the web start drew ahead of the app, over this one.
    const drawnAhead = { adopt: jest.fn(), remove: jest.fn() };
    setStartShell(drawnAhead);

    expect(screen.getByTestId('restoring-session-spinner')).toBeTruthy();
    // At 3999 ms the limit of 4000 is not yet reached; the single millisecond added below reaches
    // it.
    await act(async () => jest.advanceTimersByTime(SLOW_WAIT_MS - 1));
    expect(screen.queryByText(waiting)).toBeNull();
    expect(drawnAhead.remove).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(waiting)).toBeTruthy();
    // Gone, so that the wait is seen.
    expect(drawnAhead.remove).toHaveBeenCalledTimes(1);

    // The flag turns the spinner's `waitingFor` to undefined, which takes the text away even
    // though the wait still counts as slow.
    await act(async () => {
      store.dispatch(remoteConfigInitialized());
    });
    expect(screen.getByTestId('restoring-session-spinner')).toBeTruthy();
    expect(screen.queryByText(waiting)).toBeNull();
    await view.unmount();
  });
});
