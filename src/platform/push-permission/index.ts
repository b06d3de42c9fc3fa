export { pushPermission } from './pushPermission';
export type { NotificationPermissionStatus, PushPermission } from './pushPermission.types';
