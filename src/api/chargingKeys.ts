import { hexToDec } from '../utils/locationHelpers';
import { apiPath, withQuery } from './core/apiPath';
import { get, patch, post, put } from './core/fetchWrapper';
import type { PaginatedResponse } from './core/TWCError';
import { type QueryParams, queryString } from './core/urls';

export type ChargingKeyQuery = QueryParams & { keyType?: string; qKeyIdentifier?: string };

export function getChargingKeys<T = unknown>(parameters?: ChargingKeyQuery): Promise<PaginatedResponse<T>> {
  if (!parameters) return get('/v2/charging-keys');
  const { keyType, qKeyIdentifier, ...rest } = parameters;
  const query = queryString({ ...rest, 'q.keyType': keyType, 'q.keyIdentifier': qKeyIdentifier });
  return get(withQuery('/v2/charging-keys', query));
}

export const getChargingKey = <T = unknown>(id: string) => get<T>(apiPath`/v2/charging-keys/${id}`);

export const patchChargingKey = <T = unknown>(id: string, changes: { name?: string; enabled?: boolean; version: number }) =>
  patch<T>(apiPath`/v2/charging-keys/${id}`, JSON.stringify(changes));

export const replaceChargingKeyPaymentAccount = <T = unknown>({
  chargingKeyId,
  paymentAccountId,
}: {
  chargingKeyId: string;
  paymentAccountId: string;
}) => put<T>(apiPath`/v2/charging-keys/${chargingKeyId}/payment-accounts/${paymentAccountId}`);

/** Codes are often typed with spaces between groups; the server knows them without. */
export const activateChargingKey = <T = unknown>(code: string) =>
  post<T>(apiPath`/v2/charging-keys/activate/${code.replace(/\s/g, '')}`);

export const checkVehicleByPCID = <T = unknown>(pcId: string) =>
  get<T>(withQuery('/v1/plug-and-charge/vehicle/validate', queryString({ pcId })));

export const createPncContract = (contract: { pcId: string; paymentOptionRef: string }) =>
  post('/v1/plug-and-charge/contract', JSON.stringify(contract), true);

/** The identifier as printed, and its decimal reading when it is hexadecimal. */
export const getPossibleKeyIdentifiers = (identifier: string): string[] =>
  [identifier, hexToDec(identifier)].filter((v): v is string => Boolean(v));
