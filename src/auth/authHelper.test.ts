/*
 * Checks the forgotten-password request and the setting of a new password against mocked identity
 * calls. One builder creates the helper with working defaults, and a test replaces the identity
 * call or the context value it is about. The assertions follow the e-mail and prefix from the
 * context into the requests, and an error's name into its reaction: a navigation, a toast, a field
 * error or a rethrow.
 */
import { type AuthHelperDependencies, createAuthHelper } from './authHelper';

const named = (name: string) => Object.assign(new Error(name), { name });

/**
 * The two arguments are merged into the identity calls and the context separately, so a test names
 * just the member it changes and keeps the other defaults.
 */
function build(overrides: Partial<AuthHelperDependencies['identity']> = {}, context: Partial<AuthHelperDependencies['context']> = {}) {
  const mixpanel = { general: { newPasswordRequested: jest.fn() } };
  // The context e-mail carries spaces and the prefix is empty on purpose: the tests below then
  // show the trimming and the fallback to the build's prefix. The satisfies check at the end keeps
  // the jest mock types, so calls can be asserted without casts.
  const deps = {
    context: {
      email: ' driver@example.no ',
      userPrefix: '',
      setSignInValues: jest.fn(),
      onSubmit: jest.fn(async () => 'signedIn' as const),
      ...context,
    },
    cognitoPrefix: 'tidewell.brenmor.no',
    identity: {
      forgotPassword: jest.fn(async () => ({ nextStep: { resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE' } })),
      forgotPasswordSubmit: jest.fn(async () => undefined),
      confirmSignIn: jest.fn(async () => undefined),
      ...overrides,
    },
    navigate: jest.fn(),
    showError: jest.fn(),
    localizedCognitoError: (error: { name: string }) => `cognito:${error.name}`,
    mixpanel: () => mixpanel as never,
    devlog: jest.fn(),
  } satisfies AuthHelperDependencies;
  const form = { setFieldError: jest.fn() };
  return { deps, form, mixpanel, helper: createAuthHelper(deps) };
}

describe('onForgotPassword', () => {
  it('stores the trimmed e-mail with the build prefix and opens SetNewPassword once the code is sent', async () => {
    const { helper, deps, mixpanel } = build();
    await helper.onForgotPassword({ email: '  driver@example.no ' });
    expect(mixpanel.general.newPasswordRequested).toHaveBeenCalled();
    // The context receives the prefix that was really used, not the empty one it held, so the next
    // screen works on the same account.
    expect(deps.context.setSignInValues).toHaveBeenCalledWith({ email: 'driver@example.no', userPrefix: 'tidewell.brenmor.no' });
    expect(deps.identity.forgotPassword).toHaveBeenCalledWith('driver@example.no', 'tidewell.brenmor.no');
    expect(deps.navigate).toHaveBeenCalledWith('SetNewPassword');
  });

  it('stays on the screen when the reset answers "DONE"', async () => {
    // DONE means no code was sent, so there is nothing to type on the SetNewPassword screen.
    const { helper, deps } = build({ forgotPassword: jest.fn(async () => ({ nextStep: { resetPasswordStep: 'DONE' } })) });
    await helper.onForgotPassword({ email: 'driver@example.no' });
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  // An unknown user must end on the same screen as a successful request, while the two other
  // errors give a toast.
  it.each([
    ['UserNotFoundException', 'navigate'],
    ['LimitExceededException', 'toast'],
    ['NetworkError', 'toast'],
  ])('%s → %s', async (name, reaction) => {
    const { helper, deps } = build({ forgotPassword: jest.fn(() => Promise.reject(named(name))) });
    await helper.onForgotPassword({ email: 'driver@example.no' });
    if (reaction === 'navigate') expect(deps.navigate).toHaveBeenCalledWith('SetNewPassword');
    else expect(deps.showError).toHaveBeenCalledWith(`cognito:${name}`, 'error-modal-signIn');
  });

  it('hands an unknown failure back to the form', async () => {
    const failure = named('SomethingElse');
    const { helper, deps } = build({ forgotPassword: jest.fn(() => Promise.reject(failure)) });
    // Comparing with toBe demands the very same error object, so wrapping it on the way out would
    // fail the test.
    await expect(helper.onForgotPassword({ email: 'driver@example.no' })).rejects.toBe(failure);
    expect(deps.devlog).toHaveBeenCalledWith('unexpected error', failure);
  });
});

describe('onSetNewPassword', () => {
  const values = { confirmationCode: '123456', newPassword: 'New-Secret-1', confirmPassword: 'New-Secret-1' };

  it('completes the reset and signs in with the new password', async () => {
    // Here the context has a prefix of its own, which must win over the build's prefix in both
    // calls.
    const { helper, deps, form } = build({}, { userPrefix: 'org.two' });
    await helper.onSetNewPassword(values, form);
    expect(deps.identity.forgotPasswordSubmit).toHaveBeenCalledWith('driver@example.no', 'org.two', '123456', 'New-Secret-1');
    expect(deps.context.onSubmit).toHaveBeenCalledWith({ email: 'driver@example.no', password: 'New-Secret-1', userPrefix: 'org.two' });
  });

  it('answers a pending new-password challenge when there is no code', async () => {
    const { helper, deps, form } = build();
    // Without a code the pending challenge is answered with the new password alone, and the reset
    // request must not be sent. The sign-in still follows.
    await helper.onSetNewPassword({ newPassword: 'New-Secret-1' }, form);
    expect(deps.identity.confirmSignIn).toHaveBeenCalledWith('New-Secret-1');
    expect(deps.identity.forgotPasswordSubmit).not.toHaveBeenCalled();
    expect(deps.context.onSubmit).toHaveBeenCalled();
  });

  // Each row pairs an error with the field it belongs to. The missing sign-in matters as much: the
  // new password was not accepted, so it must not be tried.
  it.each([
    ['CodeMismatchException', 'confirmationCode'],
    ['ExpiredCodeException', 'confirmationCode'],
    ['InvalidPasswordException', 'newPassword'],
  ])('%s goes under %s and does not sign in', async (name, field) => {
    const { helper, deps, form } = build({ forgotPasswordSubmit: jest.fn(() => Promise.reject(named(name))) });
    await helper.onSetNewPassword(values, form);
    expect(form.setFieldError).toHaveBeenCalledWith(field, `cognito:${name}`);
    expect(deps.context.onSubmit).not.toHaveBeenCalled();
  });

  it('sends an unconfirmed account to ConfirmAccount, the new password kept out of the parameters', async () => {
    const { helper, deps, form } = build({ forgotPasswordSubmit: jest.fn(() => Promise.reject(named('UserNotConfirmedException'))) });
    await helper.onSetNewPassword(values, form);
    // The parameters are compared in full, so a password slipping into them would fail here; the
    // context is the one place that may receive it.
    expect(deps.navigate).toHaveBeenCalledWith('ConfirmAccount', {
      email: 'driver@example.no',
      userPrefix: 'tidewell.brenmor.no',
      mfaChallenge: false,
    });
    expect(deps.context.setSignInValues).toHaveBeenCalledWith({
      email: 'driver@example.no',
      userPrefix: 'tidewell.brenmor.no',
      password: 'New-Secret-1',
    });
  });
});
