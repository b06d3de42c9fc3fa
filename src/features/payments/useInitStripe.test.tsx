/*
 * Tests the payment SDK's start-up at two levels: `startStripe` with dependencies passed in, and
 * the `useInitStripe` hook running against a real store. The key request is mocked and the gateway
 * is a fake that records its calls, so the tests can count key fetches and SDK starts separately.
 * That difference is the main subject: a key is cached per organisation, while the SDK starts
 * again for each new customer record.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getStripeApiKey } from '../../api/payments';
import { createTestStore, type TestStore } from '../../app/testing/renderWithProviders';
import { buildConfig } from '../../config/buildConfig';
import { loadStripeGateway } from '../../platform/stripe';
import type { FakeStripe } from '../../platform/stripe/stripe.fake';
import { selectIsStripeInitialized } from '../../store/slices/app';
import { type Customer, signIn, signOut, updateUser } from '../../store/slices/auth';
import { DEFAULT_KEY_ENTRY, startStripe, type StripeStartupDeps } from './stripeService';
import { useInitStripe } from './useInitStripe';

jest.mock('../../api/payments', () => ({ getStripeApiKey: jest.fn() }));
const mockReport = jest.fn();
jest.mock('../../analytics/errorReporting', () => ({ reportUnexpectedError: (...args: unknown[]) => mockReport(...args) }));

const fetchKey = jest.mocked(getStripeApiKey);
/**
 * `??` replaces just a missing name, so no organisation gives the id "c-none" and an empty name
 * gives "c-".
 */
const customer = (organizationName?: string): Customer => ({
  id: `c-${organizationName ?? 'none'}`,
  email: 'kari@example.no',
  organizationName,
});
const reportedContexts = () => mockReport.mock.calls.map(([error, context]) => [(error as Error).name, context]);

let fake: FakeStripe;
beforeEach(async () => {
  // The gateway loader hands out the same fake to the hook, so calls made by the hook show up on
  // this variable; `reset()` drops what an earlier test left.
  fake = (await loadStripeGateway()) as FakeStripe;
  fake.reset();
  // Jest records a call before running its implementation, so the first fetch yields "pk_test_1"
  // and the second "pk_test_2". The number in a key therefore tells which fetch produced it. This
  // relies on the mock's calls starting from zero in each test.
  fetchKey.mockImplementation(async () => `pk_test_${fetchKey.mock.calls.length}`);
});

describe('startStripe', () => {
  const deps = (): StripeStartupDeps => ({
    fetchPublishableKey: fetchKey,
    loadGateway: async () => fake,
    settings: () => ({ urlScheme: 'tidewell', setReturnUrlSchemeOnAndroid: true, merchantIdentifier: 'merchant.test' }),
  });

  // An empty organisation name has to share the entry of a missing one; otherwise '' would become
  // a cache key of its own.
  it.each([
    { who: 'without an organisation', organizationName: undefined, entry: DEFAULT_KEY_ENTRY },
    { who: 'with an empty organisation name', organizationName: '', entry: DEFAULT_KEY_ENTRY },
    { who: 'of an organisation', organizationName: 'Fleetco', entry: 'Fleetco' },
  ])('keeps the key of a customer $who under "$entry"', async ({ organizationName, entry }) => {
    const keys = new Map<string, string>();
    await expect(startStripe(customer(organizationName), keys, deps())).resolves.toBe(true);
    expect([...keys]).toEqual([[entry, 'pk_test_1']]);
    expect(fake.callsOf('initStripe')).toEqual([
      [{ publishableKey: 'pk_test_1', urlScheme: 'tidewell', setReturnUrlSchemeOnAndroid: true, merchantIdentifier: 'merchant.test' }],
    ]);
  });

  it('writes no entry when the key fetch fails, and reports it', async () => {
    fetchKey.mockRejectedValueOnce(new Error('Network request failed'));
    const keys = new Map<string, string>();
    await expect(startStripe(customer('Fleetco'), keys, deps())).resolves.toBe(false);
    // The key is stored after the awaited fetch, so a rejection skips the `set` and a later
    // attempt asks the server again.
    expect(keys.size).toBe(0);
    expect(fake.callsOf('initStripe')).toEqual([]);
    expect(reportedContexts()).toEqual([['StripeApiError', 'useInitStripe::initStripe']]);
  });
});

describe('useInitStripe', () => {
  let store: TestStore;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // An empty async act lets pending promises run. The hook's work goes through a dynamic import
  // and several awaits after the effect, so assertions made straight after a dispatch could come
  // too early.
  const settle = () => act(async () => undefined);
  const dispatch = async (action: Parameters<TestStore['dispatch']>[0]) => {
    await act(async () => {
      store.dispatch(action);
    });
    await settle();
  };
  const signInAs = (record: Customer) => dispatch(signIn.done({ result: { customer: record } }));
  const initialised = () => selectIsStripeInitialized(store.getState());

  beforeEach(() => {
    store = createTestStore();
  });

  it('does nothing without a signed-in customer', async () => {
    await renderHook(() => useInitStripe(), { wrapper });
    await settle();
    // Comparing the three values as one object shows all of them when the test fails.
    expect({ fetches: fetchKey.mock.calls.length, inits: fake.callsOf('initStripe').length, initialised: initialised() }).toEqual({
      fetches: 0,
      inits: 0,
      initialised: false,
    });
  });

  it('starts the SDK with the key and the build’s settings, then marks payments started', async () => {
    await renderHook(() => useInitStripe(), { wrapper });
    await signInAs(customer('Fleetco'));
    expect(fake.callsOf('initStripe')).toEqual([
      [
        {
          publishableKey: 'pk_test_1',
          urlScheme: buildConfig.URL_SCHEME ?? '',
          setReturnUrlSchemeOnAndroid: true,
          merchantIdentifier: buildConfig.MERCHANT_ID,
          apiBaseUrl: buildConfig.STRIPE_API_BASE_URL,
        },
      ],
    ]);
    expect(initialised()).toBe(true);
  });

  it('reuses the key after sign-out and sign-in in the same organisation but starts the SDK again', async () => {
    await renderHook(() => useInitStripe(), { wrapper });
    await signInAs(customer('Fleetco'));
    await dispatch(signOut());
    await signInAs(customer('Fleetco'));
    // The key map sits in a ref of the hook, which stays mounted through sign-out, so the second
    // sign-in finds "Fleetco" cached. Nothing guards the SDK start itself, hence two `initStripe`
    // calls with the same key.
    expect(fetchKey).toHaveBeenCalledTimes(1);
    expect(fake.callsOf('initStripe').map(([settings]) => (settings as { publishableKey: string }).publishableKey)).toEqual([
      'pk_test_1',
      'pk_test_1',
    ]);
    expect(initialised()).toBe(true);
  });

  it('fetches the key of each organisation once', async () => {
    await renderHook(() => useInitStripe(), { wrapper });
    await signInAs(customer('Fleetco'));
    await signInAs(customer());
    await signInAs(customer('Fleetco'));
    await signInAs(customer());
    // Fleetco fetches pk_test_1 and the customer without an organisation fetches pk_test_2 under
    // the default entry; the third and fourth sign-ins read those entries back, while all four
    // start the SDK.
    expect(fetchKey).toHaveBeenCalledTimes(2);
    expect(fake.callsOf('initStripe').map(([settings]) => (settings as { publishableKey: string }).publishableKey)).toEqual([
      'pk_test_1',
      'pk_test_2',
      'pk_test_1',
      'pk_test_2',
    ]);
  });

  it('after a failed key fetch waits for the next replacement of the record, which fetches again', async () => {
    // Rejects just the first fetch; the next one falls back to the implementation set in
    // `beforeEach`.
    fetchKey.mockRejectedValueOnce(new Error('Network request failed'));
    await renderHook(() => useInitStripe(), { wrapper });
    await signInAs(customer('Fleetco'));
    await settle();
    expect({ fetches: fetchKey.mock.calls.length, inits: fake.callsOf('initStripe').length, initialised: initialised() }).toEqual({
      fetches: 1,
      inits: 0,
      initialised: false,
    });
    expect(reportedContexts()).toEqual([['StripeApiError', 'useInitStripe::initStripe']]);

    // `customer()` builds a new object with equal contents. The effect compares the record by
    // identity, so this replacement is enough to run it again.
    await dispatch(updateUser(customer('Fleetco')));
    expect({ fetches: fetchKey.mock.calls.length, inits: fake.callsOf('initStripe').length, initialised: initialised() }).toEqual({
      fetches: 2,
      inits: 1,
      initialised: true,
    });
  });

  it('reports a failed SDK start and leaves the flag as it was', async () => {
    // By this point the key has been fetched and cached; the failure comes from the SDK call that
    // follows.
    fake.failNext('initStripe', 'throw');
    await renderHook(() => useInitStripe(), { wrapper });
    await signInAs(customer('Fleetco'));
    expect(initialised()).toBe(false);
    // `startStripe` catches the error itself and answers false, so the report carries its context
    // and not the one the hook uses for a failed import.
    expect(reportedContexts()).toEqual([['StripeApiError', 'useInitStripe::initStripe']]);
  });
});
