// Worked out on the UI thread at every frame of a drawer drag.

const clamp01 = (value: number) => {
  'worklet';
  if (!Number.isFinite(value)) return 1;
  return Math.min(1, Math.max(0, value));
};

/**
 * How far down the column sits: its bottom edge `gap` px above the drawer's top edge. The gap is the
 * collapsed snap point's percentage taken as pixels, as the column has always been placed.
 */
export function controlsColumnOffset(drawerPosition: number, gap: number, columnHeight: number): number {
  'worklet';
  return drawerPosition - gap - columnHeight;
}

/** Favourites and QR: in full up to 100 px above the collapsed height, gone at the middle height. */
export function upperGroupOpacity(visibleHeight: number, snapPointsPx: readonly number[]): number {
  'worklet';
  const start = (snapPointsPx[0] ?? 0) + 100;
  const end = snapPointsPx[1] ?? 0;
  // Heights not registered yet (all 0): nothing to fade against.
  if (end <= start) return 1;
  return clamp01(1 - (visibleHeight - start) / (end - start));
}

/** Locate me and the gear: in full up to 100 px above the middle height, gone 200 px below the top one. */
export function lowerGroupOpacity(visibleHeight: number, snapPointsPx: readonly number[]): number {
  'worklet';
  const start = (snapPointsPx[1] ?? 0) + 100;
  const end = (snapPointsPx[2] ?? 0) - 200;
  if (end <= start) return 1;
  return clamp01(1 - (visibleHeight - start) / (end - start));
}
