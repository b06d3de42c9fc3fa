export { connectivity } from './connectivity';
export type { Connectivity } from './connectivity.types';
