import { expect, test } from './fixtures';
import { mapAtRest } from './mapSteps';
import { signInDemoDriverPastSignUp } from './signIn';

for (const [width, height] of [[390, 844], [1366, 800]] as const) {
  test(`look ${width}`, async ({ page, sandbox: _s, context, browser }) => {
    test.setTimeout(180_000);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 59.9139, longitude: 10.7522 });
    await page.setViewportSize({ width, height });
    const fresh = await (await browser.newContext({ baseURL: test.info().project.use.baseURL, viewport: { width, height } })).newPage();
    void fresh;
    await signInDemoDriverPastSignUp(page);
    const markers = page.locator('[data-testid="map-screen"]:visible [data-testid^="location-marker-"]');
    await expect(markers.first()).toBeVisible();
    await mapAtRest(page);
    await page.screenshot({ path: `/work/notes/look/map-${width}.png` });
    const spot = await markers.evaluateAll((all) => {
      for (const m of all) {
        const b = m.getBoundingClientRect();
        const x = b.x + b.width / 2, y = b.y + b.height / 2;
        if (x > innerWidth * 0.2 && x < innerWidth * 0.8 && y > innerHeight * 0.25 && y < innerHeight * 0.5 && document.elementFromPoint(x, y)?.closest('[data-testid^="location-marker-"]')) return { x, y };
      }
      return null;
    });
    await page.mouse.click(spot!.x, spot!.y);
    await expect(page.locator('[data-testid="location-connector-groups"]:visible')).toBeVisible();
    await page.screenshot({ path: `/work/notes/look/drawer-${width}.png` });
    await page.goto('/');
    await page.locator('[data-testid="activityTab"]:visible').click();
    await expect(page.locator('[data-testid="activity-list"]:visible')).toBeVisible();
    await page.screenshot({ path: `/work/notes/look/activity-${width}.png` });
    await page.locator('[data-testid="accountTab"]:visible').click();
    await expect(page.locator('[data-testid="my-account-screen"]:visible')).toBeVisible();
    await page.screenshot({ path: `/work/notes/look/account-${width}.png` });
  });
}
