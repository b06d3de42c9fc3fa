/*
 * Runs the account reload hook against API calls that stay pending, to show how overlapping
 * reloads share one loading state. Each mocked call adds an entry to `mockHeld` in the order it
 * was made, and `settleAll` answers one reload's batch by its position in that list. The store is
 * new for each test and has no customer until a test dispatches one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../../app/testing/renderWithProviders';
import { updateUser } from '../../../store/slices/auth';
import { useMyAccountData } from './useMyAccountData';

// Each request waits until the test answers it, so two reloads can overlap.
const mockHeld: { name: string; answer(value: unknown): void; fail(error: Error): void }[] = [];
/**
 * The outer call fixes the name; the function it returns is the mocked API call, which records
 * itself when called and ignores its arguments.
 */
const hold = (name: string) => () => new Promise((answer, fail) => mockHeld.push({ name, answer, fail }));
jest.mock('../../../api/subscriptions', () => ({
  getSubscriptionTemplates: hold('TEMPLATES'),
  getUserSubscriptions: hold('SUBSCRIPTIONS'),
}));
jest.mock('../../../api/payments', () => ({ getPaymentAccounts: hold('PAYMENTS'), getPrepaidBalance: hold('PREPAID_BALANCE') }));
jest.mock('../../../api/chargingKeys', () => ({ getChargingKeys: hold('CHARGING_KEYS') }));
jest.mock('../../../analytics/errorReporting', () => ({ reportUnexpectedError: () => undefined }));

let store: TestStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  // Emptied in place because the mocks keep pushing to this same array.
  mockHeld.length = 0;
  store = createTestStore();
});

/**
 * One reload makes five requests, so `from` 0 picks the first reload's batch and 5 the second's.
 */
async function settleAll(from: number, failing: string[] = []) {
  await act(async () => {
    for (const request of mockHeld.slice(from, from + 5)) {
      if (failing.includes(request.name)) request.fail(new Error('down'));
      else request.answer(request.name === 'CHARGING_KEYS' ? { content: [] } : []);
    }
  });
}

describe('useMyAccountData', () => {
  it('starts nothing while nobody is signed in', async () => {
    const { result } = await renderHook(() => useMyAccountData(), { wrapper });
    await act(async () => result.current.handleReload());
    expect(mockHeld).toEqual([]);
    expect(result.current).toMatchObject({ isLoading: false, subscriptionsFetched: false });
  });

  it('lets only the latest of two overlapping reloads end the loading and name the failures', async () => {
    store.dispatch(updateUser({ id: 'cu-1', version: 1, language: 'nb' }));
    const { result } = await renderHook(() => useMyAccountData(), { wrapper });
    await act(async () => result.current.handleReload());
    await act(async () => result.current.handleReload());
    expect(mockHeld).toHaveLength(10);
    await settleAll(0, ['TEMPLATES']);
    // The first reload is finished here, with a failure, but a newer one has started: its outcome
    // is dropped, so loading goes on and TEMPLATES is never named.
    expect(result.current.isLoading).toBe(true);
    expect(result.current.errors.size).toBe(0);
    await settleAll(5, ['PAYMENTS']);
    expect(result.current.isLoading).toBe(false);
    expect([...result.current.errors]).toEqual(['PAYMENTS']);
    expect(result.current.subscriptionsFetched).toBe(true);
  });
});
