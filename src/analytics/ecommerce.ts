export interface AnalyticsProduct {
  id: string;
  name: string;
  productType?: string;
  price: number;
  currency: string;
  vatAmount?: number;
}

export interface AnalyticsCartLine {
  product?: AnalyticsProduct | null;
  amount: number;
}

export interface AnalyticsProductItem {
  item_id: string;
  item_name: string;
  item_category?: string;
  price: number;
}

export interface EcommercePayload {
  currency: string;
  value: number;
  items: AnalyticsProductItem[];
}

/** The value of the `method` parameter of the login and sign-up events. */
export const AUTH_ORIGIN = 'app';
/** The value of the `shipping_tier` parameter of the shipping-information event. */
export const SHIPPING_TIER = 'standard';

export function productToAnlyticsItem(product: AnalyticsProduct): AnalyticsProductItem {
  return { item_id: product.id, item_name: product.name, item_category: product.productType, price: Number(product.price) };
}

export function productToEcommerceEvent(product: AnalyticsProduct): EcommercePayload {
  return { currency: product.currency, value: Number(product.price), items: [productToAnlyticsItem(product)] };
}

/** Nothing for an empty cart; lines in other currencies than the first are summed unconverted. */
export function getShoppingCartAnalyticsDetails(lines: readonly AnalyticsCartLine[]): EcommercePayload | undefined {
  const first = lines[0]?.product;
  if (!first) return undefined;
  const withProduct = lines.filter((line): line is AnalyticsCartLine & { product: AnalyticsProduct } => Boolean(line.product));
  return {
    currency: first.currency,
    value: withProduct.reduce((sum, line) => sum + Number(line.product.price) * line.amount, 0),
    items: withProduct.map((line) => productToAnlyticsItem(line.product)),
  };
}
