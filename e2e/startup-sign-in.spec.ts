/*
 * Covers the ways into the app from a cold start: as a guest, by signing up, by signing in, by
 * resetting a password, and by retrying after a failed start. Cases that need an account first
 * sign up a new driver in the test's own page, then mostly sign in from a second, empty browser
 * context, so that nothing stored by the sign-up can help. These accounts never finish the sign-up
 * steps, so the name step is the sign of being signed in.
 */
import type { Browser } from '@playwright/test';

import { expect, type Page, test } from './fixtures';
import { codeFor, signUpNewDriver } from './signIn';

const PASSWORD = 'Tidewell-Demo-2026!';

/** The identity tokens reach the browser's sealed store a moment after a sign-in. */
async function tokensStored(page: Page) {
  // Looks only for a key with the store's prefix, not at what it holds. Wait for this before a
  // reload, which could otherwise start without the tokens.
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('secure:')))).toBe(true);
}

/** A page of a browser that has never run the app. */
async function freshPage(browser: Browser): Promise<Page> {
  // A new context shares no storage or cookies with the test's own page, even in the same browser.
  const context = await browser.newContext();
  return context.newPage();
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('textInput_email')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  await openSignIn(page);
  const form = page.getByTestId('sign-in-screen');
  await form.getByTestId('textInput_email').fill(email);
  await form.getByTestId('textInput_password').fill(password);
  await form.getByTestId('SignInButtonTitle_button').click();
}

/**
 * The first sign-up step, where a signed-in driver lands while the sign-up is unfinished; the map
 * would not show here.
 */
const signedInScreen = (page: Page) => page.getByTestId('name-step');

test.describe('start-up and sign-in', () => {
  test('a first start lands on the welcome screen and continues as a guest to the map', async ({ page, problems, sandbox: _sandbox }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await page.getByTestId('continueGuestButton').click();
    await expect(page.getByTestId('welcome-screen')).toBeHidden();
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test('the welcome screen draws while the chunk that screens share is still held back', async ({ page, problems, sandbox: _sandbox }) => {
    // The placeholder is replaced at once, since a promise runs its executor synchronously;
    // release is the real resolver before any route can wait on it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The shared chunk comes in parts; each is fetched by the chunks that need it.
    const requested: string[] = [];
    await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
      requested.push(route.request().url());
      // Every matching request waits on this one promise, so a single release lets all of them go
      // on, and later ones pass straight through.
      await held;
      await route.continue();
    });
    // The page's load event waits for the held chunk too: the English texts' chunk, fetched at start,
    // keeps it open until the map tab has asked for the shared chunk.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // The guest's map tab under the welcome screen is fetched beside it, and waits for its parts of the
    // shared chunk, each asked for once.
    expect(requested.length).toBeGreaterThan(0);
    // A part fetched twice would make the set smaller than the list: three requests for two
    // addresses give 2 against 3.
    expect(new Set(requested).size).toBe(requested.length);
    release();
    await page.getByTestId('continueGuestButton').click();
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test('signs up a new driver, confirms the mailed code and lands on the sign-up flow', async ({ page, request, sandbox: _sandbox }) => {
    await signUpNewDriver(page, request, PASSWORD);
    // The password must not end up in the address, as it would if the form were submitted as a
    // plain GET.
    expect(page.url()).not.toContain(encodeURIComponent(PASSWORD));
  });

  test('signs the driver in and restores the session after a restart without typing', async ({
    page,
    browser,
    request,
    sandbox: _sandbox,
  }) => {
    const email = await signUpNewDriver(page, request, PASSWORD);
    const other = await freshPage(browser);
    await signIn(other, email, PASSWORD);
    await expect(signedInScreen(other)).toBeVisible();
    // The reload has to come after the tokens are stored, because the restored session is what the
    // next lines check.
    await tokensStored(other);
    await other.reload();
    await expect(signedInScreen(other)).toBeVisible();
    await expect(other.getByTestId('welcome-screen')).toBeHidden();
  });

  test('a wrong password shows the error under the password field', async ({ page, browser, request, sandbox: _sandbox }) => {
    const email = await signUpNewDriver(page, request, PASSWORD);
    const other = await freshPage(browser);
    await signIn(other, email, 'Not-The-Password-1');
    await expect(other.getByTestId('sign-in-screen').getByText('Incorrect email or password')).toBeVisible();
  });

  test('resets a password with the mailed code and signs in with the new one', async ({ page, browser, request, sandbox: _sandbox }) => {
    const email = await signUpNewDriver(page, request, PASSWORD);
    const other = await freshPage(browser);
    // Stops at the open form without submitting, since the reset starts from the sign-in screen
    // with only the e-mail filled in.
    await openSignIn(other);
    await other.getByTestId('sign-in-screen').getByTestId('textInput_email').fill(email);
    await other.getByTestId('forgot-password-btn').click();
    const resetForm = other.getByTestId('reset-password-form');
    // The e-mail typed on the sign-in form is carried over, so the driver need not type it again.
    await expect(resetForm.getByTestId('textInput_email')).toHaveValue(email);
    await resetForm.getByTestId('customForm_submit_button').click();
    const newPasswordForm = other.getByTestId('set-new-password-form');
    await expect(newPasswordForm).toBeVisible();
    await newPasswordForm.getByTestId('textInput_confirmationCode').fill(await codeFor(request, email));
    await newPasswordForm.getByTestId('textInput_newPassword').fill('Tidewell-New-2026!');
    await newPasswordForm.getByTestId('textInput_confirmPassword').fill('Tidewell-New-2026!');
    await newPasswordForm.getByTestId('customForm_submit_button').click();
    // Setting the new password signs the driver in by itself; no sign-in form is filled in after
    // it.
    await expect(signedInScreen(other)).toBeVisible();
  });

  test('a failing customer fetch shows the start-up error; "tryAgain" recovers once it answers', async ({ page, request, sandbox }) => {
    await signUpNewDriver(page, request, PASSWORD);
    await tokensStored(page);
    // Set only after the sign-up, so that the failure is not used up there. It applies once: the
    // fetch after the reload gets the 500, and the one made by trying again is answered normally.
    await sandbox.fail({ method: 'GET', path: '/voltisca/v2/customers/self', status: 500, times: 1 });
    await page.reload();
    await expect(page.getByTestId('data-init-error-modal')).toBeVisible();
    await page.getByTestId('tryAgain_button').click();
    await expect(signedInScreen(page)).toBeVisible();
  });
});
