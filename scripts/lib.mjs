// Small helpers shared by the project's scripts.
import { spawn } from 'node:child_process';
import * as net from 'node:net';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, { env = {}, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
  });
}

/** A free pair of TCP ports on 127.0.0.1 (the result and the next), starting the search at `preferred`. */
export async function freePort(preferred = 8787) {
  const tryPort = (port) =>
    new Promise((resolve) => {
      const server = net.createServer();
      server.once('error', () => resolve(false));
      server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
    });
  // Two ports: the sandbox's and its user pool's.
  for (let port = preferred; port < preferred + 200; port += 2) {
    if ((await tryPort(port)) && (await tryPort(port + 1))) return port;
  }
  throw new Error(`No free port from ${preferred}`);
}

/** The translation project the sandbox serves (see sandbox/data/translations.ts). */
const SANDBOX_LOCIZE_PROJECT_ID = '5a1d7e0c-9b4f-4c2a-8e6d-3f0b1c2d4e5f';

/** Build settings that point the web build at a sandbox on `port`. */
export const sandboxEnv = (port) => ({
  SANDBOX_PORT: String(port),
  TWC_URL: `http://127.0.0.1:${port}`,
  S3_URL: `http://127.0.0.1:${port}/images`,
  LOCIZE_BASE_URL: `http://127.0.0.1:${port}/public/locize`,
  LOCIZE_PROJECT_ID: SANDBOX_LOCIZE_PROJECT_ID,
  GOOGLE_PLACES_BASE_URL: `http://127.0.0.1:${port}/public/google-places`,
  STRIPE_API_BASE_URL: `http://127.0.0.1:${port}/public/stripe`,
  SUPPORT_CHAT_BASE_URL: `http://127.0.0.1:${port}/public/support-chat`,
  FIREBASE_REMOTE_CONFIG_URL: `http://127.0.0.1:${port}/public/firebase-remote-config`,
  // The sandbox's user pool listens on the next port.
  USER_POOL_PORT: String(port + 1),
  COGNITO_USER_POOL_ENDPOINT: `http://127.0.0.1:${port + 1}`,
});
