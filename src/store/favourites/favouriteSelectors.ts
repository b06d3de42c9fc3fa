import type { LocationWithSummary } from '../../api/locations';
import { emptyKeyedRecord } from '../../wire/keyedTable';
import { createAppSelector } from '../memo';
import { favouriteLocationsApi } from './favouriteLocationsApi';
import type { FavouriteLocation } from './favouriteLocationsData';

/** The favourites query's cache entry: its status and, once loaded, the favourites. */
export const selectAllFavoriteLocations = favouriteLocationsApi.endpoints.getFavouriteLocations.select();

type CachedState = Parameters<typeof selectAllFavoriteLocations>[0];

/** Any store state with the map's locations, a table from id to location (the map slice's). */
export interface StateWithMapLocations {
  map: { locations?: { currentLocations?: Readonly<Record<string, LocationWithSummary>> } };
}

const NO_FAVOURITES: FavouriteLocation[] = [];
const NO_LOCATIONS: Readonly<Record<string, LocationWithSummary>> = {};

const selectFoundFavourites = (state: CachedState) => selectAllFavoriteLocations(state).data?.foundLocations ?? NO_FAVOURITES;
const selectCurrentMapLocations = (state: StateWithMapLocations) => state.map.locations?.currentLocations ?? NO_LOCATIONS;

export type FavouriteOrMapLocation = FavouriteLocation | LocationWithSummary;

/**
 * Every favourite and every location on the map, by id. The map's record is entered last and wins:
 * it is the fresher one (status, price) of the two.
 */
export const selectAllFavoriteLocationsAndCurrentLocations = createAppSelector(
  [selectFoundFavourites, selectCurrentMapLocations],
  (favourites, mapLocations): Readonly<Record<string, FavouriteOrMapLocation>> => {
    const table = emptyKeyedRecord<FavouriteOrMapLocation>();
    for (const location of favourites) table[location.id] = location;
    return Object.assign(table, mapLocations);
  },
);
