/*
 * Renders the whole app inside SignInProvider with the restore and the configuration fetch under
 * the test's control, and follows a failed start from the rejected restore to the text on the
 * screen. One group checks which cause each kind of failure is put down to; the other presses the
 * retry button and checks that a new configuration is fetched and handed to the auth service
 * before the gate opens. Navigation is replaced by an empty stack, so the content behind the gate
 * shows only by its test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TWCError } from '../../api/core/TWCError';
import { SignInProvider } from '../../auth/SignInProvider';
import { i18n } from '../../i18n';
import { setStartShell } from '../../routing/startShell';
import App from '../App';
import { renderWithProviders } from '../testing/renderWithProviders';

/**
 * The mock factories below reach these through arrow functions, so they are read when called and
 * not when jest runs the factories, which it hoists above the imports. Jest lets a factory use
 * such outside names because they start with `mock`.
 */
const mockRestore = jest.fn();
const mockGet = jest.fn();
const mockConfigureAuthService = jest.fn();
jest.mock('../../auth/session/useRestoreNecessaryData', () => ({ useRestoreNecessaryData: () => mockRestore }));
jest.mock('../../api/auth', () => ({
  isAuthServiceConfigured: () => true,
  AuthService: { signOut: jest.fn() },
  configureAuthService: (ids: unknown) => mockConfigureAuthService(ids),
}));
// Only `get` is replaced; the module's other exports stay real.
jest.mock('../../api/core/fetchWrapper', () => ({
  ...jest.requireActual('../../api/core/fetchWrapper'),
  get: (path: string) => mockGet(path),
}));
jest.mock(
  '../../navigation',
  () => ({
    MainNativeStack: () => null,
    navigationService: { navigationRef: { isReady: () => true, dispatch: jest.fn(), addListener: () => () => undefined } },
  }),
  { virtual: true },
);

// A reset also drops queued one-time answers, so a result one test left unused cannot reach the
// next.
beforeEach(() => {
  mockRestore.mockReset();
  mockGet.mockReset();
  mockConfigureAuthService.mockReset();
});

describe('the start-up error', () => {
  it.each([
    [
      'an unreadable customer answer says the answer could not be read',
      TWCError.malformed('/v2/customers/self', 'unexpected id'),
      'couldntLogInUnreadableDescription',
    ],
    ['no answer blames the connection', TWCError.network(new Error('fetch failed')), 'couldntLogInErrorDescription'],
    [
      'a server fault names the server',
      TWCError.fromBodyText('{"message":null}', 500, '/v2/customers/self'),
      'couldntLogInServerDescription',
    ],
    [
      "a gateway's HTML page names the server",
      TWCError.fromBodyText('<!doctype html><html><body>409 Conflict</body></html>', 409, '/v2/customers/self'),
      'couldntLogInServerDescription',
    ],
  ])('%s', async (_name, failure, key) => {
    // The configuration fetch succeeds here, so the error on the screen comes from the restore
    // alone.
    mockGet.mockResolvedValue({ userPoolId: 'pool', userPoolClientId: 'client' });
    mockRestore.mockRejectedValueOnce(failure);
    const { view } = await renderWithProviders(
      <SignInProvider>
        <App />
      </SignInProvider>,
    );
    // Lets the pending promises settle and React render what they bring before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText(i18n.t(key))).toBeTruthy();
    await view.unmount();
  });

  it('"tryAgain" asks for the app configuration again before restoring', async () => {
    // The two answers differ in their pool id, which tells later which of them reached the auth
    // service.
    mockGet
      .mockResolvedValueOnce({ userPoolId: 'rejected-pool', userPoolClientId: 'client' })
      .mockResolvedValueOnce({ userPoolId: 'mended-pool', userPoolClientId: 'client' });
    mockRestore.mockRejectedValueOnce(Object.assign(new Error('User pool does not exist'), { name: 'ResourceNotFoundException' }));
    // A welcome screen the web start drew ahead of the app, which the error must not stay under.
    const drawnAhead = { adopt: jest.fn(), remove: jest.fn() };
    setStartShell(drawnAhead);
    const { view } = await renderWithProviders(
      <SignInProvider>
        <App />
      </SignInProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('data-init-error-modal')).toBeTruthy();
    expect(drawnAhead.remove).toHaveBeenCalledTimes(1);
    // Comparing the whole list of calls also shows that the first configuration was applied
    // exactly once before the retry.
    expect(mockConfigureAuthService.mock.calls).toEqual([[{ userPoolId: 'rejected-pool', userPoolClientId: 'client' }]]);

    // Queued before the press, because the press leads to the second restore as soon as the new
    // configuration is there.
    mockRestore.mockResolvedValueOnce({ id: 1 });
    await fireEvent.press(screen.getByTestId('tryAgain_button'));
    await act(async () => undefined);
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(mockGet.mock.calls[1][0]).toMatch(/^\/public\/v1\/app\/config\?/);
    expect(mockConfigureAuthService).toHaveBeenLastCalledWith({ userPoolId: 'mended-pool', userPoolClientId: 'client' });
    // Two in all: the one that failed at the start and the one the retry led to.
    expect(mockRestore).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('initialized-app-content')).toBeTruthy();
    await view.unmount();
  });
});
