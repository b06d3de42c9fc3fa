const PROMOTION_WINDOW_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface StoreProduct {
  id: string;
  price: number;
}

/** A test for products by whether their id is among the promotion ids (compared exactly, so a number matches no text id). */
export const filterByPromotion =
  (promotionIds: readonly unknown[], promoted: boolean) =>
  (product: { id: string }): boolean =>
    promotionIds.includes(product.id) === promoted;

/** The dearer product first. */
export const sortByPrice = (a: { price: number }, b: { price: number }) => b.price - a.price;

/** Whether an account created at `created` (ms) is older than the promotion window; one without a date counts as old. */
export function isPastPromotionWindow(created: number | undefined, now: number): boolean {
  return (now - (created ?? 0)) / DAY_MS > PROMOTION_WINDOW_DAYS;
}

/**
 * What the card store lists: new accounts see the promotion products first, older ones do not see
 * them at all. The sorts are stable, so products of one price keep the loaded order (cards first).
 */
export function cardStoreProducts<P extends StoreProduct>(
  products: readonly P[],
  promotionIds: readonly unknown[],
  pastWindow: boolean,
): P[] {
  const others = products.filter(filterByPromotion(promotionIds, false)).sort(sortByPrice);
  if (pastWindow) return others;
  return [...products.filter(filterByPromotion(promotionIds, true)).sort(sortByPrice), ...others];
}

/** The window state as of now, for a screen working it out when the customer record changes. */
export const isPastPromotionWindowNow = (created: number | undefined) => isPastPromotionWindow(created, Date.now());
