import { expect, type Page, test } from './fixtures';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
];

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The stored values reach the browser's storage a moment after they change; a reload must wait for them. */
const saved = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('StorageCache') ?? '{}') as Record<string, unknown>);

for (const viewport of VIEWPORTS) {
  test.describe(`step-flow engine at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('walks forward, inserts a step, goes back, follows a redirect and resumes after a reload', async ({ page, problems, sandbox: _sandbox }, testInfo) => {
      await page.goto('/dev/onboarding-steps');
      await expect(visible(page, 'demo-intro')).toBeVisible();
      await expect(visible(page, 'demo-stored-step')).toHaveText('Stored: intro');
      // The first step has the close button and no skip.
      await expect(visible(page, 'demo-intro-close')).toBeVisible();
      await expect(page.locator('[data-testid="demo-intro-skip"]')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('first-step.png') });

      await visible(page, 'demo-intro-continue').click();
      await expect(visible(page, 'demo-choice')).toBeVisible();
      await expect(visible(page, 'demo-choice-back')).toBeVisible();

      await visible(page, 'demo-insert').click();
      await expect(visible(page, 'demo-extra')).toBeVisible();
      await expect(visible(page, 'demo-stored-step')).toHaveText('Stored: extra');
      await expect(visible(page, 'demo-step-position')).toHaveText('Step "extra", before it "choice"');
      await page.screenshot({ path: testInfo.outputPath('inserted-step.png') });

      // Back takes the inserted step out again: going on skips it.
      await visible(page, 'demo-extra-back').click();
      await expect(visible(page, 'demo-choice')).toBeVisible();
      await visible(page, 'demo-plain').click();
      await expect(visible(page, 'demo-redirect')).toBeVisible();

      await visible(page, 'demo-redirect-continue').click();
      await expect(visible(page, 'demo-last')).toBeVisible();
      await expect(visible(page, 'demo-stored-step')).toHaveText('Stored: last');

      await expect.poll(async () => (await saved(page)).TW_APP_SIGNUP_STATE).toBe('last');
      await page.reload();
      await expect(visible(page, 'demo-last')).toBeVisible();
      await expect(visible(page, 'demo-stored-step')).toHaveText('Stored: last');

      await visible(page, 'demo-last-back').click();
      await expect(visible(page, 'demo-redirect')).toBeVisible();
      await visible(page, 'demo-redirect-continue').click();
      await visible(page, 'demo-last-continue').click();
      await expect(visible(page, 'demo-stored-step')).toHaveText('Stored: location');
      expect(problems.errors).toEqual([]);
    });

    test('answers attribution questions and reopens at the first one left', async ({ page, problems, sandbox: _sandbox }, testInfo) => {
      await page.goto('/dev/onboarding-steps');
      await visible(page, 'demo-open-questionnaire').click();
      await expect(visible(page, 'attribution-start')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('attribution-start.png') });
      await visible(page, 'attribution-start-continue').click();

      const question = visible(page, 'question-carChargeLocationQuestion');
      await expect(question).toBeVisible();
      await expect(visible(page, 'question-carChargeLocationQuestion-continue')).toHaveCount(0);
      await visible(page, 'answer-atHomeAnswer').click();
      await page.screenshot({ path: testInfo.outputPath('question.png') });
      await visible(page, 'question-carChargeLocationQuestion-continue').click();

      await expect(visible(page, 'question-howManyCarsChargedQuestion')).toBeVisible();
      await expect(visible(page, 'demo-attribute-writes')).toHaveText('Profile attributes written: {"can_charge_at_home":true}');

      await expect.poll(async () => (await saved(page)).userAttributionQuestionsState).toMatchObject({ tailorAppStart: true, carChargeLocation: true });
      await page.reload();
      await visible(page, 'demo-open-questionnaire').click();
      await expect(visible(page, 'question-howManyCarsChargedQuestion')).toBeVisible();
      await expect(page.locator('[data-testid="attribution-start"]')).toHaveCount(0);
      expect(problems.errors).toEqual([]);
    });
  });
}
