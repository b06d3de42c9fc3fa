import en from '../src/i18n/locales/en.json';
import { expect, type Page, test } from './fixtures';

/** The chunk of the whole English table; the start-up script carries only what a start shows. */
const ENGLISH_TABLE = /\/en-[0-9a-f]+\.js$/;

// Keys whose text is the key itself cannot tell a missing text from a present one.
const keysUnlikeTheirText = new Set(Object.entries(en).flatMap(([key, text]) => (typeof text === 'string' && text !== key ? [key] : [])));

/** Lines of the visible page that are translation keys standing in for their text. */
async function rawKeysShown(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => keysUnlikeTheirText.has(line));
}

/** Holds the English table's chunk back until the returned function is called; counts its requests. */
async function holdEnglishTable(page: Page) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const requests = { count: 0 };
  await page.route(ENGLISH_TABLE, async (route) => {
    requests.count += 1;
    await held;
    await route.continue();
  });
  return { release, requests };
}

test.describe('start-up texts', () => {
  test('the welcome screen and the guest map tab show their texts while the rest of the table is held back', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    const table = await holdEnglishTable(page);
    // The page's load event waits for every script, the held one too.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const welcome = page.getByTestId('welcome-screen');
    await expect(welcome).toBeVisible();
    // The rest of the table is asked for once the welcome screen is up, not before it.
    await expect.poll(() => table.requests.count).toBe(1);
    for (const text of [en.logIn, en.getStarted]) await expect(welcome.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByTestId('continueGuestButton')).toHaveText(en.continueAsGuest);
    expect(await rawKeysShown(page)).toEqual([]);

    await page.getByTestId('continueGuestButton').click();
    await expect(welcome).toBeHidden();
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
    await expect(page.locator('[data-testid="mapTab"]:visible')).toContainText(en.home);
    expect(await rawKeysShown(page)).toEqual([]);

    table.release();
    expect(problems.errors).toEqual([]);
  });

  test('a lazy screen opened meanwhile waits for the rest of the table, then shows its texts', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    const table = await holdEnglishTable(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.getByTestId('continueGuestButton').click();
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();

    await page.locator('[data-testid="activityTab"]:visible').click();
    await expect(page.locator('[data-testid="skeleton-screen"]:visible')).toBeVisible();
    const landing = page.locator('[data-testid="guest-mode-landing-Activity"]:visible');
    await expect(landing).toBeHidden();
    expect(await rawKeysShown(page)).toEqual([]);

    table.release();
    await expect(landing).toBeVisible();
    await expect(landing.getByText(en.guestLandingFastChargeTitle)).toBeVisible();
    expect(await rawKeysShown(page)).toEqual([]);
    expect(table.requests.count).toBe(1);
    expect(problems.errors).toEqual([]);
  });

  test('a lazy screen whose texts cannot be fetched offers "tryAgain", which fetches them again', async ({ page, sandbox: _sandbox }) => {
    let offline = true;
    await page.route(ENGLISH_TABLE, async (route) => {
      if (offline) await route.abort();
      else await route.continue();
    });
    await page.goto('/');
    await page.getByTestId('continueGuestButton').click();
    await page.locator('[data-testid="activityTab"]:visible').click();
    const error = page.locator('[data-testid="screen-load-error"]:visible');
    await expect(error).toBeVisible();
    await expect(error.getByText(en.somethingWentWrong)).toBeVisible();
    offline = false;
    await error.getByTestId('screen-load-try-again').click();
    await expect(
      page.locator('[data-testid="guest-mode-landing-Activity"]:visible').getByText(en.guestLandingFastChargeTitle),
    ).toBeVisible();
  });
});
