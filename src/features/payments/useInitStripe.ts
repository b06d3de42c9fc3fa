import { useEffect, useRef } from 'react';

import { getStripeApiKey } from '../../api/payments';
import { buildConfig } from '../../config/buildConfig';
import { loadStripeGateway, type StripeGateway, type StripeInitSettings } from '../../platform/stripe';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { saveStripeInitState } from '../../store/slices/app';
import { type Customer, selectUser } from '../../store/slices/auth';
import { reportStripeError } from './stripeErrors';

/** The cache entry of a customer without an organisation. */
export const DEFAULT_KEY_ENTRY = 'default';

export interface StripeStartupDeps {
  fetchPublishableKey(): Promise<string>;
  loadGateway(): Promise<StripeGateway>;
  settings(): Omit<StripeInitSettings, 'publishableKey'>;
}

const appDeps: StripeStartupDeps = {
  fetchPublishableKey: getStripeApiKey,
  loadGateway: loadStripeGateway,
  // Read at each start, so a developer's environment switch is taken up at the next sign-in.
  settings: () => ({
    urlScheme: buildConfig.URL_SCHEME ?? '',
    setReturnUrlSchemeOnAndroid: true,
    merchantIdentifier: buildConfig.MERCHANT_ID,
    apiBaseUrl: buildConfig.STRIPE_API_BASE_URL,
  }),
};

const keyEntryOf = (customer: Customer) => {
  const name = customer.organizationName;
  return typeof name === 'string' && name !== '' ? name : DEFAULT_KEY_ENTRY;
};

/**
 * Starts the payment SDK for `customer` with its organisation's publishable key, fetched once per
 * organisation (the server answers for the signed-in customer; the cache only saves requests).
 * True when the SDK started; a failure is reported and answers false.
 */
export async function startStripe(customer: Customer, keys: Map<string, string>, deps: StripeStartupDeps): Promise<boolean> {
  try {
    const entry = keyEntryOf(customer);
    let publishableKey = keys.get(entry);
    if (publishableKey === undefined) {
      publishableKey = await deps.fetchPublishableKey();
      keys.set(entry, publishableKey);
    }
    const gateway = await deps.loadGateway();
    await gateway.initStripe({ publishableKey, ...deps.settings() });
    return true;
  } catch (error) {
    reportStripeError(error, 'useInitStripe::initStripe');
    return false;
  }
}

/**
 * Start-up of the payment service: on mount and each time the signed-in customer record is replaced.
 * A failure waits for the next replacement; nothing retries on its own.
 */
export function useInitStripe(): void {
  const customer = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  // Publishable keys by organisation name, for as long as the app content lives.
  const keys = useRef(new Map<string, string>());

  useEffect(() => {
    if (!customer) return;
    void startStripe(customer, keys.current, appDeps).then((started) => {
      if (started) dispatch(saveStripeInitState(true));
    });
  }, [customer, dispatch]);
}
