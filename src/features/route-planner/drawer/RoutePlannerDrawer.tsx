import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StatusBar } from 'react-native';

import { getEventTracker } from '../../../analytics';
import { Box, pxToInteger, SwitchListItem, useTheme } from '../../../design-system';
import { ListItemOutlineWrapper } from '../../../design-system/lists';
import { useT } from '../../../design-system/screen/useT';
import { BottomDrawerFlatList } from '../../../shared/drawers/BottomDrawerFlatList';
import { useBottomDrawer } from '../../../shared/drawers/BottomDrawerProvider';
import { DrawerHeader } from '../../../shared/drawers/DrawerHeader';
import { useDrawerSafeSnapPoints, useTabBarOverlapToggle } from '../../../shared/drawers/drawerLayout';
import { DRAWER_STATE } from '../../../shared/drawers/drawerTypes';
import {
  routePlannerActions,
  selectChargetripRequestedRouteId,
  selectChargeTripRouteStatus,
  selectCurrentRoute,
  selectShowAlternativeStations,
  selectTriggerFitMapToRouteFlag,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { RouteSummary } from '../summary/RouteSummary';
import { createTimeline, renderTimelineItem } from '../timeline';
import { useRoutePlanner } from '../useRoutePlanner';
import { ROUTE_PLANNER_DRAWER } from './drawerIds';
import { RouteHeaderActions } from './RouteHeaderActions';
import { routePlannerInputOf, tripProperties } from './tripDetails';
import { useDrawerTrip } from './useDrawerTrip';

/** The map fits itself to the route this long after the drawer went down for the alternative stations. */
export const FIT_AFTER_ALTERNATIVES_MS = 500;

const RAISED_INDEX = 1;
const EXPANDED_INDEX = 2;

/** The drawer's heights: three once the route is done, two equal ones while it is not. */
export function routeDrawerSnapPoints(
  done: boolean,
  { collapsedSnapPoint, middleSnapPoint, expandedSnapPoint }: ReturnType<typeof useDrawerSafeSnapPoints>,
): number[] {
  return done ? [collapsedSnapPoint, middleSnapPoint + 5, expandedSnapPoint] : [middleSnapPoint, middleSnapPoint];
}

export interface RoutePlannerDrawerProps {
  onClose: () => void;
}

/**
 * The planned trip: summary, alternative stations and timeline. It also drives the calculation while
 * the route map is open: it follows every outstanding request and asks again when the chosen
 * stations change.
 */
export function RoutePlannerDrawer({ onClose }: RoutePlannerDrawerProps) {
  const t = useT();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const trip = useDrawerTrip();
  const route = useAppSelector(selectCurrentRoute);
  const status = useAppSelector(selectChargeTripRouteStatus);
  const requestedId = useAppSelector(selectChargetripRequestedRouteId);
  const showAlternatives = useAppSelector(selectShowAlternativeStations);
  const fitFlag = useAppSelector(selectTriggerFitMapToRouteFlag);
  const drawer = useBottomDrawer(ROUTE_PLANNER_DRAWER);
  const safeSnapPoints = useDrawerSafeSnapPoints();
  const toggleTabBar = useTabBarOverlapToggle();
  const { startPolling, requestNewRoute } = useRoutePlanner(routePlannerInputOf(trip));

  useEffect(() => {
    if (requestedId && status !== 'done') startPolling();
  }, [requestedId, status, startPolling]);

  // The count is compared, not the contents: adding one station and removing another asks nothing.
  // Ending the trip empties the chosen stations while this screen is still on its way out: a trip with
  // no request any more is not calculated again.
  const seenStations = useRef(trip.stations.length);
  const stationCountChanged = useEffectEvent((count: number) => {
    if (count === seenStations.current) return;
    seenStations.current = count;
    if (!requestedId) return;
    dispatch(routePlannerActions.showAlternativeStationsUpdated(false));
    void requestNewRoute();
  });
  useEffect(() => stationCountChanged(trip.stations.length), [trip.stations.length]);

  // The tab bar stays over the trip's drawers, so the other tabs are a tap away while a trip shows and
  // a tap where a tab is never lands on a drawer's button; only a station's own drawer covers it.
  const followStatus = useEffectEvent(() => {
    toggleTabBar(false);
    drawer.setSnapPoint(status === 'done' ? RAISED_INDEX : DRAWER_STATE.CLOSED_SNAPPOINT);
  });
  const restoreTabBar = useEffectEvent(() => toggleTabBar(false));
  useEffect(() => {
    followStatus();
    return () => restoreTabBar();
  }, [status]);

  const done = status === 'done';

  const snapPoints = useMemo(() => routeDrawerSnapPoints(done, safeSnapPoints), [done, safeSnapPoints]);
  const spacingM = pxToInteger(String(theme.space['spacing.m'])) ?? 16;

  const { origin, destination, stops, battery } = trip;
  if (!route || !origin || !destination || !battery) return null;

  const onToggleAlternatives = () => {
    if (!showAlternatives) {
      // Not closable, so it goes down to its lowest height and the map shows the stations.
      drawer.close();
      setTimeout(() => dispatch(routePlannerActions.triggerFitMapToRouteFlagUpdated(!fitFlag)), FIT_AFTER_ALTERNATIVES_MS);
    }
    const events = getEventTracker('Mixpanel')?.routePlanner;
    const properties = tripProperties(trip, route);
    void (showAlternatives
      ? events?.routePlannerAlternativeStationsToggleOff(properties)
      : events?.routePlannerAlternativeStationsToggleOn(properties));
    dispatch(routePlannerActions.showAlternativeStationsUpdated(!showAlternatives));
  };

  const onSnapPointChange = (index: number) => {
    StatusBar.setBarStyle(index === EXPANDED_INDEX ? 'light-content' : 'dark-content');
  };

  return (
    <BottomDrawerFlatList
      id={ROUTE_PLANNER_DRAWER}
      closable={false}
      initialSnapIndex={DRAWER_STATE.CLOSED_SNAPPOINT}
      snapPoints={snapPoints}
      onSnapPointChange={onSnapPointChange}
      DrawerHeader={
        <>
          <DrawerHeader handle title={t('plannedTrip')} size="S" />
          <RouteHeaderActions onClose={onClose} />
        </>
      }
      flatListProps={{
        data: createTimeline(origin, destination, route.legs, battery, stops),
        renderItem: renderTimelineItem,
        contentContainerStyle: { paddingHorizontal: spacingM },
        ListHeaderComponent: (
          <Box mb="spacing.m">
            <RouteSummary key={route.id} />
            <ListItemOutlineWrapper>
              <SwitchListItem
                separator="none"
                variant="compact"
                title={t('showAlternativeChargingOptions')}
                testID="showAlternativeChargingOptions"
                switchProps={{ value: showAlternatives, onToggle: onToggleAlternatives }}
              />
            </ListItemOutlineWrapper>
          </Box>
        ),
      }}
    />
  );
}
