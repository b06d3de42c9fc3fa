import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';

import { usePresence } from '../../design-system/hooks/useResource';

/**
 * Whether the calling screen is still there, and a signal that fires when it goes. A fresh mount
 * (as in development's double effects) takes the flag up again; a start that already saw the
 * signal stays ended.
 */
export function useScreenPresence() {
  const [unmount$] = useState(() => new Subject<void>());
  const presence = usePresence();
  useEffect(() => {
    return () => {
      unmount$.next();
    };
  }, [unmount$]);
  return { unmount$, presence };
}
