import type { WirePaymentAccount } from '../src/wire/records';
import { noRemoteSessions } from './chargingSessions';
import { createDriver, DEMO_DRIVER_SIGN_IN, DEMO_DRIVER_TEST_TOKEN, type DriverData } from './data/driver';
import { DEMO_NOW } from './data/locations';
import { badRequest, requireObjectBody } from './http';
import type { DriverIdentity, TokenVerifier } from './identity';
import type { SandboxState } from './state';

/**
 * A driver whose account was just created: a customer record without names, country, car or
 * consent, and nothing bought, paid or charged yet. Like every new account of the platform it
 * comes with its virtual key, the app's own charging key, with no payment account until one is added.
 */
export function createNewDriver(state: Pick<SandboxState, 'locations'>, email: string, index: number): DriverData {
  const base = createDriver(state.locations);
  const number = String(index).padStart(4, '0');
  return {
    ...base,
    customer: {
      id: `cu-new-${number}`,
      version: 1,
      email,
      custom: {},
      marketingConsent: { internal: [], external: [] },
      addresses: [],
      evModels: [],
    },
    vin: undefined,
    paymentAccounts: [],
    prepaidBalances: [],
    debts: [],
    chargingKeys: [
      {
        id: `ck-new-${number}`,
        version: 1,
        keyType: 'VIRTUAL',
        chargingKeyType: 'VIRTUAL',
        keyIdentifier: `APP-N${number}`,
        name: 'Phone',
        enabled: true,
        paymentAccountId: '',
        associatedPaymentAccounts: [],
        created: DEMO_NOW,
      },
    ],
    keyOrders: [],
    sessionHistory: [],
    remoteSessions: noRemoteSessions(),
    invoices: [],
    subscriptions: [],
    subscriptionReceipts: new Map(),
    pncContracts: [],
    favouriteLocations: {},
    // Records are numbered in a range of the driver's own: as on the platform, no two drivers share an id.
    nextId: index * 100_000,
  };
}

/** The user names of the demo driver's accounts: the demo e-mail under each tenant prefix. */
const isDemoUsername = (state: SandboxState, username: string) =>
  state.tenantPrefixes.some((prefix) => username === `${prefix}:${DEMO_DRIVER_SIGN_IN.email}`);

/** The driver of the account with this user name: the demo driver for the demo's accounts, else one made on first use. */
export function driverForIdentity(state: SandboxState, identity: DriverIdentity): DriverData {
  const { username } = identity;
  if (isDemoUsername(state, username)) return state.driver;
  let driver = state.newDrivers.get(username);
  if (!driver) {
    const email = identity.email ?? username.slice(username.indexOf(':') + 1);
    state.newDrivers.set(username, (driver = createNewDriver(state, email, state.newDrivers.size + 1)));
  }
  return driver;
}

/** Every driver the sandbox knows: the demo driver and each account's since the last reset. */
export const allDrivers = (state: SandboxState): DriverData[] => [state.driver, ...state.newDrivers.values()];

const views = new WeakMap<DriverData, SandboxState>();

/**
 * The state a request of `driver` sees: the shared world (locations, configuration, the payment
 * service, the clock), with `driver` as its driver. The same object for every request of the driver.
 */
export function stateOfDriver(state: SandboxState, driver: DriverData): SandboxState {
  if (driver === state.driver) return state;
  let view = views.get(driver);
  if (!view) views.set(driver, (view = Object.create(state, { driver: { value: driver, enumerable: true } }) as SandboxState));
  return view;
}

/** The state of the driver whose customer record has this id, if there is one. */
export function stateOfCustomer(state: SandboxState, customerId: string): SandboxState | undefined {
  const driver = allDrivers(state).find((candidate) => candidate.customer.id === customerId);
  return driver && stateOfDriver(state, driver);
}

/**
 * The state a customer request sees, or nothing for a request that names no driver: the driver of a
 * verified identity token, or the demo driver for the test token while `acceptsTestToken`.
 */
export function stateOfRequest(
  state: SandboxState,
  authorization: string | undefined,
  { verify, acceptsTestToken }: { verify?: TokenVerifier; acceptsTestToken: boolean },
): SandboxState | undefined {
  if (!authorization) return undefined;
  if (acceptsTestToken && authorization === DEMO_DRIVER_TEST_TOKEN) return state;
  const identity = verify?.(authorization.replace(/^Bearer\s+/i, ''));
  return identity && stateOfDriver(state, driverForIdentity(state, identity));
}

/**
 * Gives the driver of a test's own account the payment accounts of `{ email, accounts }` in place of
 * the none a new driver has (cards of any expiry, billing and energy-company accounts alike), under
 * every tenant prefix the account may sign in with.
 */
export function setDriverPaymentAccounts(state: SandboxState, input: unknown) {
  const body = requireObjectBody(input ?? {});
  if (typeof body.email !== 'string' || !body.email.includes('@')) throw badRequest('Give the account\'s "email"');
  const email = body.email.toLowerCase();
  if (email === DEMO_DRIVER_SIGN_IN.email) throw badRequest('The demo driver keeps its seeded accounts');
  const accounts = body.accounts;
  const valid = (account: unknown) =>
    typeof account === 'object' &&
    account !== null &&
    typeof (account as WirePaymentAccount).id === 'string' &&
    typeof (account as WirePaymentAccount).type === 'string';
  if (!Array.isArray(accounts) || !accounts.every(valid)) throw badRequest('"accounts" must be a list of accounts with "id" and "type"');
  const given = (accounts as WirePaymentAccount[]).map((account) => ({
    ...account,
    isDefault: account.isDefault === true,
    version: typeof account.version === 'number' ? account.version : 1,
  }));
  for (const prefix of state.tenantPrefixes) {
    driverForIdentity(state, { username: `${prefix}:${email}`, email }).paymentAccounts = structuredClone(given);
  }
  return { paymentAccounts: given.map((account) => account.id) };
}
