import { expect, type Page, test } from './fixtures';
import { signUpNewDriver } from './signIn';
import { ignored } from './tripSteps';

// The questionnaire that tailors the app is offered from the account tab only in a build with the
// messaging service, which this brand's web build has not: its questions are met here in sign-up.

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
];

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The stored values reach the browser's storage a moment after they change; a reload must wait for them. */
const saved = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('StorageCache') ?? '{}') as Record<string, unknown>);
const storedStep = async (page: Page) => (await saved(page)).TW_APP_SIGNUP_STATE;

// The password step tries to sign in before the account is confirmed, and the user pool refuses it;
// besides, what the trip tab's steps expect (the sign-in's abandoned request, the vehicle pictures).
const expected = (error: string) => error.includes('the server responded with a status of 400') || ignored(error);

/** The name step filled in, and the country chosen: the flow stands on the experience question. */
async function nameAndCountry(page: Page) {
  await visible(page, 'firstName_input').fill('Kari');
  await visible(page, 'lastName_input').fill('Nordmann');
  await visible(page, 'name-step-continue').click();
  await expect(visible(page, 'country-step')).toBeVisible();
  await visible(page, 'country-selector').getByTestId('country-row-NO').click();
  await expect(visible(page, 'question-evExperienceQuestion')).toBeVisible();
}

async function answer(page: Page, question: string, answerKey: string) {
  await visible(page, `answer-${answerKey}`).click();
  await visible(page, `question-${question}-continue`).click();
}

for (const viewport of VIEWPORTS) {
  test.describe(`the sign-up steps at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('walks forward, inserts a step, goes back, follows the car screens’ redirect and resumes after a reload', async ({
      page,
      request,
      problems,
      sandbox: _sandbox,
    }, testInfo) => {
      test.setTimeout(90_000);
      await signUpNewDriver(page, request);
      // The first step can be neither left nor skipped.
      await expect(page.locator('[data-testid="name-step-back"]')).toHaveCount(0);
      await expect(page.locator('[data-testid="name-step-close"]')).toHaveCount(0);
      await expect(page.locator('[data-testid="name-step-skip"]')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('first-step.png') });

      await visible(page, 'firstName_input').fill('Kari');
      await visible(page, 'lastName_input').fill('Nordmann');
      await visible(page, 'name-step-continue').click();
      await expect(visible(page, 'country-step')).toBeVisible();
      await expect(visible(page, 'country-step-back')).toBeVisible();
      await expect.poll(() => storedStep(page)).toBe('country');
      await visible(page, 'country-selector').getByTestId('country-row-NO').click();

      // "Never" inserts the car question after the experience question; back takes it out again.
      await answer(page, 'evExperienceQuestion', 'neverAnswer');
      await expect(visible(page, 'question-haveCarQuestion')).toBeVisible();
      await expect(page.locator('[data-testid="question-haveCarQuestion-skip"]')).toHaveCount(0);
      await expect.poll(() => storedStep(page)).toBe('haveCarQuestion');
      await page.screenshot({ path: testInfo.outputPath('inserted-step.png') });
      await visible(page, 'question-haveCarQuestion-back').click();
      await expect(visible(page, 'question-evExperienceQuestion')).toBeVisible();
      await expect.poll(() => storedStep(page)).toBe('howMuchEvExperienceQuestion');
      // Another answer goes on without it, to the car step.
      await answer(page, 'evExperienceQuestion', 'oftenAnswer');
      await expect(visible(page, 'car-step')).toBeVisible();
      await expect(page.locator('[data-testid="question-haveCarQuestion"]')).toHaveCount(0);
      await expect.poll(() => storedStep(page)).toBe('car');

      // The car is chosen on the vehicle selector's screens over the flow; saving it writes "redirect",
      // which moves the flow past the car step.
      const added = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/v2/customers/self/ev-models'));
      await visible(page, 'car-step-select-car').click();
      await visible(page, 'vehicle-model-EV6').click();
      await visible(page, 'selectCar').click();
      expect((await added).postDataJSON()).toMatchObject({ chargeTripId: 'ctv-kia-ev6' });
      await expect(visible(page, 'question-carChargeLocationQuestion')).toBeVisible();
      await expect.poll(() => storedStep(page)).toBe('carChargeLocationQuestion');

      // A new start resumes at the stored step. The flow is read anew for it: the steps done (names,
      // country, the answered question, the car) are out of it, so this step is now its first.
      await page.reload();
      await expect(visible(page, 'question-carChargeLocationQuestion')).toBeVisible();
      await expect(page.locator('[data-testid="question-carChargeLocationQuestion-back"]')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('resumed.png') });
      await visible(page, 'question-carChargeLocationQuestion-skip').click();
      await expect(visible(page, 'payments-step')).toBeVisible();
      await visible(page, 'payments-step-back').click();
      await expect(visible(page, 'question-carChargeLocationQuestion')).toBeVisible();
      expect(problems.errors.filter((error) => !expected(error))).toEqual([]);
    });

    test('a question needs an answer to go on; answered ones are stored and stay out of the flow read after a reload', async ({
      page,
      request,
      problems,
      sandbox: _sandbox,
    }, testInfo) => {
      test.setTimeout(90_000);
      await signUpNewDriver(page, request);
      await nameAndCountry(page);
      await answer(page, 'evExperienceQuestion', 'aFewTimesAnswer');
      await expect(visible(page, 'car-step')).toBeVisible();
      await visible(page, 'car-step-skip').click();

      // No continue until an answer is chosen; charging at home adds the follow-up question.
      const question = visible(page, 'question-carChargeLocationQuestion');
      await expect(question).toBeVisible();
      await expect(page.locator('[data-testid="question-carChargeLocationQuestion-continue"]:visible')).toHaveCount(0);
      await visible(page, 'answer-atHomeAnswer').click();
      await page.screenshot({ path: testInfo.outputPath('question.png') });
      await visible(page, 'question-carChargeLocationQuestion-continue').click();
      await expect(visible(page, 'question-publicChargerNeedQuestion')).toBeVisible();
      await answer(page, 'publicChargerNeedQuestion', 'notSureYetAnswer');
      await expect(visible(page, 'payments-step')).toBeVisible();

      await expect
        .poll(async () => (await saved(page)).signupQuestionsStepState)
        .toMatchObject({ howMuchEvExperienceQuestion: true, carChargeLocationQuestion: true });
      await expect.poll(() => storedStep(page)).toBe('payments');
      await page.reload();
      await expect(visible(page, 'payments-step')).toBeVisible();
      // Read anew after the new start, the flow holds no answered question: back leads past them to the
      // car step, still to be done, which is now the first.
      await visible(page, 'payments-step-back').click();
      await expect(visible(page, 'car-step')).toBeVisible();
      await expect(page.locator('[data-testid="car-step-back"]')).toHaveCount(0);
      await expect(page.locator('[data-testid^="question-"]')).toHaveCount(0);
      expect(problems.errors.filter((error) => !expected(error))).toEqual([]);
    });
  });
}
