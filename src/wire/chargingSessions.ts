/** `type` of the start request: a charging session or a reservation. */
export const ChargingSessionEventTypeEnum = {
  SESSION: 'SESSION',
  RESERVATION: 'RESERVATION',
} as const;
export type ChargingSessionEventTypeEnum =
  (typeof ChargingSessionEventTypeEnum)[keyof typeof ChargingSessionEventTypeEnum];

/** A charging session's `status`; the same record describes a reservation. */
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
