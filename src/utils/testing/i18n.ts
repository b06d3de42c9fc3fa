/*
 * Builds a separate i18next instance from the tables below and hands it out with two language
 * getters and a list of languages. Importing the module starts the set-up, so no call has to come
 * first. Both getters read the instance's language when they are called, so a test that switches
 * it sees the change on its next call.
 */
import i18next from 'i18next';

/** A small translation instance for tests of the helpers, with the keys they read in nb, en and sv. */
const tables = {
  en: {
    minutesShort: 'min',
    hoursShort: 'h',
    CodeMismatch: 'Wrong code',
    ExpiredCode: 'The code has expired',
    NotAuthorized: 'Wrong e-mail or password',
    UsernameExists: 'An account with this e-mail exists',
    userPasswordNotMatch: 'E-mail and password do not match',
    UserNotConfirmed: 'Confirm your account first',
    genericAuthError: 'Something went wrong',
    'PreSignUp failed with error userExists': 'You already have an account',
    startSessionFailed: 'Charging could not start',
    somethingWentWrong: 'Something went wrong',
    directPayment: 'Direct payment',
    billing: 'Billing',
    korvaPaymentAccountType: 'Invoice',
    externalPaymentAccountType: 'External',
    prepaid: 'Prepaid',
    unknown: 'Unknown',
    noPaymentMethod: 'No payment method',
    PaymentAccountType_BILLING: 'Billing account',
    PaymentAccountType_PAY_AS_YOU_GO: 'Card',
    PaymentAccountType_KORVA: 'Invoice account',
    PaymentAccountType_OTHER: 'Other',
    creditCard: 'Credit card',
    sepa: 'SEPA',
    googlePay: 'Google Pay',
    applePay: 'Apple Pay',
    prepaidPayment: 'Prepaid credit',
    korvaPaymentAccountTitle: 'Brenmor invoice',
    korvaPaymentAccountDescription: 'Pay with your electricity bill',
    externalPaymentAccountTitle: 'External payment',
    externalPaymentAccountDescription: 'Paid by your employer',
    daysAgo: '{{days}} days ago',
  },
  nb: { minutesShort: 'min', hoursShort: 't', prepaidPayment: 'Forhåndsbetalt' },
  sv: { minutesShort: 'min', hoursShort: 'tim', prepaidPayment: 'Förbetalt' },
};

export const i18n = i18next.createInstance();
// With `initAsync: false` and inline resources, `t` answers as soon as this module is loaded, so
// the returned promise can be ignored. English fills the gaps of the short tables: under sv,
// `hoursShort` gives "tim" but `billing` gives "Billing".
void i18n.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: Object.fromEntries(Object.entries(tables).map(([lng, table]) => [lng, { translation: table }])),
  initAsync: false,
  interpolation: { escapeValue: false },
});

/**
 * An empty language becomes undefined here, while `getAppLanguage` passes it on as it stands.
 */
export const getLanguage = () => i18n.language || undefined;
// The language as the plain formatters read it (see i18n/appInstance).
export const getAppLanguage = () => i18n.language;
/**
 * Kept by hand beside `tables`: a language added there must be added here too.
 */
export const LANGUAGES = ['en', 'nb', 'sv'] as const;
