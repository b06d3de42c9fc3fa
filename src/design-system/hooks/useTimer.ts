import { useEffect, useRef, useState } from 'react';

/** Ticks counted while `active`, from 0; the count continues across pauses and is never reset. */
export function useTimer(active: boolean, intervalMs = 250): number {
  const [ticks, setTicks] = useState(0);
  const interval = useRef(intervalMs);
  useEffect(() => {
    if (!active) return undefined;
    const handle = setInterval(() => setTicks((n) => n + 1), interval.current);
    return () => clearInterval(handle);
  }, [active]);
  useEffect(() => {
    // A new interval is taken up at the next change of the flag.
    interval.current = intervalMs;
  }, [intervalMs]);
  return ticks;
}
