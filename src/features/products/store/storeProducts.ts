import type { ImageRecord } from '../../../utils/domain.types';
import type { CartProduct } from './cart';

/** A product as the store screens read it from the products table. */
export interface StoreProduct extends CartProduct {
  description?: string;
  image?: ImageRecord;
  vat?: number;
}

export const analyticsProductOf = (product: CartProduct) => ({
  ...product,
  name: product.name ?? '',
  price: product.price ?? 0,
  currency: product.currency ?? '',
});
