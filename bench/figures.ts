// The plain arithmetic of the web benchmark's report, apart from the browser work so it can be tested.
import { type ColdLoad, type Fetched, median } from './webStartup';

/**
 * The order of the pages in cold run `run`: turned round on every other run, so that none of them
 * always comes right after another one's load has heated the machine.
 */
export function interleaved<T>(pages: readonly T[], run: number): T[] {
  return run % 2 === 0 ? [...pages] : [...pages].reverse();
}

/**
 * What one more marker costs between two marker counts, from the median time at each (ms per marker);
 * undefined unless there are two different counts.
 */
export function costPerMarker(byCount: ReadonlyMap<number, readonly number[]>): number | undefined {
  const counts = [...byCount.keys()].sort((a, b) => a - b);
  if (counts.length < 2) return undefined;
  const fewest = counts[0]!;
  const most = counts[counts.length - 1]!;
  if (most === fewest) return undefined;
  return (median(byCount.get(most)!) - median(byCount.get(fewest)!)) / (most - fewest);
}

/** The end of the first answer whose path matches, in ms from navigation start. */
export function firstAnswerEnd(fetched: readonly Fetched[], path: RegExp): number | undefined {
  const answers = fetched.filter((f) => path.test(f.path)).sort((a, b) => a.startMs - b.startMs);
  return answers[0]?.endMs;
}

/** The load whose time at `mark` is the median one of the run (the lower middle of an even number). */
export function medianLoad(loads: readonly ColdLoad[], mark: string): ColdLoad | undefined {
  const sorted = [...loads].filter((load) => mark in load.times).sort((a, b) => a.times[mark]! - b.times[mark]!);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/** A figure's goal: at most so many milliseconds (or KiB), or at most so many times a floor's figure. */
export type Goal = { atMost: number; unit: 'ms' | 'KiB' } | { timesFloor: number; floor: string; floorValue: number | undefined };

export const goalText = (goal: Goal) => ('atMost' in goal ? `≤ ${goal.atMost} ${goal.unit}` : `≤ ${goal.timesFloor}× ${goal.floor}`);

/**
 * The figure against its goal: "0.85× goal" for a goal in milliseconds, "2.40× map floor" for one of a
 * floor's figure, marked when it misses; empty when there is nothing to compare with.
 */
export function ratioText(value: number, goal: Goal): string {
  const [ratio, of, limit] =
    'atMost' in goal ? [value / goal.atMost, 'goal', 1] : [value / (goal.floorValue ?? NaN), goal.floor, goal.timesFloor];
  if (!Number.isFinite(ratio)) return '';
  return `${ratio.toFixed(2)}× ${of}${ratio <= limit ? '' : ' (missed)'}`;
}

/** The ids of the locations within `halfSpan` degrees of a point, in both directions: an area round it. */
export function idsAround(
  locations: readonly { id: string; latitude: number; longitude: number }[],
  centre: { latitude: number; longitude: number },
  halfSpan: number,
): string[] {
  return locations
    .filter((l) => Math.abs(l.latitude - centre.latitude) <= halfSpan && Math.abs(l.longitude - centre.longitude) <= halfSpan)
    .map((l) => l.id);
}

/** A search box as a person reads it: its size and its centre, in degrees. */
export function boxText(box: { topLatitude: number; leftLongitude: number; bottomLatitude: number; rightLongitude: number }): string {
  const height = box.topLatitude - box.bottomLatitude;
  const width = box.rightLongitude - box.leftLongitude;
  const centre = `${((box.topLatitude + box.bottomLatitude) / 2).toFixed(3)}, ${((box.leftLongitude + box.rightLongitude) / 2).toFixed(3)}`;
  return `box ${height.toFixed(3)}° × ${width.toFixed(3)}° round ${centre}`;
}

export interface TimelineRow {
  path: string;
  startMs: number;
  endMs: number;
  initiator: string;
  /** What to call it, when more than its file name says (a search's box). */
  what?: string;
}

/**
 * Rows of a request timeline: in the order asked, each script, data chunk or request once, except that
 * parts of one chunk asked for one after another in the same way are one row ("__common.js × 12").
 */
export function timelineRows(requests: readonly TimelineRow[]): { at: string; took: string; asked: string; what: string }[] {
  const sorted = [...requests].sort((a, b) => a.startMs - b.startMs);
  const rows: { first: TimelineRow; last: number; end: number; count: number; name: string }[] = [];
  for (const request of sorted) {
    const name = request.what ?? chunkName(request.path);
    const previous = rows[rows.length - 1];
    if (previous && !request.what && !previous.first.what && previous.name === name && previous.first.initiator === request.initiator) {
      previous.count += 1;
      previous.end = Math.max(previous.end, request.endMs);
      previous.last = request.startMs;
    } else rows.push({ first: request, last: request.startMs, end: request.endMs, count: 1, name });
  }
  return rows.map(({ first, last, end, count, name }) => ({
    at: count > 1 ? `+${first.startMs.toFixed(0)}–${last.toFixed(0)} ms` : `+${first.startMs.toFixed(0)} ms`,
    took: `${(end - first.startMs).toFixed(0)} ms`,
    asked: first.initiator,
    what: count > 1 ? `${name} × ${count}` : name,
  }));
}

/** A chunk's file name without the export's content hash ("MapTabScreen.js"). */
export const chunkName = (path: string) => path.replace(/^.*\//, '').replace(/-[0-9a-f]{16,}(?=\.)/, '');

/**
 * The runs of a group that failed, as the group's figure reads them beside its own runs: empty when
 * none did, else how many of all of them and why, the same reason once with its count.
 */
export function failedRunsText(failures: readonly { reason: string; screenshot?: string }[], finished: number): string {
  if (failures.length === 0) return '';
  const byReason = new Map<string, number>();
  for (const failure of failures) byReason.set(failure.reason, (byReason.get(failure.reason) ?? 0) + 1);
  const reasons = [...byReason].map(([reason, count]) => (count > 1 ? `${count}× ${reason}` : reason)).join('; ');
  const pictures = failures.flatMap((failure) => (failure.screenshot ? [failure.screenshot] : []));
  return `${failures.length} of ${finished + failures.length} runs failed, left out: ${reasons}${pictures.length > 0 ? ` (${pictures.join(', ')})` : ''}`;
}

/** A figure's detail: what its finished runs say, then the failed ones, if any. */
export const detailWithFailures = (finished: string, failed: string) => [finished, failed].filter((part) => part !== '').join('; ');
