import { expect, type Page,test as base } from '@playwright/test';

/** Collects console errors and uncaught exceptions of the page, so a test can assert there were none. */
export interface PageProblems {
  errors: string[];
}

export const test = base.extend<{ problems: PageProblems; sandbox: SandboxControl }>({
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
    };
    await control.reset();
    await use(control);
  },
});

export interface SandboxControl {
  reset(): Promise<void>;
  fail(fault: { method: string; path: string; status?: number; delayMs?: number; malformed?: boolean; times?: number }): Promise<void>;
}

export { expect, type Page };
