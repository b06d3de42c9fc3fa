/*
 * Checks the toast decision against a second, independently written table. `TOASTED` lists codes
 * per operation while the code under test lists operations per code, so a slip in either one shows
 * up as a failing case. The first block crosses the operations with the codes, the second covers
 * the two spellings of a name, and the third covers values that carry no usable name.
 */
import { CognitoErrorCode } from '../api/core/cognitoErrors';
import { type IdentityFlow, showsIdentityErrorToast } from './identityErrors';

// What each operation shows as a toast, as the screens have always done; every other code is
// handled elsewhere or reported.
const TOASTED: Record<IdentityFlow, (keyof typeof CognitoErrorCode)[]> = {
  signIn: [
    'InternalError',
    'InvalidLambdaResponse',
    'InvalidParameter',
    'InvalidUserPoolConfiguration',
    'ResourceNotFound',
    'TooManyRequests',
    'UnexpectedLambda',
    'UserLambdaValidation',
  ],
  signUp: [
    'CodeDeliveryFailure',
    'InternalError',
    'InvalidEmailRoleAccessPolicy',
    'InvalidParameter',
    'InvalidPassword',
    'InvalidSmsRoleAccessPolicy',
    'InvalidSmsRoleTrustRelationship',
    'ResourceNotFound',
    'TooManyRequests',
    'UnexpectedLambda',
    'UserLambdaValidation',
  ],
  confirmSignUp: [
    'AliasExists',
    'InternalError',
    'InvalidLambdaResponse',
    'InvalidParameter',
    'LimitExceeded',
    'NotAuthorized',
    'ResourceNotFound',
    'TooManyFailedAttempts',
    'TooManyRequests',
    'UnexpectedLambda',
    'UserLambdaValidation',
    'UserNotFound',
  ],
  forgotPassword: [
    'UserLambdaValidation',
    'NotAuthorized',
    'UserNotConfirmed',
    'InvalidParameter',
    'LimitExceeded',
    'CodeDeliveryFailure',
    'InternalError',
    'InvalidLambdaResponse',
    'InvalidSmsRoleAccessPolicy',
    'TooManyRequests',
    'ResourceNotFound',
    'InvalidEmailRoleAccessPolicy',
    'UnexpectedLambda',
    'NetworkError',
  ],
  setNewPassword: [
    'InternalError',
    'InvalidLambdaResponse',
    'InvalidParameter',
    'UserLambdaValidation',
    'LimitExceeded',
    'NotAuthorized',
    'ResourceNotFound',
    'TooManyFailedAttempts',
    'TooManyRequests',
    'UnexpectedLambda',
    'UserNotFound',
    'NetworkError',
  ],
};

const FLOWS = Object.keys(TOASTED) as IdentityFlow[];
/**
 * Taken from the enum itself, so a newly added code is tested at once and expected to show no
 * toast until `TOASTED` lists it.
 */
const CODES = Object.keys(CognitoErrorCode) as (keyof typeof CognitoErrorCode)[];
/**
 * One row per pair, with the expected result last: `signIn` with `InvalidPassword` gives false,
 * `signUp` with the same code gives true.
 */
const cases = FLOWS.flatMap((flow) => CODES.map((code) => [flow, code, TOASTED[flow].includes(code)] as const));
/**
 * Sets `name` on a real Error, the one field the decision reads; the message plays no part.
 */
const named = (name: string) => Object.assign(new Error('from the identity service'), { name });

describe('the identity errors shown as a toast', () => {
  it.each(cases)('%s, %s: %s', (flow, code, toasted) => {
    expect(showsIdentityErrorToast(flow, named(CognitoErrorCode[code]))).toBe(toasted);
  });

  // The ending is added or removed once. `NetworkError` has the other spelling
  // `NetworkErrorException`, so a name with the ending twice equals neither and shows nothing.
  it.each([
    // Sign-in takes the service's names only as the service spells them.
    ['signIn', 'InternalErrorException', true],
    ['signIn', 'InternalError', false],
    // The other operations also take the short spelling, and "NetworkError" with the ending.
    ['signUp', 'InternalError', true],
    ['confirmSignUp', 'TooManyRequests', true],
    ['forgotPassword', 'NetworkErrorException', true],
    ['setNewPassword', 'NetworkError', true],
    ['setNewPassword', 'NetworkErrorExceptionException', false],
    ['forgotPassword', 'InternalErrorExceptionException', false],
  ] as const)('%s with the name %s: %s', (flow, name, toasted) => {
    expect(showsIdentityErrorToast(flow, named(name))).toBe(toasted);
  });

  // The bare string equals a known code but has no `name` field, and 42 is a name that is not
  // text; both end as "no name", which is false for each operation.
  it.each([null, undefined, 'InternalErrorException', { name: 42 }, { message: 'no name' }])('%p is no identity error', (error) => {
    expect(FLOWS.some((flow) => showsIdentityErrorToast(flow, error))).toBe(false);
  });
});
