import { apiPath, withQuery } from './core/apiPath';
import { get, post } from './core/fetchWrapper';
import type { PaginatedResponse } from './core/TWCError';
import { type QueryParams, queryString } from './core/urls';

export interface SessionHistoryFilter {
  chargingKeyId?: string;
  hasReceipt?: boolean;
  start?: number;
  end?: number;
}

export type SessionHistoryRequest = SessionHistoryFilter & QueryParams;

export function getSessions<T = unknown>(request: SessionHistoryRequest): Promise<PaginatedResponse<T>> {
  const { chargingKeyId, hasReceipt, start, end, ...paging } = request;
  const body = { chargingKeyId, hasReceipt, start, end };
  return post(withQuery('/v1/session-history', queryString(paging)), JSON.stringify(body));
}

export const getSessionsSummary = <T = unknown>(filter: SessionHistoryFilter) =>
  post<T>('/v1/session-history/summary', JSON.stringify(filter));

export const generateSessionHistoryReportCSV = (filter: SessionHistoryFilter) =>
  post('/v1/session-history/report', JSON.stringify(filter), true);

export const getSessionHistoryDetailsById = <T = unknown>(id: string) => get<T>(apiPath`/v1/session-history/${id}`);

export const getSessionById = <T = unknown>(id: string) => get<T>(apiPath`/v2/charging-sessions/${id}`);

export const stopSession = <T = unknown>(id: string) => post<T>(apiPath`/v2/charging-sessions/stop/${id}`);

export interface SessionPollSubscription {
  unsubscribe(): void;
}

/** A stream of the session: nothing runs until subscribed; failures are swallowed; stops on `unsubscribe`. */
export interface SessionPoll<T> {
  subscribe(onSession: (session: T) => void): SessionPollSubscription;
}

export function pollSession<T = unknown>(id: string, delay: number): SessionPoll<T> {
  return {
    subscribe(onSession) {
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const round = async () => {
        try {
          const session = await getSessionById<T>(id);
          if (!stopped) onSession(session);
        } catch {
          // the next round tries again
        }
        if (!stopped) timer = setTimeout(() => void round(), delay);
      };
      void round();
      return {
        unsubscribe() {
          stopped = true;
          if (timer) clearTimeout(timer);
        },
      };
    },
  };
}
