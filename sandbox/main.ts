// Starts the sandbox: `tsx sandbox/main.ts [--port 8787] [--static dist] [--seed N] [--no-controls] [--log] [--quiet]
// [--user-pool-port 9229 | --no-user-pool]`.
import * as path from 'node:path';
import { parseArgs } from 'node:util';

import { createSandbox } from './server';
import { type SandboxUserPool, startUserPool } from './userPool';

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
  },
});

async function main() {
  let userPool: SandboxUserPool | undefined;
  if (!values['no-user-pool']) {
    // The customer API does not need it: without a pool only signing in is unavailable.
    userPool = await startUserPool({ port: Number(values['user-pool-port']) }).catch((error: unknown) => {
      console.warn(`User pool not started: ${(error as Error).message}`);
      return undefined;
    });
  }

  const sandbox = createSandbox({
    staticDir: values.static ? path.resolve(values.static) : undefined,
    controls: !values['no-controls'],
    seed: values.seed ? Number(values.seed) : undefined,
    logger: values.log,
    userPool,
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      void Promise.allSettled([sandbox.close(), userPool?.stop()]).finally(() => process.exit(0));
    });
  }
  const origin = await sandbox.listen(Number(values.port));
  if (!values.quiet) {
    console.log(`Sandbox listening on ${origin} (${sandbox.state().locations.length} charging locations)`);
    if (userPool) console.log(`User pool ${userPool.userPoolId} on ${userPool.endpoint}`);
  }
}

main().catch((error: unknown) => {
  console.error(`Sandbox could not start: ${(error as Error).message}`);
  process.exit(1);
});
