/*
 * Runs the purchase hook in a test store with mocked services and collects what it hands to its
 * outcome callback. It covers what the hook adds to the plain purchase function: one order at a
 * time, the busy flag and the delivery of the outcome.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TWCError } from '../../../api/core/TWCError';
import { createTestStore } from '../../../app/testing/renderWithProviders';
import type { TopUpOutcome, TopUpServices } from './topUpPurchase';
import { usePurchaseTopUp } from './usePurchaseTopUp';

const PRODUCT = { id: 'pr-credit-49', price: 49, currency: 'EUR' };

function rig(orderWith3DS: TopUpServices['orderWith3DS']) {
  const services: TopUpServices = {
    orderWith3DS: jest.fn(orderWith3DS),
    handleNextAction: jest.fn(async () => ({})),
    refreshPrepaidData: jest.fn(async () => undefined),
    refreshOrders: jest.fn(async () => undefined),
    report: jest.fn(),
  };
  const outcomes: TopUpOutcome[] = [];
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The hook reads the user and the dispatch function from the store, so it has to be rendered
  // inside the Provider. The services are passed in, which keeps the real requests and the Stripe
  // gateway out.
  const hook = renderHook(() => usePurchaseTopUp((_product, outcome) => outcomes.push(outcome), services), { wrapper });
  return { services, outcomes, hook };
}

describe('usePurchaseTopUp', () => {
  it('orders once for five presses inside one act and reports one outcome', async () => {
    // Filled in when the order is placed. Until a case calls it the order stays open, so the later
    // presses meet a purchase that is still running.
    let answer!: (reply: { id: string }) => void;
    const { services, outcomes, hook } = rig(() => new Promise((resolve) => (answer = resolve)));
    const { result } = await hook;
    await act(async () => {
      // The presses come in one go, before the busy flag of the first can be rendered. Disabling a
      // button on isPurchasing would come too late here; the lock inside the hook has to stop the
      // other four.
      for (let press = 0; press < 5; press += 1) void result.current.purchase(PRODUCT, 'pa-1');
    });
    expect(services.orderWith3DS).toHaveBeenCalledTimes(1);
    // The reply has no client secret, so the purchase goes straight from the order to the refresh.
    await act(async () => answer({ id: 'ko-1' }));
    expect(outcomes).toEqual([{ ok: true }]);
    expect(result.current.isPurchasing).toBe(false);
  });

  it('reports an order that got no answer as an unknown outcome after fetching the balance and the orders anew', async () => {
    const timeout = TWCError.network(new Error('No answer within 30000 ms'));
    const { services, outcomes, hook } = rig(async () => Promise.reject(timeout));
    const { result } = await hook;
    await act(async () => void (await result.current.purchase(PRODUCT, 'pa-1')));
    expect(outcomes).toEqual([{ ok: false, error: timeout, outcomeUnknown: true, refetched: true }]);
    expect(services.refreshPrepaidData).toHaveBeenCalledTimes(1);
    expect(services.refreshOrders).toHaveBeenCalledTimes(1);
  });
});
