/*
 * Turns a table of route entries into the card stack of one tab. The table is rebuilt when the
 * translation function changes, and renderRouteScreens maps it to Screen elements. Four entries
 * share options that leave the left of the header empty and switch the animation off; the map
 * entry hides its header instead.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { TripPlannerHelpButton } from '../../features/route-planner/stack/TripPlannerHelpButton';
import type { TripPlannerParamList } from '../../routing/paramLists';
import { TripPlannerRoute } from '../../routing/routeNames';
import { createOptions } from '../options/headerOptions';
import { stackScreenOptions } from '../options/transitions';
import { tripPlannerScreens as screens } from '../screens/tripPlannerScreens';
import type { RouteEntry } from './routeEntry';
import { renderRouteScreens } from './RouteScreens';

/**
 * Made once, outside the component: a navigator made while rendering would be a new component type
 * each time, and React would unmount the screens along with their state.
 */
const Stack = createStackNavigator<TripPlannerParamList>();

const noLeft = () => null;
const helpButton = () => <TripPlannerHelpButton />;

/** The route planner tab: opens on the redirect, which replaces itself with the screen the trip calls for. */
export function TripPlannerStack() {
  // A language switch hands out a new `t`: the title is translated while building.
  const { t } = useTranslation();
  const routes = useMemo<RouteEntry<TripPlannerParamList>[]>(() => {
    // The start entry spreads this and adds its own keys, so a change here reaches four screens.
    const plain = { headerLeft: noLeft, animation: 'none' as const };
    return [
      { name: TripPlannerRoute.LoadAndRedirect, component: screens.LoadAndRedirectScreen, options: createOptions('', plain) },
      {
        name: TripPlannerRoute.RoutePlannerStart,
        component: screens.RoutePlannerScreen,
        options: createOptions(t('tripPlanner'), { ...plain, variant: 'tab', headerRight: helpButton }),
      },
      { name: TripPlannerRoute.RoutePlannerWelcome, component: screens.RoutePlannerWelcomeScreen, options: createOptions('', plain) },
      { name: TripPlannerRoute.RoutePlannerNoSupport, component: screens.RoutePlannerNoSupportScreen, options: createOptions('', plain) },
      { name: TripPlannerRoute.MapRoutePlanner, component: screens.RoutePlannerMapScreen, options: { headerShown: false } },
    ];
  }, [t]);
  // The opening screen is named, so reordering the table does not change it.
  return (
    <Stack.Navigator initialRouteName={TripPlannerRoute.LoadAndRedirect} screenOptions={stackScreenOptions}>
      {renderRouteScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
