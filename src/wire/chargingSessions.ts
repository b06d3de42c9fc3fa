/** `type` of the start request: a charging session or a reservation. */
export const ChargingSessionEventTypeEnum = {
  SESSION: 'SESSION',
  RESERVATION: 'RESERVATION',
} as const;
export type ChargingSessionEventTypeEnum = (typeof ChargingSessionEventTypeEnum)[keyof typeof ChargingSessionEventTypeEnum];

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

/** Energy delivered so far: `value` as the server shows it, `minorUnitValue` in thousandths of `unit`. */
export interface WireSessionEnergy {
  value?: string;
  unit?: string;
  minorUnitValue?: number;
}

/** A charging session as the start reply, the single read and the ongoing list carry it. */
export interface WireChargingSession extends Record<string, unknown> {
  sessionId: string;
  status: string;
  /** Milliseconds since the epoch. */
  startTime?: number;
  /** Milliseconds since the epoch; present once the session has ended. */
  endTime?: number;
  energy?: WireSessionEnergy;
  allowRemoteSessionStop?: boolean;
  preferredPaymentMethod?: string;
  location?: { connectorId?: string; locationId?: string };
  asset?: { connectorCategory?: string; locationName?: string };
  /** Only in a start reply whose payment the driver must authenticate first. */
  clientSecret?: string;
}

/** The body of a start request; `preferredPaymentOptionId` is left out when the driver chose none. */
export interface WireStartSessionRequest {
  chargingKeyId: string;
  fullyQualifiedConnectorId: string;
  preferredPaymentOptionId?: string;
  type: ChargingSessionEventTypeEnum;
}
