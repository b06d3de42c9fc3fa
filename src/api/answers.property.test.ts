import fc from 'fast-check';

import { parseRemoteConfiguration, UnusableRemoteConfigurationError } from '../auth/getRemoteConfiguration';
import { checkOperationAnswer } from '../features/routePlanner/graphql/routePlannerClient';
import { createTimeline } from '../features/routePlanner/timeline/createTimeline';
import { groupVehicleByMakeAndModel } from '../features/routePlanner/vehicles/vehicleList';
import { getPaymentAccountDescription } from '../utils/accountTexts';
import { getChargingKeys } from './chargingKeys';
import { TWCError, type TWCErrorKind } from './core/TWCError';
import { getCustomer, getUserDebt, getUserDebtSummary, patchCustomer } from './customers';
import { getCustomerInvoice } from './invoices';
import { getCloseLocations, getLocation, getLocationByEvse } from './locations';
import { getPaymentAccounts, getPrepaidBalance, getStripeApiKey } from './payments';
import { getCustomerKeyOrders, getProducts, orderNewProductWith3DS } from './products';
import { getSessionById, getSessions, stopSession } from './sessions';
import { getSubscriptionTemplates, getUserSubscriptions, getUserSubscriptionsWithReceipts, startSubscription } from './subscriptions';
import { startRecordingClientPerTest } from './testing/clientSetup';
import { redeemVoucher } from './vouchers';

jest.mock('../i18n', () => jest.requireActual('../utils/testing/i18n'));

// The client is configured as in the app; the answers come from a stand-in of the HTTP client, so
// every generated answer is read by the real pipeline without a network round trip.
startRecordingClientPerTest();

const SEED = 4711;
const RUNS_PER_FUNCTION = 120;

/** A value of any type, as a field of a malformed answer may hold. */
const odd = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string({ maxLength: 12 }),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

/** A record with the named fields, each either well-formed or of any other type, some left out. */
const recordOf = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.record(Object.fromEntries(Object.entries(fields).map(([key, good]) => [key, fc.oneof({ weight: 3, arbitrary: good }, { weight: 2, arbitrary: odd })])), {
    requiredKeys: [],
  });

const id = fc.stringMatching(/^[a-z]{2}-[0-9]{1,3}$/);
const page = (item: fc.Arbitrary<unknown>) =>
  recordOf({
    content: fc.array(item, { maxLength: 3 }),
    pagination: recordOf({ next: recordOf({ idField: fc.constant('id'), idFieldCursor: id }) }),
    totalItems: fc.nat(),
  });

/** One generated answer: its status and the text of its body. */
interface Answer {
  status: number;
  body: string;
}

const json = (value: fc.Arbitrary<unknown>) => value.map((v) => JSON.stringify(v) ?? 'null');
const errorBody = recordOf({ message: fc.string(), details: fc.string(), type: fc.constantFrom('error_generic', 'REJOIN_REJECTED'), code: fc.string(), parameters: fc.constant({}), statusCode: fc.integer(), status: fc.string() });

/** Answers of a family: success bodies of its own shape, any JSON, text that is no JSON, nothing, and error answers. */
const answersOf = (shape: fc.Arbitrary<unknown>): fc.Arbitrary<Answer> =>
  fc.oneof(
    { weight: 5, arbitrary: fc.record({ status: fc.constantFrom(200, 201), body: json(shape) }) },
    { weight: 2, arbitrary: fc.record({ status: fc.constant(200), body: json(fc.jsonValue({ maxDepth: 3 })) }) },
    { weight: 1, arbitrary: fc.record({ status: fc.constantFrom(200, 204), body: fc.oneof(fc.constant(''), fc.constant('<html>'), fc.string({ maxLength: 20 })) }) },
    { weight: 2, arbitrary: fc.record({ status: fc.constantFrom(400, 404, 409, 422, 500, 503), body: fc.oneof(json(errorBody), json(fc.jsonValue({ maxDepth: 2 })), fc.string({ maxLength: 20 })) }) },
  );

// What the pipeline must make of an answer's status when it fails: no other kind, no other error type.
const expectedKind = (status: number): TWCErrorKind => (status >= 400 ? 'server' : 'malformed');

interface RequestFunction {
  name: string;
  call(): Promise<unknown>;
  /** The code that reads the result, as the app does. */
  read?(result: unknown): unknown;
  shape: fc.Arbitrary<unknown>;
}

const ACCESS = { isSignedIn: true, userPrefix: 'tidewell.brenmor.no' };
const BOUNDS = { topLatitude: 60, leftLongitude: 10, bottomLatitude: 59, rightLongitude: 11 };
const connector = recordOf({ id, name: fc.string(), category: fc.constantFrom('CCS', 'TYPE2'), power: fc.nat() });
const location = recordOf({ id, name: fc.string(), latitude: fc.double(), longitude: fc.double(), evses: fc.array(recordOf({ id, connectors: fc.array(connector, { maxLength: 2 }) }), { maxLength: 2 }) });
const account = recordOf({ id, version: fc.nat(), type: fc.constantFrom('PAY_AS_YOU_GO', 'BILLING', 'PREPAID'), isDefault: fc.boolean(), default: fc.boolean(), last4: fc.string(), amount: fc.nat(), currency: fc.constant('NOK') });
const session = recordOf({ sessionId: id, status: fc.constantFrom('STARTED', 'ENDED'), chargingKeyId: id });
const subscription = recordOf({ id, status: fc.constantFrom('ACTIVE', 'ENDED'), endDate: fc.integer() });
const keyOrder = recordOf({ id, updated: fc.integer(), status: fc.string() });

const FAMILIES: Record<string, RequestFunction[]> = {
  locations: [
    { name: 'getCloseLocations', call: () => getCloseLocations(BOUNDS, {}, { ...ACCESS, limit: 30 }), shape: recordOf({ locations: fc.array(location, { maxLength: 3 }) }) },
    { name: 'getLocation', call: () => getLocation({ id: 'lo-1', ...ACCESS }), shape: location },
    { name: 'getLocationByEvse', call: () => getLocationByEvse('NO*TWL*E1', true, 'tidewell.brenmor.no'), shape: recordOf({ location }) },
  ],
  sessions: [
    { name: 'getSessionById', call: () => getSessionById('cs-1'), shape: session },
    { name: 'getSessions', call: () => getSessions({ limit: 20 }), shape: page(session) },
    { name: 'stopSession', call: () => stopSession('cs-1'), shape: session },
  ],
  payments: [
    {
      name: 'getPaymentAccounts',
      call: () => getPaymentAccounts(),
      read: (accounts) => (accounts as object[]).map((a) => getPaymentAccountDescription({ id: 'x', ...a })),
      shape: fc.array(account, { maxLength: 3 }),
    },
    { name: 'getPrepaidBalance', call: () => getPrepaidBalance(), shape: recordOf({ balances: fc.array(recordOf({ id, amountMinorUnits: fc.integer(), currency: fc.constant('NOK'), expiryDate: fc.constant('2027-01-01') }), { maxLength: 2 }) }) },
    { name: 'getStripeApiKey', call: () => getStripeApiKey(), shape: recordOf({ stripePublishableApiKey: fc.string() }) },
    { name: 'getCustomerInvoice', call: () => getCustomerInvoice({ limit: 1 }), shape: page(recordOf({ id, dueDate: fc.integer() })) },
    { name: 'redeemVoucher', call: () => redeemVoucher('WELCOME100'), shape: fc.array(recordOf({ type: fc.constantFrom('PREPAID', 'CUSTOMER_GROUP'), amount: fc.nat(), currency: fc.constant('NOK') }), { maxLength: 2 }) },
  ],
  customer: [
    { name: 'getCustomer', call: () => getCustomer(), shape: recordOf({ id, version: fc.nat(), email: fc.string(), language: fc.constantFrom('nb', 'en'), addresses: fc.array(recordOf({ id }), { maxLength: 2 }) }) },
    { name: 'patchCustomer', call: () => patchCustomer({ language: 'nb', version: 3 }), shape: recordOf({ id, version: fc.nat() }) },
    { name: 'getUserDebt', call: () => getUserDebt(), shape: fc.array(recordOf({ id, minorUnitsInclVat: fc.integer() }), { maxLength: 2 }) },
    { name: 'getUserDebtSummary', call: () => getUserDebtSummary(), shape: recordOf({ invoiceDebt: fc.array(odd, { maxLength: 2 }) }) },
  ],
  'products and orders': [
    { name: 'getProducts', call: () => getProducts('nb', 'NOK'), shape: fc.array(recordOf({ id, price: fc.nat(), currency: fc.constant('NOK') }), { maxLength: 3 }) },
    { name: 'getCustomerKeyOrders', call: () => getCustomerKeyOrders(), shape: page(keyOrder) },
    { name: 'orderNewProductWith3DS', call: () => orderNewProductWith3DS({ productId: 'pr-1' }), shape: recordOf({ id, paymentClientSecret: fc.string() }) },
    { name: 'getChargingKeys', call: () => getChargingKeys(), shape: page(recordOf({ id, version: fc.nat(), name: fc.string(), enabled: fc.boolean() })) },
  ],
  subscriptions: [
    { name: 'getSubscriptionTemplates', call: () => getSubscriptionTemplates({ languageCode: 'nb' }), shape: fc.array(recordOf({ id, name: fc.string(), currency: fc.constant('NOK') }), { maxLength: 2 }) },
    { name: 'getUserSubscriptions', call: () => getUserSubscriptions({ languageCode: 'nb' }, 1_800_000_000_000), shape: fc.array(subscription, { maxLength: 3 }) },
    { name: 'getUserSubscriptionsWithReceipts', call: () => getUserSubscriptionsWithReceipts('nb'), shape: fc.array(subscription, { maxLength: 2 }) },
    { name: 'startSubscription', call: () => startSubscription({ templateId: 'st-1' }), shape: recordOf({ id, payment: recordOf({ clientSecret: fc.string() }) }) },
  ],
};

const counts = new Map<string, number>();
afterAll(() => {
  const lines = [...counts].map(([family, count]) => `  ${family}: ${count} generated answers`);
  // The number of cases each family ran, for the test run's record.
  console.log(`Generated malformed and well-formed answers per endpoint family (seed ${SEED}):\n${lines.join('\n')}`);
});
const counted = (family: string) => counts.set(family, (counts.get(family) ?? 0) + 1);

let nextAnswers: Answer[] = [];
beforeEach(() => {
  nextAnswers = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const { status, body } = nextAnswers.shift() ?? { status: 200, body: '[]' };
    return new Response(status === 204 ? null : body, { status });
  });
});
afterEach(() => jest.restoreAllMocks());

describe.each(Object.entries(FAMILIES))('the %s requests on generated answers', (family, functions) => {
  it.each(functions.map((f) => [f.name, f] as const))('%s reads every answer or fails with the error type of the right kind', async (_name, request) => {
    await fc.assert(
      fc.asyncProperty(answersOf(request.shape), fc.array(answersOf(request.shape), { maxLength: 2 }), async (answer, later) => {
        counted(family);
        // Requests that ask more than once (the receipts of each subscription) get the later answers.
        nextAnswers = [answer, ...later];
        let result: unknown;
        try {
          result = await request.call();
        } catch (error) {
          expect(error).toBeInstanceOf(TWCError);
          expect((error as TWCError).kind).toBe(expectedKind(answer.status));
          return;
        }
        expect(answer.status).toBeLessThan(400);
        request.read?.(result);
      }),
      { seed: SEED, numRuns: RUNS_PER_FUNCTION },
    );
  });
});

const lngLat = fc.tuple(fc.double(), fc.double());
const point = recordOf({ type: fc.constant('Point'), coordinates: lngLat });
const leg = recordOf({ type: fc.constantFrom('station', 'via', 'final'), name: fc.string(), distance: fc.nat(), duration: fc.nat(), rangeStartPercentage: fc.nat(), origin: recordOf({ geometry: point }), destination: recordOf({ geometry: point }) });
const vehicle = recordOf({ id, naming: recordOf({ make: fc.string(), model: fc.string() }), drivetrain: recordOf({ type: fc.constant('BEV') }), media: recordOf({ image: recordOf({ url: fc.string() }) }) });

const OPERATIONS: { name: string; document: string; shape: fc.Arbitrary<unknown>; read(data: never): unknown }[] = [
  {
    name: 'getRoute',
    document: 'query getRoute($id: ID!) { route(id: $id) { status } }',
    shape: recordOf({ route: recordOf({ status: fc.constantFrom('done', 'pending'), route: recordOf({ id, polyline: fc.string(), legs: fc.array(leg, { maxLength: 3 }), stationsAlongRoute: fc.array(recordOf({ id, location: point }), { maxLength: 2 }) }) }) }),
    read: (data: { route: { route?: { legs: never[] } | null } | null }) =>
      createTimeline(undefined, undefined, data.route?.route?.legs ?? [], { initial: 80, final: 20 } as never, []),
  },
  { name: 'station', document: 'query station($stationId: ID!) { station(id: $stationId) { id } }', shape: recordOf({ station: recordOf({ id, evses: fc.array(recordOf({ evse_id: id })), coordinates: recordOf({ latitude: fc.double(), longitude: fc.double() }) }) }), read: () => undefined },
  { name: 'vehicleListAll', document: 'query vehicleListAll { vehicleList { id } }', shape: recordOf({ vehicleList: fc.array(vehicle, { maxLength: 3 }) }), read: (data: { vehicleList: never[] | null }) => groupVehicleByMakeAndModel(data.vehicleList ?? []) },
  { name: 'vehicle', document: 'query vehicle($vehicleId: ID!) { vehicle(id: $vehicleId) { id } }', shape: recordOf({ vehicle }), read: () => undefined },
  { name: 'newRoute', document: 'mutation newRoute {\n  newRoute(input: {})\n}', shape: recordOf({ newRoute: fc.string() }), read: () => undefined },
];

describe('the route-planning operations on generated answers', () => {
  it.each(OPERATIONS.map((o) => [o.name, o] as const))('%s gives data its readers can read, or the malformed-answer error naming it', (name, operation) => {
    fc.assert(
      fc.property(fc.oneof({ weight: 4, arbitrary: operation.shape }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) }), (data) => {
        counted('route planning');
        const result = checkOperationAnswer(operation.document, { data });
        if (result.error) {
          expect(result.error).toBeInstanceOf(TWCError);
          expect(result.error).toMatchObject({ kind: 'malformed', endpoint: name });
          return;
        }
        operation.read(result.data as never);
      }),
      { seed: SEED, numRuns: RUNS_PER_FUNCTION * 2 },
    );
  });
});

describe('the app configuration on generated answers', () => {
  it('gives a configuration whose every field the app reads has its type, or says why it cannot', () => {
    const config = recordOf({ userPoolId: fc.string({ minLength: 1 }), userPoolClientId: fc.string({ minLength: 1 }), isQrScannerEnabled: fc.boolean(), termsUrl: fc.string(), allowedCPOForHighlight: fc.array(fc.string()) });
    fc.assert(
      fc.property(fc.oneof({ weight: 4, arbitrary: config }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) }), (answer) => {
        counted('app configuration');
        let parsed: Record<string, unknown>;
        try {
          parsed = parseRemoteConfiguration(answer) as Record<string, unknown>;
        } catch (error) {
          expect(error).toBeInstanceOf(UnusableRemoteConfigurationError);
          return;
        }
        expect(typeof parsed.userPoolId).toBe('string');
        if ('isQrScannerEnabled' in parsed) expect(typeof parsed.isQrScannerEnabled).toBe('boolean');
        if ('termsUrl' in parsed) expect(typeof parsed.termsUrl).toBe('string');
        if ('allowedCPOForHighlight' in parsed) expect((parsed.allowedCPOForHighlight as unknown[]).every((item) => typeof item === 'string')).toBe(true);
      }),
      { seed: SEED, numRuns: RUNS_PER_FUNCTION * 2 },
    );
  });
});
