/*
 * Sends a planted answer to one request function after another and checks what the caller gets
 * back. One table drives three tests: a bad answer must reject with a `malformed` TWCError that
 * names the endpoint template and leaks no answer value, and a good one must either keep its
 * unknown field or come back as a plain value. Those tests share one sandbox harness and follow
 * the same order: reset it, plant a 200 answer for a method and path, then call. Two smaller
 * groups check the conversion of debt amounts and how `schemaOf` ties a schema to a wire type.
 */
import * as z from 'zod/mini';

import { activateChargingKey, checkVehicleByPCID, getChargingKey, getChargingKeys, patchChargingKey } from './chargingKeys';
import { getBrandingConfiguration } from './client/branding';
import { schemaOf } from './core/answer';
import { TWCError } from './core/TWCError';
import { getCustomer, getUserDebt, patchCustomer, updateAddress } from './customers';
import { getChargerProblemTypes } from './feedback';
import { getCustomerInvoice, getInvoiceUrl } from './invoices';
import { getCloseLocations, getCloseLocationsWithPrices, getLocation, getLocationByEvse } from './locations';
import { createStripePaymentAccount, getPaymentAccounts, getPrepaidBalance, getStripeApiKey } from './payments';
import { getCustomerKeyOrders, getProducts, orderNewProductWith3DS } from './products';
import { getSessionReceiptUrl } from './receipts';
import { getSessionById, getSessions } from './sessions';
import { getPublicSubscriptions, getSubscriptionReceipts, getUserSubscriptions, startSubscription } from './subscriptions';
import { type SandboxHarness, startSandboxHarness } from './testing/sandboxHarness';
import { redeemVoucher } from './vouchers';

/**
 * Assigned only in `beforeAll`, so it is still undefined while the table and the `describe` bodies
 * are evaluated. Use it inside test callbacks.
 */
let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

// A value that must never reach an error message, and an unknown field that must reach the caller.
const SECRET = 'SECRET-4711';
/**
 * The nested object makes the check stricter: a reader that kept the key but emptied its content
 * would fail too.
 */
const EXTRA = { extraFromServer: { kept: true } };

/**
 * `getCloseLocations` takes this as a whole argument, `getLocation` gets it spread next to the id,
 * and `getLocationByEvse` uses only the prefix.
 */
const ACCESS = { isSignedIn: true, userPrefix: 'tidewell.brenmor.no' };
/**
 * Top is above bottom and right is beyond left, and `place` (59.9, 10.7) lies inside the box.
 */
const BOUNDS = { topLatitude: 60, leftLongitude: 10, bottomLatitude: 59, rightLongitude: 11 };
/**
 * The name holds SECRET, so bad rows built from `place` test for leaks even when the faulty field
 * is a harmless number. It has no `evses`, which the list requests accept and `getLocation` must
 * refuse.
 */
const place = { id: 'lo-1', name: SECRET, latitude: 59.9, longitude: 10.7 };
const locationWithEvses = { ...place, evses: [{ id: 'ev-1', connectors: [{ id: 'co-1', name: 'A*1' }] }] };
/**
 * Wraps one item as a paged answer. The empty `pagination` means there is no next cursor, which
 * `getSessions` must accept.
 */
const page = (item: object) => ({ content: [item], pagination: {}, totalItems: 1 });
const key = { id: 'ck-9', version: 1, name: SECRET };

/**
 * One request function with its answers. A row gives either `record` or `value`, and the presence
 * of `record` decides which of the two good-answer tests runs it. `module` and `name` only appear
 * in test titles.
 */
interface AnswerCase {
  module: string;
  name: string;
  call: () => Promise<unknown>;
  method: string;
  /** The path the sandbox sees. */
  path: string;
  /** The endpoint template the error must name. */
  endpoint: string;
  /** An answer the app can read, with an unknown field. */
  good: unknown;
  /** Where the unknown field shows in the result, when the result keeps the record. */
  record?: (result: unknown) => unknown;
  /** Otherwise the value the caller gets. */
  value?: unknown;
  /** Answers with a needed field of the wrong type, missing, or null. */
  bad: [string, unknown][];
}

/**
 * For results that are a bare list. An empty list gives undefined, which `toMatchObject` refuses,
 * so a dropped record fails the test.
 */
const first = (r: unknown) => (r as unknown[])[0];
/**
 * For functions that hand the whole page to the caller, with the records still under `content`.
 */
const content = (r: unknown) => (r as { content: unknown[] }).content[0];
const itself = (r: unknown) => r;

/**
 * Calls are wrapped in arrow functions because the table is built before the harness starts.
 * `path` is the real path with its identifiers, while `endpoint` has `{}` in their place and drops
 * the `/voltisca` prefix: `/voltisca/v2/charging-keys/ck-0002` becomes `/v2/charging-keys/{}`.
 * Paths under `/public` keep their prefix in both.
 */
const cases: AnswerCase[] = [
  {
    module: 'chargingKeys',
    name: 'getChargingKeys',
    call: () => getChargingKeys(),
    method: 'GET',
    path: '/voltisca/v2/charging-keys',
    endpoint: '/v2/charging-keys',
    good: page({ ...key, ...EXTRA }),
    record: content,
    bad: [
      ['content of the wrong type', { content: SECRET, totalItems: 1 }],
      ['a key without id', page({ name: SECRET })],
      ['content null', { content: null, totalItems: 1 }],
    ],
  },
  {
    module: 'chargingKeys',
    name: 'getChargingKey',
    // A null `version` is refused just as a wrong type is; null does not count as an absent field.
    call: () => getChargingKey('ck-0002'),
    method: 'GET',
    path: '/voltisca/v2/charging-keys/ck-0002',
    endpoint: '/v2/charging-keys/{}',
    good: { ...key, ...EXTRA },
    record: itself,
    bad: [
      ['a numeric id', { id: 4711, name: SECRET }],
      ['no id', { name: SECRET }],
      ['version null', { id: 'ck-9', version: null, name: SECRET }],
    ],
  },
  {
    module: 'chargingKeys',
    name: 'patchChargingKey',
    // Same path as `getChargingKey`, so the planted answer has to be tied to the method as well. A
    // list must be refused although JavaScript counts it as an object.
    call: () => patchChargingKey('ck-0002', { name: 'x', version: 1 }),
    method: 'PATCH',
    path: '/voltisca/v2/charging-keys/ck-0002',
    endpoint: '/v2/charging-keys/{}',
    good: { ...key, ...EXTRA },
    record: itself,
    bad: [['a list instead of the key', [SECRET]]],
  },
  {
    module: 'chargingKeys',
    name: 'activateChargingKey',
    // The good key has no `enabled`, so the field may be absent; when it is there, text must not
    // pass for a flag.
    call: () => activateChargingKey('TWK12345ABCD'),
    method: 'POST',
    path: '/voltisca/v2/charging-keys/activate/TWK12345ABCD',
    endpoint: '/v2/charging-keys/activate/{}',
    good: { ...key, ...EXTRA },
    record: itself,
    bad: [['enabled as text', { id: 'ck-9', enabled: SECRET }]],
  },
  {
    module: 'chargingKeys',
    name: 'checkVehicleByPCID',
    // The vehicle's identifier has no place in the path, so path and template differ only in the
    // prefix. The bad body is JSON text with its quotes, which parses to a plain string instead of
    // a record.
    call: () => checkVehicleByPCID('WVGZZZE2ZPP000001'),
    method: 'GET',
    path: '/voltisca/v1/plug-and-charge/vehicle/validate',
    endpoint: '/v1/plug-and-charge/vehicle/validate',
    good: { pcId: 'WVGZZZE2ZPP000001', ...EXTRA },
    record: itself,
    bad: [['text instead of a record', JSON.stringify(SECRET)]],
  },
  {
    module: 'customers',
    name: 'getCustomer',
    // `version` has to be present and a number. `addresses` may be missing, as in the good answer,
    // but not null. The bodies written as strings are JSON text: `'null'` parses to null, so the
    // check must cope with an answer that has no fields to look at.
    call: () => getCustomer(),
    method: 'GET',
    path: '/voltisca/v2/customers/self',
    endpoint: '/v2/customers/self',
    good: { id: 'cu-1', version: 3, firstName: SECRET, ...EXTRA },
    record: itself,
    bad: [
      ['text instead of the customer', JSON.stringify('hello')],
      ['version as text', { id: 'cu-1', version: SECRET }],
      ['no version', { id: 'cu-1', firstName: SECRET }],
      ['the whole answer null', 'null'],
      ['addresses null', { id: 'cu-1', version: 3, addresses: null, firstName: SECRET }],
    ],
  },
  {
    module: 'customers',
    name: 'patchCustomer',
    // The request sends version 3 and the good answer carries 4, so the caller must take the
    // version from the answer. The bad row shows that the check reaches into the items of
    // `addresses`.
    call: () => patchCustomer({ language: 'en', version: 3 }),
    method: 'PATCH',
    path: '/voltisca/v2/customers/self',
    endpoint: '/v2/customers/self',
    good: { id: 'cu-1', version: 4, ...EXTRA },
    record: itself,
    bad: [['an address without id', { id: 'cu-1', version: 4, addresses: [{ street: SECRET }] }]],
  },
  {
    module: 'customers',
    name: 'updateAddress',
    // The address travels in the body and the path names no address id, so the id in the answer is
    // what the caller has to go by.
    call: () => updateAddress({ street: 'Bryggen 3', postalCode: '5003', city: 'Bergen', countryIsoCode: 'NOR' }),
    method: 'PUT',
    path: '/voltisca/v2/customers/self/addresses',
    endpoint: '/v2/customers/self/addresses',
    good: { id: 'ad-9', version: 1, ...EXTRA },
    record: itself,
    bad: [['no id', { street: SECRET }]],
  },
  {
    module: 'customers',
    name: 'getUserDebt',
    // The result is converted to major units, and the unknown field must survive that step. A
    // missing amount has to be caught by the check, since arithmetic on undefined gives NaN and no
    // error.
    call: () => getUserDebt(),
    method: 'GET',
    path: '/voltisca/v1/debt',
    endpoint: '/v1/debt',
    good: [{ id: 'db-1', minorUnitsInclVat: 250, ...EXTRA }],
    record: first,
    bad: [
      ['the amount as text', [{ id: 'db-1', minorUnitsInclVat: SECRET }]],
      ['no amount', [{ id: SECRET }]],
      ['a record instead of the list', { minorUnitsInclVat: 250, note: SECRET }],
    ],
  },
  {
    module: 'feedback',
    name: 'getChargerProblemTypes',
    // The items are plain strings with no room for an unknown field, so this row compares the
    // whole list through `value`.
    call: () => getChargerProblemTypes(),
    method: 'GET',
    path: '/voltisca/v1/user-feedback/charger-problem/type',
    endpoint: '/v1/user-feedback/charger-problem/type',
    good: ['different_problem'],
    value: ['different_problem'],
    bad: [
      ['a numeric type', [4711]],
      ['a record in the list', [{ type: SECRET }]],
      ['null in the list', [null]],
    ],
  },
  {
    module: 'invoices',
    name: 'getCustomerInvoice',
    // The limit is not part of `path`, which holds no query.
    call: () => getCustomerInvoice({ limit: 1 }),
    method: 'GET',
    path: '/voltisca/v1/invoices',
    endpoint: '/v1/invoices',
    good: page({ id: 'in-9', ...EXTRA }),
    record: content,
    bad: [['an invoice without id', page({ number: SECRET })]],
  },
  {
    module: 'invoices',
    name: 'getInvoiceUrl',
    // The function unwraps the answer to its `url`, so the row uses `value`. A missing and a null
    // link must both reject, or the caller would be handed undefined or null as a link.
    call: () => getInvoiceUrl('in-0001'),
    method: 'GET',
    path: '/voltisca/v1/invoices/in-0001',
    endpoint: '/v1/invoices/{}',
    good: { url: 'https://documents.test/in-0001.pdf', ...EXTRA },
    value: 'https://documents.test/in-0001.pdf',
    bad: [
      ['no url', { number: SECRET }],
      ['url null', { url: null, number: SECRET }],
    ],
  },
  {
    module: 'locations',
    name: 'getCloseLocations',
    // `summary` may be absent, as in the good answer, but once present it is checked down to the
    // status groups inside it. Two bad rows depend on that depth.
    call: () => getCloseLocations(BOUNDS, {}, ACCESS),
    method: 'POST',
    path: '/voltisca/v4/locations/no-aggs',
    endpoint: '/v4/locations/no-aggs',
    good: { locations: [{ ...place, ...EXTRA }] },
    // The result keeps the `locations` wrapper, so neither `first` nor `content` fits here.
    record: (r) => (r as { locations: unknown[] }).locations[0],
    bad: [
      ['no locations', { found: SECRET }],
      ['a latitude as text', { locations: [{ ...place, latitude: SECRET }] }],
      ['a summary status as a number', { locations: [{ ...place, summary: { aggregatedStatus: 4711 } }] }],
      ['a status group power as text', { locations: [{ ...place, summary: { connectorsStatuses: [{ maxPower: SECRET }] } }] }],
    ],
  },
  {
    module: 'locations',
    name: 'getCloseLocationsWithPrices',
    // Each bad row has a single fault: an empty `locations` leaves only the flag to fail, and a
    // proper flag leaves only the price.
    call: () => getCloseLocationsWithPrices(BOUNDS, {}, ACCESS),
    method: 'POST',
    path: '/voltisca/v4/locations/no-aggs-with-prices',
    endpoint: '/v4/locations/no-aggs-with-prices',
    good: { locations: [{ ...place, ...EXTRA }], priceFetchingFailed: false },
    record: (r) => (r as { locations: unknown[] }).locations[0],
    bad: [
      ['the price flag as text', { locations: [], priceFetchingFailed: SECRET }],
      [
        'a lowest price as text',
        { locations: [{ ...place, lowestEnergyPrice: { price: SECRET, currency: 'NOK' } }], priceFetchingFailed: false },
      ],
    ],
  },
  {
    module: 'locations',
    name: 'getLocation',
    // The first bad row sends the bare `place` that `getCloseLocations` accepts: a single location
    // needs its `evses`, a list entry does not.
    call: () => getLocation({ id: 'lo-1', ...ACCESS }),
    method: 'GET',
    path: '/voltisca/v4/locations/lo-1',
    endpoint: '/v4/locations/{}',
    good: { ...locationWithEvses, ...EXTRA },
    record: itself,
    bad: [
      ['no EVSEs', place],
      ['a connector without name', { ...place, evses: [{ id: 'ev-1', connectors: [{ id: SECRET }] }] }],
    ],
  },
  {
    module: 'locations',
    name: 'getLocationByEvse',
    // The location stays nested under `location` in the result, so the unknown field is looked for
    // beside it and not inside it.
    call: () => getLocationByEvse('NO*TWC*E1', true, ACCESS.userPrefix),
    method: 'GET',
    path: '/voltisca/v4/locations/by-evse-prefix/NO*TWC*E1',
    endpoint: '/v4/locations/by-evse-prefix/{}',
    good: { location: locationWithEvses, ...EXTRA },
    record: itself,
    bad: [['location null', { location: null, note: SECRET }]],
  },
  {
    module: 'payments',
    name: 'getPaymentAccounts',
    // Only `id` and `type` are needed, since the good answer has nothing else known. The other
    // rows show that optional fields are still checked when present, under both `isDefault` and
    // `default`. Card digits must be text; as a number, 0042 would turn into 42.
    call: () => getPaymentAccounts(),
    method: 'GET',
    path: '/voltisca/v2/payment-accounts',
    endpoint: '/v2/payment-accounts',
    good: [{ id: 'pa-9', type: 'STRIPE', ...EXTRA }],
    record: first,
    bad: [
      ['an account without type', [{ id: 'pa-9', nickname: SECRET }]],
      ['the default flag as text', [{ id: 'pa-9', type: 'STRIPE', isDefault: SECRET }]],
      ['the listed default flag as text', [{ id: 'pa-9', type: 'PAY_AS_YOU_GO', default: SECRET }]],
      ['the card digits as a number', [{ id: 'pa-9', type: 'PAY_AS_YOU_GO', last4: 4242 }]],
      ['the IBAN digits as a list', [{ id: 'pa-9', type: 'BILLING', ibanLast4: [SECRET] }]],
      ['the expiry month as a record', [{ id: 'pa-9', type: 'PAY_AS_YOU_GO', expMonth: { month: 8 } }]],
      ['the prepaid amount as a flag', [{ id: 'pa-9', type: 'PREPAID', amount: true }]],
    ],
  },
  {
    module: 'payments',
    name: 'createStripePaymentAccount',
    // A newly created account may come back without `type`, which `getPaymentAccounts` insists on,
    // so the two answers cannot share one strict schema.
    call: () => createStripePaymentAccount('pm_card_visa'),
    method: 'POST',
    path: '/voltisca/v2/payment-accounts/stripe',
    endpoint: '/v2/payment-accounts/stripe',
    good: { id: 'pa-9', ...EXTRA },
    record: itself,
    bad: [['the version as text', { id: 'pa-9', version: SECRET }]],
  },
  {
    module: 'payments',
    name: 'getPrepaidBalance',
    // The answer wraps the list in `balances`, yet `first` reads the result directly: the function
    // returns the list without its wrapper.
    call: () => getPrepaidBalance(),
    method: 'GET',
    path: '/voltisca/v2/payment-accounts/prepaid',
    endpoint: '/v2/payment-accounts/prepaid',
    good: {
      balances: [{ id: 'pb-9', amountMinorUnits: 100, currency: 'NOK', expiryDate: '2027-01-31', source: { type: 'Credit' }, ...EXTRA }],
    },
    record: first,
    bad: [['no balances', { note: SECRET }]],
  },
  {
    module: 'payments',
    name: 'getStripeApiKey',
    // `'123'` is JSON text for a bare number. Both bad rows carry 123, which the malformed-answer
    // test looks for in the error message.
    call: () => getStripeApiKey(),
    method: 'GET',
    path: '/voltisca/v1/stripe-service/payments/stripe-publishable-api-key',
    endpoint: '/v1/stripe-service/payments/stripe-publishable-api-key',
    good: { stripePublishableApiKey: 'pk_test_1', ...EXTRA },
    value: 'pk_test_1',
    bad: [
      ['a number instead of the key', { stripePublishableApiKey: 123, note: SECRET }],
      ['a bare number', '123'],
    ],
  },
  {
    module: 'products',
    name: 'getProducts',
    // Language and currency are call arguments that do not show in `path`.
    call: () => getProducts('nb', 'NOK'),
    method: 'GET',
    path: '/voltisca/v1/products',
    endpoint: '/v1/products',
    good: [{ id: 'pr-9', ...EXTRA }],
    record: first,
    bad: [['a product without id', [{ name: SECRET }]]],
  },
  {
    module: 'products',
    name: 'getCustomerKeyOrders',
    // The answer is a page, but `first` reads the result: this function returns the orders alone,
    // unlike `getCustomerInvoice`, which keeps the page.
    call: () => getCustomerKeyOrders(),
    method: 'GET',
    path: '/voltisca/v1/customer-key-orders',
    endpoint: '/v1/customer-key-orders',
    good: page({ id: 'ko-9', updated: 1, ...EXTRA }),
    record: first,
    bad: [['updated as text', page({ id: 'ko-9', updated: SECRET })]],
  },
  {
    module: 'products',
    name: 'orderNewProductWith3DS',
    // The id in the bad row is valid text, so only the numeric client secret can cause the
    // rejection.
    call: () => orderNewProductWith3DS({ productId: 'pr-card' }),
    method: 'POST',
    path: '/voltisca/v2/customer-key-orders',
    endpoint: '/v2/customer-key-orders',
    good: { id: 'ko-9', paymentClientSecret: 'pi_1', ...EXTRA },
    record: itself,
    bad: [['a numeric client secret', { id: SECRET, paymentClientSecret: 4711 }]],
  },
  {
    module: 'receipts',
    name: 'getSessionReceiptUrl',
    // The bad answer has an address-like field under another name, `link`, which must not stand in
    // for `url`.
    call: () => getSessionReceiptUrl('sh-0001'),
    method: 'GET',
    path: '/voltisca/v1/receipts/sessions/sh-0001',
    endpoint: '/v1/receipts/sessions/{}',
    good: { url: 'https://documents.test/sh-0001.pdf', ...EXTRA },
    value: 'https://documents.test/sh-0001.pdf',
    bad: [['no url', { link: SECRET }]],
  },
  {
    module: 'sessions',
    name: 'getSessions',
    // A next cursor is optional, but one that is present must name its id field. In the bad row
    // `pagination` comes after the spread, so it replaces the empty one from `page`.
    call: () => getSessions({ limit: 20 }),
    method: 'POST',
    path: '/voltisca/v1/session-history',
    endpoint: '/v1/session-history',
    good: page({ id: 'sh-9', ...EXTRA }),
    record: content,
    bad: [['a cursor without its id field', { ...page({ id: 'sh-9' }), pagination: { next: { idFieldCursor: SECRET } } }]],
  },
  {
    module: 'sessions',
    name: 'getSessionById',
    // The answer's `sessionId` differs from the requested id and still passes, so the two are not
    // compared. An `id` field does not replace `sessionId`, and `energy` must be a record, not a
    // text.
    call: () => getSessionById('cs-ongoing-0001'),
    method: 'GET',
    path: '/voltisca/v2/charging-sessions/cs-ongoing-0001',
    endpoint: '/v2/charging-sessions/{}',
    good: { sessionId: 'cs-9', status: 'STARTED', energy: { value: '1.20', unit: 'kWh', minorUnitValue: 1200 }, ...EXTRA },
    record: itself,
    bad: [
      ['no status', { sessionId: 'cs-9', energyWh: SECRET }],
      ['status null', { sessionId: 'cs-9', status: null, energyWh: SECRET }],
      ['no session id', { id: 'cs-9', status: 'STARTED', energyWh: SECRET }],
      ['the energy as a text', { sessionId: 'cs-9', status: 'STARTED', energy: SECRET }],
    ],
  },
  {
    module: 'subscriptions',
    name: 'getUserSubscriptions',
    // The offer is read from `subscriptionTemplate` and is required along with `status`. `endDate`
    // may be absent, but text in its place is refused.
    call: () => getUserSubscriptions({ languageCode: 'nb' }),
    method: 'GET',
    path: '/voltisca/v1/subscriptions',
    endpoint: '/v1/subscriptions',
    good: [{ id: 'su-9', status: 'ACTIVE', subscriptionTemplate: { id: 'st-9' }, ...EXTRA }],
    record: first,
    bad: [
      ['the end date as text', [{ id: 'su-9', status: 'ENDED', subscriptionTemplate: { id: 'st-9' }, endDate: SECRET }]],
      ['no status', [{ id: 'su-9', subscriptionTemplate: { id: 'st-9' }, name: SECRET }]],
      ['no offer', [{ id: 'su-9', status: 'ACTIVE', name: SECRET }]],
    ],
  },
  {
    module: 'subscriptions',
    name: 'getSubscriptionReceipts',
    // The identifier sits in the middle of the path, so the template must replace that segment and
    // keep `/receipt/list` after it.
    call: () => getSubscriptionReceipts({ subscriptionId: 'su-0001' }),
    method: 'GET',
    path: '/voltisca/v1/subscriptions/su-0001/receipt/list',
    endpoint: '/v1/subscriptions/{}/receipt/list',
    good: [{ receiptId: 'sr-9', paymentDate: 1, ...EXTRA }],
    record: first,
    bad: [['the payment date as text', [{ receiptId: 'sr-9', paymentDate: SECRET }]]],
  },
  {
    module: 'subscriptions',
    name: 'startSubscription',
    // Shares its path with `getUserSubscriptions`; only POST against GET tells the two planted
    // answers apart.
    call: () => startSubscription({ currency: 'NOK', templateId: 'st-basic', languageCode: 'nb', paymentOptionId: 'pa-card-0001' }),
    method: 'POST',
    path: '/voltisca/v1/subscriptions',
    endpoint: '/v1/subscriptions',
    good: { id: 'su-9', payment: { clientSecret: 'pi_1' }, ...EXTRA },
    record: itself,
    bad: [['payment as text', { id: 'su-9', payment: SECRET }]],
  },
  {
    module: 'subscriptions',
    name: 'getPublicSubscriptions',
    // A public path, so `path` and `endpoint` are equal. `images` may be missing, but its entries
    // must be lists when it is there.
    call: () => getPublicSubscriptions({ languageCode: 'nb' }),
    method: 'GET',
    path: '/public/v1/subscriptions',
    endpoint: '/public/v1/subscriptions',
    good: [{ name: 'Tidewell', userPrefix: 'tidewell.brenmor.no', ...EXTRA }],
    record: first,
    bad: [
      ['an organisation without its prefix', [{ name: SECRET }]],
      ['pictures that are no list', [{ name: SECRET, userPrefix: 'tidewell.brenmor.no', images: { logo: SECRET } }]],
    ],
  },
  {
    module: 'vouchers',
    name: 'redeemVoucher',
    // `type` is limited to known values, so a single unknown one makes the whole answer malformed.
    // The offending value must still stay out of the message.
    call: () => redeemVoucher('WELCOME100'),
    method: 'POST',
    path: '/voltisca/v1/campaigns/redeem/WELCOME100',
    endpoint: '/v1/campaigns/redeem/{}',
    good: [{ type: 'PREPAID', amount: 100, currency: 'NOK', ...EXTRA }],
    record: first,
    bad: [
      ['one record instead of the list', { code: SECRET }],
      ['an unknown product type', [{ type: SECRET }]],
    ],
  },
  {
    module: 'client',
    name: 'getBrandingConfiguration',
    // An empty `colors` is enough for a valid configuration.
    call: () => getBrandingConfiguration('tidewell.brenmor.no'),
    method: 'GET',
    path: '/public/v1/app/wp-config',
    endpoint: '/public/v1/app/wp-config',
    good: { colors: {}, ...EXTRA },
    record: itself,
    bad: [['text instead of the configuration', JSON.stringify(SECRET)]],
  },
];

/**
 * Makes one row per bad answer, so each gets its own test and title. `getCustomer`, with five bad
 * answers, becomes five rows that share its call, path and endpoint.
 */
const badRows = cases.flatMap((c) => c.bad.map(([kind, body]) => ({ ...c, kind, body })));

describe('answers checked at the boundary', () => {
  it.each(badRows)('$module $name: $kind is a malformed answer naming $endpoint', async ({ call, method, path, endpoint, body }) => {
    // The harness is shared, so the reset keeps a row from depending on what an earlier test
    // planted.
    await harness.reset();
    // Status 200 rules out an HTTP error as the cause: the call can only be refused for its body.
    await harness.fault({ method, path, status: 200, body });
    // Turns the outcome into a value so that several checks can look at the same error. A call
    // that wrongly succeeds gives undefined and fails at the next line.
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(TWCError);
    expect(error).toMatchObject({ kind: 'malformed', endpoint });
    const message = (error as TWCError).message;
    // The template must be in the text itself, not only in the `endpoint` property.
    expect(message).toContain(endpoint);
    // Neither the answer's values nor the identifiers inserted into the path reach the report.
    expect(message).not.toContain(SECRET);
    // Covers the numeric bodies of `getStripeApiKey`, and also the activation code, because
    // TWK12345ABCD contains 123.
    expect(message).not.toContain('123');
    // A new row with an identifier in its path needs that identifier added here. The star is
    // escaped because the EVSE id contains a literal one.
    expect(message).not.toMatch(/ck-0002|in-0001|sh-0001|su-0001|cs-ongoing|WELCOME100|NO\*TWC/);
  });

  // Takes the rows that have `record`; the next test takes the rest, so no row is left out. The
  // `?.` below is there because the filter does not narrow the optional type.
  it.each(cases.filter((c) => c.record))('$module $name passes unknown fields through', async ({ call, method, path, good, record }) => {
    await harness.reset();
    await harness.fault({ method, path, status: 200, body: good });
    expect(record?.(await call())).toMatchObject(EXTRA);
  });

  it.each(cases.filter((c) => !c.record))(
    '$module $name reads its value from an answer with unknown fields',
    async ({ call, method, path, good, value }) => {
      await harness.reset();
      await harness.fault({ method, path, status: 200, body: good });
      // An exact comparison: the unknown fields in the answer must not show up in the unwrapped
      // value.
      await expect(call()).resolves.toEqual(value);
    },
  );
});

describe('getUserDebt', () => {
  it('gives the amount in major units as amountInclVat, without the minor-units field', async () => {
    await harness.reset();
    // No answer is planted here, so the debt comes from the sandbox's own data after the reset.
    const [debt] = await getUserDebt();
    expect(debt).toMatchObject({ id: 'db-0001', amountInclVat: 2.5 });
    // The table's `getUserDebt` row lets unknown fields through, so the minor-units field would
    // slip along too if the conversion did not remove it.
    expect(debt).not.toHaveProperty('minorUnitsInclVat');
  });
});

describe('schemaOf', () => {
  // The index signature lets an answer carry extra fields, while `id` and `version` keep their
  // exact types.
  type Wire = { id: string; version: number; [field: string]: unknown };

  // Two checks in one: the directive makes the type check fail if the mismatch ever compiles, and
  // the assertion confirms that the schema also refuses a number at run time.
  it('ties a schema to the wire type it reads: a field of another type does not compile', () => {
    // @ts-expect-error the wire type sends `version` as a number
    const drifted = schemaOf<Wire>()(z.looseObject({ id: z.string(), version: z.string() }));
    expect(z.safeParse(drifted, { id: 'a', version: 1 }).success).toBe(false);
  });

  it('accepts a schema that names part of the wire type', () => {
    // Leaves out `id`, which the wire type requires: a schema may name fewer fields than the type,
    // just not contradict it.
    const reading = schemaOf<Wire>()(z.looseObject({ version: z.number() }));
    expect(z.safeParse(reading, { id: 'a', version: 1, more: true })).toMatchObject({ success: true, data: { more: true } });
  });
});
