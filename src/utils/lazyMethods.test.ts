import { lazyMethods } from './lazyMethods';

interface Requests {
  getCustomer(): Promise<string>;
  patchCustomer(language: string, version: number): Promise<string>;
}

const module: Requests = {
  getCustomer: async () => 'customer',
  patchCustomer: async (language, version) => `${language}@${version}`,
};

describe('lazyMethods', () => {
  it('fetches the module on the first call only, and passes arguments and answers through', async () => {
    const load = jest.fn(async () => module);
    const requests = lazyMethods(load, ['getCustomer', 'patchCustomer']);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the fetch has settled, so they must share the pending promise; the
    // later third call reuses it as well.
    await expect(Promise.all([requests.getCustomer(), requests.patchCustomer('nb', 3)])).resolves.toEqual(['customer', 'nb@3']);
    await requests.getCustomer();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call when the module cannot be fetched, and fetches again on the next', async () => {
    // The first fetch fails and later ones succeed. Two loader calls show that a failed fetch is
    // not remembered.
    const load = jest.fn<Promise<Requests>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const requests = lazyMethods(load, ['getCustomer']);
    await expect(requests.getCustomer()).rejects.toThrow('offline');
    await expect(requests.getCustomer()).resolves.toBe('customer');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes a failing operation on as it fails', async () => {
    const requests = lazyMethods(async () => ({ ...module, getCustomer: () => Promise.reject(new Error('401')) }), ['getCustomer']);
    await expect(requests.getCustomer()).rejects.toThrow('401');
  });
});
