import { useState } from 'react';

/** The time the screen opened: its date texts and day counts stay the same while it is shown. */
export function useOpeningTime(): number {
  const [now] = useState(() => Date.now());
  return now;
}
