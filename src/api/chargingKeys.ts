import * as z from 'zod/mini';

import type { QueryParams } from '../platform/http';
import { hexToDec } from '../utils/records';
import type { PaginatedResponse, PaginationCursor } from '../wire/api';
import type { WireChargingKey } from '../wire/records';
import { pageOf, schemaOf } from './core/answer';
import { apiPath, withQuery } from './core/apiPath';
import { get, patch, post, put } from './core/fetchWrapper';

export type ChargingKeyQuery = QueryParams & { keyType?: string; qKeyIdentifier?: string };

/** A charging key as the app reads it; `version` goes back with every change of the key. */
export const chargingKeyAnswer = schemaOf<WireChargingKey>()(
  z.lazy(() =>
    z.looseObject({
      id: z.string(),
      version: z.optional(z.number()),
      name: z.optional(z.string()),
      enabled: z.optional(z.boolean()),
      enablingAllowed: z.optional(z.boolean()),
      chargingKeyType: z.optional(z.string()),
      reference: z.optional(z.string()),
      keyIdentifier: z.optional(z.string()),
      /** The code a driver enters elsewhere (a car maker's app) to charge with this key. */
      contractId: z.optional(z.string()),
      fleetName: z.optional(z.nullable(z.string())),
      associatedPaymentAccounts: z.optional(z.array(z.string())),
    }),
  ),
);
export type ChargingKey = z.output<typeof chargingKeyAnswer>;

const chargingKeyPage = schemaOf<PaginatedResponse<WireChargingKey>>()(pageOf(chargingKeyAnswer));

export function getChargingKeys(parameters?: ChargingKeyQuery) {
  if (!parameters) return get('/v2/charging-keys', chargingKeyPage);
  const { keyType, qKeyIdentifier, ...rest } = parameters;
  const query = { ...rest, 'q.keyType': keyType, 'q.keyIdentifier': qKeyIdentifier };
  return get(withQuery('/v2/charging-keys', query), chargingKeyPage);
}

// A guard against a server whose cursors never end; far beyond any driver's number of keys.
const MAX_KEY_PAGES = 50;

/**
 * Every key of the driver, page after page: a table replaced with the answer must hold the keys of
 * all pages, not only the first. Each next page is asked with the same parameters and the fields of
 * the page before's `next` cursor.
 */
export async function getAllChargingKeys(parameters: ChargingKeyQuery = {}): Promise<{ content: ChargingKey[] }> {
  const content: ChargingKey[] = [];
  let cursor: PaginationCursor | undefined;
  for (let page = 0; page < MAX_KEY_PAGES; page += 1) {
    const answer = await getChargingKeys(cursor ? { ...parameters, ...cursor, fetchPrevious: false } : parameters);
    content.push(...answer.content);
    cursor = answer.pagination?.next ?? undefined;
    if (!cursor) break;
  }
  return { content };
}

export const getChargingKey = (id: string) => get(apiPath`/v2/charging-keys/${id}`, chargingKeyAnswer);

export const patchChargingKey = (id: string, changes: { name?: string; enabled?: boolean; version: number }) =>
  patch(apiPath`/v2/charging-keys/${id}`, JSON.stringify(changes), chargingKeyAnswer);

export const replaceChargingKeyPaymentAccount = ({
  chargingKeyId,
  paymentAccountId,
}: {
  chargingKeyId: string;
  paymentAccountId: string;
}) => put(apiPath`/v2/charging-keys/${chargingKeyId}/payment-accounts/${paymentAccountId}`, undefined, chargingKeyAnswer);

/** Codes are often typed with spaces between groups; the server knows them without. */
export const activateChargingKey = (code: string) =>
  post(apiPath`/v2/charging-keys/activate/${code.replace(/\s/g, '')}`, undefined, chargingKeyAnswer);

/** The platform's reading of a vehicle id: the id it knows the vehicle by, none when unknown, and whether it is ready. */
const vehicleValidationAnswer = z.lazy(() =>
  z.looseObject({ pcId: z.optional(z.nullable(z.string())), pncReady: z.optional(z.boolean()) }),
);

export const checkVehicleByPCID = (pcId: string) =>
  get(withQuery('/v1/plug-and-charge/vehicle/validate', { pcId }), vehicleValidationAnswer);

export const createPncContract = (contract: { pcId: string; paymentOptionRef: string }) =>
  post('/v1/plug-and-charge/contract', JSON.stringify(contract), true);

/** The identifier as printed, and its decimal reading when it is hexadecimal. */
export const getPossibleKeyIdentifiers = (identifier: string): string[] =>
  [identifier, hexToDec(identifier)].filter((v): v is string => Boolean(v));
