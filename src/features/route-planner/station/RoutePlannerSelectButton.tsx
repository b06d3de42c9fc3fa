/*
 * Toggles one station in the trip's chosen list and hands the screen over to the wait for a new
 * route. A press closes both drawers, changes the list if a station was given, then clears the
 * selection and marks the route as pending. The label and the branch taken on a press rest on the
 * same membership check, so they agree.
 */
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { Button } from '../../../design-system';
import { useBottomDrawer } from '../../../shared/drawers/BottomDrawerProvider';
import { DRAWER_STATE } from '../../../shared/drawers/drawerTypes';
import { routePlannerActions, selectCurrentRouteStations, useAppDispatch, useAppSelector } from '../../../store';
import type { ChargeTripStation } from '../../../wire/routePlanning';
import { ROUTE_LOCATION_DRAWER, ROUTE_PLANNER_DRAWER } from './stationDrawerIds';

export interface RoutePlannerSelectButtonProps {
  chargeTripStationResponse?: ChargeTripStation;
  /** Called after a press. */
  callback?: () => void;
}

/**
 * Adds an alternative station to the trip's chosen stations, or takes it out again. The planned-trip
 * drawer sees the changed count and asks for the new route; the status drawer shows the wait.
 */
export default function RoutePlannerSelectButton({ chargeTripStationResponse: station, callback }: RoutePlannerSelectButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const chosenStations = useAppSelector(selectCurrentRouteStations);
  const stationDrawer = useBottomDrawer(ROUTE_LOCATION_DRAWER);
  const plannerDrawer = useBottomDrawer(ROUTE_PLANNER_DRAWER);
  // Compared by id, so another object for the same station still counts as chosen. Without a
  // station this is false and the label offers to add.
  const isChosen = station !== undefined && chosenStations.some((chosen) => chosen.id === station.id);

  const onPress = () => {
    stationDrawer.setSnapPoint(DRAWER_STATE.CLOSED_SNAPPOINT);
    plannerDrawer.setSnapPoint(DRAWER_STATE.CLOSED_SNAPPOINT);
    if (station) {
      // Without a tracker the optional calls are skipped, while the store changes still happen.
      const events = getEventTracker('Mixpanel')?.routePlanner;
      if (isChosen) {
        dispatch(routePlannerActions.stationRemoved(station));
        void events?.routePlannerAlternativeStationUnselected({ external_id: station.external_id ?? undefined });
      } else {
        dispatch(routePlannerActions.stationAdded(station));
        void events?.routePlannerAlternativeStationSelected({ external_id: station.external_id ?? undefined });
      }
    }
    // The drawer container answers a cleared selection by raising the planned-trip drawer only
    // when the route status is 'done'. Setting 'pending' in the same press keeps that drawer down.
    dispatch(routePlannerActions.setSelectedStation(undefined));
    dispatch(routePlannerActions.chargeTripStatusUpdated('pending'));
    callback?.();
  };

  return (
    <Button testID="routePlannerSelectButton" onPress={onPress}>
      {t(isChosen ? 'unsetChargePoint' : 'setChargePoint')}
    </Button>
  );
}
