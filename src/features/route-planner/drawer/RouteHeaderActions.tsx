/*
 * Draws the two buttons under the drawer's title and handles what each one sets off. Directions
 * turns the current route into a list of points and hands them to a map app, through a choice
 * dialog where the platform asks for one. Ending the trip goes through a confirmation, and only
 * its confirm button calls the onClose handed in from above. Both dialogs live in the modal
 * context under fixed ids, so whatever shows one must also hide it by that id.
 */
import { navigateToPointsWithProvider } from '@/features/location';

import { getEventTracker } from '../../../analytics';
import { Box, Button, HStack } from '../../../design-system';
import { ActionModal, useModalContext } from '../../../design-system/modal';
import { ButtonSkeleton } from '../../../design-system/pages';
import { useT } from '../../../design-system/screen/useT';
import { selectCurrentRoute, useAppSelector } from '../../../store';
import { ASKS_FOR_MAP_APP } from './mapAppChoice';
import { OPEN_NAVIGATION_MODAL, OpenNavigationAppDialog } from './OpenNavigationAppDialog';
import { navigationPoints, tripProperties } from './tripDetails';
import { useDrawerTrip } from './useDrawerTrip';

export const END_TRIP_MODAL = 'end-trip-modal';

export interface RouteHeaderActionsProps {
  onClose: () => void;
}

/** Directions in a map app and the end of the trip, under the drawer's title. */
export function RouteHeaderActions({ onClose }: RouteHeaderActionsProps) {
  const t = useT();
  const route = useAppSelector(selectCurrentRoute);
  const trip = useDrawerTrip();
  const { showModal, hideModal } = useModalContext();

  const row = { px: 'spacing.m', pb: 'spacing.m', space: 'spacing.s', justifyContent: 'space-between' } as const;
  // Skeletons hold the place of both buttons until there is a route. The handlers below rely on
  // this early return, since they use the route without checking it again.
  if (!route) {
    return (
      <HStack {...row} testID="route-header-actions-loading">
        <Box flex={1}>
          <ButtonSkeleton />
        </Box>
        <Box flex={1}>
          <ButtonSkeleton />
        </Box>
      </HStack>
    );
  }

  const onDirections = () => {
    void getEventTracker('Mixpanel')?.routePlanner.routePlannerOpenNavigationHit(tripProperties(trip, route));
    // Worked out once, before the platform is considered, so the direct opening and both dialog
    // choices send the same points.
    const points = navigationPoints(route, trip.origin);
    // Without a choice to offer, the points go straight to Google Maps and no modal is shown.
    if (!ASKS_FOR_MAP_APP) {
      navigateToPointsWithProvider(points, 'google');
      return;
    }
    // Returns a press handler for one provider. The points go out first, then the dialog is
    // hidden, because the dialog does not close itself.
    const openIn = (provider: 'apple' | 'google') => () => {
      navigateToPointsWithProvider(points, provider);
      hideModal(OPEN_NAVIGATION_MODAL);
    };
    showModal({
      id: OPEN_NAVIGATION_MODAL,
      position: 'bottom',
      content: (
        <OpenNavigationAppDialog
          onApplePress={openIn('apple')}
          onGooglePress={openIn('google')}
          onClosePress={() => hideModal(OPEN_NAVIGATION_MODAL)}
        />
      ),
    });
  };

  // The calculated route goes with the trip, so a stray tap near the bottom never throws it away.
  const onEndTrip = () => {
    const close = () => hideModal(END_TRIP_MODAL);
    showModal({
      id: END_TRIP_MODAL,
      position: 'bottom',
      content: (
        <ActionModal
          testID={END_TRIP_MODAL}
          title={t('endTripConfirmTitle')}
          bodyText={t('endTripConfirmDescription')}
          onClose={close}
          actions={[
            <Button
              key="end"
              size="lg"
              testID="end-trip-confirm"
              onPress={() => {
                // Both calls are needed: hiding the dialog alone would keep the trip, and the
                // drawer container's onClose resets the route and leaves the screen without hiding
                // this modal.
                close();
                onClose();
              }}
            >
              {t('endTrip')}
            </Button>,
            <Button key="keep" size="lg" variant="secondary" testID="end-trip-cancel" onPress={close}>
              {t('keepTrip')}
            </Button>,
          ]}
        />
      ),
    });
  };

  return (
    <HStack {...row} testID="route-header-actions">
      <Button flex={1} variant="secondary" testID="directions" onPress={onDirections}>
        {t('directions')}
      </Button>
      <Button flex={1} variant="secondary" testID="endTrip" onPress={onEndTrip}>
        {t('endTrip')}
      </Button>
    </HStack>
  );
}
