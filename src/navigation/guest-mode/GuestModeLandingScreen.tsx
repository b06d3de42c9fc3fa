import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useSetNavigationOptions } from '../../design-system/hooks';
import { useAppRoute } from '../../routing/useAppNavigation';
import { GuestModeLandingView } from './GuestModeLandingView';
import { guestModeEntryOf, guestModeTypeOf } from './guestModeScreens';

/**
 * A guest's landing in place of a locked feature: the route "GuestModeLanding" with its `type`, and the
 * bodies of the "RoutePlanner", "Activity" and "MyAccount" tabs, which take their type from their name.
 */
export function GuestModeLandingScreen() {
  const { t } = useTranslation();
  const route = useAppRoute<'GuestModeLanding' | 'RoutePlanner' | 'Activity' | 'MyAccount'>();
  const type = guestModeTypeOf(route.name, route.params);
  const entry = guestModeEntryOf(type);
  const options = useMemo(() => ({ title: entry?.screenTitleKey ? t(entry.screenTitleKey) : '' }), [entry, t]);
  useSetNavigationOptions(options);
  return <GuestModeLandingView type={type} />;
}

export default GuestModeLandingScreen;
