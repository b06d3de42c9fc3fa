/*
 * Tests useContractCreation under fake timers, with the tracking module replaced by a recorder.
 * setUp renders the hook with mocked dependencies and press calls activate; the cases then check
 * the route, the button flags, the error key and the recorded events. They cover success, a second
 * press, a failed request and missing input.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CONTRACT_SETTLE_MS, useContractCreation } from './useContractCreation';

/**
 * Jest moves jest.mock above the other code and lets its factory use outside variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockEvents: unknown[][] = [];
jest.mock('./tracking', () => ({
  trackPlugAndCharge: (send: (events: Record<string, (...args: unknown[]) => void>) => void) =>
    send(
      new Proxy(
        {},
        {
          // Any event name yields a function that records the name and its arguments, so new
          // events need no change here.
          get:
            (_target, name) =>
            (...args: unknown[]) =>
              mockEvents.push([name, ...args]),
        },
      ),
    ),
}));

async function setUp(mode: string | undefined, createContract: jest.Mock = jest.fn(async () => undefined)) {
  const goTo = jest.fn();
  const showError = jest.fn();
  const hook = await renderHook(() => useContractCreation({ createContract, mode, goTo, showError }));
  return { hook, goTo, showError, createContract };
}

const press = async (hook: Awaited<ReturnType<typeof setUp>>['hook'], pcId?: string, accountId?: string) => {
  await act(async () => {
    // Not awaited: after a created contract activate stays pending for the settle pause, and
    // awaiting it would hang because the fake clock moves only when told to. Advancing by 0 ms
    // lets the mocked request settle.
    void hook.result.current.activate(pcId, accountId);
    await jest.advanceTimersByTimeAsync(0);
  });
};

describe('useContractCreation', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 11, 27, 12, 0) });
    // Emptied in place, because the mock writes to this same array.
    mockEvents.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the car-maker mode', 'aurivel', 'PlugAndChargeSummary'],
    ['the platform mode', 'voltisca', 'PlugAndChargeVTSelectCarContract'],
    ['a build without a mode', undefined, 'PlugAndChargeSummary'],
  ])('in %s a created contract leads on 5000 ms later', async (_name, mode, route) => {
    const { hook, goTo, createContract } = await setUp(mode);
    await press(hook, 'PCID1', 'pa-1');
    expect(createContract).toHaveBeenCalledWith({ pcId: 'PCID1', paymentOptionRef: 'pa-1' });
    expect(hook.result.current.isBusy).toBe(true);
    // At 4999 ms nothing may have happened yet; the one further millisecond reaches 5000 and
    // triggers the navigation.
    await act(() => jest.advanceTimersByTimeAsync(CONTRACT_SETTLE_MS - 1));
    expect(goTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(goTo).toHaveBeenCalledWith(route);
  });

  it('never offers "activate" again once a contract exists, so no second contract is asked for', async () => {
    const { hook, createContract } = await setUp(undefined);
    await press(hook, 'PCID1', 'pa-1');
    await act(() => jest.advanceTimersByTimeAsync(CONTRACT_SETTLE_MS));
    expect(hook.result.current.isDisabled).toBe(true);
    expect(hook.result.current.isBusy).toBe(false);
    // The hook leaves its running flag set after a success, so this press returns at once and the
    // call count stays at 1.
    await press(hook, 'PCID1', 'pa-1');
    expect(createContract).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed request, with the error toast and event', async () => {
    const { hook, showError, goTo } = await setUp(
      'aurivel',
      jest.fn(async () => Promise.reject(new Error('500'))),
    );
    await press(hook, 'PCID1', 'pa-1');
    expect(showError).toHaveBeenCalledWith('errorWhenCreatingContract');
    // The event holds the English text, while showError receives the translation key.
    expect(mockEvents).toEqual([['plugAndChargeActivationError', { errorMessage: 'The contract could not be created' }]]);
    expect(hook.result.current.isDisabled).toBe(false);
    expect(goTo).not.toHaveBeenCalled();
  });

  // Either missing value stops the request before it is sent, and both give the same error key and
  // event.
  it.each([
    ['no PCID', undefined, 'pa-1'],
    ['no account', 'PCID1', undefined],
  ])('sends nothing with %s', async (_name, pcId, accountId) => {
    const { hook, showError, createContract } = await setUp('aurivel');
    await press(hook, pcId, accountId);
    expect(createContract).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('noPcidFound');
    expect(mockEvents).toEqual([['plugAndChargeActivationError', { errorMessage: 'No matching car found' }]]);
  });
});
