/*
 * Stands in for the Customer.io client in memory. Its client methods pass through one gate, enter,
 * which either throws the oldest failure queued for that operation or records the call with its
 * arguments. The prompt then answers with the value promptAnswer holds at that moment.
 */
import type { CustomerIOClient, PushPermissionAnswer } from './customerIo.types';

export type CustomerIOOperation = keyof CustomerIOClient;

export interface FakeCustomerIO extends CustomerIOClient {
  readonly calls: { operation: CustomerIOOperation; args: unknown[] }[];
  /** The answer of the next prompts; "GRANTED" unless set. */
  promptAnswer: PushPermissionAnswer;
  /** Makes the next call of `operation` throw (or, for the prompt, reject) with `error`. */
  failNext(operation: CustomerIOOperation, error?: Error): void;
}

export function createFakeCustomerIO(): FakeCustomerIO {
  const calls: FakeCustomerIO['calls'] = [];
  const failures = new Map<CustomerIOOperation, Error[]>();
  // A failed call leaves no record, because the throw comes before the push. Inside the async
  // prompt the same throw becomes a rejection.
  const enter = (operation: CustomerIOOperation, args: unknown[]) => {
    const failure = failures.get(operation)?.shift();
    if (failure) throw failure;
    calls.push({ operation, args });
  };
  const fake: FakeCustomerIO = {
    calls,
    promptAnswer: 'GRANTED',
    // Failures queue per operation: two failNext('track') calls fail the next two tracks and leave
    // identify alone.
    failNext: (operation, error = new Error(`${operation} failed`)) => failures.set(operation, [...(failures.get(operation) ?? []), error]),
    initialize: (settings) => enter('initialize', [settings]),
    identify: (userId, traits) => enter('identify', [userId, traits]),
    clearIdentify: () => enter('clearIdentify', []),
    setProfileAttributes: (attributes) => enter('setProfileAttributes', [attributes]),
    // A track without properties is recorded as [name], not [name, undefined].
    track: (name, properties) => enter('track', properties === undefined ? [name] : [name, properties]),
    async showPushPermissionPrompt() {
      enter('showPushPermissionPrompt', []);
      return fake.promptAnswer;
    },
  };
  return fake;
}
