import { i18n } from '../i18n';
import { keyedTable } from '../wire/keyedTable';
import { PaymentAccountType } from '../wire/payments';
import type { PaymentAccount } from './domain.types';
import { isCreditCardPaymentAccount, isKorvaPaymentAccount, isSepaPaymentAccount } from './paymentAccountKinds';
import { requestErrorText } from './requestErrorText';

const t = (key: string) => i18n.t(key);

const COGNITO_ERROR_KEYS: Record<string, string> = keyedTable({
  CodeMismatchException: 'CodeMismatch',
  ExpiredCodeException: 'ExpiredCode',
  NotAuthorizedException: 'NotAuthorized',
  UsernameExistsException: 'UsernameExists',
  AliasExistsException: 'UsernameExists',
  UserNotFoundException: 'userPasswordNotMatch',
  UserNotConfirmedException: 'UserNotConfirmed',
  // A new password the pool's policy refuses; the form checks the same rules before sending.
  InvalidPasswordException: 'passwordRequirementsInstructions',
  LimitExceededException: 'LimitExceeded',
  TooManyRequestsException: 'LimitExceeded',
  TooManyFailedAttemptsException: 'LimitExceeded',
  NetworkError: 'noNetworkConnection',
});

/**
 * The text to show for an identity error, always from the tables: the service's own messages are
 * English whatever the app shows, so a name without a text of its own reads as the generic failure
 * (unless its message is itself a key of ours).
 */
export function getLocalizedCognitoError(error: { name: string; message: string }): string {
  const key = COGNITO_ERROR_KEYS[error.name];
  if (key) return t(key);
  if (error.name === 'UserLambdaValidationException') {
    // A trigger's rejection ends with a full stop that the translation keys leave out.
    const triggerKey = error.message.slice(0, -1);
    return i18n.exists(triggerKey) ? t(triggerKey) : t('genericAuthError');
  }
  return error.message && i18n.exists(error.message) ? t(error.message) : t('genericAuthError');
}

/** The text of a failure: see `requestErrorText`; every kind of request failure has its own text. */
export function translateErrorWithFallback(error: { message?: string }, fallbackKey: string): string {
  return requestErrorText(error, fallbackKey);
}

const PAYMENT_TYPE_KEYS: Record<string, string> = {
  [PaymentAccountType.PAY_AS_YOU_GO]: 'directPayment',
  [PaymentAccountType.BILLING]: 'billing',
  [PaymentAccountType.KORVA]: 'korvaPaymentAccountType',
  [PaymentAccountType.EXTERNAL]: 'externalPaymentAccountType',
  [PaymentAccountType.PREPAID]: 'prepaid',
  [PaymentAccountType.UNKNOWN]: 'unknown',
};

/** The display name of an account type, in the app's language or with `translate`; nothing for a type the app does not know. */
export function getPaymentTypeTranslation(type: string | undefined, translate: (key: string) => string = t): string | undefined {
  const key = type !== undefined && Object.prototype.hasOwnProperty.call(PAYMENT_TYPE_KEYS, type) ? PAYMENT_TYPE_KEYS[type] : undefined;
  return key && translate(key);
}

export function getPaymentAccountType(account?: PaymentAccount): string | undefined {
  if (!account) return t('noPaymentMethod');
  if (isCreditCardPaymentAccount(account) || isSepaPaymentAccount(account) || isKorvaPaymentAccount(account)) {
    return t(`PaymentAccountType_${account.type || 'OTHER'}`);
  }
  return undefined;
}

export interface PaymentAccountDescription {
  type?: string;
  name?: string;
  number?: string;
  valid?: string;
  icon?: string;
  description?: string;
}

/** '03/27' for month 3 of 2027. */
function expiryText({ expMonth, expYear }: PaymentAccount): string | undefined {
  if (expMonth === undefined || expYear === undefined) return undefined;
  return `${String(expMonth).padStart(2, '0')}/${String(expYear).slice(2)}`;
}

function walletDescription(account: PaymentAccount, provider: string): PaymentAccountDescription {
  return { type: t('billing'), name: t(provider), number: account.last4 ?? undefined, valid: expiryText(account), icon: provider };
}

/** How a payment account is named and described in lists; the first matching rule decides. */
export function getPaymentAccountDescription(account?: PaymentAccount): PaymentAccountDescription | undefined {
  if (!account) return undefined;
  const { type, last4, ibanLast4, mobilePaymentProvider } = account;
  const billing = type === PaymentAccountType.BILLING;
  if (billing && mobilePaymentProvider) return walletDescription(account, mobilePaymentProvider);
  if (billing && last4) {
    return { type: t('billing'), name: t('creditCard'), number: last4, valid: expiryText(account), icon: 'payment-methods' };
  }
  if (billing && ibanLast4) return { type: t('billing'), name: t('sepa'), number: ibanLast4, icon: 'payment-methods' };
  if (last4) {
    return { type: t('directPayment'), name: t('creditCard'), number: last4, valid: expiryText(account), icon: 'credit-card' };
  }
  switch (type) {
    case PaymentAccountType.PREPAID:
      return {
        name: t('prepaidPayment'),
        description: `${t('prepaidPayment')}: ${account.amount} ${account.currency}`,
        type: t('prepaid'),
        icon: 'prepaid',
      };
    case PaymentAccountType.KORVA:
      return {
        name: t('korvaPaymentAccountTitle'),
        description: t('korvaPaymentAccountDescription'),
        type: t('korvaPaymentAccountType'),
      };
    case PaymentAccountType.EXTERNAL:
      return {
        name: t('externalPaymentAccountTitle'),
        description: t('externalPaymentAccountDescription'),
        type: t('externalPaymentAccountType'),
      };
  }
  return mobilePaymentProvider ? walletDescription(account, mobilePaymentProvider) : undefined;
}

export interface AddressLabelParts {
  companyName?: string;
  firstName?: string;
  lastName?: string;
  address?: string;
  addressLine2?: string;
  postalCode?: string;
  city?: string;
  country?: string;
}

/** A postal label; a missing part leaves an empty text but keeps its separators. */
export function generateAddressLabel({
  companyName = '',
  firstName = '',
  lastName = '',
  address = '',
  addressLine2 = '',
  postalCode = '',
  city = '',
  country = '',
}: AddressLabelParts): string {
  const lines = [`${firstName} ${lastName}`, `${address} ${addressLine2}`, `${postalCode} ${city}`, country];
  return (companyName ? [companyName, ...lines] : lines).join('\n');
}
