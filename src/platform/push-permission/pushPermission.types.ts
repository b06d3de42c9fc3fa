/** The phone's answer on notifications: only "granted" lets the app's pushes through. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The phone's notification permission, as far as the app reads it. */
export interface PushPermission {
  /** Reads the permission without asking the driver. */
  check(): Promise<{ status: NotificationPermissionStatus }>;
}
