import { useCallback } from 'react';

import { useStorageCache } from '../../../store';

/** Whether the driver already dismissed the "new" badge of a feature; dismissing keeps it gone on this phone. */
export function useNewBadgeState(feature: string) {
  const { value, merge } = useStorageCache('new-feature-badge');
  const hideNewBadge = useCallback(() => merge({ [feature]: true }), [merge, feature]);
  return { badgeShown: value?.[feature] ?? false, hideNewBadge };
}
