import { expect, type Page, test } from './fixtures';

const VIEWPORT = { width: 420, height: 800 };

/** The drawer's top edge on the page. */
async function drawerTop(page: Page) {
  return (await page.getByTestId('drawer-probe-drawer').boundingBox())!.y;
}

/**
 * Drags from the middle of an element by `dy` pixels in small steps and lets go. With `heldPast`, it
 * holds the pointer down until the drawer's top edge has followed past that line: on a loaded machine
 * the page can still be working through the moves when the release comes.
 */
async function dragFrom(page: Page, text: string, dy: number, heldPast?: number) {
  const header = (await page.getByText(text, { exact: true }).boundingBox())!;
  const x = header.x + header.width / 2;
  const y = header.y + header.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Steps of about 10 px: the drawer leaves out the move that takes the drag past its start threshold.
  const steps = Math.max(20, Math.ceil(Math.abs(dy) / 10));
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x, y + (dy * step) / steps);
  if (heldPast !== undefined) await expect.poll(() => drawerTop(page)).toBeGreaterThan(heldPast);
  await page.mouse.up();
}

const dragHeader = (page: Page, dy: number, heldPast?: number) => dragFrom(page, 'Nearby chargers', dy, heldPast);

test.describe('bottom drawer on the web', () => {
  test.use({ viewport: VIEWPORT });

  test('rests at its snap points, follows a drag of its header and settles where it is let go', async ({ page, problems }) => {
    await page.goto('/dev/drawer');
    const index = page.getByTestId('drawer-probe-index');
    await expect(index).toHaveText('Index: 0');
    // 20 % of an 800 px page shows: the top edge at 640.
    await expect.poll(() => drawerTop(page)).toBeCloseTo(640, 0);

    await dragHeader(page, -260);
    await expect(index).toHaveText('Index: 1');
    await expect(page.getByTestId('drawer-probe-drags')).toHaveText('Drags: 1');
    await expect.poll(() => drawerTop(page)).toBeCloseTo(400, 0);
    await expect(page.getByTestId('drawer-probe-floating')).toBeVisible();

    await page.getByTestId('drawer-probe-expand').click();
    await expect(index).toHaveText('Index: 2');
    await expect.poll(() => drawerTop(page)).toBeCloseTo(80, 0);
    // A move asked for by code is no drag.
    await expect(page.getByTestId('drawer-probe-drags')).toHaveText('Drags: 1');

    // Let go inside the page (moves past its edge are not delivered alike on a loaded machine), once
    // the drawer has followed past the middle between the lowest stop (640) and hidden (800).
    await dragHeader(page, 680, 720);
    await expect(index).toHaveText('Index: -1');
    await expect(page.getByTestId('drawer-probe-drawer')).toHaveCount(0);

    await page.getByTestId('drawer-probe-open').click();
    await expect(index).toHaveText('Index: 0');
    await expect.poll(() => drawerTop(page)).toBeCloseTo(640, 0);
    expect(problems.errors).toEqual([]);
  });

  test('a drag on the list moves the drawer while it is below its highest snap point', async ({ page, problems }) => {
    await page.goto('/dev/drawer');
    const index = page.getByTestId('drawer-probe-index');
    await expect(index).toHaveText('Index: 0');
    await dragFrom(page, 'Charging location 1', -600);
    await expect(index).toHaveText('Index: 2');
    await expect(page.getByTestId('drawer-probe-drags')).toHaveText('Drags: 1');
    // At its highest snap point the list scrolls, and a line under the header shows it is scrolled.
    await expect(page.getByTestId('drawer-scrolled-separator')).toHaveCount(0);
    await page.getByText('Charging location 5', { exact: true }).hover();
    await page.mouse.wheel(0, 400);
    await expect(page.getByTestId('drawer-scrolled-separator')).toHaveCount(1);
    await expect(index).toHaveText('Index: 2');
    expect(problems.errors).toEqual([]);
  });
});
