import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

export interface StartupResult {
  name: string;
  runs: number;
  medianMs: number;
  minMs: number;
  maxMs: number;
}

/** What a cold load waits for: the root past its stored-state gates, then the first screen a guest sees. */
const MARKS = [
  { testId: 'app-root', name: 'web start-up: navigation start → root rendered' },
  { testId: 'welcome-screen', name: 'web start-up: navigation start → welcome screen shown' },
] as const;

/**
 * Cold loads of the exported web app: milliseconds from navigation start until each mark's element
 * (by test id) is first in the page. Each load uses a fresh browser context.
 */
export async function measureWebStartup(origin: string, runs = 7): Promise<StartupResult[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const samples: number[][] = MARKS.map(() => []);
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript((testIds: string[]) => {
        const seen: Record<string, number> = {};
        (window as unknown as { __marks: Record<string, number> }).__marks = seen;
        new MutationObserver((_m, observer) => {
          for (const id of testIds) {
            if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
          }
          if (testIds.every((id) => id in seen)) observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, MARKS.map((m) => m.testId));
      await page.goto(origin);
      await page.waitForFunction(
        (testIds: string[]) => testIds.every((id) => id in (window as unknown as { __marks: Record<string, number> }).__marks),
        MARKS.map((m) => m.testId),
      );
      const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
      MARKS.forEach((m, k) => samples[k]!.push(marks[m.testId]!));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return MARKS.map((mark, k) => {
    const sorted = [...samples[k]!].sort((a, b) => a - b);
    return {
      name: mark.name,
      runs,
      medianMs: sorted[Math.floor(sorted.length / 2)]!,
      minMs: sorted[0]!,
      maxMs: sorted[sorted.length - 1]!,
    };
  });
}
