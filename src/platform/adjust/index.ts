export { adjust } from './adjust';
export type { AdjustService, AdjustStartOptions } from './adjust.types';
