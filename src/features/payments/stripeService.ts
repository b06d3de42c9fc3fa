// The payment service's start-up and return-link check, fetched by their hooks only for a signed-in
// customer or once the SDK has started, so none of it is in the start-up script.
import { getStripeApiKey } from '../../api/payments';
import { buildConfig } from '../../config/buildConfig';
import { loadStripeGateway, type StripeGateway, type StripeInitSettings } from '../../platform/stripe';
import type { Customer } from '../../store/slices/auth';
import { reportStripeError } from './stripeErrors';

/** The cache entry of a customer without an organisation. */
export const DEFAULT_KEY_ENTRY = 'default';

export interface StripeStartupDeps {
  fetchPublishableKey(): Promise<string>;
  loadGateway(): Promise<StripeGateway>;
  settings(): Omit<StripeInitSettings, 'publishableKey'>;
}

export const appStartupDeps: StripeStartupDeps = {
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

/** Offers a link to the payment step's return handling before the app treats it as its own. */
export function createStripeRedirect(handleURLCallback: (link: string) => Promise<boolean>) {
  return async function checkAndHandleStripeDeepLink(link: string | null | undefined): Promise<boolean> {
    if (!link) return false;
    try {
      return await handleURLCallback(link);
    } catch (error) {
      reportStripeError(error, 'useStripeRedirect::handleDeepLink');
      return false;
    }
  };
}

export const checkAndHandleStripeDeepLink = createStripeRedirect(async (link) => (await loadStripeGateway()).handleURLCallback(link));
