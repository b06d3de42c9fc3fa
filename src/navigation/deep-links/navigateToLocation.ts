import { returningNavigate } from '../../routing/navigationService';
import { newMapSliceActions, type SelectedLocation, store } from '../../store';

/** The part of a navigation handle that opening the map needs. */
export interface NavigationHandle {
  dispatch(action: ReturnType<typeof returningNavigate>): void;
}

type Dispatch = (action: ReturnType<typeof newMapSliceActions.locationSelected>) => unknown;

/** Opens the map tab on the given handle and selects the location there, zooming close to it. */
export function navigateToLocation(
  navigation: NavigationHandle,
  location: SelectedLocation['location'],
  dispatch: Dispatch = store.dispatch,
): void {
  navigation.dispatch(returningNavigate('MapTab', undefined));
  dispatch(newMapSliceActions.locationSelected({ location, zoomToLocation: true }));
}
