import { useCallback } from 'react';

import { getCustomer, patchCustomer } from '../../../api/customers';
import { usePresence } from '../../../design-system/hooks/useResource';
import type { AppStore } from '../../../store';
import { useAppStore } from '../../../store/hooks';
import { type Customer, selectUser, updateUser } from '../../../store/slices/auth';
import { createCustomerUpdater, type CustomerChangeBuilder, type CustomerUpdater, storeCustomerReply } from './customerUpdate';

// One road per store, shared by every screen, so changes from two screens wait for each other too.
const updaters = new WeakMap<AppStore, CustomerUpdater>();

export function customerUpdaterFor(store: AppStore): CustomerUpdater {
  let updater = updaters.get(store);
  if (!updater) {
    updater = createCustomerUpdater({
      patchCustomer: (changes) => patchCustomer(changes),
      readStored: () => selectUser(store.getState()),
      store: (customer) => store.dispatch(updateUser(customer)),
    });
    updaters.set(store, updater);
  }
  return updater;
}

/** The shared road of the app's store, for a form that sends its change along it. */
export function useCustomerUpdater(): CustomerUpdater {
  return customerUpdaterFor(useAppStore());
}

/** Reads the customer again and stores it unless a newer one is stored meanwhile; a failure changes nothing. */
export function rereadStoredCustomer(store: AppStore): void {
  void getCustomer().then(
    (fresh) =>
      storeCustomerReply(
        { readStored: () => selectUser(store.getState()), store: (customer) => store.dispatch(updateUser(customer)) },
        fresh,
      ),
    () => undefined,
  );
}

export interface CustomerUpdateHandlers {
  /** Runs once the reply is stored, whether or not the screen is still open (tracking). */
  afterStore?: (reply: Customer) => void;
  /** Run only while the screen that asked is open (toasts, navigation, local state). */
  onSuccess?: (reply: Customer) => void;
  onError?: (error: unknown) => void;
}

/**
 * Sends a customer change along the shared road. The reply replaces the stored customer even when it
 * arrives after the screen closed; the screen's own reactions are dropped then.
 */
export function useCustomerUpdate() {
  const store = useAppStore();
  const presence = usePresence();

  return useCallback(
    (build: CustomerChangeBuilder, handlers: CustomerUpdateHandlers = {}): void => {
      customerUpdaterFor(store)(build).then(
        (reply) => {
          handlers.afterStore?.(reply);
          if (presence.isShown()) handlers.onSuccess?.(reply);
        },
        (error: unknown) => {
          if (presence.isShown()) handlers.onError?.(error);
        },
      );
    },
    [presence, store],
  );
}
