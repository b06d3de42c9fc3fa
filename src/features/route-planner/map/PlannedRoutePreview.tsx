/*
 * Draws a trip from the places the user picked, before there is a calculated route. Coordinates go
 * from the trip through coordinatesOf to the markers, and through tripCoordinates to the dashed
 * line. The origin's marker holds an empty box instead of a picture.
 */
import { Box, MapMarkerImage } from '../../../design-system';
import type { PlannedRouteMeta } from '../../../store';
import { coordinatesOf } from '../routeRequest';
import { PolylineWithBorder } from './PolylineWithBorder';
import { RouteMarker } from './RouteMarker';
import { coordinatesTupleToObjectMap, tripCoordinates } from './routeMaths';

export const PREVIEW_COLOR = '#2B61E2';

/** The trip while its route is calculated, or when that failed: a dashed line through its points. */
export function PlannedRoutePreview({ trip }: { trip: PlannedRouteMeta }) {
  // A place may have no coordinates. Its marker is then skipped and the others are still drawn,
  // here as well as for the destination and each stop.
  const origin = coordinatesOf(trip.origin);
  const destination = coordinatesOf(trip.destination);
  return (
    <>
      <PolylineWithBorder coordinates={tripCoordinates(trip)} color={PREVIEW_COLOR} dashed testID="route-preview-line" />
      {origin ? (
        <RouteMarker coordinate={coordinatesTupleToObjectMap(origin)} identifier="route-origin">
          <Box h="52px" w="55px" />
        </RouteMarker>
      ) : null}
      {trip.stops.map((stop) => {
        const at = coordinatesOf(stop);
        return at ? (
          <RouteMarker
            key={stop.data.place_id}
            coordinate={coordinatesTupleToObjectMap(at)}
            identifier={`route-stop-${stop.data.place_id}`}
          >
            <MapMarkerImage variant="waypoint" size="normal" />
          </RouteMarker>
        ) : null;
      })}
      {destination ? (
        <RouteMarker coordinate={coordinatesTupleToObjectMap(destination)} identifier="route-destination">
          <MapMarkerImage variant="finish" size="normal" />
        </RouteMarker>
      ) : null}
    </>
  );
}
