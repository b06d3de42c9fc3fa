import type { TariffRestrictionField, TariffSegment } from './model';

/** Shortest billing window worth a line of its own, in seconds. */
const MIN_SEGMENT_SECONDS = 30;

/**
 * Upper bounds hold while the session stays below them, so a maximum of exactly 0 can never be
 * met: such a segment never applies. (A minimum of 0 holds from the start, the same as none.)
 */
const UPPER_BOUNDS: readonly TariffRestrictionField[] = [
  'max_kwh',
  'max_current',
  'max_power',
  'max_duration',
  'max_vehicle_soc',
  'max_congestion_threshold',
];

/** A numeric restriction of 0 and an empty text mean the same as no value at all. */
export function isPresent<T>(value: T | null | undefined): value is T {
  const given: unknown = value;
  return given !== undefined && given !== null && given !== 0 && given !== '';
}

const neverApplies = (segment: TariffSegment): boolean => UPPER_BOUNDS.some((field) => segment.restrictions?.[field] === 0);

/** The segments long enough to show and able to apply at all, in their order. */
export function filterPriceSegments(segments: readonly TariffSegment[]): TariffSegment[] {
  return segments.filter((segment) => {
    if (neverApplies(segment)) return false;
    const min = segment.restrictions?.min_duration;
    const max = segment.restrictions?.max_duration;
    if (!isPresent(max)) return true;
    if (max < MIN_SEGMENT_SECONDS) return false;
    return !(isPresent(min) && max - min < MIN_SEGMENT_SECONDS);
  });
}
