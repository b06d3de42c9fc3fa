/** What becomes of the nearby list when the drawer's state or the locations change. */
export function nearbyListStep({
  isHalfOpen,
  isExpanded = false,
  isMinimized,
  listLength,
}: {
  isHalfOpen: boolean;
  isExpanded?: boolean;
  isMinimized: boolean;
  listLength: number;
}): 'build' | 'empty' | 'keep' {
  // A snapshot: filled once on opening, halfway or flung straight to full height, never refreshed
  // while it holds entries.
  if ((isHalfOpen || isExpanded) && listLength === 0) return 'build';
  if (isMinimized && listLength > 0) return 'empty';
  return 'keep';
}

/** The nearby drawer's middle snap height moved up over the strip the drawer covers; the search leaves that strip out. */
export const SEARCH_MARGIN_BELOW_MIDDLE = 100;

export interface NearbySearchSteps<L extends { latitude: number; longitude: number }> {
  setLoading(loading: boolean): void;
  clearVisibleLocations(): void;
  /** The drawer's middle snap height in pixels. */
  middleSnapPointPx(): number;
  fetchLocations(args: { bottomMargin: number }): Promise<L[]>;
  percentageMovementReset(): void;
  fitToLocations(locations: L[], bottom: number): Promise<void>;
  zoomToLocation(location: L): Promise<void>;
  /** The fetch region becomes the region seen now, after the camera moved. */
  fetchRegionFollowsLastRegion(): void;
  logError(error: unknown): void;
}

/** "Find nearby locations": search the visible area above the half-open drawer and bring what it finds into view. */
export async function fetchNearbyLocations<L extends { latitude: number; longitude: number }>(steps: NearbySearchSteps<L>): Promise<void> {
  steps.setLoading(true);
  try {
    steps.clearVisibleLocations();
    const middle = steps.middleSnapPointPx();
    const found = await steps.fetchLocations({ bottomMargin: middle - SEARCH_MARGIN_BELOW_MIDDLE });
    steps.percentageMovementReset();
    const [only] = found;
    if (found.length >= 2) await steps.fitToLocations(found, middle);
    else if (only !== undefined) await steps.zoomToLocation(only);
    steps.fetchRegionFollowsLastRegion();
  } catch (error) {
    steps.logError(error);
  } finally {
    steps.setLoading(false);
  }
}

/** The movement, in percent of the visible region, from which the drawer offers a new search. */
export const SEARCH_BUTTON_MOVEMENT = 20;

export const showsSearchButton = ({
  isHalfOpen,
  isExpanded,
  percentageMovement,
}: {
  isHalfOpen: boolean;
  isExpanded: boolean;
  percentageMovement: number;
}) => isHalfOpen && !isExpanded && percentageMovement >= SEARCH_BUTTON_MOVEMENT;

export type StatusBarContent = 'light-content' | 'dark-content';

/** The status bar over the map: light over a banner or the satellite map, dark over the plain map. */
export const mapStatusBarStyle = ({ anyBannerShown, mapType }: { anyBannerShown: boolean; mapType: string }): StatusBarContent =>
  anyBannerShown || mapType === 'hybrid' ? 'light-content' : 'dark-content';

export interface SnapChangeEffects<L> {
  setStatusBarStyle(style: StatusBarContent): void;
  statusBarStyleOverMap(): StatusBarContent;
  snapPointUpdated(index: 0 | 1 | 2): void;
  locationsInLastRegion(): L[];
  minimized(): void;
  opened(locations: L[]): void;
  maximized(): void;
}

/** Any move to `index`, by code or by hand. */
export function onNearbySnapChange<L>(index: number, effects: SnapChangeEffects<L>): void {
  if (index !== 2) effects.setStatusBarStyle(effects.statusBarStyleOverMap());
  if (index === 0 || index === 1 || index === 2) effects.snapPointUpdated(index);
}

/** A move the driver made by dragging: the analytics of each height. */
export function onNearbySnapChangeByDrag<L>(index: number, effects: SnapChangeEffects<L>): void {
  if (index === 0) effects.minimized();
  else if (index === 1) {
    effects.opened(effects.locationsInLastRegion());
    effects.snapPointUpdated(1);
  } else if (index === 2) {
    effects.maximized();
    effects.setStatusBarStyle('light-content');
  }
}
