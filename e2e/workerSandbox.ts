import * as net from 'node:net';
import * as path from 'node:path';

import { exportOriginsForPort } from '../sandbox/exportOrigins';
import { type StartedSandbox, startSandbox } from '../sandbox/start';

/** Every worker's sandbox and user pool take two ports from this many above the base. */
const PORT_RANGE = 100;

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

/**
 * The ports worker `index` of `workers` tries, in order: every worker has its own lane of port pairs
 * above `base` (the sandbox's, then its user pool's), so two workers never race for one pair.
 */
export function workerPortLane(base: number, index: number, workers: number, range = PORT_RANGE): number[] {
  const lanes = Math.max(1, workers);
  const ports: number[] = [];
  for (let port = base + 2 * (index % lanes); port + 1 < base + range; port += 2 * lanes) ports.push(port);
  return ports;
}

/**
 * Starts the sandbox of one Playwright worker: the web export in `dist/` (built once for the
 * sandbox on `exportPort`) served on ports of the worker's own, with a user pool of its own.
 */
export async function startWorkerSandbox({
  base,
  exportPort,
  index,
  workers,
}: {
  base: number;
  exportPort: number;
  index: number;
  workers: number;
}): Promise<StartedSandbox> {
  const failures: string[] = [];
  for (const port of workerPortLane(base, index, workers)) {
    if (!(await isFree(port)) || !(await isFree(port + 1))) continue;
    try {
      const started = await startSandbox({
        port,
        userPoolPort: port + 1,
        tenantPrefix: process.env.COGNITO_PREFIX,
        staticDir: path.resolve('dist'),
        exportOrigins: exportOriginsForPort(exportPort),
        controls: true,
      });
      if (!started.userPoolError) return started;
      failures.push(`${port}: ${started.userPoolError.message}`);
      await started.stop();
    } catch (error) {
      failures.push(`${port}: ${(error as Error).message}`);
    }
  }
  throw new Error(`No sandbox could start for worker ${index} above port ${base}${failures.length ? `:\n  ${failures.join('\n  ')}` : ''}`);
}
