export {
  endpointPaths,
  type FavouriteLocationArgs,
  favouriteLocationsApi,
  useAddFavouriteLocationMutation,
  useDeleteFavouriteLocationMutation,
  useGetFavouriteLocationsQuery,
} from './favouriteLocationsApi';
export {
  checkIfFavourite,
  defaultUserFavouriteLocationCollection,
  defaultUserFavouriteLocationCollectionBase64,
  type FavouriteLocation,
  type FavouriteLocationsData,
  optimisticAddLocation,
  optimisticDeleteLocation,
  transformResonseToDefaultCollection,
} from './favouriteLocationsData';
export { FavouriteLocationToggle, type FavouriteLocationToggleProps } from './FavouriteLocationToggle';
export { type FavouriteOrMapLocation, selectAllFavoriteLocations, selectAllFavoriteLocationsAndCurrentLocations, type StateWithMapLocations } from './favouriteSelectors';
