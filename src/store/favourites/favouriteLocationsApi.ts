import { type ApiPath, apiPath } from '../../api/core/apiPath';
import { mainApi } from '../../api/mainApi';
import { readChecked, sendUnread } from '../../api/queryFns';
import { createDelete, createPost } from '../../api/requestBuilders';
import type { WireFavouriteLocationAdd } from '../../wire/favouriteLocations';
import {
  defaultUserFavouriteLocationCollectionBase64,
  deletedFavourite,
  favouriteLocationsAnswer,
  type FavouriteLocationsData,
  optimisticAddLocation,
  optimisticDeleteLocation,
  revertAddLocation,
  revertDeleteLocation,
  transformResonseToDefaultCollection,
} from './favouriteLocationsData';

const FAVOURITES = '/v2/customers/self/favourite-locations';

// The collection id is fixed and travels as it is; only the location id is an inserted value.
function favouriteLocationPath(locationId: string): ApiPath {
  const tail = apiPath`/${locationId}`;
  const base = `${FAVOURITES}/${defaultUserFavouriteLocationCollectionBase64}`;
  return { ...tail, template: base + tail.template, path: base + tail.path };
}

export const endpointPaths = {
  favouriteLocations: FAVOURITES,
  favouriteLocation: favouriteLocationPath,
};

export interface FavouriteLocationArgs {
  locationId: string;
}

const favouritesQueryApi = mainApi.injectEndpoints({
  endpoints: (build) => ({
    getFavouriteLocations: build.query<FavouriteLocationsData, void>({
      // A malformed answer becomes a failed query (the screens show their error state), not a crash.
      async queryFn(_arg, _api, _extraOptions, baseQuery) {
        const result = await readChecked(baseQuery, FAVOURITES, favouriteLocationsAnswer);
        return 'error' in result ? result : { data: transformResonseToDefaultCollection(result.data) };
      },
      providesTags: ['FavouriteLocations'],
    }),
  }),
  overrideExisting: false,
});

const { updateQueryData } = favouritesQueryApi.util;
const selectCachedFavourites = favouritesQueryApi.endpoints.getFavouriteLocations.select();

/**
 * The favourites requests. Adding and deleting change the cached list at once and do not refetch it;
 * a failed request (of any kind) takes back exactly its own change, silently.
 */
export const favouriteLocationsApi = favouritesQueryApi.injectEndpoints({
  endpoints: (build) => ({
    addFavouriteLocation: build.mutation<null, FavouriteLocationArgs>({
      queryFn: ({ locationId }, _api, _extraOptions, send) =>
        sendUnread(send, createPost(favouriteLocationPath(locationId), { locationId } satisfies WireFavouriteLocationAdd)),
      async onQueryStarted({ locationId }, { dispatch, queryFulfilled }) {
        const patch = dispatch(updateQueryData('getFavouriteLocations', undefined, (draft) => optimisticAddLocation(draft, locationId)));
        try {
          await queryFulfilled;
        } catch {
          if (patch.patches.length > 0)
            dispatch(updateQueryData('getFavouriteLocations', undefined, (draft) => revertAddLocation(draft, locationId)));
        }
      },
    }),
    deleteFavouriteLocation: build.mutation<null, FavouriteLocationArgs>({
      queryFn: ({ locationId }, _api, _extraOptions, send) => sendUnread(send, createDelete(favouriteLocationPath(locationId))),
      async onQueryStarted({ locationId }, { dispatch, getState, queryFulfilled }) {
        const cached = selectCachedFavourites(getState()).data;
        if (!cached) {
          // Nothing cached yet: nothing to change, nothing to take back.
          await queryFulfilled.catch(() => undefined);
          return;
        }
        const deleted = deletedFavourite(cached, locationId);
        dispatch(updateQueryData('getFavouriteLocations', undefined, (draft) => optimisticDeleteLocation(draft, locationId)));
        try {
          await queryFulfilled;
        } catch {
          dispatch(updateQueryData('getFavouriteLocations', undefined, (draft) => revertDeleteLocation(draft, deleted)));
        }
      },
    }),
  }),
  overrideExisting: false,
});

export const { useGetFavouriteLocationsQuery, useAddFavouriteLocationMutation, useDeleteFavouriteLocationMutation } = favouriteLocationsApi;
