export interface ScreenPoint {
  x: number;
  y: number;
}

/** A touch that travelled this far (px) is a pan, not a tap. */
export const TAP_MOVE_LIMIT_PX = 10;
/** A tap selects the nearest marker only when it lands closer than this (px). */
export const MARKER_HIT_RADIUS_PX = 50;

const distance = (a: ScreenPoint, b: ScreenPoint) => {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return Math.sqrt(dx * dx + dy * dy);
};

/** True when a touch ended close enough to where it started to count as a tap. */
export const isTap = (start: ScreenPoint, end: ScreenPoint) => distance(start, end) < TAP_MOVE_LIMIT_PX;

/**
 * The marker nearest to the point. Entries without a position are skipped; on equal distances the
 * earlier entry wins (a marker is taken only when strictly nearer).
 */
export function findNearestMarker(
  point: ScreenPoint,
  positions: Record<string, ScreenPoint | undefined>,
): { id: string; distance: number } {
  let nearest = { id: '', distance: 1000000 };
  for (const id of Object.keys(positions)) {
    const position = positions[id];
    if (!position) continue;
    const d = distance(point, position);
    if (d < nearest.distance) nearest = { id, distance: d };
  }
  return nearest;
}

export type MapTapResult = { kind: 'select'; id: string } | { kind: 'reset' };

/** A tap selects the nearest marker within the hit radius; anywhere else it clears the selection. */
export function resolveMapTap(point: ScreenPoint, positions: Record<string, ScreenPoint | undefined>): MapTapResult {
  const nearest = findNearestMarker(point, positions);
  return nearest.id !== '' && nearest.distance < MARKER_HIT_RADIUS_PX ? { kind: 'select', id: nearest.id } : { kind: 'reset' };
}
