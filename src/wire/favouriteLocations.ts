// Wire shapes of the driver's favourite locations.
import type { LocationWithEvses } from './locations';

/** The one collection the app keeps favourites in, by its name. */
export const DEFAULT_FAVOURITE_COLLECTION = 'default';

/** GET "/v2/customers/self/favourite-locations": collections by id, and the locations they name. */
export interface WireFavouriteLocations {
  favouriteLocations: {
    /** Collection id (the Base64 form of its name) to the location ids it holds, in the driver's order. */
    favouriteLocations: Record<string, string[]>;
  };
  /** The named locations the platform could find; an id of a removed location has none. */
  foundLocations: LocationWithEvses[];
}

/** The body of POST ".../favourite-locations/{collection}/{locationId}". */
export interface WireFavouriteLocationAdd {
  locationId: string;
}
