import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const aborted = (error: string) => error.startsWith('AbortError: signal is aborted without reason');

test.describe('the browser history', () => {
  test("the browser's back goes to the previous screen, through the tabs, and never leaves the app", async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    await signInDemoDriverPastSignUp(page);
    await visible(page, 'accountTab').click();
    await visible(page, 'my-account-personal-details').click();
    await visible(page, 'personal-details-addresses-row').click();
    await expect(visible(page, 'address-add-row')).toBeVisible();

    for (const screen of ['personal-details-screen', 'my-account-screen', 'map-screen']) {
      await page.goBack();
      await expect(visible(page, screen)).toBeVisible();
    }
    // Forward again, as the browser's own button does; the address names the screen shown.
    await page.goForward();
    await expect(visible(page, 'my-account-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/account');
    expect(problems.errors.filter((error) => !aborted(error))).toEqual([]);
  });

  test('a drag of the minimum-speed slider from its left end moves the slider and nothing else', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    await signInDemoDriverPastSignUp(page);
    const entries = await page.evaluate(() => history.length);
    await visible(page, 'quick-filter-power').click();
    const slider = visible(page, 'minimum-speed-slider');
    await expect(slider).toBeVisible();
    // Where it rests once the sheet carrying it has slid in.
    let last = '';
    await expect
      .poll(async () => {
        const now = JSON.stringify(await slider.boundingBox());
        const settled = now === last;
        last = now;
        return settled;
      })
      .toBe(true);
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // The thumb rests at the left end, its middle half a thumb (28 px) in from the track's start.
    await page.mouse.move(box.x + 14, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, y, { steps: 12 });
    await page.mouse.up();
    await expect(visible(page, 'power-quick-filter-value')).not.toHaveText('2 kW');
    await expect(visible(page, 'power-quick-filter-sheet')).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // Nor can a touch browser turn a sideways swipe on the page into its own back.
    expect(
      await page.evaluate(() => [
        getComputedStyle(document.documentElement).overscrollBehaviorX,
        getComputedStyle(document.body).overscrollBehaviorX,
      ]),
    ).toEqual(['none', 'none']);
    expect(problems.errors.filter((error) => !aborted(error))).toEqual([]);
  });
});
