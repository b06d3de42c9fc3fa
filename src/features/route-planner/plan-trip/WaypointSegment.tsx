/*
 * Lists the trip's points from the store and lets the driver search, swap, add and remove them. A
 * press on a row or on the plus button opens the point selection modal with the kind of point
 * wanted, while swap and remove dispatch directly. If the trip has no origin at mount, the segment
 * also asks for the phone's position and stores it as the start, unless an origin has appeared in
 * the meantime.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { getEventTracker } from '../../../analytics';
import { Box, IconButton, ListIcon, useTheme } from '../../../design-system';
import { useResource } from '../../../design-system/hooks/useResource';
import { lookupColor } from '../../../design-system/kit/resolveStyleProps';
import { ListItemOutlineWrapper } from '../../../design-system/lists';
import { useT } from '../../../design-system/screen/useT';
import { IconArrowSort, IconCross, IconPlus } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import {
  routePlannerActions,
  selectCurrentRouteDestination,
  selectCurrentRouteOrigin,
  selectCurrentRouteStops,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { getCurrentPosition, requestGeolocationPermission } from '../../../utils/geolocation';
import type { RoutePoint } from '../../../wire/routePlanning';
import { createPointPayload, isMyLocation, myLocationSelection, type PointType } from '../points/pointSelection';
import { Waypoint } from '../Waypoint';
import { getWaypointDisplayName } from './carDetails';

/** The trip's points: origin, stops in order and destination, over a dashed line linking their icons. */
export function WaypointSegment() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const origin = useAppSelector(selectCurrentRouteOrigin);
  const destination = useAppSelector(selectCurrentRouteDestination);
  const stops = useAppSelector(selectCurrentRouteStops);
  const storedOrigin = useRef(origin);
  // Copies the origin after every commit, so the asynchronous position answer can check the
  // present value instead of the one its closure captured.
  useLayoutEffect(() => {
    storedOrigin.current = origin;
  });
  const { colors } = useTheme();
  // The fixed colour is used when the theme lookup yields null or undefined.
  const lineColour = lookupColor(colors, 'light.border.input') ?? '#C5CBD6';

  // A trip without a start begins where the phone is, when the driver lets the app know.
  // Without a position, or without both coordinates, the start stays empty for the driver to choose.
  const [originAtMount] = useState(origin);
  // The state above keeps the origin of the first render, so whether to ask is decided once. An
  // origin that is set or emptied later neither stops nor restarts the lookup.
  useResource(
    async () => {
      // A refused permission ends as undefined, which the answer handler ignores, so the driver
      // sees an empty start and no error.
      if (!(await requestGeolocationPermission())) return undefined;
      const { coords } = await getCurrentPosition();
      return myLocationSelection(coords, t('myLocation'));
    },
    [],
    {
      enabled: !originAtMount,
      onAnswer: (selection) => {
        // Both checks are needed. The selection is undefined without permission or usable
        // coordinates, and the driver may have picked a start while the permission prompt or the
        // position was pending; that choice must not be overwritten.
        if (selection && !storedOrigin.current) dispatch(routePlannerActions.originUpdated(createPointPayload(selection)));
      },
    },
  );

  // Prefills the search with the point's displayed name. An empty row, the plus button and the
  // phone's position open with an empty search, since the label for the phone's position is not a
  // place to look up.
  const navigateToPlaceSearch = (type: PointType, point?: RoutePoint) =>
    navigation.navigateToNativeModal('RoutePlannerPointSelect', {
      type,
      initialSearch: point && !isMyLocation(point) ? getWaypointDisplayName(point) : undefined,
    });

  const swap = () => {
    dispatch(routePlannerActions.swapOriginAndDestination());
    void getEventTracker('Mixpanel')?.routePlanner.routePlannerStartDestinationSwapped();
  };

  // The dashed line comes first so that the rows are painted over it, and it takes no touches.
  // Stop keys join place id and index because a place may occur twice: the same id at positions 0
  // and 1 still gives two distinct keys.
  return (
    <ListItemOutlineWrapper>
      <Box>
        <Svg pointerEvents="none" style={styles.line} width={2} height="100%">
          <Line x1={1} y1="0" x2={1} y2="100%" stroke={lineColour} strokeWidth={2} strokeDasharray="5 7" />
        </Svg>
        <Waypoint
          testID="startLocation"
          icon={<ListIcon icon="IconLocation" />}
          name={getWaypointDisplayName(origin)}
          placeholder={t('enterStartingLocation')}
          onPress={() => navigateToPlaceSearch('origin', origin)}
          rightContent={
            <IconButton testID="swapOriginAndDestination" variant="secondary" size="sm" icon={<IconArrowSort />} onPress={swap} />
          }
        />
        {stops.map((stop, index) => (
          <Waypoint
            key={`${stop.data.place_id}-${index}`}
            testID={`stop-${index}`}
            icon={<ListIcon icon="IconBullet" />}
            name={getWaypointDisplayName(stop)}
            placeholder=""
            onPress={() => navigateToPlaceSearch('stop', stop)}
            rightContent={
              <IconButton
                testID={`stop-${index}-remove`}
                variant="secondary"
                size="sm"
                icon={<IconCross />}
                onPress={() => dispatch(routePlannerActions.stopRemoved(stop))}
              />
            }
          />
        ))}
        <Waypoint
          testID="destinationLocation"
          separator="none"
          icon={<ListIcon icon="IconFinish" />}
          name={getWaypointDisplayName(destination)}
          placeholder={t('enterDestinationLocation')}
          onPress={() => navigateToPlaceSearch('destination', destination)}
          rightContent={
            <IconButton testID="addStop" variant="secondary" size="sm" icon={<IconPlus />} onPress={() => navigateToPlaceSearch('stop')} />
          }
        />
      </Box>
    </ListItemOutlineWrapper>
  );
}

// Behind the row icons, from the first row's middle to the last's.
const styles = StyleSheet.create({ line: { position: 'absolute', left: 9, top: 24, bottom: 24 } });
