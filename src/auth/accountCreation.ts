/*
 * Holds the logic of the last two registration steps, submitting the password and confirming the
 * e-mailed code, with every outside effect passed in as a dependency. The first step sends the
 * sign-up, clears local progress and leaves the password in the sign-in context; the second
 * confirms the code and signs in with a password it gets from its dependencies. Both record a
 * failed request as an event and then choose one reaction by the error's name: a field error, a
 * toast, a navigation or a report.
 */
import type { AnalyticsEvents, MixpanelEventFamilies } from '../analytics';
import { defaultStorageValues } from '../store';
import type { StorageCacheRecord } from '../store/storage-cache';
import { isNamed } from './authHelper';
import { namedError, showsIdentityErrorToast } from './identityErrors';
import { SIGN_IN_ERROR_ID, type SignInOutcome, type SignInValues } from './signInSubmit';

/**
 * Both trackers are looked up anew for each event and may be undefined; the event is then skipped
 * and the flow goes on.
 */
interface Trackers {
  firebase(): AnalyticsEvents | undefined;
  mixpanel(): MixpanelEventFamilies | undefined;
}

/**
 * Anything can be thrown, so a value that is no Error is turned into text: a rejection with the
 * string 'offline' is recorded as 'offline'.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface SignUpDependencies extends Trackers {
  context: Pick<SignInValues, 'email' | 'userPrefix'> & {
    onSubmit(values: SignInValues): Promise<SignInOutcome>;
    setSignInValues(values: Partial<SignInValues>): void;
  };
  /**
   * Only the step name of the answer is used. CONFIRM_SIGN_UP and DONE lead onward; another step
   * ends the submission without a navigation or a sign-in.
   */
  signUp(
    email: string,
    password: string,
    prefix: string,
    consent: { acceptInternalMarketing: boolean; acceptExternalMarketing: boolean },
  ): Promise<{ nextStep: { signUpStep: string } }>;
  /**
   * Null means there is no start to compare with, and the notice flag is then left alone.
   */
  germanFlatFeeInfoStartDate(): Date | null;
  now(): Date;
  /**
   * The type parameter ties each key to its own value type, so a value meant for one cache entry
   * cannot be written under another.
   */
  writeCache<K extends 'TW_APP_SIGNUP_STATE' | 'userAttributionQuestionsState' | 'signupQuestionsStepState' | 'germanFlatFeeInfoShowed'>(
    key: K,
    value: StorageCacheRecord[K],
  ): void;
  showError(message: string, testID?: string): void;
  localizedCognitoError(error: { name: string; message: string }): string;
  reportUnexpectedError(error: unknown, context: string): void;
  /** The code screen, where the e-mailed code is typed and the sign-in follows. */
  navigate(route: 'ConfirmAccount', params: { email: string; userPrefix: string; mfaChallenge: false }): void;
}

/**
 * The password step: sign up, reset the local sign-up progress, and sign in, or, for an account that
 * waits for its e-mailed code, go to the code screen at once: a sign-in then can only be refused.
 */
export function createSignUpSubmit(deps: SignUpDependencies) {
  // Overwrites whatever an earlier sign-up on this device left in the cache, so the new account
  // begins at the name step with default answers.
  const resetLocalSignUpProgress = () => {
    deps.writeCache('TW_APP_SIGNUP_STATE', 'name');
    deps.writeCache('userAttributionQuestionsState', defaultStorageValues.userAttributionQuestionsState);
    deps.writeCache('signupQuestionsStepState', defaultStorageValues.signupQuestionsStepState);
  };

  return async function submit(
    { password }: { password: string },
    form: { setFieldError(field: 'password', message: string): void },
  ): Promise<void> {
    const { email, userPrefix } = deps.context;
    // Checked before the first event, so an incomplete context leaves neither a request nor a
    // trace in the analytics.
    if (!email || !userPrefix) return;
    // Sent before the request, so it counts entered passwords, including those whose sign-up then
    // fails.
    deps.mixpanel()?.registration.userRegistrationPasswordEntered();
    try {
      const answer = await deps.signUp(email, password, userPrefix, { acceptInternalMarketing: false, acceptExternalMarketing: false });
      const flatFeeStart = deps.germanFlatFeeInfoStartDate();
      // The start must lie strictly in the past: a start in 2020 with a clock in 2026 writes the
      // flag, a start equal to now does not.
      if (flatFeeStart && flatFeeStart.getTime() < deps.now().getTime()) deps.writeCache('germanFlatFeeInfoShowed', true);
      const step = answer.nextStep.signUpStep;
      if (step === 'CONFIRM_SIGN_UP') {
        // Not awaited, so analytics cannot hold up the move to the code screen.
        void deps.firebase()?.signup();
        deps.mixpanel()?.registration.userCreated();
      }
      if (step === 'CONFIRM_SIGN_UP' || step === 'DONE') {
        resetLocalSignUpProgress();
        // Kept only in memory, for the sign-in after the e-mailed code.
        deps.context.setSignInValues({ password });
        if (step === 'CONFIRM_SIGN_UP') deps.navigate('ConfirmAccount', { email, userPrefix, mfaChallenge: false });
        else await deps.context.onSubmit({ email, password, userPrefix });
      }
    } catch (error) {
      // Recorded before the error is sorted, so every failure counts once, whatever the user gets
      // to see.
      deps.mixpanel()?.registration.userRegistrationAccountCreationError({ message: messageOf(error) });
      void deps.firebase()?.signUpUnsuccessful();
      // The form has only the password field to write under, so an already registered e-mail is
      // shown there too.
      if (isNamed(error, 'UsernameExists')) form.setFieldError('password', deps.localizedCognitoError(namedError(error)));
      else if (showsIdentityErrorToast('signUp', error)) deps.showError(deps.localizedCognitoError(namedError(error)));
      else deps.reportUnexpectedError(error, 'Create account request');
    }
  };
}

export interface ConfirmCodeDependencies extends Trackers {
  params: { email: string; userPrefix: string };
  /** The password typed for this account, held by the sign-in context only. */
  password(): string;
  confirmSignUp(email: string, prefix: string, code: string): Promise<unknown>;
  resendSignUp(email: string, prefix: string): Promise<unknown>;
  signIn(values: SignInValues): Promise<SignInOutcome>;
  /**
   * The overloads bind each route to its own parameters, and none of them has room for the
   * password.
   */
  navigate(route: 'SignUpV8', params: { initialStep: 'name' }): void;
  navigate(route: 'ResetPassword'): void;
  navigate(route: 'ConfirmAccount', params: { email: string; userPrefix: string; mfaChallenge: false }): void;
  showError(message: string, testID?: string): void;
  showSuccess(message: string): void;
  translate(key: string): string;
  localizedCognitoError(error: { name: string; message: string }): string;
  reportUnexpectedError(error: unknown, context: string): void;
}

/**
 * 'confirmedNotSignedIn' means the code was accepted but the sign-in was not completed. Sending
 * the code again is not the way on from there; repeating the sign-in is.
 */
export type ConfirmOutcome = 'confirmed' | 'confirmedNotSignedIn' | 'failed';

/** The confirmation code: confirm, then sign in; only a completed sign-in counts as a finished registration. */
export function createConfirmCode(deps: ConfirmCodeDependencies) {
  // Read once at creation: other parameters need a new instance.
  const { email, userPrefix } = deps.params;

  // Separate from submit and also returned to the caller, so the sign-in can be repeated without
  // confirming a code again.
  async function signInAfterConfirmation(): Promise<ConfirmOutcome> {
    // The password is fetched at this moment, so a repeated call uses whatever is held by then.
    const outcome = await deps.signIn({ email, password: deps.password(), userPrefix });

    if (outcome !== 'signedIn') return 'confirmedNotSignedIn';
    void deps.firebase()?.confirmAccount();
    deps.mixpanel()?.registration.userRegistrationEmailVerificationSuccess();
    deps.mixpanel()?.registration.userRegistrationCompleted();
    deps.navigate('SignUpV8', { initialStep: 'name' });
    return 'confirmed';
  }

  async function submit(code: string, form: { setFieldError(field: 'confirmCode', message: string): void }): Promise<ConfirmOutcome> {
    try {
      await deps.confirmSignUp(email, userPrefix, code.trim());
    } catch (error) {
      deps.mixpanel()?.registration.userRegistrationEmailVerificationError({ message: messageOf(error) });
      // A wrong and an expired code share one translated text; the service's own message is not
      // shown for them.
      if (isNamed(error, 'CodeMismatch', 'ExpiredCode')) form.setFieldError('confirmCode', deps.translate('incorrectCode'));
      else if (isNamed(error, 'PasswordResetRequired')) deps.navigate('ResetPassword');
      else if (isNamed(error, 'UserNotConfirmed')) deps.navigate('ConfirmAccount', { email, userPrefix, mfaChallenge: false });
      else if (showsIdentityErrorToast('confirmSignUp', error)) deps.showError(deps.localizedCognitoError(namedError(error)));
      else deps.reportUnexpectedError(error, 'Confirm account request');
      return 'failed';
    }
    // Stands outside the try, so a rejected sign-in reaches the caller and is not mistaken for a
    // bad code.
    return signInAfterConfirmation();
  }

  async function resend(): Promise<void> {
    try {
      await deps.resendSignUp(email, userPrefix);
      deps.showSuccess(deps.translate('resendCodeSuccess'));
    } catch (error) {
      // The failure is reported but not shown, and the promise still resolves, so a caller cannot
      // tell from it that no code went out.
      deps.reportUnexpectedError(error, 'Create account resend code request');
    }
  }

  return { submit, resend, signInAfterConfirmation };
}

export { SIGN_IN_ERROR_ID };
