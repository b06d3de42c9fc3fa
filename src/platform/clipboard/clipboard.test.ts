/*
 * Exercises the recording fake and the browser clipboard, which share one contract: a copy
 * resolves once the text is taken and rejects otherwise.
 */
import { createFakeClipboard } from './clipboard.fake';
import { clipboard as webClipboard } from './clipboard.web';

describe('clipboard', () => {
  it('the fake records copies and fails on request', async () => {
    const fake = createFakeClipboard();
    await fake.setClipboardString('NO93 8601 1117 947');
    // A queued failure is thrown before the text is recorded, so 'lost' must be missing from the
    // copied list.
    fake.failNext();
    await expect(fake.setClipboardString('lost')).rejects.toThrow('copy failed');
    expect(fake.copied).toEqual(['NO93 8601 1117 947']);
  });

  it('the browser form writes through navigator.clipboard and rejects without one', async () => {
    const writeText = jest.fn(async () => undefined);
    // Keeps the real descriptor for the last line to put back; configurable: true lets the second
    // defineProperty replace the first.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { writeText } }, configurable: true });
    await webClipboard.setClipboardString('abc');
    expect(writeText).toHaveBeenCalledWith('abc');
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(webClipboard.setClipboardString('abc')).rejects.toThrow('No clipboard in this browser');
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
});
