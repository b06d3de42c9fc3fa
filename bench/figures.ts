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

/** "1.23×", with the goal beside it when the ratio misses it. */
export function ratioText(ratio: number | undefined, goal: number): string {
  if (ratio === undefined || !Number.isFinite(ratio)) return '';
  return `${ratio.toFixed(2)}×${ratio <= goal ? '' : ` (goal ≤ ${goal}×)`}`;
}

/** A chunk's file name without the export's content hash ("MapTabScreen.js"). */
export const chunkName = (path: string) => path.replace(/^.*\//, '').replace(/-[0-9a-f]{16,}(?=\.)/, '');
