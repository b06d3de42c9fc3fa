import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { getEventTracker } from '../../analytics';
import { getOngoingSessions, type OngoingSessionAnswer } from '../../api/sessions';
import type { RootState } from '../../store/createStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOngoingSessions, updateOngoingSessions } from '../../store/selectors/domain';
import { selectIsSignedIn } from '../../store/slices/auth';
import { DEVLOG } from '../../utils/devlog';

export const ONGOING_SESSIONS_POLL_MS = 10000;

export interface PollOngoingSessionsOptions {
  fetchOngoingSessions?: () => Promise<OngoingSessionAnswer[]>;
}

/** Whether the stored sessions already are the ones fetched, so that an unchanged answer redraws nothing. */
export function sameSessions(stored: readonly unknown[], fetched: readonly unknown[]): boolean {
  return stored.length === fetched.length && JSON.stringify(stored) === JSON.stringify(fetched);
}

/**
 * Keeps the driver's ongoing sessions in the store: once when the driver signs in and every 10 s
 * while the calling screen has focus. Failures are only logged; the last known sessions stay.
 */
export function usePollOngoingSessions({ fetchOngoingSessions = getOngoingSessions }: PollOngoingSessionsOptions = {}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isFocused = useIsFocused();
  const fetcher = useRef(fetchOngoingSessions);

  useEffect(() => {
    if (!isSignedIn) return;
    let stopped = false;
    const round = async () => {
      try {
        const sessions = await fetcher.current();
        if (stopped || !selectIsSignedIn(store.getState())) return;
        getEventTracker('Mixpanel')?.general.remoteSessionOngoing(sessions.length > 0);
        if (!sameSessions(selectOngoingSessions(store.getState()), sessions)) dispatch(updateOngoingSessions(sessions));
      } catch (error) {
        DEVLOG.log('OngoingSessions', `Polling ongoing sessions failed: ${String(error)}`);
      }
    };
    // At once and then every 10 s while the screen has focus; a screen out of focus asks nothing.
    if (!isFocused) return undefined;
    void round();
    const timer = setInterval(() => void round(), ONGOING_SESSIONS_POLL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [isSignedIn, isFocused, store, dispatch]);
}
