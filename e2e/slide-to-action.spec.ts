/*
 * Drags the gallery's slide control with the mouse and reads its counter after a drag of 30% and
 * one of 90% of its width. Both run on one page without a reload, so the final count of 1 covers
 * both drags.
 */
import { expect, type Page, test } from './fixtures';

/** Drags the gallery's slide handle by a share of the control's width and lets go. */
async function slide(page: Page, share: number) {
  const handle = page.getByLabel('slide handle');
  await handle.scrollIntoViewIfNeeded();
  const from = (await handle.boundingBox())!;
  const frame = (await page.getByTestId('gallery-slide').boundingBox())!;
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  // Twenty even moves: on a control 300 pixels wide, a share of 0.9 gives 13.5 pixels a step and
  // 270 in all.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(from.x + from.width / 2 + (step * frame.width * share) / 20, y);
  await page.mouse.up();
}

test.describe('slide-to-action control in the gallery', () => {
  test('a short drag springs back; a drag past half of the track confirms once', async ({ page, problems }) => {
    await page.goto('/dev/gallery');
    await slide(page, 0.3);
    await expect(page.getByTestId('gallery-slide-count')).toHaveText('Completed 0 times');

    await slide(page, 0.9);
    await expect(page.getByTestId('gallery-slide-count')).toHaveText('Completed 1 times');
    expect(problems.errors).toEqual([]);
  });
});
