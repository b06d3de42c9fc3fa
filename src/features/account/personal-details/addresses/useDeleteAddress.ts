/*
 * Takes an address through the request, the store and the analytics event in that order; a
 * rejected request ends it there and reaches the caller, so the address stays in the store.
 */
import { useCallback } from 'react';

import { getEventTracker } from '@/analytics';
import { removeAddress } from '@/api/customers';
import { useAppDispatch } from '@/store/hooks';
import { type Address, removeUserAddress } from '@/store/slices/auth';

/** Deletes a delivery address on the platform, then from the stored customer. */
export function useDeleteAddress() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (address: Address) => {
      await removeAddress(String(address.id));
      dispatch(removeUserAddress(address.id));
      void getEventTracker('Mixpanel')?.personalDetails.addressDeleted(address);
    },
    [dispatch],
  );
}
