import { useMemo } from 'react';

import { getProducts } from '../../../api/products';
import { useResource } from '../../../design-system/hooks/useResource';
import { arrayOf, createAllEntitiesSelector, ProductsSchema, replaceWith, type StoredProduct } from '../../../store/entities';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/slices/auth';
import type { CreditProduct } from './topUpRules';

const selectProducts = createAllEntitiesSelector(ProductsSchema);

/** The stored products of the given types that carry a price and a currency, by price. */
export function productsOfTypes(
  products: readonly StoredProduct[],
  types: readonly string[],
  order: 'asc' | 'desc',
): (StoredProduct & CreditProduct)[] {
  const picked = products.filter(
    (product): product is StoredProduct & CreditProduct =>
      types.includes(String(product.productType)) &&
      typeof product.price === 'number' &&
      typeof product.currency === 'string' &&
      typeof product.id === 'string',
  );
  return picked.sort((a, b) => (order === 'asc' ? a.price - b.price : b.price - a.price));
}

/**
 * Loads the store's products in the customer's language on mount (and when `reloadKey` changes) and
 * replaces the products table; nothing is loaded while not `enabled` (a guest has no store). A failed load keeps the products held from before.
 */
export function useLoadProducts(types: readonly string[], order: 'asc' | 'desc', options: { reloadKey?: unknown; enabled?: boolean } = {}) {
  const { reloadKey, enabled = true } = options;
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectUser)?.language;
  const products = useAppSelector(selectProducts);
  const productLanguage = typeof language === 'string' && language !== '' ? language : 'en';
  // The load counts as running until one has finished for the current `reloadKey`.
  const { isLoading, isRefreshing, reload, error } = useResource(() => getProducts(productLanguage), [productLanguage, reloadKey], {
    enabled,
    onAnswer: (loaded) => dispatch(replaceWith(arrayOf(ProductsSchema))([...loaded])),
  });

  const typesKey = types.join(',');
  const filteredProducts = useMemo(() => productsOfTypes(products, typesKey.split(','), order), [products, typesKey, order]);
  return { filteredProducts, allProducts: products, isLoading, isRefreshing, reload, error };
}
