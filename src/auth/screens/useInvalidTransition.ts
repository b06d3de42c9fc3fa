import { useEffect, useRef } from 'react';

/** Calls `onTurnInvalid` each time the form goes from valid to invalid. */
export function useInvalidTransition(isValid: boolean, onTurnInvalid: () => void): void {
  const wasValid = useRef(true);
  const latest = useRef(onTurnInvalid);
  useEffect(() => {
    latest.current = onTurnInvalid;
  });
  useEffect(() => {
    if (wasValid.current && !isValid) latest.current();
    wasValid.current = isValid;
  }, [isValid]);
}
