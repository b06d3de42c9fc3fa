import { useEffect, useRef, useState } from 'react';

/**
 * Route params must stay plain data (they are kept with the navigation state and travel in links), so a
 * screen that wants to hear which account was added or chosen registers its callback here and passes
 * the id in the params. The screen that knows the answer calls it through the id.
 */
export type SelectionCallbackId = string;
type SelectionCallback = (paymentAccountId: string) => void;

const callbacks = new Map<SelectionCallbackId, SelectionCallback>();
let lastId = 0;

const nextId = (): SelectionCallbackId => {
  lastId += 1;
  return `selection-${lastId}`;
};

export function registerSelectionCallback(callback: SelectionCallback): SelectionCallbackId {
  const id = nextId();
  callbacks.set(id, callback);
  return id;
}

export function releaseSelectionCallback(id: SelectionCallbackId): void {
  callbacks.delete(id);
}

/** Calls the callback registered under `id`; false when there is none (never registered, or released). */
export function callSelectionCallback(id: SelectionCallbackId | undefined, paymentAccountId: string): boolean {
  const callback = id === undefined ? undefined : callbacks.get(id);
  if (!callback) return false;
  callback(paymentAccountId);
  return true;
}

/**
 * Registers `callback` for as long as the calling component is mounted and gives its id (none without a
 * callback); the id stays the same across renders and always reaches the latest `callback`.
 */
export function useSelectionCallback(callback: SelectionCallback | undefined): SelectionCallbackId | undefined {
  const latest = useRef(callback);
  const [id] = useState(nextId);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    callbacks.set(id, (accountId) => latest.current?.(accountId));
    return () => releaseSelectionCallback(id);
  }, [id]);
  return callback ? id : undefined;
}
