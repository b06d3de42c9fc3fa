/*
 * Carries out a password reset in two steps and offers the name check by which identity errors are
 * told apart. The first step stores the e-mail and prefix in the sign-in context and asks for a
 * code; the second reads them back from there, so it depends on the first, or on a sign-in, having
 * filled them. A new password that is accepted leads straight into a sign-in. Errors with a known
 * reaction are handled here, and the rest are logged and thrown to the caller.
 */
import type { MixpanelEventFamilies } from '../analytics';
import { namedError, nameOf, showsIdentityErrorToast } from './identityErrors';
import { SIGN_IN_ERROR_ID, type SignInOutcome, type SignInValues } from './signInSubmit';

/** The Cognito names an identity error carries, matched with or without the "Exception" ending. */
export const isNamed = (error: unknown, ...names: string[]) => {
  const name = nameOf(error);
  // The match is exact apart from the ending: 'CodeMismatch' accepts CodeMismatch and
  // CodeMismatchException but not CodeMismatchError. An error without a name matches nothing.
  return name !== undefined && names.some((candidate) => name === candidate || name === `${candidate}Exception`);
};

export interface AuthHelperDependencies {
  context: Pick<SignInValues, 'email' | 'userPrefix'> & {
    setSignInValues(values: Partial<SignInValues>): void;
    onSubmit(values: SignInValues): Promise<SignInOutcome>;
  };
  /**
   * Used only while the context has no prefix of its own.
   */
  cognitoPrefix: string | undefined;
  identity: {
    forgotPassword(email: string, prefix: string): Promise<{ nextStep: { resetPasswordStep: string } }>;
    forgotPasswordSubmit(email: string, prefix: string, code: string, newPassword: string): Promise<unknown>;
    confirmSignIn(challengeResponse: string): Promise<unknown>;
  };
  navigate(route: 'SetNewPassword' | 'ResetPassword'): void;
  navigate(route: 'ConfirmAccount', params: { email: string; userPrefix: string; mfaChallenge: false }): void;
  showError(message: string, testID: string): void;
  localizedCognitoError(error: { name: string; message: string }): string;
  mixpanel(): MixpanelEventFamilies | undefined;
  devlog(message: string, error: unknown): void;
}

/**
 * Without a confirmationCode the password answers a pending sign-in challenge. confirmPassword is
 * not read by the helper, so comparing the two entries is left to the caller.
 */
export interface SetNewPasswordValues {
  confirmationCode?: string;
  newPassword: string;
  confirmPassword?: string;
}

export function createAuthHelper(deps: AuthHelperDependencies) {
  // Evaluated on each call, so it follows the context. An empty string counts as missing: '' in
  // the context gives the build's prefix, and '' results when neither is set.
  const prefix = () => deps.context.userPrefix || deps.cognitoPrefix || '';
  const toast = (error: unknown) => deps.showError(deps.localizedCognitoError(namedError(error)), SIGN_IN_ERROR_ID);

  async function onForgotPassword({ email: typed }: { email: string }): Promise<void> {
    const email = typed.trim();
    const userPrefix = prefix();
    deps.mixpanel()?.general.newPasswordRequested();
    // Stored before the request, because onSetNewPassword takes the e-mail and prefix from the
    // context and not from its form.
    deps.context.setSignInValues({ email, userPrefix });
    try {
      const answer = await deps.identity.forgotPassword(email, userPrefix);
      // Another step, such as DONE, has no code to type, so the screen stays as it is.
      if (answer.nextStep.resetPasswordStep === 'CONFIRM_RESET_PASSWORD_WITH_CODE') deps.navigate('SetNewPassword');
    } catch (error) {
      // An unknown account goes on as a known one would, so the form tells nobody which e-mails exist.
      if (isNamed(error, 'UserNotFound')) deps.navigate('SetNewPassword');
      else if (showsIdentityErrorToast('forgotPassword', error)) toast(error);
      else {
        deps.devlog('unexpected error', error);
        // Rethrown so that the calling form learns of a failure that has no reaction here.
        throw error;
      }
    }
  }

  async function onSetNewPassword(
    values: SetNewPasswordValues,
    form: { setFieldError(field: 'confirmationCode' | 'newPassword', message: string): void },
  ): Promise<void> {
    const email = deps.context.email.trim();
    const userPrefix = prefix();
    try {
      // A sign-in that asked for a new password has a pending challenge and no code to confirm.
      if (values.confirmationCode) await deps.identity.forgotPasswordSubmit(email, userPrefix, values.confirmationCode, values.newPassword);
      else await deps.identity.confirmSignIn(values.newPassword);
    } catch (error) {
      // The first match wins, and each handled case ends at the return below. Code errors go under
      // the code field and a refused password under its own.
      if (isNamed(error, 'CodeMismatch', 'ExpiredCode'))
        form.setFieldError('confirmationCode', deps.localizedCognitoError(namedError(error)));
      else if (isNamed(error, 'InvalidPassword')) form.setFieldError('newPassword', deps.localizedCognitoError(namedError(error)));
      else if (showsIdentityErrorToast('setNewPassword', error)) toast(error);
      else if (isNamed(error, 'UserNotConfirmed')) {
        // The new password waits in the sign-in context for the sign-in after the confirmation.
        deps.context.setSignInValues({ email, userPrefix, password: values.newPassword });
        deps.navigate('ConfirmAccount', { email, userPrefix, mfaChallenge: false });
      } else if (isNamed(error, 'PasswordResetRequired')) deps.navigate('ResetPassword');
      else {
        deps.devlog('unexpected error', error);
        throw error;
      }
      // Without this return the sign-in below would run with a password the service has not
      // accepted.
      return;
    }
    // Outside the try, so an error thrown by the sign-in is not sorted as a failed reset.
    await deps.context.onSubmit({ email, password: values.newPassword, userPrefix });
  }

  return { onForgotPassword, onSetNewPassword };
}
