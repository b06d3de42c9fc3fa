import { DEMO_DRIVER_SIGN_IN } from '../sandbox/data/driver';
import { expect, test } from './fixtures';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
];

for (const viewport of VIEWPORTS) {
  test.describe(`route map at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('plans Oslo → Trondheim, draws the route with its charging stops, and keeps it after a reload', async ({ page, problems, sandbox: _sandbox }, testInfo) => {
      test.setTimeout(60_000);
      await page.goto('/dev/route-map');
      await expect(page.getByTestId('probe-route-status')).toHaveText('Status: none');
      await page.getByTestId('probe-email').fill(DEMO_DRIVER_SIGN_IN.email);
      await page.getByTestId('probe-password').fill(DEMO_DRIVER_SIGN_IN.password);
      await page.getByTestId('probe-plan').click();

      // While the service calculates, the dashed preview goes straight from Oslo to Trondheim.
      await expect(page.getByTestId('route-preview-line')).toBeAttached({ timeout: 15_000 });
      await expect(page.getByTestId('probe-route-status')).toHaveText('Status: done', { timeout: 20_000 });

      const line = page.getByTestId('route-line');
      await expect(line).toBeAttached();
      expect(Number(await line.getAttribute('data-points'))).toBeGreaterThan(500);
      await expect(page.getByTestId('route-preview-line')).toHaveCount(0);
      await expect(page.getByTestId('probe-route-summary')).toContainText('charging at');
      const summary = (await page.getByTestId('probe-route-summary').textContent()) ?? '';
      const stationNames = summary.split('charging at ')[1]!.split(', ');
      expect(stationNames.length).toBeGreaterThanOrEqual(2);
      for (const [index, name] of stationNames.entries()) await expect(page.getByTestId(`marker-${name}-${index}`)).toBeAttached();
      // The last leg ends at the destination.
      await expect(page.getByTestId(`marker--${stationNames.length}`)).toBeAttached();
      await expect(page.getByTestId('marker-route-origin')).toBeAttached();
      await page.screenshot({ path: testInfo.outputPath('route-map.png') });

      await page.reload();
      await expect(page.getByTestId('probe-route-status')).toHaveText('Status: done');
      await expect(page.getByTestId('route-line')).toBeAttached();
      await expect(page.getByTestId('probe-route-summary')).toHaveText(summary);
      for (const [index, name] of stationNames.entries()) await expect(page.getByTestId(`marker-${name}-${index}`)).toBeAttached();

      expect(problems.errors).toEqual([]);
    });
  });
}
