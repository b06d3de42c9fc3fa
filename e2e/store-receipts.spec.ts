/*
 * Follows a newly ordered charging card into the receipts hub and downloads its receipt, then
 * opens an invoice from the same hub, at two viewport sizes. The shared store steps place the
 * order and end on the tabs, where the walk to the hub starts. The new order's id is read from the
 * sandbox's API, and it then links the row in the list with the reference inside the PDF. The
 * order without a receipt and the invoice are addressed by fixed ids of the sandbox's data.
 */
import { readFile } from 'node:fs/promises';

import type { Download } from '@playwright/test';

import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';
import { checkoutWithChargingCard, expectedProblem, placeOrderThrough3DS, visible } from './storeSteps';

/** The PDF a download brought, as text. */
async function pdfOf(download: Download) {
  // `path()` waits until the download has finished, so the file is complete when it is read.
  const content = await readFile(await download.path());
  // Every PDF starts with these five bytes; an error page saved under a .pdf name would fail here.
  expect(content.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // Latin-1 turns each byte into one character, so binary parts do no harm. Searching the result
  // works as long as the PDF stores its text uncompressed.
  return content.toString('latin1');
}

async function downloadFrom(page: Page, testID: string) {
  // Starts listening before the click and is awaited after it: awaiting here would block the
  // click, and listening later could miss the event.
  const downloaded = page.waitForEvent('download');
  await visible(page, testID).click();
  return downloaded;
}

test.describe('receipts of the store', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 800 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} an ordered charging card is listed in "Orders" with a receipt, and an invoice opens from "Invoices"`, async ({
      page,
      request,
      problems,
      sandbox: _sandbox,
    }) => {
      test.setTimeout(90_000);
      await page.setViewportSize(viewport);
      await signInDemoDriverPastSignUp(page);
      // The inner call runs first and yields the order button that the outer one clicks.
      await placeOrderThrough3DS(page, await checkoutWithChargingCard(page));
      // The account tab's receipts hub leads to the card orders, the new one first.
      await visible(page, 'accountTab').click();
      await visible(page, 'my-account-receipts').click();
      await visible(page, 'receipts-row-chargingCards').click();

      const orders = (await (
        await request.get('/voltisca/v1/customer-key-orders', { headers: { Authorization: 'sandbox-token' } })
      ).json()) as { content: { id: string; productId: string; status: string }[] };
      // The driver's earlier card orders have left the warehouse; the new one is still "CREATED".
      const placed = orders.content.find((order) => order.productId === 'pr-card' && order.status === 'CREATED');
      // Fails here with a clear message if the order is missing, before `placed!` is used below.
      expect(placed).toBeDefined();
      await expect(visible(page, 'orders-screen')).toBeVisible();
      const rows = page.locator('[data-testid^="order-row-"]:visible');
      await expect(rows.first()).toHaveAttribute('data-testid', `order-row-${placed!.id}`);
      // The new order and three others; the hub's row shows the same 4 further down.
      await expect(rows).toHaveCount(4);
      await expect(rows.first()).toContainText('1x');
      await page.screenshot({ path: `e2e/.results/orders-${viewport.width}.png` });

      const receipt = await downloadFrom(page, `order-row-${placed!.id}`);
      // The name starts with the quantity, as the row does, followed by some text that is left
      // open.
      expect(receipt.suggestedFilename()).toMatch(/^1x .+\.pdf$/);
      // PDF writes literal strings in parentheses, so including them compares the whole reference:
      // an id that merely begins with this one would not match.
      expect(await pdfOf(receipt)).toContain(`(Reference: ${placed!.id})`);

      // An order still in the works explains that its receipt comes later.
      await visible(page, 'order-row-ko-0003').click();
      await expect(visible(page, 'noReceiptsYetModal')).toBeVisible();
      await visible(page, 'noReceiptsYetModal').getByRole('button').last().click();
      // The dialog has to be gone before the test goes on to the header behind it.
      await expect(visible(page, 'noReceiptsYetModal')).toHaveCount(0);

      // Back in the receipts hub, it leads to the invoices.
      await visible(page, 'header-back').last().click();
      await expect(visible(page, 'receipts-row-monthlyInvoiceReceipts')).toContainText('14');
      await expect(visible(page, 'receipts-row-chargingCards')).toContainText('4');
      await page.screenshot({ path: `e2e/.results/receipts-${viewport.width}.png` });
      await visible(page, 'receipts-row-monthlyInvoiceReceipts').click();
      await expect(visible(page, 'invoices-screen')).toBeVisible();
      // A substring match, so "NOK 462.50" would pass as well.
      await expect(visible(page, 'invoice-row-in-0002')).toContainText('NOK 462.5');
      await page.screenshot({ path: `e2e/.results/invoices-${viewport.width}.png` });
      const invoice = await downloadFrom(page, 'invoice-row-in-0002');
      expect(invoice.suggestedFilename()).toBe('20261001.pdf');
      expect(await pdfOf(invoice)).toContain('(Reference: in-0002)');
      expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
    });
  }
});
