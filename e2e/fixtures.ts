import { type BrowserContext, expect, type Page, test as base } from '@playwright/test';

import type { StartedSandbox } from '../sandbox/start';
import { startWorkerSandbox } from './workerSandbox';

/** Collects console errors and uncaught exceptions of the page, so a test can assert there were none. */
export interface PageProblems {
  errors: string[];
}

export interface SandboxControl {
  reset(): Promise<void>;
  /** Takes back every fault still waiting: the routes answer as they do. */
  clearFaults(): Promise<void>;
  fail(fault: {
    method: string;
    path: string;
    status?: number;
    delayMs?: number;
    malformed?: boolean;
    body?: unknown;
    text?: string;
    contentType?: string;
    times?: number;
  }): Promise<void>;
  /** Sets the remote-config values the web build fetches at its next start (`null` removes one). */
  remoteConfig(values: Record<string, string | boolean | number | null>): Promise<void>;
}

/** The sandbox of the worker a test runs in; the test's `baseURL` is its origin. */
export interface WorkerSandbox {
  origin: string;
  started: StartedSandbox;
}

const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);

export const test = base.extend<
  { problems: PageProblems; sandbox: SandboxControl; freshSandbox: void; failOnPageError: void },
  { workerSandbox: WorkerSandbox }
>({
  // One sandbox and user pool per worker, on ports of its own, serving the one web export.
  workerSandbox: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const started = await startWorkerSandbox({
        base: SANDBOX_PORT,
        // The export names the sandbox it was built for; `npm test` builds it for its base port.
        exportPort: Number(process.env.WEB_EXPORT_PORT ?? SANDBOX_PORT),
        index: workerInfo.parallelIndex,
        workers: workerInfo.config.workers,
      });
      await use({ origin: started.origin, started });
      await started.stop();
    },
    { scope: 'worker' },
  ],
  // `page`, `context`, `request` and contexts a test opens itself all go to the worker's sandbox.
  baseURL: async ({ workerSandbox }, use) => {
    await use(workerSandbox.origin);
  },
  // Every test starts on the seeded data, whatever ran before it in its worker.
  freshSandbox: [
    async ({ workerSandbox }, use) => {
      const res = await fetch(`${workerSandbox.origin}/__sandbox/reset`, { method: 'POST' });
      if (!res.ok) throw new Error(`The sandbox reset answered ${res.status}`);
      await use();
    },
    { auto: true },
  ],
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
      remoteConfig: async (values) => {
        const res = await request.post('/__sandbox/remote-config', { data: values });
        expect(res.ok()).toBeTruthy();
      },
    };
    await use(control);
  },
});

export { expect, type Page };
