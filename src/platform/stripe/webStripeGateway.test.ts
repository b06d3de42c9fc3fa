/*
 * Checks the browser payment gateway against a payment service that exists only as queued replies.
 * setUp wires a gateway to a fake fetch, a fake authentication step and a card. A test then starts
 * the gateway with initStripe, calls one of its methods and looks at two things: the answer the
 * app would get and the requests left in `sent`. Where an intent asks for authentication, a second
 * reply queued under the authenticate path decides the result. Without initStripe the gateway
 * refuses to send, so the tests that expect a request call it first.
 */
import type { StripeInitSettings } from './stripe.types';
import type { CardData } from './webCardEntry';
import { type AuthenticationOutcome, createWebStripeGateway } from './webStripeGateway';

const BASE = 'http://127.0.0.1:4100/public/stripe';
/**
 * The address ends in a slash although BASE does not. The gateway strips it, so a request goes to
 * BASE plus "/v1/..." with a single slash, which the path lookup in setUp relies on.
 */
const SETTINGS: StripeInitSettings = {
  publishableKey: 'pk_test_web',
  urlScheme: 'tidewell',
  setReturnUrlSchemeOnAndroid: true,
  apiBaseUrl: `${BASE}/`,
};
const CARD: CardData = { number: '4000002500003155', expMonth: 12, expYear: 2030, cvc: '123' };

type Reply = { status: number; body: unknown };
interface Sent {
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/** A payment service answering each path from a queue of replies, recording what was sent. */
// eslint-disable-next-line tidewell/no-unnecessary-type-assertion -- widens the default card to the missing card a test passes
function setUp(replies: Record<string, Reply[]>, { card = CARD as CardData | null, outcomes = [] as AuthenticationOutcome[] } = {}) {
  // Filled in call order before a reply is looked up, so a request that then fails is recorded
  // too.
  const sent: Sent[] = [];
  const fetch = jest.fn(async (input: string, init?: RequestInit) => {
    const url = String(input);
    // The body is parsed back from its JSON text, so the tests compare what was really sent: a
    // field that was undefined is gone by then.
    sent.push({ url, headers: init?.headers as Record<string, string>, body: JSON.parse(String(init?.body)) as Record<string, unknown> });
    // What follows BASE in the address is the key, and shift() uses the reply up. Two requests to
    // one path therefore need two queued replies.
    const reply = replies[url.slice(BASE.length)]?.shift();
    // A path with no reply left fails as fetch does without a network, by a TypeError, which the
    // gateway has to turn into an error answer instead of throwing.
    if (!reply) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  });
  // With no outcome queued the driver counts as having completed the step, so only a test about a
  // failed step has to pass one.
  const authenticate = jest.fn(async () => outcomes.shift() ?? 'complete');
  // A test passes null for "no card", because undefined would bring back the default CARD. The
  // gateway expects undefined, hence the conversion here.
  const gateway = createWebStripeGateway({ fetch, authenticate, cardOnScreen: () => card ?? undefined });
  return { gateway, sent, fetch, authenticate };
}

const ok = (body: unknown): Reply => ({ status: 200, body });
/**
 * The gateway reads the fields from under `error`, so the record is nested the way the service
 * sends it.
 */
const serviceError = (status: number, error: Record<string, string>): Reply => ({ status, body: { error } });

describe('browser payment gateway', () => {
  it('sends nothing before it is started, and cannot start without the build’s service address', async () => {
    const { gateway, fetch } = setUp({});
    const result = await gateway.confirmSetupIntent('seti_1_secret_a', { paymentMethodType: 'Card' });
    expect(result.error).toMatchObject({ code: 'Failed', message: 'The payment service has not been started' });
    // The link has the right form, yet it is refused because there is no stored base address to
    // compare it with before the start.
    await expect(gateway.handleURLCallback(`${BASE}/v1/return/seti_1`)).resolves.toBe(false);
    // The empty address is rejected before anything is stored, so the gateway stays unstarted.
    await expect(gateway.initStripe({ ...SETTINGS, apiBaseUrl: '' })).rejects.toThrow('no payment-service address');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends the card on screen only to the service address, with the publishable key, through the 3-D Secure step', async () => {
    // The first reply carries requires_action and no payment method; that status makes the gateway
    // run the step and call the second path. The pm_7 in the result can only come from the second
    // reply.
    const { gateway, sent, authenticate } = setUp({
      '/v1/setup_intents/confirm': [ok({ id: 'seti_1', status: 'requires_action' })],
      '/v1/setup_intents/authenticate': [ok({ id: 'seti_1', status: 'succeeded', paymentMethodId: 'pm_7' })],
    });
    await gateway.initStripe(SETTINGS);
    await expect(gateway.confirmSetupIntent('seti_1_secret_a', { paymentMethodType: 'Card' })).resolves.toEqual({
      setupIntent: { paymentMethodId: 'pm_7' },
    });

    expect(authenticate).toHaveBeenCalledTimes(1);
    // The order matters here: confirm goes first with the card, then authenticate with only the
    // client secret and the outcome. The exact comparison would fail if the card were sent a
    // second time.
    expect(sent.map((s) => [s.url, s.headers.Authorization, s.body])).toEqual([
      [
        `${BASE}/v1/setup_intents/confirm`,
        'Bearer pk_test_web',
        { clientSecret: 'seti_1_secret_a', paymentMethodType: 'card', card: CARD },
      ],
      [`${BASE}/v1/setup_intents/authenticate`, 'Bearer pk_test_web', { clientSecret: 'seti_1_secret_a', outcome: 'complete' }],
    ]);
  });

  it('asks for no card when none is complete on screen', async () => {
    const { gateway, fetch } = setUp({}, { card: null });
    await gateway.initStripe(SETTINGS);
    const { error } = await gateway.confirmSetupIntent('seti_1_secret_a', { paymentMethodType: 'Card' });
    // The card is checked before a request is built, so this is a validation error and not one
    // from the service.
    expect(error).toMatchObject({ code: 'Failed', type: 'validation_error' });
    expect(fetch).not.toHaveBeenCalled();
  });

  // Each reply is an error the service itself words. The gateway renames its fields (code becomes
  // stripeErrorCode) and sets its own code to "Failed" in each case.
  it.each([
    [
      'a decline',
      serviceError(402, { type: 'card_error', code: 'card_declined', declineCode: 'generic_decline', message: 'Your card was declined.' }),
    ],
    [
      'insufficient funds',
      serviceError(402, {
        type: 'card_error',
        code: 'card_declined',
        declineCode: 'insufficient_funds',
        message: 'Your card has insufficient funds.',
      }),
    ],
    [
      'an unusable bank account',
      serviceError(400, { type: 'invalid_request_error', code: 'bank_account_unusable', message: 'The bank account cannot be used.' }),
    ],
  ])('hands %s on in the SDK’s error fields', async (_case, reply) => {
    const { gateway } = setUp({ '/v1/setup_intents/confirm': [reply] });
    await gateway.initStripe(SETTINGS);
    // The expected values are read from the reply itself. The bank account case has no
    // declineCode, and toEqual treats a field that is undefined like one that is absent.
    const service = (reply.body as { error: Record<string, string> }).error;
    await expect(gateway.confirmSetupIntent('seti_1_secret_a', { paymentMethodType: 'Card' })).resolves.toEqual({
      error: {
        code: 'Failed',
        type: service.type,
        stripeErrorCode: service.code,
        declineCode: service.declineCode,
        message: service.message,
        localizedMessage: service.message,
      },
    });
  });

  it('sends a SEPA mandate with its billing details', async () => {
    const { gateway, sent } = setUp({
      '/v1/setup_intents/confirm': [ok({ id: 'seti_2', status: 'succeeded', paymentMethodId: 'pm_sepa' })],
    });
    await gateway.initStripe(SETTINGS);
    const billingDetails = { email: 'kari@example.no', name: 'Kari Nordmann' };
    await expect(
      gateway.confirmSetupIntent('seti_2_secret_b', {
        paymentMethodType: 'SepaDebit',
        paymentMethodData: { iban: 'DE89370400440532013000', billingDetails },
      }),
    ).resolves.toEqual({ setupIntent: { paymentMethodId: 'pm_sepa' } });
    // The IBAN is nested under sepaDebit while the billing details stay at the top level. setUp
    // still has a card on screen, so this also shows that a mandate does not carry it along.
    expect(sent[0]?.body).toEqual({
      clientSecret: 'seti_2_secret_b',
      paymentMethodType: 'sepa_debit',
      sepaDebit: { iban: 'DE89370400440532013000' },
      billingDetails,
    });
  });

  // The outcome of the step does not settle the payment by itself: "fail" is reported to the
  // service as well, and the service's answer becomes the result. A success gives an empty object,
  // as handleNextAction returns nothing but a possible error.
  it.each([
    ['completed', 'complete' as const, { status: 200, body: { id: 'pi_1', status: 'succeeded' } }, {}],
    [
      'failed',
      'fail' as const,
      serviceError(402, {
        type: 'invalid_request_error',
        code: 'payment_intent_authentication_failure',
        message: 'The payment could not be authenticated.',
      }),
      { error: expect.objectContaining({ stripeErrorCode: 'payment_intent_authentication_failure' }) },
    ],
  ])('runs the next action of a payment and answers the %s authentication', async (_case, outcome, reply, expected) => {
    const { gateway, sent, authenticate } = setUp(
      { '/v1/payment_intents/retrieve': [ok({ id: 'pi_1', status: 'requires_action' })], '/v1/payment_intents/authenticate': [reply] },
      { outcomes: [outcome] },
    );
    await gateway.initStripe(SETTINGS);
    await expect(gateway.handleNextAction('pi_1_secret_x')).resolves.toEqual(expected);
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(sent.map((s) => s.body)).toEqual([{ clientSecret: 'pi_1_secret_x' }, { clientSecret: 'pi_1_secret_x', outcome }]);
  });

  // A status other than requires_action is answered as it stands, without the step. confirmPayment
  // then turns "succeeded" into "Succeeded", capitalising each part between underscores.
  it('skips the step for an intent that needs none, and answers payments in the SDK’s status words', async () => {
    const { gateway, authenticate } = setUp({
      '/v1/payment_intents/retrieve': [ok({ id: 'pi_2', status: 'succeeded' })],
      '/v1/payment_intents/confirm': [ok({ id: 'pi_3', status: 'succeeded' })],
    });
    await gateway.initStripe(SETTINGS);
    await expect(gateway.handleNextAction('pi_2_secret_y')).resolves.toEqual({});
    await expect(
      gateway.confirmPayment('pi_3_secret_z', { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_1' } }),
    ).resolves.toEqual({
      paymentIntent: { status: 'Succeeded' },
    });
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('answers a request that gets no answer as a connection error', async () => {
    // No path has a reply, so the first request throws inside fetch and its message has to come
    // through in the error.
    const { gateway } = setUp({});
    await gateway.initStripe(SETTINGS);
    await expect(gateway.handleNextAction('pi_1_secret_x')).resolves.toEqual({
      error: expect.objectContaining({ code: 'Failed', type: 'api_connection_error', message: 'Network request failed' }),
    });
  });

  // A link is the gateway's own when it starts with the base address plus "/v1/return/". The third
  // case shares the whole of BASE as text but goes on with "-other", so comparing with BASE alone
  // would wrongly accept it.
  it.each([
    [`${BASE}/v1/return/pi_1`, true],
    ['tidewell://safepay/return', false],
    ['http://127.0.0.1:4100/public/stripe-other/v1/return/pi_1', false],
    ['tidewell://tidewell/?appPath=location', false],
  ])('takes %s as its own return link: %p', async (link, expected) => {
    const { gateway } = setUp({});
    await gateway.initStripe(SETTINGS);
    await expect(gateway.handleURLCallback(link)).resolves.toBe(expected);
  });

  it('offers no phone wallet: not supported, and a wallet confirmation fails without a request', async () => {
    const { gateway, fetch } = setUp({});
    await gateway.initStripe(SETTINGS);
    // The answer is a fixed false, whatever the wallet parameters say.
    await expect(gateway.isPlatformPaySupported({ googlePay: { testEnv: true } })).resolves.toBe(false);
    const params = { googlePay: { testEnv: true, merchantCountryCode: 'DE', currencyCode: 'EUR' } };
    // The call resolves with an error instead of rejecting, so a caller handles it like a failed
    // confirmation.
    await expect(gateway.confirmPlatformPaySetupIntent('seti_1_secret_a', params)).resolves.toEqual({
      error: expect.objectContaining({ code: 'Failed' }),
    });
    expect(fetch).not.toHaveBeenCalled();
  });
});
