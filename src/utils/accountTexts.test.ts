/*
 * Checks the texts built for identity errors, payment accounts and postal labels, mostly through
 * tables of inputs and expected English texts. The app's i18n module is replaced by the testing
 * one, so texts added and languages switched here reach the code under test. That code looks a
 * text up at the moment of the call, so a language switch has to be awaited before calling it.
 */
import {
  generateAddressLabel,
  getLocalizedCognitoError,
  getPaymentAccountDescription,
  getPaymentAccountType,
  getPaymentTypeTranslation,
  translateErrorWithFallback,
} from './accountTexts';
import type { PaymentAccount } from './domain.types';
import { i18n } from './testing/i18n';

// Both mocks hand back the module imported above, so accountTexts and this test share one
// instance; with two, TEXTS and the language switches would not reach the functions.
jest.mock('../i18n', () => jest.requireActual('./testing/i18n'));
jest.mock('../i18n/appInstance', () => jest.requireActual('./testing/i18n'));

// Jest waits for the returned promise; without the reset, the 'nb' and 'sv' tests would pass their
// language on to the tables that expect English.
afterEach(() => i18n.changeLanguage('en'));

const TEXTS = {
  LimitExceeded: 'Too many attempts',
  passwordRequirementsInstructions: 'Use at least 8 characters',
  noNetworkConnection: 'No network connection',
};
beforeAll(() => i18n.addResources('en', 'translation', TEXTS));

describe('getLocalizedCognitoError', () => {
  // A trigger's message loses its final full stop before the look-up: 'PreSignUp failed with error
  // userExists' is then a key, while the somethingNew one is not and gets the generic text.
  // 'Error' has no table entry, so its message startSessionFailed is tried as a key.
  it.each([
    ['CodeMismatchException', 'x', 'Wrong code'],
    ['ExpiredCodeException', 'x', 'The code has expired'],
    ['NotAuthorizedException', 'Incorrect username or password.', 'Wrong e-mail or password'],
    ['UsernameExistsException', 'x', 'An account with this e-mail exists'],
    ['UserNotFoundException', 'User does not exist.', 'E-mail and password do not match'],
    ['UserNotConfirmedException', 'x', 'Confirm your account first'],
    ['UserLambdaValidationException', 'PreSignUp failed with error userExists.', 'You already have an account'],
    ['UserLambdaValidationException', 'PreSignUp failed with error somethingNew.', 'Something went wrong'],
    ['LimitExceededException', 'Attempt limit exceeded, please try after some time.', 'Too many attempts'],
    ['TooManyRequestsException', 'Rate exceeded', 'Too many attempts'],
    ['InvalidPasswordException', 'Invalid password', 'Use at least 8 characters'],
    ['NetworkError', 'A network error has occurred.', 'No network connection'],
    ['InternalErrorException', 'Internal server error', 'Something went wrong'],
    ['SomethingNewException', 'An English text of the service', 'Something went wrong'],
    ['Error', 'startSessionFailed', 'Charging could not start'],
    // Names come from the service: those of object members are names like any other.
    ['constructor', 'x', 'Something went wrong'],
    ['toString', 'x', 'Something went wrong'],
    ['__proto__', 'x', 'Something went wrong'],
  ])('%s with %j shows %j', (name, message, expected) => {
    expect(getLocalizedCognitoError({ name, message })).toBe(expected);
  });

  it("never shows the service's English message in another language", async () => {
    await i18n.changeLanguage('nb');
    // With its own 'nb' text for the generic key, the expected result can come neither from the
    // service's message nor from the English texts.
    i18n.addResource('nb', 'translation', 'genericAuthError', 'Noe gikk galt');
    expect(getLocalizedCognitoError({ name: 'InternalErrorException', message: 'Internal server error' })).toBe('Noe gikk galt');
  });
});

describe('translateErrorWithFallback', () => {
  // Unlike an identity error, a message that is no key is shown as it came; the fallback key
  // serves the empty one.
  it.each([
    ['a translation key', 'startSessionFailed', 'Charging could not start'],
    ['a server text', 'Connector is offline', 'Connector is offline'],
    ['an empty message', '', 'Something went wrong'],
  ])('with %s gives %j', (_label, message, expected) => {
    expect(translateErrorWithFallback({ message }, 'somethingWentWrong')).toBe(expected);
  });
});

describe('getPaymentTypeTranslation', () => {
  // The look-up accepts own properties only, so 'toString' gives undefined instead of the function
  // that objects inherit.
  it.each([
    ['PAY_AS_YOU_GO', 'Direct payment'],
    ['BILLING', 'Billing'],
    ['KORVA', 'Invoice'],
    ['EXTERNAL', 'External'],
    ['PREPAID', 'Prepaid'],
    ['UNKNOWN', 'Unknown'],
    ['SOMETHING_NEW', undefined],
    ['toString', undefined],
  ])('%s → %s', (type, expected) => {
    expect(getPaymentTypeTranslation(type)).toBe(expected);
  });
});

const card = (fields: Partial<PaymentAccount> = {}): PaymentAccount => ({
  type: 'PAY_AS_YOU_GO',
  last4: '4242',
  expMonth: 3,
  expYear: 2027,
  ...fields,
});

describe('getPaymentAccountType', () => {
  // A card with an empty type falls back to the key PaymentAccountType_OTHER. A prepaid account is
  // none of the three kinds tested for and gives undefined, whereas no account at all has a text.
  it.each([
    ['no account', undefined, 'No payment method'],
    ['a card', card(), 'Card'],
    ['a billing card', card({ type: 'BILLING' }), 'Billing account'],
    ['a SEPA account', { type: 'BILLING', ibanLast4: '1234' }, 'Billing account'],
    ['an invoice account', { type: 'KORVA' }, 'Invoice account'],
    ['a card without a type', card({ type: '' }), 'Other'],
    ['a prepaid account', { type: 'PREPAID' }, undefined],
  ])('%s → %s', (_label, account, expected) => {
    expect(getPaymentAccountType(account)).toBe(expected);
  });
});

describe('getPaymentAccountDescription', () => {
  // The first matching rule decides: the wallet on billing wins over its own last4, and a last4
  // wins over the type. The UNKNOWN wallet passes the switch and still reads 'Billing', which
  // walletDescription sets for any provider. A bare billing account matches no rule.
  it.each([
    ['no account', undefined, undefined],
    [
      'a wallet card on billing',
      card({ type: 'BILLING', mobilePaymentProvider: 'googlePay' }),
      { type: 'Billing', name: 'Google Pay', number: '4242', valid: '03/27', icon: 'googlePay' },
    ],
    [
      'a billing card',
      card({ type: 'BILLING' }),
      { type: 'Billing', name: 'Credit card', number: '4242', valid: '03/27', icon: 'payment-methods' },
    ],
    ['a SEPA account', { type: 'BILLING', ibanLast4: '9876' }, { type: 'Billing', name: 'SEPA', number: '9876', icon: 'payment-methods' }],
    [
      'a direct card',
      card({ expMonth: '11', expYear: '2030' }),
      { type: 'Direct payment', name: 'Credit card', number: '4242', valid: '11/30', icon: 'credit-card' },
    ],
    [
      'a prepaid account',
      { type: 'PREPAID', amount: '120.5', currency: 'NOK' },
      { name: 'Prepaid credit', description: 'Prepaid credit: 120.5 NOK', type: 'Prepaid', icon: 'prepaid' },
    ],
    ['an invoice account', { type: 'KORVA' }, { name: 'Brenmor invoice', description: 'Pay with your electricity bill', type: 'Invoice' }],
    ['an external account', { type: 'EXTERNAL' }, { name: 'External payment', description: 'Paid by your employer', type: 'External' }],
    [
      'a wallet card of another type',
      { type: 'UNKNOWN', mobilePaymentProvider: 'applePay', expMonth: 1, expYear: 2028 },
      { type: 'Billing', name: 'Apple Pay', valid: '01/28', icon: 'applePay' },
    ],
    ['a bare billing account', { type: 'BILLING' }, undefined],
  ])('%s', (_label, account, expected) => {
    const description = getPaymentAccountDescription(account);
    // The JSON round trip drops keys holding undefined, such as the number of a wallet without
    // last4. The `&&` is needed because JSON.parse throws on undefined.
    expect(description && JSON.parse(JSON.stringify(description))).toEqual(expected);
  });

  it('takes the prepaid name in the app language', async () => {
    await i18n.changeLanguage('sv');
    expect(getPaymentAccountDescription({ type: 'PREPAID', amount: 5, currency: 'SEK' })).toMatchObject({
      description: 'Förbetalt: 5 SEK',
    });
  });
});

describe('generateAddressLabel', () => {
  const parts = { firstName: 'F', lastName: 'L', address: 'Street 1', postalCode: '0150', city: 'City', country: 'Country' };

  // The trailing space in 'Street 1 ' is expected: it separates the address from an empty
  // addressLine2. A missing company adds no line, but a missing country leaves an empty one.
  it.each([
    ['without a company', parts, ['F L', 'Street 1 ', '0150 City', 'Country']],
    ['with a company', { ...parts, companyName: 'Brenmor AS' }, ['Brenmor AS', 'F L', 'Street 1 ', '0150 City', 'Country']],
    ['with nothing', {}, [' ', ' ', ' ', '']],
  ])('%s', (_label, input, lines) => {
    expect(generateAddressLabel(input)).toBe(lines.join('\n'));
  });
});
