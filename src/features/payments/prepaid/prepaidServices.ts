import { getPaymentAccounts, getPrepaidBalance } from '../../../api/payments';
import { getCustomerKeyOrders, orderNewProductWith3DS } from '../../../api/products';
import { loadStripeGateway } from '../../../platform/stripe';
import type { AppDispatch } from '../../../store/createStore';
import { arrayOf, CustomerKeyOrderSchema, PaymentAccountSchema, PrepaidBalanceSchema, replaceWith } from '../../../store/entities';
import type { OrderServices, ProductOrder } from './topUpPurchase';

/**
 * Fetches the payment accounts and the balance positions together and replaces both tables; a table
 * whose fetch failed is kept, and the first failure is passed on.
 */
export async function refreshPrepaidData(dispatch: AppDispatch): Promise<void> {
  const [accounts, balances] = await Promise.allSettled([getPaymentAccounts(), getPrepaidBalance()]);
  if (accounts.status === 'fulfilled') dispatch(replaceWith(arrayOf(PaymentAccountSchema))([...accounts.value]));
  if (balances.status === 'fulfilled') dispatch(replaceWith(arrayOf(PrepaidBalanceSchema))([...balances.value]));
  const failed = [accounts, balances].find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Fetches the driver's orders and replaces the stored ones. */
export async function refreshOrders(dispatch: AppDispatch): Promise<void> {
  dispatch(replaceWith(arrayOf(CustomerKeyOrderSchema))([...(await getCustomerKeyOrders())]));
}

export const orderServices: OrderServices = {
  orderWith3DS: (order: ProductOrder) => orderNewProductWith3DS(order),
  handleNextAction: async (clientSecret) => (await loadStripeGateway()).handleNextAction(clientSecret),
};
