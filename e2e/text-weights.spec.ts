import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The width of an element's text as drawn at its own weight and at a given other weight, with its
 * family and size unchanged: a face that draws every weight alike gives the same width twice.
 */
async function widths(locator: Locator, otherWeight: string) {
  return locator.evaluate((element, weight) => {
    const measure = (fontWeight: string) => {
      const probe = element.cloneNode(true) as HTMLElement;
      Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', width: 'auto', whiteSpace: 'nowrap', fontWeight });
      document.body.appendChild(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    };
    const own = getComputedStyle(element).fontWeight;
    return { own, ownWidth: measure(own), otherWidth: measure(weight) };
  }, otherWeight);
}

test.describe('text weights in the browser', () => {
  test('a title and a bold label draw heavier than the same text at regular weight', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    const title = page.getByTestId('welcome-screen').getByRole('heading').first();
    const heading = await widths(title, '400');
    expect(heading.own).toBe('700');
    expect(heading.ownWidth).toBeGreaterThan(heading.otherWidth);

    // Regular text turned bold widens too, so the family has a face for each weight.
    const body = await widths(page.getByTestId('welcome-legal'), '700');
    expect(body.own).toBe('400');
    expect(body.otherWidth).toBeGreaterThan(body.ownWidth);
  });
});
