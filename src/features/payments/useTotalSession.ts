import { useRef } from 'react';

import { getSessions } from '../../api/sessions';
import { useResource } from '../../design-system/hooks/useResource';

export interface UseTotalSessionOptions {
  countSessions?: (hasReceipt: boolean) => Promise<{ totalItems?: number }>;
}

// One record is enough: the answer's `totalItems` counts them all.
const countFromPlatform = (hasReceipt: boolean) => getSessions({ fetchPrevious: false, limit: 1, hasReceipt });

/** How many sessions the driver has had (with a receipt, when asked); 0 until known or on failure. */
export function useTotalSession(hasReceipt = false, { countSessions = countFromPlatform }: UseTotalSessionOptions = {}) {
  const count = useRef(countSessions);
  const asked = useRef(hasReceipt);
  const { currentData, isLoading } = useResource(() => count.current(asked.current), []);
  return { userSessions: currentData?.totalItems ?? 0, isLoadingUserSessions: isLoading };
}
