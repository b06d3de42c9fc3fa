/*
 * Blocks, unblocks and renames one charging card of the demo driver, at a narrow and a wide
 * viewport. A helper signs in and walks to the card list; the test then checks each change on the
 * screen and counts the PATCH requests for that card in the sandbox's log. The steps build on one
 * another: unblocking needs the block before it, and the request counts run on across the whole
 * test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

// The demo driver reads the app in Norwegian.
import nb from '../src/i18n/locales/nb.json';
import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

/** What signing in leaves in the console (see the prepaid spec): a superseded identity request. */
const expectedProblem = (error: string) => error.startsWith('AbortError: signal is aborted without reason');

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * The count is cumulative and never reset in the test, so a later expectation includes the
 * requests of the earlier steps.
 */
async function requestsTo(request: APIRequestContext, method: string, path: string) {
  const log = (await (await request.get('/__sandbox/requests')).json()) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === method && entry.path === path).length;
}

/** The account tab's charging-cards row. */
async function openCards(page: Page) {
  await signInDemoDriverPastSignUp(page);
  await visible(page, 'accountTab').click();
  await expect(visible(page, 'my-account-screen')).toBeVisible();
  await visible(page, 'my-account-charging-cards').click();
  // Returns only when this card is listed, so callers can act on it straight away.
  await expect(visible(page, 'charging-card-ck-0002')).toBeVisible();
}

test.describe('charging cards', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 800 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} the driver blocks, unblocks and renames a card`, async ({
      page,
      request,
      problems,
      sandbox: _sandbox,
    }) => {
      test.setTimeout(60_000);
      await page.setViewportSize(viewport);
      await openCards(page);
      await expect(visible(page, 'charging-card-ck-0002')).toContainText('TW 0002 4411');
      await expect(visible(page, 'card-badge').first()).toHaveText(nb.active);
      await page.screenshot({ path: `e2e/.results/charging-cards-${viewport.width}.png` });

      // Block the first card.
      await visible(page, 'activate-charging-key-button').click();
      // The dialog's test id ends in `true` for blocking and `false` for unblocking, so finding it
      // also proves which of the two is about to happen.
      await expect(visible(page, 'activate-charging-key-modal-true')).toContainText(nb.deactivateChargingCardConfirmation);
      // Without `exact`, the text would match as a substring in any case, and the confirmation
      // sentence could be hit along with the button.
      await visible(page, 'activate-charging-key-modal-true').getByText(nb.deactivate, { exact: true }).click();
      await expect(visible(page, 'charging-card-ck-0002').getByTestId('card-badge')).toHaveText(nb.locked);
      // The button keeps its test id in both states; its label and the badge show that the block
      // has arrived and that the next click unblocks.
      await expect(visible(page, 'activate-charging-key-button')).toContainText(nb.unlockChargingCard);

      // And unblock it again.
      await visible(page, 'activate-charging-key-button').click();
      await visible(page, 'activate-charging-key-modal-false').getByText(nb.activate, { exact: true }).click();
      await expect(visible(page, 'charging-card-ck-0002').getByTestId('card-badge')).toHaveText(nb.active);
      // One request for the block and one for the unblock.
      expect(await requestsTo(request, 'PATCH', '/voltisca/v2/charging-keys/ck-0002')).toBe(2);

      // Rename it.
      await visible(page, 'card-nickname').click();
      const field = visible(page, 'name_input');
      // The form opens with the present name, and `fill` replaces it instead of appending.
      await expect(field).toHaveValue('Blue key fob');
      await field.fill('Cabin card');
      await visible(page, 'save_button').click();
      await expect(visible(page, 'card-nickname')).toContainText('Cabin card');
      await expect(visible(page, 'charging-card-ck-0002')).toContainText('Cabin card');
      // The two from before plus one for the new name, so saving sends a single request.
      expect(await requestsTo(request, 'PATCH', '/voltisca/v2/charging-keys/ck-0002')).toBe(3);
      expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
    });
  }
});
