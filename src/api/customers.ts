import * as z from 'zod/mini';

import type { WireAddress, WireCustomer, WireDebt } from '../wire/records';
import { activityReplyAnswer } from './activity';
import { anyRecord, schemaOf } from './core/answer';
import { apiPath } from './core/apiPath';
import { deleteMethod, get, patch, post, put } from './core/fetchWrapper';

/** Changes of the customer record; `version` is that of the record the caller holds. */
export type CustomerChanges = Record<string, unknown> & { version: number };

export const addressAnswer = schemaOf<WireAddress>()(z.looseObject({ id: z.string(), type: z.optional(z.string()) }));

/** The customer record as the app reads it; `version` goes back with every change of the record. */
export const customerAnswer = schemaOf<WireCustomer>()(
  z.looseObject({
    id: z.string(),
    version: z.number(),
    language: z.optional(z.string()),
    firstName: z.optional(z.string()),
    lastName: z.optional(z.string()),
    addresses: z.optional(z.array(addressAnswer)),
    evModels: z.optional(z.array(anyRecord)),
  }),
);
export type CustomerAnswer = z.output<typeof customerAnswer>;

export const getCustomer = () => get('/v2/customers/self', customerAnswer);

export const patchCustomer = (changes: CustomerChanges) => patch('/v2/customers/self', JSON.stringify(changes), customerAnswer);

export const updateAddress = (address: object) => put('/v2/customers/self/addresses', JSON.stringify(address), addressAnswer);

export const removeAddress = (id: string) => deleteMethod(apiPath`/v2/customers/self/addresses/${id}`, true);

export const updateBillingAddress = (address: object) =>
  put('/v2/customers/self/billing-address', JSON.stringify(address), anyRecord);

export const addEvModel = (vehicle: object) => post('/v2/customers/self/ev-models', JSON.stringify(vehicle), true);

export const removeEvModel = (id: string) => deleteMethod(apiPath`/v2/customers/self/ev-models/${id}`, true);

export const addVINNumber = (vin: string) =>
  post('/v2/customers/self/signup-challenge', JSON.stringify({ type: 'VIN', answer: vin }), true);

export const getVINNumber = () => get('/v2/customers/self/signup-challenge', anyRecord);

const customFieldsAnswer = z.nullable(z.looseObject({ jsonSchema: z.optional(z.unknown()) }));

/** The schema of the organisation's custom fields; nothing when there is none or it cannot be read. */
export async function getCustomFieldsSchema(): Promise<unknown> {
  try {
    const reply = await get('/v2/customers/self/custom-fields/schema-v2', customFieldsAnswer);
    if (!reply || typeof reply.jsonSchema !== 'string') return undefined;
    return JSON.parse(reply.jsonSchema) as unknown;
  } catch {
    return undefined;
  }
}

export const getSupportedCountries = () => get('/v2/customers/self/supported-countries', z.array(anyRecord));

/** A page of the activity history from the month `from` ("yyyy-MM") on. */
export const getUserActivity = (filter: { from: string; numOfActiveMonths: number }) =>
  post('/v2/customers/self/activity', JSON.stringify(filter), activityReplyAnswer);

const debtsAnswer = schemaOf<WireDebt[]>()(z.array(z.looseObject({ minorUnitsInclVat: z.number() })));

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

export const getUserDebtSummary = () => get('/v1/debt/summary', anyRecord);

export const deleteAccount = () => deleteMethod('/v2/customers/self/delete', true);
