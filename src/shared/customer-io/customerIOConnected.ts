import { post } from '../../api/core/fetchWrapper';
import { buildConfig, isDev } from '../../config/buildConfig';
import { customerIO } from '../../platform/customer-io';
import { DEVLOG } from '../../utils/devlog';
import { createCustomerIOLayer } from './customerIOLayer';

/** The layer wired to the messaging client, the build's keys and the request client. */
export const layer = createCustomerIOLayer({
  client: customerIO,
  apiKey: buildConfig.customerIoApiKey,
  siteId: buildConfig.customerIoSiteId,
  isDev,
  devlog: DEVLOG,
  requests: () => ({
    postEvent: (path, body) => post(path, body, true),
    getAttributes: async (path) => (await import('./customerIORequests')).getAttributes(path),
  }),
});
