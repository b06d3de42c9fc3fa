/*
 * Wraps any picture in a map marker, with an optional dot below it, and takes the anchor and
 * centre offset from the platform's `useRouteMarkerOffset`. The caller's marker props are spread
 * last, so they can replace the anchor, the offset and both tracking switches.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps, VStack } from '../../../design-system';
import { Marker, type MarkerProps } from '../../../platform/map';
import { ROUTE_BORDER_COLOR } from './polylineStyle';
import { useRouteMarkerOffset } from './routeMarkerOffset';

export type RouteMarkerProps = Omit<MarkerProps, 'children'> & {
  children?: ReactNode;
  containerProps?: BoxProps;
  /**
   * Counts as true when left out; false leaves the picture alone in the marker.
   */
  withDot?: boolean;
};

/** A map marker on the route: its picture over a small dot on the coordinate. */
export function RouteMarker({ children, containerProps, withDot = true, ...markerProps }: RouteMarkerProps) {
  const { anchor, centerOffset } = useRouteMarkerOffset();
  return (
    <Marker anchor={anchor} centerOffset={centerOffset} tracksViewChanges={false} tracksInfoWindowChanges={false} {...markerProps}>
      <VStack alignItems="center">
        <Box {...containerProps}>{children}</Box>
        {withDot ? (
          <Box
            testID="route-marker-dot"
            size="sizing.s"
            bg="light.bg.default"
            rounded="roundel"
            borderColor={ROUTE_BORDER_COLOR}
            borderWidth="m"
          />
        ) : null}
      </VStack>
    </Marker>
  );
}
