import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { CardFieldProps, StripeError, StripeGateway } from './stripe.types';

/** How a scripted call ends; "success" is what every call does unless told otherwise. */
export type FakeStripeOutcome =
  'success' | 'card_error' | 'bank_account_unusable' | 'cancel' | 'authentication_failure' | 'api_error' | 'throw';

export type FakeStripeMethod = keyof StripeGateway;

export interface FakeStripeCall {
  method: FakeStripeMethod;
  args: unknown[];
}

export interface FakeStripe extends StripeGateway {
  /** Every call in order, with its arguments. */
  readonly calls: FakeStripeCall[];
  callsOf(method: FakeStripeMethod): unknown[][];
  /** The next call of `method` ends with `outcome` (queued: one entry per call). */
  failNext(method: FakeStripeMethod, outcome: Exclude<FakeStripeOutcome, 'success'> | StripeError): void;
  /** Which links count as the SDK's own return links (by default those with "safepay" in them). */
  handlesLinks(test: (url: string) => boolean): void;
  /** Payment method id of successful setup confirmations. */
  paymentMethodId: string;
  /** What `isPlatformPaySupported` answers (by default true). */
  platformPaySupported: boolean;
  reset(): void;
}

/** The errors of the scripted outcomes, in the fields the SDK fills. */
export const FAKE_STRIPE_ERRORS: Record<Exclude<FakeStripeOutcome, 'success' | 'throw'>, StripeError> = {
  card_error: {
    code: 'Failed',
    type: 'card_error',
    stripeErrorCode: 'card_declined',
    declineCode: 'generic_decline',
    message: 'Your card was declined.',
    localizedMessage: 'Your card was declined.',
  },
  bank_account_unusable: {
    code: 'Failed',
    type: 'invalid_request_error',
    stripeErrorCode: 'bank_account_unusable',
    message: 'The bank account cannot be used.',
    localizedMessage: 'The bank account cannot be used.',
  },
  cancel: { code: 'Canceled', message: 'The operation was canceled.', localizedMessage: 'The operation was canceled.' },
  authentication_failure: {
    code: 'Failed',
    type: 'invalid_request_error',
    stripeErrorCode: 'payment_intent_authentication_failure',
    message: 'The payment could not be authenticated.',
    localizedMessage: 'The payment could not be authenticated.',
  },
  api_error: { code: 'Failed', type: 'api_error', message: 'Something went wrong.', localizedMessage: 'Something went wrong.' },
};

/** A gateway for tests: in memory, recording every call, with failures scripted per call. */
export function createFakeStripe(): FakeStripe {
  let queued = new Map<FakeStripeMethod, (Exclude<FakeStripeOutcome, 'success'> | StripeError)[]>();
  let isReturnLink = (url: string) => url.includes('safepay');

  const fake: FakeStripe = {
    calls: [],
    paymentMethodId: 'pm_fake_1',
    platformPaySupported: true,
    callsOf: (method) => fake.calls.filter((c) => c.method === method).map((c) => c.args),
    failNext(method, outcome) {
      queued.set(method, [...(queued.get(method) ?? []), outcome]);
    },
    handlesLinks(test) {
      isReturnLink = test;
    },
    reset() {
      fake.calls.length = 0;
      queued = new Map();
      isReturnLink = (url) => url.includes('safepay');
      fake.paymentMethodId = 'pm_fake_1';
      fake.platformPaySupported = true;
    },

    async initStripe(settings) {
      const error = next('initStripe', [settings]);
      if (error) throw Object.assign(new Error(error.message), error);
    },
    async handleURLCallback(url) {
      next('handleURLCallback', [url]);
      return isReturnLink(url);
    },
    async handleNextAction(clientSecret) {
      const error = next('handleNextAction', [clientSecret]);
      return error ? { error } : {};
    },
    async confirmSetupIntent(clientSecret, params) {
      const error = next('confirmSetupIntent', [clientSecret, params]);
      return error ? { error } : { setupIntent: { paymentMethodId: fake.paymentMethodId } };
    },
    async confirmPayment(clientSecret, params) {
      const error = next('confirmPayment', [clientSecret, params]);
      return error ? { error } : { paymentIntent: { status: 'Succeeded' } };
    },
    async isPlatformPaySupported(params) {
      next('isPlatformPaySupported', [params]);
      return fake.platformPaySupported;
    },
    async confirmPlatformPaySetupIntent(clientSecret, params) {
      const error = next('confirmPlatformPaySetupIntent', [clientSecret, params]);
      return error ? { error } : { setupIntent: { paymentMethodId: fake.paymentMethodId } };
    },
  };

  /** Records the call, throws for "throw", and answers the scripted error if any. */
  function next(method: FakeStripeMethod, args: unknown[]): StripeError | undefined {
    fake.calls.push({ method, args });
    const outcome = queued.get(method)?.shift();
    if (outcome === undefined) return undefined;
    if (outcome === 'throw') throw new Error(`${method} failed in the payment SDK`);
    return typeof outcome === 'string' ? FAKE_STRIPE_ERRORS[outcome] : outcome;
  }

  return fake;
}

/**
 * The card field in tests: a view that hands its `onCardChange` on, so a test reports an entry with
 * `fireEvent(field, 'cardChange', details)`.
 */
export function FakeCardField({ testID = 'card-field', style, onCardChange }: CardFieldProps) {
  return createElement(View, { testID, style, onCardChange } as ViewProps);
}
