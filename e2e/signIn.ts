import { randomUUID } from 'node:crypto';

import type { APIRequestContext } from '@playwright/test';

import { DEMO_DRIVER_SIGN_IN } from '../sandbox/data/driver';
import { expect, type Page } from './fixtures';

// Development builds run under the stored developer bundle, whose tenant prefix differs from the build's.
const PREFIXES = ['dev.voltisca.com', 'tidewell.brenmor.no'];

/** The code the user pool last mailed to the driver, under whichever tenant prefix the build signs up with. */
export async function codeFor(request: APIRequestContext, email: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      for (const prefix of PREFIXES) {
        const res = await request.get(`/__sandbox/user-pool/code?username=${encodeURIComponent(`${prefix}:${email}`)}`);
        if (res.ok()) code = ((await res.json()) as { code: string }).code;
        if (code) return code;
      }
      return undefined;
    })
    .toBeTruthy();
  return code!;
}

/**
 * A confirmed account of a test's own, named after `label`, so that the demo driver other tests sign
 * in with stays as it is. The sandbox gives it a new driver's records: nothing bought, no cards.
 */
export async function createDriverAccount(request: APIRequestContext, label: string, password: string): Promise<string> {
  const email = `${label}.${randomUUID()}@example.no`;
  const res = await request.post('/__sandbox/user-pool/users', { data: { email, password } });
  expect(res.ok()).toBe(true);
  return email;
}

/**
 * Signs the demo driver in from the welcome screen, as a driver who finished sign-up and skipped the
 * push-notification question (so the tabs show, not the sign-up flow or the account-action enforcer) and was already told once that
 * the browser's country is not served
 * (the browser's country is not the driver's, and that notice would otherwise cover the screen
 * whenever the remote configuration answers before the check runs), and waits for the map tab.
 */
export async function signInDemoDriverPastSignUp(page: Page) {
  await signInPastSignUp(page, DEMO_DRIVER_SIGN_IN.email, DEMO_DRIVER_SIGN_IN.password);
}

/** Signs a driver in as `signInDemoDriverPastSignUp` does, with the given account. */
export async function signInPastSignUp(page: Page, email: string, password: string) {
  await rememberSignUpDone(page);
  await signInFromWelcome(page, email, password);
  await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
}

/**
 * The device remembers a finished sign-up (kept per device) as `signInDemoDriverPastSignUp` needs it,
 * from the next page load on, unless the page has stored its own.
 */
export async function rememberSignUpDone(page: Page) {
  await page.addInitScript(() => {
    // Pages outside the app (the blank page a back can lead to) have no storage of the app's.
    if (location.protocol === 'about:') return;
    if (!localStorage.getItem('StorageCache')) {
      localStorage.setItem(
        'StorageCache',
        JSON.stringify({ TW_APP_SIGNUP_STATE: 'done', countryNotSupportedModalShowed: true, pushNotificationsStepState: 'Skipped' }),
      );
      localStorage.setItem('isAsyncStoreMigratedToStorageCache', 'true');
    }
  });
}

/** Opens "/" and signs in from the welcome screen's log-in button, as a driver does; the demo driver by default. */
export async function signInFromWelcome(
  page: Page,
  email: string = DEMO_DRIVER_SIGN_IN.email,
  password: string = DEMO_DRIVER_SIGN_IN.password,
) {
  await page.goto('/');
  await page.getByTestId('signInButton').click();
  const form = page.getByTestId('sign-in-screen');
  await form.getByTestId('textInput_email').fill(email);
  await form.getByTestId('textInput_password').fill(password);
  await form.getByTestId('SignInButtonTitle_button').click();
}

/**
 * A new account made and confirmed in the app from the welcome screen's "get started", which then
 * shows the first sign-up step; returns its e-mail.
 */
export async function signUpNewDriver(page: Page, request: APIRequestContext, password = 'Tidewell-Demo-2026!'): Promise<string> {
  const email = `sign.up.${randomUUID()}@example.no`;
  // The browser's country is not the driver's: the map's notice about unserved countries would cover it.
  await page.addInitScript(() => {
    if (!localStorage.getItem('StorageCache')) {
      localStorage.setItem('StorageCache', JSON.stringify({ countryNotSupportedModalShowed: true }));
      localStorage.setItem('isAsyncStoreMigratedToStorageCache', 'true');
    }
  });
  await page.goto('/');
  await page.getByTestId('getStarted_button').click();
  const emailStep = page.getByTestId('create-account-email-screen');
  await emailStep.getByTestId('textInput_email').fill(email);
  await emailStep.getByTestId('continue_button').click();
  const passwordStep = page.getByTestId('create-account-password-screen');
  await passwordStep.getByTestId('password-text-input').fill(password);
  await passwordStep.getByTestId('continue_button').click();
  await expect(page.getByTestId('confirm-account-screen')).toBeVisible();
  await page.getByTestId('textInput_confirmCode').fill(await codeFor(request, email));
  await expect(page.locator('[data-testid="name-step"]:visible')).toBeVisible();
  return email;
}
