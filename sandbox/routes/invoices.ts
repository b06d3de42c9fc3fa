import { badRequest, findOr404, type SandboxRoute } from '../http';
import { paginate } from '../paging';
import { documentUrl } from './documents';

/** Invoices of the demo driver and their documents. */
export const invoiceRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/v1/invoices',
    access: 'customer',
    handler: ({ query, state }) => {
      if (query.sortField !== undefined && query.sortField !== 'dueDate') throw badRequest('Invoices sort by "dueDate" only');
      const ascending = query.sortFieldSortOrder === 'asc';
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
      return { invoiceId: invoice.id, status: invoice.status, paymentAccountId: invoice.paymentAccountId };
    },
  },
  {
    method: 'POST',
    path: '/v1/invoices/:id/pay',
    access: 'customer',
    handler: ({ params, state }) => {
      const invoice = findOr404(state.driver.invoices, params.id ?? '', 'Invoice');
      if (invoice.status === 'PAID') throw badRequest('The invoice is already paid', { type: 'INVOICE_ALREADY_PAID' });
      invoice.status = 'PROCESSING';
      return { invoiceId: invoice.id, status: invoice.status };
    },
  },
];
