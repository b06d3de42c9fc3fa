type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never };

/**
 * Stand-ins for asynchronous operations that live in a module fetched on first call, so that the
 * module (and what it imports) stays out of the start-up script. The module is fetched once; a
 * failed fetch is tried again at the next call.
 */
export function lazyMethods<T extends AsyncMethods<T>>(load: () => Promise<T>, names: readonly (keyof T)[]): T {
  let loading: Promise<T> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const methods: Partial<Record<keyof T, unknown>> = {};
  for (const name of names) {
    // T's constraint makes each of its members an asynchronous method.
    methods[name] = async (...args: unknown[]) => ((await loaded())[name] as (...a: unknown[]) => Promise<unknown>)(...args);
  }
  // A stand-in waits under each name the caller lists, and those are T's methods.
  return methods as T;
}
