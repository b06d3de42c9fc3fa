/*
 * Opens a development page whose screen throws while drawing and checks the error page shown in
 * its place, in three languages and two sizes. The expected texts come from the app's own language
 * files, so a reworded text needs no change here.
 */
import en from '../src/i18n/locales/en.json';
import nb from '../src/i18n/locales/nb.json';
import sv from '../src/i18n/locales/sv.json';
import { expect, test } from './fixtures';

const LANGUAGES = [
  { locale: 'nb-NO', texts: nb },
  { locale: 'en-GB', texts: en },
  { locale: 'sv-SE', texts: sv },
];

for (const { locale, texts } of LANGUAGES) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 800 },
  ]) {
    test.describe(`the error page of a screen that broke, ${locale} at ${viewport.width}×${viewport.height}`, () => {
      test.use({ locale, viewport });

      test('says what happened in the language, with "tryAgain", which draws the screen again', async ({ page, problems }, testInfo) => {
        await page.goto('/dev/render-error');
        const errorPage = page.getByTestId('screen-error');
        await expect(errorPage).toBeVisible();
        await expect(errorPage).toContainText(texts.somethingWentWrong);
        const tryAgain = page.getByTestId('screen-error-try-again');
        await expect(tryAgain).toHaveText(texts.tryAgain);
        // A ratio of 1 asks for the whole button inside the viewport, not just an edge of it.
        await expect(tryAgain).toBeInViewport({ ratio: 1 });
        await page.screenshot({ path: testInfo.outputPath(`error-page-${locale}-${viewport.width}.png`) });
        // Still broken, it breaks again; mended, it draws.
        await tryAgain.click();
        await expect(page.getByTestId('screen-error')).toBeVisible();
        // Mending removes the cause but does not redraw the screen; the error page stays until
        // "try again" is pressed, which is why another click follows.
        await page.getByTestId('probe-mend').click();
        await page.getByTestId('screen-error-try-again').click();
        await expect(page.getByTestId('probe-mended')).toBeVisible();
        // React reports the caught error on the console; nothing else may go wrong.
        expect(problems.errors.filter((error) => !error.includes('A screen broke while drawing'))).toEqual([]);
      });
    });
  }
}
