export const SubscriptionStatus = {
  ACTIVE: 'ACTIVE',
  ENDED: 'ENDED',
  PENDING: 'PENDING',
  PENDING_3DS_REQUIRED: 'PENDING_3DS_REQUIRED',
  FAILED: 'FAILED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type SubscriptionStatus = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];

/** `unit` of a duration such as a template's lock-in period. */
export const SubscriptionDuration = {
  YEARS: 'YEARS',
  MONTHS: 'MONTHS',
  DAYS: 'DAYS',
} as const;
export type SubscriptionDuration = (typeof SubscriptionDuration)[keyof typeof SubscriptionDuration];

export const SubscriptionFrequencyType = {
  MONTH: 'MONTH',
  NOT_MAPPABLE: 'NOT_MAPPABLE',
  ONE_TIME_FEE: 'ONE_TIME_FEE',
} as const;
export type SubscriptionFrequencyType = (typeof SubscriptionFrequencyType)[keyof typeof SubscriptionFrequencyType];

export interface SubscriptionPeriod {
  amount?: number;
  unit?: SubscriptionDuration | (string & {});
}

/** An offer the driver can take; fees are decimal texts ("99", "99,50"). */
export interface SubscriptionTemplate {
  id: string;
  name?: string;
  description?: string;
  priceInformation?: string;
  url?: { url?: string; label?: string };
  termsAndConditions?: string;
  currency?: string;
  userSubscriptionFee?: string;
  chargingKeySubscriptionFee?: string;
  subscriptionPaymentFrequency?: SubscriptionFrequencyType | (string & {});
  vat?: number;
  duration?: SubscriptionPeriod;
  lockInPeriodFromJoining?: SubscriptionPeriod;
  payment?: { paymentType?: 'CREDIT_CARD' | 'BILLING' | (string & {}) };
}

/** A subscription the driver holds, with the offer it was taken from embedded whole. */
export interface UserSubscription {
  id: string;
  subscriptionTemplate: SubscriptionTemplate;
  status?: SubscriptionStatus | (string & {});
  created?: number;
  endDate?: number | null;
  ended?: number | null;
  payment?: { clientSecret?: string };
}
