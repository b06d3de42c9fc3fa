import { useCallback, useState } from 'react';

import { getCustomer } from '../../../api/customers';
import { useAppDispatch } from '../../../store/hooks';
import { updateUser } from '../../../store/slices/auth';

/** Reloads the signed-in customer into the store (the tenant prefix stays); a failure keeps what was there. */
export function useUserRefresh() {
  const dispatch = useAppDispatch();
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      dispatch(updateUser(await getCustomer()));
    } catch {
      // Not shown: the stored customer is still good enough to check out with.
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);
  return [isRefreshing, refresh] as const;
}
