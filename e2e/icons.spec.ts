/*
 * Loads the /dev/icons sheet and inspects the SVG markup it renders. Each test waits for a cell or
 * its style first, because evaluate and evaluateAll read the page once, without retrying. Adding
 * or removing an icon on the sheet means updating the expected count in two tests.
 */
import { expect, test } from './fixtures';

test.describe('icon sheet', () => {
  test('draws every icon of the set without console errors', async ({ page, problems }) => {
    await page.goto('/dev/icons');
    const cells = page.locator('[data-testid^="icon-cell-"]');
    await expect(cells).toHaveCount(199);
    // Every cell shows its icon twice (large and small), each an svg with painted shapes.
    const empty = await cells.evaluateAll((list) =>
      list
        .filter((cell) => cell.querySelectorAll('svg').length !== 2 || !cell.querySelector('svg path, svg circle, svg rect'))
        .map((c) => c.getAttribute('data-testid')),
    );
    // Comparing the list of test ids, not a count, makes a failure name the broken cells.
    expect(empty).toEqual([]);
    expect(problems.errors).toEqual([]);
  });

  test('gives each drawn clip path and gradient an id of its own in the page', async ({ page }) => {
    await page.goto('/dev/icons');
    await expect(page.locator('[data-testid^="icon-cell-"]')).toHaveCount(199);
    const { ids, dangling } = await page.evaluate(() => {
      const all = [...document.querySelectorAll('clipPath[id], linearGradient[id], radialGradient[id]')].map((n) => n.id);
      const refs = [...document.querySelectorAll('[clip-path], [fill^="url("]')].map(
        (n) => (n.getAttribute('clip-path') ?? n.getAttribute('fill'))!,
      );
      const known = new Set(all);
      // Takes the id out of a reference, so url(#a1) gives a1; values without that form are
      // dropped.
      return { ids: all, dangling: refs.map((r) => /url\(#([^)]+)\)/.exec(r)?.[1]).filter((id) => id && !known.has(id)) };
    });
    // Keeps the two checks below from passing on a page that drew almost no definitions.
    expect(ids.length).toBeGreaterThan(100);
    // A url(#id) reference resolves to the first element with that id, so a duplicate could clip
    // or paint one icon with another's shape.
    expect(new Set(ids).size).toBe(ids.length);
    expect(dangling).toEqual([]);
  });

  test('lets the caller colour reach current-colour shapes and not fixed ones', async ({ page }) => {
    await page.goto('/dev/icons');
    const small = (name: string) => page.getByTestId(`icon-cell-${name}`).locator('svg').nth(1);
    await expect(small('IconArrowLeft')).toHaveCSS('color', 'rgb(38, 85, 199)');
    const fills = await small('IconChevronRightSmallList')
      .locator('path')
      .evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')));
    expect(fills).toEqual(['#A8A8AD']);
  });
});
