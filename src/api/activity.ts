/*
 * Describes, as zod schemas, the two answers about past charging sessions: a page of months with
 * their sessions, and one session in detail. Each exported schema wraps its object in z.lazy, so
 * the nested objects are built when the schema is first used and not on import. The exported types
 * are derived from the schemas, so a field changed in a schema changes its type as well.
 */
import * as z from 'zod/mini';

import type { WireActivityReply, WireSessionDetails } from '../wire/activity';
import { schemaOf } from './core/answer';

/**
 * A function and not a constant, so that the schema is built when activityMonth runs inside the
 * lazy getter below; a constant would be built on import. Fields not listed here pass through,
 * since the object is loose.
 */
const activitySession = () =>
  z.looseObject({
    sessionId: z.string(),
    startedAt: z.optional(z.number()),
    stoppedAt: z.optional(z.number()),
    status: z.string(),
    price: z.optional(z.looseObject({ inclVat: z.string(), exclVat: z.string(), vat: z.string(), currency: z.string() })),
    balance: z.optional(z.looseObject({ amountMinorUnitsIncl: z.number(), currency: z.string() })),
    balanceStatus: z.string(),
    address: z.looseObject({ street: z.string(), postalCode: z.string(), city: z.string(), countryIsoCode: z.string() }),
  });

/**
 * One session that does not fit fails its month and with it the whole page, because neither the
 * array nor the record skips entries.
 */
const activityMonth = () =>
  z.looseObject({
    sessionsSummary: z.looseObject({
      sessionDays: z.array(z.string()),
      numOfSessions: z.number(),
      energyValue: z.string(),
      energyUnit: z.string(),
      paymentPerCurrency: z.record(z.string(), z.string()),
      durationInSeconds: z.number(),
    }),
    sessions: z.array(activitySession()),
  });

/** A page of the activity history: months by key, in the order the server lists them. */
export const activityReplyAnswer = schemaOf<WireActivityReply>()(
  z.lazy(() => z.looseObject({ sessionsPerMonth: z.record(z.string(), activityMonth()), nextMonth: z.optional(z.string()) })),
);
export type ActivityReply = z.output<typeof activityReplyAnswer>;

/** One past session in detail. */
export const sessionDetailsAnswer = schemaOf<WireSessionDetails>()(
  z.lazy(() =>
    z.looseObject({
      sessionId: z.string(),
      startTime: z.number(),
      durationInSeconds: z.number(),
      energy: z.optional(z.looseObject({ value: z.optional(z.union([z.number(), z.string()])), unit: z.optional(z.string()) })),
      price: z.optional(z.looseObject({ inclVat: z.optional(z.string()), currency: z.optional(z.string()) })),
      paymentMethod: z.optional(z.string()),
      paymentDate: z.optional(z.union([z.number(), z.string()])),
      receiptAvailable: z.boolean(),
      operatorName: z.string(),
      geoCoordinate: z.optional(z.looseObject({ lat: z.string(), lon: z.string() })),
      charger: z.looseObject({ evseId: z.string(), streetName: z.string(), postCode: z.string(), city: z.string() }),
      identity: z.optional(z.looseObject({ chargingKey: z.optional(z.looseObject({ typeName: z.optional(z.string()) })) })),
    }),
  ),
);
export type SessionHistoryDetails = z.output<typeof sessionDetailsAnswer>;
