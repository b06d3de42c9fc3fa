import type { TariffSegment } from './model';

/** Shortest billing window worth a line of its own, in seconds. */
const MIN_SEGMENT_SECONDS = 30;

/** A numeric restriction of 0 and an empty text mean the same as no value at all. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && (value as unknown) !== 0 && (value as unknown) !== '';
}

/** The segments long enough to show, in their order. */
export function filterPriceSegments(segments: readonly TariffSegment[]): TariffSegment[] {
  return segments.filter((segment) => {
    const min = segment.restrictions?.min_duration;
    const max = segment.restrictions?.max_duration;
    if (!isPresent(max)) return true;
    if (max < MIN_SEGMENT_SECONDS) return false;
    return !(isPresent(min) && max - min < MIN_SEGMENT_SECONDS);
  });
}
