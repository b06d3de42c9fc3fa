import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { buildConfig } from '../config/buildConfig';

/** The query cache over the customer API; endpoint sets are injected by the features. */
export const mainApi = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: `${buildConfig.TWC_URL ?? ''}/voltisca` }),
  tagTypes: ['FavouriteLocations', 'Customer'],
  endpoints: () => ({}),
});
