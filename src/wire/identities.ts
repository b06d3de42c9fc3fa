/**
 * Constant objects for identity types, invoice statuses and intervals, each with a type of the
 * same name derived from its values. Compare with the values, not the member names, as these can
 * differ: `PASTDUEDATE` holds 'PAST_DUE_DATE'.
 */
export const IdentityTypeEnum = {
  USER: 'USER',
  ORGANIZATION: 'ORGANIZATION',
} as const;
export type IdentityTypeEnum = (typeof IdentityTypeEnum)[keyof typeof IdentityTypeEnum];

/** An invoice's `status`. */
export const StatusEnum = {
  DRAFT: 'DRAFT',
  CREATED: 'CREATED',
  APPROVED: 'APPROVED',
  FINALIZED: 'FINALIZED',
  PAID: 'PAID',
  OVERDUE: 'OVERDUE',
  PASTDUEDATE: 'PAST_DUE_DATE',
  WRITTENOFF: 'WRITTEN_OFF',
  REFUNDED: 'REFUNDED',
  DISPUTED: 'DISPUTED',
  DISPUTELOST: 'DISPUTE_LOST',
  DISPUTEWON: 'DISPUTE_WON',
  POSTPONED: 'POSTPONED',
  BLOCKED: 'BLOCKED',
} as const;
export type StatusEnum = (typeof StatusEnum)[keyof typeof StatusEnum];

export const IntervalTypeEnum = {
  DAY: 'DAY',
  MONTH: 'MONTH',
  WEEK: 'WEEK',
  YEAR: 'YEAR',
} as const;
export type IntervalTypeEnum = (typeof IntervalTypeEnum)[keyof typeof IntervalTypeEnum];
