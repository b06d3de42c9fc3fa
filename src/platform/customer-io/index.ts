export { customerIO } from './customerIo';
export type { CustomerIOClient, CustomerIOLogLevel, CustomerIORegion, CustomerIOSettings, PushPermissionAnswer } from './customerIo.types';
