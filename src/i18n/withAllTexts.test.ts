/*
 * Drives the loader with a stubbed module fetch and a texts promise that settles either way,
 * counting fetches to see when the pending promise is shared and when it is dropped.
 */
import { withAllTexts } from './withAllTexts';

const part = { name: 'part' };

describe('a part loaded with the rest of the texts', () => {
  it.each([
    ['the texts are in', () => Promise.resolve()],
    ['the texts could not be fetched', () => Promise.reject(new Error('no English table'))],
  ])('gives its module once %s, fetching it once for every caller', async (_, textsReady) => {
    const load = jest.fn(() => Promise.resolve(part));
    const loader = withAllTexts(load, textsReady);
    // Both calls run before anything settles, so the second must find the pending promise the
    // first one stored.
    await expect(Promise.all([loader(), loader()])).resolves.toEqual([part, part]);
    await expect(loader()).resolves.toBe(part);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a module that failed again on the next call', async () => {
    const load = jest.fn<Promise<typeof part>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(part);
    const loader = withAllTexts(load, () => Promise.resolve());
    await expect(loader()).rejects.toThrow('offline');
    await expect(loader()).resolves.toBe(part);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
