import { isTap, resolveMapTap, type ScreenPoint } from './tapResolution';

export interface MutableFlag {
  current: boolean;
}

export interface MarkerTapHandle {
  handleMapTap(point: ScreenPoint): void;
}

export interface MarkerTapHandlerDependencies {
  isRegionChangeInProgress?: MutableFlag;
  /** Screen positions of the markers inside the visible region, by location id. */
  positions(): Record<string, ScreenPoint | undefined>;
  select(id: string): void;
  onReset?(): void;
}

/**
 * The marker layer's side of Android taps: a tap while the map still moves waits until the map has
 * settled (a newer one replaces it); otherwise the nearest marker within reach is selected, or the
 * selection is cleared.
 */
export function createMarkerTapHandler(deps: () => MarkerTapHandlerDependencies) {
  let pending: ScreenPoint | undefined;
  const handleMapTap = (point: ScreenPoint) => {
    const { isRegionChangeInProgress, positions, select, onReset } = deps();
    if (isRegionChangeInProgress?.current) {
      pending = point;
      return;
    }
    const result = resolveMapTap(point, positions());
    if (result.kind === 'select') select(result.id);
    else onReset?.();
  };
  return {
    handleMapTap,
    /** On each render of the layer: a waiting tap is tried again on the next turn. */
    retryPendingTap(schedule: (run: () => void) => void = (run) => void setTimeout(run, 0)) {
      if (!pending) return;
      const point = pending;
      pending = undefined;
      schedule(() => handleMapTap(point));
    },
    hasPendingTap: () => pending !== undefined,
  };
}

export interface LayoutRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The map container's side: touches that end where they started are taps, handed to the marker layer
 * after the map's own press event (which would otherwise clear the selection the tap makes).
 */
export function createAndroidTapTracker(schedule: (run: () => void) => void = (run) => void setTimeout(run, 0)) {
  const isRegionChangeInProgress: MutableFlag = { current: false };
  const locationMarkersRef: { current: MarkerTapHandle | null } = { current: null };
  const layout: { current: LayoutRectangle | undefined } = { current: undefined };
  let touchStart: ScreenPoint | undefined;
  return {
    isRegionChangeInProgress,
    locationMarkersRef,
    layout,
    onLayout(rectangle: LayoutRectangle) {
      layout.current = rectangle;
    },
    onTouchStart(point: ScreenPoint) {
      touchStart = point;
    },
    onTouchEnd(point: ScreenPoint) {
      if (!touchStart) return;
      const start = touchStart;
      touchStart = undefined;
      if (!isTap(start, point)) return;
      schedule(() => locationMarkersRef.current?.handleMapTap(point));
    },
    handleRegionChange() {
      isRegionChangeInProgress.current = true;
    },
    /** The map view clears it once a move has settled. */
    setRegionChangeInProgress(inProgress: boolean) {
      isRegionChangeInProgress.current = inProgress;
    },
  };
}
