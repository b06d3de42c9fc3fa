/*
 * Takes the demo driver from a typed charger code to a start, and checks the ways it can end: a
 * live session that is stopped and then rated or opened in its details, a refusal, an answer lost
 * on the way back, and a request that never arrives. The tests share the steps up to the plug
 * choice and tell their own session from others by the target connector. What the screen shows is
 * compared with the sandbox's own sessions, request log and feedback, read beside the page.
 */
import { readFile } from 'node:fs/promises';

import nb from '../src/i18n/locales/nb.json';
import { target, typeCodeAndChoosePlug } from './chargingSteps';
import { expect, type Page, test } from './fixtures';

const SANDBOX_AUTH = { Authorization: 'sandbox-token' };
const SEPA_ACCOUNT = 'pa-sepa-0002';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Drags the stop handle across its track with the mouse, a few pixels a step, as a finger would. */
async function slideToStop(page: Page) {
  // A box is null for an element that is not visible, so callers wait for the slide first.
  const track = (await visible(page, 'slide-to-stop').boundingBox())!;
  const box = (await visible(page, 'slide-handle-position').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Ends 4 px inside the track's right edge: a track at x 20, 350 wide, gives 366. The 30 steps
  // send moves along the way; a single jump would not resemble a drag.
  await page.mouse.move(track.x + track.width - 4, y, { steps: 30 });
  await page.mouse.up();
}

/**
 * Sent by the test runner and not by the page, so routes set with page.route leave it alone and it
 * shows what the platform holds.
 */
const ongoingSessions = async (page: Page) =>
  (await (await page.request.get('/voltisca/v2/charging-sessions/ongoing', { headers: SANDBOX_AUTH })).json()) as {
    sessionId: string;
    location: { connectorId: string };
  }[];

test.describe('the charging road at 390×844', () => {
  // A phone set to Norway: the map asks no country question that would cover its buttons.
  test.use({ viewport: { width: 390, height: 844 }, locale: 'nb-NO' });

  test('a typed EVSE code leads through price sheet and plug choice to a live session, a stop, the summary and its rating', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    // The longest waits below add up to 75 s (15 + 5 + 15 + 25 + 15), so the limit leaves some
    // room for the steps between them.
    test.setTimeout(90_000);
    await typeCodeAndChoosePlug(page);

    await visible(page, 'select-payment-method-list-item').click();
    const picker = visible(page, 'select-payment-method-modal');
    await expect(picker).toBeVisible();
    await picker.getByTestId(`payment-method-${SEPA_ACCOUNT}`).click();
    await expect(picker).toHaveCount(0);
    await visible(page, 'start-button-confirmation').click();

    const live = visible(page, 'charging-session-screen');
    await expect(live).toBeVisible();
    // The sandbox's charger answers three seconds after the start request.
    await expect(visible(page, 'slide-to-stop')).toBeVisible({ timeout: 15_000 });
    const timer = visible(page, 'session-timer');
    await expect(timer).toHaveText(/^\d+:\d\d$/);
    // The text is kept and then awaited to differ, which proves a running clock without tying the
    // test to a value such as 0:07.
    const firstTime = await timer.textContent();
    await expect(timer).not.toHaveText(firstTime!, { timeout: 5_000 });
    const energy = visible(page, 'kw-box-content');
    // textContent does not wait for a particular text, so the unit has to be there first;
    // otherwise the later change could be just the first reading arriving.
    await expect(energy).toContainText('kWh', { timeout: 15_000 });
    const firstEnergy = await energy.textContent();
    // The screen reads the session every ten seconds.
    await expect(energy).not.toHaveText(firstEnergy!, { timeout: 25_000 });
    await page.screenshot({ path: 'e2e/.results/charging-road-live-390.png' });

    // Read while the session still runs, because its id is needed for the feedback check after the
    // stop. The demo driver may have other sessions open, hence the match on connector.
    const started = (await ongoingSessions(page)).find((session) => session.location.connectorId === target.connector.id)!;
    expect(started).toMatchObject({ status: 'STARTED', preferredPaymentMethod: SEPA_ACCOUNT });

    await slideToStop(page);
    // While the stop runs, the handle turns into a spinner.
    await expect(live.getByLabel(nb.loading)).toBeVisible();
    const summary = visible(page, 'charging-session-summary');
    await expect(summary).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'e2e/.results/charging-road-summary-390.png' });

    await visible(page, 'summary-face-okayFeedback').click();
    // Polled because the rating is sent after the press. The list must hold exactly this one
    // entry, so a rating sent twice before the check fails it.
    await expect
      .poll(async () => (await page.request.get('/__sandbox/user-feedback')).json())
      .toEqual([
        expect.objectContaining({
          sessionId: started.sessionId,
          locationId: target.location.id,
          connectorId: target.connector.id,
          feedbackType: 'session-feedback',
          feedback: ['OKAY'],
        }),
      ]);
    // A new session cannot be read for a moment (404), which the start poll reads past.
    const expected = (error: string) => error.startsWith('AbortError: signal is aborted without reason');
    expect(problems.errors.filter((error) => !expected(error))).toEqual([]);
  });

  test("a charged session opens from the summary in its details, with its receipt, and stands in this month's activity", async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    test.setTimeout(90_000);
    await typeCodeAndChoosePlug(page);
    await visible(page, 'start-button-confirmation').click();
    await expect(visible(page, 'slide-to-stop')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'kw-box-content')).toContainText('kWh', { timeout: 15_000 });
    const started = (await ongoingSessions(page)).find((session) => session.location.connectorId === target.connector.id)!;
    await slideToStop(page);
    await expect(visible(page, 'charging-session-summary')).toBeVisible({ timeout: 15_000 });

    // "Go to session details" opens this session, not only the list.
    await visible(page, 'summary-session-details').click();
    const details = visible(page, 'session-details');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('session-details-address')).toContainText(target.location.address.street);
    await expect(details.getByTestId('session-details-startedWith')).toContainText('App');
    // Norwegian numbers: a decimal comma in the energy, the krone sign with the cost.
    await expect(details.getByTestId('session-details-energyCharged')).toContainText(/\d,\d+ kWh|\d kWh/);
    await expect(details.getByTestId('session-details-totalCosts')).toContainText(/kr/);
    await page.screenshot({ path: 'e2e/.results/charging-road-session-details-390.png' });

    const downloaded = page.waitForEvent('download');
    await visible(page, 'downloadReceipt').click();
    const content = await readFile(await (await downloaded).path());
    expect(content.toString('latin1')).toContain(`(Reference: ${started.sessionId})`);

    // Back to the activity list: the session is this month's row.
    await visible(page, 'header-back').click();
    const list = visible(page, 'activity-list');
    await expect(list).toBeVisible();
    await expect(list.getByTestId(`charging-session-${started.sessionId}`)).toBeVisible();
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });

  test('a start the charger refuses shows its message, goes back and leaves no session behind', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    test.setTimeout(60_000);
    // Taken before the start, as sessions already running would otherwise look like ones left
    // behind.
    const before = await ongoingSessions(page);
    await typeCodeAndChoosePlug(page);
    // Arms the refusal before the press that sends the start. Checking the answer keeps a failed
    // setup from looking like a fault in the app.
    expect((await page.request.post('/__sandbox/charging-sessions/next', { data: { start: 'error' } })).ok()).toBeTruthy();
    await visible(page, 'start-button-confirmation').click();

    // The platform's refusal reads in the driver's language, from the text of its type.
    await expect(page.getByText(nb.chargerRefused)).toBeVisible();
    await expect(visible(page, 'charging-session-authorizer-screen')).toBeVisible();
    await expect(page.getByTestId('charging-session-screen')).toHaveCount(0);

    const ids = (sessions: { sessionId: string }[]) => sessions.map((session) => session.sessionId);
    expect(ids(await ongoingSessions(page))).toEqual(ids(before));
    const log = (await (await page.request.get('/__sandbox/requests')).json()) as { method: string; path: string }[];
    expect(log.filter((entry) => entry.method === 'POST' && entry.path.includes('/charging-sessions/start'))).toHaveLength(1);
    // No session id came back, so nothing of one was ever read.
    expect(log.filter((entry) => /\/charging-sessions\/cs-\d+/.test(entry.path) && !entry.path.includes('cs-ongoing'))).toEqual([]);
    // The refused request can make the browser log an error of its own, so a message such as
    // "status of 409" passes, as do aborted requests; anything else still fails.
    expect(
      problems.errors.filter(
        (error) => !error.includes('status of 4') && !error.includes('status of 5') && !error.startsWith('AbortError'),
      ),
    ).toEqual([]);
  });

  test('a start whose answer is lost on the way back says so, and shows the session the platform started, sent once', async ({
    page,
    sandbox: _sandbox,
  }) => {
    test.setTimeout(60_000);
    await typeCodeAndChoosePlug(page);
    // The platform takes the start; its answer never reaches the phone.
    await page.route('**/voltisca/v3/charging-sessions/start', async (route) => {
      // The fetch lets the request reach the platform before the page is told the connection
      // broke. Without it nothing would be started, which is the case of the last test.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await visible(page, 'start-button-confirmation').click();

    // This notice belongs to the time the app is still checking, so it is asserted before the wait
    // for the live session.
    await expect(visible(page, 'start-outcome-unknown')).toContainText(nb.startOutcomeChecking);
    await page.screenshot({ path: 'e2e/.results/charging-road-unanswered-start-390.png' });
    await expect(visible(page, 'slide-to-stop')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('charging-session-title')).toHaveText(nb.activeChargingSession);

    // A filter and not a find, so that a second session on the connector would show in the count.
    const started = (await ongoingSessions(page)).filter((session) => session.location.connectorId === target.connector.id);
    expect(started).toHaveLength(1);
    const log = (await (await page.request.get('/__sandbox/requests')).json()) as { method: string; path: string }[];
    // One start in the log means the app found the session by reading, not by starting again.
    expect(log.filter((entry) => entry.method === 'POST' && entry.path.includes('/charging-sessions/start'))).toHaveLength(1);
    expect(log.filter((entry) => entry.path.startsWith(`/voltisca/v2/charging-sessions/${started[0]!.sessionId}`)).length).toBeGreaterThan(
      0,
    );
  });

  test('a start that never reached the platform says it did not start, and goes back', async ({ page, sandbox: _sandbox }) => {
    test.setTimeout(60_000);
    await typeCodeAndChoosePlug(page);
    // Aborted without a fetch, so the platform never sees the start and the connector has no
    // session to find.
    await page.route('**/voltisca/v3/charging-sessions/start', (route) => route.abort('connectionreset'));
    await visible(page, 'start-button-confirmation').click();

    await expect(page.getByText(nb.startNotTakenAfterNoAnswer)).toBeVisible();
    await expect(visible(page, 'charging-session-authorizer-screen')).toBeVisible();
    expect((await ongoingSessions(page)).filter((session) => session.location.connectorId === target.connector.id)).toEqual([]);
  });
});
