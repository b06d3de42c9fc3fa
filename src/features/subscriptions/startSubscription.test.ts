/*
 * Checks the order of effects when a subscription is started, on the success road and on each way
 * it can fail. Every test builds its dependencies with `fakes`, runs the start against them and
 * compares the recorded names with the expected sequence. Two logs are kept apart: `calls` for the
 * request, payment and store steps, `steps` for what follows a failure. A step missing from a log
 * proves that the run stopped before it.
 */
import { runSubscriptionStart, type StartSubscriptionDeps, SubscriptionStartFailed } from './startSubscription';
import type { SubscriptionTemplate, UserSubscription } from './types';

const template: SubscriptionTemplate = {
  id: 'st-plus',
  name: 'Pluss',
  currency: 'NOK',
  userSubscriptionFee: '149',
  subscriptionPaymentFrequency: 'MONTH',
};
/**
 * Without overrides the reply is active and has no payment, so the payment step is skipped.
 */
const reply = (fields: Partial<UserSubscription> = {}): UserSubscription => ({
  id: 'su-9',
  status: 'ACTIVE',
  subscriptionTemplate: template,
  ...fields,
});

/**
 * An Error as `answer` makes the request reject. `stripeError` instead makes the payment step
 * resolve with an `error` field, so the code under test has to turn it into a failure itself.
 */
function fakes(answer: UserSubscription | Error, stripeError?: { message: string }) {
  // The request, payment and store steps that ran, in order.
  const calls: string[] = [];
  /** What the start does once it has failed, in order. */
  const steps: string[] = [];
  const deps: StartSubscriptionDeps & { [K in keyof StartSubscriptionDeps]: jest.Mock } = {
    request: jest.fn(async () => {
      calls.push('request');
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    handleNextAction: jest.fn(async () => {
      calls.push('stripe');
      return stripeError ? { error: stripeError } : {};
    }),
    storeSubscription: jest.fn(() => calls.push('store')),
    dropTemplate: jest.fn(() => calls.push('drop')),
    onError: jest.fn(() => steps.push('onError')),
    report: jest.fn(() => steps.push('report')),
  };
  return { deps, calls, steps };
}

describe('starting a subscription', () => {
  // The offer is dropped only after the subscription is stored.
  it('sends the offer, runs 3-D Secure for a client secret, then stores the subscription and drops the offer', async () => {
    const { deps, calls } = fakes(reply({ payment: { clientSecret: 'pi_1_secret' } }));
    await expect(runSubscriptionStart(template, 'pa-1', 'nb', deps)).resolves.toMatchObject({ id: 'su-9' });
    expect(deps.request).toHaveBeenCalledWith({ currency: 'NOK', templateId: 'st-plus', languageCode: 'nb', paymentOptionId: 'pa-1' });
    expect(deps.handleNextAction).toHaveBeenCalledWith('pi_1_secret');
    expect(deps.dropTemplate).toHaveBeenCalledWith('st-plus');
    expect(calls).toEqual(['request', 'stripe', 'store', 'drop']);
  });

  it('a reply without a payment never calls the payment step', async () => {
    const { deps, calls } = fakes(reply());
    await runSubscriptionStart(template, 'pa-1', 'nb', deps);
    expect(calls).toEqual(['request', 'store', 'drop']);
  });

  // The value thrown is a plain object marked isStripeError, not an Error. The report gets a new
  // Error with the same message, and the thrown object travels along as data.
  it('a failed 3-D Secure step stores nothing and fails with a payment-service error without a status code', async () => {
    const { deps, calls } = fakes(reply({ payment: { clientSecret: 's' } }), { message: 'The payment could not be authenticated.' });
    const failure = await runSubscriptionStart(template, 'pa-1', 'nb', deps).catch((e: unknown) => e);
    expect(failure).toMatchObject({ isStripeError: true, message: 'The payment could not be authenticated.' });
    expect(failure).not.toHaveProperty('statusCode');
    expect(calls).toEqual(['request', 'stripe']);
    expect(deps.report).toHaveBeenCalledWith(new Error('The payment could not be authenticated.'), 'Start subscription request', {
      stripeError: failure,
    });
  });

  // The request itself succeeds here; the status alone turns the reply into a failure.
  it('a reply whose status is FAILED is a failure and stores nothing', async () => {
    const { deps, calls } = fakes(reply({ status: 'FAILED' }));
    await expect(runSubscriptionStart(template, 'pa-1', 'nb', deps)).rejects.toBeInstanceOf(SubscriptionStartFailed);
    expect(calls).toEqual(['request']);
    expect(deps.report).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function, so its fakes are built inside the test that uses them.
  it.each([
    ['a refused request', () => fakes(Object.assign(new Error('declined'), { statusCode: 402 }))],
    ['a failed 3-D Secure step', () => fakes(reply({ payment: { clientSecret: 's' } }), { message: 'Not authenticated' })],
    ['a reply whose status is FAILED', () => fakes(reply({ status: 'FAILED' }))],
  ])('%s calls the failure callback once, then reports', async (_name, rig) => {
    const { deps, steps } = rig();
    await expect(runSubscriptionStart(template, 'pa-1', 'nb', deps)).rejects.toBeDefined();
    expect(steps).toEqual(['onError', 'report']);
  });

  it('a start that succeeds calls no failure callback', async () => {
    const { deps, steps } = fakes(reply());
    await runSubscriptionStart(template, 'pa-1', 'nb', deps);
    expect(steps).toEqual([]);
  });

  // `toBe` demands the very same error object, so its statusCode still reaches the caller. The
  // report has no third argument, unlike that of a failed payment step.
  it('a refused request is reported unchanged and passed on', async () => {
    const refusal = Object.assign(new Error('declined'), { statusCode: 402 });
    const { deps, calls } = fakes(refusal);
    await expect(runSubscriptionStart(template, 'pa-1', 'nb', deps)).rejects.toBe(refusal);
    expect(deps.report).toHaveBeenCalledWith(refusal, 'Start subscription request');
    expect(calls).toEqual(['request']);
  });
});
