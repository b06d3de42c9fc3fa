/*
 * Opens the map filters at phone size and prints the layout figures that decide whether the screen
 * can scroll. The first report climbs from the screen to the page's root, the second descends into
 * its children.
 */
import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';
test.use({ viewport: { width: 390, height: 844 } });
test('probe', async ({ page, sandbox: _s }, testInfo) => {
  await signInDemoDriverPastSignUp(page);
  await page.locator('[data-testid="map-button-filters"]:visible').click();
  await expect(page.getByTestId('map-filters-screen')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: testInfo.outputPath('filters.png') });
  console.log(await page.getByTestId('map-filters-screen').evaluate((el) => {
    const out: string[] = [];
    // Starts with the screen itself and stops after the root or 30 lines.
    for (let n: Element | null = el; n && out.length < 30; n = n.parentElement) {
      const r = n.getBoundingClientRect(); const cs = getComputedStyle(n);
      // `sh` above `h` means the content is taller than its box; `ov` tells whether that box
      // scrolls.
      out.push(`${n.getAttribute('data-testid') ?? n.tagName} y=${Math.round(r.y)} h=${Math.round(r.height)} sh=${n.scrollHeight} ov=${cs.overflowY} flex=${cs.flexGrow}/${cs.flexShrink}/${cs.flexBasis} minh=${cs.minHeight} pos=${cs.position}`);
    }
    return out.join('\n');
  }));
  console.log(await page.getByTestId('map-filters-screen').evaluate((el) => {
    const out: string[] = [];
    // Goes down to depth 9, indenting by level. An element with four or more children is printed
    // but not entered, which keeps long lists out.
    const walk = (n: Element, depth: number) => { if (depth > 9) return; const r = n.getBoundingClientRect(); const cs = getComputedStyle(n); out.push(`${'  '.repeat(depth)}${n.getAttribute('data-testid') ?? n.tagName} h=${Math.round(r.height)} sh=${n.scrollHeight} ov=${cs.overflowY} flex=${cs.flexGrow}/${cs.flexShrink}/${cs.flexBasis}`); if (n.children.length < 4) for (const c of n.children) walk(c, depth + 1); };
    walk(el, 0);
    return out.join('\n');
  }));
});
