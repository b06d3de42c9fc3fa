import type { ComponentType } from 'react';

import type { CardFieldProps, StripeGateway } from './stripe.types';

export type * from './stripe.types';

export interface StripeModule {
  stripeGateway: StripeGateway;
  CardField: ComponentType<CardFieldProps>;
}

let loaded: Promise<StripeModule> | undefined;

/**
 * The payment SDK with its card field, fetched on first use as one chunk of its own, so it stays out
 * of the start-up script. This is the only place that names that module.
 */
export const loadStripeModule = (): Promise<StripeModule> => (loaded ??= import('./stripeGateway'));

/** The payment SDK, fetched on first use. */
export const loadStripeGateway = (): Promise<StripeGateway> => loadStripeModule().then((m) => m.stripeGateway);
