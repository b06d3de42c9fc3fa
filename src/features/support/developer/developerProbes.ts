import type { FirebaseEventParams } from '../../../platform/firebase-analytics';

/** Messages of the three test errors; each says how it was raised. */
export const CAUGHT_TEST_ERROR = 'TestingScreen test error, caught and reported';
export const THROWN_TEST_ERROR = 'TestingScreen test error, thrown from a button';
export const ASYNC_TEST_ERROR = 'TestingScreen test error, thrown in asynchronous work';
export const ASYNC_REJECT_REASON = 'Test reject await promise';

export interface DeveloperProbeDependencies {
  reportUnexpectedError(error: unknown, context: string, data?: Record<string, unknown>): void;
  alert(title: string): void;
  setTimer(run: () => void, ms: number): void;
  nativeCrash(): void;
  /** The Firebase "test_event" through the "GA" tracker, when that tracker is on. */
  logTestEvent(params: FirebaseEventParams): void;
  sendCustomerIOEvent(event: { name: string; data?: Record<string, unknown> }): void;
  now(): Date;
}

/** Probes of error reporting and analytics on the testing screen, in the order of its buttons. */
export function createDeveloperProbes(deps: DeveloperProbeDependencies) {
  return {
    reportCaughtError() {
      const error = new Error(CAUGHT_TEST_ERROR);
      deps.reportUnexpectedError(error, 'TestingScreen Error', { test: true, property: 'test-string' });
      deps.alert(error.message);
    },
    throwError(): never {
      throw new Error(THROWN_TEST_ERROR);
    },
    /** Leaves a timer that throws and a rejection nobody handles: both must reach error reporting. */
    async failInAsyncWork(): Promise<never> {
      await Promise.resolve();
      deps.setTimer(() => {
        throw new Error(ASYNC_TEST_ERROR);
      }, 1);
      throw new Error(ASYNC_REJECT_REASON);
    },
    nativeCrash: () => deps.nativeCrash(),
    logTestAnalyticsEvent() {
      deps.logTestEvent({ message: 'This is a test event', description: 'interesting is it not', timestamp: deps.now().toString() });
    },
    sendCustomerIoTestEvent() {
      deps.sendCustomerIOEvent({ name: 'Test Event', data: { test: true } });
      deps.alert('Event sent to Customer IO');
    },
  };
}

export type DeveloperProbes = ReturnType<typeof createDeveloperProbes>;
