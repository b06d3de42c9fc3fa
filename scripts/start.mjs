// `npm start`: builds the web app, starts the sandbox serving it and the platform's APIs, prints the URL.
import { freePort, run, sandboxEnv } from './lib.mjs';

const port = await freePort(Number(process.env.SANDBOX_PORT ?? 8787));
// A driver's build: the developer switches (the map's configuration gear, the testing screens) stay out.
const env = { ...sandboxEnv(port), IS_DEV: 'false' };
const origin = `http://127.0.0.1:${port}`;

console.log('Building the web app …');
const build = await run('npm', ['run', '-s', 'web:export'], { env, quiet: true });
if (build.code !== 0) {
  console.error(build.output);
  console.error('The web build failed.');
  process.exit(1);
}

// Not quiet: the sandbox prints the demo driver's sign-in.
const server = run('node', ['--import', 'tsx', 'sandbox/main.ts', '--port', String(port), '--static', 'dist'], { env });
for (let i = 0; i < 100; i += 1) {
  const up = await fetch(`${origin}/__sandbox/health`).then(
    (r) => r.ok,
    () => false,
  );
  if (up) break;
  await new Promise((resolve) => setTimeout(resolve, 100));
}
console.log(`\nTidewell runs at ${origin}/  (Ctrl+C stops it)\n`);
process.exit((await server).code);
