/*
 * Checks which parts of the debt summary come from requests and which from the store. `start`
 * renders the hook against a fresh store, optionally filled, with both requests replaced by mocks,
 * and waits until they have settled. One test has everything present; the other has an empty store
 * and a failing invoice request.
 */
import { act } from '@testing-library/react-native';

import { createTestStore } from '../../app/testing/renderWithProviders';
import { arrayOf, ChargingSessionSchema, DebtSummarySchema, SubscriptionsSchema, upsertWith } from '../../store/entities';
import { renderPaymentHook } from './testing/renderPaymentHook';
import { LATEST_INVOICES_QUERY, useUserDebtSummary } from './useUserDebtSummary';

const invoices = [
  { id: 'in-2', status: 'OVERDUE' },
  { id: 'in-1', status: 'PAID' },
];

/**
 * `fill` puts one debt record, one subscription and one running session into the store;
 * `invoicesFail` makes the invoice request reject. The two are independent of each other.
 */
async function start({ fill = false, invoicesFail = false } = {}) {
  const store = createTestStore();
  if (fill) {
    store.dispatch(
      upsertWith(DebtSummarySchema)({
        invoiceDebt: [],
        sessionDebt: [{ sessionId: 's-1', minorUnitsInclVat: 500, currency: 'NOK', blocked: true }],
      }),
    );
    store.dispatch(upsertWith(arrayOf(SubscriptionsSchema))([{ id: 'su-1', status: 'ENDED' }]));
    store.dispatch(upsertWith(arrayOf(ChargingSessionSchema))([{ sessionId: 'cs-1', status: 'STARTED' }]));
  }
  const loadInvoices = jest.fn(async () => (invoicesFail ? Promise.reject(new Error('offline')) : { content: invoices }));
  const countSessions = jest.fn(async () => ({ totalItems: 45 }));
  const hook = await renderPaymentHook(() => useUserDebtSummary({ loadInvoices, countSessions }), { store });
  // An empty async act lets the mocked promises settle and the hook render again; without it the
  // assertions could still see the loading state.
  await act(async () => undefined);
  return { ...hook, loadInvoices };
}

describe('useUserDebtSummary', () => {
  it('loads the ten invoices due last and reads the rest from the store', async () => {
    const { current, loadInvoices } = await start({ fill: true });
    expect(loadInvoices).toHaveBeenCalledWith({ sortField: 'dueDate', sortFieldSortOrder: 'desc', fetchPrevious: false, limit: 10 });
    expect(LATEST_INVOICES_QUERY.limit).toBe(10);
    expect(current()).toEqual({
      sessions: 45,
      invoices,
      debtSummary: expect.objectContaining({ sessionDebt: [expect.objectContaining({ sessionId: 's-1' })] }),
      hasActiveSubscriptions: true,
      hasOngoingSessions: true,
    });
  });

  // The session count comes from its own request, so it is still 45 when the invoices fail. Failed
  // invoices read as undefined, not as an empty list.
  it('without records and with a failed invoice load: nothing to report', async () => {
    const { current } = await start({ invoicesFail: true });
    expect(current()).toEqual({
      sessions: 45,
      invoices: undefined,
      debtSummary: undefined,
      hasActiveSubscriptions: false,
      hasOngoingSessions: false,
    });
  });
});
