export { documentFiles } from './documentFiles';
export type { DocumentFiles } from './documentFiles.types';
