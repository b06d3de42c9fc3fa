export { storeReview } from './storeReview';
export type { StoreReview } from './storeReview.types';
