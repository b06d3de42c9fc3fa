/*
 * Smoke tests of the served web build: the start page renders without page errors, and a relative
 * API path on the same server answers with a supported app configuration.
 */
import { expect, test } from './fixtures';

test.describe('web build', () => {
  test('opens on the welcome screen without console errors', async ({ page, problems, sandbox: _sandbox }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test('is served with the platform API on the same origin', async ({ page, request }) => {
    await page.goto('/');
    const res = await request.get('/public/v1/app/config?appId=no.brenmor.tidewell&appVersion=9.6.1&clientOS=ios');
    expect(res.status()).toBe(200);
    expect((await res.json()).supportStatus).toBe('SUPPORTED');
  });
});
