export const PaymentAccountType = {
  PAY_AS_YOU_GO: 'PAY_AS_YOU_GO',
  BILLING: 'BILLING',
  PREPAID: 'PREPAID',
  /** Invoice through the energy company. */
  KORVA: 'KORVA',
  EXTERNAL: 'EXTERNAL',
  UNKNOWN: 'UNKNOWN',
} as const;
export type PaymentAccountType = (typeof PaymentAccountType)[keyof typeof PaymentAccountType];

/** Entries of the organisation's accepted payment methods. */
export const AcceptedPaymentMethod = {
  STRIPECREDITCARD: 'STRIPE_CREDIT_CARD',
  STRIPEBILLINGCREDITCARD: 'STRIPE_BILLING_CREDIT_CARD',
  STRIPEBILLINGSEPA: 'STRIPE_BILLING_SEPA',
  KORVA: 'KORVA',
  PREPAID: 'PREPAID',
  EXTERNAL: 'EXTERNAL',
} as const;
export type AcceptedPaymentMethod = (typeof AcceptedPaymentMethod)[keyof typeof AcceptedPaymentMethod];

/** The phone wallet holding a card; the values double as translation keys and icon names. */
export const MobilePaymentProvider = {
  GOOGLE_PAY: 'googlePay',
  APPLE_PAY: 'applePay',
} as const;
export type MobilePaymentProvider = (typeof MobilePaymentProvider)[keyof typeof MobilePaymentProvider];

/**
 * `paymentType` of a subscription template's `payment`. Not the numeric `PaymentMethodType` of the
 * payment-account selectors, which never travels.
 */
export const PaymentMethodType = {
  BILLING: 'BILLING',
  CARD: 'CREDIT_CARD',
} as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];
