// Starts the sandbox: `tsx sandbox/main.ts [--port 8787] [--static dist] [--seed N] [--no-controls] [--log] [--quiet]
// [--user-pool-port 9229 | --no-user-pool] [--web-origin http://localhost:8081 …]`.
import * as path from 'node:path';
import { parseArgs } from 'node:util';

import { DEMO_DRIVER_SIGN_IN } from './data/driver';
import { startSandbox } from './start';

/**
 * parseArgs is strict by default, so an unknown flag or a stray argument throws here, before main
 * runs and outside its catch. A flag beats its environment variable, which only supplies the
 * default: one --web-origin replaces the list from SANDBOX_WEB_ORIGINS instead of adding to it.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.SANDBOX_PORT ?? '8787' },
    static: { type: 'string' },
    seed: { type: 'string' },
    'no-controls': { type: 'boolean', default: false },
    log: { type: 'boolean', default: false },
    quiet: { type: 'boolean', default: false },
    // The app's build setting COGNITO_USER_POOL_ENDPOINT points here.
    'user-pool-port': { type: 'string', default: process.env.USER_POOL_PORT ?? '9229' },
    'no-user-pool': { type: 'boolean', default: false },
    // Pages of these origins may call the sandbox besides its own, e.g. `npm run dev:web`'s server.
    'web-origin': { type: 'string', multiple: true, default: (process.env.SANDBOX_WEB_ORIGINS ?? '').split(',').filter(Boolean) },
  },
});

async function main() {
  // --no-user-pool wins over a port given with --user-pool-port. The seed is tested as text, so
  // --seed 0 still arrives as the number 0.
  const started = await startSandbox({
    port: Number(values.port),
    userPoolPort: values['no-user-pool'] ? false : Number(values['user-pool-port']),
    tenantPrefix: process.env.COGNITO_PREFIX,
    staticDir: values.static ? path.resolve(values.static) : undefined,
    controls: !values['no-controls'],
    seed: values.seed ? Number(values.seed) : undefined,
    logger: values.log,
    webOrigins: values['web-origin'],
  });
  const { sandbox, origin, userPool, userPoolError } = started;
  // A user pool that fails to start is reported but does not end the process.
  if (userPoolError) console.warn(`User pool not started: ${userPoolError.message}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      // finally exits with code 0 even when stop rejects.
      void started.stop().finally(() => process.exit(0));
    });
  }
  // --quiet drops these lines only; the warning above and the failure message below are still
  // printed.
  if (!values.quiet) {
    console.log(`Sandbox listening on ${origin} (${sandbox.state().locations.length} charging locations)`);
    if (userPool) {
      console.log(`User pool ${userPool.userPoolId} on ${userPool.endpoint}`);
      console.log(`Demo driver: ${DEMO_DRIVER_SIGN_IN.email} / ${DEMO_DRIVER_SIGN_IN.password}`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(`Sandbox could not start: ${(error as Error).message}`);
  process.exit(1);
});
