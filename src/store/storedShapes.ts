import * as z from 'zod/mini';

import { chargingKeyAnswer } from '../api/chargingKeys';
import { paymentAccountAnswer } from '../api/payments';
import { emptyKeyedRecord } from '../wire/keyedTable';

// What each persisted slice document holds, field by field, in the shapes the app reads. A document
// written by another version, edited by hand or damaged on the device is read back by these: a field
// in a wrong shape is set aside (its slice keeps the initial value of that field) and named in a
// report, an item of a list or table in a wrong shape is left out, and nothing else changes.

type StoredDocument = Record<string, unknown>;

/** Reads one stored field; gives `SET_ASIDE` for a field that cannot be used at all. */
type FieldReader = (stored: unknown, path: string, setAside: string[]) => unknown;

export const SET_ASIDE = Symbol('set aside');

/**
 * What a stored text that is no JSON reads as (`persistence.ts`): a field of this value is set aside;
 * a whole document of it is one field no reader names, so it is set aside as well.
 */
export const UNREADABLE_TEXT: Readonly<Record<string, unknown>> = Object.freeze({ '(document)': Symbol('unreadable') });

/** A field taken whole when it has the shape, else set aside. */
const shaped =
  (schema: z.ZodMiniType): FieldReader =>
  (stored, path, setAside) => {
    if (schema.safeParse(stored).success) return stored;
    setAside.push(path);
    return SET_ASIDE;
  };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list whose items in a wrong shape are left out. */
const itemsOf =
  (item: z.ZodMiniType): FieldReader =>
  (stored, path, setAside) => {
    if (!Array.isArray(stored)) return shaped(z.never())(stored, path, setAside);
    const entries: readonly unknown[] = stored;
    return entries.filter((entry, index) => {
      const ok = item.safeParse(entry).success;
      if (!ok) setAside.push(`${path}.${index}`);
      return ok;
    });
  };

/** A record keyed by the server's words whose entries in a wrong shape are left out. */
const entriesOf =
  (entry: z.ZodMiniType): FieldReader =>
  (stored, path, setAside) => {
    if (!isRecord(stored)) return shaped(z.never())(stored, path, setAside);
    const kept = emptyKeyedRecord<unknown>();
    for (const [key, value] of Object.entries(stored)) {
      if (entry.safeParse(value).success) kept[key] = value;
      else setAside.push(`${path}.${key}`);
    }
    return kept;
  };

/** A record of fixed fields, each read on its own; a field set aside takes its initial value. */
const fieldsOf =
  (fields: Record<string, FieldReader>): FieldReader =>
  (stored, path, setAside) => {
    if (!isRecord(stored)) return shaped(z.never())(stored, path, setAside);
    const kept: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(stored)) {
      const reader = Object.hasOwn(fields, field) ? fields[field] : undefined;
      const read = reader ? reader(value, `${path}.${field}`, setAside) : value;
      if (read !== SET_ASIDE) kept[field] = read;
    }
    return kept;
  };

/**
 * An entity table as the store keeps it: records by id and the order of the ids. A record in a
 * wrong shape, or an id without its record, is left out; the table is fetched anew at every start.
 */
const entityTable =
  (record: z.ZodMiniType): FieldReader =>
  (stored, path, setAside) => {
    if (!isRecord(stored) || !isRecord(stored.byId) || !Array.isArray(stored.ids)) return shaped(z.never())(stored, path, setAside);
    const byId = emptyKeyedRecord<unknown>();
    const ids: string[] = [];
    for (const id of stored.ids) {
      const value = typeof id === 'string' && Object.hasOwn(stored.byId, id) ? stored.byId[id] : undefined;
      if (typeof id === 'string' && !Object.hasOwn(byId, id) && record.safeParse(value).success) {
        byId[id] = value;
        ids.push(id);
      } else setAside.push(`${path}.${String(id)}`);
    }
    return { byId, ids };
  };

type StoredFields = Record<string, Record<string, FieldReader>>;

/**
 * The readers of the persisted fields, per slice document. Their schemas are built at the first
 * stored document read, not as the store loads: a first start has none to read.
 */
function storedFieldReaders(): StoredFields {
  const text = z.string();
  const flag = z.boolean();
  const finite = z.number();
  const anyRecord = z.looseObject({});
  const optional = <S extends z.ZodMiniType>(schema: S) => z.optional(z.nullable(schema));

  const customer = z.looseObject({
    language: optional(text),
    addresses: optional(z.array(anyRecord)),
    billingAddress: optional(anyRecord),
    evModels: optional(z.array(anyRecord)),
  });

  const routePoint = z.looseObject({
    data: anyRecord,
    coordinates: z.optional(z.array(finite)),
    addressDetails: z.optional(z.looseObject({ mainText: z.optional(text), secondaryText: z.optional(text) })),
  });
  const station = z.looseObject({
    id: text,
    evses: z.array(z.looseObject({ evse_id: text })),
    coordinates: z.looseObject({ latitude: finite, longitude: finite }),
  });

  const placeSuggestion = z.looseObject({
    placePrediction: z.looseObject({
      placeId: text,
      text: z.looseObject({ text }),
      structuredFormat: z.looseObject({ mainText: z.looseObject({ text }), secondaryText: z.optional(z.looseObject({ text })) }),
    }),
  });

  // The query cache reads its restored entries and tags as it finds them: a list where it expects a
  // record, or null, stops it at the first start.
  const queryEntry = z.looseObject({
    status: z.literal('fulfilled'),
    endpointName: text,
    data: z.unknown().check(z.refine((v) => v != null)),
  });
  const providedTags = z.looseObject({
    tags: z.record(text, z.record(text, z.array(text))),
    keys: z.record(text, z.array(z.looseObject({ type: text }))),
  });

  return {
    auth: { user: shaped(customer) },
    entities: {
      acceptedPaymentMethods: entityTable(z.looseObject({ acceptedPaymentMethods: z.optional(z.array(text)) })),
      paymentAccounts: entityTable(paymentAccountAnswer),
      chargingKeys: entityTable(chargingKeyAnswer),
    },
    api: { queries: entriesOf(queryEntry), mutations: entriesOf(queryEntry), provided: shaped(providedTags) },
    routePlanner: {
      // The calculated route and its car-screen copy are read by the route planner's own check.
      chargeTripRoute: (stored) => stored,
      carPlayRoute: (stored) => stored,
      chargetripRequestedRouteId: shaped(text),
      chargeTripRouteStatus: shaped(z.enum(['pending', 'processing', 'done', 'not_found', 'error'])),
      origin: shaped(routePoint),
      destination: shaped(routePoint),
      stops: itemsOf(routePoint),
      stations: itemsOf(station),
      batteryState: fieldsOf({ initial: shaped(finite), final: shaped(finite) }),
      preferredOperators: shaped(z.looseObject({ operatorIds: z.array(text), cpoHighlighterNames: text, updated: finite })),
    },
    locationSearchNew: { searchHistory: itemsOf(placeSuggestion) },
    map: {
      connectorFilterSettings: fieldsOf({
        showOnlyAvailableConnectors: shaped(flag),
        minimumConnectorPower: shaped(z.nullable(finite)),
        startChargingMethods: itemsOf(text),
        connectorTypes: entriesOf(flag),
        price: shaped(z.nullable(z.looseObject({ value: finite, currency: text }))),
      }),
      higlightedCpo: itemsOf(text),
    },
  };
}

let storedFields: StoredFields | undefined;

/**
 * A slice document with every field read by its reader. Fields no reader names (a document stored as
 * a list brings its indices) are left out; so is every field set aside. `setAside` names the paths.
 */
export function readStoredDocument(slice: string, stored: unknown): { kept: StoredDocument | undefined; setAside: string[] } {
  const setAside: string[] = [];
  if (stored === undefined) return { kept: undefined, setAside };
  if (!isRecord(stored)) return { kept: undefined, setAside: ['(document)'] };
  const fields = (storedFields ??= storedFieldReaders())[slice] ?? {};
  const kept: StoredDocument = {};
  for (const [field, value] of Object.entries(stored)) {
    if (field === '_persist') {
      kept[field] = value;
      continue;
    }
    const reader = Object.hasOwn(fields, field) ? fields[field] : undefined;
    if (!reader || value === UNREADABLE_TEXT) {
      setAside.push(field);
      continue;
    }
    const read = reader(value, field, setAside);
    if (read !== SET_ASIDE) kept[field] = read;
  }
  // Tags that name no restored entry, or entries without their tags: the cache cannot refresh what it
  // restored, so neither comes back.
  if (slice === 'api' && 'queries' in kept !== 'provided' in kept) {
    for (const field of ['queries', 'provided']) if (field in kept) setAside.push(field);
    delete kept.queries;
    delete kept.provided;
  }
  return { kept, setAside };
}
