/*
 * Draws the planned trip from the store on the platform map and moves the camera to it. The camera
 * is fitted when the map becomes ready, when the route status changes and when the store's fit
 * flag changes; other trip edits leave it where the user put it. A ref carries the newest trip to
 * those fits.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { MapView, type MapViewHandle } from '../../../platform/map';
import {
  INITIAL_REGION,
  type PlannedRouteMeta,
  routePlannerActions,
  selectAllPlannedRouteMeta,
  selectTriggerFitMapToRouteFlag,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { coordinatesOf } from '../routeRequest';
import { MAP_TAP_RESETS } from './mapTapResets';
import { PlannedRoutePreview } from './PlannedRoutePreview';
import { PlannedRouteWithMarkers } from './PlannedRouteWithMarkers';
import { tripCoordinates } from './routeMaths';

/**
 * The large bottom inset keeps the fitted points in the upper part of the map.
 */
export const FIT_EDGE_PADDING = { top: 70, right: 70, bottom: 400, left: 70 };

/** Fits the map to the trip's points, once the trip has a route status, an origin and a destination. */
export function fitMapToCoordinates(trip: PlannedRouteMeta, map: MapViewHandle | null | undefined) {
  // Callers may fit at any time, as an unmounted map or a half-filled trip simply does nothing.
  if (!map || !trip.routeStatus || !coordinatesOf(trip.origin) || !coordinatesOf(trip.destination)) return;
  map.fitToCoordinates(tripCoordinates(trip), { edgePadding: FIT_EDGE_PADDING, animated: true });
}

/** The map with the planned trip: the preview while calculating, the route once done. */
export function RoutePlannerMap() {
  const dispatch = useAppDispatch();
  const trip = useAppSelector(selectAllPlannedRouteMeta);
  const fitFlag = useAppSelector(selectTriggerFitMapToRouteFlag);
  const map = useRef<MapViewHandle>(null);
  const latestTrip = useRef(trip);
  // Without a dependency list this runs after every render. It must stay above the fitting effect,
  // because effects run in order and the fit would otherwise read the previous trip.
  useEffect(() => {
    latestTrip.current = trip;
  });

  // The flag's value is not used; its change alone asks for another fit.
  useEffect(() => {
    fitMapToCoordinates(latestTrip.current, map.current);
  }, [trip.routeStatus, fitFlag]);

  const onReset = () => {
    dispatch(routePlannerActions.setSelectedStation(undefined));
    Keyboard.dismiss();
  };

  // Any set status other than `done` shows the preview, and `done` without a route draws neither.
  const { routeStatus, route } = trip;
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      testID="route-planner-map"
      initialRegion={INITIAL_REGION}
      showsUserLocation
      rotateEnabled={false}
      moveOnMarkerPress={false}
      showsMyLocationButton={false}
      maxZoomLevel={20}
      onMapReady={() => fitMapToCoordinates(latestTrip.current, map.current)}
      onPress={MAP_TAP_RESETS ? (event) => event.nativeEvent.action !== 'marker-press' && onReset() : undefined}
    >
      {routeStatus && routeStatus !== 'done' ? <PlannedRoutePreview trip={trip} /> : null}
      {route && routeStatus === 'done' ? <PlannedRouteWithMarkers route={route} origin={trip.origin} stations={trip.stations} /> : null}
    </MapView>
  );
}
