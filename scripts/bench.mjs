// `npm run bench`: builds the web app (for the start-up benchmark), then runs bench/run.ts.
import { freePort, run, sandboxEnv } from './lib.mjs';

const port = await freePort(8787);
const build = await run('npm', ['run', '-s', 'web:export'], { env: sandboxEnv(port), quiet: true });
if (build.code !== 0) {
  console.error(build.output);
  process.exit(1);
}
const { code } = await run('node', ['--import', 'tsx', 'bench/run.ts'], { env: sandboxEnv(port) });
process.exit(code);
