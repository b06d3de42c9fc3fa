/*
 * Runs the overlay in a fresh jsdom page for each outcome, so no dialog is left over from the
 * previous row. The click is synchronous, and the promise is awaited afterwards.
 */
import { JSDOM } from 'jsdom';

import {
  AUTHENTICATION_OVERLAY_TEST_ID,
  COMPLETE_AUTHENTICATION_TEST_ID,
  FAIL_AUTHENTICATION_TEST_ID,
  showAuthenticationOverlay,
} from './webAuthenticationOverlay';

describe('the simulated 3-D Secure step', () => {
  it.each([
    [COMPLETE_AUTHENTICATION_TEST_ID, 'Complete authentication', 'complete'],
    [FAIL_AUTHENTICATION_TEST_ID, 'Fail authentication', 'fail'],
  ])('answers the button %s ("%s") with "%s" and leaves the page', async (testId, label, outcome) => {
    const { document } = new JSDOM('<!doctype html><body><div id="root"></div></body>').window;
    const answer = showAuthenticationOverlay(document);

    // Can be queried without awaiting, because the overlay is attached before the function returns
    // its promise.
    const overlay = document.querySelector(`[data-testid="${AUTHENTICATION_OVERLAY_TEST_ID}"]`);
    expect(overlay?.getAttribute('role')).toBe('dialog');
    const button = document.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`);
    expect(button?.textContent).toBe(label);
    button?.click();

    await expect(answer).resolves.toBe(outcome);
    expect(document.querySelector(`[data-testid="${AUTHENTICATION_OVERLAY_TEST_ID}"]`)).toBeNull();
    // The app's root element must survive: only the overlay may be taken away.
    expect(document.getElementById('root')).not.toBeNull();
  });
});
