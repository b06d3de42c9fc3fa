import { isRecord } from '../../wire/isRecord';
import { SubscriptionStatus } from '../../wire/subscriptions';
import type { StartedSubscription, SubscriptionTemplate } from './types';

export interface StartSubscriptionDeps {
  request(query: { currency?: string; templateId: string; languageCode?: string; paymentOptionId: string }): Promise<StartedSubscription>;
  handleNextAction(clientSecret: string): Promise<{ error?: { message?: string } }>;
  storeSubscription(subscription: StartedSubscription): void;
  dropTemplate(templateId: string): void;
  /** The caller's failure callback; it runs before the failure is reported. */
  onError(): void;
  report(error: unknown, context: string, data?: Record<string, unknown>): void;
}

/** A start that the platform answered but could not complete. */
export class SubscriptionStartFailed extends Error {
  constructor(readonly subscription: StartedSubscription) {
    super(`The subscription start ended as ${String(subscription.status)}`);
    this.name = 'SubscriptionStartFailed';
  }
}

export type StripeStartError = { message?: string; isStripeError: true };

const isStripeStartError = (failure: unknown): failure is StripeStartError => isRecord(failure) && failure.isStripeError === true;

/**
 * Starts the offer for the driver: the request, the payment's 3-D Secure step when the reply asks
 * for one, then the store. A reply whose status is "FAILED" is a failure, not a subscription.
 * Every failure goes to the caller's failure callback, then is reported; nothing is stored unless the
 * whole road succeeded.
 */
export async function runSubscriptionStart(
  template: SubscriptionTemplate,
  paymentOptionId: string,
  languageCode: string | undefined,
  deps: StartSubscriptionDeps,
): Promise<StartedSubscription> {
  try {
    const reply = await deps.request({ currency: template.currency, templateId: template.id, languageCode, paymentOptionId });
    const clientSecret = reply.payment?.clientSecret;
    if (clientSecret) {
      const { error } = await deps.handleNextAction(clientSecret);
      if (error) throw { ...error, isStripeError: true } satisfies StripeStartError;
    }
    if (reply.status === SubscriptionStatus.FAILED) throw new SubscriptionStartFailed(reply);
    deps.storeSubscription(reply);
    deps.dropTemplate(template.id);
    return reply;
  } catch (failure) {
    deps.onError();
    if (isStripeStartError(failure)) {
      deps.report(new Error(failure.message), 'Start subscription request', { stripeError: failure });
    } else {
      deps.report(failure, 'Start subscription request');
    }
    throw failure;
  }
}
