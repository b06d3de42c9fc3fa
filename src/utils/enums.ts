export const ConnectorCategory = {
  TYPE1: 'TYPE1',
  TYPE2: 'TYPE2',
  TYPE3: 'TYPE3',
  CHADEMO: 'CHADEMO',
  DOMESTIC: 'DOMESTIC',
  CCS: 'CCS',
  OTHER: 'OTHER',
} as const;
export type ConnectorCategory = (typeof ConnectorCategory)[keyof typeof ConnectorCategory];

export const ConnectorStatusEnum = {
  AVAILABLE: 'AVAILABLE',
  OCCUPIED: 'OCCUPIED',
  UNAVAILABLE: 'UNAVAILABLE',
  RESERVED: 'RESERVED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type ConnectorStatusEnum = (typeof ConnectorStatusEnum)[keyof typeof ConnectorStatusEnum];

export const BalanceStatusEnum = { NOT_PAID: 'NOT_PAID', PAID: 'PAID', REFUND: 'REFUND' } as const;
export type BalanceStatusEnum = (typeof BalanceStatusEnum)[keyof typeof BalanceStatusEnum];

export const PaymentAccountType = {
  PAY_AS_YOU_GO: 'PAY_AS_YOU_GO',
  BILLING: 'BILLING',
  PREPAID: 'PREPAID',
  KORVA: 'KORVA',
  EXTERNAL: 'EXTERNAL',
  UNKNOWN: 'UNKNOWN',
} as const;
export type PaymentAccountType = (typeof PaymentAccountType)[keyof typeof PaymentAccountType];

export const SessionStatus = {
  WAITINGTOSTART: 'WAITING_TO_START',
  STARTED: 'STARTED',
  WAITINGTOSTOP: 'WAITING_TO_STOP',
  STOPPED: 'STOPPED',
  COMPLETE: 'COMPLETE',
  FAILED: 'FAILED',
  WAITINGTORESERVE: 'WAITING_TO_RESERVE',
  RESERVED: 'RESERVED',
  WAITINGTOCANCELRESERVATION: 'WAITING_TO_CANCEL_RESERVATION',
  RESERVATIONCANCELLED: 'RESERVATION_CANCELLED',
  RESERVATIONEXPIRED: 'RESERVATION_EXPIRED',
} as const;
export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];

export const CustomerKeyOrderStatus = {
  ORDERPLACED: 'ORDER_PLACED',
  ORDERPROCESSING: 'ORDER_PROCESSING',
  ORDERFILLED: 'ORDER_FILLED',
  ORDERCANCELLED: 'ORDER_CANCELLED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type CustomerKeyOrderStatus = (typeof CustomerKeyOrderStatus)[keyof typeof CustomerKeyOrderStatus];

export const StatusEnum = { OVERDUE: 'OVERDUE', PASTDUEDATE: 'PAST_DUE_DATE' } as const;
export type StatusEnum = (typeof StatusEnum)[keyof typeof StatusEnum];

export const ImageTypeEnum = { SQUARE: 'SQUARE', PORTRAIT: 'PORTRAIT', LANDSCAPE: 'LANDSCAPE' } as const;
export type ImageTypeEnum = (typeof ImageTypeEnum)[keyof typeof ImageTypeEnum];

export const Days = {
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
  Sunday: 'Sunday',
} as const;
export type Days = (typeof Days)[keyof typeof Days];

export const Months = {
  January: 'January',
  February: 'February',
  March: 'March',
  April: 'April',
  May: 'May',
  June: 'June',
  July: 'July',
  August: 'August',
  September: 'September',
  October: 'October',
  November: 'November',
  December: 'December',
} as const;
export type Months = (typeof Months)[keyof typeof Months];
