import { inLanguage } from '../data/localized';
import { issueIntent } from '../data/stripe';
import { badRequest, findOr404, requireObjectBody, requireString, type SandboxRoute } from '../http';
import { paginate } from '../paging';

const LANGUAGES = ['nb', 'en', 'sv'];
const CURRENCIES = ['NOK', 'SEK', 'EUR'];

/**
 * What a new order says of its product: type, name in the order's language, quantity and unit price in
 * major units. Goods are charged at once, so their receipt is there; credit waits for its payment.
 */
function placedOrderFields(
  product: { productType?: string; price?: number; currency?: string; name?: Record<string, string>; prices?: Record<string, number> },
  body: Record<string, unknown>,
) {
  const language = typeof body.language === 'string' ? body.language : 'nb';
  const currency = typeof body.currency === 'string' ? body.currency : (product.currency ?? 'NOK');
  const isCredit = product.productType === 'CREDIT';
  return {
    productType: product.productType ?? 'KEY_CARD',
    productName: product.name?.[language] ?? product.name?.nb,
    quantity: typeof body.quantity === 'number' ? body.quantity : 1,
    price: product.price ?? (product.prices?.[currency] ?? 0) / 100,
    state: 'ORDER_PLACED',
    receiptAvailable: !isCredit,
  };
}

/** The store's products (goods, charging keys, prepaid credit) and the driver's key orders. */
export const productRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/v1/products',
    access: 'customer',
    handler: ({ query, state }) => {
      if (query.language !== undefined && !LANGUAGES.includes(query.language)) throw badRequest('"language" must be nb, en or sv');
      if (query.currency !== undefined && !CURRENCIES.includes(query.currency)) throw badRequest('Unknown "currency"');
      // Every product comes in the driver's own currency; its texts in the asked language.
      return state.driver.products.map((p) => {
        const { bonus: _bonus, ...fields } = p as typeof p & { bonus?: number };
        return inLanguage(fields, query.language);
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/customer-key-orders',
    access: 'customer',
    handler: ({ query, state }) => paginate(state.driver.keyOrders, query),
  },
  ...(['/v1/customer-key-orders', '/v2/customer-key-orders'] as const).map((path): SandboxRoute => ({
    method: 'POST',
    path,
    access: 'customer',
    handler: ({ body, state, reply }) => {
      const b = requireObjectBody(body);
      const product = findOr404(
        state.driver.products as {
          id: string;
          productType?: string;
          price?: number;
          currency?: string;
          bonus?: number;
          name?: Record<string, string>;
          prices?: Record<string, number>;
        }[],
        requireString(b, 'productId'),
        'Product',
      );
      findOr404(state.driver.paymentAccounts, requireString(b, 'paymentOptionId'), 'Payment account');
      const now = Date.now();
      const isCredit = product.productType === 'CREDIT';
      const order = {
        ...b,
        id: `ko-${(state.driver.nextId += 1)}`,
        status: isCredit ? 'PAYMENT_PENDING' : 'CREATED',
        created: now,
        updated: now,
        ...placedOrderFields(product, b),
      };
      state.driver.keyOrders.push(order);
      reply.code(201);
      if (!path.startsWith('/v2')) return order;
      const paymentClientSecret = issueIntent(state.stripe, 'payment', state.driver.customer.id);
      // Credit turns into balance once its payment (with its 3-D Secure step) has gone through.
      if (isCredit) {
        const major = (product.price ?? 0) + (product.bonus ?? 0);
        state.driver.pendingTopUps.set(paymentClientSecret, {
          orderId: order.id,
          amountMinorUnits: Math.round(major * 100),
          currency: product.currency ?? '',
        });
      }
      return { ...order, paymentClientSecret };
    },
  })),
];
