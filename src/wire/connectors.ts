/**
 * Connector categories and statuses as constant objects, each paired with a type of the same name
 * that is the union of its values, so a value added to an object widens its type.
 */
export const ConnectorCategory = {
  TYPE1: 'TYPE1',
  TYPE2: 'TYPE2',
  TYPE3: 'TYPE3',
  CHADEMO: 'CHADEMO',
  /** The household socket (drawn with the Schuko icon). */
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
