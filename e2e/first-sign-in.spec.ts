import { expect, type Page, test } from './fixtures';
import { signInFromWelcome } from './signIn';

// The demo driver signing in on a device that has never seen the app: the steps kept per device come
// first, then the map. An English browser in Norway (so the map's notice about unserved countries
// stays away), with the driver's position in Oslo allowed.
test.use({ locale: 'en-NO', geolocation: { latitude: 59.9139, longitude: 10.7522 }, permissions: ['geolocation'] });

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Answers the question shown with its first answer and goes on; resolves with the question's key. */
async function answerQuestion(page: Page): Promise<string> {
  // Each question's key ends in "Question"; its buttons' ids go on from the key.
  const question = page.locator('[data-testid^="question-"][data-testid$="Question"]:visible').first();
  await expect(question).toBeVisible();
  const key = (await question.getAttribute('data-testid'))!;
  await question.locator('[data-testid^="answer-"]').first().click();
  await visible(page, `${key}-continue`).click();
  await expect(visible(page, key)).toHaveCount(0);
  return key.slice('question-'.length);
}

test.describe('the first sign-in on a new device', () => {
  for (const [marketing, width, height] of [
    ['marketing-no-thanks', 390, 844],
    ['marketing-yes-please', 1366, 800],
  ] as const) {
    test(`at ${width}×${height}, with "${marketing}" at the marketing step, ends on the map with its markers`, async ({
      page,
      problems,
      sandbox: _sandbox,
    }) => {
      await page.setViewportSize({ width, height });
      await signInFromWelcome(page);

      const asked: string[] = [];
      for (let step = 0; step < 4; step += 1) asked.push(await answerQuestion(page));
      expect(asked).toEqual(['evExperienceQuestion', 'haveCarQuestion', 'carChargeLocationQuestion', 'publicChargerNeedQuestion']);

      await expect(visible(page, 'marketing-step')).toBeVisible();
      await visible(page, marketing).click();
      // The map behind the last steps moves its camera to the nearest charger while it is out of sight.
      await expect(visible(page, 'push-notifications')).toBeVisible();
      await visible(page, 'push-notifications-skip').click();

      await expect(visible(page, 'map-screen')).toBeVisible();
      await expect(page.locator('[data-testid="map-screen"] [data-testid^="location-marker-"]:visible').first()).toBeVisible();
      await expect(page.getByTestId('app-root')).toBeVisible();
      expect(problems.errors.filter((error) => !error.startsWith('AbortError'))).toEqual([]);
    });
  }
});
