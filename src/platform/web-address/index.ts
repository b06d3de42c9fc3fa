export { parseWebAddress } from './webAddress';
export type { ParseWebAddress, WebAddress } from './webAddress.types';
