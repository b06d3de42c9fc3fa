// What other features may use of a location: its drawer and header, its list row, the favourites,
// the location feedback requests, the directions hand-off and the loader of its requests.
export { locationPerformance } from '../../analytics/locationPerformance';
export { favouriteLocationsApi, useGetFavouriteLocationsQuery } from '../../store/favourites/favouriteLocationsApi';
export { selectAllFavoriteLocations, selectAllFavoriteLocationsAndCurrentLocations } from '../../store/favourites/favouriteSelectors';
export { connectorNameKey } from './AveragePowerSegment';
export { type LocationWithConnectors } from './drawer/drawerLocation';
export { LocationDrawer } from './drawer/LocationDrawer';
export { useLocationDrawerParts } from './drawer/locationDrawerParts';
export { LocationHeader } from './drawer/LocationHeader';
export { useLocationDrawerEvents } from './drawer/useLocationDrawerEvents';
export { LocationListItem } from './list/LocationListItem';
export { distanceText, distanceTo } from './list/locationListItemTexts';
export { type LocationFeedbackRequests, locationFeedbackRequests } from './locationFeedback';
export { navigateToPointsWithProvider } from './mapLinks';
export { useChargerLocation } from './useChargerLocation';

/** The location requests, fetched with the first location asked for: they are not part of the start. */
export const loadChargerLocationRequests = () => import('./chargerLocationRequests');
