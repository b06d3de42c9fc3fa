import { loadStripeModule, requestedStripeModule } from './loadStripeModule';
import type { StripeGateway } from './stripe.types';

export type * from './stripe.types';

/** The payment SDK, fetched on first use so that it stays out of the start-up script. */
export const loadStripeGateway = (): Promise<StripeGateway> => loadStripeModule().then((m) => m.stripeGateway);

/**
 * The gateway if the app has already asked for it (the start-up of a signed-in driver does), without
 * fetching it: a link that arrives before then cannot be the return of a payment step of this run.
 */
export const startedStripeGateway = (): Promise<StripeGateway> | undefined => requestedStripeModule()?.then((m) => m.stripeGateway);
