import { DEFAULT_SEED, generateLocations } from '../sandbox/data/locations';
import nb from '../src/i18n/locales/nb.json';
import { slideToStop } from './chargingSteps';
import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

// A free connector the app may start, at a seeded location other than the one the demo driver is
// already charging at, reached by the code of its charger.
const target = generateLocations(DEFAULT_SEED)
  .slice(1)
  .flatMap((location) =>
    location.evses.flatMap((evse) =>
      evse.connectors
        .filter((connector) => connector.status === 'AVAILABLE' && connector.capabilities.remoteStartEnabled)
        .map((connector) => ({ location, evse, connector })),
    ),
  )[0]!;
const groupRow = `connector-row-${target.connector.category}-${target.connector.power}-${target.connector.powerType}`;

test.describe('live charging session', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 800 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} a session starts, runs with timer and energy, is slid to a stop and ends on the summary`, async ({
      page,
      problems,
      sandbox: _sandbox,
    }) => {
      test.setTimeout(60_000);
      await page.setViewportSize(viewport);
      const visible = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
      // The charger's code typed at the map's QR button, its plug group's price sheet, the plug, start.
      await signInDemoDriverPastSignUp(page);
      await visible('qr-scanner-button').click();
      await visible('qr-scanner-code-input').fill(target.evse.id);
      await visible('qr-scanner-code-submit').click();
      await visible('drawer-location-details').getByTestId(groupRow).click();
      await visible('continue').click();
      await visible('charging-session-authorizer-screen').getByTestId(target.connector.id).click();
      await visible('start-button-confirmation').click();

      await expect(visible('charging-session-screen')).toBeVisible();
      await expect(visible('charging-session-title')).toHaveText(nb.startingSession);
      // The sandbox's charger answers after three seconds.
      await expect(visible('charging-session-title')).toHaveText(nb.activeChargingSession, { timeout: 15_000 });
      await expect(visible('session-timer')).toHaveText(/^\d+:\d\d$/);
      await expect(visible('kw-box-content')).toContainText('kWh', { timeout: 15_000 });
      await expect(visible('slide-to-stop')).toBeVisible();
      // The control spans the width of the screen's content, as the session above it does.
      const widths = await visible('slide-to-stop').evaluate((slide) => [
        slide.getBoundingClientRect().width,
        slide.parentElement!.getBoundingClientRect().width,
      ]);
      expect(Math.round(widths[0]!)).toBe(Math.round(widths[1]!));
      await page.screenshot({ path: `e2e/.results/live-session-${viewport.width}.png` });

      await slideToStop(page);
      await expect(visible('charging-session-title')).toHaveText(nb.endingSession);
      await expect(visible('charging-session-summary')).toBeVisible({ timeout: 15_000 });
      // The platform answers 404 while a new session is not yet readable; the start poll reads on past it.
      const expected = (error: string) => error.startsWith('AbortError: signal is aborted without reason');
      expect(problems.errors.filter((error) => !expected(error))).toEqual([]);
    });
  }
});
