import type { SpeedStop } from './filterOptions';

/** The stop nearest a slider position; of two equally near, the one with the lower index. */
export function getNearestValue<Stop extends Pick<SpeedStop, 'index'>>(position: number, stops: readonly Stop[]): Stop | undefined {
  let nearest: Stop | undefined;
  for (const stop of stops) {
    if (!nearest) {
      nearest = stop;
      continue;
    }
    const distance = Math.abs(stop.index - position);
    const best = Math.abs(nearest.index - position);
    if (distance < best || (distance === best && stop.index < nearest.index)) nearest = stop;
  }
  return nearest;
}

/** The slider position of a stop list: its active stop's index, else the bottom of the scale. */
export const activeStopIndex = (stops: readonly SpeedStop[]): number => stops.find((stop) => stop.active)?.index ?? 0;

/** A stop list with only the chosen stop active. */
export const withOnlyStopActive = (stops: readonly SpeedStop[], chosen: Pick<SpeedStop, 'key'>): SpeedStop[] =>
  stops.map((stop) => ({ ...stop, active: stop.key === chosen.key }));

/** The minimum power a stop list stands for: the first active stop's watts, else none. */
export const minimumPowerOf = (stops: readonly Pick<SpeedStop, 'active' | 'speed'>[]): number | null =>
  stops.find((stop) => stop.active)?.speed ?? null;
