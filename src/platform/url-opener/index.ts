export { urlOpener } from './urlOpener';
export type { UrlOpener } from './urlOpener.types';
