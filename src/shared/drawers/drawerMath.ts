// The drawer kit's rules as plain functions: snap points, layout positions, and how a drag settles.
// The ones marked as worklets also run on the UI thread, inside gestures and animated styles.

/** Percentages of the screen height to pixels. */
export function percentToPixels(percentages: readonly number[], screenHeight: number): number[] {
  return percentages.map((percent) => (screenHeight * percent) / 100);
}

export interface SafeSnapPointInputs {
  screenHeight: number;
  windowHeight: number;
  /** The status bar as the platform reports it (Android); 0 when it reports none. */
  statusBarHeight: number;
  topInset: number;
  tabBarHeight: number;
  /** iOS has no system navigation bar outside the window. */
  hasSystemNavigationBar: boolean;
}

/** The three heights the map's drawers rest at, in percent of the screen height. */
export function drawerSafeSnapPoints({
  screenHeight: h,
  windowHeight: w,
  statusBarHeight: s,
  topInset: t,
  tabBarHeight: b,
  hasSystemNavigationBar,
}: SafeSnapPointInputs) {
  const navigationBar = hasSystemNavigationBar ? Math.max(h - w - s, 0) : 0;
  return {
    // 60 px of drawer show above the tab bar and the navigation bar.
    collapsedSnapPoint: ((b + 60 + navigationBar) / h) * 100,
    middleSnapPoint: (navigationBar / h) * 100 + 45,
    expandedSnapPoint: ((h - t) / h) * 100,
  };
}

export interface TopPositionInputs {
  anyBannerShown: boolean;
  bannerHeight?: number;
  topInset: number;
  spacingM: number;
  /** Android keeps a spacing below the status bar too. */
  spacesBelowInset: boolean;
}

/** Where the map's top overlays start, in pixels from the top of the screen. */
export function platformTopPosition({ anyBannerShown, bannerHeight, topInset, spacingM, spacesBelowInset }: TopPositionInputs): number {
  // Before the banner has measured itself, reserve its usual height.
  if (anyBannerShown) return spacingM + (bannerHeight ? bannerHeight : 60);
  return topInset + (spacesBelowInset ? spacingM : 0);
}

/** The floating bar above a drawer shows once more than 300 px of the drawer are in view. */
export function floatingActionShows(screenHeight: number, drawerPosition: number): boolean {
  'worklet';
  return screenHeight - drawerPosition > 300;
}

/** The tab bar's style with the bar put beneath the screen's content (so a drawer covers it), or as it is. */
export function tabBarStyleFor<S extends object>(defaultStyle: S, covered: boolean): S | (S & { zIndex: number }) {
  return covered ? { ...defaultStyle, zIndex: -50 } : defaultStyle;
}

/** What of a navigation object the tab-bar toggle needs: its options, its navigator's kind and its parent. */
export interface OptionsNavigation {
  setOptions(options: object): void;
  getState?(): { type?: string } | undefined;
  getParent?(): OptionsNavigation | undefined;
}

/**
 * The navigation of the tab screen that holds a screen: the screen's own when it is a tab, else the
 * nearest one up. The tab bar reads only its tab screen's options, so setting them on a screen of a
 * stack inside the tab would change nothing.
 */
export function tabScreenNavigation<N extends OptionsNavigation>(navigation: N): N | OptionsNavigation {
  for (let current: OptionsNavigation | undefined = navigation; current; current = current.getParent?.()) {
    if (current.getState?.()?.type === 'tab') return current;
  }
  return navigation;
}

/** Where a drawer rests at each index: its top edge, from the top of the screen. */
export function snapPositions(snapPointsPx: readonly number[], screenHeight: number): number[] {
  return snapPointsPx.map((px) => screenHeight - px);
}

/** The top edge at `index`; −1 (hidden) lies at `hiddenPosition`, out of sight. */
export function positionOfIndex(index: number, positions: readonly number[], hiddenPosition: number): number {
  'worklet';
  if (index < 0 || positions.length === 0) return hiddenPosition;
  return positions[Math.min(index, positions.length - 1)]!; // 0 ≤ index < length: the line above returned otherwise
}

/** How far a drag may take the drawer: up to its highest snap point, down to its lowest or, when closable, away. */
export function dragLimits(positions: readonly number[], closable: boolean, hiddenPosition: number): { top: number; bottom: number } {
  'worklet';
  if (positions.length === 0) return { top: hiddenPosition, bottom: hiddenPosition };
  // A first and a last position: the list is not empty (the line above).
  return { top: positions[positions.length - 1]!, bottom: closable ? hiddenPosition : positions[0]! };
}

export function clampPosition(position: number, limits: { top: number; bottom: number }): number {
  'worklet';
  return Math.min(Math.max(position, limits.top), limits.bottom);
}

// A fling carries the drawer on as far as it would travel in this many seconds at its release speed.
const FLING_SECONDS = 0.15;

/**
 * The index a released drawer settles at: the snap point nearest to where the release speed would
 * carry it, with "hidden" among them only for a closable drawer.
 */
export function snapIndexAfterDrag(
  position: number,
  velocityY: number,
  positions: readonly number[],
  closable: boolean,
  hiddenPosition: number,
): number {
  'worklet';
  const projected = position + velocityY * FLING_SECONDS;
  let best = closable || positions.length === 0 ? -1 : 0;
  let bestDistance = Math.abs(projected - positionOfIndex(best, positions, hiddenPosition));
  for (let index = 0; index < positions.length; index += 1) {
    const distance = Math.abs(projected - positions[index]!); // an index below the length, as the loop counts
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}

export const BACKDROP_MAX_OPACITY = 0.5;

/**
 * The backdrop fades in while the drawer rises from the snap point below `startIndex` to the one at
 * it, and stays at its full opacity above.
 */
export function backdropOpacity(position: number, positions: readonly number[], startIndex: number, hiddenPosition: number): number {
  'worklet';
  if (startIndex >= positions.length) return 0;
  const from = positionOfIndex(startIndex - 1, positions, hiddenPosition);
  // A backdrop starts at a snap point (0 or up) below the count, as the line above made sure.
  const to = positions[Math.max(startIndex, 0)]!;
  if (from <= to) return position <= to ? BACKDROP_MAX_OPACITY : 0;
  const share = (from - position) / (from - to);
  return Math.min(Math.max(share, 0), 1) * BACKDROP_MAX_OPACITY;
}
