/*
 * Introduces the route planner while no car is stored and leaves as soon as one is. The button
 * opens the native car list; the choice comes back through the store, not through a callback. A
 * change of the selected car then schedules the redirect, which calls the latest navigation helper
 * through a ref.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { getEventTracker } from '../../../analytics';
import { Button } from '../../../design-system';
import { InitialScreen } from '../../../design-system/pages';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { selectUserEV, useAppSelector } from '../../../store';
import { isSmallScreen } from '../../../utils/device';
import { useRoutePlannerNavigation } from '../stack/useRoutePlannerNavigation';
import { RoutePlannerIllustration } from './illustrations';

/** Shown without a stored car: the route planner's introduction and the way to the car list. */
export function RoutePlannerWelcomeScreen() {
  const t = useT();
  const { height } = useWindowDimensions();
  const navigation = useAppNavigation();
  const car = useAppSelector(selectUserEV);
  const { navigateToPlanTrip } = useRoutePlannerNavigation();
  const redirect = useRef(navigateToPlanTrip);
  // Having no dependency list, this runs after every commit. The timer below can thus depend on
  // the car alone and still call the helper of the latest render, not the one from when it was
  // set.
  useLayoutEffect(() => {
    redirect.current = navigateToPlanTrip;
  });

  useEffect(() => {
    void getEventTracker('Mixpanel')?.routePlanner.routePlannerSelectEvView();
  }, []);

  // Leaves on the next turn of the event loop, outside the update that stored the car.
  useEffect(() => {
    if (!car) return;
    const timer = setTimeout(() => redirect.current());
    // Cancels the pending redirect when the car changes again or the screen unmounts, so two quick
    // changes lead to one navigation.
    return () => clearTimeout(timer);
  }, [car]);

  return (
    <InitialScreen
      testID="route-planner-welcome"
      containerMode="scrollView"
      illustration={<RoutePlannerIllustration height={Math.round(height * 0.3)} />}
      title={t('routePlannerWelcomeTitle')}
      description={t('routePlannerWelcomeDescription')}
      screenScrollViewProps={{
        isTabBarOnScreen: true,
        screenScrollProps: { scrollEnabled: isSmallScreen() },
        floatingButton: (
          <Button size="lg" testID="selectCar" onPress={() => navigation.navigateToNativeModal('EVSelectorList')}>
            {t('selectCar')}
          </Button>
        ),
      }}
    />
  );
}
