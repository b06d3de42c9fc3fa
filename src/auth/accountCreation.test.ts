/*
 * Exercises the sign-up submission and the code confirmation against jest mocks, so nothing
 * reaches a network, a store or a screen. Two builders assemble a complete set of dependencies,
 * let a test replace single entries, and hand back the mocks beside the function under test. A
 * test then calls that function once and reads from the mocks which reaction followed: a field
 * error, a toast, a report, a navigation or a sign-in. The clock and the flat-fee start date are
 * fixed values, so the date comparison gives the same result on any day.
 */
import { type ConfirmCodeDependencies, createConfirmCode, createSignUpSubmit, type SignUpDependencies } from './accountCreation';

/**
 * The submissions choose their reaction by the error's name, so a plain Error with its name
 * replaced is enough to steer them. The message differs from the name, which lets a test tell
 * which of the two was passed on.
 */
const named = (name: string) => Object.assign(new Error(`${name} message`), { name });

/**
 * The deps getters return the same objects on every call, so an event sent anywhere in the flow
 * can be checked on the returned mocks. The casts to never let these partial mocks stand where the
 * full tracker types are expected.
 */
function trackers() {
  const firebase = {
    signup: jest.fn(async () => undefined),
    signUpUnsuccessful: jest.fn(async () => undefined),
    confirmAccount: jest.fn(async () => undefined),
  };
  const registration = {
    userRegistrationPasswordEntered: jest.fn(),
    userCreated: jest.fn(),
    userRegistrationAccountCreationError: jest.fn(),
    userRegistrationEmailVerificationSuccess: jest.fn(),
    userRegistrationCompleted: jest.fn(),
    userRegistrationEmailVerificationError: jest.fn(),
  };
  return { firebase, registration, deps: { firebase: () => firebase as never, mixpanel: () => ({ registration }) as never } };
}

/**
 * Overrides are spread last and replace whole entries without merging: a test that overrides
 * context has to supply all four of its members.
 */
function buildSignUp(overrides: Partial<SignUpDependencies> = {}) {
  const t = trackers();
  const cache: Record<string, unknown> = {};
  const deps: SignUpDependencies = {
    ...t.deps,
    context: {
      email: 'new@example.no',
      userPrefix: 'tidewell.brenmor.no',
      onSubmit: jest.fn(async () => 'nextStep' as const),
      setSignInValues: jest.fn(),
    },
    signUp: jest.fn(async () => ({ nextStep: { signUpStep: 'CONFIRM_SIGN_UP' } })),
    // With the start in 2099 and the clock in 2026 the start has not passed, so by default the
    // notice flag is left unwritten.
    germanFlatFeeInfoStartDate: () => new Date('2099-11-26T00:00:00Z'),
    now: () => new Date('2026-12-26T00:00:00Z'),
    // Writes land in a plain object, where a key that was never written stays absent. The check
    // that the notice flag is missing depends on that.
    writeCache: (key, value) => (cache[key] = value),
    showError: jest.fn(),
    // The prefix shows in an assertion that the text came through localization and which error
    // name it was made from.
    localizedCognitoError: (error) => `cognito:${error.name}`,
    reportUnexpectedError: jest.fn(),
    navigate: jest.fn(),
    ...overrides,
  };
  return { ...t, cache, deps, submit: createSignUpSubmit(deps), form: { setFieldError: jest.fn() } };
}

describe('sign-up submission', () => {
  it('signs up without marketing consent, resets the sign-up progress and goes to the code screen without a sign-in the pool can only refuse', async () => {
    const { submit, deps, cache, form, firebase, registration } = buildSignUp();
    await submit({ password: 'Secret-123' }, form);
    expect(deps.signUp).toHaveBeenCalledWith('new@example.no', 'Secret-123', 'tidewell.brenmor.no', {
      acceptInternalMarketing: false,
      acceptExternalMarketing: false,
    });
    expect(firebase.signup).toHaveBeenCalled();
    expect(registration.userCreated).toHaveBeenCalled();
    expect(cache.TW_APP_SIGNUP_STATE).toBe('name');
    // Only the two listed flags are compared, so further members of the stored default do not
    // break the test.
    expect(cache.userAttributionQuestionsState).toMatchObject({ tailorAppStart: false, tailorAppDone: false });
    expect(cache).not.toHaveProperty('germanFlatFeeInfoShowed');
    // The password goes into the sign-in context only. The navigation parameters are compared in
    // full, so a password added to them would fail the test below.
    expect(deps.context.onSubmit).not.toHaveBeenCalled();
    expect(deps.context.setSignInValues).toHaveBeenCalledWith({ password: 'Secret-123' });
    expect(deps.navigate).toHaveBeenCalledWith('ConfirmAccount', {
      email: 'new@example.no',
      userPrefix: 'tidewell.brenmor.no',
      mfaChallenge: false,
    });
  });

  it('signs in at once an account the pool confirmed by itself', async () => {
    // The step DONE means there is no code to wait for, so the submission signs in itself and the
    // code screen is never opened.
    const { submit, deps, form } = buildSignUp({ signUp: jest.fn(async () => ({ nextStep: { signUpStep: 'DONE' } })) });
    await submit({ password: 'Secret-123' }, form);
    expect(deps.context.onSubmit).toHaveBeenCalledWith({
      email: 'new@example.no',
      password: 'Secret-123',
      userPrefix: 'tidewell.brenmor.no',
    });
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('does nothing without an e-mail in the context', async () => {
    // The prefix is filled in, so the empty e-mail alone must be what stops the submission.
    const { submit, deps, form } = buildSignUp({
      context: { email: '', userPrefix: 'p', onSubmit: jest.fn(), setSignInValues: jest.fn() },
    });
    await submit({ password: 'Secret-123' }, form);
    expect(deps.signUp).not.toHaveBeenCalled();
  });

  it('marks the German flat-fee notice as seen once its start has passed', async () => {
    // A start in 2020 lies before the fixed clock of 2026, so the flag is written as true.
    const { submit, cache, form } = buildSignUp({ germanFlatFeeInfoStartDate: () => new Date('2020-01-01T00:00:00Z') });
    await submit({ password: 'Secret-123' }, form);
    expect(cache.germanFlatFeeInfoShowed).toBe(true);
  });

  // Each error must cause its own reaction and neither of the others; the three comparisons at the
  // end check both sides. A name that is neither handled by itself nor known as a toast error,
  // such as Mystery, falls through to the report.
  it.each([
    ['UsernameExistsException', 'field'],
    ['TooManyRequestsException', 'toast'],
    ['Mystery', 'report'],
  ])('a sign-up failing with %s ends as a %s', async (name, reaction) => {
    const { submit, deps, form, registration, firebase } = buildSignUp({ signUp: jest.fn(() => Promise.reject(named(name))) });
    await submit({ password: 'Secret-123' }, form);
    // The error event carries the raw message, not the localized one, and is expected whichever
    // reaction follows.
    expect(registration.userRegistrationAccountCreationError).toHaveBeenCalledWith({ message: `${name} message` });
    expect(firebase.signUpUnsuccessful).toHaveBeenCalled();
    expect(form.setFieldError.mock.calls.length > 0).toBe(reaction === 'field');
    expect((deps.showError as jest.Mock).mock.calls.length > 0).toBe(reaction === 'toast');
    expect((deps.reportUnexpectedError as jest.Mock).mock.calls.length > 0).toBe(reaction === 'report');
  });
});

/**
 * Works like the sign-up builder: overrides replace whole entries, and the returned form is a
 * fresh mock for each build.
 */
function buildConfirm(overrides: Partial<ConfirmCodeDependencies> = {}) {
  const t = trackers();
  const deps: ConfirmCodeDependencies = {
    ...t.deps,
    params: { email: 'new@example.no', userPrefix: 'tidewell.brenmor.no' },
    password: () => 'Secret-123',
    confirmSignUp: jest.fn(async () => undefined),
    resendSignUp: jest.fn(async () => undefined),
    signIn: jest.fn(async () => 'signedIn' as const),
    navigate: jest.fn(),
    showError: jest.fn(),
    showSuccess: jest.fn(),
    // The two text sources get different prefixes, so an assertion can tell a translated key from
    // a localized service error.
    translate: (key) => `t:${key}`,
    localizedCognitoError: (error) => `cognito:${error.name}`,
    reportUnexpectedError: jest.fn(),
    ...overrides,
  };
  return { ...t, deps, confirm: createConfirmCode(deps), form: { setFieldError: jest.fn() } };
}

describe('account confirmation', () => {
  it('confirms, signs in with the held password, then reports success and opens the sign-up flow', async () => {
    const { confirm, deps, firebase, registration } = buildConfirm();
    // The code is padded with spaces on purpose: the confirmation request below must receive it
    // trimmed.
    await expect(confirm.submit(' 123456 ', { setFieldError: jest.fn() })).resolves.toBe('confirmed');
    expect(deps.confirmSignUp).toHaveBeenCalledWith('new@example.no', 'tidewell.brenmor.no', '123456');
    expect(deps.signIn).toHaveBeenCalledWith({ email: 'new@example.no', password: 'Secret-123', userPrefix: 'tidewell.brenmor.no' });
    expect(firebase.confirmAccount).toHaveBeenCalled();
    expect(registration.userRegistrationEmailVerificationSuccess).toHaveBeenCalled();
    expect(registration.userRegistrationCompleted).toHaveBeenCalled();
    expect(deps.navigate).toHaveBeenCalledWith('SignUpV8', { initialStep: 'name' });
  });

  it('sends no success events and stays when the sign-in after the code fails', async () => {
    // The sign-in reports its failure as a value and does not reject. The account is confirmed by
    // then, which is why the outcome differs from a plain failure.
    const { confirm, deps, firebase, registration } = buildConfirm({ signIn: jest.fn(async () => 'failed' as const) });
    await expect(confirm.submit('123456', { setFieldError: jest.fn() })).resolves.toBe('confirmedNotSignedIn');
    expect(firebase.confirmAccount).not.toHaveBeenCalled();
    expect(registration.userRegistrationEmailVerificationSuccess).not.toHaveBeenCalled();
    expect(registration.userRegistrationCompleted).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('puts "incorrectCode" under the field for a wrong code, with one error event', async () => {
    const { confirm, form, registration, deps } = buildConfirm({
      confirmSignUp: jest.fn(() => Promise.reject(named('CodeMismatchException'))),
    });
    await expect(confirm.submit('000000', form)).resolves.toBe('failed');
    expect(form.setFieldError).toHaveBeenCalledWith('confirmCode', 't:incorrectCode');
    // The event is sent once, before the reaction is chosen; a second send inside a branch would
    // be caught here.
    expect(registration.userRegistrationEmailVerificationError).toHaveBeenCalledTimes(1);
    expect(deps.signIn).not.toHaveBeenCalled();
  });

  // The second column is the whole argument list of navigate, spread into the assertion, so
  // ResetPassword must be called with the route alone.
  it.each([
    ['PasswordResetRequiredException', ['ResetPassword']],
    ['UserNotConfirmedException', ['ConfirmAccount', { email: 'new@example.no', userPrefix: 'tidewell.brenmor.no', mfaChallenge: false }]],
  ])('%s moves on to its screen', async (name, call) => {
    const { confirm, form, deps } = buildConfirm({ confirmSignUp: jest.fn(() => Promise.reject(named(name))) });
    await confirm.submit('123456', form);
    expect(deps.navigate).toHaveBeenCalledWith(...call);
  });

  it('resends the code with a success toast, and reports a failed resend without a message', async () => {
    const ok = buildConfirm();
    await ok.confirm.resend();
    expect(ok.deps.resendSignUp).toHaveBeenCalledWith('new@example.no', 'tidewell.brenmor.no');
    expect(ok.deps.showSuccess).toHaveBeenCalledWith('t:resendCodeSuccess');

    // A second build keeps the calls apart: the success toast of the first cannot hide what the
    // failing one does. The awaited resend must also resolve although its request rejects.
    const failing = buildConfirm({ resendSignUp: jest.fn(() => Promise.reject(new Error('offline'))) });
    await failing.confirm.resend();
    expect(failing.deps.reportUnexpectedError).toHaveBeenCalledWith(expect.any(Error), 'Create account resend code request');
    expect(failing.deps.showError).not.toHaveBeenCalled();
  });
});
