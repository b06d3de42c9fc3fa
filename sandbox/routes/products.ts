import { badRequest, findOr404, requireObjectBody, requireString, type SandboxRoute } from '../http';
import { paginate } from '../paging';

const LANGUAGES = ['nb', 'en', 'sv'];
const CURRENCIES = ['NOK', 'SEK', 'EUR'];

/** The store of charging keys and the driver's key orders. */
export const productRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/v1/products',
    access: 'customer',
    handler: ({ query, state }) => {
      if (query.language !== undefined && !LANGUAGES.includes(query.language)) throw badRequest('"language" must be nb, en or sv');
      if (query.currency !== undefined && !CURRENCIES.includes(query.currency)) throw badRequest('Unknown "currency"');
      return state.driver.products.map((p) => {
        const names = p.name as Record<string, string>;
        const prices = p.prices as Record<string, number>;
        return {
          id: p.id,
          name: names[query.language ?? 'nb'],
          ...(query.currency ? { priceMinorUnits: prices[query.currency], currency: query.currency } : { prices }),
        };
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/customer-key-orders',
    access: 'customer',
    handler: ({ query, state }) => paginate(state.driver.keyOrders, query),
  },
  ...(['/v1/customer-key-orders', '/v2/customer-key-orders'] as const).map(
    (path): SandboxRoute => ({
      method: 'POST',
      path,
      access: 'customer',
      handler: ({ body, state, reply }) => {
        const b = requireObjectBody(body);
        findOr404(state.driver.products as { id: string }[], requireString(b, 'productId'), 'Product');
        findOr404(state.driver.paymentAccounts, requireString(b, 'paymentOptionId'), 'Payment account');
        const now = Date.now();
        const order = { ...b, id: `ko-${(state.driver.nextId += 1)}`, status: 'CREATED', created: now, updated: now };
        state.driver.keyOrders.push(order);
        reply.code(201);
        return path.startsWith('/v2') ? { ...order, paymentClientSecret: `pi_sandbox_${order.id}_secret` } : order;
      },
    }),
  ),
];
