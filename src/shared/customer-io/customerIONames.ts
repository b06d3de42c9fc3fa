// The names and wire values of the customer-messaging layer, apart from the layer itself so that
// start-up code can name an event without loading it.
export const CustomerIOEventName = {
  PAYMENT_METHOD_ADDED: 'Payment Method added',
  APP_OPENED: 'App opened',
  REMOTE_SESSION_STARTED: 'Remote Session started',
  CHARGING_CARD_ORDERED: 'Charging Card ordered',
  CHARGING_CARD_ACTIVATED: 'Charging Card activated',
  ROUTE_CALCULATED: 'Route calculated',
  SUBSCRIPTION_DETAILS_VIEWED: 'Subscription Details viewed',
  SUBSCRIPTION_CHECKOUT_VIEWED: 'Subscription Checkout viewed',
  SUBSCRIPTION_PURCHASED: 'Subscription purchased',
} as const;
export type CustomerIOEventName = (typeof CustomerIOEventName)[keyof typeof CustomerIOEventName];

export const PushNotificationSettings = [
  'receive_push_session_start_failed',
  'receive_push_session_ended',
  'receive_push_account_security',
  'receive_push_discounts_updates',
] as const;
export type PushNotificationSetting = (typeof PushNotificationSettings)[number];

export const PushPermissionStatus = {
  Granted: 'GRANTED',
  Denied: 'DENIED',
  NotDetermined: 'NOT_DETERMINED',
} as const;

export interface CustomerIOEvent {
  name: CustomerIOEventName | string;
  data?: Record<string, unknown>;
}
