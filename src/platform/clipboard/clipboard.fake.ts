import type { Clipboard } from './clipboard.types';

export interface FakeClipboard extends Clipboard {
  /** Every text copied, in order. */
  readonly copied: string[];
  /** Makes the next copy reject with `error`. */
  failNext(error?: Error): void;
}

/** A recording clipboard for tests, with failure injection. */
export function createFakeClipboard(): FakeClipboard {
  const copied: string[] = [];
  const failures: Error[] = [];
  return {
    copied,
    failNext(error = new Error('copy failed')) {
      failures.push(error);
    },
    async setClipboardString(text) {
      const error = failures.shift();
      if (error) throw error;
      copied.push(text);
    },
  };
}
