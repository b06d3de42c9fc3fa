import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { NativeModalsParamList } from '../../routing/paramLists';
import { stackScreenOptions } from '../options/transitions';
import { buildNativeModalRoutes } from './nativeModalRoutes';
import { renderRouteScreens } from './RouteScreens';

const Stack = createStackNavigator<NativeModalsParamList>();

/** The modal layer: pickers, filters, card store and support opened over whatever the driver was on. */
export function NativeModalsNavigator() {
  // A language switch hands out a new `t`, which rebuilds the translated titles.
  const { t } = useTranslation();
  const routes = useMemo(() => buildNativeModalRoutes(t), [t]);
  return <Stack.Navigator screenOptions={stackScreenOptions}>{renderRouteScreens(Stack, routes)}</Stack.Navigator>;
}
