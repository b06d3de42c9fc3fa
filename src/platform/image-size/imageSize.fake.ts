import type { ImageDimensions, ImageSize } from './imageSize.types';

export interface FakeImageSize extends ImageSize {
  /** The remote addresses asked for, in order. */
  readonly asked: string[];
  /** Answers every pending and later question about `uri` with that size. */
  resolveRemote(uri: string, size: ImageDimensions): void;
  /** Makes the pending and later questions about `uri` fail. */
  failRemote(uri: string, error?: Error): void;
}

/**
 * Tests: remote sizes arrive only when the test answers them, so a test can look at what is drawn
 * before the picture's size is known.
 */
export function createFakeImageSize(): FakeImageSize {
  const asked: string[] = [];
  const waiting = new Map<string, { resolve: (size: ImageDimensions) => void; reject: (error: Error) => void }[]>();
  const settled = new Map<string, { size?: ImageDimensions; error?: Error }>();
  const settle = (uri: string, outcome: { size?: ImageDimensions; error?: Error }) => {
    settled.set(uri, outcome);
    for (const waiter of waiting.get(uri) ?? []) {
      if (outcome.size) waiter.resolve(outcome.size);
      else waiter.reject(outcome.error ?? new Error('image failed'));
    }
    waiting.delete(uri);
  };
  return {
    asked,
    remoteImageSize(uri) {
      asked.push(uri);
      return new Promise((resolve, reject) => {
        const outcome = settled.get(uri);
        if (outcome?.size) resolve(outcome.size);
        else if (outcome) reject(outcome.error ?? new Error('image failed'));
        else waiting.set(uri, [...(waiting.get(uri) ?? []), { resolve, reject }]);
      });
    },
    resolveRemote: (uri, size) => settle(uri, { size }),
    failRemote: (uri, error = new Error('image failed')) => settle(uri, { error }),
  };
}
