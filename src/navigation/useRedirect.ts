import { useCallback } from 'react';

import { navigationService } from '../routing/navigationService';
import type { RouteTarget } from '../routing/paramLists';
import { redirectTarget, redirectTo } from '../routing/redirect';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectCurrentRedirect } from '../store/slices/navigation';

/** Where a sub-flow returns to when it finishes. */
export function useRedirect() {
  const dispatch = useAppDispatch();
  const currentRedirect = useAppSelector(selectCurrentRedirect);

  const setRedirect = useCallback((target: RouteTarget) => void dispatch(redirectTo(target)), [dispatch]);
  const clearRedirect = useCallback(() => void dispatch(redirectTo(undefined)), [dispatch]);
  // Acts on the redirect this caller last read, and clears it first so a re-evaluated caller cannot
  // send the driver there a second time.
  const triggerRedirect = useCallback(() => {
    const target = redirectTarget(currentRedirect);
    if (!currentRedirect) return;
    dispatch(redirectTo(undefined));
    if (target) navigationService.navigateTo(target);
  }, [currentRedirect, dispatch]);

  return { setRedirect, triggerRedirect, clearRedirect, currentRedirect };
}
