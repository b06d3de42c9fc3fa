import { useCallback } from 'react';

import { reportUnexpectedError } from '../../analytics/errorReporting';

/** Hands a link to the payment service's return-URL handling; true when it was a payment return. */
export type StripeUrlHandler = (link: string) => Promise<boolean>;

// The payment SDK is not part of this build yet, so no link is a payment return.
const noPaymentReturns: StripeUrlHandler = async () => false;

/** Offers a link to the payment step's return handling before the app treats it as its own. */
export function createStripeRedirect(handleURLCallback: StripeUrlHandler = noPaymentReturns) {
  return async function checkAndHandleStripeDeepLink(link: string | null | undefined): Promise<boolean> {
    if (!link) return false;
    try {
      return await handleURLCallback(link);
    } catch (error) {
      reportUnexpectedError(error, 'useStripeRedirect::handleDeepLink');
      return false;
    }
  };
}

const checkAndHandleStripeDeepLink = createStripeRedirect();

export function useStripeRedirect() {
  return { checkAndHandleStripeDeepLink: useCallback((link: string | null | undefined) => checkAndHandleStripeDeepLink(link), []) };
}
