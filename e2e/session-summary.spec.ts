import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

test.describe('the session summary', () => {
  test('a driver unhappy with a session ticks two problems and the sandbox receives them after the rating', async ({ page, request, problems, sandbox: _sandbox }) => {
    await signInDemoDriverPastSignUp(page);
    await page.goto('/dev/session-summary');
    await expect(page.getByTestId('dev-open-session-summary')).toBeEnabled();
    await page.getByTestId('dev-open-session-summary').click();

    const summary = page.locator('[data-testid="charging-session-summary"]:visible');
    await expect(summary).toBeVisible();
    await expect(page.getByTestId('charging-session-summary-text')).toHaveText(/1 hour 12 minutes 30 seconds/);

    await page.getByTestId('summary-face-notGoodFeedback').click();
    const problemsModal = page.getByTestId('session-problems-modal');
    await expect(problemsModal).toBeVisible();
    await expect(page.getByTestId('session-problems-send')).toBeDisabled();
    await problemsModal.getByText('Charging session interrupted').click();
    await problemsModal.getByText('Not easy to find location').click();
    await page.getByTestId('session-problems-send').click();
    await expect(page.getByTestId('feedback-gratitude-modal')).toBeVisible();

    const session = await (await request.get('/voltisca/v2/charging-sessions/cs-ended-0001', { headers: { Authorization: 'sandbox-token' } })).json();
    const recorded = await (await request.get('/__sandbox/user-feedback')).json();
    expect(recorded).toEqual([
      {
        locationId: session.location.locationId,
        connectorId: session.location.connectorId,
        evseId: expect.any(String),
        sessionId: 'cs-ended-0001',
        feedbackType: 'session-feedback',
        feedback: ['NOT_GOOD', 'chargingSessionInterrupted', 'notEasyToFindLocation'],
      },
    ]);
    expect(Object.keys(recorded[0])).toEqual(['locationId', 'connectorId', 'evseId', 'sessionId', 'feedbackType', 'feedback']);

    await page.getByTestId('feedback-gratitude-done').click();
    await page.getByTestId('summary-done').click();
    await expect(page.getByTestId('session-summary-probe-tab')).toHaveText('Tab: MapTab');
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });
});
