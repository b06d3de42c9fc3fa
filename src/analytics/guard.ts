type AnyFunction = (...args: never[]) => unknown;

/** Called with what a guarded call threw or rejected with; must not throw itself. */
export type GuardFailureHandler = (error: unknown, operation: string) => void;

/**
 * Wraps every function of a plain record (own enumerable members, not class prototypes) so that it
 * never throws or rejects to its caller: analytics must never stop a feature. A failure goes to
 * `onFailure` and the call answers undefined.
 */
export function guardOperations<T extends object>(operations: T, onFailure: GuardFailureHandler = () => undefined): T {
  const guarded: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(operations)) {
    // The wrapper takes what the function took and answers what it answered, or undefined on a failure.
    guarded[name] = typeof value === 'function' ? guardFunction(value as AnyFunction, name, onFailure) : value;
  }
  // Every own member of operations is here, each function wrapped to the same call shape.
  return guarded as T;
}

function guardFunction(fn: AnyFunction, name: string, onFailure: GuardFailureHandler) {
  const fail = (error: unknown) => {
    try {
      onFailure(error, name);
    } catch {
      // A broken failure handler must not turn into the caller's failure either.
    }
    return undefined;
  };
  return (...args: never[]) => {
    try {
      const result = fn(...args);
      return isPromiseLike(result) ? Promise.resolve(result).catch(fail) : result;
    } catch (error) {
      return fail(error);
    }
  };
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') && value !== null && 'then' in value && typeof value.then === 'function'
  );
}
