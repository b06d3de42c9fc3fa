import { useCallback } from 'react';

import { useModalContext } from '@/design-system/modal';
import { useT } from '@/design-system/screen/useT';
import type { Customer } from '@/store/slices/auth';

import type { CustomerChangeBuilder } from '../../customer/customerUpdate';
import { useCustomerUpdate } from '../../customer/useCustomerUpdate';

/**
 * A step's customer change along the shared road: the reply is stored first, then `onStored` runs
 * (while the step is open); a failure shows the step's error toast. The promise settles with the
 * outcome, so a form stays busy until then.
 */
export function useCustomerStepUpdate(errorKey: string) {
  const t = useT();
  const update = useCustomerUpdate();
  const { showErrorNotification } = useModalContext();
  return useCallback(
    (build: CustomerChangeBuilder, onStored: (reply: Customer) => void) =>
      new Promise<void>((resolve) => {
        update(build, {
          onSuccess: (reply) => {
            resolve();
            onStored(reply);
          },
          onError: () => {
            resolve();
            showErrorNotification(t(errorKey));
          },
        });
      }),
    [update, showErrorNotification, t, errorKey],
  );
}
