import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { LocationHeader, type LocationWithConnectors } from '@/features/location';

import { DrawerHandle } from '../../../design-system/modal';
import { useBottomDrawer } from '../../../shared/drawers/BottomDrawerProvider';
import { BottomDrawerScrollView } from '../../../shared/drawers/BottomDrawerScrollView';
import { useDrawerSafeSnapPoints, useTabBarOverlapToggle } from '../../../shared/drawers/drawerLayout';
import { DRAWER_STATE } from '../../../shared/drawers/drawerTypes';
import {
  type RootState,
  routePlannerActions,
  selectChargeTripRouteStatus,
  selectSelectedStation,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import type { ChargeTripStation } from '../../../wire/routePlanning';
import { RouteLocationDrawer } from './RouteLocationDrawer';
import { RouteLocationHeaderSkeleton } from './RouteLocationSkeleton';
import RoutePlannerSelectButton from './RoutePlannerSelectButton';
import { ROUTE_LOCATION_DRAWER, ROUTE_PLANNER_DRAWER } from './stationDrawerIds';

const EXPANDED = 1;
const PLANNER_WITH_STATION = 0;
const PLANNER_WITHOUT_STATION = 1;

interface LoadedStation {
  selectionKey: string;
  location: LocationWithConnectors;
  /** Only for an alternative station: what the select button adds or removes. */
  chargeTripLocation?: ChargeTripStation;
}

/**
 * The drawer of a charging station on the route map: opens while the route-planner state has a
 * selected station and shows that station's charging location, lowering the planned-trip drawer.
 */
export const RouteLocationDrawerContainer = memo(function RouteLocationDrawerContainer() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectSelectedStation);
  // The route status is read from the store when the selection changes: read through the render, the
  // effect event kept the status of the drawer's first render, from before the route came.
  const store = useStore<RootState>();
  const drawer = useBottomDrawer(ROUTE_LOCATION_DRAWER);
  const plannerDrawer = useBottomDrawer(ROUTE_PLANNER_DRAWER);
  const { middleSnapPoint, expandedSnapPoint } = useDrawerSafeSnapPoints();
  const toggleTabBar = useTabBarOverlapToggle();
  const [currentSnapPoint, setCurrentSnapPoint] = useState<number>(DRAWER_STATE.CLOSED_SNAPPOINT);
  const [hasError, setHasError] = useState(false);
  const [loaded, setLoaded] = useState<LoadedStation>();

  const stationId = selected?.id;
  const selectionKey = selected ? `${selected.id}|${String(selected.isAlternativeStation)}` : undefined;
  // A new selection forgets what the previous one loaded before anything of it is drawn.
  const [seenSelection, setSeenSelection] = useState(selectionKey);
  if (seenSelection !== selectionKey) {
    setSeenSelection(selectionKey);
    setLoaded(undefined);
    setHasError(false);
  }

  // Only a change of the selected station moves the drawers; their own moves must not bring them back.
  const followSelection = useEffectEvent((id: string | undefined) => {
    if (id === undefined) {
      drawer.setSnapPoint(DRAWER_STATE.CLOSED_SNAPPOINT);
      // Back up only from where the station put it: the select button hides it for the new route's
      // wait, and while a route is on its way the drawer keeps itself hidden for the status drawer.
      if (selectChargeTripRouteStatus(store.getState()) === 'done' && plannerDrawer.getSnapPoint() === PLANNER_WITH_STATION)
        plannerDrawer.setSnapPoint(PLANNER_WITHOUT_STATION);
    } else {
      drawer.setSnapPoint(DRAWER_STATE.OPEN_SNAPPOINT);
      plannerDrawer.setSnapPoint(PLANNER_WITH_STATION);
    }
  });
  useEffect(() => followSelection(stationId), [stationId]);

  const clearSelection = useCallback(() => dispatch(routePlannerActions.setSelectedStation(undefined)), [dispatch]);

  const onSnapPointChange = useCallback(
    (index: number) => {
      setCurrentSnapPoint(index);
      // Over the tab bar while it shows, with its own way out; the trip's drawers leave the bar in view.
      toggleTabBar(index > DRAWER_STATE.CLOSED_SNAPPOINT);
      StatusBar.setBarStyle(index === EXPANDED ? 'light-content' : 'dark-content');
    },
    [toggleTabBar],
  );

  const setLocation = useCallback(
    (location: LocationWithConnectors, chargeTripLocation?: ChargeTripStation) => {
      if (selectionKey !== undefined) setLoaded({ selectionKey, location, chargeTripLocation });
    },
    [selectionKey],
  );

  const current = loaded?.selectionKey === selectionKey ? loaded : undefined;
  let header;
  if (hasError) header = <DrawerHandle />;
  else if (current) header = <LocationHeader separator={false} locationId={current.location.id} onClose={clearSelection} />;
  else header = <RouteLocationHeaderSkeleton onClose={clearSelection} />;

  return (
    <BottomDrawerScrollView
      id={ROUTE_LOCATION_DRAWER}
      testID="route-location-drawer"
      snapPoints={[middleSnapPoint, expandedSnapPoint]}
      initialSnapIndex={DRAWER_STATE.CLOSED_SNAPPOINT}
      backdropStartIndex={DRAWER_STATE.OPEN_SNAPPOINT}
      closable
      DrawerHeader={header}
      FloatingAction={
        current?.chargeTripLocation ? <RoutePlannerSelectButton chargeTripStationResponse={current.chargeTripLocation} /> : undefined
      }
      // The route map's drawers cover the tab bar, so the button's bar takes the tab bar's place at the bottom.
      isTabBarOnScreen={false}
      onSnapPointChange={onSnapPointChange}
      onClose={clearSelection}
    >
      {selected ? (
        <RouteLocationDrawer
          key={selectionKey}
          locationId={selected.id}
          isAlternativeStation={selected.isAlternativeStation}
          currentSnapPoint={currentSnapPoint}
          setLocation={setLocation}
          setHasError={setHasError}
        />
      ) : null}
    </BottomDrawerScrollView>
  );
});
