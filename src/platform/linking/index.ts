export { linkService } from './linking';
export type { LinkService } from './linking.types';
