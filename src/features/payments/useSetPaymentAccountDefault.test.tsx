/*
 * Checks the hook that changes the default payment account, with fake timers standing in for the
 * wait between the change and the reload. Tests seed a store, mount the hook with faked requests,
 * start a call without awaiting it, then move the clock and look at the tables, the callback and
 * the toasts. One test swaps the fakes for the app's own requests over a mocked fetch. The call
 * must not be awaited directly, because it cannot finish until the clock is advanced.
 */
import { act } from '@testing-library/react-native';

import { configureClientForTests } from '../../api/testing/clientSetup';
import { createPagedKeysApi } from '../../api/testing/pagedChargingKeys';
import { createTestStore } from '../../app/testing/renderWithProviders';
import { i18n } from '../../i18n';
import {
  arrayOf,
  ChargingKeySchema,
  PaymentAccountSchema,
  replaceWith,
  type StoredPaymentAccount,
  type TableKey,
} from '../../store/entities';
import { advance, renderPaymentHook } from './testing/renderPaymentHook';
import { DEFAULT_CHANGE_SETTLE_MS, type SetDefaultRequests, useSetPaymentAccountDefault } from './useSetPaymentAccountDefault';

/**
 * Ids come back in table order, so the comparisons below check order as well as content.
 */
const tableIds = (store: ReturnType<typeof createTestStore>, table: TableKey) => store.getState().entities[table].ids;

/**
 * Holds one account and one key more than the faked server returns, so a merge and a replacement
 * give different tables.
 */
function seededStore() {
  const store = createTestStore();
  store.dispatch(replaceWith(arrayOf(PaymentAccountSchema))([{ id: 'STRIPE-1', default: true }, { id: 'STRIPE-2' }, { id: 'BILLING-3' }]));
  store.dispatch(replaceWith(arrayOf(ChargingKeySchema))([{ id: 'ck-1' }, { id: 'ck-2' }]));
  return store;
}

/**
 * The extra `calls` entry keeps the type of the plain mock. An override may widen the request's
 * own type to an ordinary function, which has no recorded calls to read.
 */
function fakeRequests(overrides: Partial<SetDefaultRequests> = {}) {
  const setPaymentAccountDefault = jest.fn(async (_id: string) => undefined);
  return {
    setPaymentAccountDefault,
    getPaymentAccounts: jest.fn(async () => [{ id: 'STRIPE-1' }, { id: 'STRIPE-2', default: true }]),
    getChargingKeys: jest.fn(async () => ({ content: [{ id: 'ck-2' }] })),
    ...overrides,
    calls: setPaymentAccountDefault,
  };
}

/**
 * The requests object is created outside the render callback, so rerenders see the same mocks.
 */
async function setUp(requests: SetDefaultRequests) {
  const store = seededStore();
  return renderPaymentHook(() => useSetPaymentAccountDefault({ requests }), { store });
}

describe('useSetPaymentAccountDefault', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a wait of 3000 ms, nothing may be fetched at 2999 ms and both fetches must have run at
  // 3000 ms.
  it('waits after the change, then fetches accounts and keys together and replaces both tables', async () => {
    const requests = fakeRequests();
    const { store, current } = await setUp(requests);
    const onDone = jest.fn();
    let settled = false;
    // The promise is left pending inside act; awaiting it here would hang, since the timer has not
    // been advanced.
    await act(async () => {
      void current()
        .setPaymentAccountDefault('STRIPE-2', onDone)
        .then(() => {
          settled = true;
        });
    });
    expect(requests.setPaymentAccountDefault).toHaveBeenCalledWith('STRIPE-2');

    await advance(DEFAULT_CHANGE_SETTLE_MS - 1);
    expect(requests.getPaymentAccounts).not.toHaveBeenCalled();
    expect(requests.getChargingKeys).not.toHaveBeenCalled();

    await advance(1);
    expect(requests.getPaymentAccounts).toHaveBeenCalledTimes(1);
    expect(requests.getChargingKeys).toHaveBeenCalledTimes(1);
    // Replaced, not merged: what the server no longer returns is gone.
    expect(tableIds(store, 'paymentAccounts')).toEqual(['STRIPE-1', 'STRIPE-2']);
    // The seeded STRIPE-1 was the default and the fetched one has no such field. A merge would
    // have kept the old flag and left two defaults.
    expect(store.getState().entities.paymentAccounts?.byId['STRIPE-1']).not.toHaveProperty('default');
    expect(tableIds(store, 'chargingKeys')).toEqual(['ck-2']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(settled).toBe(true);
  });

  // The faked key request returns one page's shape, so only this test shows that the default
  // requests collect the keys across pages: 25 keys arrive in two page requests.
  it("replaces the keys with every page of them when it runs the app's own requests", async () => {
    const identity = await configureClientForTests('https://api.test');
    identity.signInAs('tidewell.brenmor.no:driver@example.no');
    const api = createPagedKeysApi({ keys: 25, accounts: [{ id: 'STRIPE-2', type: 'PAY_AS_YOU_GO', default: true }] });
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(api.fetch);
    try {
      const { store, current } = await renderPaymentHook(() => useSetPaymentAccountDefault(), { store: seededStore() });
      await act(async () => {
        void current().setPaymentAccountDefault('STRIPE-2');
      });
      await advance(DEFAULT_CHANGE_SETTLE_MS);
      // A further advance by zero gives the remaining answers a turn to arrive after the wait has
      // ended.
      await advance(0);
      expect(tableIds(store, 'chargingKeys')).toEqual(api.keyIds);
      expect(api.keyPages).toHaveLength(2);
      expect(tableIds(store, 'paymentAccounts')).toEqual(['STRIPE-2']);
    } finally {
      // Restores the global fetch even when an expectation fails, so later tests are not affected.
      fetchSpy.mockRestore();
    }
  });

  it('asks for both lists at the same time', async () => {
    // The account fetch stays open until this function is called. If the keys were fetched after
    // the accounts, their mock would have no call at the check below.
    let finishAccounts: (accounts: StoredPaymentAccount[]) => void = () => undefined;
    const requests = fakeRequests({
      getPaymentAccounts: jest.fn(() => new Promise<StoredPaymentAccount[]>((resolve) => (finishAccounts = resolve))),
    });
    const { current } = await setUp(requests);
    await act(async () => {
      void current().setPaymentAccountDefault('STRIPE-2');
    });
    await advance(DEFAULT_CHANGE_SETTLE_MS);
    expect(requests.getChargingKeys).toHaveBeenCalledTimes(1);
    // Answers the open fetch so that the call ends inside act and not after the test.
    await act(async () => finishAccounts([]));
  });

  // The first row fails before the wait and the other two after it. In the key row the account
  // fetch succeeds, yet its result must not be written either, because the tables are replaced
  // only when both answers are there.
  it.each<[string, Partial<SetDefaultRequests>]>([
    ['the change', { setPaymentAccountDefault: jest.fn(async () => Promise.reject(new Error('refused'))) }],
    ['the account fetch', { getPaymentAccounts: jest.fn(async () => Promise.reject(new Error('refused'))) }],
    ['the key fetch', { getChargingKeys: jest.fn(async () => Promise.reject(new Error('refused'))) }],
  ])('when %s fails: the error toast only, tables untouched, no onDone, the call rejects', async (_step, failing) => {
    const { store, current, toasts } = await setUp(fakeRequests(failing));
    const onDone = jest.fn();
    let failure: unknown;
    // The catch is attached at once, so the rejection is handled whenever it comes, before or
    // after the clock moves.
    await act(async () => {
      void current()
        .setPaymentAccountDefault('STRIPE-2', onDone)
        .catch((error: unknown) => {
          failure = error;
        });
    });
    await advance(DEFAULT_CHANGE_SETTLE_MS);
    // The toast host posts on the next turn.
    await advance(1);

    expect(failure).toEqual(new Error('refused'));
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: i18n.t('setPaymentMethodDefaultError') })]);
    expect(tableIds(store, 'paymentAccounts')).toEqual(['STRIPE-1', 'STRIPE-2', 'BILLING-3']);
    expect(tableIds(store, 'chargingKeys')).toEqual(['ck-1', 'ck-2']);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('when the holder goes away during the wait: no fetch, tables kept, onDone runs and the call resolves', async () => {
    const requests = fakeRequests();
    const { store, current, unmount } = await setUp(requests);
    const onDone = jest.fn();
    let settled = false;
    await act(async () => {
      void current()
        .setPaymentAccountDefault('STRIPE-2', onDone)
        .then(() => {
          settled = true;
        });
    });
    // The holder leaves 1000 ms into the 3000 ms wait. The later advance brings the clock to 4000
    // ms, past the point where the fetch would have run.
    await advance(1000);
    await unmount();
    await advance(DEFAULT_CHANGE_SETTLE_MS);

    expect(requests.getPaymentAccounts).not.toHaveBeenCalled();
    expect(tableIds(store, 'paymentAccounts')).toEqual(['STRIPE-1', 'STRIPE-2', 'BILLING-3']);
    // Leaving is not a failure: the call skips the fetch and the writes but still reaches its
    // callback.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(settled).toBe(true);
  });

  it('refreshes once per call, the later answer replacing the tables', async () => {
    // Answers are handed out in fetch order. Both waits end at the same moment, the first call
    // takes STRIPE-1 and the second STRIPE-2, so the table ends with STRIPE-2.
    const answers = [[{ id: 'STRIPE-1', default: true }], [{ id: 'STRIPE-2', default: true }]];
    const requests = fakeRequests({ getPaymentAccounts: jest.fn(async () => answers.shift() ?? []) });
    const { store, current } = await setUp(requests);
    await act(async () => {
      void current().setPaymentAccountDefault('STRIPE-1');
      void current().setPaymentAccountDefault('STRIPE-2');
    });
    await advance(DEFAULT_CHANGE_SETTLE_MS);
    expect(requests.calls.mock.calls).toEqual([['STRIPE-1'], ['STRIPE-2']]);
    expect(requests.getPaymentAccounts).toHaveBeenCalledTimes(2);
    expect(tableIds(store, 'paymentAccounts')).toEqual(['STRIPE-2']);
  });
});
