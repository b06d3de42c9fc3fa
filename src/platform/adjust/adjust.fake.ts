import type { AdjustService, AdjustStartOptions } from './adjust.types';

export interface FakeAdjust extends AdjustService {
  /** The options of every start, in order. */
  readonly starts: AdjustStartOptions[];
  /** Every link reported as opened, in order. */
  readonly processed: string[];
  /** Delivers a deferred deep link to the listener of the last start. */
  deliverDeferred(link: string): void;
}

/** A recording Adjust for tests. */
export function createFakeAdjust(): FakeAdjust {
  const starts: AdjustStartOptions[] = [];
  const processed: string[] = [];
  return {
    starts,
    processed,
    start: (options) => void starts.push(options),
    processDeepLink: (url) => void processed.push(url),
    deliverDeferred(link) {
      const last = starts.at(-1);
      if (!last) throw new Error('Adjust was not started');
      last.onDeferredDeepLink(link);
    },
  };
}
