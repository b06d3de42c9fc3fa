import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { getCustomer } from '../../../api/customers';
import { useModalContext } from '../../../design-system/modal';
import { useT } from '../../../design-system/screen/useT';
import type { AppStore } from '../../../store';
import { type Customer, selectUser, updateUser } from '../../../store/slices/auth';
import type { CustomerChangeBuilder } from '../customer/customerUpdate';
import { storeCustomerReply } from '../customer/customerUpdate';
import { customerUpdaterFor } from '../customer/useCustomerUpdate';

export interface SaveHandlers<T> {
  /** Store action(s) for the reply; dispatched even when the screen closed meanwhile. */
  store?: (reply: T) => void;
  onSuccess?: (reply: T) => void;
  /** Key of the toast of a failure; without it no toast shows. */
  errorMessageKey?: string;
  onError?: (error: unknown) => void;
}

const isConflict = (error: unknown) => (error as { statusCode?: unknown } | null)?.statusCode === 409;

/**
 * Sends one save and settles when its outcome is handled, so a form stays busy until then. What the
 * screen does with the outcome is dropped once it has closed.
 */
export function useSaveRequest() {
  const t = useT();
  const store = useStore() as AppStore;
  const { showErrorNotification } = useModalContext();
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  return useCallback(
    async <T>(request: () => Promise<T>, handlers: SaveHandlers<T>): Promise<void> => {
      let reply: T;
      try {
        reply = await request();
      } catch (error) {
        if (isConflict(error)) {
          // Changed elsewhere: fetch the current record so the next save carries its version; the
          // form keeps what the driver typed.
          void getCustomer().then(
            (fresh) => storeCustomerReply({ readStored: () => selectUser(store.getState()), store: (c) => store.dispatch(updateUser(c)) }, fresh as Customer),
            () => undefined,
          );
        }
        if (!isOpen.current) return;
        if (isConflict(error)) showErrorNotification((error as Error).message || t('VERSION_CONFLICT'));
        else if (handlers.errorMessageKey) showErrorNotification(t(handlers.errorMessageKey));
        handlers.onError?.(error);
        return;
      }
      handlers.store?.(reply);
      if (isOpen.current) handlers.onSuccess?.(reply);
    },
    [showErrorNotification, store, t],
  );
}

/** A customer change along the shared road, awaited by the form that sends it. */
export function useCustomerSave() {
  const store = useStore() as AppStore;
  const save = useSaveRequest();
  return useCallback(
    (build: CustomerChangeBuilder, handlers: Omit<SaveHandlers<Customer>, 'store'>) => save(() => customerUpdaterFor(store)(build), handlers),
    [save, store],
  );
}
