import type { APIRequestContext } from '@playwright/test';

import { expect, type Page, test } from './fixtures';

const PREFIX = 'tidewell.brenmor.no';
const PASSWORD = 'Tidewell-Demo-2026!';
const poolEndpoint = process.env.COGNITO_USER_POOL_ENDPOINT ?? 'http://127.0.0.1:9229';

const uniqueEmail = (label: string) => `${label}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.no`;

async function codeFor(request: APIRequestContext, email: string): Promise<string> {
  await expect.poll(async () => (await request.get(`/__sandbox/user-pool/code?username=${encodeURIComponent(`${PREFIX}:${email}`)}`)).status()).toBe(200);
  const res = await request.get(`/__sandbox/user-pool/code?username=${encodeURIComponent(`${PREFIX}:${email}`)}`);
  return ((await res.json()) as { code: string }).code;
}

async function pool(request: APIRequestContext, operation: string, body: Record<string, unknown>) {
  const res = await request.post(poolEndpoint, {
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}` },
    data: JSON.stringify(body),
  });
  expect(res.ok(), `${operation}: ${await res.text()}`).toBeTruthy();
}

/** A confirmed driver in the sandbox's user pool, made without the app. */
async function createDriver(request: APIRequestContext): Promise<string> {
  const email = uniqueEmail('demo.driver');
  const config = (await (await request.get('/public/v1/app/config?appId=no.brenmor.tidewell&appVersion=9.6.1&clientOS=web')).json()) as { userPoolClientId: string };
  const Username = `${PREFIX}:${email}`;
  await pool(request, 'SignUp', { ClientId: config.userPoolClientId, Username, Password: PASSWORD, UserAttributes: [{ Name: 'email', Value: email }] });
  await pool(request, 'ConfirmSignUp', { ClientId: config.userPoolClientId, Username, ConfirmationCode: await codeFor(request, email) });
  return email;
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('textInput_email')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  await openSignIn(page);
  await page.getByTestId('textInput_email').fill(email);
  await page.getByTestId('textInput_password').fill(password);
  await page.getByTestId('SignInButtonTitle_button').click();
}

const signedInScreen = (page: Page) => page.getByTestId('placeholder-SignUpV8').or(page.getByTestId('mapTab'));

test.describe('start-up and sign-in', () => {
  test('a first start lands on the welcome screen and continues as a guest to the map', async ({ page, problems, sandbox: _sandbox }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await page.getByTestId('continueGuestButton').click();
    await expect(page.getByTestId('welcome-screen')).toBeHidden();
    await expect(page.getByTestId('mapTab')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test('signs up a new driver, confirms the mailed code and lands on the sign-up flow', async ({ page, request, sandbox: _sandbox }) => {
    const email = uniqueEmail('new.driver');
    await page.goto('/');
    await page.getByTestId('getStarted_button').click();
    await page.getByTestId('textInput_email').fill(email);
    await page.getByTestId('continue_button').click();
    await page.getByTestId('password-text-input').fill(PASSWORD);
    await page.getByTestId('continue_button').click();
    await expect(page.getByTestId('confirm-account-screen')).toBeVisible();
    expect(page.url()).not.toContain(encodeURIComponent(PASSWORD));
    await page.getByTestId('textInput_confirmCode').fill(await codeFor(request, email));
    await expect(page.getByTestId('placeholder-SignUpV8')).toBeVisible();
  });

  test('signs the demo driver in and restores the session after a restart without typing', async ({ page, request, sandbox: _sandbox }) => {
    const email = await createDriver(request);
    await signIn(page, email, PASSWORD);
    await expect(signedInScreen(page)).toBeVisible();
    await page.reload();
    await expect(signedInScreen(page)).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toBeHidden();
  });

  test('a wrong password shows the error under the password field', async ({ page, request, sandbox: _sandbox }) => {
    const email = await createDriver(request);
    await signIn(page, email, 'Not-The-Password-1');
    await expect(page.getByText('Incorrect email or password')).toBeVisible();
    await expect(page.getByTestId('textInput_password')).toBeVisible();
  });

  test('resets a password with the mailed code and signs in with the new one', async ({ page, request, sandbox: _sandbox }) => {
    const email = await createDriver(request);
    await openSignIn(page);
    await page.getByTestId('textInput_email').fill(email);
    await page.getByTestId('forgot-password-btn').click();
    await expect(page.getByTestId('reset-password-form')).toBeVisible();
    await page.getByTestId('customForm_submit_button').click();
    await expect(page.getByTestId('set-new-password-form')).toBeVisible();
    await page.getByTestId('textInput_confirmationCode').fill(await codeFor(request, email));
    await page.getByTestId('textInput_newPassword').fill('Tidewell-New-2026!');
    await page.getByTestId('textInput_confirmPassword').fill('Tidewell-New-2026!');
    await page.getByTestId('customForm_submit_button').click();
    await expect(signedInScreen(page)).toBeVisible();
  });

  test('a failing customer fetch shows the start-up error; "tryAgain" recovers once it answers', async ({ page, request, sandbox }) => {
    const email = await createDriver(request);
    await signIn(page, email, PASSWORD);
    await expect(signedInScreen(page)).toBeVisible();
    await sandbox.fail({ method: 'GET', path: '/voltisca/v2/customers/self', status: 500, times: 1 });
    await page.reload();
    await expect(page.getByTestId('data-init-error-modal')).toBeVisible();
    await page.getByTestId('tryAgain_button').click();
    await expect(signedInScreen(page)).toBeVisible();
  });
});
