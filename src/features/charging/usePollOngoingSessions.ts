import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { getEventTracker } from '../../analytics';
import { getOngoingChargingSessions } from '../../api/sessions';
import type { RootState } from '../../store/createStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOngoingSessions, updateOngoingSessions } from '../../store/selectors/domain';
import { selectIsSignedIn } from '../../store/slices/auth';
import { deepEqual } from '../../utils/deepEqual';
import { DEVLOG } from '../../utils/devlog';
import type { ChargingSession } from './chargingSession';

export const ONGOING_SESSIONS_POLL_MS = 10000;

export interface PollOngoingSessionsOptions {
  /** The table is keyed by `sessionId`; every other field is kept as the platform sends it. */
  fetchOngoingSessions?: () => Promise<ChargingSession[]>;
}

/** Whether the stored sessions already are the ones fetched, order included, so that an unchanged answer redraws nothing. */
export const sameSessions = (stored: readonly unknown[], fetched: readonly unknown[]) => deepEqual(stored, fetched);

/**
 * Keeps the "chargingSessions" table on the platform's list of ongoing sessions: once at mount and at
 * each sign-in, then every 10 s while the calling screen has focus and the driver is signed in (the
 * first 10 s after focus). A refresh never starts while the last one runs; failures are only logged.
 */
export function usePollOngoingSessions({ fetchOngoingSessions = getOngoingChargingSessions }: PollOngoingSessionsOptions = {}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isFocused = useIsFocused();
  const fetcher = useRef(fetchOngoingSessions);
  const running = useRef(false);

  const refresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const sessions = await fetcher.current();
      // An answer for a driver who has signed out since is not theirs to keep.
      if (!selectIsSignedIn(store.getState())) return;
      getEventTracker('Mixpanel')?.general.remoteSessionOngoing(sessions.length > 0);
      if (!sameSessions(selectOngoingSessions(store.getState()), sessions)) dispatch(updateOngoingSessions(sessions));
    } catch (error) {
      DEVLOG.log('OngoingSessions', `Polling ongoing sessions failed: ${String(error)}`);
    } finally {
      running.current = false;
    }
  }, [store, dispatch]);

  // At mount and on each sign-in.
  useEffect(() => {
    if (isSignedIn) void refresh();
  }, [isSignedIn, refresh]);

  useEffect(() => {
    if (!isSignedIn || !isFocused) return undefined;
    const timer = setInterval(() => void refresh(), ONGOING_SESSIONS_POLL_MS);
    return () => clearInterval(timer);
  }, [isSignedIn, isFocused, refresh]);
}
