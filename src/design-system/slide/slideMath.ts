/** Track length: what the handle can travel, never negative. */
export function trackLength(frameWidth: number, handleWidth: number): number {
  'worklet';
  return Math.max(0, frameWidth - handleWidth);
}

/** The handle offset for a pan's horizontal distance: never left of the start, never past the end. */
export function clampHandleOffset(translationX: number, length: number): number {
  'worklet';
  if (!(translationX > 0) || length <= 0) return 0;
  return Math.min(translationX, length);
}

/** A release completes only strictly beyond the threshold's share of the track. */
export function releaseCompletes(offset: number, length: number, completionTreshold: number): boolean {
  'worklet';
  return length > 0 && offset > length * completionTreshold;
}

/** Share of the track covered, for the track's colour; 0 until the track has a length. */
export function colorProgress(offset: number, length: number): number {
  'worklet';
  if (!(length > 0)) return 0;
  const share = offset / length;
  return share < 0 ? 0 : share > 1 ? 1 : share;
}
