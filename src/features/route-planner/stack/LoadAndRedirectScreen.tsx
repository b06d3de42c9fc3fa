import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Box, Spinner } from '../../../design-system';
import { useRoutePlannerNavigation } from './useRoutePlannerNavigation';

/** The stack's first screen: a spinner while it sends the driver on to the screen the trip calls for. */
export function LoadAndRedirectScreen() {
  const { navigateToPlanTrip } = useRoutePlannerNavigation();
  useFocusEffect(
    useCallback(() => {
      // On the stack's first showing its navigator is still setting itself up; a reset sent now is lost.
      const timer = setTimeout(navigateToPlanTrip, 0);
      return () => clearTimeout(timer);
    }, [navigateToPlanTrip]),
  );
  return (
    <Box flex={1} bg="light.bg.default" alignItems="center" justifyContent="center" testID="load-and-redirect">
      <Spinner color="light.content.primary" />
    </Box>
  );
}
