/*
 * Drives the /dev/i18n page in a browser and checks which texts it shows per language, with
 * fetched texts laid over built-in ones. The tests share no state; each loads the page itself and,
 * after a switch, waits for the language probe before reading anything else. Naming the sandbox
 * fixture, even under an unused alias, is what makes Playwright set it up for a test that asks for
 * it.
 */
import { expect, test } from './fixtures';

const TEXTS = '/public/locize/5a1d7e0c-9b4f-4c2a-8e6d-3f0b1c2d4e5f/latest';

test.describe('translations', () => {
  test('a remote text replaces the built-in one, in English and after a switch to Swedish', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    await page.goto('/dev/i18n');
    await expect(page.getByTestId('probe-language')).toHaveText('en');
    await expect(page.getByTestId('probe-remote-text')).toHaveText('Fast charging, wherever you go');
    await expect(page.getByTestId('probe-built-in-text')).toHaveText('Log in');
    await expect(page.getByTestId('probe-plural')).toHaveText('2 days');

    await page.getByTestId('probe-switch-sv').click();
    await expect(page.getByTestId('probe-language')).toHaveText('sv');
    await expect(page.getByTestId('probe-remote-text')).toHaveText('Snabbladdning, var du än är');
    await expect(page.getByTestId('probe-built-in-text')).toHaveText('Logga in');
    expect(problems.errors).toEqual([]);
  });

  test('the page declares the language it shows', async ({ page, sandbox: _sandbox }) => {
    await page.goto('/dev/i18n');
    await expect(page.getByTestId('probe-language')).toHaveText('en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // Starting from English, this order makes every click a real change: en to nb, nb to sv, sv
    // back to en.
    for (const code of ['nb', 'sv', 'en']) {
      await page.getByTestId(`probe-switch-${code}`).click();
      await expect(page.getByTestId('probe-language')).toHaveText(code);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
    }
  });

  test('a failing service leaves the built-in texts in place', async ({ page, sandbox }) => {
    // Registered before the page loads, so no request for this table can slip past it. Only the nb
    // table fails: English still gets its remote text, while Norwegian has to fall back.
    await sandbox.fail({ method: 'GET', path: `${TEXTS}/nb/Default`, status: 503 });
    await page.goto('/dev/i18n');
    await expect(page.getByTestId('probe-remote-text')).toHaveText('Fast charging, wherever you go');
    await page.getByTestId('probe-switch-nb').click();
    await expect(page.getByTestId('probe-language')).toHaveText('nb');
    await expect(page.getByTestId('probe-remote-text')).toHaveText('Hurtiglading');
    await expect(page.getByTestId('probe-built-in-text')).toHaveText('Logg inn');
  });
});

test.describe('a browser set to Swedish', () => {
  test.use({ locale: 'sv-SE' });

  test('starts in Swedish, fetching the Swedish table and not the Norwegian one', async ({ page, problems, sandbox: _sandbox }) => {
    const scripts: string[] = [];
    // Attached before goto, because scripts requested during the load would otherwise be missed.
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    await page.goto('/dev/i18n');
    await expect(page.getByTestId('probe-language')).toHaveText('sv');
    await expect(page.getByTestId('probe-built-in-text')).toHaveText('Logga in');
    // Keeps names made of a language code and a hex hash, so index-1a.js and sv-3f9c.js give
    // ['sv']. A fetched nb table, a second sv request or no match at all fails the comparison.
    expect(scripts.filter((name) => /^(nb|sv)-[0-9a-f]+\.js$/.test(name)).map((name) => name.split('-')[0])).toEqual(['sv']);
    expect(problems.errors).toEqual([]);
  });
});
