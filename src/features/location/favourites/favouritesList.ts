import type { LocationWithSummary } from '../../../api/locations';
import {
  isChargeWithTeslaApp as someConnectorThroughTeslaApp,
  type TeslaCapableConnector,
} from '../../../shared/third-party-apps/thirdPartyApps';
import type { FavouriteLocation } from '../../../store/favourites/favouriteLocationsData';
import { calculateDistance } from '../../../utils/greatCircle';
import { getDistanceWithUnit } from '../list/locationListItemTexts';

/** A favourite as the favourites screen lists it: the location and its distance from the device (0 unknown). */
export type ListedFavouriteLocation = FavouriteLocation &
  Partial<Pick<LocationWithSummary, 'summary' | 'operatorDisplayName' | 'address' | 'lowestEnergyPrice'>> & { distance: number };

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/**
 * The favourites nearest first. Without a position every distance is 0, and the sort (stable) keeps the
 * driver's own order; so do favourites at the same distance.
 */
export function listFavouriteLocations(
  found: readonly FavouriteLocation[],
  position: DevicePosition | undefined,
): ListedFavouriteLocation[] {
  const from = position ? { lat: position.coords.latitude, lng: position.coords.longitude } : undefined;
  return found
    .map((location) => ({
      ...location,
      distance: from ? calculateDistance(from, { lat: location.latitude, lng: location.longitude }) : 0,
    }))
    .sort((a, b) => a.distance - b.distance);
}

/** The distance text of a row; an unknown distance (0) shows none. */
export const favouriteDistanceText = (distance: number): string | undefined => (distance > 0 ? getDistanceWithUnit(distance) : undefined);

export type FavouritesScreenContent = 'skeleton' | 'empty' | 'error' | 'list';

export interface FavouritesQueryStatus {
  /** The first fetch, with nothing cached. */
  isLoading: boolean;
  /** Any fetch running, a refetch of a cached result included. */
  isFetching: boolean;
  /** The last fetch failed. */
  isError: boolean;
}

/**
 * What the screen shows, decided in this order. A failed first fetch leaves nothing listed and so
 * shows the empty state, not the error page.
 */
export function favouritesScreenContent(
  { isLoading, isFetching, isError }: FavouritesQueryStatus,
  listedCount: number,
): FavouritesScreenContent {
  if (isLoading || (isFetching && listedCount === 0)) return 'skeleton';
  if (listedCount === 0) return 'empty';
  if (isError) return 'error';
  return 'list';
}

/** The header carries the title while there is a list, or one is on its way; the empty state has its own. */
export const showsFavouritesTitle = (isLoading: boolean, listedCount: number): boolean => listedCount > 0 || isLoading;

/** True when any connector can be charged through the Tesla app. */
export const isChargeWithTeslaApp = (connectors: readonly TeslaCapableConnector[] | undefined): boolean =>
  someConnectorThroughTeslaApp(connectors ?? []);

/** A swipe to the left past this many points removes the favourite. */
export const SWIPE_REMOVE_DISTANCE = 150;

/** Whether a row's offset (negative to the left) has crossed the distance that removes the favourite. */
export const crossesRemoveDistance = (translationX: number): boolean => translationX <= -SWIPE_REMOVE_DISTANCE;
