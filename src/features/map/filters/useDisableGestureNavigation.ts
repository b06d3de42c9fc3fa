import { useMemo } from 'react';

import { useAppNavigation } from '../../../routing/useAppNavigation';

/**
 * Switches the calling screen's swipe-back gestures off and on, so that a drag on a sheet's slider
 * is not taken for a swipe back. Nothing is restored by itself: the caller pairs the two calls.
 */
export function useDisableGestureNavigation() {
  const navigation = useAppNavigation();
  return useMemo(
    () => ({
      disableNavigationGestures: () => navigation.setOptions({ gestureEnabled: false }),
      enableNavigationGestures: () => navigation.setOptions({ gestureEnabled: true }),
    }),
    [navigation],
  );
}
