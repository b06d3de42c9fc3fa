import { type AfterInteractions, afterInteractions as idleMoment, type PendingTask } from '../../platform/interactions';
import type { TabsStart } from '../tabs/tabsStart';

/** The longest later work waits, once the tabs may mount, for the map tab to draw its first markers. */
export const FIRST_MARKERS_AT_LATEST_MS = 3000;

/**
 * Runs `task` once, in an idle moment after the map tab has drawn its first markers: below a start's
 * welcome screen the tabs first have to be allowed to mount. A start whose map tab never says so (one
 * that opens on another screen, or whose map is slow) runs it FIRST_MARKERS_AT_LATEST_MS after the tabs
 * may mount. Returns the cancel.
 */
export function afterFirstMarkers(start: TabsStart, task: () => void, afterInteractions: AfterInteractions = idleMoment): () => void {
  let stops: (() => void)[] = [];
  let pending: PendingTask | undefined;
  let due = false;
  const stopWaiting = () => {
    for (const stop of stops) stop();
    stops = [];
  };
  const run = () => {
    if (due) return;
    due = true;
    stopWaiting();
    pending = afterInteractions(task);
  };
  const waitForMarkers = () => {
    const timer = setTimeout(run, FIRST_MARKERS_AT_LATEST_MS);
    stops.push(() => clearTimeout(timer));
    // Settled already, this runs the task at once, and that clears the timer.
    stops.push(start.afterSettled(run));
  };
  if (start.isWaiting()) {
    const unsubscribe = start.subscribe(() => {
      unsubscribe();
      waitForMarkers();
    });
    stops.push(unsubscribe);
  } else waitForMarkers();
  return () => {
    due = true;
    stopWaiting();
    pending?.cancel();
  };
}
