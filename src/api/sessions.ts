/*
 * Sends the requests for charging sessions and session history and declares the shapes their
 * replies must have. Each request function passes a path, a JSON text where it posts one, and a
 * schema to the shared `get` or `post`, so callers receive the schema's output type. The single
 * read and the ongoing list share one session schema. `pollSession` builds on the single read,
 * repeating it on a timer until its subscriber unsubscribes.
 */
import * as z from 'zod/mini';

import type { QueryParams } from '../platform/http';
import type { PaginatedResponse } from '../wire/api';
import type { WireChargingSession } from '../wire/chargingSessions';
import type { WireSessionHistoryItem } from '../wire/records';
import { sessionDetailsAnswer } from './activity';
import { anyRecord, pageOf, schemaOf } from './core/answer';
import { apiPath, withQuery } from './core/apiPath';
import { get, post } from './core/fetchWrapper';

const sessionEnergy = () =>
  z.looseObject({
    value: z.optional(z.string()),
    unit: z.optional(z.string()),
    minorUnitValue: z.optional(z.number()),
  });

/** A charging session as the start reply, the single read and the ongoing list carry it. */
export const chargingSessionAnswer = schemaOf<WireChargingSession>()(
  z.lazy(() =>
    z.looseObject({
      sessionId: z.string(),
      status: z.string(),
      startTime: z.optional(z.number()),
      endTime: z.optional(z.number()),
      energy: z.optional(sessionEnergy()),
      allowRemoteSessionStop: z.optional(z.boolean()),
      preferredPaymentMethod: z.optional(z.string()),
      location: z.optional(z.looseObject({ connectorId: z.optional(z.string()), locationId: z.optional(z.string()) })),
      asset: z.optional(z.looseObject({ connectorCategory: z.optional(z.string()), locationName: z.optional(z.string()) })),
      clientSecret: z.optional(z.string()),
    }),
  ),
);
export type ChargingSessionAnswer = z.output<typeof chargingSessionAnswer>;

/**
 * Only `id` must be present. A row without the other fields still passes, one with a named field
 * of the wrong type does not, and unnamed fields are kept.
 */
export const sessionHistoryItemAnswer = schemaOf<WireSessionHistoryItem>()(
  z.lazy(() =>
    z.looseObject({
      id: z.string(),
      startedAt: z.optional(z.number()),
      chargingKeyId: z.optional(z.string()),
      hasReceipt: z.optional(z.boolean()),
      sessionId: z.optional(z.string()),
      startTime: z.optional(z.number()),
      // `inclVat` is a decimal text such as "9,00".
      price: z.optional(z.looseObject({ inclVat: z.optional(z.string()), currency: z.optional(z.string()) })),
      charger: z.optional(z.looseObject({ streetName: z.optional(z.string()), city: z.optional(z.string()) })),
    }),
  ),
);
export type SessionHistoryItem = z.output<typeof sessionHistoryItemAnswer>;

const sessionHistoryPage = schemaOf<PaginatedResponse<WireSessionHistoryItem>>()(pageOf(sessionHistoryItemAnswer));

export interface SessionHistoryFilter {
  chargingKeyId?: string;
  hasReceipt?: boolean;
  start?: number;
  end?: number;
}

export type SessionHistoryRequest = SessionHistoryFilter & QueryParams;

/**
 * The filter travels in the body and whatever remains of the request becomes the query. With `{
 * hasReceipt: true, start: 5, size: 20 }` the body is `{"hasReceipt":true,"start":5}`, since
 * stringifying drops undefined members, and `size` goes to the query.
 */
export function getSessions(request: SessionHistoryRequest) {
  const { chargingKeyId, hasReceipt, start, end, ...paging } = request;
  const body = { chargingKeyId, hasReceipt, start, end };
  return post(withQuery('/v1/session-history', paging), JSON.stringify(body), sessionHistoryPage);
}

export const getSessionsSummary = (filter: SessionHistoryFilter) => post('/v1/session-history/summary', JSON.stringify(filter), anyRecord);

/**
 * `true` in place of a schema asks for the raw response.
 */
export const generateSessionHistoryReportCSV = (filter: SessionHistoryFilter) =>
  post('/v1/session-history/report', JSON.stringify(filter), true);

export const getSessionHistoryDetailsById = (id: string) => get(apiPath`/v1/session-history/${id}`, sessionDetailsAnswer);

export const getSessionById = (id: string) => get(apiPath`/v2/charging-sessions/${id}`, chargingSessionAnswer);

/** The driver's sessions that are still running, those started on the charger itself included. */
const ongoingSessionsAnswer = z.lazy(() => z.array(chargingSessionAnswer));

export const getOngoingChargingSessions = () =>
  get('/v2/charging-sessions/ongoing?includeLocalStartedSessions=true', ongoingSessionsAnswer);

/** The reply is passed on as read; callers hand it to their `onSuccess`. */
export const stopSession = (id: string) => post(apiPath`/v2/charging-sessions/stop/${id}`, undefined, anyRecord);

export interface SessionPollSubscription {
  unsubscribe(): void;
}

/** A stream of the session: nothing runs until subscribed; failures are swallowed; stops on `unsubscribe`. */
export interface SessionPoll<T> {
  subscribe(onSession: (session: T) => void): SessionPollSubscription;
}

/**
 * Each `subscribe` call runs its own loop with its own flag and timer. The delay counts from the
 * end of a round, so rounds never overlap: with a delay of 5000 and a reply taking 800 ms,
 * requests start about 5.8 seconds apart.
 */
export function pollSession(id: string, delay: number): SessionPoll<ChargingSessionAnswer> {
  return {
    subscribe(onSession) {
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const round = async () => {
        try {
          const session = await getSessionById(id);
          // A reply that arrives after `unsubscribe` is dropped here.
          if (!stopped) onSession(session);
        } catch {
          // the next round tries again
        }
        // Checked again because `unsubscribe` may have run during the request or inside
        // `onSession`; without it a new timer would outlive the subscription.
        if (!stopped) timer = setTimeout(() => void round(), delay);
      };
      void round();
      return {
        unsubscribe() {
          // The flag ends a round in flight, whose request is not aborted; clearing the timer ends
          // one still waiting.
          stopped = true;
          if (timer) clearTimeout(timer);
        },
      };
    },
  };
}
