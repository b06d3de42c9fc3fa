import { useCallback } from 'react';

import { navigationService, type RouteParams } from '../routing/navigationService';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { redirectUpdated, selectCurrentRedirect } from '../store/slices/navigation';

/** Where a sub-flow returns to when it finishes. */
export function useRedirect() {
  const dispatch = useAppDispatch();
  const currentRedirect = useAppSelector(selectCurrentRedirect);

  const setRedirect = useCallback(
    (screen: string, params?: RouteParams) => void dispatch(redirectUpdated(params === undefined ? { screen } : { screen, params })),
    [dispatch],
  );
  const clearRedirect = useCallback(() => void dispatch(redirectUpdated(undefined)), [dispatch]);
  // Acts on the redirect this caller last read, and clears it first so a re-evaluated caller cannot
  // send the driver there a second time.
  const triggerRedirect = useCallback(() => {
    if (!currentRedirect) return;
    dispatch(redirectUpdated(undefined));
    navigationService.navigate(currentRedirect.screen, currentRedirect.params);
  }, [currentRedirect, dispatch]);

  return { setRedirect, triggerRedirect, clearRedirect, currentRedirect };
}
