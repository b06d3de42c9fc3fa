import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

import { afterInteractions } from '../../../platform/interactions';
import { type MarkersDrawn, markersDrawn as pageMarkersDrawn } from '../../../platform/map/webMapContext';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentlySelectedLocation, selectMapLocations } from '../../../store/slices/map';
import { afterPaints, type FrameHost, TAP_FRAMES } from '../../../utils/afterPaints';

/** The longest a map in view waits for its first markers before the rest of the screen draws anyway. */
export const MAP_CHROME_AT_LATEST_MS = 1500;

const hasMapLocations = (state: RootState) => {
  for (const id in selectMapLocations(state)) if (id) return true;
  return false;
};
const hasSelection = (state: RootState) => selectCurrentlySelectedLocation(state) !== undefined;
const shownAlready = () => true;

/**
 * The frames the first markers' fade must reach undisturbed, counted from the commit that draws them:
 * the one that paints them transparent as the fade begins, the first that shows them, and the two after
 * it, which it must reach without delay to run smoothly.
 */
export const FIRST_MARKERS_FRAMES = 2 + TAP_FRAMES;

/** A test's own frames and markers' drawing. */
export interface MapChromeWaits {
  frames: FrameHost;
  markersDrawn: MarkersDrawn;
}

/**
 * Browser: the map and its first markers draw alone first. The filter bar, the controls, the drawers
 * and the country check follow once the map has drawn those markers and their fade has shown them for
 * a few frames, so the chrome's modules load and run after those frames, not inside them; they draw
 * without holding the page up: at once when a location is selected (its drawer opens on it), while the
 * page is idle below another screen, and after a while when no markers come.
 */
export function useMapChromeShown(waits?: MapChromeWaits): boolean {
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
    // Markers in the store wait for the map to draw them: its engine's script may not have run yet.
    const timer = setTimeout(show, MAP_CHROME_AT_LATEST_MS);
    if (!markers) return () => clearTimeout(timer);
    let stopPaints: (() => void) | undefined;
    // Drawn in a commit's layout, the first frame callback comes before the frame that paints them.
    const stopWaiting = (waits?.markersDrawn ?? pageMarkersDrawn).whenDrawn(() => {
      clearTimeout(timer);
      stopPaints = afterPaints(FIRST_MARKERS_FRAMES, show, waits?.frames);
    });
    return () => {
      clearTimeout(timer);
      stopWaiting();
      stopPaints?.();
    };
  }, [focused, markers, shown, waits]);

  return shown;
}
