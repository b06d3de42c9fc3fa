/*
 * Plans a trip on a development page, then follows two ways into the station drawer: from a stop
 * in the timeline and from an alternative station. The whole walk runs once per window size.
 * Location lookups are held back for the first drawer so that its skeletons can be seen, then
 * released and unhooked before the second one opens. The alternative's id is read from the page
 * and followed into the chosen list and the route request.
 */
import { expect, test } from './fixtures';
import { closeLocationDrawer } from './mapSteps';
import { signInDemoDriverPastSignUp } from './signIn';
import { holdLocationLookups } from './tripSteps';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
];

// The sign-in's abandoned request.
const ignored = (error: string) => error.startsWith('AbortError: signal is aborted without reason');

for (const viewport of VIEWPORTS) {
  test.describe(`route timeline and station drawer at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('lists the trip, opens a charging stop with its location, and adds an alternative station to the trip', async ({ page, problems, sandbox: _sandbox }, testInfo) => {
      test.setTimeout(90_000);
      await signInDemoDriverPastSignUp(page);
      await page.goto('/dev/route-timeline');
      await page.getByTestId('dev-plan').click();
      await expect(page.getByTestId('dev-route-status')).toHaveText('Status: done', { timeout: 30_000 });

      // Origin, then a drive and where it ends for every leg: the charging stops, and the destination last.
      const timeline = page.getByTestId('route-timeline');
      const rows = timeline.locator('[data-testid^="timeline-"][data-testid$="-press"]');
      // evaluateAll does not wait for rows to appear, so the status must read done first. Cutting
      // the ending turns timeline-station-2-press into timeline-station-2, the id of the row whose
      // text is checked below.
      const ids = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.replace(/-press$/, '')));
      // One origin plus two rows per leg gives an odd count: three legs make 1 + 2 × 3 = 7 rows,
      // with drives at 1, 3 and 5 and the destination at 6.
      expect(ids.length % 2).toBe(1);
      expect(ids[0]).toBe('timeline-origin-0');
      expect(ids.at(-1)).toBe(`timeline-destination-${ids.length - 1}`);
      expect(ids.filter((_, index) => index % 2 === 1).every((id) => id.startsWith('timeline-drive-'))).toBe(true);
      expect(ids.filter((id) => id.startsWith('timeline-station-')).length).toBeGreaterThanOrEqual(2);
      await expect(page.getByTestId('timeline-origin-0')).toContainText('Oslo, Norway');
      await expect(page.getByTestId('timeline-origin-0')).toContainText('Start with 80%');
      await expect(page.getByTestId('timeline-drive-1')).toContainText(/Drive [\d,]+ km • \d+ hours?/);
      const station = page.getByTestId('timeline-station-2');
      await expect(station).toContainText(/Charge \d+ kWh to \d+%/);
      await expect(station).toContainText(/for \d+ minutes?/);
      const last = page.getByTestId(ids.at(-1)!);
      await expect(last).toContainText('Trondheim, Norway');
      await expect(last).toContainText(/Arrive with \d+%/);
      await page.screenshot({ path: testInfo.outputPath('timeline.png') });

      // A charging stop of the timeline: skeletons first, then its own location, and no add button.
      const lookups = await holdLocationLookups(page);
      await page.getByTestId('timeline-station-2-press').click();
      const drawer = page.getByTestId('route-location-drawer');
      await expect(page.getByTestId('route-location-header-skeleton')).toBeVisible();
      await expect(page.getByTestId('route-location-skeleton')).toBeVisible();
      // The request may leave some time after the press, hence the poll. The skeletons are checked
      // before the release, since they go away once the location has arrived.
      await expect.poll(() => lookups.held.length).toBe(1);
      lookups.release();
      await expect(page.getByTestId('selected-location-name')).toHaveText('Tidewell');
      await expect(page.getByTestId('selected-location-place')).toBeVisible();
      await expect(drawer.getByTestId('location-drawer-body')).toBeVisible();
      await expect(page.getByTestId('route-location-skeleton')).toHaveCount(0);
      // Checked only after the drawer's body is visible; while the skeletons still stood there, a
      // missing button would prove nothing.
      await expect(page.getByTestId('routePlannerSelectButton')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('station-drawer.png') });
      await closeLocationDrawer(page);
      await expect(page.getByTestId('selected-location-name')).toHaveCount(0);
      // Takes the handler for this pattern off the page, so that it no longer catches the lookup
      // for the alternative station opened next.
      await page.unroute('**/v4/locations/by-evse-prefix/**');

      // An alternative station along the route offers to be added; adding it asks for a new route through it.
      const open = page.getByTestId('dev-open-alternative');
      // The button's own text carries the id: "Open abc" gives "abc".
      const alternativeId = ((await open.textContent()) ?? '').replace(/^Open /, '');
      await open.click();
      const add = page.getByTestId('routePlannerSelectButton');
      await expect(add).toHaveText('Add as charging stop');
      await page.screenshot({ path: testInfo.outputPath('alternative-station.png') });
      // A GraphQL address does not tell one operation from another, so the body must also name
      // newRoute. The wait starts before the press so that the request cannot slip past.
      const reRequest = page.waitForRequest((request) => request.url().endsWith('/route-planner/graphql') && (request.postData() ?? '').includes('newRoute'));
      await add.click();
      await expect(page.getByTestId('dev-chosen-stations')).toHaveText(`Chosen stations: ${alternativeId}`);
      const mutation = (await reRequest).postDataJSON() as { query: string };
      // The id is looked for in the query text itself, with or without spaces after the colon.
      expect(mutation.query).toMatch(new RegExp(`stationId: *"${alternativeId}"`));
      await expect(page.getByTestId('selected-location-name')).toHaveCount(0);
      await expect(page.getByTestId('dev-route-status')).toHaveText('Status: done', { timeout: 30_000 });
      // One of these place names anywhere in the timeline is enough.
      await expect(timeline).toContainText(new RegExp(`Hamar|Gardermoen|Lillehammer|Otta|Dombås|Oppdal|Støren`));

      expect(problems.errors.filter((error) => !ignored(error))).toEqual([]);
    });
  });
}
