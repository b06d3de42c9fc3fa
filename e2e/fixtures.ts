import { type BrowserContext, expect, type Page, test as base } from '@playwright/test';

/** Collects console errors and uncaught exceptions of the page, so a test can assert there were none. */
export interface PageProblems {
  errors: string[];
}

export const test = base.extend<{ problems: PageProblems; sandbox: SandboxControl; failOnPageError: void }>({
  // An error thrown on a page and caught by nobody blanks the app: it fails the test whatever the test
  // looked at, on the test's own page and on every page of the contexts it opens itself.
  failOnPageError: [
    async ({ browser, context }, use) => {
      const thrown: string[] = [];
      const watch = (page: Page) => page.on('pageerror', (error) => thrown.push(error.stack ?? error.message));
      const watchContext = (opened: BrowserContext) => {
        for (const page of opened.pages()) watch(page);
        opened.on('page', watch);
      };
      watchContext(context);
      const newContext = browser.newContext;
      browser.newContext = async (...options) => {
        const opened = await newContext.apply(browser, options);
        watchContext(opened);
        return opened;
      };
      try {
        await use();
      } finally {
        browser.newContext = newContext;
      }
      expect(thrown, 'errors thrown on a page and caught by nobody').toEqual([]);
    },
    { auto: true },
  ],
  problems: async ({ page }, use) => {
    const problems: PageProblems = { errors: [] };
    page.on('console', (message) => {
      if (message.type() === 'error') problems.errors.push(message.text());
    });
    page.on('pageerror', (error) => problems.errors.push(error.message));
    await use(problems);
  },
  sandbox: async ({ request }, use) => {
    const control: SandboxControl = {
      reset: async () => {
        await request.post('/__sandbox/reset');
      },
      fail: async (fault) => {
        const res = await request.post('/__sandbox/faults', { data: fault });
        expect(res.ok()).toBeTruthy();
      },
      clearFaults: async () => {
        expect((await request.delete('/__sandbox/faults')).ok()).toBeTruthy();
      },
    };
    await control.reset();
    await use(control);
  },
});

export interface SandboxControl {
  reset(): Promise<void>;
  /** Takes back every fault still waiting: the routes answer as they do. */
  clearFaults(): Promise<void>;
  fail(fault: { method: string; path: string; status?: number; delayMs?: number; malformed?: boolean; body?: unknown; text?: string; contentType?: string; times?: number }): Promise<void>;
}

export { expect, type Page };
