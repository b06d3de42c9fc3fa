import { readFileSync } from 'node:fs';

import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

// The demo driver reads the app in Norwegian.
const nb = JSON.parse(readFileSync('src/i18n/locales/nb.json', 'utf8')) as Record<string, string>;

// The sign-in clears the query cache after the driver is known, which aborts the requests the map has
// just started; that abort is the sign-in's to quieten.
const signInNoiseDropped = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'));

async function signIn(page: Page) {
  await signInDemoDriverPastSignUp(page);
  // The session is stored before the next page load restores it.
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('secure:')))).toBe(true);
}

// Stacked screens stay mounted under the one on top: look only at what is visible.
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function back(page: Page) {
  await visible(page, 'header-back').last().click();
}

test.describe('support', () => {
  test('the support menu leads to a guide and a problem whose helpfulness answer the help centre records', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    await signIn(page);
    // The app path a support link carries.
    await page.goto('/?appPath=Support');
    const menu = visible(page, 'support-screen');
    await expect(menu).toBeVisible();
    await expect(menu).toContainText(nb.helpAndSupport!);
    await expect(menu).toContainText(`${nb.callUs}: `);
    // The sandbox's configuration sets every contact channel.
    for (const row of ['chatWithDigitalAssistant', 'callUs', 'supportEmail', 'supportUrl'])
      await expect(menu.getByTestId(row)).toBeVisible();

    await menu.getByTestId('supportV2BeginnersGuideTitle').click();
    const guideMenu = visible(page, 'support-guide-menu-screen');
    await expect(guideMenu).toContainText(nb.supportV2BeginnersGuideTitle!);
    await guideMenu.getByTestId('supportV2GuideTypesOfChargingTitle').click();
    const guide = visible(page, 'support-guide-content-screen');
    await expect(guide).toContainText(nb.supportV2GuideTypesOfChargingTitle!);
    await expect(guide.getByTestId('content-block-paragraph').first()).toBeVisible();
    await expect(guide.getByTestId('support-was-useful')).toHaveCount(0);
    await back(page);
    await back(page);

    await visible(page, 'support-screen').getByTestId('supportV2SessionNotStartTitle').click();
    const faq = visible(page, 'support-content-screen');
    await expect(faq).toContainText(nb.supportV2SessionNotStartTitle!);
    await expect(faq.getByTestId('content-block-bullet').first()).toBeVisible();
    await faq.getByTestId('yesAnswer').click();
    await expect(faq.getByTestId('support-was-useful-thanks')).toBeVisible();
    await expect(faq.getByTestId('yesAnswer')).toHaveCount(0);
    // The help centre counts answers under the English title, whatever the driver's language.
    await expect
      .poll(async () => (await page.request.get('/__sandbox/help-feedback')).json())
      .toEqual([{ content: 'Charging session does not start', helpful: true }]);
    await page.screenshot({ path: 'e2e/.results/support-faq.png' });
    expect(signInNoiseDropped(problems.errors)).toEqual([]);
  });

  test('About, from the account tab, lists the configured links, the version and the licences of the installed packages', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    await signIn(page);
    await visible(page, 'accountTab').click();
    await visible(page, 'my-account-about').click();
    const about = visible(page, 'about-screen');
    await expect(about).toBeVisible();
    for (const row of ['about-terms', 'about-privacy', 'about-legal-notice', 'about-software-licenses', 'about-version'])
      await expect(about.getByTestId(row)).toBeVisible();
    await expect(about.getByTestId('about-stored-link')).toHaveCount(0);
    await about.getByTestId('about-software-licenses').click();
    const licences = visible(page, 'software-licenses-list');
    await expect(licences.getByTestId('software-license').first()).toBeVisible();
    await expect(licences).toContainText('Licence: MIT');
    await expect(licences).toContainText('react-native ');
    await expect(licences).not.toContainText('Software licences: the open-source packages');
    await page.screenshot({ path: 'e2e/.results/support-licences.png' });
    expect(signInNoiseDropped(problems.errors)).toEqual([]);
  });
});
