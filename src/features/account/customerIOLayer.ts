/*
 * Wraps the CustomerIO client and two customer-API calls behind functions that share one check:
 * without both an API key and a site ID, none of them reaches the client or the API. Profile and
 * push calls go to the client, while events and attribute reads go through `requests()`. What a
 * caller sees when the layer is not configured differs: most calls do nothing, `getUserAttributes`
 * gives an empty object and `askForPushNotification` rejects.
 */
import type { CustomerIOClient, PushPermissionAnswer } from '../../platform/customer-io';
import type { DevLog } from '../../utils/devlog';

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
/**
 * The type shares the constant's name and is the union of its values, the event texts, not of its
 * keys.
 */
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
  /**
   * `string` admits names outside the table as well, so the compiler does not catch a misspelt
   * event name.
   */
  name: CustomerIOEventName | string;
  data?: Record<string, unknown>;
}

/** The two customer-API calls of the layer; the paths are relative to the tenant's API root. */
export interface CustomerIORequests {
  postEvent(path: string, body: string): Promise<unknown>;
  getAttributes(path: string): Promise<{ attributes?: Record<string, unknown> } | undefined>;
}

export interface CustomerIOLayerDependencies {
  client: CustomerIOClient;
  apiKey: string | undefined;
  siteId: string | undefined;
  isDev: boolean;
  devlog: Pick<DevLog, 'log' | 'warn' | 'error'>;
  /** Read when a call needs it, so the request client may be configured after this layer is made. */
  requests(): CustomerIORequests;
}

const NOT_CONFIGURED = 'CustomerIO API key or site ID not set';

export function createCustomerIOLayer(deps: CustomerIOLayerDependencies) {
  // Worked out once, when the layer is made; a key or site ID that arrives later does not switch
  // it on.
  const isCioConfigured = Boolean(deps.apiKey && deps.siteId);
  const { client, devlog } = deps;

  // Declared outside the returned object so `askForPushNotification` can call it without `this`,
  // which would be lost once the methods are destructured.
  function setCustomerIOProperties(attributes: Record<string, unknown>): void {
    if (!isCioConfigured) return;
    devlog.log('CustomerIO', `Setting user properties: ${JSON.stringify(attributes)}`);
    client.setProfileAttributes(attributes);
  }

  return {
    isCioConfigured,

    initializeCustomerIO(): void {
      if (!isCioConfigured) return;
      client.initialize({
        cdpApiKey: deps.apiKey!,
        migrationSiteId: deps.siteId!,
        region: 'EU',
        logLevel: deps.isDev ? 'debug' : 'error',
      });
    },

    identifyCustomerIO(customer: Record<string, unknown>): void {
      // Compared with undefined and null instead of tested for truthiness, so an id of 0 is still
      // identified, as "0".
      if (!isCioConfigured || customer.id === undefined || customer.id === null) return;
      client.identify(String(customer.id), { email: customer.email });
    },

    clearIdentifyCustomerIO(): void {
      if (!isCioConfigured) return;
      client.clearIdentify();
    },

    setCustomerIOProperties,

    /** Fire and forget: a failure is logged for developers and never reaches the caller. */
    sendCustomerIOEvent(event: CustomerIOEvent): void {
      if (!isCioConfigured) return;
      // The body is serialised before the call returns, so later changes to `event.data` do not
      // alter what is sent. Undefined data leaves the field out, while null is sent as null.
      const body = JSON.stringify(event.data === undefined ? { name: event.name } : { name: event.name, data: event.data });
      // Starting from a resolved promise puts `deps.requests()` inside the chain, so an error it
      // throws directly is logged like a failed request.
      void Promise.resolve()
        .then(() => deps.requests().postEvent('/cio-events/v1', body))
        .catch((error: unknown) => devlog.error('CustomerIO', error instanceof Error ? error.message : String(error)));
    },

    async getUserAttributes(): Promise<Record<string, unknown>> {
      if (!isCioConfigured) {
        devlog.warn('TWC getUserAttributes', NOT_CONFIGURED);
        return {};
      }
      // Unlike an event, a failed read rejects to the caller; only a reply without attributes
      // becomes an empty object.
      const reply = await deps.requests().getAttributes('/v2/customers/self/notification/attributes');
      return reply?.attributes ?? {};
    },

    // Shows the system prompt, tracks the answer whatever it is, and hands it back. A grant also
    // sets the four push settings to true on the profile, for example `receive_push_session_ended:
    // true`; any other answer leaves the profile attributes untouched.
    async askForPushNotification(): Promise<PushPermissionAnswer> {
      if (!isCioConfigured) {
        devlog.warn('askForPushNotification', NOT_CONFIGURED);
        // There is no permission answer to give without a configured client, so callers must
        // handle a rejection.
        throw new Error(NOT_CONFIGURED);
      }
      const status = await client.showPushPermissionPrompt();
      client.track('PushNotifications', { result: status });
      if (status === PushPermissionStatus.Granted) {
        setCustomerIOProperties(Object.fromEntries(PushNotificationSettings.map((setting) => [setting, true])));
      }
      return status;
    },
  };
}

export type CustomerIOLayer = ReturnType<typeof createCustomerIOLayer>;
