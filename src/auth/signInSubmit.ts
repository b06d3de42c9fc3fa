import type { UnknownAction } from '@reduxjs/toolkit';

import type { AnalyticsEvents, MixpanelEventFamilies } from '../analytics';
import { type Customer, signedInThisRun, signIn } from '../store';
import { ClientPlatform } from '../wire/platform';
import { showsIdentityErrorToast } from './identityErrors';

export interface SignInValues {
  email: string;
  password: string;
  userPrefix: string;
}

/** What the sign-in form lends the provider: marking a field touched and giving it an error text. */
export interface SignInFormHandle {
  setFieldTouched(field: 'email' | 'password', touched: boolean, shouldValidate: boolean): void;
  setFieldError(field: 'email' | 'password', message: string): void;
}

/**
 * How a submission ended. Callers that go on after a sign-in (the account confirmation) go on only
 * after "signedIn"; the provider has already shown every failure.
 */
export type SignInOutcome = 'signedIn' | 'nextStep' | 'failed';

export interface SignInSubmitDependencies {
  dispatch(action: UnknownAction): unknown;
  isRemoteConfigInitialized(): boolean;
  isContainerApp: boolean;
  cognitoPrefix: string | undefined;
  identity: {
    signIn(email: string, password: string, prefix: string, platform: string): Promise<{ nextStep: { signInStep: string } }>;
    signOut(): Promise<unknown>;
  };
  restore(): Promise<Customer>;
  resetApiState(): UnknownAction;
  /** Screens of the signed-out stack; never given the password. */
  navigate(route: 'SetNewPassword' | 'ResetPassword'): void;
  navigate(route: 'ConfirmAccount', params: { email: string; userPrefix: string; mfaChallenge: false }): void;
  holdValues(values: SignInValues): void;
  firebase(): AnalyticsEvents | undefined;
  mixpanel(): MixpanelEventFamilies | undefined;
  showError(message: string, testID?: string): void;
  translate(key: string): string;
  localizedCognitoError(error: { name: string; message: string }): string;
  reportUnexpectedError(error: unknown, context: string): void;
}

export const SIGN_IN_ERROR_ID = 'error-modal-signIn';

const asNamedError = (error: unknown): { name: string; message: string } =>
  error instanceof Error ? error : { name: 'Error', message: String(error) };

export function createSignInSubmit(deps: SignInSubmitDependencies) {
  const handleError = (message: string) => deps.showError(message, SIGN_IN_ERROR_ID);

  async function submit(values: SignInValues, form?: SignInFormHandle, afterSignOut = false): Promise<SignInOutcome> {
    const email = values.email.trim();
    if (!deps.isRemoteConfigInitialized()) {
      deps.showError(deps.translate('remoteConfigNotInitialized'));
      return 'failed';
    }
    const prefix = deps.isContainerApp ? values.userPrefix : (deps.cognitoPrefix ?? '');
    try {
      if (deps.isContainerApp && !prefix) {
        handleError(deps.translate('selectOrganizationToLogin'));
        return 'failed';
      }
      deps.holdValues({ email, password: values.password, userPrefix: prefix });
      deps.dispatch(signIn.started());
      const answer = await deps.identity.signIn(email, values.password, prefix, ClientPlatform.APP);
      const step = answer.nextStep.signInStep;
      switch (step) {
        case 'DONE': {
          const customer = await deps.restore();
          deps.dispatch(deps.resetApiState());
          deps.dispatch(signIn.done({ result: { customer, userPrefix: prefix } }));
          deps.dispatch(signedInThisRun());
          deps.holdValues({ email, password: '', userPrefix: '' });
          void deps.firebase()?.login();
          deps.mixpanel()?.general.signInSuccess();
          return 'signedIn';
        }
        case 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED':
          deps.navigate('SetNewPassword');
          return 'nextStep';
        case 'CONFIRM_SIGN_UP':
          deps.navigate('ConfirmAccount', { email, userPrefix: prefix, mfaChallenge: false });
          return 'nextStep';
        case 'RESET_PASSWORD':
          deps.navigate('ResetPassword');
          return 'nextStep';
        default:
          throw new TypeError(`Unsupported challenge: "${step}"`);
      }
    } catch (caught) {
      const error = asNamedError(caught);
      void deps.firebase()?.loginFailed(error.name);
      deps.mixpanel()?.general.signInError({ errorMessage: error.message });
      deps.dispatch(signIn.failed({ error: caught }));
      return handleFailure(error, caught, { email, password: values.password, userPrefix: prefix }, form, afterSignOut);
    }
  }

  async function handleFailure(
    error: { name: string; message: string },
    caught: unknown,
    values: SignInValues,
    form: SignInFormHandle | undefined,
    afterSignOut: boolean,
  ): Promise<SignInOutcome> {
    if (error.name === 'UserNotFoundException' || error.name === 'NotAuthorizedException') {
      const field = error.name === 'UserNotFoundException' ? 'email' : 'password';
      form?.setFieldTouched(field, true, false);
      form?.setFieldError(field, deps.localizedCognitoError(error));
      return 'failed';
    }
    // A session left behind by a failed restore is ended and the same values sent once more; a
    // second refusal is not retried again.
    if (error.name === 'UserAlreadyAuthenticatedException' && !afterSignOut) {
      try {
        await deps.identity.signOut();
      } catch {
        return 'failed';
      }
      return submit(values, undefined, true);
    }
    if (showsIdentityErrorToast('signIn', error)) {
      handleError(deps.localizedCognitoError(error));
      return 'failed';
    }
    handleError(deps.translate('oopsSomethingWentWrong'));
    deps.reportUnexpectedError(caught, 'SignIn request');
    return 'failed';
  }

  return (values: SignInValues, form?: SignInFormHandle) => submit(values, form);
}
