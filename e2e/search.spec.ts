/*
 * Walks a guest through the place search: typing a city, picking its result, seeing the map load
 * and draw locations there, then swiping the search out of the recent list. Two listeners are
 * registered before the first navigation, so nothing sent at start-up escapes them: one collects
 * location ids from search answers, the other the bodies of autocomplete requests. The collected
 * ids are the evidence that the map moved, and they also name the markers expected on screen.
 */
import { expect, type Page, test } from './fixtures';

const MAP_SCREEN = '[data-testid="map-screen"]:visible';
const LOCATION_MARKERS = `${MAP_SCREEN} [data-testid^="location-marker-"]`;
/**
 * Tested against path plus query: the path must end after "no-aggs" or go on with a question mark,
 * so a longer path does not match.
 */
const SEARCH = /\/v4\/locations\/no-aggs(\?|$)/;
const BERGEN_ID = 'sbx-place-bergen';

/** Ids of the Bergen locations in every location search answer the page receives. */
function recordBergenLocations(page: Page) {
  // Returned while still empty and filled later by the listener, so a caller has to poll its size.
  // An id that comes in several answers counts once.
  const ids = new Set<string>();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (response.request().method() !== 'POST' || !SEARCH.test(url.pathname + url.search)) return;
    // A body that is not JSON counts as an answer without locations instead of rejecting inside
    // the listener.
    const answer = (await response.json().catch(() => ({}))) as { locations?: { id: string; address?: { city?: string } }[] };
    for (const location of answer.locations ?? []) if (location.address?.city === 'Bergen') ids.add(location.id);
  });
  return ids;
}

async function openSearch(page: Page) {
  await page.locator(MAP_SCREEN).getByTestId('map-search-field').click();
  await expect(page.getByTestId('location-search-input')).toBeVisible();
}

/** A slow mouse drag to the left, starting near the row's right end. */
async function swipeLeft(page: Page, testID: string, distance: number) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20 - distance, y, { steps: 25 });
  await page.mouse.up();
}

test.describe('place search', () => {
  test('a guest searches "Bergen", the map moves there, and the search can be removed from the recent list', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    const bergenLocations = recordBergenLocations(page);
    const autocomplete: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/v1/places:autocomplete')) autocomplete.push(request.postDataJSON());
    });
    await page.goto('/');
    await page.getByTestId('continueGuestButton').click();
    await expect(page.locator(LOCATION_MARKERS).first()).toBeVisible();
    // The start must not have loaded Bergen already, or the growth polled for after the search
    // would prove nothing.
    expect(bergenLocations.size).toBe(0);

    await openSearch(page);
    await expect(page.getByTestId('location-search-input')).toBeFocused();
    await page.getByTestId('location-search-input').pressSequentially('Bergen', { delay: 40 });
    const result = page.getByTestId(`location-search-result-${BERGEN_ID}`);
    await expect(result).toBeVisible();
    await expect(result).toContainText('Norway');
    // Typed in quick succession, the letters make one request once the typing pauses.
    expect(autocomplete).toEqual([expect.objectContaining({ input: 'Bergen' })]);
    await result.click();

    await expect(page.getByTestId('location-search-input')).toBeHidden();
    await expect.poll(() => bergenLocations.size).toBeGreaterThan(0);
    // A selector list that matches a marker of any collected id. It needs at least one id, which
    // the poll above ensures.
    const bergenMarkers = [...bergenLocations].map((id) => `[data-testid="location-marker-${id}"]`).join(', ');
    await expect(page.locator(MAP_SCREEN).locator(bergenMarkers).first()).toBeVisible();

    // The search is among the recent ones now, and a swipe to the left removes it.
    await openSearch(page);
    const recent = page.getByTestId(`location-search-result-${BERGEN_ID}`);
    await expect(recent).toBeVisible();
    await expect(page.getByTestId('location-search-header')).toContainText('Recent searches');
    await swipeLeft(page, `location-search-row-${BERGEN_ID}`, 220);
    await expect(recent).toBeHidden();
    await expect(page.getByTestId('location-search-header')).toBeHidden();
    expect(problems.errors).toEqual([]);
  });
});
