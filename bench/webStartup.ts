import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

export interface StartupResult {
  name: string;
  runs: number;
  medianMs: number;
  minMs: number;
  maxMs: number;
}

/**
 * Cold loads of the exported web app: milliseconds from navigation start until the root's first
 * render puts the element with test id "app-root" into the page. Each load uses a fresh browser context.
 */
export async function measureWebStartup(origin: string, runs = 7): Promise<StartupResult> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const samples: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(() => {
        const w = window as unknown as { __rootRenderedAt?: number };
        new MutationObserver((_m, observer) => {
          if (document.querySelector('[data-testid="app-root"]')) {
            w.__rootRenderedAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(origin);
      await page.waitForFunction(() => (window as unknown as { __rootRenderedAt?: number }).__rootRenderedAt);
      samples.push(await page.evaluate(() => (window as unknown as { __rootRenderedAt: number }).__rootRenderedAt));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    name: 'web start-up: navigation start → root rendered',
    runs,
    medianMs: sorted[Math.floor(sorted.length / 2)]!,
    minMs: sorted[0]!,
    maxMs: sorted[sorted.length - 1]!,
  };
}
