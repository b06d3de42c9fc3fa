import type { ComponentType } from 'react';

import type { CardFieldProps, StripeGateway } from './stripe.types';

export interface StripeModule {
  stripeGateway: StripeGateway;
  CardField: ComponentType<CardFieldProps>;
}

let loaded: Promise<StripeModule> | undefined;

/**
 * The payment SDK with its card field, fetched on first use as one chunk of its own, so it stays
 * out of the start-up script. This is the only place that names the module.
 */
export const loadStripeModule = (): Promise<StripeModule> => (loaded ??= import('./stripeGateway'));

/** The module if something already asked for it, without fetching it. */
export const requestedStripeModule = (): Promise<StripeModule> | undefined => loaded;
