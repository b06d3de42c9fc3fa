/*
 * Feeds generated answers to the app's request functions, the route-planning answer check and the
 * configuration parser, and asserts that each answer is either read or refused with the expected
 * error. FAMILIES and OPERATIONS pair what is called with the shape of its answers, and the
 * arbitraries build those shapes with missing and wrongly typed fields. For the request functions
 * a test fills nextAnswers before the call, and the mocked fetch takes the answers out one by one.
 * Two further suites start from well-formed answers and spoil one field at a time. The suites
 * share one seed and one set of counts.
 */
import fc from 'fast-check';

import { parseRemoteConfiguration, UnusableRemoteConfigurationError } from '../auth/getRemoteConfiguration';
import { checkOperationAnswer } from '../features/route-planner/graphql/routePlannerClient';
import { createTimeline } from '../features/route-planner/timeline/createTimeline';
import { groupVehicleByMakeAndModel } from '../features/route-planner/vehicles/vehicleList';
import { getPaymentAccountDescription } from '../utils/accountTexts';
import {
  activateChargingKey,
  checkVehicleByPCID,
  getChargingKey,
  getChargingKeys,
  patchChargingKey,
  replaceChargingKeyPaymentAccount,
} from './chargingKeys';
import { TWCError, type TWCErrorKind } from './core/TWCError';
import {
  getCustomer,
  getUserActivity,
  getUserDebt,
  getUserDebtSummary,
  patchCustomer,
  updateAddress,
  updateBillingAddress,
} from './customers';
import { getChargerProblemTypes, postChargerProblem, postLocationFeedback } from './feedback';
import { getCustomerInvoice, getInvoicePayment, getInvoiceUrl } from './invoices';
import { getCloseLocations, getCloseLocationsWithPrices, getLocation, getLocationByEvse, getLocationsByCoordinates } from './locations';
import {
  createBillingPaymentAccount,
  createSetupIntent,
  createStripePaymentAccount,
  getOrganizationAcceptedPaymentMethods,
  getPaymentAccounts,
  getPrepaidBalance,
  getStripeApiKey,
  listMainBillingPlanCurrencies,
  PaymentMethodType,
  requestClearing,
  updateBillingPaymentAccount,
  updatePaymentAccount,
} from './payments';
import { getCustomerKeyOrders, getProducts, orderNewProduct, orderNewProductWith3DS } from './products';
import {
  getChargingKeyOrderReceiptUrl,
  getSessionReceiptUrl,
  getSubscriptionReceiptHistoryUrl,
  getSubscriptionReceiptUrl,
} from './receipts';
import { getOngoingChargingSessions, getSessionById, getSessionHistoryDetailsById, getSessions, stopSession } from './sessions';
import { postStartSession } from './sessionStart';
import {
  getPublicSubscriptions,
  getSubscriptionReceipts,
  getSubscriptionTemplates,
  getUserSubscriptions,
  getUserSubscriptionsWithReceipts,
  startSubscription,
} from './subscriptions';
import { postHelpContentFeedback } from './support';
import { startRecordingClientPerTest } from './testing/clientSetup';
import {
  customerAnswers,
  feedbackAnswers,
  keyAndStoreAnswers,
  kindOf,
  locationAnswers,
  paymentAnswers,
  type ReadField,
  readFieldsOf,
  routePlanningAnswers,
  sessionAnswers,
  subscriptionAnswers,
  type TypedAnswer,
  withValueAt,
} from './testing/wellFormedAnswers';
import { redeemVoucher } from './vouchers';

// Jest moves these calls above the imports, so the request modules load with the test texts in
// place. The factories load the module with requireActual, since a hoisted factory cannot use an
// imported binding. Both paths yield the same test module.
jest.mock('../i18n', () => jest.requireActual('../utils/testing/i18n'));
jest.mock('../i18n/appInstance', () => jest.requireActual('../utils/testing/i18n'));

// The client is configured as in the app; the answers come from a stand-in of the HTTP client, so
// every generated answer is read by the real pipeline without a network round trip.
startRecordingClientPerTest();

/**
 * With a fixed seed fast-check draws the same cases on each run, so a failing case comes back when
 * the test is run again. Changing an arbitrary changes the cases too, even under the same seed.
 */
const SEED = 4711;
const RUNS_PER_FUNCTION = 120;
/** Values of another type put in each field the app reads. */
const WRONG_VALUES_PER_FIELD = 4;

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
  fc.record(
    Object.fromEntries(
      Object.entries(fields).map(([key, good]) => [key, fc.oneof({ weight: 3, arbitrary: good }, { weight: 2, arbitrary: odd })]),
    ),
    {
      requiredKeys: [],
    },
  );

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

/**
 * Serialising changes some values: NaN and the infinities, which fc.double may draw, become null.
 * JSON.stringify returns undefined for undefined, and the fallback keeps the body a string in that
 * case.
 */
const json = (value: fc.Arbitrary<unknown>) => value.map((v) => JSON.stringify(v) ?? 'null');
/**
 * The body of an error answer, itself built with recordOf, so the error path meets missing and
 * wrongly typed fields too. The statusCode in the body is drawn independently of the answer's HTTP
 * status: a 404 may carry 17 here, and the expected kind still follows the 404.
 */
const errorBody = recordOf({
  message: fc.string(),
  details: fc.string(),
  type: fc.constantFrom('error_generic', 'REJOIN_REJECTED'),
  code: fc.string(),
  parameters: fc.constant({}),
  statusCode: fc.integer(),
  status: fc.string(),
});

/** Answers of a family: success bodies of its own shape, any JSON, text that is no JSON, nothing, and error answers. */
const answersOf = (shape: fc.Arbitrary<unknown>): fc.Arbitrary<Answer> =>
  fc.oneof(
    { weight: 5, arbitrary: fc.record({ status: fc.constantFrom(200, 201), body: json(shape) }) },
    { weight: 2, arbitrary: fc.record({ status: fc.constant(200), body: json(fc.jsonValue({ maxDepth: 3 })) }) },
    {
      weight: 1,
      arbitrary: fc.record({
        status: fc.constantFrom(200, 204),
        body: fc.oneof(fc.constant(''), fc.constant('<html>'), fc.string({ maxLength: 20 })),
      }),
    },
    {
      weight: 2,
      arbitrary: fc.record({
        status: fc.constantFrom(400, 404, 409, 422, 500, 503),
        body: fc.oneof(json(errorBody), json(fc.jsonValue({ maxDepth: 2 })), fc.string({ maxLength: 20 })),
      }),
    },
  );

// What the pipeline must make of an answer's status when it fails: no other kind, no other error type.
const expectedKind = (status: number): TWCErrorKind => (status >= 400 ? 'server' : 'malformed');

/**
 * One row of FAMILIES. The arguments are fixed inside call, so the answer is what varies from case
 * to case. The shape feeds the generated suite; typed, when present, also enrols the request in
 * the suite that spoils one field at a time.
 */
interface RequestFunction {
  name: string;
  call(): Promise<unknown>;
  /** The code that reads the result, as the app does. */
  read?(result: unknown): unknown;
  /**
   * Passed to answersOf, which gives it weight 5 out of 5 + 2 + 1 + 2; the rest goes to arbitrary
   * JSON, free or empty text, and error statuses. It need not list every field of the real answer,
   * as a refusal as malformed is an accepted outcome.
   */
  shape: fc.Arbitrary<unknown>;
  /** A well-formed answer holding the fields the app reads of this request's answer. */
  typed?: TypedAnswer;
}

const ACCESS = { isSignedIn: true, userPrefix: 'tidewell.brenmor.no' };
const BOUNDS = { topLatitude: 60, leftLongitude: 10, bottomLatitude: 59, rightLongitude: 11 };
const connector = recordOf({ id, name: fc.string(), category: fc.constantFrom('CCS', 'TYPE2'), power: fc.nat() });
const location = recordOf({
  id,
  name: fc.string(),
  latitude: fc.double(),
  longitude: fc.double(),
  evses: fc.array(recordOf({ id, connectors: fc.array(connector, { maxLength: 2 }) }), { maxLength: 2 }),
});
const account = recordOf({
  id,
  version: fc.nat(),
  type: fc.constantFrom('PAY_AS_YOU_GO', 'BILLING', 'PREPAID'),
  isDefault: fc.boolean(),
  default: fc.boolean(),
  last4: fc.string(),
  amount: fc.nat(),
  currency: fc.constant('NOK'),
});
const session = recordOf({ sessionId: id, status: fc.constantFrom('STARTED', 'ENDED'), chargingKeyId: id });
const subscription = recordOf({ id, status: fc.constantFrom('ACTIVE', 'ENDED'), endDate: fc.integer() });
const keyOrder = recordOf({ id, updated: fc.integer(), status: fc.string() });

const ROW = { connectorIds: ['co-1'], locationId: 'lo-1', problemType: 'CHARGER_BROKEN' };
const BILLING_CARD = { paymentMethodReference: 'pm_1', paymentMethodTypeEnum: PaymentMethodType.CARD };

const FAMILIES: Record<string, RequestFunction[]> = {
  locations: [
    {
      name: 'getCloseLocations',
      call: () => getCloseLocations(BOUNDS, {}, { ...ACCESS, limit: 30 }),
      shape: recordOf({ locations: fc.array(location, { maxLength: 3 }) }),
      typed: locationAnswers.search,
    },
    {
      name: 'getCloseLocationsWithPrices',
      call: () => getCloseLocationsWithPrices(BOUNDS, {}, ACCESS),
      shape: recordOf({ locations: fc.array(location, { maxLength: 3 }), priceFetchingFailed: fc.boolean() }),
      typed: locationAnswers.pricedSearch,
    },
    {
      name: 'getLocationsByCoordinates',
      call: () => getLocationsByCoordinates(BOUNDS, {}, ACCESS),
      shape: recordOf({ locations: fc.array(location, { maxLength: 3 }) }),
      typed: locationAnswers.search,
    },
    { name: 'getLocation', call: () => getLocation({ id: 'lo-1', ...ACCESS }), shape: location, typed: locationAnswers.location },
    {
      name: 'getLocationByEvse',
      call: () => getLocationByEvse('NO*TWL*E1', true, 'tidewell.brenmor.no'),
      shape: recordOf({ location }),
      typed: locationAnswers.byEvse,
    },
  ],
  sessions: [
    {
      name: 'postStartSession',
      call: () => postStartSession({ chargingKeyId: 'ck-1', fullyQualifiedConnectorId: 'co-1', type: 'SESSION' }),
      shape: recordOf({ sessionId: id, clientSecret: fc.string() }),
      typed: sessionAnswers.start,
    },
    { name: 'getSessionById', call: () => getSessionById('cs-1'), shape: session, typed: sessionAnswers.session },
    {
      name: 'getOngoingChargingSessions',
      call: () => getOngoingChargingSessions(),
      shape: fc.array(session, { maxLength: 3 }),
      typed: sessionAnswers.ongoing,
    },
    { name: 'getSessions', call: () => getSessions({ limit: 20 }), shape: page(session), typed: sessionAnswers.history },
    {
      name: 'getSessionHistoryDetailsById',
      call: () => getSessionHistoryDetailsById('cs-1'),
      shape: recordOf({ sessionId: id, startTime: fc.integer() }),
      typed: sessionAnswers.details,
    },
    {
      name: 'getUserActivity',
      call: () => getUserActivity({ from: '2026-11', numOfActiveMonths: 1 }),
      shape: recordOf({ sessionsPerMonth: fc.dictionary(fc.string(), odd), nextMonth: fc.string() }),
      typed: sessionAnswers.activity,
    },
    { name: 'stopSession', call: () => stopSession('cs-1'), shape: session },
  ],
  payments: [
    {
      name: 'getPaymentAccounts',
      call: () => getPaymentAccounts(),
      // Describes each account, so a value that passes the schema but breaks the text helper fails
      // the property. The 'x' serves an account that has no id; an id in the account overrides it,
      // because the spread comes second.
      read: (accounts) => (accounts as object[]).map((a) => getPaymentAccountDescription({ id: 'x', ...a })),
      shape: fc.array(account, { maxLength: 3 }),
      typed: paymentAnswers.accounts,
    },
    { name: 'createStripePaymentAccount', call: () => createStripePaymentAccount('pm_1'), shape: account, typed: paymentAnswers.account },
    {
      name: 'createBillingPaymentAccount',
      call: () => createBillingPaymentAccount(BILLING_CARD),
      shape: account,
      typed: paymentAnswers.account,
    },
    {
      name: 'updateBillingPaymentAccount',
      call: () => updateBillingPaymentAccount('pa-1', BILLING_CARD),
      shape: account,
      typed: paymentAnswers.account,
    },
    {
      name: 'updatePaymentAccount',
      call: () => updatePaymentAccount('pa-1', { nickname: 'Work', version: 2 }),
      shape: account,
      typed: paymentAnswers.account,
    },
    {
      name: 'getOrganizationAcceptedPaymentMethods',
      call: () => getOrganizationAcceptedPaymentMethods(),
      shape: recordOf({ acceptedPaymentMethods: fc.array(fc.string()) }),
      typed: paymentAnswers.acceptedMethods,
    },
    {
      name: 'getPrepaidBalance',
      call: () => getPrepaidBalance(),
      shape: recordOf({
        balances: fc.array(
          recordOf({ id, amountMinorUnits: fc.integer(), currency: fc.constant('NOK'), expiryDate: fc.constant('2027-01-01') }),
          { maxLength: 2 },
        ),
      }),
      typed: paymentAnswers.prepaid,
    },
    {
      name: 'createSetupIntent',
      call: () => createSetupIntent(),
      shape: recordOf({ clientSecret: fc.string() }),
      typed: paymentAnswers.setupIntent,
    },
    {
      name: 'getStripeApiKey',
      call: () => getStripeApiKey(),
      shape: recordOf({ stripePublishableApiKey: fc.string() }),
      typed: paymentAnswers.stripeKey,
    },
    {
      name: 'requestClearing',
      call: () => requestClearing({ sessionId: 'cs-1', returnUrl: 'tidewell://stripe-redirect', paymentOptionId: 'pa-1' }),
      shape: recordOf({ status: fc.string(), clientToken: fc.string() }),
      typed: paymentAnswers.clearing,
    },
    {
      name: 'listMainBillingPlanCurrencies',
      call: () => listMainBillingPlanCurrencies(),
      shape: recordOf({ currencies: fc.array(fc.string()) }),
      typed: paymentAnswers.planCurrencies,
    },
  ],
  'invoices and receipts': [
    {
      name: 'getCustomerInvoice',
      call: () => getCustomerInvoice({ limit: 1 }),
      shape: page(recordOf({ id, dueDate: fc.integer() })),
      typed: paymentAnswers.invoices,
    },
    { name: 'getInvoiceUrl', call: () => getInvoiceUrl('in-1'), shape: recordOf({ url: fc.string() }), typed: paymentAnswers.document },
    {
      name: 'getInvoicePayment',
      call: () => getInvoicePayment('in-1'),
      shape: recordOf({ paymentMethodType: fc.string(), clientSecret: fc.string() }),
      typed: paymentAnswers.invoicePayment,
    },
    {
      name: 'getSessionReceiptUrl',
      call: () => getSessionReceiptUrl('cs-1'),
      shape: recordOf({ url: fc.string() }),
      typed: paymentAnswers.document,
    },
    {
      name: 'getChargingKeyOrderReceiptUrl',
      call: () => getChargingKeyOrderReceiptUrl('ko-1'),
      shape: recordOf({ url: fc.string() }),
      typed: paymentAnswers.document,
    },
    {
      name: 'getSubscriptionReceiptUrl',
      call: () => getSubscriptionReceiptUrl('su-1'),
      shape: recordOf({ url: fc.string() }),
      typed: paymentAnswers.document,
    },
    {
      name: 'getSubscriptionReceiptHistoryUrl',
      call: () => getSubscriptionReceiptHistoryUrl('su-1', 'sr-1'),
      shape: recordOf({ url: fc.string() }),
      typed: paymentAnswers.document,
    },
  ],
  vouchers: [
    {
      name: 'redeemVoucher',
      call: () => redeemVoucher('WELCOME100'),
      shape: fc.array(recordOf({ type: fc.constantFrom('PREPAID', 'CUSTOMER_GROUP'), amount: fc.nat(), currency: fc.constant('NOK') }), {
        maxLength: 2,
      }),
      typed: paymentAnswers.redeemed,
    },
  ],
  customer: [
    {
      name: 'getCustomer',
      call: () => getCustomer(),
      shape: recordOf({
        id,
        version: fc.nat(),
        email: fc.string(),
        language: fc.constantFrom('nb', 'en'),
        addresses: fc.array(recordOf({ id }), { maxLength: 2 }),
      }),
      typed: customerAnswers.customer,
    },
    {
      name: 'patchCustomer',
      call: () => patchCustomer({ language: 'nb', version: 3 }),
      shape: recordOf({ id, version: fc.nat() }),
      typed: customerAnswers.customer,
    },
    {
      name: 'updateAddress',
      call: () => updateAddress({ address: 'Storgata 1' }),
      shape: recordOf({ id, type: fc.string() }),
      typed: customerAnswers.address,
    },
    {
      name: 'updateBillingAddress',
      call: () => updateBillingAddress({ address: 'Storgata 1' }),
      shape: recordOf({ id, address: fc.string() }),
      typed: customerAnswers.address,
    },
  ],
  debts: [
    {
      name: 'getUserDebt',
      call: () => getUserDebt(),
      shape: fc.array(recordOf({ id, minorUnitsInclVat: fc.integer() }), { maxLength: 2 }),
      typed: customerAnswers.debts,
    },
    {
      name: 'getUserDebtSummary',
      call: () => getUserDebtSummary(),
      shape: recordOf({ invoiceDebt: fc.array(odd, { maxLength: 2 }), sessionDebt: fc.array(odd, { maxLength: 2 }) }),
      typed: customerAnswers.debtSummary,
    },
  ],
  'charging keys': [
    {
      name: 'getChargingKeys',
      call: () => getChargingKeys(),
      shape: page(recordOf({ id, version: fc.nat(), name: fc.string(), enabled: fc.boolean() })),
      typed: keyAndStoreAnswers.keys,
    },
    {
      name: 'getChargingKey',
      call: () => getChargingKey('ck-1'),
      shape: recordOf({ id, version: fc.nat() }),
      typed: keyAndStoreAnswers.key,
    },
    {
      name: 'patchChargingKey',
      call: () => patchChargingKey('ck-1', { enabled: false, version: 2 }),
      shape: recordOf({ id, enabled: fc.boolean() }),
      typed: keyAndStoreAnswers.key,
    },
    {
      name: 'replaceChargingKeyPaymentAccount',
      call: () => replaceChargingKeyPaymentAccount({ chargingKeyId: 'ck-1', paymentAccountId: 'pa-1' }),
      shape: recordOf({ id }),
      typed: keyAndStoreAnswers.key,
    },
    { name: 'activateChargingKey', call: () => activateChargingKey('TWK 1234'), shape: recordOf({ id }), typed: keyAndStoreAnswers.key },
    {
      name: 'checkVehicleByPCID',
      call: () => checkVehicleByPCID('WVGZZZE2ZPP000001'),
      shape: recordOf({ pcId: fc.string(), pncReady: fc.boolean() }),
      typed: keyAndStoreAnswers.vehicle,
    },
  ],
  'products and orders': [
    {
      name: 'getProducts',
      call: () => getProducts('nb', 'NOK'),
      shape: fc.array(recordOf({ id, price: fc.nat(), currency: fc.constant('NOK') }), { maxLength: 3 }),
      typed: keyAndStoreAnswers.products,
    },
    { name: 'getCustomerKeyOrders', call: () => getCustomerKeyOrders(), shape: page(keyOrder), typed: keyAndStoreAnswers.keyOrders },
    {
      name: 'orderNewProduct',
      call: () => orderNewProduct({ productId: 'pr-1' }),
      shape: recordOf({ id }),
      typed: keyAndStoreAnswers.order,
    },
    {
      name: 'orderNewProductWith3DS',
      call: () => orderNewProductWith3DS({ productId: 'pr-1' }),
      shape: recordOf({ id, paymentClientSecret: fc.string() }),
      typed: keyAndStoreAnswers.order,
    },
  ],
  subscriptions: [
    {
      name: 'getSubscriptionTemplates',
      call: () => getSubscriptionTemplates({ languageCode: 'nb' }),
      shape: fc.array(recordOf({ id, name: fc.string(), currency: fc.constant('NOK') }), { maxLength: 2 }),
      typed: subscriptionAnswers.templates,
    },
    {
      name: 'getUserSubscriptions',
      call: () => getUserSubscriptions({ languageCode: 'nb' }, 1_800_000_000_000),
      shape: fc.array(subscription, { maxLength: 3 }),
      typed: subscriptionAnswers.subscriptions,
    },
    {
      name: 'getSubscriptionReceipts',
      call: () => getSubscriptionReceipts({ subscriptionId: 'su-1' }),
      shape: fc.array(recordOf({ receiptId: id, paymentDate: fc.integer() }), { maxLength: 2 }),
      typed: subscriptionAnswers.receipts,
    },
    {
      name: 'getUserSubscriptionsWithReceipts',
      // Asks first for the subscriptions and then for receipts, so it can use up more than one
      // queued answer. Having no typed answer, it stays out of the one-field suite, which queues a
      // single answer and would leave any further request with the default empty list.
      call: () => getUserSubscriptionsWithReceipts('nb'),
      shape: fc.array(subscription, { maxLength: 2 }),
    },
    {
      name: 'startSubscription',
      call: () => startSubscription({ templateId: 'st-1' }),
      shape: recordOf({ id, payment: recordOf({ clientSecret: fc.string() }) }),
      typed: subscriptionAnswers.started,
    },
    {
      name: 'getPublicSubscriptions',
      call: () => getPublicSubscriptions({ userPrefix: 'tidewell.brenmor.no', languageCode: 'nb' }),
      shape: fc.array(recordOf({ name: fc.string(), userPrefix: fc.string(), templates: fc.array(odd, { maxLength: 2 }) }), {
        maxLength: 2,
      }),
      typed: subscriptionAnswers.organizations,
    },
  ],
  'feedback and support': [
    {
      name: 'getChargerProblemTypes',
      call: () => getChargerProblemTypes(),
      shape: fc.array(fc.string(), { maxLength: 3 }),
      typed: feedbackAnswers.problemTypes,
    },
    { name: 'postChargerProblem', call: () => postChargerProblem(ROW), shape: odd },
    {
      name: 'postLocationFeedback',
      call: () => postLocationFeedback({ locationId: 'lo-1', feedbackType: 'amenity', feedback: ['WIFI'] }),
      shape: odd,
    },
    { name: 'postHelpContentFeedback', call: () => postHelpContentFeedback({ content: 'Start charging', helpful: true }), shape: odd },
  ],
};

/**
 * Lives for the whole file and is not cleared between tests, so the totals run across suites: a
 * request family collects cases from both request suites, and 'route planning' from both of its
 * own.
 */
const counts = new Map<string, number>();
afterAll(() => {
  const lines = [...counts].map(([family, count]) => `  ${family}: ${count} generated answers`);
  // The number of cases each family ran, for the test run's record.
  console.log(`Generated malformed and well-formed answers per endpoint family (seed ${SEED}):\n${lines.join('\n')}`);
});
/**
 * Called at the start of a case, before its checks, so a failing case counts too, as do the
 * smaller cases fast-check tries while it shrinks a failure.
 */
const counted = (family: string) => counts.set(family, (counts.get(family) ?? 0) + 1);

/**
 * The queue between a test and the mocked fetch: a test assigns it just before the call, and each
 * fetch removes the first entry. A case must replace the whole array and not append to it, or
 * answers left over from an earlier case would be served first.
 */
let nextAnswers: Answer[] = [];
beforeEach(() => {
  nextAnswers = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    // An empty queue gives a 200 with an empty JSON list, so a request that asks more often than
    // the case has answers still gets a reply and does not fail in fetch itself.
    const { status, body } = nextAnswers.shift() ?? { status: 200, body: '[]' };
    // The Response constructor throws when a 204 is given a body, even an empty string, so the
    // body is dropped for that status. A case of 204 with some text thus reaches the client as 204
    // with nothing.
    return new Response(status === 204 ? null : body, { status });
  });
});
afterEach(() => jest.restoreAllMocks());

describe.each(Object.entries(FAMILIES))('the %s requests on generated answers', (family, functions) => {
  it.each(functions.map((f) => [f.name, f] as const))(
    '%s reads every answer or fails with the error type of the right kind',
    async (_name, request) => {
      // The first answer is drawn apart from the later ones because the checks below go by its
      // status. The callback is asynchronous, so asyncProperty and the await belong together;
      // without the await the test would end before its cases had run.
      await fc.assert(
        fc.asyncProperty(answersOf(request.shape), fc.array(answersOf(request.shape), { maxLength: 2 }), async (answer, later) => {
          counted(family);
          // Requests that ask more than once (the receipts of each subscription) get the later answers.
          nextAnswers = [answer, ...later];
          let result: unknown;
          try {
            // The call stands alone inside the try. Were the reader there too, an exception it
            // threw would be judged as a failed request; placed after the try, it fails the
            // property directly, and fast-check shrinks the answer that caused it.
            result = await request.call();
          } catch (error) {
            expect(error).toBeInstanceOf(TWCError);
            // A 404 must give 'server' whatever its body holds, and a 200 with text that does not
            // parse must give 'malformed'. The status is that of the first answer even when more
            // were used, so after a 200 a failure of kind 'server' caused by a later answer breaks
            // the property.
            expect((error as TWCError).kind).toBe(expectedKind(answer.status));
            return;
          }
          // A request must not resolve on an error status: a 503 whose body happens to be a
          // well-formed list still has to reject.
          expect(answer.status).toBeLessThan(400);
          request.read?.(result);
        }),
        { seed: SEED, numRuns: RUNS_PER_FUNCTION },
      );
    },
  );
});

/**
 * A coordinate pair without bounds. The route-planning answers go to the check as values and are
 * not serialised, so NaN and the infinities stay as they are, unlike in the HTTP bodies, where
 * they turn into null.
 */
const lngLat = fc.tuple(fc.double(), fc.double());
const point = recordOf({ type: fc.constant('Point'), coordinates: lngLat });
/**
 * One leg of the route, as handed to createTimeline. Because origin, its geometry and the point's
 * own fields each go through recordOf, a position may break off at any depth: no origin, an origin
 * without geometry, or a point without coordinates.
 */
const leg = recordOf({
  type: fc.constantFrom('station', 'via', 'final'),
  name: fc.string(),
  distance: fc.nat(),
  duration: fc.nat(),
  rangeStartPercentage: fc.nat(),
  origin: recordOf({ geometry: point }),
  destination: recordOf({ geometry: point }),
});
const vehicle = recordOf({
  id,
  naming: recordOf({ make: fc.string(), model: fc.string() }),
  drivetrain: recordOf({ type: fc.constant('BEV') }),
  media: recordOf({ image: recordOf({ url: fc.string() }) }),
});

/**
 * The parameter of read is never so that readers expecting different data fit one array type; in
 * return the compiler does not check what is passed in, and the caller casts it. The name must
 * match the operation name written in the document, since the tests compare it with the error's
 * endpoint.
 */
const OPERATIONS: { name: string; document: string; shape: fc.Arbitrary<unknown>; read(data: never): unknown }[] = [
  {
    name: 'getRoute',
    document: 'query getRoute($id: ID!) { route(id: $id) { status } }',
    shape: recordOf({
      route: recordOf({
        status: fc.constantFrom('done', 'pending'),
        route: recordOf({
          id,
          polyline: fc.string(),
          legs: fc.array(leg, { maxLength: 3 }),
          stationsAlongRoute: fc.array(recordOf({ id, location: point }), { maxLength: 2 }),
        }),
      }),
    }),
    // Each level of the answer may be null or missing. The optional chain then ends in an empty
    // list, so createTimeline is also run with no legs at all and must not throw on it.
    read: (data: { route: { route?: { legs: never[] } | null } | null }) =>
      createTimeline(undefined, undefined, data.route?.route?.legs ?? [], { initial: 80, final: 20 }, []),
  },
  {
    name: 'station',
    document: 'query station($stationId: ID!) { station(id: $stationId) { id } }',
    shape: recordOf({
      station: recordOf({
        id,
        evses: fc.array(recordOf({ evse_id: id })),
        coordinates: recordOf({ latitude: fc.double(), longitude: fc.double() }),
      }),
    }),
    read: () => undefined,
  },
  {
    name: 'vehicleListAll',
    document: 'query vehicleListAll { vehicleList { id } }',
    shape: recordOf({ vehicleList: fc.array(vehicle, { maxLength: 3 }) }),
    read: (data: { vehicleList: never[] | null }) => groupVehicleByMakeAndModel(data.vehicleList ?? []),
  },
  {
    name: 'vehicle',
    document: 'query vehicle($vehicleId: ID!) { vehicle(id: $vehicleId) { id } }',
    shape: recordOf({ vehicle }),
    read: () => undefined,
  },
  {
    name: 'newRoute',
    document: 'mutation newRoute {\n  newRoute(input: {})\n}',
    shape: recordOf({ newRoute: fc.string() }),
    read: () => undefined,
  },
];

/** A value of any other kind than the field may hold. */
const wrongFor = (field: ReadField) => odd.filter((value) => !field.kinds.includes(kindOf(value)));
const at = (field: ReadField) => field.path.join('.');
/**
 * Flattens the families into rows for it.each and leaves out the requests without a typed answer,
 * such as stopSession and the feedback posts. The row carries typed as an element of its own, so
 * the test receives it as defined and needs no check.
 */
const typedFunctions = Object.entries(FAMILIES).flatMap(([family, functions]) =>
  functions.flatMap((request) => (request.typed ? [[family, request.name, request, request.typed] as const] : [])),
);

describe('requests whose answer has a field the app reads of the wrong type', () => {
  it.each(typedFunctions)(
    '%s: %s reads the well-formed answer, and fails as malformed with any field of another type',
    async (family, _name, request, typed) => {
      // First comes the unspoiled answer, as a control. If it were refused, the later refusals
      // would prove nothing about the field that was changed. The next line has no catch, so a
      // rejected call or a throwing reader ends the test before any field is spoiled.
      nextAnswers = [{ status: 200, body: JSON.stringify(typed.answer) }];
      request.read?.(await request.call());
      // One fc.assert per field, so each gets its own four values and a failure points to one
      // field. The loop awaits them in turn because they share nextAnswers; running them together
      // would mix up their answers.
      for (const field of readFieldsOf(typed)) {
        await fc.assert(
          fc.asyncProperty(wrongFor(field), async (value) => {
            counted(family);
            nextAnswers = [{ status: 200, body: JSON.stringify(withValueAt(typed.answer, field.path, value)) }];
            // Turns both endings into a value that can be compared. If the schema lets the wrong
            // value through, the comparison shows kind 'read' in place of 'malformed'; an error of
            // some other type appears as itself.
            const outcome: unknown = await request.call().then(
              () => 'read',
              (error: unknown) => error,
            );
            // The field's path in the expectation names what the schema let through.
            expect({ field: at(field), kind: outcome instanceof TWCError ? outcome.kind : outcome }).toEqual({
              field: at(field),
              kind: 'malformed',
            });
          }),
          { seed: SEED, numRuns: WRONG_VALUES_PER_FIELD },
        );
      }
    },
  );
});

describe('the route-planning operations on generated answers', () => {
  it.each(OPERATIONS.map((o) => [o.name, o] as const))(
    '%s gives data its readers can read, or the malformed-answer error naming it',
    (name, operation) => {
      // The property is synchronous, as checkOperationAnswer returns its result directly, so there
      // is nothing to await. Arbitrary JSON takes the place of the operation's own shape with
      // weight 1 out of 4 + 1, and the doubled run count makes 240 cases per operation.
      fc.assert(
        fc.property(
          fc.oneof({ weight: 4, arbitrary: operation.shape }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) }),
          (data) => {
            counted('route planning');
            // A refusal comes back in result.error and is not thrown, so there is no try here; an
            // exception from the check itself, or from the reader further down, fails the
            // property.
            const result = checkOperationAnswer(operation.document, { data });
            if (result.error) {
              expect(result.error).toBeInstanceOf(TWCError);
              // The check is given the document and the data but not the name, so the endpoint it
              // reports has to be found by way of the document.
              expect(result.error).toMatchObject({ kind: 'malformed', endpoint: name });
              return;
            }
            operation.read(result.data as never);
          },
        ),
        { seed: SEED, numRuns: RUNS_PER_FUNCTION * 2 },
      );
    },
  );
});

/**
 * Documents by operation name for the one-field suite. operatorList has no row in OPERATIONS, so
 * its document is added here and it takes no part in the generated suite above. The casts keep the
 * compiler from noticing a missing entry: a new key in routePlanningAnswers needs a document in
 * one of the two places, or the check is handed undefined.
 */
const DOCUMENTS: Record<keyof typeof routePlanningAnswers, string> = {
  ...(Object.fromEntries(OPERATIONS.map((operation) => [operation.name, operation.document])) as Record<string, string>),
  operatorList: 'query operatorList($name: String!) { operatorList(query: {name: $name}) { id } }',
} as Record<keyof typeof routePlanningAnswers, string>;

describe('the route-planning operations with a field the app reads of the wrong type', () => {
  it.each(Object.entries(routePlanningAnswers))(
    '%s reads the well-formed data, and gives the malformed-answer error naming it with any field of another type',
    (name, typed) => {
      const document = DOCUMENTS[name as keyof typeof routePlanningAnswers];
      // The control for this suite: well-formed data must come back equal and without an error, or
      // the refusals below would say nothing about the changed field.
      expect(checkOperationAnswer(document, { data: typed.answer })).toEqual({ data: typed.answer });
      for (const field of readFieldsOf(typed)) {
        fc.assert(
          fc.property(wrongFor(field), (value) => {
            counted('route planning');
            const { error } = checkOperationAnswer(document, { data: withValueAt(typed.answer, field.path, value) });
            // Comparing whole objects puts the field's path into the failure output. If the wrong
            // value was accepted, error is undefined there instead of the expected kind and
            // endpoint.
            expect({ field: at(field), error: error instanceof TWCError ? { kind: error.kind, endpoint: error.endpoint } : error }).toEqual(
              { field: at(field), error: { kind: 'malformed', endpoint: name } },
            );
          }),
          { seed: SEED, numRuns: WRONG_VALUES_PER_FIELD },
        );
      }
    },
  );
});

describe('the app configuration on generated answers', () => {
  it('gives a configuration whose every field the app reads has its type, or says why it cannot', () => {
    const config = recordOf({
      userPoolId: fc.string({ minLength: 1 }),
      userPoolClientId: fc.string({ minLength: 1 }),
      isQrScannerEnabled: fc.boolean(),
      termsUrl: fc.string(),
      allowedCPOForHighlight: fc.array(fc.string()),
    });
    fc.assert(
      fc.property(fc.oneof({ weight: 4, arbitrary: config }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) }), (answer) => {
        counted('app configuration');
        let parsed: Record<string, unknown>;
        try {
          parsed = parseRemoteConfiguration(answer) as Record<string, unknown>;
        } catch (error) {
          // The parser has an error type of its own, not TWCError. Any other exception, such as a
          // TypeError on a null answer, fails the property.
          expect(error).toBeInstanceOf(UnusableRemoteConfigurationError);
          return;
        }
        expect(typeof parsed.userPoolId).toBe('string');
        // An optional field may be absent, but must not be kept with a wrong value. With
        // isQrScannerEnabled set to 1 in the answer, the parser may drop the key or refuse the
        // configuration; returning the 1 fails here, and so does a key kept as undefined.
        if ('isQrScannerEnabled' in parsed) expect(typeof parsed.isQrScannerEnabled).toBe('boolean');
        if ('termsUrl' in parsed) expect(typeof parsed.termsUrl).toBe('string');
        // The list is checked item by item: if ['a', 2] came back unchanged, the 2 would fail the
        // case. A value that is not an array fails as well, because calling every on it throws.
        if ('allowedCPOForHighlight' in parsed)
          expect((parsed.allowedCPOForHighlight as unknown[]).every((item) => typeof item === 'string')).toBe(true);
      }),
      { seed: SEED, numRuns: RUNS_PER_FUNCTION * 2 },
    );
  });
});
