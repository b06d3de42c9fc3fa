import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ActivityStackParamList } from '../../routing/paramLists';
import { createOptions } from '../options/headerOptions';
import { stackScreenOptions } from '../options/transitions';
import { lazyScreen } from '../screens/lazyScreen';
import type { RouteEntry } from './routeEntry';
import { renderRouteScreens } from './RouteScreens';

const Stack = createStackNavigator<ActivityStackParamList>();

// The tab's screens load with the tab (this module is itself reached only when the tab first shows).
const ActivityListScreen = lazyScreen(() => import('../../features/charging/history/ActivityListScreen'), 'ActivityListScreen');
const SessionDetailsScreen = lazyScreen(() => import('../../features/charging/details/SessionDetailsScreen'), 'SessionDetailsScreen');

export function buildActivityRoutes(t: (key: string) => string): RouteEntry<ActivityStackParamList>[] {
  return [
    {
      name: 'ActivityList',
      component: ActivityListScreen,
      options: createOptions(t('accountActivityListGroupTitle'), { variant: 'tab', hideLeftHeader: true }),
    },
    {
      name: 'SessionDetails',
      component: SessionDetailsScreen,
      options: createOptions(t('chargingSessionDetails'), { disableAnimatedTitle: true }),
    },
  ];
}

/** The Activity tab's own stack: the month list, and a session's details over it. */
export function ActivityStack() {
  // Titles are translated while building; a language switch hands out a new `t`, which rebuilds them.
  const { t } = useTranslation();
  const routes = useMemo(() => buildActivityRoutes(t), [t]);
  return (
    <Stack.Navigator initialRouteName="ActivityList" screenOptions={stackScreenOptions}>
      {renderRouteScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
