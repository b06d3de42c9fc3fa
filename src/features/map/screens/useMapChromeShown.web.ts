import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

import { afterInteractions } from '../../../platform/interactions';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentlySelectedLocation, selectMapLocations } from '../../../store/slices/map';

/** The longest a map in view waits for its first markers before the rest of the screen draws anyway. */
export const MAP_CHROME_AT_LATEST_MS = 1500;

const hasMapLocations = (state: RootState) => {
  for (const id in selectMapLocations(state)) if (id) return true;
  return false;
};
const hasSelection = (state: RootState) => selectCurrentlySelectedLocation(state) !== undefined;
const shownAlready = () => true;

/**
 * Browser: the map and its first markers draw alone first. The filter bar, the controls, the drawers
 * and the country check follow in the frame after those markers are painted, without holding the page
 * up while they draw: at once when a location is selected (its drawer opens on it), while the page is
 * idle below another screen, and after a while when no markers come.
 */
export function useMapChromeShown(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(false);
  // Once shown, the screen no longer follows the markers or the selection: a marker tap would draw
  // the whole map screen again.
  const markers = useAppSelector(shown ? shownAlready : hasMapLocations);
  const selected = useAppSelector(shown ? shownAlready : hasSelection);
  if (selected && !shown) setShown(true);

  useEffect(() => {
    if (shown) return undefined;
    const show = () => startTransition(() => setShown(true));
    if (!focused) return afterInteractions(show).cancel;
    if (!markers) {
      const timer = setTimeout(show, MAP_CHROME_AT_LATEST_MS);
      return () => clearTimeout(timer);
    }
    // The frame callback comes before the frame that paints the markers, the timeout once it is drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(show, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [focused, markers, shown]);

  return shown;
}
