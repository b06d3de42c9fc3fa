import { expect, type Page, test } from './fixtures';

// A cold start that opens on the welcome screen draws it before the app's script has run, and the app's
// welcome screen then takes those very elements over. The page's clock is Playwright's and stands still
// from the first script on: the start fetches the app on the frame after the welcome screen's first,
// so the app waits until a case lets the clock go.
const LOADED_AT = new Date('2026-03-02T08:00:00Z');
/** A little past the start-up spinner's own wait (src/app/startup/StartupSpinner.tsx) before it says what it waits for. */
const SLOW_START_WAIT_MS = 4_500;

async function openWithTheAppHeldBack(page: Page) {
  await page.clock.install({ time: LOADED_AT });
  await page.clock.pauseAt(new Date(LOADED_AT.getTime() + 1000));
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('app-root')).toHaveCount(0);
}

test.describe('the welcome screen drawn ahead of the app', () => {
  for (const [width, height] of [
    [390, 844],
    [1366, 800],
  ] as const) {
    test(`at ${width}×${height} becomes the app's welcome screen, the same elements in the same place`, async ({
      page,
      problems,
      sandbox: _sandbox,
    }) => {
      await page.setViewportSize({ width, height });
      await openWithTheAppHeldBack(page);
      const drawnAhead = await page.screenshot();
      const button = await page.getByTestId('signInButton').elementHandle();

      await page.clock.resume();
      await expect(page.getByTestId('app-root').getByTestId('welcome-screen')).toBeVisible();
      await expect(page.getByTestId('initialized-app-content')).toBeAttached();
      for (const id of ['welcome-screen', 'signInButton', 'continueGuestButton']) await expect(page.getByTestId(id)).toHaveCount(1);
      expect(await button.evaluate((element) => element.isConnected && element.closest('[data-testid="app-root"]') !== null)).toBe(true);
      // Let the app's own header and status bar settle before comparing.
      await page.waitForTimeout(300);
      expect((await page.screenshot()).equals(drawnAhead), 'the welcome screen moved or changed as the app took it over').toBe(true);
      expect(problems.errors).toEqual([]);
    });
  }

  test('scrolled down in a window too low for it before the app is in, stays where the driver left it', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    const height = 280;
    await page.setViewportSize({ width: 640, height });
    // What the welcome screen's scroll shows in every frame the page draws; the page's clock, installed
    // after this, does not hold these frames back.
    await page.addInitScript(() => {
      const nextFrame = window.requestAnimationFrame.bind(window);
      const shown: number[] = [];
      Object.assign(window, { shownOffsets: shown });
      const sample = () => {
        const scroll = document.querySelector('[data-testid="welcome-scroll"]');
        if (scroll) shown.push(scroll.scrollTop);
        nextFrame(sample);
      };
      nextFrame(sample);
    });
    const shownOffsets = () => page.evaluate(() => (window as unknown as { shownOffsets: number[] }).shownOffsets);
    await openWithTheAppHeldBack(page);
    const scroll = page.getByTestId('welcome-scroll');
    const scrolled = () => scroll.evaluate((element) => element.scrollTop);
    await page.mouse.move(320, 140);
    await page.mouse.wheel(0, 1000);
    await expect.poll(scrolled).toBeGreaterThan(0);
    const left = await scrolled();
    const legal = (await page.getByTestId('welcome-legal').boundingBox())!;
    expect(legal.y + legal.height).toBeLessThanOrEqual(height);
    const framesBefore = (await shownOffsets()).length;

    await page.clock.resume();
    await expect(page.getByTestId('app-root').getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByTestId('initialized-app-content')).toBeAttached();
    // Past the frames in which the app's stack settles.
    const framesAtTheApp = (await shownOffsets()).length;
    await expect.poll(async () => (await shownOffsets()).length).toBeGreaterThan(framesAtTheApp + 20);
    expect(await scrolled()).toBe(left);
    expect(await page.getByTestId('welcome-legal').boundingBox()).toEqual(legal);
    const framesSince = (await shownOffsets()).slice(framesBefore);
    expect(
      framesSince.filter((offset) => offset !== left),
      'frames drawn at another offset as the app took over',
    ).toEqual([]);
    expect(problems.errors).toEqual([]);
  });

  test('a press made on it before the app is in is done once the app is', async ({ page, problems, sandbox: _sandbox }) => {
    await openWithTheAppHeldBack(page);
    await page.getByTestId('continueGuestButton').click();
    await expect(page.getByTestId('app-root')).toHaveCount(0);

    await page.clock.resume();
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toBeHidden();
    expect(problems.errors).toEqual([]);
  });

  test('a press that began before the app was in and ends once the app has taken the screen over is done', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    await openWithTheAppHeldBack(page);
    const button = (await page.getByTestId('continueGuestButton').boundingBox())!;
    await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
    await page.mouse.down();

    await page.clock.resume();
    // The tabs mount below the app's welcome screen once it has taken the drawn one over.
    await expect(page.getByTestId('mapTab')).toBeAttached();
    await page.mouse.up();
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toBeHidden();
    expect(problems.errors).toEqual([]);
  });

  test('a press made on it is done once the app is, even when the start waits so long that it gives way to the wait', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    await page.clock.install({ time: LOADED_AT });
    // The start waits for the remote configuration until the case answers it.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(/\/firebase-remote-config/, async (route) => {
      await answered;
      await route.continue();
    });
    await page.goto('/');
    await page.getByTestId('continueGuestButton').click();
    await expect(page.getByTestId('restoring-session-spinner')).toBeAttached();

    // Past the start-up spinner's slow wait, after which it shows what it waits for.
    await page.clock.fastForward(SLOW_START_WAIT_MS);
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
    await expect(page.getByTestId('restoring-session-spinner')).toBeVisible();

    answer();
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toBeHidden();
    expect(problems.errors).toEqual([]);
  });

  test('a press on "continueGuestButton" as soon as it shows reaches the map in every one of 30 cold starts', async ({
    playwright,
    launchOptions,
    baseURL,
    sandbox: _sandbox,
  }) => {
    test.setTimeout(30 * 10_000);
    const missed: number[] = [];
    const thrown: string[] = [];
    for (let start = 0; start < 30; start += 1) {
      // A cold start: a browser of its own, with nothing of the app in its caches or its memory.
      const browser = await playwright.chromium.launch(launchOptions);
      const page = await (await browser.newContext({ baseURL })).newPage();
      page.on('pageerror', (error) => thrown.push(error.message));
      await page.goto('/');
      await page.getByTestId('continueGuestButton').click();
      const shown = await expect(page.locator('[data-testid="map-screen"]:visible'))
        .toBeVisible()
        .then(() => expect(page.getByTestId('welcome-screen')).toBeHidden())
        .then(
          () => true,
          () => false,
        );
      if (!shown) missed.push(start);
      await browser.close();
    }
    expect(missed, 'the starts whose press was lost').toEqual([]);
    expect(thrown).toEqual([]);
  });

  test('a press on it once the app is in opens the screen it names', async ({ page, problems, sandbox: _sandbox }) => {
    await openWithTheAppHeldBack(page);
    await page.clock.resume();
    await expect(page.getByTestId('app-root').getByTestId('welcome-screen')).toBeVisible();
    await page.getByTestId('signInButton').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test('a start in a language it carries no texts of is drawn by the app alone', async ({ browser, baseURL, sandbox: _sandbox }) => {
    const context = await browser.newContext({ locale: 'de-DE', baseURL });
    const page = await context.newPage();
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-start-shell]')) document.documentElement.dataset.sawStartShell = 'yes';
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('app-root').getByTestId('welcome-screen')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dataset.sawStartShell)).toBeUndefined();
    await context.close();
  });

  test('a start whose app cannot be fetched says so, and "tryAgain" starts anew', async ({ page, problems, sandbox: _sandbox }) => {
    const appScript = /\/appMain-[0-9a-f]+\.js$/;
    await page.route(appScript, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('start-load-error')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);

    await page.unroute(appScript);
    await page.getByTestId('start-load-try-again').click();
    await expect(page.getByTestId('app-root').getByTestId('welcome-screen')).toBeVisible();
    // Only the refused script is a problem of this case.
    expect(problems.errors.filter((error) => !/appMain|net::ERR_FAILED/.test(error))).toEqual([]);
  });
});
