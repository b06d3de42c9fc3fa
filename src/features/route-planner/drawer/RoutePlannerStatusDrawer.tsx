/*
 * Shows the state of a route calculation in a bottom drawer and moves that drawer and the
 * planned-trip drawer to match. The calculation status from the store decides three things: which
 * content is rendered, which analytics event goes out and whether the drawer is open. Nothing here
 * writes the status; a retry goes through the shared route-planner hook, and the drawer then
 * follows whatever status the store holds. Leaving is left to the caller through one callback.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { getEventTracker } from '../../../analytics';
import { BodyText, Box, Button, Spinner, Title, VStack } from '../../../design-system';
import { ErrorIllustration } from '../../../design-system/pages/illustrations';
import { useT } from '../../../design-system/screen/useT';
import { useBottomDrawer } from '../../../shared/drawers/BottomDrawerProvider';
import { BottomDrawerScrollView } from '../../../shared/drawers/BottomDrawerScrollView';
import { DRAWER_STATE } from '../../../shared/drawers/drawerTypes';
import { selectChargeTripRouteStatus, selectCurrentRoute, useAppSelector } from '../../../store';
import { useRoutePlanner } from '../useRoutePlanner';
import { ROUTE_PLANNER_DRAWER, ROUTE_PLANNER_STATUS_DRAWER } from './drawerIds';
import { RouteNotFoundIllustration } from './illustrations';
import { routePlannerInputOf, tripProperties } from './tripDetails';
import { useDrawerTrip } from './useDrawerTrip';

/** After this long on the screen the progress text speaks of charging stops rather than the route. */
export const PROGRESS_TEXT_SWITCH_MS = 1500;

/**
 * Both positions have the same height, so passing from progress to a message does not resize the
 * drawer.
 */
const SNAP_POINTS = [60, 60];
const MESSAGE_SNAP_INDEX = 1;

/**
 * The goBack, editTrip and cancel buttons call onGoBack, and so does a gesture that brings the
 * drawer to its closed position.
 */
export interface RoutePlannerStatusDrawerProps {
  onGoBack: () => void;
}

/**
 * Stands in for the planned-trip drawer while there is no route to show: progress while the route is
 * calculated, a way out when none was found or the calculation failed.
 */
export function RoutePlannerStatusDrawer({ onGoBack }: RoutePlannerStatusDrawerProps) {
  const t = useT();
  const status = useAppSelector(selectChargeTripRouteStatus);
  const route = useAppSelector(selectCurrentRoute);
  const trip = useDrawerTrip();
  const statusDrawer = useBottomDrawer(ROUTE_PLANNER_STATUS_DRAWER);
  const routeDrawer = useBottomDrawer(ROUTE_PLANNER_DRAWER);
  // Holds a translation key rather than text; t() turns it into words at render.
  const [progressKey, setProgressKey] = useState('calculatingRoute');
  // Polling belongs to the planned-trip drawer; this one only sends a request again.
  const { requestNewRoute, isRouteCalculationTriggerLoading } = useRoutePlanner(routePlannerInputOf(trip));

  // Both unfinished states count as one, so a step from 'pending' to 'processing' changes neither
  // flag and leaves the drawers where they are. With 'done', or no status yet, both flags are
  // false and the drawer closes.
  const calculating = status === 'pending' || status === 'processing';
  const shown = calculating || status === 'not_found' || status === 'error';

  // An effect event reads the latest trip and route without making them dependencies, so editing
  // the trip does not report the same status again. 'processing' sends nothing: a run of pending,
  // processing, done gives a started and a success event. Without a tracker nothing is sent.
  const reportStatus = useEffectEvent(() => {
    const events = getEventTracker('Mixpanel')?.routePlanner;
    if (!events) return;
    if (status === 'pending') void events.routePlannerCalculationStarted(tripProperties(trip));
    else if (status === 'not_found') void events.routePlannerCalculationNotFound(tripProperties(trip));
    else if (status === 'error') void events.routePlannerCalculationError(tripProperties(trip));
    else if (status === 'done') void events.routePlannerCalculationSuccess(tripProperties(trip, route));
  });
  useEffect(() => {
    // Never cleared: each timer only sets the same text.
    setTimeout(() => setProgressKey('fittingChargingStops'), PROGRESS_TEXT_SWITCH_MS);
    // Runs on mount too, so a status already in the store when the drawer appears is reported.
    reportStatus();
  }, [status]);

  // Progress opens the drawer, while a message moves it to the second snap point. The planned-trip
  // drawer is closed whenever this one is shown, but it is not reopened from here.
  const place = useEffectEvent(() => {
    if (shown && calculating) statusDrawer.open();
    else if (shown) statusDrawer.setSnapPoint(MESSAGE_SNAP_INDEX);
    else statusDrawer.close();
    if (shown) routeDrawer.close();
  });
  // When 'pending' becomes 'not_found', calculating turns false while shown stays true, which is
  // enough to run the placement again.
  useEffect(() => place(), [shown, calculating]);

  // Neither call is awaited. The loading flag from the hook disables the button while the new
  // request is being triggered.
  const onTryAgain = () => {
    void getEventTracker('Mixpanel')?.routePlanner.routePlannerTryAgainHit(tripProperties(trip));
    void requestNewRoute();
  };

  return (
    <BottomDrawerScrollView
      id={ROUTE_PLANNER_STATUS_DRAWER}
      snapPoints={SNAP_POINTS}
      initialSnapIndex={DRAWER_STATE.CLOSED_SNAPPOINT}
      closable
      onSnapPointChangeByGesture={(index) => index === DRAWER_STATE.CLOSED_SNAPPOINT && onGoBack()}
    >
      {status === 'not_found' ? (
        <VStack alignItems="center" testID="route-not-found">
          <Box w="100%" mt="spacing.xs" px="spacing.m">
            <RouteNotFoundIllustration height={180} />
          </Box>
          <Title isCentered title={t('routeNotFound')} />
          <BodyText isCentered>{t('routeNotFoundTryAgain')}</BodyText>
          <Button mt="spacing.m" testID="goBack" onPress={onGoBack}>
            {t('editTrip')}
          </Button>
        </VStack>
      ) : status === 'error' ? (
        <VStack alignItems="center" mt="spacing.xs" px="spacing.m" testID="route-error">
          <ErrorIllustration width="100%" height={144} />
          <Title isCentered title={t('somethingWentWrong')} />
          <BodyText isCentered>{t('routePlannerErrorDescription')}</BodyText>
          <VStack w="100%" mt="spacing.m" space="spacing.s">
            <Button testID="editTrip" onPress={onGoBack}>
              {t('editTrip')}
            </Button>
            <Button
              variant="tertiary"
              testID="tryAgain"
              isDisabled={isRouteCalculationTriggerLoading}
              isLoading={isRouteCalculationTriggerLoading}
              onPress={onTryAgain}
            >
              {t('tryAgain')}
            </Button>
          </VStack>
        </VStack>
      ) : (
        <VStack alignItems="center" px="spacing.m" testID="route-calculating">
          <Spinner size="large" color="light.content.primary" mt="50%" />
          <Title size="S" variant="list" title={t(progressKey)} testID="route-progress-text" />
          {/* The driver need not wait it out: the trip goes back to the plan-trip screen, its points kept. */}
          <Button w="100%" mt="spacing.m" variant="tertiary" testID="route-calculation-cancel" onPress={onGoBack}>
            {t('cancel')}
          </Button>
        </VStack>
      )}
    </BottomDrawerScrollView>
  );
}
