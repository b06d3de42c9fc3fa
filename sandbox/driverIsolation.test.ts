import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { getRouteDetailsQuery, requestRouteMutation } from '../src/features/route-planner/graphql/documents';
import { DEFAULT_FAVOURITE_COLLECTION } from '../src/wire/favouriteLocations';
import { SESSION_START_DELAY_MS, SESSION_STOP_DELAY_MS, SESSION_UNREADABLE_MS } from './chargingSessions';
import { DEMO_DRIVER_SIGN_IN, DEMO_TENANT_PREFIXES, type DriverData, favouriteCollectionId } from './data/driver';
import { DEMO_NOW } from './data/locations';
import { PNC_VEHICLES } from './data/plugAndCharge';
import { routeTables } from './routes';
import { createSandbox, type Sandbox } from './server';
import { demoDriverAccounts } from './start';
import { createCaller } from './testing/caller';
import { signInToPool } from './testing/poolSignIn';
import { type SandboxUserPool, startUserPool } from './userPool';

const PREFIX = DEMO_TENANT_PREFIXES[0];
const PASSWORD = 'Side-By-Side-2026!';
const FAVOURITES = favouriteCollectionId(DEFAULT_FAVOURITE_COLLECTION);
const STRIPE_KEY = { Authorization: 'Bearer pk_test_sandbox0000000000000000' };

type Driver = 'demo' | 'kari' | 'ola';
type Json = Record<string, unknown>;

/** Every text in an answer: JSON values at any depth, or the cells of a CSV report. */
function textsOf(value: unknown): Set<string> {
  const found = new Set<string>();
  const walk = (item: unknown) => {
    if (typeof item === 'string') for (const cell of item.split(/[;\n]/)) found.add(cell);
    else if (Array.isArray(item)) item.forEach(walk);
    else if (item && typeof item === 'object') Object.values(item).forEach(walk);
  };
  walk(value);
  return found;
}

/** The ids of the records a driver holds (not the organisation's catalogue, which every driver reads). */
function ownedIds(driver: DriverData): Set<string> {
  const { customer, remoteSessions } = driver;
  const records: object[] = [
    customer,
    ...customer.addresses,
    ...customer.evModels,
    ...driver.paymentAccounts,
    ...driver.prepaidBalances,
    ...driver.debts,
    ...driver.chargingKeys,
    ...driver.keyOrders,
    ...driver.sessionHistory,
    ...remoteSessions.sessions,
    ...remoteSessions.endedSessions,
    ...driver.invoices,
    ...driver.subscriptions,
    ...[...driver.subscriptionReceipts.values()].flat(),
  ];
  const idsOf = ({ id, sessionId, receiptId }: { id?: unknown; sessionId?: unknown; receiptId?: unknown }) => [id, sessionId, receiptId];
  return new Set(records.flatMap(idsOf).filter((id): id is string => typeof id === 'string'));
}

describe('drivers signed in side by side, each with the token the user pool gave them', () => {
  let now = DEMO_NOW;
  let pool: SandboxUserPool;
  let sandbox: Sandbox;
  let origin = '';
  const tokens = {} as Record<Driver, string>;
  /** The customer routes new drivers asked for in this suite, as "METHOD /pattern". */
  const asked = new Set<string>();

  const usernames: Record<Driver, string> = {
    demo: `${PREFIX}:${DEMO_DRIVER_SIGN_IN.email}`,
    kari: `${PREFIX}:kari.side@example.no`,
    ola: `${PREFIX}:ola.side@example.no`,
  };
  const as = (driver: Driver) => createCaller(() => origin, { Authorization: tokens[driver] });
  const answer = async (driver: Driver, method: string, path: string, body?: unknown) => {
    const res = await as(driver)(method, `/voltisca${path}`, body);
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // A report or an empty answer: kept as text.
    }
    return { status: res.status, body: parsed as Json & Json[] };
  };
  const ok = async (driver: Driver, method: string, path: string, body?: unknown) => {
    const res = await answer(driver, method, path, body);
    assert.ok(res.status < 300, `${driver}: ${method} ${path} answered ${res.status} ${JSON.stringify(res.body)}`);
    return res.body;
  };
  const recordsOf = (driver: Driver): DriverData => {
    const state = sandbox.state();
    return driver === 'demo' ? state.driver : state.newDrivers.get(usernames[driver])!;
  };
  const location = (index: number) => sandbox.state().locations[index]!;

  before(async () => {
    pool = await startUserPool({ users: demoDriverAccounts() });
    for (const driver of ['kari', 'ola'] as const) {
      await pool.seedUser({ username: usernames[driver], email: usernames[driver].split(':')[1]!, password: PASSWORD });
    }
    sandbox = createSandbox({ controls: true, userPool: pool, now: () => now });
    sandbox.app.addHook('onRequest', async (request) => {
      const url = request.routeOptions.url;
      if (url?.startsWith('/voltisca/') && request.headers.authorization !== tokens.demo) asked.add(`${request.method} ${url}`);
    });
    origin = await sandbox.listen(0);
    for (const driver of ['demo', 'kari', 'ola'] as const) {
      const password = driver === 'demo' ? DEMO_DRIVER_SIGN_IN.password : PASSWORD;
      const res = await signInToPool(pool.endpoint, pool.userPoolClientId, usernames[driver], password);
      tokens[driver] = ((await res.json()) as { AuthenticationResult: { IdToken: string } }).AuthenticationResult.IdToken;
    }
  });
  after(async () => {
    await sandbox.close();
    await pool.stop();
  });
  // The clock first: the reset's fresh state is made at its start.
  beforeEach(async () => {
    now = DEMO_NOW;
    assert.equal((await fetch(`${origin}/__sandbox/reset`, { method: 'POST' })).status, 200);
  });

  /** Every read a driver makes of lists and of the details of records, with what it sends. */
  const reads = (): [string, string, unknown?][] => [
    ['GET', '/v2/customers/self'],
    ['GET', '/v2/customers/self/signup-challenge'],
    ['GET', '/v2/customers/self/custom-fields/schema-v2'],
    ['GET', '/v2/customers/self/supported-countries'],
    ['POST', '/v2/customers/self/activity', { numOfActiveMonths: 24, from: '2026-12' }],
    ['GET', '/v1/debt'],
    ['GET', '/v1/debt/summary'],
    ['GET', '/v2/customers/self/notification/attributes'],
    ['GET', '/v2/customers/self/favourite-locations'],
    ['GET', '/v2/payment-accounts'],
    ['GET', '/v2/payment-accounts/prepaid'],
    ['GET', '/v3/payment-accounts/organizations/accepted-payment-methods'],
    ['GET', '/v3/payment-accounts/billing/plans'],
    ['GET', '/v1/stripe-service/payments/stripe-publishable-api-key'],
    ['GET', '/v1/invoices?limit=100'],
    ['GET', '/v2/charging-keys?limit=100'],
    ['GET', '/v1/products?language=nb'],
    ['GET', '/v1/customer-key-orders?limit=100'],
    ['POST', '/v1/session-history?limit=100', {}],
    ['POST', '/v1/session-history/summary', {}],
    ['POST', '/v1/session-history/report', {}],
    ['GET', '/v2/charging-sessions/ongoing?includeLocalStartedSessions=true'],
    ['GET', '/v1/subscriptions?languageCode=nb&includeEnded=true'],
    ['GET', '/v1/subscriptions/templates?languageCode=nb'],
    ['GET', '/v1/user-feedback/charger-problem/type'],
    ['GET', `/v1/plug-and-charge/vehicle/validate?pcId=${PNC_VEHICLES.readyPcid}`],
    ['GET', `/v4/locations/${location(0).id}`],
  ];

  /** The detail reads of the demo driver's seeded records. */
  const demoDetails: [string, string][] = [
    ['GET', '/v1/session-history/sh-0001'],
    ['GET', '/v1/receipts/sessions/sh-0001'],
    ['GET', '/v2/charging-sessions/cs-ongoing-0001'],
    ['GET', '/v2/charging-sessions/cs-ended-0001'],
    ['GET', '/v1/invoices/in-0001'],
    ['GET', '/v1/invoices/in-0002/payment'],
    ['GET', '/v2/charging-keys/ck-0001'],
    ['GET', '/v1/customer-key-orders/ko-0001/receipt'],
    ['GET', '/v1/subscriptions/su-0001/receipt'],
    ['GET', '/v1/subscriptions/su-0001/receipt/list'],
    ['GET', '/v1/subscriptions/su-0001/receipt/sr-0001'],
  ];

  /** What each driver reads, after everything the test did (a record the driver does not have answers 404). */
  async function readAll(driver: Driver) {
    const texts = new Set<string>();
    for (const [method, path, body] of reads()) {
      const res = await answer(driver, method, path, body);
      assert.ok(res.status === 200 || res.status === 404, `${driver}: ${method} ${path} answered ${res.status}`);
      for (const text of textsOf(res.body)) texts.add(text);
    }
    return texts;
  }

  /** None of the records of `owner` in what `reader` reads; `reader` reads records of its own. */
  async function seesOnlyOwn(reader: Driver, owner: Driver) {
    const texts = await readAll(reader);
    const foreign = [...ownedIds(recordsOf(owner))].filter((id) => texts.has(id));
    assert.deepEqual(foreign, [], `${reader} reads records of ${owner}`);
    const own = [...ownedIds(recordsOf(reader))].filter((id) => texts.has(id));
    assert.ok(own.length > 0, `${reader} reads records of its own`);
  }

  it("answers a new driver's every list empty and every detail of the demo driver's records 404, and the demo driver's from its seed", async () => {
    await seesOnlyOwn('kari', 'demo');
    await seesOnlyOwn('demo', 'kari');
    const kari = await ok('kari', 'GET', '/v2/customers/self');
    assert.deepEqual([kari.firstName, kari.addresses, kari.evModels], [undefined, [], []]);
    assert.deepEqual(await ok('kari', 'GET', '/v2/charging-sessions/ongoing'), []);
    assert.deepEqual(await ok('kari', 'GET', '/v2/payment-accounts'), []);
    assert.equal((await ok('kari', 'GET', '/v1/debt/summary')).hasDebt, false);
    assert.equal((await ok('kari', 'POST', '/v1/session-history', {})).totalItems, 0);
    assert.equal((await answer('kari', 'GET', '/v2/customers/self/signup-challenge')).status, 404);
    for (const [method, path] of demoDetails) {
      assert.equal((await answer('demo', method, path)).status, 200, `demo: ${path}`);
      assert.equal((await answer('kari', method, path)).status, 404, `kari: ${path}`);
    }
  });

  it('keeps every write of one driver from the others, and refuses a change of another driver’s records', async () => {
    // Kari's own records: her profile and what hangs on it.
    await ok('kari', 'PATCH', '/v2/customers/self', {
      version: 1,
      firstName: 'Kari',
      lastName: 'Nordmann',
      countryCode: 'NO',
      custom: { general: { employeeNumber: '4711' } },
      marketingConsentSettings: { internal: ['EMAIL'], external: ['PUSH'] },
    });
    const address = { firstName: 'Kari', lastName: 'Nordmann', address: 'Storgata 1', postalCode: '0155', city: 'Oslo', country: 'Norway' };
    await ok('kari', 'PUT', '/v2/customers/self/addresses', address);
    const spare = await ok('kari', 'PUT', '/v2/customers/self/addresses', { ...address, address: 'Storgata 2' });
    await ok('kari', 'DELETE', `/v2/customers/self/addresses/${String(spare.id)}`);
    await ok('kari', 'PUT', '/v2/customers/self/billing-address', address);
    await ok('kari', 'POST', '/v2/customers/self/ev-models', { make: 'Kia', model: 'EV6' });
    const spareCar = await ok('kari', 'POST', '/v2/customers/self/ev-models', { make: 'Kia', model: 'EV3' });
    await ok('kari', 'DELETE', `/v2/customers/self/ev-models/${String(spareCar.id)}`);
    await ok('kari', 'POST', '/v2/customers/self/signup-challenge', { type: 'VIN', answer: 'WVGZZZE2ZPP000777' });
    await ok('kari', 'POST', `/v2/customers/self/favourite-locations/${FAVOURITES}/${location(7).id}`, { locationId: location(7).id });
    await ok('kari', 'POST', `/v2/customers/self/favourite-locations/${FAVOURITES}/${location(8).id}`, { locationId: location(8).id });
    await ok('kari', 'DELETE', `/v2/customers/self/favourite-locations/${FAVOURITES}/${location(8).id}`);
    await ok('kari', 'POST', '/cio-events/v1', { name: 'kari_event' });

    // Her card, through the payment service, and a billing account; both hers alone.
    const card = await addCard('kari', '4242424242424242');
    const billingCard = await addCard('kari', '4242424242424242');
    const account = await ok('kari', 'POST', '/v2/payment-accounts/stripe', { paymentMethodId: card });
    const billing = await ok('kari', 'POST', '/v2/payment-accounts/billing', {
      paymentMethodReference: billingCard,
      paymentMethodTypeEnum: 'CARD',
    });
    await ok('kari', 'PUT', `/v2/payment-accounts/${String(billing.id)}`, {
      paymentMethodReference: await addCard('kari', '4242424242424242'),
      paymentMethodTypeEnum: 'CARD',
    });
    await ok('kari', 'PUT', `/v2/payment-accounts/${String(account.id)}/users`, { version: 1, nickname: 'Mitt kort' });
    await ok('kari', 'PATCH', `/v2/payment-accounts/${String(account.id)}/set-default`);
    await ok('kari', 'DELETE', `/v1/payment-accounts/payment-options/${String(billing.id)}`);
    await ok('kari', 'POST', '/v1/campaigns/redeem/WELCOME100');

    // Her keys, orders, subscription and a Plug&Charge contract.
    await ok('kari', 'PATCH', '/v2/charging-keys/ck-new-0001', { version: 1, name: 'Kari sin telefon' });
    await ok('kari', 'PUT', `/v2/charging-keys/ck-new-0001/payment-accounts/${String(account.id)}`);
    await ok('kari', 'POST', '/v2/charging-keys/activate/TWK12345ABCD');
    await ok('kari', 'POST', '/v1/plug-and-charge/contract', { pcId: PNC_VEHICLES.readyPcid, paymentOptionRef: account.id });
    const order = await ok('kari', 'POST', '/v1/customer-key-orders', { productId: 'pr-card', paymentOptionId: account.id, quantity: 1 });
    await ok('kari', 'GET', `/v1/customer-key-orders/${String(order.id)}/receipt`);
    const subscribe = `/v1/subscriptions?languageCode=nb&templateId=st-basic&currency=NOK&paymentOptionId=${String(account.id)}`;
    const subscription = await ok('kari', 'POST', subscribe);
    await ok('kari', 'GET', `/v1/subscriptions/${String(subscription.id)}/receipt/list`);
    await ok('kari', 'GET', `/v1/subscriptions/${String(subscription.id)}/receipt`);
    await ok('kari', 'DELETE', `/v1/subscriptions?subscriptionId=${String(subscription.id)}`);

    // What she tells about chargers stays with her reports.
    const connector = location(5).evses[0]!.connectors[0]!;
    await ok('kari', 'POST', '/v1/user-feedback/charger-problem', {
      locationId: location(5).id,
      problemType: 'charger_is_damaged',
      connectorIds: [connector.id],
    });
    await ok('kari', 'POST', '/v1/user-feedback', { locationId: location(5).id, feedbackType: 'amenity', feedback: ['WIFI'] });
    await ok('kari', 'POST', `/v3/locations/${location(5).id}/coordinates-report`, {
      coordinates: { lat: 59.9, lon: 10.7 },
      type: 'manual',
    });

    // The demo driver changes its own records meanwhile.
    await ok('demo', 'PUT', '/v2/customers/self/addresses', { ...address, firstName: 'Ingrid', address: 'Karl Johans gate 14' });
    await ok('demo', 'POST', '/v1/campaigns/redeem/WELCOME100');

    // Another driver's records are not there to change.
    const demoIds = ownedIds(recordsOf('demo'));
    for (const [method, path, body] of [
      ['DELETE', '/v2/customers/self/addresses/ad-0001'],
      ['DELETE', '/v2/customers/self/ev-models/ev-0001'],
      ['DELETE', `/v2/customers/self/favourite-locations/${FAVOURITES}/${location(1).id}`],
      ['PUT', '/v2/payment-accounts/pa-sepa-0002', { paymentMethodReference: card, paymentMethodTypeEnum: 'CARD' }],
      ['PUT', '/v2/payment-accounts/pa-card-0001/users', { version: 4, nickname: 'Mine now' }],
      ['PATCH', '/v2/payment-accounts/pa-card-0001/set-default'],
      ['DELETE', '/v1/payment-accounts/payment-options/pa-sepa-0002'],
      ['POST', '/v1/stripe-service/payments/request-clearing', { sessionId: 'sh-0004', paymentOptionId: account.id, returnUrl: 'x' }],
      ['POST', '/v1/invoices/in-0001/pay'],
      ['PATCH', '/v2/charging-keys/ck-0001', { version: 2, name: 'Mine now' }],
      ['PUT', `/v2/charging-keys/ck-0001/payment-accounts/${String(account.id)}`],
      ['POST', '/v2/charging-sessions/stop/cs-ongoing-0001'],
      ['DELETE', '/v1/subscriptions?subscriptionId=su-0001'],
    ] as [string, string, unknown?][]) {
      assert.equal((await answer('kari', method, path, body)).status, 404, `${method} ${path}`);
    }
    assert.deepEqual(ownedIds(recordsOf('demo')), new Set([...demoIds]));
    // A physical key is activated once, for whoever activates it first.
    assert.equal((await answer('demo', 'POST', '/v2/charging-keys/activate/TWK12345ABCD')).status, 404);

    await seesOnlyOwn('ola', 'kari');
    await seesOnlyOwn('ola', 'demo');
    await seesOnlyOwn('demo', 'kari');
    await seesOnlyOwn('kari', 'demo');
    // Kari reads all she wrote.
    const kari = await ok('kari', 'GET', '/v2/customers/self');
    assert.deepEqual([kari.firstName, countOf(kari.addresses), countOf(kari.evModels)], ['Kari', 1, 1]);
    assert.equal((await ok('kari', 'GET', '/v2/charging-keys')).totalItems, 3);
    assert.deepEqual(
      (await ok('kari', 'GET', '/v2/payment-accounts')).map((a: Json) => a.nickname),
      ['Mitt kort'],
    );
    assert.equal(countOf((await ok('kari', 'GET', '/v2/payment-accounts/prepaid')).balances), 1);
    assert.equal(countOf((await ok('demo', 'GET', '/v2/payment-accounts/prepaid')).balances), 3);
    assert.equal(countOf((await ok('ola', 'GET', '/v2/payment-accounts/prepaid')).balances), 0);
    // The reports the controls read are the demo driver's, which hold none of Kari's.
    assert.deepEqual(await (await fetch(`${origin}/__sandbox/charger-problems`)).json(), []);
    assert.deepEqual(recordsOf('kari').problemReports.length, 1);

    // Asking to delete the account marks Ola's record alone.
    await ok('ola', 'DELETE', '/v2/customers/self/delete');
    assert.equal((await ok('ola', 'GET', '/v2/customers/self')).deletionRequested, true);
    assert.equal((await ok('kari', 'GET', '/v2/customers/self')).deletionRequested, undefined);
    assert.equal((await ok('demo', 'GET', '/v2/customers/self')).deletionRequested, undefined);
  });

  it("keeps each driver's remote sessions apart, while a charger one of them charges on is busy for all", async () => {
    const connector = location(6).evses[0]!.connectors[0]!;
    const start = (driver: Driver, key: string) =>
      answer(driver, 'POST', '/v3/charging-sessions/start', {
        chargingKeyId: key,
        fullyQualifiedConnectorId: connector.id,
        type: 'SESSION',
      });
    const started = await start('kari', 'ck-new-0001');
    assert.equal(started.status, 200);
    const id = String(started.body.sessionId);
    now += SESSION_UNREADABLE_MS + SESSION_START_DELAY_MS;

    const ongoing = async (driver: Driver) =>
      ((await ok(driver, 'GET', '/v2/charging-sessions/ongoing')) as Json[]).map((session) => session.sessionId);
    assert.deepEqual(await ongoing('kari'), [id]);
    assert.deepEqual(await ongoing('demo'), ['cs-ongoing-0001']);
    assert.deepEqual(await ongoing('ola'), []);
    for (const driver of ['demo', 'ola'] as const) {
      assert.equal((await answer(driver, 'GET', `/v2/charging-sessions/${id}`)).status, 404);
      assert.equal((await answer(driver, 'POST', `/v2/charging-sessions/stop/${id}`)).status, 404);
    }
    // The charger is one and the same for everyone: occupied, and refusing a second session.
    const status = await ok('ola', 'GET', `/v4/locations/${location(6).id}`);
    assert.equal(
      (status.evses as { connectors: { id: string; status: string }[] }[]).flatMap((e) => e.connectors).find((c) => c.id === connector.id)
        ?.status,
      'OCCUPIED',
    );
    assert.equal((await start('ola', 'ck-new-0002')).status, 409);
    // A key of another driver starts nothing.
    assert.equal((await start('ola', 'ck-new-0001')).body.type, 'CHARGING_KEY_NOT_VIRTUAL');

    await ok('kari', 'POST', `/v2/charging-sessions/stop/${id}`);
    now += SESSION_STOP_DELAY_MS;
    const history = async (driver: Driver) =>
      ((await ok(driver, 'POST', '/v1/session-history?limit=100', {})).content as Json[]).map((s) => s.id);
    assert.deepEqual(await history('kari'), [id]);
    assert.ok(!(await history('demo')).includes(id));
    assert.deepEqual(await history('ola'), []);
    assert.equal((await answer('demo', 'GET', `/v1/receipts/sessions/${id}`)).status, 404);
    assert.equal((await answer('kari', 'GET', `/v1/receipts/sessions/${id}`)).status, 200);
  });

  it("gives each driver setup intents of their own: a card with 3-D Secure goes in at the first try after another driver's", async () => {
    const olaCard = await addCard('ola', '4000002500003155');
    await ok('ola', 'POST', '/v2/payment-accounts/stripe', { paymentMethodId: olaCard });
    // Kari's first intent is new, not Ola's confirmed one.
    const secret = String((await ok('kari', 'GET', '/v1/stripe-service/payments/setup-intent')).clientSecret);
    const confirmed = await stripe('setup_intents/confirm', {
      clientSecret: secret,
      paymentMethodType: 'card',
      card: testCard('4000002500003155'),
    });
    assert.equal(confirmed.body.status, 'requires_action');
    const authenticated = await stripe('setup_intents/authenticate', { clientSecret: secret, outcome: 'complete' });
    assert.equal(authenticated.body.status, 'succeeded');
    const kariCard = String(authenticated.body.paymentMethodId);
    assert.equal((await answer('kari', 'POST', '/v2/payment-accounts/stripe', { paymentMethodId: kariCard })).status, 201);
    // A payment method set up for one driver is not another's to add.
    const taken = await answer('ola', 'POST', '/v2/payment-accounts/stripe', { paymentMethodId: kariCard });
    assert.deepEqual([taken.status, taken.body.type], [400, 'INVALID_PAYMENT_METHOD']);

    // A paid top-up becomes balance of the driver who bought it.
    const accountId = (await ok('kari', 'GET', '/v2/payment-accounts'))[0]!.id;
    const topUp = await ok('kari', 'POST', '/v2/customer-key-orders', {
      productId: 'pr-credit-25',
      paymentOptionId: accountId,
      currency: 'NOK',
    });
    const paid = await stripe('payment_intents/confirm', { clientSecret: topUp.paymentClientSecret, paymentMethodId: kariCard });
    assert.equal(paid.body.status, 'requires_action');
    await stripe('payment_intents/authenticate', { clientSecret: topUp.paymentClientSecret, outcome: 'complete' });
    assert.equal(countOf((await ok('kari', 'GET', '/v2/payment-accounts/prepaid')).balances), 1);
    assert.equal(countOf((await ok('demo', 'GET', '/v2/payment-accounts/prepaid')).balances), 2);
  });

  it("keeps each driver's route calculations to that driver", async () => {
    const trip = requestRouteMutation({
      origin: [10.7522, 59.9139],
      destination: [10.3951, 63.4305],
      stops: [],
      stations: [],
      vehicle: { chargeTripId: 'ctv-vw-id4-pro' },
      initialBattery: 80,
      finalBattery: 30,
    });
    const created = await ok('kari', 'POST', '/v3/route-planner/graphql', { query: trip });
    const id = (created.data as { newRoute: string }).newRoute;
    const routeOf = async (driver: Driver) =>
      ((await ok(driver, 'POST', '/v3/route-planner/graphql', { query: getRouteDetailsQuery, variables: { id } })).data as Json).route;
    assert.equal(((await routeOf('kari')) as Json).status, 'pending');
    assert.equal(await routeOf('ola'), null);
  });

  it('has asked as a new driver for every customer route of the sandbox', () => {
    const customerRoutes = routeTables
      .flat()
      // The location searches of the map ("both") read the shared world, guests' and drivers' alike.
      .filter((route) => route.access === 'customer' && route.path !== '/v3/route-planner/graphql')
      .map((route) => `${route.method} /voltisca${route.path}`);
    assert.deepEqual(
      customerRoutes.filter((route) => !asked.has(route)),
      [],
    );
  });

  /** A card confirmed on a fresh setup intent of `driver`: the payment method's id. */
  async function addCard(driver: Driver, number: string): Promise<string> {
    const secret = String((await ok(driver, 'GET', '/v1/stripe-service/payments/setup-intent')).clientSecret);
    const confirmed = await stripe('setup_intents/confirm', { clientSecret: secret, paymentMethodType: 'card', card: testCard(number) });
    if (confirmed.body.status === 'requires_action') {
      return String((await stripe('setup_intents/authenticate', { clientSecret: secret, outcome: 'complete' })).body.paymentMethodId);
    }
    return String(confirmed.body.paymentMethodId);
  }

  async function stripe(path: string, body: unknown) {
    const res = await fetch(`${origin}/public/stripe/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...STRIPE_KEY },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  }
});

const countOf = (list: unknown) => (list as unknown[]).length;

const testCard = (number: string) => ({ number, expMonth: 12, expYear: 2040, cvc: '123' });
