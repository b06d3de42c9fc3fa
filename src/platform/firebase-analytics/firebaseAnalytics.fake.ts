/*
 * Stands in for the analytics client in tests. Each client operation goes through one shared step,
 * which applies a queued failure or notes the call and answers with a promise. The collection
 * setting and the user properties change only once that promise has resolved, so a test awaits the
 * operation before reading them.
 */
import type { FirebaseAnalyticsClient } from './firebaseAnalytics.types';

export type FirebaseAnalyticsOperation = keyof FirebaseAnalyticsClient;

export interface FakeFirebaseAnalytics extends FirebaseAnalyticsClient {
  /** Every call in order with its arguments. */
  readonly calls: { operation: FirebaseAnalyticsOperation; args: unknown[] }[];
  /**
   * Undefined until a call to set it has succeeded.
   */
  readonly collectionEnabled: boolean | undefined;
  readonly userProperties: Record<string, string | null>;
  /** Makes the next call of `operation` reject with `error`. */
  failNext(operation: FirebaseAnalyticsOperation, error?: Error): void;
  /** Makes the next call of `operation` throw at once, before any promise exists. */
  throwNext(operation: FirebaseAnalyticsOperation, error?: Error): void;
}

/** In-memory Firebase Analytics for tests, with failure injection. */
export function createFakeFirebaseAnalytics(): FakeFirebaseAnalytics {
  const calls: FakeFirebaseAnalytics['calls'] = [];
  // A list per operation, so several failures can be queued and are used up one per call, oldest
  // first.
  const rejections = new Map<FirebaseAnalyticsOperation, Error[]>();
  const throws = new Map<FirebaseAnalyticsOperation, Error[]>();
  let collectionEnabled: boolean | undefined;
  let userProperties: Record<string, string | null> = {};

  // Not an async function, so a queued throw leaves at once instead of becoming a rejection. A
  // call that throws is not noted in `calls`, while one that rejects is. With both queued, the
  // first call throws and the next rejects.
  const enter = (operation: FirebaseAnalyticsOperation, args: unknown[]): Promise<void> => {
    const thrown = throws.get(operation)?.shift();
    if (thrown) throw thrown;
    calls.push({ operation, args });
    const rejected = rejections.get(operation)?.shift();
    return rejected ? Promise.reject(rejected) : Promise.resolve();
  };
  const queue = (map: Map<FirebaseAnalyticsOperation, Error[]>, operation: FirebaseAnalyticsOperation, error: Error) =>
    map.set(operation, [...(map.get(operation) ?? []), error]);

  return {
    calls,
    get collectionEnabled() {
      return collectionEnabled;
    },
    get userProperties() {
      return userProperties;
    },
    failNext: (operation, error = new Error(`${operation} failed`)) => queue(rejections, operation, error),
    throwNext: (operation, error = new Error(`${operation} threw`)) => queue(throws, operation, error),
    setAnalyticsCollectionEnabled(enabled) {
      const answer = enter('setAnalyticsCollectionEnabled', [enabled]);
      return answer.then(() => {
        collectionEnabled = enabled;
      });
    },
    logScreenView: (params) => enter('logScreenView', [params]),
    // Parameters left out are left out of `args` too, giving one entry instead of a second that is
    // undefined.
    logEvent: (name, params) => enter('logEvent', params === undefined ? [name] : [name, params]),
    logRecommendedEvent: (event, params) => enter('logRecommendedEvent', params === undefined ? [event] : [event, params]),
    setUserProperties(properties) {
      return enter('setUserProperties', [properties]).then(() => {
        // Merges into a new object: properties set earlier stay, a null is stored as null, and an
        // object read before keeps its old values.
        userProperties = { ...userProperties, ...properties };
      });
    },
  };
}
