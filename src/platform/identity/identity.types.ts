/**
 * The user-pool client the app needs: the sign-in, sign-up, password and session operations, with
 * argument and result shapes of the Amplify v6 auth API so the phone and browser forms pass through.
 * Failures reject with an error whose `name` is the pool's exception name ("NotAuthorizedException",
 * "UserUnAuthenticatedException", …).
 */
export interface IdentityToken {
  toString(): string;
  payload: Record<string, unknown>;
}

export interface IdentitySession {
  tokens?: { idToken?: IdentityToken; accessToken: IdentityToken };
}

export interface IdentityUser {
  username: string;
  userId: string;
  signInDetails?: { loginId?: string; authFlowType?: string };
}

export type SignInStep = 'DONE' | 'CONFIRM_SIGN_UP' | 'RESET_PASSWORD' | 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' | (string & {});

export interface SignInResult {
  isSignedIn: boolean;
  nextStep: { signInStep: SignInStep };
}

export interface SignUpResult {
  isSignUpComplete: boolean;
  userId?: string;
  nextStep: { signUpStep: string };
}

export interface ResetPasswordResult {
  isPasswordReset: boolean;
  nextStep: { resetPasswordStep: string };
}

export interface CodeDeliveryResult {
  destination?: string;
  deliveryMedium?: string;
  attributeName?: string;
}

/** Where the client keeps its tokens between app starts. */
export interface IdentityTokenStore {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * Whether the store holds a signed-in session, answered without the client's library; a store
   * that cannot tell leaves it out.
   */
  holdsSession?(): Promise<boolean>;
}

export type SignInFlow = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

export interface IdentityConfiguration {
  Auth: {
    Cognito: {
      userPoolId: string;
      userPoolClientId: string;
      /** A user-pool endpoint other than the region's own (the sandbox's). */
      userPoolEndpoint?: string;
    };
  };
}

export interface IdentityClient {
  configure(configuration: IdentityConfiguration, tokenStore?: IdentityTokenStore): void;
  signIn(input: {
    username: string;
    password: string;
    options?: { authFlowType?: SignInFlow; clientMetadata?: Record<string, string> };
  }): Promise<SignInResult>;
  confirmSignIn(input: { challengeResponse: string }): Promise<SignInResult>;
  signUp(input: { username: string; password: string; options: { userAttributes: Record<string, string> } }): Promise<SignUpResult>;
  confirmSignUp(input: { username: string; confirmationCode: string }): Promise<SignUpResult>;
  resendSignUpCode(input: { username: string }): Promise<CodeDeliveryResult>;
  resetPassword(input: { username: string }): Promise<ResetPasswordResult>;
  confirmResetPassword(input: { username: string; newPassword: string; confirmationCode: string }): Promise<void>;
  updatePassword(input: { oldPassword: string; newPassword: string }): Promise<void>;
  signOut(options?: { global: boolean }): Promise<void>;
  /** The current session; `forceRefresh` asks the pool for new tokens with the refresh token. */
  fetchAuthSession(options?: { forceRefresh?: boolean }): Promise<IdentitySession>;
  getCurrentUser(): Promise<IdentityUser>;
}

/** The client's error when nobody is signed in. */
export const USER_UNAUTHENTICATED_EXCEPTION = 'UserUnAuthenticatedException';

export class IdentityError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}
