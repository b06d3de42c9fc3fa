import { type BaseQueryFn, createApi, type FetchArgs } from '@reduxjs/toolkit/query/react';
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { buildConfig } from '../config/buildConfig';
import type { QueryParams } from '../platform/http';
import { type RequestPath, withQuery } from './core/apiPath';
import { readErrorAnswer, readJsonAnswer, sendApiRequest } from './core/request';
import { type ApiErrorBody, TWCError, type TWCErrorKind } from './core/TWCError';

/** A request of an injected endpoint: a GET path, or a record whose `url` may be built with `apiPath`. */
export type TwcQueryArgs = RequestPath | (Pick<FetchArgs, 'method' | 'body' | 'params'> & { url: RequestPath });

/**
 * A failed query: `data` the message, `status` the error body's own status (the answer's, or 0 when
 * nothing answered, where the body has none), `statusText` the body's status text, `kind` what went
 * wrong. Screens match on `kind`.
 */
export interface TwcQueryError {
  data?: string;
  status?: number;
  statusText?: string;
  kind: TWCErrorKind;
}

type TwcBaseQuery = BaseQueryFn<TwcQueryArgs, unknown, TwcQueryError>;

/** The record of a failure; the message of a typed body is its translation, else the body's `message`. */
function toErrorRecord(error: TWCError, body?: ApiErrorBody): TwcQueryError {
  if (!body) return { data: error.message, status: error.statusCode, kind: error.kind };
  const data = error.type ? error.message : (error.reason ?? '');
  return { data, status: body.statusCode ?? error.statusCode, statusText: body.status, kind: error.kind };
}

// Plain records and lists travel as JSON; a text is taken as JSON text already.
const jsonBody = (body: unknown) => (body === undefined || typeof body === 'string' ? body : JSON.stringify(body));

/** The query cache's road to the customer API: the request core's pipeline, failures as error records. */
export const twcBaseQuery: TwcBaseQuery = async (args, api) => {
  const request = typeof args === 'object' && 'url' in args ? args : { url: args };
  // The endpoints build their params from QueryParams records.
  const params = 'params' in request ? (request.params as QueryParams | undefined) : undefined;
  const path = params ? withQuery(request.url, params) : request.url;
  try {
    return await sendApiRequest(
      {
        path,
        method: ('method' in request && request.method) || 'GET',
        body: jsonBody('body' in request ? request.body : undefined),
        init: { signal: api.signal },
        // Requests may start before the root has configured the client.
        fallbackBaseUrl: buildConfig.TWC_URL,
        keepSessionError: true,
      },
      async (answer, context) => {
        if (answer.ok) return { data: await readJsonAnswer(answer, context) };
        const { error, body } = await readErrorAnswer(answer, context);
        return { error: toErrorRecord(error, body) };
      },
    );
  } catch (error) {
    // 401 fails the query itself: the session is gone, there is nothing to show.
    if (error instanceof TWCError && error.kind !== 'unauthorized') return { error: toErrorRecord(error) };
    // A request the cache itself gave up on (its reset at sign-in, a query nobody waits for) failed
    // nobody: it ends as a quiet error record instead of an error the cache logs as unhandled.
    if (api.signal.aborted && !(error instanceof TWCError))
      return { error: { kind: 'network', status: 0, data: 'The request was cancelled' } };
    throw error;
  }
};

export const twcQueryController: TwcBaseQuery = (args, api, extraOptions) => twcBaseQuery(args, api, extraOptions);

interface RehydrateAction extends Action<typeof REHYDRATE> {
  key: string;
  payload?: { queries?: Record<string, { status?: string } | undefined>; [field: string]: unknown };
}

const isRehydrate = (action: Action): action is RehydrateAction => action.type === REHYDRATE;

export const mainApi = createApi({
  reducerPath: 'api',
  baseQuery: twcQueryController,
  tagTypes: ['FavouriteLocations', 'Customer'],
  endpoints: () => ({}),
  // Which entries are worth restoring is decided once, by the persisted document's transform and its
  // read-back; a field the document does not hold (or held in a wrong shape) comes back empty, as the
  // library reads every one of them.
  extractRehydrationInfo(action, { reducerPath }) {
    if (!isRehydrate(action) || action.key !== reducerPath || !action.payload) return undefined;
    // The persisted document is untyped to the library; the transform wrote it from this same state.
    return { queries: {}, provided: { tags: {}, keys: {} }, ...action.payload, mutations: {} } as never;
  },
});
