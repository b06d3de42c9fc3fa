import { readEmbeddedBuildSettings } from '../../config/buildSettings';
import {
  type IdentityConfiguration,
  type IdentitySession,
  type IdentityTokenStore,
  type SignInFlow,
  USER_UNAUTHENTICATED_EXCEPTION,
} from '../../platform/identity';
import { currentIdentitySession, getIdentityClient, markIdentityConfigured } from './identityClient';

export { USER_UNAUTHENTICATED_EXCEPTION };
export { CognitoErrorCode } from '../core/cognitoErrors';

export class NotAuthenticatedError extends Error {
  constructor(message = 'Nobody is signed in') {
    super(message);
    this.name = 'NotAuthenticated';
  }
}

export interface MarketingConsent {
  acceptInternalMarketing?: boolean;
  acceptExternalMarketing?: boolean;
}

export const isEmpty = (text?: string | null) => !text || text.trim() === '';

// Local part: dot-separated runs of characters other than ()<>[]\.,;:@" and white space, or a quoted
// string; domain: an address literal of four digit groups, or labels with a last label of two letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isEmailNotValid = (text: string) => !EMAIL_PATTERN.test(text);

export const getUsername = ({ email, prefix }: { email: string; prefix?: string | null }) =>
  prefix ? `${prefix}:${email.toLowerCase()}` : email.toLowerCase();

/**
 * Which sign-in flow and user-pool endpoint this build uses: the secure remote-password flow for the
 * platform's pools, the password flow for the sandbox's pool (which speaks no other).
 */
export function identitySettings(): { authFlowType: SignInFlow; userPoolEndpoint?: string } {
  const settings = readEmbeddedBuildSettings();
  const flow = settings.COGNITO_AUTH_FLOW === 'USER_PASSWORD_AUTH' ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH';
  const endpoint = String(settings.COGNITO_USER_POOL_ENDPOINT ?? '');
  return endpoint ? { authFlowType: flow, userPoolEndpoint: endpoint } : { authFlowType: flow };
}

/** A token store that can write its pending changes at once (the app's `CustomStorage`). */
type FlushableTokenStore = IdentityTokenStore & { flush?(): Promise<void> };

let tokenStore: FlushableTokenStore | undefined;

/**
 * Waits until the token store has written what the identity call changed. The store writes 1000 ms
 * after the last change, which suits token refreshes; a sign-in or sign-out that reported done
 * before that would be undone by closing the app within the second.
 */
async function afterTokensWritten<T>(work: Promise<T>): Promise<T> {
  const result = await work;
  await tokenStore?.flush?.();
  return result;
}

export const AuthService = {
  signIn(email: string, password: string, prefix: string | null | undefined, platform: string) {
    return afterTokensWritten(
      getIdentityClient().signIn({
        username: getUsername({ email: email.toLowerCase(), prefix }),
        password,
        // The platform reads the client kind from the metadata the pool hands to its triggers.
        options: { authFlowType: identitySettings().authFlowType, clientMetadata: { platform } },
      }),
    );
  },

  confirmSignIn(challengeResponse: string) {
    return afterTokensWritten(getIdentityClient().confirmSignIn({ challengeResponse }));
  },

  signUp(email: string, password: string, prefix: string | null | undefined, marketingConsent?: MarketingConsent) {
    if (isEmpty(email)) throw new Error('The email was empty');
    if (isEmailNotValid(email)) throw new Error('The email was not valid');
    const userAttributes: Record<string, string> = { email: email.toLowerCase() };
    if (marketingConsent) {
      userAttributes['custom:int_marketing'] = marketingConsent.acceptInternalMarketing ? '1' : '0';
      userAttributes['custom:ext_marketing'] = marketingConsent.acceptExternalMarketing ? '1' : '0';
    }
    return getIdentityClient().signUp({ username: getUsername({ email, prefix }), password, options: { userAttributes } });
  },

  confirmSignUp(email: string, prefix: string | null | undefined, code: string) {
    return getIdentityClient().confirmSignUp({ username: getUsername({ email, prefix }), confirmationCode: code });
  },

  resendSignUp(email: string, prefix: string | null | undefined) {
    return getIdentityClient().resendSignUpCode({ username: getUsername({ email, prefix }) });
  },

  forgotPassword(email: string, prefix: string | null | undefined) {
    return getIdentityClient().resetPassword({ username: getUsername({ email, prefix }) });
  },

  forgotPasswordSubmit(email: string, prefix: string | null | undefined, code: string, newPassword: string) {
    return getIdentityClient().confirmResetPassword({ username: getUsername({ email, prefix }), newPassword, confirmationCode: code });
  },

  changePassword(oldPassword: string, newPassword: string) {
    return getIdentityClient().updatePassword({ oldPassword, newPassword });
  },

  signOut(options?: { global: boolean }) {
    return afterTokensWritten(getIdentityClient().signOut(options));
  },

  /** Drops the session's tokens on the device alone, for when the identity service cannot be reached. */
  async forgetSession() {
    await tokenStore?.clear();
    await tokenStore?.flush?.();
  },

  currentSession(): Promise<IdentitySession> {
    return currentIdentitySession();
  },

  /**
   * Asks the pool for new tokens with the stored refresh token; true when a new identity token came.
   * The library answers a refresh token the pool refuses with a session without tokens.
   */
  async refreshSession(): Promise<boolean> {
    const session = await afterTokensWritten(getIdentityClient().fetchAuthSession({ forceRefresh: true }));
    return session.tokens?.idToken !== undefined;
  },

  getCognitoUserOrThrow() {
    return getIdentityClient().getCurrentUser();
  },

  getCurrentUser() {
    return getIdentityClient().getCurrentUser();
  },

  /** The tenant prefix of a pool user name; a name without a colon has none. */
  getPrefix(username: string): string | undefined {
    const at = username.indexOf(':');
    return at < 0 ? undefined : username.slice(0, at);
  },

  configure(configuration: IdentityConfiguration, store?: FlushableTokenStore) {
    const { userPoolEndpoint } = identitySettings();
    const cognito = { ...configuration.Auth.Cognito, ...(userPoolEndpoint ? { userPoolEndpoint } : {}) };
    tokenStore = store;
    getIdentityClient().configure({ Auth: { Cognito: cognito } }, store);
    markIdentityConfigured();
  },

  async authenticate() {
    let user;
    try {
      user = await AuthService.getCognitoUserOrThrow();
    } catch (error) {
      // The auth library fails with Errors or records carrying a name; whatever else it throws has no name to match.
      if ((error as Error | undefined)?.name === USER_UNAUTHENTICATED_EXCEPTION) throw new NotAuthenticatedError();
      throw error;
    }
    const { getCustomer, getStripeApiKey } = await import('./signInRequests');
    const stripeKey = await getStripeApiKey();
    const customer = await getCustomer();
    return [customer, AuthService.getPrefix(user.username), stripeKey] as const;
  },
};
