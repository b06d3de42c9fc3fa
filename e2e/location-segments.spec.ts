import { generateLocations } from '../sandbox/data/locations';
import { DETAILS_LOCATION_ID } from '../sandbox/data/showcaseLocations';
import { expect, test } from './fixtures';
import { pullUpLocationDrawer } from './mapSteps';
import { createDriverAccount, signInPastSignUp } from './signIn';
import { expectedProblem, visible } from './storeSteps';

const PASSWORD = 'Tidewell-Segments-2026!';
// The seeded location with a utilization week peaking at 17:00 and power samples of its 22 kW group.
const location = generateLocations().find((candidate) => candidate.id === DETAILS_LOCATION_ID)!;

// A Wednesday morning in the location's own zone (+1), so bars and records share their hours.
test.use({ timezoneId: 'Europe/Stockholm' });

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1366, height: 800 },
];

test.describe('location detail segments', () => {
  for (const size of SIZES) {
    test(`opens on today's chart and names the busyness of a pressed bar (${size.name})`, async ({
      page,
      request,
      problems,
      sandbox: _sandbox,
    }) => {
      test.setTimeout(60_000);
      await page.setViewportSize({ width: size.width, height: size.height });
      // The browser's clock starts there and runs on.
      await page.clock.install({ time: new Date('2026-12-23T07:30:00+01:00') });
      // A new driver reads the browser's language.
      await signInPastSignUp(page, await createDriverAccount(request, 'location.segments', PASSWORD), PASSWORD);
      await page.goto(`/?appPath=location&evseid=${encodeURIComponent(location.evses[0]!.id)}`);
      const drawer = visible(page, 'drawer-location-details');
      await expect(drawer.getByTestId('selected-location-name')).toHaveText(location.operatorDisplayName);
      await pullUpLocationDrawer(page);

      await expect(drawer.getByTestId(`average-power-${location.id}`)).toBeVisible();
      await expect(drawer.getByTestId('average-power-row-TYPE2-22-AC')).toContainText('5.88 kW');

      const chart = drawer.getByTestId('utilization-chart-Wednesday');
      await chart.scrollIntoViewIfNeeded();
      await expect(chart).toBeInViewport();
      await expect(chart.getByTestId('utilization-tooltip')).toHaveText(/^7:00 • /);

      // Bar 11 of 19 is 17:00, the evening peak.
      const surface = drawer.getByTestId('utilization-chart-press-Wednesday');
      const box = (await surface.boundingBox())!;
      await surface.click({ position: { x: (box.width / 19) * 11.5, y: box.height - 10 } });
      await expect(chart.getByTestId('utilization-tooltip')).toHaveText('17:00 • Very busy');
      await expect(drawer.getByTestId('utilization-description-Wednesday')).toHaveText('Usually very busy');

      // The dots page the charts too: the first one brings Monday into view.
      await drawer.getByTestId('utilization-page-indicator').getByRole('button').first().click();
      await expect(drawer.getByTestId('utilization-chart-Monday')).toBeInViewport({ ratio: 0.9 });
      await expect(chart).not.toBeInViewport();

      await page.screenshot({ path: `e2e/.results/location-segments-${size.name}.png`, fullPage: true });
      expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
    });
  }
});
