import type { StripeGateway } from './stripe.types';

export type * from './stripe.types';

let gateway: Promise<StripeGateway> | undefined;

/** The payment SDK, fetched on first use so that it stays out of the start-up script. */
export const loadStripeGateway = (): Promise<StripeGateway> => (gateway ??= import('./stripeGateway').then((m) => m.stripeGateway));
