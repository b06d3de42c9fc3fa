/*
 * Tells the driver that the stored car cannot be planned for and offers the car card to change it.
 * The screen watches the store: when the car changes to a supported one, it moves on to trip
 * planning by itself.
 */
import { useEffect } from 'react';

import { getEventTracker } from '../../../analytics';
import { useOnChange } from '../../../design-system/hooks/lifecycle';
import { InitialScreen } from '../../../design-system/pages';
import { useT } from '../../../design-system/screen/useT';
import { selectUserEV, useAppSelector } from '../../../store';
import { isCarSupported } from '../stack/redirectRule';
import { useRoutePlannerNavigation } from '../stack/useRoutePlannerNavigation';
import { EVSegment } from './EVSegment';
import { CarIllustration } from './illustrations';

/** Shown for a hybrid car: no charging plan for it, and its card to change it. */
export function RoutePlannerNoSupportScreen() {
  const t = useT();
  const car = useAppSelector(selectUserEV);
  const { navigateToPlanTrip } = useRoutePlannerNavigation();

  // The empty dependency list tracks the view once per mount, not again when the car changes.
  useEffect(() => {
    void getEventTracker('Mixpanel')?.routePlanner.routePlannerStartNotPossibleView();
  }, []);

  // Only a change of the car moves the driver on.
  useOnChange([car], () => {
    // Replacing one unsupported car with another, or losing the car altogether, keeps the driver
    // here.
    if (car && isCarSupported(car)) navigateToPlanTrip();
  });

  return (
    <InitialScreen
      testID="route-planner-no-support"
      containerMode="scrollView"
      illustration={<CarIllustration height={300} />}
      title={t('routePlannerNoSupportTitle')}
      description={t('routePlannerNoSupportDescription')}
    >
      {car ? <EVSegment hideSubtitle disablePadding /> : null}
    </InitialScreen>
  );
}
