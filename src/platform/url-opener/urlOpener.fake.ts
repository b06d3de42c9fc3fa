import type { UrlOpener } from './urlOpener.types';

export interface FakeUrlOpener extends UrlOpener {
  /** Every address opened, in order. */
  readonly opened: string[];
  /** Addresses `canOpen` answers true for (an installed app's scheme, say). */
  readonly openable: Set<string>;
  /** Makes the next `open` reject with `error`. */
  failNextOpen(error?: Error): void;
  /** Makes the next `canOpen` reject with `error`. */
  failNextCheck(error?: Error): void;
}

/** A recording URL opener for tests: nothing opens but what `openable` holds, failures on request. */
export function createFakeUrlOpener(openable: Iterable<string> = []): FakeUrlOpener {
  const opened: string[] = [];
  const openFailures: Error[] = [];
  const checkFailures: Error[] = [];
  return {
    opened,
    openable: new Set(openable),
    failNextOpen(error = new Error('cannot open')) {
      openFailures.push(error);
    },
    failNextCheck(error = new Error('cannot ask')) {
      checkFailures.push(error);
    },
    async open(url) {
      const error = openFailures.shift();
      if (error) throw error;
      opened.push(url);
    },
    async canOpen(url) {
      const error = checkFailures.shift();
      if (error) throw error;
      return this.openable.has(url);
    },
  };
}
