/*
 * Connects the place list to the trip: a pick becomes a route point, goes to the store action that
 * the route's `type` calls for, and is then tracked and, if it was a search result, remembered.
 * The store is updated before the event and the history, and navigation comes last.
 */
import { useCallback } from 'react';

import { getEventTracker } from '../../../analytics';
import { Screen } from '../../../design-system/screen';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { locationSearchActions, routePlannerActions, selectCurrentRouteStops, useAppDispatch, useAppSelector } from '../../../store';
import type { PlaceSuggestion } from '../../../wire/googlePlaces';
import { PlacesSelector } from './PlacesSelector';
import { checkIfStopAlreadyExists, createPointPayload, type PlaceSelection, shouldAddToHistory } from './pointSelection';

/** Chooses one point of the trip (origin, stop or destination) and closes. */
export function RoutePlannerPointSelectScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { type, initialSearch } = useAppRoute<'RoutePlannerPointSelect'>().params;
  const stops = useAppSelector(selectCurrentRouteStops);

  const onPlaceSelect = useCallback(
    (selection: PlaceSelection, suggestion?: PlaceSuggestion) => {
      const point = createPointPayload(selection);
      // Without a tracker the optional calls below do nothing, and the point is still stored.
      const tracker = getEventTracker('Mixpanel')?.routePlanner;
      // Called inside the branches rather than after them, so a stop that is already on the trip
      // adds no history entry. The check also narrows `suggestion` to a defined value for the
      // dispatch.
      const addHistoryItem = () => {
        if (shouldAddToHistory(selection, suggestion)) dispatch(locationSearchActions.searchHistoryEntryAdded(suggestion));
      };
      if (type === 'destination') {
        dispatch(routePlannerActions.destinationUpdated(point));
        void tracker?.routePlannerDestinationLocationSelected(selection);
        addHistoryItem();
      } else if (type === 'origin') {
        dispatch(routePlannerActions.originUpdated(point));
        void tracker?.routePlannerStartLocationSelected(selection);
        addHistoryItem();
      } else if (type === 'stop' && !checkIfStopAlreadyExists(stops, point)) {
        dispatch(routePlannerActions.stopAdded(point));
        void tracker?.routePlannerWaypointSelected(selection);
        addHistoryItem();
      }
      // Runs for a duplicate stop too: the screen closes although nothing was stored.
      navigation.goBack();
    },
    [dispatch, navigation, stops, type],
  );

  return (
    <Screen disablePadding disableTopPadding isTabBarOnScreen testID="route-planner-point-select">
      <PlacesSelector onPress={onPlaceSelect} initialSearch={initialSearch} />
    </Screen>
  );
}
