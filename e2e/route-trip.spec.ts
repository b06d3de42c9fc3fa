import { ROUTE_STATIONS } from '../sandbox/data/routePlanning';
import { expect, type Page, test } from './fixtures';
import { choosePoint, dragSlider, endTripKeepingPoints, holdLocationLookups, ignored, openPlanTrip, visible } from './tripSteps';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

/** The route drawer with its summary, the status drawer gone. */
async function expectRouteDrawer(page: Page) {
  await expect(visible(page, 'route-summary')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'drawer-route-planner-status')).toHaveCount(0);
  await expect(visible(page, 'route-summary-distance')).toContainText(/\d+ km/);
}

/** Drags from the middle of an element by dy pixels, in small steps as a finger would. */
async function dragBy(page: Page, testID: string, dy: number) {
  const box = (await visible(page, testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 20);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + (dy * step) / 20);
  await page.mouse.up();
}

/** The window's own scroll and that of every element: a drawer moves, the page never scrolls under it. */
const scrolledAncestors = (page: Page, testID: string) =>
  visible(page, testID).evaluate((element) => {
    const scrolled: string[] = [];
    for (let node: Element | null = element.parentElement; node; node = node.parentElement)
      if (node.scrollTop !== 0 && !node.matches('[data-testid$="-list"]')) scrolled.push(node.getAttribute('data-testid') ?? node.tagName);
    return scrolled;
  });

/** Whether the named drawer, rather than the tab bar, lies under the middle of the trip tab's button. */
async function coversTabBar(page: Page, drawerTestID: string) {
  const tab = (await visible(page, 'tripTab').boundingBox())!;
  return page.evaluate(([x, y, id]) => document.elementFromPoint(Number(x), Number(y))?.closest(`[data-testid="${id}"]`) != null, [
    tab.x + tab.width / 2,
    tab.y + tab.height / 2,
    drawerTestID,
  ] as const);
}

/** The timeline's row ids in order, from the rows' pressable areas. */
const timelineIds = (page: Page) =>
  visible(page, 'drawer-route-planner')
    .locator('[data-testid^="timeline-"][data-testid$="-press"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.replace(/-press$/, '')));

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height}: a trip planned in the trip tab, its timeline, a charging stop, an added station and the end of the trip`, async ({
    page,
    problems,
    sandbox: _sandbox,
  }, testInfo) => {
    test.setTimeout(150_000);
    await page.setViewportSize(viewport);
    await openPlanTrip(page);
    await choosePoint(page, 'startLocation', 'Oslo', 'sbx-place-oslo');
    await choosePoint(page, 'destinationLocation', 'Trondheim', 'sbx-place-trondheim');
    // Departure down from 80 %, arrival down from 30 %.
    await dragSlider(page, 'initial', 0.75, 0.5);
    await expect(visible(page, 'battery-initial-value')).toHaveText('60%');
    await dragSlider(page, 'final', 2 / 7, 0);
    await expect(visible(page, 'battery-final-value')).toHaveText('10%');
    await visible(page, 'planTrip').click();

    // The status drawer while the route is calculated, then the route drawer with its summary.
    await expect(visible(page, 'route-planner-map')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'route-calculating')).toBeVisible();
    await expectRouteDrawer(page);
    // The tab bar stays over the route drawer: the other tabs are a tap away, and a tap there never ends the trip.
    expect(await coversTabBar(page, 'drawer-route-planner')).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('route-drawer.png') });

    // The demo driver reads Norwegian, the place search's names included.
    // The timeline: origin with the departure charge, a drive before every stop, a charging stop, the destination.
    const ids = await timelineIds(page);
    expect(ids.length % 2).toBe(1);
    expect(ids[0]).toBe('timeline-origin-0');
    expect(ids.at(-1)).toBe(`timeline-destination-${ids.length - 1}`);
    expect(ids.filter((_, index) => index % 2 === 1).every((id) => id.startsWith('timeline-drive-'))).toBe(true);
    const stationId = ids.find((id) => id.startsWith('timeline-station-'));
    expect(ids.filter((id) => id.startsWith('timeline-station-')).length).toBeGreaterThanOrEqual(2);
    await expect(visible(page, 'timeline-origin-0')).toContainText('Oslo, Norge');
    await expect(visible(page, 'timeline-origin-0')).toContainText('Start med 60%');
    await expect(visible(page, 'timeline-drive-1')).toContainText(/Kjør [\d,]+ km • \d+ timer?/);
    const station = visible(page, stationId!);
    await expect(station).toContainText(/Lad \d+ kWh til \d+%/);
    await expect(station).toContainText(/i (\d+ timer? )?\d+ minutt(er)?/);
    await expect(visible(page, ids.at(-1)!)).toContainText('Trondheim, Norge');
    await expect(visible(page, ids.at(-1)!)).toContainText(/Fremme med \d+%/);

    // Up to its top height, where the timeline scrolls, down to the charging stop.
    const header = visible(page, 'drawer-route-planner');
    await dragBy(page, 'drawer-route-planner', 40 - (await header.boundingBox())!.y);
    await expect.poll(async () => (await header.boundingBox())!.y).toBeLessThan(60);
    const stationPress = visible(page, `${stationId!}-press`);
    for (
      let turn = 0;
      turn < 10 && !((await stationPress.isVisible()) && (await stationPress.boundingBox())!.y + 60 < viewport.height);
      turn += 1
    ) {
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 200);
    }
    await expect(stationPress).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('timeline.png') });

    // The charging stop opens the station drawer: skeletons first, then its location, and no add button.
    const lookups = await holdLocationLookups(page);
    const pressAt = (await stationPress.boundingBox())!;
    await page.mouse.click(pressAt.x + pressAt.width / 2, pressAt.y + pressAt.height / 2);
    await expect(visible(page, 'route-location-header-skeleton')).toBeVisible();
    await expect(visible(page, 'route-location-skeleton')).toBeVisible();
    await expect.poll(() => lookups.held.length).toBe(1);
    lookups.release();
    const stationDrawer = visible(page, 'route-location-drawer');
    await expect(visible(page, 'selected-location-name')).toHaveText('Tidewell');
    await expect(visible(page, 'selected-location-place')).toBeVisible();
    await expect(stationDrawer.getByTestId('location-drawer-body')).toBeVisible();
    await expect(visible(page, 'route-location-skeleton')).toHaveCount(0);
    await expect(page.getByTestId('routePlannerSelectButton')).toHaveCount(0);
    expect(await scrolledAncestors(page, 'route-location-drawer')).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('station-drawer.png') });
    await visible(page, 'location-header-close').click();
    await expect(visible(page, 'route-location-drawer')).toHaveCount(0);
    await page.unroute('**/v4/locations/by-evse-prefix/**');
    // Back at its middle height with the summary.
    await expect(visible(page, 'route-summary')).toBeInViewport();

    // Alternative stations on: the drawer goes down and the stations along the route show on the map.
    await visible(page, 'showAlternativeChargingOptions').click();
    const alternatives = page.locator('[data-testid^="marker-ct-"]');
    await expect(alternatives.first()).toBeAttached({ timeout: 10_000 });
    await page.screenshot({ path: testInfo.outputPath('alternatives.png') });
    const chosenMarker = alternatives.first();
    const chosenId = ((await chosenMarker.getAttribute('data-testid')) ?? '').replace(/^marker-/, '');
    const chosenName = ROUTE_STATIONS.find((station) => station.id === chosenId)!.name;
    // Not on the route yet.
    await expect(page.getByTestId('drawer-route-planner')).toContainText(/Lad \d+ kWh/);
    await expect(page.getByTestId('drawer-route-planner')).not.toContainText(chosenName);
    await chosenMarker.dispatchEvent('click');

    // Its station drawer offers to add it; the button's bar takes the covered tab bar's place at the bottom.
    const add = visible(page, 'routePlannerSelectButton');
    await expect(add).toHaveText('Legg til som ladestopp', { timeout: 15_000 });
    await expect(add).toBeInViewport({ ratio: 1 });
    expect(await coversTabBar(page, 'floating-bottom-action')).toBe(true);
    const bar = (await visible(page, 'floating-bottom-action').boundingBox())!;
    expect(Math.round(bar.y + bar.height)).toBe(viewport.height);
    await page.screenshot({ path: testInfo.outputPath('alternative-station.png') });

    // Adding it asks for a new route through it, and the new route arrives in the route drawer.
    const reRequest = page.waitForRequest(
      (request) => request.url().endsWith('/route-planner/graphql') && (request.postData() ?? '').includes('newRoute'),
    );
    await add.click();
    const mutation = (await reRequest).postDataJSON() as { query: string };
    expect(mutation.query).toMatch(new RegExp(`stationId: *"${chosenId}"`));
    await expect(visible(page, 'route-location-drawer')).toHaveCount(0);
    await expectRouteDrawer(page);
    await expect(visible(page, 'showAlternativeChargingOptions')).toBeVisible();
    // The new route charges at the added station.
    await expect(visible(page, 'drawer-route-planner')).toContainText(chosenName);
    await page.screenshot({ path: testInfo.outputPath('new-route.png') });

    // The end of the trip leads back to the plan-trip screen with the trip's points kept, and the ended
    // trip, whose chosen station goes with it, is not calculated again.
    const requestedAfterEnd: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/route-planner/graphql') && (request.postData() ?? '').includes('newRoute'))
        requestedAfterEnd.push(request.url());
    });
    await endTripKeepingPoints(page);
    await expect(visible(page, 'planTrip')).toBeVisible();
    expect(requestedAfterEnd).toEqual([]);

    expect(problems.errors.filter((error) => !ignored(error))).toEqual([]);
  });
}
