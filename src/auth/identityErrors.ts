import { CognitoErrorCode } from '../api/core/cognitoErrors';
import { isRecord } from '../wire/isRecord';

/** The identity operations whose failures a screen answers. */
export type IdentityFlow = 'signIn' | 'signUp' | 'confirmSignUp' | 'forgotPassword' | 'setNewPassword';

/**
 * The identity errors each operation shows as an error toast, with the localised identity error
 * (`getLocalizedCognitoError`) as its text. Errors not listed for an operation are handled by that
 * operation itself: a field message, a further screen, or a report of the unexpected.
 */
export const IDENTITY_ERROR_TOASTS: Readonly<Partial<Record<CognitoErrorCode, readonly IdentityFlow[]>>> = {
  [CognitoErrorCode.AliasExists]: ['confirmSignUp'],
  [CognitoErrorCode.CodeDeliveryFailure]: ['signUp', 'forgotPassword'],
  [CognitoErrorCode.InternalError]: ['signIn', 'signUp', 'confirmSignUp', 'forgotPassword', 'setNewPassword'],
  [CognitoErrorCode.InvalidEmailRoleAccessPolicy]: ['signUp', 'forgotPassword'],
  [CognitoErrorCode.InvalidLambdaResponse]: ['signIn', 'confirmSignUp', 'forgotPassword', 'setNewPassword'],
  [CognitoErrorCode.InvalidParameter]: ['signIn', 'signUp', 'confirmSignUp', 'forgotPassword', 'setNewPassword'],
  [CognitoErrorCode.InvalidPassword]: ['signUp'],
  [CognitoErrorCode.InvalidSmsRoleAccessPolicy]: ['signUp', 'forgotPassword'],
  [CognitoErrorCode.InvalidSmsRoleTrustRelationship]: ['signUp'],
  [CognitoErrorCode.InvalidUserPoolConfiguration]: ['signIn'],
  [CognitoErrorCode.LimitExceeded]: ['confirmSignUp', 'forgotPassword', 'setNewPassword'],
  [CognitoErrorCode.NotAuthorized]: ['confirmSignUp', 'forgotPassword', 'setNewPassword'],
  [CognitoErrorCode.ResourceNotFound]: ['signIn', 'signUp', 'confirmSignUp', 'forgotPassword', 'setNewPassword'],
  [CognitoErrorCode.TooManyFailedAttempts]: ['confirmSignUp', 'setNewPassword'],
  [CognitoErrorCode.TooManyRequests]: ['signIn', 'signUp', 'confirmSignUp', 'forgotPassword', 'setNewPassword'],
  [CognitoErrorCode.UnexpectedLambda]: ['signIn', 'signUp', 'confirmSignUp', 'forgotPassword', 'setNewPassword'],
  [CognitoErrorCode.UserLambdaValidation]: ['signIn', 'signUp', 'confirmSignUp', 'forgotPassword', 'setNewPassword'],
  [CognitoErrorCode.UserNotConfirmed]: ['forgotPassword'],
  [CognitoErrorCode.UserNotFound]: ['confirmSignUp', 'setNewPassword'],
  [CognitoErrorCode.NetworkError]: ['forgotPassword', 'setNewPassword'],
};

const SUFFIX = 'Exception';

/** The other spelling of a code: "XException" and "X" name the same error. */
const otherSpelling = (code: string) => (code.endsWith(SUFFIX) ? code.slice(0, -SUFFIX.length) : `${code}${SUFFIX}`);

const textOf = (error: unknown, field: 'name' | 'message') => {
  const value = isRecord(error) ? error[field] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** The name an identity error carries, if it carries one. */
export const nameOf = (error: unknown) => textOf(error, 'name');

/** An identity error's name and message as the texts for it read them, empty where it has none. */
export const namedError = (error: unknown) => ({ name: textOf(error, 'name') ?? '', message: textOf(error, 'message') ?? '' });

/**
 * Whether `flow` shows `error` as a toast. The sign-in takes the identity service's names as they
 * are; the other operations also take a name given without its "Exception" ending.
 */
export function showsIdentityErrorToast(flow: IdentityFlow, error: unknown): boolean {
  const name = nameOf(error);
  if (name === undefined) return false;
  return Object.entries(IDENTITY_ERROR_TOASTS).some(
    ([code, flows]) => flows?.includes(flow) && (code === name || (flow !== 'signIn' && otherSpelling(code) === name)),
  );
}
