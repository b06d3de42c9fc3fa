import { useEffect, useEffectEvent, useRef } from 'react';
import { Keyboard, type LayoutChangeEvent, StyleSheet } from 'react-native';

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
import { fitEdgePadding, tripCoordinates } from './routeMaths';

export const FIT_EDGE_PADDING = { top: 70, right: 70, bottom: 400, left: 70 };

interface MapSize {
  width: number;
  height: number;
}

/**
 * Fits the map to the trip's points, once the trip has a route status, an origin and a destination;
 * otherwise the map stays where it is. Answers false when the fit has to wait: the map is not there
 * yet or has no area (not laid out, or hidden under the plan-trip screen), where no zoom shows the trip.
 */
export function fitMapToCoordinates(trip: PlannedRouteMeta, map: MapViewHandle | null | undefined, size: MapSize | undefined): boolean {
  if (!trip.routeStatus || !coordinatesOf(trip.origin) || !coordinatesOf(trip.destination)) return true;
  const edgePadding = fitEdgePadding(size, FIT_EDGE_PADDING);
  if (!map || !edgePadding) return false;
  map.fitToCoordinates(tripCoordinates(trip), { edgePadding, animated: true });
  return true;
}

/** The map with the planned trip: the preview while calculating, the route once done. */
export function RoutePlannerMap() {
  const dispatch = useAppDispatch();
  const trip = useAppSelector(selectAllPlannedRouteMeta);
  const fitFlag = useAppSelector(selectTriggerFitMapToRouteFlag);
  const map = useRef<MapViewHandle>(null);
  const latestTrip = useRef(trip);
  useEffect(() => {
    latestTrip.current = trip;
  });

  // A fit is due when the map first shows and after every change of the status or of the fit trigger;
  // it waits for a map with an area, and the next layout with one (the screen back on top) makes it.
  const size = useRef<MapSize | undefined>(undefined);
  const fitDue = useRef(true);
  const fitIfDue = () => {
    if (fitDue.current && fitMapToCoordinates(latestTrip.current, map.current, size.current)) fitDue.current = false;
  };
  const fitIfDueEvent = useEffectEvent(fitIfDue);
  useEffect(() => {
    fitDue.current = true;
    fitIfDueEvent();
  }, [trip.routeStatus, fitFlag]);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    size.current = { width: layout.width, height: layout.height };
    fitIfDue();
  };

  const onReset = () => {
    dispatch(routePlannerActions.setSelectedStation(undefined));
    Keyboard.dismiss();
  };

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
      onMapReady={fitIfDue}
      onLayout={onLayout}
      onPress={MAP_TAP_RESETS ? (event) => event.nativeEvent.action !== 'marker-press' && onReset() : undefined}
    >
      {routeStatus && routeStatus !== 'done' ? <PlannedRoutePreview trip={trip} /> : null}
      {route && routeStatus === 'done' ? <PlannedRouteWithMarkers route={route} origin={trip.origin} stations={trip.stations} /> : null}
    </MapView>
  );
}
