import {
  addRouteResultListener,
  deliverRouteResult,
  newRouteResultId,
  removeRouteResultListener,
  type RouteResultId,
  useResultListener,
} from '../../routing/routeResults';

/**
 * The payment pickers' account results, over the route results (src/routing/routeResults.ts): a
 * screen that wants to hear which account was added or chosen registers its callback and passes the
 * id in the params; the screen that knows the answer calls it through the id.
 */
export type SelectionCallbackId = RouteResultId;
type SelectionCallback = (paymentAccountId: string) => void;

export function registerSelectionCallback(callback: SelectionCallback): SelectionCallbackId {
  const id = newRouteResultId();
  addRouteResultListener(id, callback);
  return id;
}

export function releaseSelectionCallback(id: SelectionCallbackId): void {
  removeRouteResultListener(id);
}

/** Calls the callback registered under `id`; false when there is none (never registered, or released). */
export function callSelectionCallback(id: SelectionCallbackId | undefined, paymentAccountId: string): boolean {
  return deliverRouteResult(id, paymentAccountId);
}

/**
 * Registers `callback` for as long as the calling component is mounted and gives its id (none without a
 * callback); the id stays the same across renders and always reaches the latest `callback`.
 */
export function useSelectionCallback(callback: SelectionCallback | undefined): SelectionCallbackId | undefined {
  return useResultListener(callback);
}
