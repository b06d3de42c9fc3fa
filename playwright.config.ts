import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

// The sandbox serves the exported web build (dist/) and answers the platform's APIs on one origin.
const port = Number(process.env.SANDBOX_PORT ?? 8787);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/.results',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.test-reports/e2e.json' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node --import tsx sandbox/main.ts --port ${port} --static dist`,
    url: `${baseURL}/__sandbox/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'pipe',
  },
});
