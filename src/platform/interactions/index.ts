export { afterInteractions } from './interactions';
export type { AfterInteractions, PendingTask } from './interactions.types';
