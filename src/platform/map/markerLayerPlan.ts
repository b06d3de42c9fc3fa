import type { LightMarker, MarkerLook } from './map.types';

/** Whether two looks draw the same content, compared by value: callers build new looks on every render. */
export function sameLook(a: MarkerLook, b: MarkerLook): boolean {
  if (a === b) return true;
  const partsA = a.parts ?? [];
  const partsB = b.parts ?? [];
  return (
    a.className === b.className &&
    a.testID === b.testID &&
    a.picture === b.picture &&
    a.label?.text === b.label?.text &&
    a.label?.className === b.label?.className &&
    a.label?.testID === b.label?.testID &&
    partsA.length === partsB.length &&
    partsA.every((part, i) => part === partsB[i])
  );
}

export interface MarkerChanges {
  added: LightMarker[];
  /** Shown markers whose content is drawn again. */
  redrawn: LightMarker[];
  moved: LightMarker[];
  restacked: LightMarker[];
  /** Identifiers of shown markers that are gone from the new list. */
  removed: string[];
}

/**
 * What to do to the shown markers to show `next`: each marker is matched by its identifier, and only
 * what differs is touched. A later entry of the same identifier wins, as it would on the page.
 */
export function planMarkerChanges(shown: ReadonlyMap<string, LightMarker>, next: readonly LightMarker[]): MarkerChanges {
  const changes: MarkerChanges = { added: [], redrawn: [], moved: [], restacked: [], removed: [] };
  const wanted = new Map(next.map((marker) => [marker.identifier, marker]));
  for (const id of shown.keys()) if (!wanted.has(id)) changes.removed.push(id);
  for (const marker of wanted.values()) {
    const before = shown.get(marker.identifier);
    if (!before) {
      changes.added.push(marker);
      continue;
    }
    // The same entry as shown: nothing of it can differ.
    if (before === marker) continue;
    if (!sameLook(before.look, marker.look)) changes.redrawn.push(marker);
    if (before.coordinate.latitude !== marker.coordinate.latitude || before.coordinate.longitude !== marker.coordinate.longitude)
      changes.moved.push(marker);
    if (before.zIndex !== marker.zIndex) changes.restacked.push(marker);
  }
  return changes;
}
