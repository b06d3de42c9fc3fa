import {
  type BaseQueryApi,
  type BaseQueryFn,
  createApi,
  type FetchArgs,
  fetchBaseQuery,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { buildConfig } from '../config/buildConfig';
import { currentIdentitySession } from './auth/identityClient';
import { isPublicPath, type RequestPath, toApiPath } from './core/apiPath';
import { getConfiguration } from './core/configuration';
import { type ApiErrorBody, translatedErrorMessage } from './core/TWCError';
import { PLATFORM_PATH_PREFIX } from './core/urls';

/** A request of an injected endpoint: a GET path, or a record whose `url` may be built with `apiPath`. */
export type TwcQueryArgs = RequestPath | (Omit<FetchArgs, 'url'> & { url: RequestPath });

export interface TwcQueryError {
  data?: string;
  status?: number;
  statusText?: string;
}

type TwcBaseQuery = BaseQueryFn<TwcQueryArgs, unknown, TwcQueryError>;

const isErrorBody = (data: unknown): data is ApiErrorBody => typeof data === 'object' && data !== null && !Array.isArray(data);

function toErrorRecord(error: FetchBaseQueryError): TwcQueryError {
  if (!('data' in error) || !isErrorBody(error.data)) return {};
  const body = error.data;
  return { data: translatedErrorMessage(body, body.message), status: body.statusCode, statusText: body.status };
}

export const twcBaseQuery: TwcBaseQuery = async (args, api: BaseQueryApi, extraOptions: object) => {
  const { baseUrl: configured, appVersion } = getConfiguration();
  const baseUrl = configured || buildConfig.TWC_URL;
  const path = typeof args === 'object' && 'url' in args ? args.url : args;
  const base = isPublicPath(path) ? baseUrl : baseUrl + PLATFORM_PATH_PREFIX;
  const { path: url, invalid } = toApiPath(path);
  if (invalid) return { error: { data: 'The identifier is not valid', status: 400 } };

  const query = fetchBaseQuery({
    baseUrl: base,
    prepareHeaders: async () => {
      const headers = new Headers();
      const token = (await currentIdentitySession()).tokens?.idToken;
      if (token) headers.set('Authorization', token.toString());
      headers.set('Content-Type', 'application/json');
      headers.set('Accept', 'application/json');
      if (appVersion) headers.set('X-App-Version', appVersion);
      return headers;
    },
  });
  const result = await query(typeof args === 'object' && 'url' in args ? { ...args, url } : url, api, extraOptions);
  if (result.error) {
    if (result.error.status === 401) throw new Error('Unauthorized');
    return { error: toErrorRecord(result.error), meta: result.meta };
  }
  return result;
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
  // Entries that were still loading when the app was killed would otherwise stay pending for ever.
  extractRehydrationInfo(action, { reducerPath }) {
    if (!isRehydrate(action) || action.key !== reducerPath || !action.payload) return undefined;
    const queries = Object.fromEntries(
      Object.entries(action.payload.queries ?? {}).filter(([, entry]) => entry?.status === 'fulfilled'),
    );
    return { ...action.payload, queries, mutations: {} } as never;
  },
});
