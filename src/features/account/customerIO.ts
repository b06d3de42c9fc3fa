import * as z from 'zod/mini';

import { get, post } from '../../api/client';
import { buildConfig, isDev } from '../../config/buildConfig';
import { customerIO } from '../../platform/customer-io';
import { DEVLOG } from '../../utils/devlog';
import { createCustomerIOLayer } from './customerIOLayer';

export { CustomerIOEventName, PushNotificationSettings, PushPermissionStatus } from './customerIOLayer';

const attributesAnswer = z.nullish(z.looseObject({ attributes: z.optional(z.record(z.string(), z.unknown())) }));

const layer = createCustomerIOLayer({
  client: customerIO,
  apiKey: buildConfig.customerIoApiKey,
  siteId: buildConfig.customerIoSiteId,
  isDev,
  devlog: DEVLOG,
  requests: () => ({
    postEvent: (path, body) => post(path, body, true),
    getAttributes: async (path) => (await get(path, attributesAnswer)) ?? undefined,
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
