import { useEffect, useState } from 'react';

import { afterPaints, type FrameHost } from './afterPaints';

/**
 * `value` as it stood `frames` frames ago: a new value is handed out once that many frames are drawn,
 * for what may follow a change a moment later while the frames that show the change itself are drawn.
 */
export function useValueAfterPaints<T>(value: T, frames: number, host?: FrameHost): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    return afterPaints(frames, () => setShown(value), host);
  }, [value, shown, frames, host]);
  return shown;
}
