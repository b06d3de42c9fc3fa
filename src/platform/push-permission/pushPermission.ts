import type { NotificationPermissionStatus, PushPermission } from './pushPermission.types';

// The SDK is fetched when first used: only the notification settings read the permission.
const loadSdk = () => import('expo-notifications');

const known: readonly string[] = ['granted', 'denied', 'undetermined'];

/** Phones: the system's notification permission through expo-notifications. */
export const pushPermission: PushPermission = {
  async check() {
    const { status } = await (await loadSdk()).getPermissionsAsync();
    return { status: (known.includes(status) ? status : 'undetermined') as NotificationPermissionStatus };
  },
};
