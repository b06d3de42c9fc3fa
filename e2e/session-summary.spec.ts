/*
 * Opens an ended session's summary from its link, reports two problems with it and compares what
 * the sandbox recorded. The problems are ticked by their Norwegian texts, while the record holds
 * their translation keys, so both the labels and the values behind them are checked. The expected
 * location and connector are read from the sandbox's own session rather than written out here.
 */
import nb from '../src/i18n/locales/nb.json';
import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

// The demo driver's session that ended an hour before the sandbox started; the app reads in Norwegian.
const ENDED_SESSION = 'cs-ended-0001';

test.describe('the session summary', () => {
  test('a driver unhappy with a session ticks two problems and the sandbox receives them after the rating', async ({
    page,
    request,
    problems,
    sandbox: _sandbox,
  }) => {
    await signInDemoDriverPastSignUp(page);
    // The link a finished session's notice carries.
    await page.goto(`/?appPath=Session-summary&sessionId=${ENDED_SESSION}`);

    const summary = page.locator('[data-testid="charging-session-summary"]:visible');
    await expect(summary).toBeVisible();
    await expect(page.getByTestId('charging-session-summary-text')).toHaveText(/1 time 12 minutter 30 sekunder/);

    await page.getByTestId('summary-face-notGoodFeedback').click();
    const problemsModal = page.getByTestId('session-problems-modal');
    await expect(problemsModal).toBeVisible();
    await expect(page.getByTestId('session-problems-send')).toBeDisabled();
    await problemsModal.getByText(nb.chargingSessionInterrupted).click();
    await problemsModal.getByText(nb.notEasyToFindLocation).click();
    await page.getByTestId('session-problems-send').click();
    await expect(page.getByTestId('feedback-gratitude-modal')).toBeVisible();

    // This request does not go through the signed-in page, so it brings its own authorization
    // header.
    const session = await (
      await request.get(`/voltisca/v2/charging-sessions/${ENDED_SESSION}`, { headers: { Authorization: 'sandbox-token' } })
    ).json();
    const recorded = await (await request.get('/__sandbox/user-feedback')).json();
    // Exactly one record is expected, so a feedback sent twice fails. The order inside the
    // feedback list counts too: the rating first, then the two problems.
    expect(recorded).toEqual([
      {
        locationId: session.location.locationId,
        connectorId: session.location.connectorId,
        evseId: expect.any(String),
        sessionId: ENDED_SESSION,
        feedbackType: 'session-feedback',
        feedback: ['NOT_GOOD', 'chargingSessionInterrupted', 'notEasyToFindLocation'],
      },
    ]);
    // The comparison above ignores the order of an object's keys, so this one pins it.
    expect(Object.keys(recorded[0])).toEqual(['locationId', 'connectorId', 'evseId', 'sessionId', 'feedbackType', 'feedback']);

    await page.getByTestId('feedback-gratitude-done').click();
    await page.getByTestId('summary-done').click();
    // Done leads to the map.
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
    // The locator matches visible elements only, so a summary that stays mounted but hidden counts
    // as gone too.
    await expect(summary).toHaveCount(0);
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });
});
