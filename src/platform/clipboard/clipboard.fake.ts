import type { Clipboard } from './clipboard.types';

/** An in-memory clipboard that records every text put on it; `failNext()` makes the next copy get lost. */
export function createFakeClipboard() {
  const texts: string[] = [];
  let failures = 0;
  const clipboard: Clipboard & { texts: string[]; failNext(count?: number): void } = {
    texts,
    setString(text) {
      if (failures > 0) {
        failures -= 1;
        return;
      }
      texts.push(text);
    },
    failNext(count = 1) {
      failures += count;
    },
  };
  return clipboard;
}
