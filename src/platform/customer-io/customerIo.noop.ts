import type { CustomerIOClient } from './customerIo.types';

/** Takes every call and sends nothing; the prompt has nothing to show and fails. */
export const doNothingCustomerIO: CustomerIOClient = {
  initialize: () => undefined,
  identify: () => undefined,
  clearIdentify: () => undefined,
  setProfileAttributes: () => undefined,
  track: () => undefined,
  showPushPermissionPrompt: () => Promise.reject(new Error('Push notifications are not available in this build')),
};
