import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { createFakeIdentity, type FakeIdentity } from '../../platform/identity/identity.fake';
import { configureClientForTests } from './clientSetup';

export interface ReceivedRequest {
  method: string;
  /** The path as the sandbox saw it, still percent-encoded. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export const DEMO_USER = 'tidewell.brenmor.no:demo.driver@tidewell.example';

/** The fake identity's tokens are "token-" and the user name: the sandbox takes them for that user. */
const FAKE_TOKEN = /^token-(.+)$/;

/**
 * The sandbox on a free loopback port with the request client pointed at it and a fake identity
 * signed in as the demo driver. `received` lists what reached the sandbox's routes.
 */
export async function startSandboxHarness() {
  const sandbox: Sandbox = createSandbox({
    controls: true,
    verifyToken: (token) => {
      const username = FAKE_TOKEN.exec(token)?.[1];
      return username ? { username: username.toLowerCase() } : undefined;
    },
  });
  const received: ReceivedRequest[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  sandbox.app.addHook('onRequest', async () => {
    inFlight += 1;
    maxInFlight = Math.max(maxInFlight, inFlight);
  });
  sandbox.app.addHook('onResponse', async () => {
    inFlight -= 1;
  });
  sandbox.app.addHook('preValidation', async (request) => {
    const [path = '', search = ''] = request.url.split('?');
    received.push({
      method: request.method,
      path,
      query: Object.fromEntries(new URLSearchParams(search)),
      headers: request.headers,
      body: request.body,
    });
  });
  const origin = await sandbox.listen(0);
  let identity: FakeIdentity = createFakeIdentity();

  const harness = {
    origin,
    sandbox,
    received,
    get identity() {
      return identity;
    },
    last: () => received[received.length - 1],
    maxInFlight: () => maxInFlight,
    /** Fresh demo data, no faults, the client configured and the demo driver signed in (unless `guest`). */
    async reset({ guest = false } = {}) {
      await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
      received.length = 0;
      maxInFlight = 0;
      identity = await configureClientForTests(origin);
      if (!guest) identity.signInAs(DEMO_USER);
    },
    async fault(fault: { method: string; path: string; status?: number; delayMs?: number; body?: unknown; times?: number }) {
      const res = await fetch(`${origin}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
      if (!res.ok) throw new Error(`fault not accepted: ${await res.text()}`);
    },
    close: () => sandbox.close(),
  };
  return harness;
}

export type SandboxHarness = Awaited<ReturnType<typeof startSandboxHarness>>;

/** One row of a request table: the call, what the sandbox must have received, and a check of the reply. */
export interface RequestCase {
  name: string;
  guest?: boolean;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  reply?: (result: unknown) => void;
}

/** Runs one request case against the harness. */
export async function runRequestCase(harness: SandboxHarness, c: RequestCase) {
  await harness.reset({ guest: c.guest });
  const result = await c.call();
  const request = harness.last();
  expect(request).toBeDefined();
  expect({ method: request?.method, path: request?.path }).toEqual({ method: c.method, path: c.path });
  expect(request?.query).toEqual(c.query ?? {});
  if ('body' in c) expect(request?.body).toEqual(c.body);
  if (c.guest) expect(request?.headers.authorization).toBeUndefined();
  else expect(request?.headers.authorization).toBe(`token-${DEMO_USER}`);
  c.reply?.(result);
}
