import { expect, test } from './fixtures';

// A Wednesday morning in the sample location's own zone (+1), so bars and records share their hours.
test.use({ timezoneId: 'Europe/Stockholm' });

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1366, height: 800 },
];

test.describe('location detail segments', () => {
  for (const size of SIZES) {
    test(`opens on today's chart and names the busyness of a pressed bar (${size.name})`, async ({ page, problems }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.clock.setFixedTime(new Date('2026-12-23T07:30:00+01:00'));
      await page.goto('/dev/location-segments');

      await expect(page.getByTestId('average-power-lo-demo-01')).toBeVisible();
      await expect(page.getByTestId('average-power-row-TYPE2-20-AC')).toContainText('5.88 kW');

      const chart = page.getByTestId('utilization-chart-Wednesday');
      await chart.scrollIntoViewIfNeeded();
      await expect(chart).toBeInViewport();
      await expect(chart.getByTestId('utilization-tooltip')).toHaveText(/^7:00 • /);

      // Bar 11 of 19 is 17:00, the evening peak.
      const surface = page.getByTestId('utilization-chart-press-Wednesday');
      const box = (await surface.boundingBox())!;
      await surface.click({ position: { x: (box.width / 19) * 11.5, y: box.height - 10 } });
      await expect(chart.getByTestId('utilization-tooltip')).toHaveText('17:00 • Very busy');
      await expect(page.getByTestId('utilization-description-Wednesday')).toHaveText('Usually very busy');

      // The dots page the charts too: the first one brings Monday into view.
      await page.getByTestId('utilization-page-indicator').getByRole('button').first().click();
      await expect(page.getByTestId('utilization-chart-Monday')).toBeInViewport({ ratio: 0.9 });
      await expect(chart).not.toBeInViewport();

      await page.screenshot({ path: `e2e/.results/location-segments-${size.name}.png`, fullPage: true });
      expect(problems.errors).toEqual([]);
    });
  }
});
