import type { AppDispatch } from '../../../store';
import { arrayOf, deleteEntityWith, ProductsSchema, replaceWith, ShoppingCartItemSchema, upsertWith } from '../../../store/entities';
import type { StoredProduct } from '../../../store/entities/records';
import { createAppSelector } from '../../../store/memo';
import { selectShoppingCartItems } from '../../../store/selectors/domain';
import { formatAmount } from '../../../utils/formatting';

export type CartProduct = StoredProduct;

export interface CartLine {
  product: CartProduct;
  amount: number;
}

/** The top of every quantity control. */
export const MAX_CART_AMOUNT = 10;

export const cartActions = {
  /** Adds the line, or replaces the amount of the product's line; 0 removes it. */
  setLine: (product: CartProduct, amount: number) => (dispatch: AppDispatch) => {
    if (amount <= 0) dispatch(deleteEntityWith(ShoppingCartItemSchema)(product.id));
    else dispatch(upsertWith(ShoppingCartItemSchema)({ product, amount: Math.min(amount, MAX_CART_AMOUNT) }));
  },
  removeLine: (productId: string) => deleteEntityWith(ShoppingCartItemSchema)(productId),
  /** The card store's way in: the cart becomes this one product, once. */
  replaceWithOne: (product: CartProduct) => (dispatch: AppDispatch) => {
    // A replace writes only the cart's own table; the line's product must be stored for the line to read it.
    dispatch(upsertWith(ProductsSchema)(product));
    dispatch(replaceWith(arrayOf(ShoppingCartItemSchema))([{ product, amount: 1 }]));
  },
};

export interface TotalCost {
  currency: string;
  totalPrice: string;
  totalNetPrice: string;
  totalTax: string;
}

/** Sums per currency, in the order the currencies first occur among the lines; formatted only at the end. */
export function totalCostOf(lines: readonly CartLine[]): TotalCost[] {
  const sums = new Map<string, { price: number; net: number; tax: number }>();
  for (const { product, amount } of lines) {
    const currency = product.currency ?? '';
    const sum = sums.get(currency) ?? { price: 0, net: 0, tax: 0 };
    sum.price += (product.price ?? 0) * amount;
    sum.net += (product.netPrice ?? 0) * amount;
    sum.tax += (product.vatAmount ?? 0) * amount;
    sums.set(currency, sum);
  }
  return [...sums].map(([currency, sum]) => ({
    currency,
    totalPrice: formatAmount(sum.price, currency),
    totalNetPrice: formatAmount(sum.net, currency),
    totalTax: formatAmount(sum.tax, currency),
  }));
}

export const selectCartLines = createAppSelector([selectShoppingCartItems], (items) =>
  items.filter((item): item is typeof item & CartLine => typeof item.product?.id === 'string' && typeof item.amount === 'number'),
);

export const selectTotalCost = createAppSelector([selectCartLines], (lines) => totalCostOf(lines));
