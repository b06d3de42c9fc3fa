/**
 * Balance status values, with a type derived from them.
 */
export const BalanceStatusEnum = {
  /** Marks a session debt. */
  NOT_PAID: 'NOT_PAID',
  PAID: 'PAID',
  REFUND: 'REFUND',
} as const;
export type BalanceStatusEnum = (typeof BalanceStatusEnum)[keyof typeof BalanceStatusEnum];
