/*
 * Tests the sign-in submission and the fetch of the app configuration that retries until it gets
 * an answer. `build` gives the submission faked services and a dispatch that only records, so the
 * tests look at the outcome ('signedIn', 'nextStep' or 'failed'), the order of actions and the
 * calls made to each service. The faked identity service answers 'DONE' unless a test sets another
 * answer, and that answer decides which path the submission takes. The configuration tests use a
 * request that fails a set number of times and a wait that returns at once.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { signedInThisRun, signIn } from '../store';
import { fetchAppConfigurationUntilAnswered } from './appConfigurationFetch';
import { createSignInSubmit, type SignInSubmitDependencies } from './signInSubmit';

/**
 * The identity errors are told apart by `name`, which a plain `Error` does not let its constructor
 * set. The message falls back to the name.
 */
const named = (name: string, message = name) => Object.assign(new Error(message), { name });

/**
 * `overrides` is spread last, so a test can swap any dependency. `submit` is created from the
 * finished `deps`, and later changes to a mock's answers, such as `mockResolvedValueOnce`, still
 * reach it.
 */
function build(overrides: Partial<SignInSubmitDependencies> = {}) {
  const actions: UnknownAction[] = [];
  const firebase = { login: jest.fn(async () => undefined), loginFailed: jest.fn(async () => undefined) };
  const mixpanel = { general: { signInSuccess: jest.fn(), signInError: jest.fn() } };
  const deps = {
    // No reducer stands behind this, so the tests check the actions and not a resulting state.
    dispatch: (action: UnknownAction) => actions.push(action),
    isRemoteConfigInitialized: () => true,
    isContainerApp: false,
    cognitoPrefix: 'tidewell.brenmor.no',
    identity: { signIn: jest.fn(async () => ({ nextStep: { signInStep: 'DONE' } })), signOut: jest.fn(async () => undefined) },
    restore: jest.fn(async () => ({ id: 5 })),
    resetApiState: () => ({ type: 'api/resetApiState' }),
    navigate: jest.fn(),
    holdValues: jest.fn(),
    firebase: () => firebase as never,
    mixpanel: () => mixpanel as never,
    showError: jest.fn(),
    // The prefixes 't:' and 'cognito:' show in an assertion which of the two text sources a
    // message came from.
    translate: (key: string) => `t:${key}`,
    localizedCognitoError: (error: { name: string }) => `cognito:${error.name}`,
    reportUnexpectedError: jest.fn(),
    ...overrides,
  } as SignInSubmitDependencies & { identity: { signIn: jest.Mock; signOut: jest.Mock } };
  const form = { setFieldTouched: jest.fn(), setFieldError: jest.fn() };
  return { deps, actions, firebase, mixpanel, form, submit: createSignInSubmit(deps) };
}

const values = { email: '  driver@example.no ', password: 'Secret-123', userPrefix: '' };

describe('sign-in submission', () => {
  it('signs in, restores, resets the query cache and keeps only the e-mail', async () => {
    const { submit, deps, actions, firebase, mixpanel } = build();
    await expect(submit(values)).resolves.toBe('signedIn');
    expect(deps.identity.signIn).toHaveBeenCalledWith('driver@example.no', 'Secret-123', 'tidewell.brenmor.no', 'app');
    // The order matters: the query cache is reset after the sign-in has started and before
    // `signIn.done`, so it is cleared before the new user is announced.
    expect(actions.map((action) => action.type)).toEqual([
      signIn.started.type,
      'api/resetApiState',
      signIn.done.type,
      signedInThisRun.type,
    ]);
    expect(actions[2]!.payload).toEqual({ result: { customer: { id: 5 }, userPrefix: 'tidewell.brenmor.no' } });
    // Only the last call counts here: once the sign-in is complete, the held password is
    // overwritten with an empty string.
    expect(deps.holdValues).toHaveBeenLastCalledWith({ email: 'driver@example.no', password: '', userPrefix: '' });
    expect(firebase.login).toHaveBeenCalled();
    expect(mixpanel.general.signInSuccess).toHaveBeenCalled();
  });

  it('says the configuration is missing and changes nothing', async () => {
    const { submit, deps, actions } = build({ isRemoteConfigInitialized: () => false });
    await expect(submit(values)).resolves.toBe('failed');
    expect(deps.showError).toHaveBeenCalledWith('t:remoteConfigNotInitialized');
    // The check comes before `signIn.started`, so there is no started sign-in that would have to
    // be failed again.
    expect(actions).toEqual([]);
    expect(deps.identity.signIn).not.toHaveBeenCalled();
  });

  // The submitted prefix is empty. A container app does not fall back to `cognitoPrefix` here but
  // stops with a message.
  it('asks a container app for an organisation before the identity service', async () => {
    const { submit, deps } = build({ isContainerApp: true });
    await expect(submit(values)).resolves.toBe('failed');
    expect(deps.showError).toHaveBeenCalledWith('t:selectOrganizationToLogin', 'error-modal-signIn');
    expect(deps.identity.signIn).not.toHaveBeenCalled();
  });

  it('uses the chosen organisation in a container app', async () => {
    const { submit, deps } = build({ isContainerApp: true });
    await submit({ ...values, userPrefix: 'org.two' });
    expect(deps.identity.signIn).toHaveBeenCalledWith('driver@example.no', 'Secret-123', 'org.two', 'app');
  });

  // Each row pairs a sign-in step with the full argument list of the expected `navigate` call.
  // Only the confirmation screen gets parameters.
  it.each([
    ['CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED', ['SetNewPassword']],
    ['RESET_PASSWORD', ['ResetPassword']],
    ['CONFIRM_SIGN_UP', ['ConfirmAccount', { email: 'driver@example.no', userPrefix: 'tidewell.brenmor.no', mfaChallenge: false }]],
  ])('next step %s opens its screen without the password in the parameters', async (step, call) => {
    const { submit, deps } = build();
    deps.identity.signIn.mockResolvedValueOnce({ nextStep: { signInStep: step } });
    await expect(submit(values)).resolves.toBe('nextStep');
    expect(deps.navigate).toHaveBeenCalledWith(...call);
    // Searches the serialised arguments of all `navigate` calls, so the password would be found at
    // any depth.
    expect(JSON.stringify((deps.navigate as jest.Mock).mock.calls)).not.toContain('Secret-123');
    // The password stays in the held values here, unlike after a completed sign-in, and the prefix
    // is the one actually used instead of the empty one submitted.
    expect(deps.holdValues).toHaveBeenLastCalledWith({
      email: 'driver@example.no',
      password: 'Secret-123',
      userPrefix: 'tidewell.brenmor.no',
    });
  });

  it('fails an unknown step as an unsupported challenge', async () => {
    const { submit, deps, firebase } = build();
    deps.identity.signIn.mockResolvedValueOnce({ nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_TOTP_CODE' } });
    await expect(submit(values)).resolves.toBe('failed');
    expect(deps.showError).toHaveBeenCalledWith('t:oopsSomethingWentWrong', 'error-modal-signIn');
    // Takes the two arguments of the first report: the error and its context.
    const [[reported, context]] = (deps.reportUnexpectedError as jest.Mock).mock.calls;
    expect(reported).toEqual(new TypeError('Unsupported challenge: "CONFIRM_SIGN_IN_WITH_TOTP_CODE"'));
    expect(context).toBe('SignIn request');
    // The failure is logged under the error's name, which for an unknown step is that of the
    // `TypeError`.
    expect(firebase.loginFailed).toHaveBeenCalledWith('TypeError');
  });

  // A wrong password is shown at the password field and an unknown user at the e-mail field, with
  // the text looked up by the error's name.
  it.each([
    ['NotAuthorizedException', 'password'],
    ['UserNotFoundException', 'email'],
  ])('%s marks only the %s field', async (name, field) => {
    const { submit, deps, form, actions, mixpanel, firebase } = build();
    deps.identity.signIn.mockRejectedValueOnce(named(name, 'Incorrect username or password.'));
    await expect(submit(values, form)).resolves.toBe('failed');
    expect(form.setFieldTouched).toHaveBeenCalledWith(field, true, false);
    expect(form.setFieldError).toHaveBeenCalledWith(field, `cognito:${name}`);
    expect(form.setFieldError).toHaveBeenCalledTimes(1);
    // The two trackers get different things: Mixpanel the error's message, Firebase its name.
    expect(mixpanel.general.signInError).toHaveBeenCalledWith({ errorMessage: 'Incorrect username or password.' });
    expect(firebase.loginFailed).toHaveBeenCalledWith(name);
    expect(actions.at(-1)!.type).toBe(signIn.failed.type);
    // The message already stands at the field, so no separate error is shown.
    expect(deps.showError).not.toHaveBeenCalled();
  });

  // An error of this kind is shown in its own words and not reported as unexpected.
  it('toasts the listed identity errors', async () => {
    const { submit, deps } = build();
    deps.identity.signIn.mockRejectedValueOnce(named('TooManyRequestsException'));
    await submit(values);
    expect(deps.showError).toHaveBeenCalledWith('cognito:TooManyRequestsException', 'error-modal-signIn');
    expect(deps.reportUnexpectedError).not.toHaveBeenCalled();
  });

  // The identity service has accepted the user here and only the restore fails. The outcome is
  // still 'failed', with the general message and a report.
  it('handles a restore failure after the identity sign-in like any other failure', async () => {
    const { submit, deps } = build({ restore: () => Promise.reject(new Error('500')) });
    await expect(submit(values)).resolves.toBe('failed');
    expect(deps.showError).toHaveBeenCalledWith('t:oopsSomethingWentWrong', 'error-modal-signIn');
    expect(deps.reportUnexpectedError).toHaveBeenCalledWith(expect.any(Error), 'SignIn request');
  });

  // The first attempt meets a session that is still open, so the submission signs out and tries
  // again: two sign-in calls, one sign-out.
  it('ends a left-over session and submits the same values again, once', async () => {
    const { submit, deps } = build();
    deps.identity.signIn.mockRejectedValueOnce(named('UserAlreadyAuthenticatedException'));
    await expect(submit(values)).resolves.toBe('signedIn');
    expect(deps.identity.signOut).toHaveBeenCalledTimes(1);
    expect(deps.identity.signIn).toHaveBeenCalledTimes(2);

    const looping = build();
    // `mockRejectedValue` without `Once` rejects each call, which shows that the retry does not
    // repeat itself: the second rejection ends in 'failed'.
    looping.deps.identity.signIn.mockRejectedValue(named('UserAlreadyAuthenticatedException'));
    await expect(looping.submit(values)).resolves.toBe('failed');
    expect(looping.deps.identity.signIn).toHaveBeenCalledTimes(2);
  });
});

describe('fetchAppConfigurationUntilAnswered', () => {
  it('retries after each failure and reports the fifth failure only', async () => {
    const getRemoteConfiguration = jest.fn();
    // Seven failures are queued before the one answer, so the fetch takes eight calls with seven
    // waits between them. Only 'down 5' is reported; the sixth and seventh failures stay silent.
    for (let i = 0; i < 7; i += 1) getRemoteConfiguration.mockRejectedValueOnce(new Error(`down ${i + 1}`));
    getRemoteConfiguration.mockResolvedValueOnce({ userPoolId: 'pool' });
    const report = jest.fn();
    // Returns at once, so the test takes no real time, while the requested delay of 2000 can still
    // be checked.
    const wait = jest.fn(async () => undefined);
    await expect(fetchAppConfigurationUntilAnswered({ getRemoteConfiguration, report, wait, isActive: () => true })).resolves.toEqual({
      userPoolId: 'pool',
    });
    expect(getRemoteConfiguration).toHaveBeenCalledTimes(8);
    expect(wait).toHaveBeenCalledTimes(7);
    expect(wait).toHaveBeenCalledWith(2000);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('down 5'));
  });

  it('stops when its host goes away', async () => {
    let active = true;
    const getRemoteConfiguration = jest.fn(() => Promise.reject(new Error('down')));
    // The host goes away during the wait after the first failure. The loop has to notice this
    // before it asks again, so there is one request and the result is `undefined`.
    const wait = jest.fn(async () => {
      active = false;
    });
    await expect(
      fetchAppConfigurationUntilAnswered({ getRemoteConfiguration, report: jest.fn(), wait, isActive: () => active }),
    ).resolves.toBeUndefined();
    expect(getRemoteConfiguration).toHaveBeenCalledTimes(1);
  });
});
