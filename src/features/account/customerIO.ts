/*
 * Builds the app's single CustomerIO layer from the build configuration, the platform client and
 * the request functions, and exports its methods as plain functions.
 */
import { post } from '../../api/core/fetchWrapper';
import { buildConfig, isDev } from '../../config/buildConfig';
import { customerIO } from '../../platform/customer-io';
import { DEVLOG } from '../../utils/devlog';
import { createCustomerIOLayer } from './customerIOLayer';

export { CustomerIOEventName, PushNotificationSettings, PushPermissionStatus } from './customerIOLayer';

const layer = createCustomerIOLayer({
  client: customerIO,
  apiKey: buildConfig.customerIoApiKey,
  siteId: buildConfig.customerIoSiteId,
  isDev,
  devlog: DEVLOG,
  // The attribute request module is imported on the first `getAttributes` call, so loading this
  // module does not load that one.
  requests: () => ({
    postEvent: (path, body) => post(path, body, true),
    getAttributes: async (path) => (await import('./customerIORequests')).getAttributes(path),
  }),
});

export const {
  isCioConfigured,
  initializeCustomerIO,
  identifyCustomerIO,
  clearIdentifyCustomerIO,
  setCustomerIOProperties,
  sendCustomerIOEvent,
  getUserAttributes,
  askForPushNotification,
} = layer;
