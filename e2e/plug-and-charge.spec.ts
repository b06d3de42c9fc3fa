// On its development page: this brand's build sets no Plug&Charge mode, so no road of the app leads to the offer.
import { readFileSync } from 'node:fs';

import { PNC_VEHICLES } from '../sandbox/data/plugAndCharge';
import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

// The browser asks for British English.
const en = JSON.parse(readFileSync('src/i18n/locales/en.json', 'utf8')) as Record<string, string>;
/**
 * One of the demo driver's payment accounts; finding its id in the browser's storage shows that
 * the accounts have been saved.
 */
const CARD_ACCOUNT = 'pa-card-0001';

// Stacked screens stay mounted under the one on top: look only at what is visible.
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Signs in, waits until the payment accounts are stored, and opens the offer from the development page. */
async function openOffer(page: Page) {
  await signInDemoDriverPastSignUp(page);
  // The goto below loads the page afresh and drops whatever is held only in memory, so the
  // accounts must have reached localStorage first. All stored values are searched, which leaves
  // the test independent of the storage key.
  await expect.poll(() => page.evaluate((id) => Object.values(localStorage).some((v) => v.includes(id)), CARD_ACCOUNT)).toBe(true);
  await page.goto('/dev/plug-and-charge');
  await expect(visible(page, 'map-screen')).toBeVisible();
  await page.getByTestId('dev-open-pnc-activate').click();
  const offer = visible(page, 'pnc-activate-screen');
  await expect(offer).toContainText(en.yourCarSupportsPnc!);
  // The terms are checked only when the button is pressed.
  await visible(page, 'beginActivation').click();
  await expect(visible(page, 'pnc-toc-error')).toContainText(en.pncTocErrorMessage!);
  await visible(page, 'tocAccepted_checkbox').click();
  // The first press only brought up the error; this one, with the terms ticked, leads on to the
  // PCID screen.
  await visible(page, 'beginActivation').click();
  await expect(visible(page, 'pnc-pcid-screen')).toContainText(en.provideYourPCID!);
}

/**
 * Types an identifier and sends it without judging the outcome, which is left to the caller.
 * Because fill replaces the old text, it can be called again on the same screen after a refusal.
 */
async function checkPcid(page: Page, pcId: string) {
  await visible(page, 'pcId_input').fill(pcId);
  await visible(page, 'continue').click();
}

/** Takes the page at both sizes the app is looked at: a phone and a laptop. */
async function screenshotBoth(page: Page, name: string) {
  // Expects the page at 390×844 on entry, since the first picture is taken without setting a size.
  // The last step restores that size, so the walk goes on as on a phone.
  await page.screenshot({ path: `e2e/.results/${name}-390.png` });
  await page.setViewportSize({ width: 1366, height: 800 });
  await page.screenshot({ path: `e2e/.results/${name}-1366.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('Plug&Charge', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });

  test('with the demo car: PCID, payment account, contract, summary, then the status switched off and on', async ({
    page,
    sandbox: _sandbox,
  }) => {
    await openOffer(page);
    // Malformed identifiers never reach the platform.
    await checkPcid(page, 'ABC-123');
    await expect(visible(page, 'pnc-pcid-screen')).toContainText('Invalid PCID format');

    // The refusal left the driver on the same screen, so the next identifier goes into the same
    // field.
    await checkPcid(page, PNC_VEHICLES.readyPcid);
    const payments = visible(page, 'pnc-payments-screen');
    await expect(payments).toContainText(en.choosePreferedPaymentMethod!);
    await expect(visible(page, 'pnc-payments-missing')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.results/pnc-payments-390.png' });
    await visible(page, 'activate').click();
    // The platform is given a moment after the contract before the new key is read.
    const summary = visible(page, 'pnc-summary-screen');
    await expect(summary).toContainText(en.pncActivated!, { timeout: 15_000 });
    // Asks the sandbox itself rather than the screen, so a summary shown without a key behind it
    // would fail. One key of this type among the driver's keys is enough.
    await expect
      .poll(async () =>
        (
          await (await page.request.get('/voltisca/v2/charging-keys?sortField=id', { headers: { Authorization: 'sandbox-token' } })).json()
        ).content.some((key: { chargingKeyType?: string }) => key.chargingKeyType === 'PLUG_AND_CHARGE'),
      )
      .toBe(true);
    await page.screenshot({ path: 'e2e/.results/pnc-summary-390.png' });
    await visible(page, 'done').click();
    await expect(visible(page, 'map-screen')).toBeVisible();

    await page.getByTestId('dev-open-pnc-status').click();
    const status = visible(page, 'pnc-status-screen');
    await expect(status).toContainText(en.plugAndCharge!);
    // An id such as NO-TWC-C00001234-1 fits: eight digits after the C, then the closing -1.
    await expect(visible(page, 'pnc-contract-id')).toContainText(/NO-TWC-C\d{8}-1/);
    await expect(status).toContainText(en.active!);
    await page.screenshot({ path: 'e2e/.results/pnc-status-390.png' });

    // The button on show names the change it offers, so "deactivate" stands there while the
    // contract is active. Pressing it only opens the dialog; the status changes after switchOff.
    await visible(page, 'plugAndChargeDeactivate').click();
    await expect(visible(page, 'plug-and-charge-deactivate-modal')).toContainText(en.plugAndChargeDeactivateConfirmation!);
    await visible(page, 'switchOff').click();
    await expect(visible(page, 'plugAndChargeActivate')).toBeVisible();
    await expect(status).toContainText(en.inactive!);

    // Switching on again asks for no confirmation: one press brings the deactivate button back.
    await visible(page, 'plugAndChargeActivate').click();
    await expect(visible(page, 'plugAndChargeDeactivate')).toBeVisible();
    await expect(status).toContainText(en.active!);
  });

  test('an unknown PCID shows "pcidNotFound" under the field; a failing check shows the general error', async ({
    page,
    sandbox: _sandbox,
  }) => {
    await openOffer(page);
    // Seventeen letters and digits, so it gets past the format check that stopped ABC-123 and is
    // turned down by the lookup instead.
    await checkPcid(page, 'ABCDEFGHIJ1234567');
    await expect(visible(page, 'pnc-pcid-screen')).toContainText(en.pcidNotFound!);

    await checkPcid(page, PNC_VEHICLES.failingPcid);
    // Waiting for the general error first means that the two checks below run after the answer has
    // come. They then show that the earlier "not found" text was cleared and that a failed check
    // does not lead on to the payment step.
    await expect(page.getByText(en.somethingWentWrong!).first()).toBeVisible();
    await expect(visible(page, 'pnc-pcid-screen')).not.toContainText(en.pcidNotFound!);
    await expect(visible(page, 'pnc-payments-screen')).toHaveCount(0);
  });

  test('platform mode with a car that is not ready: offer, preparation, VIN, then the questionnaire to its end', async ({
    page,
    sandbox: _sandbox,
  }) => {
    // This walk has no payment step, so unlike openOffer it does not wait for the stored accounts
    // before loading the development page.
    await signInDemoDriverPastSignUp(page);
    await page.goto('/dev/plug-and-charge');
    await expect(visible(page, 'map-screen')).toBeVisible();
    await page.getByTestId('dev-open-pnc-vt-activate').click();

    const offer = visible(page, 'pnc-vt-activate-screen');
    await expect(offer).toContainText(en.pncVTActivationStartDescription!);
    await expect(offer.getByTestId('illustration-pnc-activation')).toBeVisible();
    await screenshotBoth(page, 'pnc-vt-activate');
    await visible(page, 'beginActivation').click();
    await visible(page, 'pncPrepareActivationButton').click();

    // The field takes the focus once the screen has come in.
    await expect(visible(page, 'pnc-vt-vin-screen')).toContainText(en.plugAndChargeEnterVinTitle!);
    await expect(visible(page, 'pcId_input')).toBeFocused();
    // Keystrokes go to whichever element has the focus, so the check above must pass first; typed
    // earlier, they could be lost.
    await page.keyboard.type(PNC_VEHICLES.notReadyPcid);
    await visible(page, 'continue').click();

    const start = visible(page, 'pnc-questionnaire-start');
    await expect(start).toContainText(en.pncActivationFailedTitle!);
    await expect(start.getByTestId('illustration-crying-face')).toBeVisible();
    await screenshotBoth(page, 'pnc-questionnaire-start');
    await visible(page, 'continue').click();

    const help = visible(page, 'pnc-questionnaire-help');
    await expect(help).toContainText(en.pncActivationFailedHelpTitle!);
    await expect(help.getByTestId('illustration-pnc-help')).toBeVisible();
    await screenshotBoth(page, 'pnc-questionnaire-help');
    await visible(page, 'letsGo').click();

    // The identifier typed before the failure is carried into the questionnaire, so the driver
    // need not enter it again.
    await expect(visible(page, 'pnc-questionnaire-vin')).toContainText(PNC_VEHICLES.notReadyPcid);
    // Three questions in a row, each given a different answer. They share their test ids, so each
    // click relies on the visible filter to reach the question on top and not one still mounted
    // beneath it.
    for (const answer of ['yesAnswer', 'notSureAnswer', 'noAnswer']) {
      await visible(page, answer).click();
      await visible(page, 'continue').click();
    }
    const end = visible(page, 'pnc-questionnaire-end');
    await expect(end).toContainText(en.pncActivationFailedQuestionnaireDoneTitle!);
    await expect(end.getByTestId('illustration-success')).toBeVisible();
    await screenshotBoth(page, 'pnc-questionnaire-end');
    await visible(page, 'done').click();
    await expect(visible(page, 'map-screen')).toBeVisible();
  });
});
