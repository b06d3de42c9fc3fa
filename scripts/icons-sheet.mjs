// Renders every icon to one PNG contact sheet (`icons-sheet.png`, not committed) for a person to look
// at: builds the web app, serves it from the sandbox and screenshots the "/dev/icons" screen.
// `--no-export` reuses an existing dist/; `--families` adds a close-up per family.
import { spawn } from 'node:child_process';
import * as path from 'node:path';

import { freePort, run, sandboxEnv } from './lib.mjs';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, process.env.ICONS_SHEET ?? 'icons-sheet.png');
const port = await freePort(Number(process.env.SANDBOX_PORT ?? 8800));

if (!process.argv.includes('--no-export')) {
  const built = await run('npm', ['run', '-s', 'web:export'], { env: sandboxEnv(port), quiet: true });
  if (built.code !== 0) {
    console.error(built.output);
    process.exit(1);
  }
}

const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--port', String(port), '--static', 'dist', '--quiet'], {
  cwd: root,
  stdio: 'ignore',
});
let code = 0;
try {
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    const ok = await fetch(`${base}/__sandbox/health`).then(
      (r) => r.ok,
      () => false,
    );
    if (ok) break;
    await new Promise((r) => setTimeout(r, 200));
  }
  const { chromium } = await import('@playwright/test');
  const { CHROMIUM_ARGS, findChromium } = await import('../e2e/chromium.ts');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 1272, height: 900 }, deviceScaleFactor: 2 });
  await page.goto(`${base}/dev/icons`);
  await page.getByTestId('icon-sheet').waitFor();
  // The scroll view clips to the window: grow the window to the whole sheet first.
  const sheet = page.getByTestId('icon-sheet').locator('> div').first();
  const box = await sheet.boundingBox();
  await page.setViewportSize({ width: 1272, height: Math.ceil((box?.height ?? 900) + 40) });
  await sheet.screenshot({ path: out });
  // `--families` also writes one close-up per family beside the sheet.
  if (process.argv.includes('--families')) {
    for (const family of await page.locator('[data-testid^="icon-family-"]').all()) {
      const key = (await family.getAttribute('data-testid')).replace('icon-family-', '');
      await family.screenshot({ path: out.replace(/\.png$/, `-${key}.png`) });
    }
  }
  await browser.close();
  console.log(`Icon sheet written to ${out}`);
} catch (error) {
  console.error(error);
  code = 1;
} finally {
  server.kill();
}
process.exit(code);
