/*
 * Answers a receipt request with what the documents module builds from the sandbox origin, a
 * document kind and an id. Each handler looks the id up in the sandbox state first, so an unknown
 * one is refused before any address is made.
 */
import { findOr404, notFound, type SandboxRoute } from '../http';
import { bookEndedSessions } from '../sessionHistory';
import { documentUrl as document } from './documents';

/** Addresses of receipt documents. */
export const receiptRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/v1/customer-key-orders/:id/receipt',
    access: 'customer',
    handler: ({ params, state }) =>
      document(state.origin, 'key-orders', findOr404(state.driver.keyOrders, params.id ?? '', 'Key order').id),
  },
  {
    method: 'GET',
    path: '/v1/receipts/sessions/:id',
    access: 'customer',
    handler: ({ params, state }) => {
      const session = findOr404(bookEndedSessions(state), params.id ?? '', 'Session');
      // A session without a receipt is refused just as an unknown one is, but the message gives
      // the reason.
      if (!session.hasReceipt) throw notFound(`Session "${session.id}" has no receipt`);
      return document(state.origin, 'sessions', session.id);
    },
  },
  {
    method: 'GET',
    path: '/v1/subscriptions/:id/receipt',
    access: 'customer',
    handler: ({ params, state }) =>
      document(state.origin, 'subscriptions', findOr404(state.driver.subscriptions, params.id ?? '', 'Subscription').id),
  },
  {
    method: 'GET',
    path: '/v1/subscriptions/:id/receipt/:receiptId',
    access: 'customer',
    handler: ({ params, state }) => {
      const subscription = findOr404(state.driver.subscriptions, params.id ?? '', 'Subscription');
      // A subscription with no entry in the map counts as having no receipts.
      const receipts = state.driver.subscriptionReceipts.get(subscription.id) ?? [];
      if (!receipts.some((r) => r.receiptId === params.receiptId)) throw notFound(`Receipt "${params.receiptId}" not found`);
      // Subscription "s1" with receipt "r2" gives the document id "s1-r2".
      return document(state.origin, 'subscription-receipts', `${subscription.id}-${params.receiptId}`);
    },
  },
];
