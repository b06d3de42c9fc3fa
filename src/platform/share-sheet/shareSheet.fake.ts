import type { ShareOutcome, ShareSheet } from './shareSheet.types';

export interface FakeShareSheet extends ShareSheet {
  /** Every link shared, in order. */
  readonly shared: string[];
  /** The driver's answer to the next sheets; shared without an activity type when none is queued. */
  answerNext(outcome: ShareOutcome): void;
  /** Makes the next sheet reject with `error`. */
  failNext(error?: Error): void;
}

/** A recording share sheet for tests, with scripted answers and failures. */
export function createFakeShareSheet(): FakeShareSheet {
  const shared: string[] = [];
  const answers: (ShareOutcome | Error)[] = [];
  return {
    shared,
    answerNext(outcome) {
      answers.push(outcome);
    },
    failNext(error = new Error('share sheet failed')) {
      answers.push(error);
    },
    async shareLink(link) {
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      shared.push(link);
      return answer ?? { action: 'shared' };
    },
  };
}
