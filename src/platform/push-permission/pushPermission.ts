import type { NotificationPermissionStatus, PushPermission } from './pushPermission.types';

// The SDK is fetched when first used: only the notification settings read the permission.
const loadSdk = () => import('expo-notifications');

const isKnown = (status: string): status is NotificationPermissionStatus =>
  status === 'granted' || status === 'denied' || status === 'undetermined';

/** Phones: the system's notification permission through expo-notifications. */
export const pushPermission: PushPermission = {
  async check() {
    const { status } = await (await loadSdk()).getPermissionsAsync();
    return { status: isKnown(status) ? status : 'undetermined' };
  },
};
