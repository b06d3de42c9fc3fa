import { useEffect, useRef, useState } from 'react';

import { getSessions } from '../../api/sessions';
import { useIsMounted } from '../../utils/useIsMounted';

export interface UseTotalSessionOptions {
  countSessions?: (hasReceipt: boolean) => Promise<{ totalItems?: number }>;
}

// One record is enough: the answer's `totalItems` counts them all.
const countFromPlatform = (hasReceipt: boolean) => getSessions({ fetchPrevious: false, limit: 1, hasReceipt });

/** How many sessions the driver has had (with a receipt, when asked); 0 until known or on failure. */
export function useTotalSession(hasReceipt = false, { countSessions = countFromPlatform }: UseTotalSessionOptions = {}) {
  const [userSessions, setUserSessions] = useState(0);
  const [isLoadingUserSessions, setIsLoading] = useState(true);
  const count = useRef(countSessions);
  const asked = useRef(hasReceipt);

  const mounted = useIsMounted();
  useEffect(() => {
    count
      .current(asked.current)
      .then(
        (page) => mounted.current && setUserSessions(page.totalItems ?? 0),
        () => undefined,
      )
      .finally(() => mounted.current && setIsLoading(false));
  }, [mounted]);

  return { userSessions, isLoadingUserSessions };
}
