import * as z from 'zod/mini';

import { schemaOf } from '../../api/core/answer';
import { locationWithEvsesAnswer } from '../../api/locations';
import { bytesToBase64, utf8Bytes } from '../../utils/base64';
import { type LocationWithConnectors, toLocationWithConnectors } from '../../utils/connectorOrder';
import { DEFAULT_FAVOURITE_COLLECTION, type WireFavouriteLocations } from '../../wire/favouriteLocations';

export const defaultUserFavouriteLocationCollection = DEFAULT_FAVOURITE_COLLECTION;

/** The collection's id on the wire: the standard Base64 form of its name ("ZGVmYXVsdA=="). */
export const defaultUserFavouriteLocationCollectionBase64 = bytesToBase64(utf8Bytes(defaultUserFavouriteLocationCollection));

/** What the app reads of the favourites answer; a driver without any collection yet sends none. */
export const favouriteLocationsAnswer = schemaOf<WireFavouriteLocations>()(
  z.lazy(() =>
    z.looseObject({
      favouriteLocations: z.looseObject({ favouriteLocations: z.optional(z.record(z.string(), z.array(z.string()))) }),
      // The list and the drawer read a favourite as they read any location.
      foundLocations: z.array(locationWithEvsesAnswer),
    }),
  ),
);

export type FavouriteLocationsAnswer = z.infer<typeof favouriteLocationsAnswer>;

/** A favourite location with its connectors (the EVSEs flattened): the fields checked, the rest as sent. */
export type FavouriteLocation = LocationWithConnectors<FavouriteLocationsAnswer['foundLocations'][number]>;

const toFavouriteLocation = (location: FavouriteLocationsAnswer['foundLocations'][number]): FavouriteLocation =>
  toLocationWithConnectors(location);

/** The cached favourites: the default collection's ids in the driver's order, and the locations found for them. */
export interface FavouriteLocationsData {
  favouriteLocations: string[];
  foundLocations: FavouriteLocation[];
}

/** The default collection of a favourites answer, each id paired with the first location found for it. */
export function transformResonseToDefaultCollection(answer: FavouriteLocationsAnswer): FavouriteLocationsData {
  const ids = answer.favouriteLocations.favouriteLocations?.[defaultUserFavouriteLocationCollectionBase64] ?? [];
  const found = new Map<string, (typeof answer.foundLocations)[number]>();
  for (const location of answer.foundLocations) if (!found.has(location.id)) found.set(location.id, location);
  const foundLocations = ids.flatMap((id) => {
    const location = found.get(id);
    return location ? [toFavouriteLocation(location)] : [];
  });
  return { favouriteLocations: [...ids], foundLocations };
}

// The optimistic changes below run on the cached record (an Immer draft in the cache, a plain record
// in tests). Each has its inverse, so a failed request takes back only its own change and leaves
// whatever another request changed meanwhile.

export function optimisticAddLocation(data: FavouriteLocationsData, locationId: string): void {
  data.favouriteLocations.push(locationId);
}

/** Takes back one add: the last occurrence of the id goes (the one the add appended). */
export function revertAddLocation(data: FavouriteLocationsData, locationId: string): void {
  const index = data.favouriteLocations.lastIndexOf(locationId);
  if (index >= 0) data.favouriteLocations.splice(index, 1);
}

/** What a delete took out of the cached record, and where it stood. */
export interface DeletedFavourite {
  locationId: string;
  idPositions: number[];
  found: { position: number; location: FavouriteLocation }[];
}

/** Reads, before a delete, what it will take out; the records kept are plain values, safe to hold. */
export function deletedFavourite(data: FavouriteLocationsData, locationId: string): DeletedFavourite {
  return {
    locationId,
    idPositions: data.favouriteLocations.flatMap((id, position) => (id === locationId ? [position] : [])),
    found: data.foundLocations.flatMap((location, position) => (location.id === locationId ? [{ position, location }] : [])),
  };
}

export function optimisticDeleteLocation(data: FavouriteLocationsData, locationId: string): void {
  data.favouriteLocations = data.favouriteLocations.filter((id) => id !== locationId);
  data.foundLocations = data.foundLocations.filter((location) => location.id !== locationId);
}

/**
 * Takes back one delete: the id and its locations return to their places (or the end, when the list
 * has grown shorter). A list that holds the id again by now (added meanwhile) is left as it is.
 */
export function revertDeleteLocation(data: FavouriteLocationsData, deleted: DeletedFavourite): void {
  const { locationId } = deleted;
  if (!data.favouriteLocations.includes(locationId)) {
    for (const position of deleted.idPositions)
      data.favouriteLocations.splice(Math.min(position, data.favouriteLocations.length), 0, locationId);
  }
  if (!data.foundLocations.some((location) => location.id === locationId)) {
    for (const { position, location } of deleted.found)
      data.foundLocations.splice(Math.min(position, data.foundLocations.length), 0, location);
  }
}

/** Whether the cached favourites hold the location. */
export function checkIfFavourite(data: FavouriteLocationsData | undefined, locationId: string): boolean {
  return data !== undefined && data.favouriteLocations.includes(locationId);
}
