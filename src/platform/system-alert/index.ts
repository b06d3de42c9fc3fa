export { systemAlert } from './systemAlert';
export type { SystemAlert } from './systemAlert.types';
