import * as z from 'zod/mini';

import type { CustomFieldsDocument } from '../wire/customFields';
import { isRecord } from '../wire/isRecord';
import type { WireAddress, WireCustomer, WireDebt } from '../wire/records';
import type { EvModel } from '../wire/routePlanning';
import { activityReplyAnswer } from './activity';
import { anyRecord, schemaOf } from './core/answer';
import { apiPath } from './core/apiPath';
import { deleteMethod, get, patch, post, put } from './core/fetchWrapper';

/** Changes of the customer record; `version` is that of the record the caller holds. */
export type CustomerChanges = Record<string, unknown> & { version: number };

/** The lines of an address of the customer, as the address screens, the checkout and the billing block read them. */
const addressLines = () =>
  z.looseObject({
    id: z.string(),
    version: z.optional(z.number()),
    type: z.optional(z.string()),
    firstName: z.optional(z.nullable(z.string())),
    lastName: z.optional(z.nullable(z.string())),
    companyName: z.optional(z.nullable(z.string())),
    /** The first address line. */
    address: z.optional(z.nullable(z.string())),
    postalCode: z.optional(z.nullable(z.string())),
    city: z.optional(z.nullable(z.string())),
    /** The country's English name. */
    country: z.optional(z.nullable(z.string())),
    chargingCapability: z.optional(z.nullable(z.boolean())),
  });

/** An address of the customer. */
export const addressAnswer = schemaOf<WireAddress>()(z.lazy(addressLines));

/** The billing address: the same lines, with or without an id of its own. */
const billingAddressAnswer = z.lazy(() => z.extend(addressLines(), { id: z.optional(z.string()) }));

/** The driver's car as the add request wrote it; the route planner and My Account read it back. */
const evModelAnswer = schemaOf<EvModel>()(
  z.lazy(() =>
    z.looseObject({
      chargeTripId: z.optional(z.string()),
      chargeTripMake: z.optional(z.nullable(z.string())),
      chargeTripModel: z.optional(z.nullable(z.string())),
      chargeTripEdition: z.optional(z.nullable(z.string())),
      chargeTripVersion: z.optional(z.nullable(z.string())),
      chargeTripVersionExt: z.optional(z.nullable(z.string())),
      chargeTripImageUrl: z.optional(z.nullable(z.string())),
      chargeTripConnectorTypes: z.optional(z.array(z.string())),
      chargeTripRangeType: z.optional(z.string()),
      chargeTripCustomRangeValue: z.optional(z.nullable(z.number())),
      chargeTripDriveTrainType: z.optional(z.nullable(z.string())),
    }),
  ),
);

/** The customer record as the app reads it; `version` goes back with every change of the record. */
export const customerAnswer = schemaOf<WireCustomer>()(
  z.lazy(() =>
    z.looseObject({
      id: z.string(),
      version: z.number(),
      email: z.optional(z.string()),
      language: z.optional(z.string()),
      firstName: z.optional(z.nullable(z.string())),
      lastName: z.optional(z.nullable(z.string())),
      countryCode: z.optional(z.nullable(z.string())),
      organizationName: z.optional(z.nullable(z.string())),
      // The account's creation time in milliseconds since the epoch.
      created: z.optional(z.number()),
      vatNumber: z.optional(z.nullable(z.string())),
      // Marketing consent: channel words ("EMAIL", "PUSH") per kind; the announcements travel as they are.
      marketingConsent: z.optional(
        z.looseObject({
          internal: z.optional(z.array(z.string())),
          external: z.optional(z.array(z.string())),
          approvedFeatureAnnouncements: z.optional(z.array(z.unknown())),
        }),
      ),
      // Custom-field values by section; the older form is one flat record.
      custom: z.optional(z.nullable(z.record(z.string(), z.unknown()))),
      customFields: z.optional(z.nullable(z.record(z.string(), z.unknown()))),
      addresses: z.optional(z.array(addressAnswer)),
      billingAddress: z.optional(billingAddressAnswer),
      evModels: z.optional(z.array(evModelAnswer)),
    }),
  ),
);
export type CustomerAnswer = z.output<typeof customerAnswer>;

export const getCustomer = () => get('/v2/customers/self', customerAnswer);

export const patchCustomer = (changes: CustomerChanges) => patch('/v2/customers/self', JSON.stringify(changes), customerAnswer);

export const updateAddress = (address: object) => put('/v2/customers/self/addresses', JSON.stringify(address), addressAnswer);

export const removeAddress = (id: string) => deleteMethod(apiPath`/v2/customers/self/addresses/${id}`, true);

export const updateBillingAddress = (address: object) =>
  put('/v2/customers/self/billing-address', JSON.stringify(address), billingAddressAnswer);

export const addEvModel = (vehicle: object) => post('/v2/customers/self/ev-models', JSON.stringify(vehicle), true);

export const removeEvModel = (id: string) => deleteMethod(apiPath`/v2/customers/self/ev-models/${id}`, true);

export const addVINNumber = (vin: string) =>
  post('/v2/customers/self/signup-challenge', JSON.stringify({ type: 'VIN', answer: vin }), true);

export const getVINNumber = () => get('/v2/customers/self/signup-challenge', anyRecord);

const customFieldsAnswer = z.lazy(() => z.nullable(z.looseObject({ jsonSchema: z.optional(z.unknown()) })));

/** The schema of the organisation's custom fields; nothing when there is none or it cannot be read. */
export async function getCustomFieldsSchema(): Promise<CustomFieldsDocument | undefined> {
  try {
    const reply = await get('/v2/customers/self/custom-fields/schema-v2', customFieldsAnswer);
    if (!reply || typeof reply.jsonSchema !== 'string') return undefined;
    const document: unknown = JSON.parse(reply.jsonSchema);
    return isRecord(document) ? document : undefined;
  } catch {
    return undefined;
  }
}

const supportedCountriesAnswer = z.lazy(() => z.array(anyRecord));

export const getSupportedCountries = () => get('/v2/customers/self/supported-countries', supportedCountriesAnswer);

/** A page of the activity history from the month `from` ("yyyy-MM") on. */
export const getUserActivity = (filter: { from: string; numOfActiveMonths: number }) =>
  post('/v2/customers/self/activity', JSON.stringify(filter), activityReplyAnswer);

const debtsAnswer = schemaOf<WireDebt[]>()(
  z.lazy(() =>
    z.array(z.looseObject({ minorUnitsInclVat: z.number(), currency: z.optional(z.string()), sessionId: z.optional(z.string()) })),
  ),
);

/** A debt with its amount in major units of its currency, VAT included. */
export interface Debt {
  amountInclVat: number;
  [field: string]: unknown;
}

/** Debts with the platform's minor units turned into `amountInclVat` in major units. */
export async function getUserDebt(): Promise<Debt[]> {
  const debts = await get('/v1/debt', debtsAnswer);
  return debts.map(({ minorUnitsInclVat, ...debt }) => ({ ...debt, amountInclVat: minorUnitsInclVat / 100 }));
}

/**
 * What the driver owes, as the debt rules read it: unpaid invoices, and unpaid sessions in minor
 * units including VAT, of which those `blocked` keep the driver from charging.
 */
const debtSummaryAnswer = z.lazy(() =>
  z.looseObject({
    invoiceDebt: z.optional(z.array(z.looseObject({ billingId: z.optional(z.string()), timestamp: z.optional(z.number()) }))),
    sessionDebt: z.optional(
      z.array(
        z.looseObject({
          sessionId: z.optional(z.string()),
          currency: z.optional(z.string()),
          minorUnitsInclVat: z.optional(z.number()),
          vatPercent: z.optional(z.number()),
          timestamp: z.optional(z.number()),
          blocked: z.optional(z.boolean()),
        }),
      ),
    ),
  }),
);

export const getUserDebtSummary = () => get('/v1/debt/summary', debtSummaryAnswer);

export const deleteAccount = () => deleteMethod('/v2/customers/self/delete', true);
