import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { MainStackParamList } from '../../routing/paramLists';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsSignedIn } from '../../store/slices/auth';
import { useStorageCache } from '../../store/storage-cache/hooks';
import { stackScreenOptions } from '../options/transitions';
import { buildMainStackRoutes } from './mainStackRoutes';
import { renderRouteScreens } from './RouteScreens';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * The card stack of full-screen pages. Its route set follows sign-in, sign-up state and language;
 * routes that leave the set drop out of the history, which is how signing in and out moves the driver.
 */
export function MainStack() {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { value: signUpState } = useStorageCache('TW_APP_SIGNUP_STATE');
  // A language switch hands out a new `t`: titles are translated while building.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const routes = useMemo(() => buildMainStackRoutes({ isSignedIn, signUpState, t, dispatch }), [isSignedIn, signUpState, t, dispatch]);
  return <Stack.Navigator screenOptions={stackScreenOptions}>{renderRouteScreens(Stack, routes)}</Stack.Navigator>;
}
