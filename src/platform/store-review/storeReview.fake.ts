/*
 * An in-memory store review for tests, with switchable availability, a count of successful
 * requests and failures scripted per operation. Both async methods first pass through one check
 * that throws a queued failure, so it reaches the caller as a rejection.
 */
import type { StoreReview } from './storeReview.types';

export interface FakeStoreReview extends StoreReview {
  /** How many times the prompt was asked for. */
  readonly requests: number;
  setAvailable(available: boolean): void;
  failNext(operation: 'isAvailable' | 'request', error?: unknown): void;
}

/** Tests: an in-memory store prompt, available unless told otherwise. */
export function createFakeStoreReview(available = true): FakeStoreReview {
  let canShow = available;
  let requests = 0;
  const failures: { operation: 'isAvailable' | 'request'; error: unknown }[] = [];
  const enter = (operation: 'isAvailable' | 'request') => {
    const index = failures.findIndex((f) => f.operation === operation);
    // Takes out the oldest failure of this operation before throwing it, so it strikes once and
    // failures queued for the other operation stay.
    if (index >= 0) throw failures.splice(index, 1)[0]!.error;
  };
  return {
    // A getter, because a plain property would stay at the starting 0.
    get requests() {
      return requests;
    },
    setAvailable(next) {
      canShow = next;
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.push({ operation, error });
    },
    async isAvailable() {
      enter('isAvailable');
      return canShow;
    },
    async request() {
      enter('request');
      requests += 1;
    },
  };
}
