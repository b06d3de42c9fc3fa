import { DEFAULT_SEED, generateLocations } from '../sandbox/data/locations';
import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

// The demo driver's two favourites, in the order the server keeps them.
const [, serverFirst, serverSecond] = generateLocations(DEFAULT_SEED);
// The device stands just beside the second one, so nearest first turns the server's order round.
const DEVICE = { latitude: serverSecond!.latitude + 0.002, longitude: serverSecond!.longitude };

// The demo driver reads the app in Norwegian.
test.use({ permissions: ['geolocation'], geolocation: DEVICE, locale: 'nb-NO' });

async function signIn(page: Page) {
  await signInDemoDriverPastSignUp(page);
}

/** Opens the favourites list with the map's heart button. */
async function openFavourites(page: Page) {
  await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
  await page.locator('[data-testid="favourite-locations-button"]:visible').click();
  await expect(page.getByTestId('favourite-locations-list')).toBeVisible();
}

/** Drags a row to the left with the mouse, a few pixels a step, as a finger would swipe it. */
async function swipeLeft(page: Page, testID: string, distance: number) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 40;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX - distance, y, { steps: Math.ceil(distance / 4) });
  await page.mouse.up();
}

test.describe('favourite locations', () => {
  test('the demo driver sees the favourites nearest first, opens one on the map and swipes one away for good', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    await signIn(page);
    await openFavourites(page);

    const list = page.getByTestId('favourite-locations-list');
    const near = list.getByTestId(`location-list-item-${serverSecond!.id}`);
    const far = list.getByTestId(`location-list-item-${serverFirst!.id}`);
    await expect(near).toBeVisible();
    await expect(far).toBeVisible();
    expect((await near.boundingBox())!.y).toBeLessThan((await far.boundingBox())!.y);
    await expect(near.getByTestId('location-list-item-place')).toContainText(' m unna');
    await page.screenshot({ path: 'e2e/.results/favourites-list.png' });

    // A row opens its location on the map, selected.
    await far.click();
    await expect(page.getByTestId('favourite-locations-list')).toHaveCount(0);
    await expect(page.getByTestId('selected-location-panel')).toBeVisible();
    await expect(page.getByTestId('selected-location-name')).toHaveText(serverFirst!.operatorDisplayName);
    await expect(page.getByTestId('selected-location-place')).toContainText(serverFirst!.address.street);

    // Back in the list, a swipe to the left past the action removes the nearer one.
    await openFavourites(page);
    const removed = page.waitForResponse(
      (r) => r.request().method() === 'DELETE' && r.url().endsWith(`/favourite-locations/ZGVmYXVsdA==/${serverSecond!.id}`),
    );
    await swipeLeft(page, `location-list-item-${serverSecond!.id}`, 220);
    expect((await removed).ok()).toBe(true);
    await expect(list.getByTestId(`location-list-item-${serverSecond!.id}`)).toHaveCount(0);
    await expect(list.getByTestId(`location-list-item-${serverFirst!.id}`)).toBeVisible();

    // The server forgot it too: after a reload the list holds only the other one.
    await page.reload();
    await openFavourites(page);
    await expect(list.getByTestId(`location-list-item-${serverFirst!.id}`)).toBeVisible();
    await expect(list.getByTestId(`location-list-item-${serverSecond!.id}`)).toHaveCount(0);
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });
});
