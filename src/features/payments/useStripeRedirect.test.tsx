/*
 * Checks how links that open the app are offered to Stripe, first through the plain function with
 * a stub callback, then through the hook with a store and the fake gateway. The answer tells the
 * caller whether Stripe took the link; false leaves it to the app.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../app/testing/renderWithProviders';
import { loadStripeGateway } from '../../platform/stripe';
import type { FakeStripe } from '../../platform/stripe/stripe.fake';
import { saveStripeInitState } from '../../store/slices/app';
import { createStripeRedirect } from './stripeService';
import { useStripeRedirect } from './useStripeRedirect';

/**
 * The wrapper delays reading the mock until a report is made, as the factory is set up before this
 * variable is assigned.
 */
const mockReport = jest.fn();
jest.mock('../../analytics/errorReporting', () => ({ reportUnexpectedError: (...args: unknown[]) => mockReport(...args) }));

describe('checkAndHandleStripeDeepLink', () => {
  it.each([[''], [null], [undefined]])('answers false for the empty link %p without asking the SDK', async (link) => {
    // The stub would answer true, so a false result can only come from the check for an empty
    // link.
    const callback = jest.fn(async () => true);
    await expect(createStripeRedirect(callback)(link)).resolves.toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([true, false])('answers what the SDK’s URL callback answers (%p)', async (answer) => {
    const callback = jest.fn(async () => answer);
    await expect(createStripeRedirect(callback)('tidewell://safepay/return')).resolves.toBe(answer);
    expect(callback).toHaveBeenCalledWith('tidewell://safepay/return');
  });

  it('reports a failing callback once and leaves the link to the app', async () => {
    const failure = new Error('SDK not ready');
    // An async function that throws gives a rejected promise, so this covers a callback that fails
    // while it is being awaited.
    const check = createStripeRedirect(async () => {
      throw failure;
    });
    await expect(check('tidewell://safepay/return')).resolves.toBe(false);
    // The error is reported under a new name with the same message, and the original is passed
    // along as data. Comparing the whole call list also proves there was just one report.
    expect(mockReport.mock.calls.map(([error, context, data]) => [(error as Error).name, (error as Error).message, context, data])).toEqual(
      [['StripeApiError', 'SDK not ready', 'useStripeRedirect::handleDeepLink', failure]],
    );
  });
});

describe('useStripeRedirect', () => {
  it('offers no link before the SDK has started, then every link to the gateway', async () => {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const fake = (await loadStripeGateway()) as FakeStripe;
    fake.reset();
    const { result } = await renderHook(() => useStripeRedirect(), { wrapper });
    // The link itself is valid here. The empty call log shows that the hook answered without
    // reaching the gateway.
    await expect(result.current.checkAndHandleStripeDeepLink('tidewell://safepay/return')).resolves.toBe(false);
    expect(fake.callsOf('handleURLCallback')).toEqual([]);

    // Marks Stripe as started in the store, and act lets the hook render again with that state.
    await act(async () => {
      store.dispatch(saveStripeInitState(true));
    });
    // Taken from the result again, so that the function belongs to the render after the store
    // change.
    const { checkAndHandleStripeDeepLink } = result.current;
    await expect(checkAndHandleStripeDeepLink('tidewell://safepay/return')).resolves.toBe(true);
    await expect(checkAndHandleStripeDeepLink('tidewell://tidewell/?appPath=location&evseid=NO*TWL*E1')).resolves.toBe(false);
    await expect(checkAndHandleStripeDeepLink('')).resolves.toBe(false);
    // Three links were tried and two were passed on: the app's own link reaches the gateway, which
    // declines it, while the empty one is stopped before.
    expect(fake.callsOf('handleURLCallback')).toEqual([
      ['tidewell://safepay/return'],
      ['tidewell://tidewell/?appPath=location&evseid=NO*TWL*E1'],
    ]);
  });
});
