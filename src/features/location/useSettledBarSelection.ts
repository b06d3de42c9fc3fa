import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

/** Taps within this long of each other settle into one selection. */
export const BAR_SETTLE_MS = 150;

/**
 * The selected bar of a day chart. An activation settles 150 ms after the last one and toggles the
 * selection, unless the pager says a swipe is under way by then.
 */
export function useSettledBarSelection(initial: string | undefined, isScrolling: RefObject<boolean>) {
  const [selected, setSelected] = useState(initial);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  const activate = useCallback(
    (label: string) => {
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        if (isScrolling.current) return;
        setSelected((current) => (current === label ? undefined : label));
      }, BAR_SETTLE_MS);
    },
    [isScrolling],
  );

  return [selected, activate] as const;
}
