/*
 * Shows a skeleton while liveSessionTarget works out where the session id leads, then replaces
 * this route with the resulting screen. Because it replaces and does not push, going back does not
 * return to the loader.
 */
import { useEffect, useRef } from 'react';

import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { liveSessionTarget } from './sessionLoad';
import { LiveSessionSkeleton } from './SessionLoadSkeletons';
import { useSessionLoadServices } from './useSessionLoadServices';

/** "ChargingSessionLoad": turns a session id from a link into the live screen, the summary loader or the map; it replaces itself. */
export function ChargingSessionLoadScreen({ route }: Pick<ScreenProps<'ChargingSessionLoad'>, 'route'>) {
  const navigation = useAppNavigation();
  const services = useSessionLoadServices();
  const sessionId = route.params?.sessionId;
  // Makes the lookup run once per mounted screen. A change in navigation, services or sessionId
  // runs the effect again, but it returns early, so the route is not replaced twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void liveSessionTarget(sessionId, { ...services, isSignedIn: services.isSignedIn() }).then((target) => {
      if (target.name === 'WelcomeScreen') navigation.replace('WelcomeScreen');
      else if (target.name === 'ChargingSession') navigation.replace('ChargingSession', target.params);
      else if (target.name === 'ChargingSessionSummaryLoad') navigation.replace('ChargingSessionSummaryLoad', target.params);
      else navigation.replace('TabsNavigator', target.params);
    });
  }, [navigation, services, sessionId]);

  return <LiveSessionSkeleton />;
}
