import { apiPath } from './core/apiPath';
import { deleteMethod, get, patch, post, put } from './core/fetchWrapper';

/** Changes of the customer record; `version` is that of the record the caller holds. */
export type CustomerChanges = Record<string, unknown> & { version: number };

export const getCustomer = <T = unknown>() => get<T>('/v2/customers/self');

export const patchCustomer = <T = unknown>(changes: CustomerChanges) => patch<T>('/v2/customers/self', JSON.stringify(changes));

export const updateAddress = <T = unknown>(address: object) => put<T>('/v2/customers/self/addresses', JSON.stringify(address));

export const removeAddress = (id: string) => deleteMethod(apiPath`/v2/customers/self/addresses/${id}`, true);

export const updateBillingAddress = <T = unknown>(address: object) =>
  put<T>('/v2/customers/self/billing-address', JSON.stringify(address));

export const addEvModel = (vehicle: object) => post('/v2/customers/self/ev-models', JSON.stringify(vehicle), true);

export const removeEvModel = (id: string) => deleteMethod(apiPath`/v2/customers/self/ev-models/${id}`, true);

export const addVINNumber = (vin: string) =>
  post('/v2/customers/self/signup-challenge', JSON.stringify({ type: 'VIN', answer: vin }), true);

export const getVINNumber = <T = unknown>() => get<T>('/v2/customers/self/signup-challenge');

/** The schema of the organisation's custom fields; nothing when there is none or it cannot be read. */
export async function getCustomFieldsSchema<T = unknown>(): Promise<T | undefined> {
  try {
    const reply = await get<{ jsonSchema?: unknown } | null>('/v2/customers/self/custom-fields/schema-v2');
    if (!reply || typeof reply.jsonSchema !== 'string') return undefined;
    return JSON.parse(reply.jsonSchema) as T;
  } catch {
    return undefined;
  }
}

export const getSupportedCountries = <T = unknown>() => get<T>('/v2/customers/self/supported-countries');

export const getUserActivity = <T = unknown>(filter: { from: number | string; numOfActiveMonths: number }) =>
  post<T>('/v2/customers/self/activity', JSON.stringify(filter));

export interface Debt {
  minorUnitsInclVat: number;
  [field: string]: unknown;
}

/** Debts with `minorUnitsInclVat` turned into major units (the field keeps its name). */
export async function getUserDebt(): Promise<Debt[]> {
  const debts = await get<Debt[]>('/v1/debt');
  return debts.map((debt) => ({ ...debt, minorUnitsInclVat: debt.minorUnitsInclVat / 100 }));
}

export const getUserDebtSummary = <T = unknown>() => get<T>('/v1/debt/summary');

export const deleteAccount = () => deleteMethod('/v2/customers/self/delete', true);
