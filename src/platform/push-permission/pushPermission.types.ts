/**
 * The phone's answer on notifications: only "granted" lets the app's pushes through; "unavailable"
 * where the app receives no pushes at all (the browser).
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The phone's notification permission, as far as the app reads it. */
export interface PushPermission {
  /** Reads the permission without asking the driver. */
  check(): Promise<{ status: NotificationPermissionStatus }>;
}
