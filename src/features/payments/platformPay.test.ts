/*
 * Runs addPlatformPay against the fake Stripe gateway and checks both ends: the parameters that
 * reach confirmPlatformPaySetupIntent and the answer made from its result. depsFor builds the
 * dependencies with the same loader that the setup uses, so the recorded calls can be read from
 * the shared fake. The choice of test environment by build name is checked separately.
 */
import { loadStripeGateway } from '../../platform/stripe';
import type { FakeStripe } from '../../platform/stripe/stripe.fake';
import { addPlatformPay, type AddPlatformPayDeps, isPlatformPayTestEnv, type PlatformWallet } from './platformPay';

let fake: FakeStripe;
beforeEach(async () => {
  fake = (await loadStripeGateway()) as FakeStripe;
  // The fake outlives a single test, so it is reset before each one; the exact call lists below
  // rely on starting empty.
  fake.reset();
});

/**
 * Defaults describe an available wallet in a test build; overrides are spread last and therefore
 * win.
 */
const depsFor = (wallet: PlatformWallet, overrides: Partial<AddPlatformPayDeps> = {}): AddPlatformPayDeps => ({
  wallet,
  isPlatformPayAvailable: true,
  testEnv: true,
  appName: 'Tidewell',
  // Wrapping the key shows in an expected text which parts went through translation: 'Tidewell -
  // t(verificationPayment)' has a plain app name and a translated label.
  t: (key) => `t(${key})`,
  loadGateway: loadStripeGateway,
  ...overrides,
});

describe('the wallets’ test environment', () => {
  // Only the exact name 'prod' turns the test environment off; an undefined name counts as a test
  // build.
  it.each([
    ['prod', false],
    ['stage', true],
    ['test', true],
    [undefined, true],
  ])('in a "%s" build is %s', (environment, testEnv) => {
    expect(isPlatformPayTestEnv(environment)).toBe(testEnv);
  });
});

describe('addPlatformPay', () => {
  // Both values are run because testEnv must reach the Google Pay parameters unchanged, while
  // merchant, country and currency stay the same.
  it.each([
    { testEnv: true, build: 'a test build' },
    { testEnv: false, build: 'the production build' },
  ])('confirms through Google Pay in $build with the app as merchant, "DE" and "EUR"', async ({ testEnv }) => {
    await addPlatformPay(depsFor('googlePay', { testEnv }), 'seti_1_secret');
    expect(fake.callsOf('confirmPlatformPaySetupIntent')).toEqual([
      ['seti_1_secret', { googlePay: { testEnv, merchantName: 'Tidewell', merchantCountryCode: 'DE', currencyCode: 'EUR' } }],
    ]);
  });

  it('shows Apple Pay one immediate verification item of nothing, named after the app, in "EUR"', async () => {
    await addPlatformPay(depsFor('applePay'), 'seti_1_secret');
    expect(fake.callsOf('confirmPlatformPaySetupIntent')).toEqual([
      [
        'seti_1_secret',
        {
          applePay: {
            cartItems: [{ paymentType: 'Immediate', label: 'Tidewell - t(verificationPayment)', amount: '0' }],
            merchantCountryCode: 'DE',
            currencyCode: 'EUR',
          },
        },
      ],
    ]);
  });

  it('shows Apple Pay the caller’s cart items in the caller’s currency', async () => {
    const products = [{ paymentType: 'Immediate' as const, label: 'Charging card', amount: '99.00' }];
    await addPlatformPay(depsFor('applePay'), 'seti_1_secret', { products, currency: 'NOK' });
    // Index [0] is the first call and [1] its second argument, the setup parameters. The caller's
    // items replace the verification line instead of joining it, and the country stays 'DE'
    // although the currency changes.
    expect(fake.callsOf('confirmPlatformPaySetupIntent')[0]?.[1]).toEqual({
      applePay: { cartItems: products, merchantCountryCode: 'DE', currencyCode: 'NOK' },
    });
  });

  it.each([
    ['googlePay' as const, 't(googlePayNotSupported)'],
    ['applePay' as const, 't(applePayNotSupported)'],
  ])('answers an error when %s is not available, without opening a sheet', async (wallet, localizedMessage) => {
    // The promise resolves with an error object instead of rejecting, so a caller has to look at
    // the answer and cannot rely on a catch.
    await expect(addPlatformPay(depsFor(wallet, { isPlatformPayAvailable: false }), 'seti_1_secret')).resolves.toEqual({
      error: { localizedMessage },
    });
    // Availability is tested before the gateway is loaded, so no call may be recorded.
    expect(fake.calls).toEqual([]);
  });

  // A result without an error gives its payment method id, the code 'Canceled' gives { canceled:
  // true }, and other errors pass through as they are; the last is matched by type alone.
  it.each([
    ['a confirmed sheet gives the payment method', undefined, { paymentMethod: 'pm_fake_1' }],
    ['a closed sheet is cancelled', 'cancel' as const, { canceled: true }],
    ['any other error is handed on', 'api_error' as const, { error: expect.objectContaining({ type: 'api_error' }) }],
  ])('%s', async (_case, outcome, answer) => {
    if (outcome) fake.failNext('confirmPlatformPaySetupIntent', outcome);
    await expect(addPlatformPay(depsFor('googlePay'), 'seti_1_secret')).resolves.toEqual(answer);
  });
});
