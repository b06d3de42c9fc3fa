/** One call of a mocked SDK function: its export name and arguments. */
export type SdkCall = [name: string, ...args: unknown[]];

type MockedModule = Record<string, unknown>;

const isMock = (value: unknown): value is jest.Mock => typeof value === 'function' && 'mock' in value;

/** Every call made to the jest functions of a mocked SDK module and of its objects, in the order made. */
export function sdkCallsInOrder(module: MockedModule): SdkCall[] {
  const calls: { order: number; call: SdkCall }[] = [];
  const collect = (object: MockedModule, prefix: string) => {
    for (const [name, value] of Object.entries(object)) {
      // A namespace import of a CommonJS mock repeats the module under "default".
      if (name === 'default') continue;
      if (isMock(value))
        value.mock.calls.forEach((args, index) =>
          calls.push({ order: value.mock.invocationCallOrder[index]!, call: [`${prefix}${name}`, ...args] }),
        );
      else if (value && typeof value === 'object') collect(value as MockedModule, `${prefix}${name}.`);
    }
  };
  collect(module, '');
  return calls.sort((a, b) => a.order - b.order).map(({ call }) => call);
}

/** Lets every pending promise chain of the code under test run to its end. */
export const settleCalls = () => new Promise<void>((resolve) => setImmediate(resolve));
