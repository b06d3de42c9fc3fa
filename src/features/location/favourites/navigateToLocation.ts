import type { AppNavigation } from '../../../routing/useAppNavigation';
import { type AppDispatch, store } from '../../../store';
import { newMapSliceActions, type SelectedLocation } from '../../../store/slices/map';

/**
 * Opens a known location on the map: the map tab comes forward (from wherever the handle is, a modal
 * included) and the location is selected, with the map zooming to it.
 */
export function navigateToLocation(
  navigation: Pick<AppNavigation, 'navigate'>,
  location: SelectedLocation['location'],
  dispatch: AppDispatch = store.dispatch,
): void {
  navigation.navigate('MapTab');
  dispatch(newMapSliceActions.locationSelected({ location, zoomToLocation: true }));
}
