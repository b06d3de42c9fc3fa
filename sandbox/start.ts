import { DEMO_DRIVER_SIGN_IN, DEMO_TENANT_PREFIXES } from './data/driver';
import { createSandbox, type Sandbox, type SandboxOptions } from './server';
import { type SandboxUserPool, type SeedUser, startUserPool } from './userPool';

export interface StartOptions extends Omit<SandboxOptions, 'userPool'> {
  port: number;
  /** Where the user pool listens (0: a free port); `false` runs without one. */
  userPoolPort: number | false;
  /** Tenant prefix of the build the sandbox serves, when it is not one the demo driver has already. */
  tenantPrefix?: string;
}

export interface StartedSandbox {
  sandbox: Sandbox;
  origin: string;
  userPool?: SandboxUserPool;
  /** The user-pool start failure, when the sandbox runs without one. */
  userPoolError?: Error;
  stop(): Promise<void>;
}

/** The tenant prefixes the demo driver has an account under: the build's, if another, and the demo's own. */
const tenantPrefixesWith = (tenantPrefix?: string) => [...new Set([...(tenantPrefix ? [tenantPrefix] : []), ...DEMO_TENANT_PREFIXES])];

/** The demo driver's accounts: one per tenant prefix, all with the demo password. */
export function demoDriverAccounts(tenantPrefix?: string): SeedUser[] {
  return tenantPrefixesWith(tenantPrefix).map((prefix) => ({
    username: `${prefix}:${DEMO_DRIVER_SIGN_IN.email}`,
    email: DEMO_DRIVER_SIGN_IN.email,
    password: DEMO_DRIVER_SIGN_IN.password,
  }));
}

/** Starts the user pool with the demo driver in it, then the sandbox that hands the pool to the app. */
export async function startSandbox({ port, userPoolPort, tenantPrefix, ...options }: StartOptions): Promise<StartedSandbox> {
  let webOrigins: readonly string[] = options.webOrigins ?? [];
  let userPool: SandboxUserPool | undefined;
  let userPoolError: Error | undefined;
  if (userPoolPort !== false) {
    // The customer API does not need it: without a pool only signing in is unavailable.
    userPool = await startUserPool({ port: userPoolPort, webOrigins: () => webOrigins, users: demoDriverAccounts(tenantPrefix) }).catch(
      (error: unknown) => {
        userPoolError = error as Error;
        return undefined;
      },
    );
  }
  const sandbox = createSandbox({ ...options, userPool, tenantPrefixes: tenantPrefixesWith(tenantPrefix) });
  const origin = await sandbox.listen(port).catch(async (error: unknown) => {
    await userPool?.stop();
    throw error;
  });
  webOrigins = sandbox.webOrigins();
  return {
    sandbox,
    origin,
    userPool,
    userPoolError,
    stop: async () => {
      await Promise.allSettled([sandbox.close(), userPool?.stop()]);
    },
  };
}
