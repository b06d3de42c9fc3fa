/*
 * Asks the store for the service status on mount and, on request, keeps asking on an interval
 * until it is operational again. Each answer passes through the store and comes back as the
 * selected status, which decides whether the interval runs.
 */
import { useEffect, useRef } from 'react';

import { fetchServiceStatus, selectServiceHealthStatus, useAppDispatch, useAppSelector } from '../../store';

export const DEFAULT_SERVICE_STATUS_POLLING_MS = 10000;

/** Checks once when the host shows; repeats while the status is not "operational" if asked to. */
export function useServiceStatus({
  startPollingOnError = false,
  pollingInterval = DEFAULT_SERVICE_STATUS_POLLING_MS,
}: { startPollingOnError?: boolean; pollingInterval?: number } = {}) {
  const dispatch = useAppDispatch();
  const { status, fetching, error } = useAppSelector(selectServiceHealthStatus);
  const repetition = useRef<{ timer: ReturnType<typeof setInterval>; status: string } | undefined>(undefined);

  useEffect(() => {
    void dispatch(fetchServiceStatus());
  }, [dispatch]);

  useEffect(() => {
    // A check in flight decides nothing; the effect runs again once its answer is in.
    if (fetching) return;
    // The same status answered again keeps the running repetition and its rhythm.
    if (repetition.current?.status === status) return;
    if (repetition.current) clearInterval(repetition.current.timer);
    repetition.current = undefined;
    if (startPollingOnError && status !== 'operational') {
      const timer = setInterval(() => void dispatch(fetchServiceStatus()), pollingInterval);
      repetition.current = { timer, status };
    }
  }, [dispatch, status, fetching, startPollingOnError, pollingInterval]);

  // Kept apart from the effect above, because a cleanup there would run at each change of fetching
  // and restart the interval.
  useEffect(
    () => () => {
      if (repetition.current) clearInterval(repetition.current.timer);
      repetition.current = undefined;
    },
    [],
  );

  return { status, fetching, error };
}
