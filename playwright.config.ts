import * as os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

/**
 * Each worker starts its own sandbox and user pool (e2e/fixtures.ts) on ports above SANDBOX_PORT,
 * serving the one web export in dist/. A Chromium and its page take about two cores at their busiest,
 * and the rest of `npm test` runs beside them, so a worker per two and a half cores by default.
 */
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(os.availableParallelism() / 2.5));

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/.results',
  // Generous, since the machine may be busy with the other checks; a test that passes never waits for them.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers,
  // The machine running the whole check may be loaded well past its cores; a test that fails is run
  // once more, and one that passes only then is named as flaky in the summary.
  retries: 1,
  reporter: [['list'], ['json', { outputFile: '.test-reports/e2e.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
});
