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
