/*
 * Draws a calculated route on the map and lets the user select a charging station on it. The line
 * comes from the route's encoded polyline, the leg markers from each leg's destination, and the
 * alternative stations from stationsAlongRoute while the store says to show them. A press
 * dispatches the station's id to the store; the selection read back from there enlarges the
 * matching marker and raises it above the rest.
 */
import { useMemo } from 'react';

import { Box, MapMarkerImage } from '../../../design-system';
import { lookupColor } from '../../../design-system/kit/resolveStyleProps';
import { useTheme } from '../../../design-system/kit/ThemeProvider';
import { routePlannerActions, selectSelectedStation, selectShowAlternativeStations, useAppDispatch, useAppSelector } from '../../../store';
import type { ChargeTripRoute, ChargeTripStation, RouteLeg, RoutePoint } from '../../../wire/routePlanning';
import { coordinatesOf } from '../routeRequest';
import { createMarkerId } from './createMarkerId';
import { PolylineWithBorder } from './PolylineWithBorder';
import { RouteMarker } from './RouteMarker';
import { coordinatesTupleToObjectMap, decodePolyline } from './routeMaths';

const isStationLeg = (leg: RouteLeg) => leg.type === 'station' || leg.type === 'stationVia';

/**
 * A leg type that isn't handled here gets a marker without a picture.
 */
function LegPicture({ leg, selected }: { leg: RouteLeg; selected: boolean }) {
  if (isStationLeg(leg)) return <MapMarkerImage variant="available" size={selected ? 'selected' : 'normal'} />;
  if (leg.type === 'via') return <MapMarkerImage variant="waypoint" size="normal" />;
  if (leg.type === 'final') return <MapMarkerImage variant="finish" size="normal" />;
  return null;
}

interface PlannedRouteWithMarkersProps {
  route: ChargeTripRoute;
  origin?: RoutePoint;
  /**
   * Used only to tell whether a pressed leg's station is in this list, which sets
   * isAlternativeStation; nothing is drawn from it.
   */
  stations: ChargeTripStation[];
}

/** The calculated route: its line, a marker where each leg ends, and on request the stations along it. */
export function PlannedRouteWithMarkers({ route, origin, stations }: PlannedRouteWithMarkersProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const selected = useAppSelector(selectSelectedStation);
  const showAlternatives = useAppSelector(selectShowAlternativeStations);
  // Selecting a station renders this component again, so the decoded line is kept until the
  // polyline itself changes.
  const line = useMemo(() => decodePolyline(route.polyline), [route.polyline]);
  const color = lookupColor(theme.colors, 'light.content.info') ?? '#2B61E2';
  const originAt = coordinatesOf(origin);

  return (
    <>
      <PolylineWithBorder coordinates={line} color={color} testID="route-line" />
      {route.legs.map((leg, index) => {
        // The Boolean check matters when nothing is selected: a leg without a station would
        // otherwise compare undefined with undefined and count as selected.
        const isSelected = Boolean(leg.stationId) && leg.stationId === selected?.id;
        const stationId = leg.stationId ?? undefined;
        // Only station legs with an id react to a press. Waypoints and the finish get no handler.
        const onPress =
          isStationLeg(leg) && stationId
            ? () =>
                dispatch(
                  routePlannerActions.setSelectedStation({ id: stationId, isAlternativeStation: stations.some((s) => s.id === stationId) }),
                )
            : undefined;
        return (
          <RouteMarker
            key={createMarkerId(stationId, isSelected, false, index)}
            identifier={`${leg.name ?? ''}-${index}`}
            coordinate={coordinatesTupleToObjectMap(leg.destination.geometry.coordinates)}
            zIndex={isSelected ? 1000 : 1}
            onPress={onPress}
          >
            <LegPicture leg={leg} selected={isSelected} />
          </RouteMarker>
        );
      })}
      {showAlternatives
        ? route.stationsAlongRoute.map((station) => {
            // These stations come with an id of their own, so the comparison needs no extra check,
            // unlike that of the legs.
            const isSelected = station.id === selected?.id;
            return (
              <RouteMarker
                key={createMarkerId(station.id, isSelected, false)}
                identifier={station.id}
                withDot={false}
                coordinate={coordinatesTupleToObjectMap(station.location.coordinates)}
                zIndex={isSelected ? 1000 : 1}
                onPress={() => dispatch(routePlannerActions.setSelectedStation({ id: station.id, isAlternativeStation: true }))}
              >
                <MapMarkerImage variant="alternative" size={isSelected ? 'selected' : 'normal'} />
              </RouteMarker>
            );
          })
        : null}
      {originAt ? (
        <RouteMarker coordinate={coordinatesTupleToObjectMap(originAt)} identifier="route-origin">
          <Box h="52px" w="52px" />
        </RouteMarker>
      ) : null}
    </>
  );
}
