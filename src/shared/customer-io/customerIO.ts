import { buildConfig } from '../../config/buildConfig';
import { DEVLOG } from '../../utils/devlog';
import type { CustomerIOLayer } from './customerIOLayer';
import type { CustomerIOEvent } from './customerIONames';

export { CustomerIOEventName, PushNotificationSettings, PushPermissionStatus } from './customerIONames';

export const isCioConfigured = Boolean(buildConfig.customerIoApiKey && buildConfig.customerIoSiteId);

let pending: Promise<CustomerIOLayer> | undefined;

// The layer and its client load on the first call instead of with the first screen. Calls made before
// it arrives wait on the same load, so they reach the client in the order they were made.
function loadLayer(): Promise<CustomerIOLayer> {
  pending ??= import('./customerIOConnected').then(
    (module) => module.layer,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** A fire-and-forget call: nothing loads for a build without the messaging keys, where the layer does nothing. */
function whenLoaded(call: (layer: CustomerIOLayer) => void): void {
  if (!isCioConfigured) return;
  loadLayer()
    .then(call)
    .catch((error: unknown) => DEVLOG.error('CustomerIO', error instanceof Error ? error.message : String(error)));
}

export const initializeCustomerIO = (): void => whenLoaded((layer) => layer.initializeCustomerIO());
export const identifyCustomerIO = (customer: Record<string, unknown>): void => whenLoaded((layer) => layer.identifyCustomerIO(customer));
export const clearIdentifyCustomerIO = (): void => whenLoaded((layer) => layer.clearIdentifyCustomerIO());
export const setCustomerIOProperties = (attributes: Record<string, unknown>): void =>
  whenLoaded((layer) => layer.setCustomerIOProperties(attributes));
export const sendCustomerIOEvent = (event: CustomerIOEvent): void => whenLoaded((layer) => layer.sendCustomerIOEvent(event));
export const getUserAttributes = async (): ReturnType<CustomerIOLayer['getUserAttributes']> => (await loadLayer()).getUserAttributes();
export const askForPushNotification = async (): ReturnType<CustomerIOLayer['askForPushNotification']> =>
  (await loadLayer()).askForPushNotification();
