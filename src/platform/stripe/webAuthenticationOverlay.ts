/*
 * Builds a modal dialog with plain DOM calls and reports the clicked button through a promise.
 * Every element comes from the document passed in, not from a global, so the function also works
 * on a page made for a test.
 */
import type { AuthenticationOutcome } from './webStripeGateway';

export const AUTHENTICATION_OVERLAY_TEST_ID = 'stripe-authentication-overlay';
export const COMPLETE_AUTHENTICATION_TEST_ID = 'stripe-authentication-complete';
export const FAIL_AUTHENTICATION_TEST_ID = 'stripe-authentication-fail';

/**
 * The browser's stand-in for a card issuer's 3-D Secure page: a dialog over the app with one button
 * per outcome. Drawn straight into the page, outside the React tree, as the issuer's page would be.
 */
export function showAuthenticationOverlay(doc: Document): Promise<AuthenticationOutcome> {
  // The executor runs synchronously, so the dialog is on the page by the time the caller has the
  // promise. It never rejects and has no timeout: it stays pending until a button is clicked.
  return new Promise((resolve) => {
    const backdrop = doc.createElement('div');
    backdrop.setAttribute('data-testid', AUTHENTICATION_OVERLAY_TEST_ID);
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-modal', 'true');
    backdrop.setAttribute('aria-label', '3-D Secure authentication');
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.5);font-family:sans-serif';

    const panel = doc.createElement('div');
    panel.style.cssText = 'background:#fff;border-radius:8px;padding:24px;max-width:320px;display:flex;flex-direction:column;gap:12px';
    const title = doc.createElement('p');
    title.textContent = 'Your bank asks you to confirm this payment.';
    panel.append(title);

    const button = (label: string, testId: string, outcome: AuthenticationOutcome) => {
      const element = doc.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.setAttribute('data-testid', testId);
      element.style.cssText = 'padding:10px;font-size:16px';
      element.addEventListener('click', () => {
        // The dialog goes before the promise settles, so code awaiting the outcome finds the page
        // without it.
        backdrop.remove();
        resolve(outcome);
      });
      return element;
    };
    panel.append(
      button('Complete authentication', COMPLETE_AUTHENTICATION_TEST_ID, 'complete'),
      button('Fail authentication', FAIL_AUTHENTICATION_TEST_ID, 'fail'),
    );
    // The finished panel is attached last, so the dialog enters the page in one step with both
    // buttons already working.
    backdrop.append(panel);
    doc.body.append(backdrop);
  });
}
