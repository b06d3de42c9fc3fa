/*
 * Puts the Customer.io client and two customer-API requests behind one set of functions. Whether
 * the layer is configured is decided once, when it is created, and the returned functions check
 * that before doing work. Creating the layer does not start the SDK; the caller does so through
 * initializeCustomerIO. Profile and tracking calls go to the client, while events and stored
 * attributes go through the requests.
 */
import type { CustomerIOClient, PushPermissionAnswer } from '../../platform/customer-io';
import type { DevLog } from '../../utils/devlog';
import { type CustomerIOEvent, PushNotificationSettings, PushPermissionStatus } from './customerIONames';

export {
  type CustomerIOEvent,
  CustomerIOEventName,
  type PushNotificationSetting,
  PushNotificationSettings,
  PushPermissionStatus,
} from './customerIONames';

/** The two customer-API calls of the layer; the paths are relative to the tenant's API root. */
export interface CustomerIORequests {
  /**
   * The body arrives already serialised as JSON.
   */
  postEvent(path: string, body: string): Promise<unknown>;
  /**
   * Both a missing reply and a reply without attributes are allowed; getUserAttributes turns
   * either into an empty map.
   */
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
  // Both values are needed: an API key without a site id leaves keys undefined and the layer
  // inactive.
  const keys = deps.apiKey && deps.siteId ? { cdpApiKey: deps.apiKey, migrationSiteId: deps.siteId } : undefined;
  const isCioConfigured = keys !== undefined;
  const { client, devlog } = deps;

  // A named function rather than a method, because askForPushNotification calls it as well as
  // outside callers.
  function setCustomerIOProperties(attributes: Record<string, unknown>): void {
    if (!isCioConfigured) return;
    devlog.log('CustomerIO', `Setting user properties: ${JSON.stringify(attributes)}`);
    client.setProfileAttributes(attributes);
  }

  return {
    isCioConfigured,

    initializeCustomerIO(): void {
      // Testing keys itself narrows it to an object for the spread below.
      if (!keys) return;
      client.initialize({
        ...keys,
        region: 'EU',
        logLevel: deps.isDev ? 'debug' : 'error',
      });
    },

    identifyCustomerIO(customer: Record<string, unknown>): void {
      // Just undefined and null are refused, so an id of 0 is still identified, as '0'.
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
      const body = JSON.stringify(event.data === undefined ? { name: event.name } : { name: event.name, data: event.data });
      // Starting from a resolved promise means that an exception thrown by requests() itself also
      // becomes a rejection and ends in the log.
      void Promise.resolve()
        .then(() => deps.requests().postEvent('/cio-events/v1', body))
        .catch((error: unknown) => devlog.error('CustomerIO', error instanceof Error ? error.message : String(error)));
    },

    async getUserAttributes(): Promise<Record<string, unknown>> {
      if (!isCioConfigured) {
        devlog.warn('TWC getUserAttributes', NOT_CONFIGURED);
        return {};
      }
      // Unlike an event post, a failed request here rejects to the caller.
      const reply = await deps.requests().getAttributes('/v2/customers/self/notification/attributes');
      return reply?.attributes ?? {};
    },

    async askForPushNotification(): Promise<PushPermissionAnswer> {
      if (!isCioConfigured) {
        devlog.warn('askForPushNotification', NOT_CONFIGURED);
        throw new Error(NOT_CONFIGURED);
      }
      const status = await client.showPushPermissionPrompt();
      // Tracked before the status is tested, so a denied answer is recorded too. If the prompt
      // rejects, nothing is tracked or written.
      client.track('PushNotifications', { result: status });
      if (status === PushPermissionStatus.Granted) {
        // Turns the list of setting names into one object with the value true under each name.
        setCustomerIOProperties(Object.fromEntries(PushNotificationSettings.map((setting) => [setting, true])));
      }
      return status;
    },
  };
}

export type CustomerIOLayer = ReturnType<typeof createCustomerIOLayer>;
