/** A charging-key order's `state`. */
export const CustomerKeyOrderStatus = {
  ORDERPLACED: 'ORDER_PLACED',
  ORDERPROCESSING: 'ORDER_PROCESSING',
  ORDERFILLED: 'ORDER_FILLED',
  ORDERCANCELLED: 'ORDER_CANCELLED',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * The union of the values, not of the keys: 'ORDER_PLACED' fits this type, 'ORDERPLACED' does not.
 */
export type CustomerKeyOrderStatus = (typeof CustomerKeyOrderStatus)[keyof typeof CustomerKeyOrderStatus];
