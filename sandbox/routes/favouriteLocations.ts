/*
 * Keeps the driver's favourite locations as lists of ids by collection, in
 * `state.driver.favouriteLocations`. The list and add routes both answer through `favouritesOf`,
 * which joins the ids with the known locations, so the app gets the new whole after an add.
 */
import type { WireFavouriteLocations } from '../../src/wire/favouriteLocations';
import { badRequest, notFound, requireObjectBody, requireString, type SandboxRoute } from '../http';
import type { SandboxState } from '../state';

const BASE = '/v2/customers/self/favourite-locations';

/** Every collection with the locations its ids name (an id of a location that is gone finds none). */
function favouritesOf(state: SandboxState): WireFavouriteLocations {
  const collections = state.driver.favouriteLocations;
  // A location kept in two collections is found once. The set holds ids in the order they first
  // appear, which sets the order of the answer.
  const ids = new Set(Object.values(collections).flat());
  const foundLocations = [...ids].flatMap((id) => {
    const location = state.locationsById.get(id);
    return location ? [location] : [];
  });
  // The collections are cloned so that the answer doesn't share its lists with the state, which
  // later adds change in place.
  return { favouriteLocations: { favouriteLocations: structuredClone(collections) }, foundLocations };
}

/** The signed-in driver's favourite locations, kept in named collections. */
export const favouriteLocationRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: BASE,
    access: 'customer',
    handler: ({ state }) => favouritesOf(state),
  },
  {
    method: 'POST',
    path: `${BASE}/:collectionId/:locationId`,
    access: 'customer',
    handler: ({ state, params, body }) => {
      const { collectionId = '', locationId = '' } = params;
      // Path and body must name the same location; a mismatch answers 400 before the location is
      // looked up.
      if (requireString(requireObjectBody(body), 'locationId') !== locationId)
        throw badRequest('"locationId" must be the location of the path');
      if (!state.locationsById.has(locationId)) throw notFound(`Location "${locationId}" not found`, { parameters: { id: locationId } });
      // The collection is created after the checks, so a refused add leaves no empty collection
      // behind.
      const collection = (state.driver.favouriteLocations[collectionId] ??= []);
      // Makes a repeated add harmless: the id keeps its place and the answer is still the full
      // list.
      if (!collection.includes(locationId)) collection.push(locationId);
      return favouritesOf(state);
    },
  },
  {
    method: 'DELETE',
    path: `${BASE}/:collectionId/:locationId`,
    access: 'customer',
    handler: ({ state, params }) => {
      const { collectionId = '', locationId = '' } = params;
      const collection = state.driver.favouriteLocations[collectionId];
      // The optional call covers an unknown collection too, so both cases answer the same 404.
      if (!collection?.includes(locationId))
        throw notFound(`Location "${locationId}" is not a favourite`, { parameters: { id: locationId } });
      // Removing the last id leaves an empty list under the collection's key; the key itself
      // stays.
      state.driver.favouriteLocations[collectionId] = collection.filter((id) => id !== locationId);
      return undefined;
    },
  },
];
