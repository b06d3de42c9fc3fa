import type { UnknownAction } from '@reduxjs/toolkit';

import type { SessionGeneration } from '../../../auth/session/sessionGeneration';
import { dropDatabase, locationSearchActions, newMapSliceActions, showChatFeedbackBanner, signOut } from '../../../store';

export interface LogoutCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
  onComplete?: () => void;
}

export interface LogoutDependencies {
  dispatch(action: UnknownAction): unknown;
  resetPreviewLocationCounter(): void;
  identitySignOut(): Promise<unknown>;
  setStandardMapViewType(): void;
  clearIdentifyCustomerIO(): void;
  trackLogout(): void;
  purgePersistedSlices(): Promise<unknown>;
  resetAccountLanguage(): Promise<unknown> | void;
  resetApiState(): UnknownAction;
  /** Drops the identity tokens on the device without asking the identity service. */
  forgetIdentityTokens(): Promise<unknown>;
  generation: SessionGeneration;
}

export interface LogoutOptions {
  /**
   * The account is gone on the server (its deletion was accepted): the driver must leave the device
   * even when the identity service cannot be told, so its failure only drops the tokens locally.
   */
  evenIfIdentitySignOutFails?: boolean;
  /**
   * Keep the language shown instead of going back to the device's: the driver who has just deleted
   * the account reads the closing notice, and the welcome screen after it, in the language chosen.
   */
  keepLanguage?: boolean;
}

/**
 * Signs the driver out of the identity service, then removes every trace of the driver from the
 * device. Resolves true when every step ran; never rejects.
 */
export function createHandleLogout(deps: LogoutDependencies, callbacks: LogoutCallbacks = {}, options: LogoutOptions = {}) {
  return async function handleLogout(): Promise<boolean> {
    let succeeded = false;
    try {
      deps.dispatch(showChatFeedbackBanner(false));
      deps.resetPreviewLocationCounter();
      await (options.evenIfIdentitySignOutFails ? deps.identitySignOut().catch(() => deps.forgetIdentityTokens()) : deps.identitySignOut());
      await clearLocalSession(deps, options);
      succeeded = true;
      callbacks.onSuccess?.();
    } catch {
      callbacks.onError?.();
    }
    callbacks.onComplete?.();
    return succeeded;
  };
}

/** Everything of a logout after the identity service has let the driver go. */
export async function clearLocalSession(deps: LogoutDependencies, options: Pick<LogoutOptions, 'keepLanguage'> = {}): Promise<void> {
  deps.generation.end();
  deps.dispatch(signOut());
  deps.dispatch(dropDatabase());
  deps.dispatch(newMapSliceActions.filtersReset());
  deps.dispatch(locationSearchActions.searchHistoryCleared());
  deps.setStandardMapViewType();
  deps.clearIdentifyCustomerIO();
  deps.trackLogout();
  await deps.purgePersistedSlices();
  if (!options.keepLanguage) void Promise.resolve(deps.resetAccountLanguage()).catch(() => undefined);
  deps.dispatch(deps.resetApiState());
}
