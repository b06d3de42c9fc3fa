import { useCallback, useRef } from 'react';

/** A pull-to-refresh flag set by `handleManualRefresh` and cleared by the drawing that brings new data. */
export function useManualRefresh(data: unknown, refresh: () => void): { handleManualRefresh: () => void; isManualRefreshing: boolean } {
  const flag = useRef(false);
  const lastData = useRef<{ value: unknown } | undefined>(undefined);
  const firstRefresh = useRef(refresh);
  // Kept outside drawing state on purpose: the loader's own state change draws the holder again.
  /* eslint-disable react-hooks/refs */
  if (!lastData.current || lastData.current.value !== data) {
    flag.current = false;
    lastData.current = { value: data };
  }
  const isManualRefreshing = flag.current;
  /* eslint-enable react-hooks/refs */
  const handleManualRefresh = useCallback(() => {
    flag.current = true;
    firstRefresh.current();
  }, []);
  return { handleManualRefresh, isManualRefreshing };
}
