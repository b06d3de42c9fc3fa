/*
 * Lists the driver's invoices, answers one with its document link, tells a client how to pay it,
 * and starts a payment. The handlers read state.driver.invoices, three of them by id through
 * findOr404. Two write to the invoice they find: the payment details may add a client secret, and
 * paying sets the status to PROCESSING.
 */
import { issueIntent } from '../data/stripe';
import { settleClearedPayments } from '../debts';
import { badRequest, findOr404, type SandboxRoute } from '../http';
import { paginate } from '../paging';
import { documentUrl } from './documents';

/** The signed-in driver's invoices and their documents. */
export const invoiceRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/v1/invoices',
    access: 'customer',
    handler: ({ query, state }) => {
      // Runs before the invoices are read, so the list already shows what settling changed.
      settleClearedPayments(state);
      if (query.sortField !== undefined && query.sortField !== 'dueDate') throw badRequest('Invoices sort by "dueDate" only');
      const ascending = query.sortFieldSortOrder === 'asc';
      // Sorts a copy, because sort works in place and would reorder the driver's own list. Without
      // "asc" the latest due date comes first.
      const items = [...state.driver.invoices].sort((a, b) => (ascending ? a.dueDate - b.dueDate : b.dueDate - a.dueDate));
      return paginate(items, query, 'dueDate');
    },
  },
  {
    method: 'GET',
    path: '/v1/invoices/:id',
    access: 'customer',
    handler: ({ params, state }) => {
      const invoice = findOr404(state.driver.invoices, params.id ?? '', 'Invoice');
      return { ...invoice, ...documentUrl(state.origin, 'invoices', invoice.id) };
    },
  },
  {
    method: 'GET',
    path: '/v1/invoices/:id/payment',
    access: 'customer',
    handler: ({ params, state }) => {
      const invoice = findOr404(state.driver.invoices, params.id ?? '', 'Invoice');
      // A SEPA invoice is paid by a debit request; any other by its intent, with the account's card.
      const account = state.driver.paymentAccounts.find((a) => a.id === invoice.paymentAccountId);
      // An invoice whose account is not found counts as a card invoice and gets the fallback
      // payment method below.
      const isSepa = account?.paymentMethodTypeEnum === 'SEPA';
      // An intent is issued only when the invoice has no secret yet; an existing one is answered
      // again.
      if (!isSepa && typeof invoice.paymentClientSecret !== 'string') {
        invoice.paymentClientSecret = issueIntent(state.stripe, 'payment', state.driver.customer.id);
      }
      return {
        invoiceId: invoice.id,
        status: invoice.status,
        paymentAccountId: invoice.paymentAccountId,
        paymentMethodType: isSepa ? 'sepa' : 'card',
        ...(isSepa
          ? {}
          : { clientSecret: invoice.paymentClientSecret, paymentMethod: String(account?.paymentMethodId ?? 'pm_sandbox_invoice_card') }),
      };
    },
  },
  {
    method: 'POST',
    path: '/v1/invoices/:id/pay',
    access: 'customer',
    handler: ({ params, state }) => {
      const invoice = findOr404(state.driver.invoices, params.id ?? '', 'Invoice');
      if (invoice.status === 'PAID') throw badRequest('The invoice is already paid', { type: 'INVOICE_ALREADY_PAID' });
      if (invoice.status === 'PROCESSING')
        throw badRequest('A debit request for this invoice is already under way', { type: 'PAYMENT_IN_PROGRESS' });
      // Paying stops at PROCESSING here; the answer never reports PAID.
      invoice.status = 'PROCESSING';
      return { invoiceId: invoice.id, status: invoice.status };
    },
  },
];
