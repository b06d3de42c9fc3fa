// Starts the sandbox: `tsx sandbox/main.ts [--port 8787] [--static dist] [--seed N] [--no-controls] [--log] [--quiet]`.
import * as path from 'node:path';
import { parseArgs } from 'node:util';

import { createSandbox } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.SANDBOX_PORT ?? '8787' },
    static: { type: 'string' },
    seed: { type: 'string' },
    'no-controls': { type: 'boolean', default: false },
    log: { type: 'boolean', default: false },
    quiet: { type: 'boolean', default: false },
  },
});

const sandbox = createSandbox({
  staticDir: values.static ? path.resolve(values.static) : undefined,
  controls: !values['no-controls'],
  seed: values.seed ? Number(values.seed) : undefined,
  logger: values.log,
});

sandbox
  .listen(Number(values.port))
  .then((origin) => {
    if (!values.quiet) console.log(`Sandbox listening on ${origin} (${sandbox.state().locations.length} charging locations)`);
  })
  .catch((error: unknown) => {
    console.error(`Sandbox could not start: ${(error as Error).message}`);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void sandbox.close().finally(() => process.exit(0));
  });
}
