import { DEFAULT_SEED, generateLocations } from '../sandbox/data/locations';
import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

// A seeded location other than the one the demo driver is already charging at.
const location = generateLocations(DEFAULT_SEED).find((candidate, index) => index > 0 && candidate.evses.some((evse) => evse.connectors.some((connector) => connector.capabilities.remoteStartEnabled)))!;

/** Drags the stop handle across its track with the mouse, a few pixels a step, as a finger would. */
async function slideToStop(page: Page) {
  const slider = page.getByTestId('slide-to-stop');
  const handle = page.getByTestId('slide-handle-position');
  const track = (await slider.boundingBox())!;
  const box = (await handle.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - 4, y, { steps: 30 });
  await page.mouse.up();
}

test.describe('live charging session', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 800 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} a session starts, runs with timer and energy, is slid to a stop and ends on the summary`, async ({ page, problems, sandbox: _sandbox }) => {
      test.setTimeout(60_000);
      await page.setViewportSize(viewport);
      await signInDemoDriverPastSignUp(page);
      await page.goto(`/dev/live-session?location=${encodeURIComponent(location.id)}`);
      await expect(page.getByTestId('dev-open-live-session')).toBeEnabled();
      await page.getByTestId('dev-open-live-session').click();
      await expect(page.getByTestId('dev-live-session-status')).toHaveText(/[1-9]\d* connectors/);
      await expect(page.getByTestId('dev-current-route')).toHaveText('ChargingSession');

      const visible = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
      await expect(visible('charging-session-title')).toHaveText('Starting session…');
      // The sandbox's charger answers after three seconds.
      await expect(visible('charging-session-title')).toHaveText('Active charging session', { timeout: 15_000 });
      await expect(visible('session-timer')).toHaveText(/^\d+:\d\d$/);
      await expect(visible('kw-box-content')).toContainText('kWh', { timeout: 15_000 });
      await expect(visible('slide-to-stop')).toBeVisible();
      await page.screenshot({ path: `e2e/.results/live-session-${viewport.width}.png` });

      await slideToStop(page);
      await expect(visible('charging-session-title')).toHaveText('Ending session…');
      await expect(page.getByTestId('dev-current-route')).toHaveText('ChargingSessionSummary', { timeout: 15_000 });
      // The platform answers 404 while a new session is not yet readable; the start poll reads on past it.
      const expected = (error: string) => error.startsWith('AbortError: signal is aborted without reason');
      expect(problems.errors.filter((error) => !expected(error))).toEqual([]);
    });
  }
});
