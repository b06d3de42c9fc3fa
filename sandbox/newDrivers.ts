import type { WirePaymentAccount } from '../src/wire/records';
import { createDriver, DEMO_DRIVER_SIGN_IN, type DriverData } from './data/driver';
import { DEMO_NOW } from './data/locations';
import { badRequest, requireObjectBody } from './http';
import type { SandboxState } from './state';

/** The e-mail an identity token was issued for, or nothing for a token that is no JWT. */
export function tokenEmail(authorization: string | undefined): string | undefined {
  const token = authorization?.replace(/^Bearer\s+/i, '');
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    if (typeof claims.email === 'string') return claims.email;
    const username = claims['cognito:username'] ?? claims.username;
    // User names carry the tenant prefix in front of the e-mail.
    return typeof username === 'string' ? username.slice(username.indexOf(':') + 1) : undefined;
  } catch {
    return undefined;
  }
}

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
    invoices: [],
    subscriptions: [],
    subscriptionReceipts: new Map(),
    pncContracts: [],
    favouriteLocations: {},
  };
}

const newDrivers = new WeakMap<SandboxState, Map<string, DriverData>>();

/** The driver of the account with this e-mail: the demo driver for the demo account, else one made on first use. */
export function driverForEmail(state: SandboxState, email: string): DriverData {
  const key = email.toLowerCase();
  if (key === DEMO_DRIVER_SIGN_IN.email) return state.driver;
  let drivers = newDrivers.get(state);
  if (!drivers) newDrivers.set(state, (drivers = new Map()));
  let driver = drivers.get(key);
  if (!driver) drivers.set(key, (driver = createNewDriver(state, email, drivers.size + 1)));
  return driver;
}

/**
 * The state a customer request sees: the demo driver's for the demo account and for tokens that
 * name no account, else the driver of that account, made on its first request.
 */
export function stateForToken(state: SandboxState, authorization: string | undefined): SandboxState {
  const email = tokenEmail(authorization);
  if (!email || email.toLowerCase() === DEMO_DRIVER_SIGN_IN.email) return state;
  // Everything but the driver is the shared world (locations, configuration, payment service).
  return Object.create(state, { driver: { value: driverForEmail(state, email), enumerable: true } }) as SandboxState;
}

/**
 * Gives the driver of a test's own account the payment accounts of `{ email, accounts }` in place of
 * the none a new driver has (cards of any expiry, billing and energy-company accounts alike).
 */
export function setDriverPaymentAccounts(state: SandboxState, input: unknown) {
  const body = requireObjectBody(input ?? {});
  if (typeof body.email !== 'string' || !body.email.includes('@')) throw badRequest('Give the account\'s "email"');
  if (body.email.toLowerCase() === DEMO_DRIVER_SIGN_IN.email) throw badRequest('The demo driver keeps its seeded accounts');
  const accounts = body.accounts;
  const valid = (account: unknown) =>
    typeof account === 'object' &&
    account !== null &&
    typeof (account as WirePaymentAccount).id === 'string' &&
    typeof (account as WirePaymentAccount).type === 'string';
  if (!Array.isArray(accounts) || !accounts.every(valid)) throw badRequest('"accounts" must be a list of accounts with "id" and "type"');
  const driver = driverForEmail(state, body.email);
  driver.paymentAccounts = (accounts as WirePaymentAccount[]).map((account) => ({
    ...account,
    isDefault: account.isDefault === true,
    version: typeof account.version === 'number' ? account.version : 1,
  }));
  return { paymentAccounts: driver.paymentAccounts.map((account) => account.id) };
}
