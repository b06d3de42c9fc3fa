import type { UnknownAction } from '@reduxjs/toolkit';

import { isUnauthorized } from '../../api/core/TWCError';
import { appInitialized, signIn } from '../../store';

export type InitializeOutcome = { kind: 'initialized' } | { kind: 'guest' } | { kind: 'failed'; error: unknown };

const USER_UNAUTHENTICATED = 'UserUnAuthenticatedException';

/** Nobody stored on the device, or a stored identity the platform no longer accepts. */
export function isUnauthenticatedStart(error: unknown): boolean {
  const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
  return name === USER_UNAUTHENTICATED || isUnauthorized(error);
}

export interface InitializeDataDependencies {
  dispatch(action: UnknownAction): unknown;
  restore(): Promise<unknown>;
  /** Asks the identity service for new tokens; true when new ones came. */
  refreshSession(): Promise<boolean>;
  /** The logout, down to the stored identity tokens; true when every step ran. */
  signOutCompletely(): Promise<boolean>;
  reapplyLanguage(): void;
  abortMeasurements(): void;
  reportOverridingMessage(error: unknown, message: string): void;
}

type RestoreAttempt = { restored: true } | { restored: false; error: unknown };

async function attemptRestore(deps: InitializeDataDependencies): Promise<RestoreAttempt> {
  try {
    await deps.restore();
    return { restored: true };
  } catch (error) {
    return { restored: false, error };
  }
}

/**
 * The restore at start. A 401 (the platform no longer takes the stored identity token) gets one token
 * refresh and one more restore; when that does not sign the driver in, the sign-out is complete, tokens
 * included, so the next start does not sign back in with them.
 */
export async function initializeData(deps: InitializeDataDependencies): Promise<InitializeOutcome> {
  let attempt = await attemptRestore(deps);
  let signedOut = false;
  if (!attempt.restored && isUnauthorized(attempt.error)) {
    let refreshed = false;
    try {
      refreshed = await deps.refreshSession();
    } catch {
      // A refresh the pool refuses leaves the driver signed out, as one that brings no tokens.
    }
    if (refreshed) attempt = await attemptRestore(deps);
    if (!attempt.restored && (!refreshed || isUnauthorized(attempt.error))) signedOut = await deps.signOutCompletely();
  }
  if (attempt.restored) {
    deps.dispatch(appInitialized());
    return { kind: 'initialized' };
  }
  const { error } = attempt;
  // Decided before the report, which replaces the error's message.
  const unauthenticated = isUnauthenticatedStart(error) && (signedOut || !isUnauthorized(error));
  deps.reapplyLanguage();
  deps.abortMeasurements();
  if (!unauthenticated) deps.reportOverridingMessage(error, 'User could not be signed back in as expected');
  deps.dispatch(signIn.failed({ error }));
  return unauthenticated ? { kind: 'guest' } : { kind: 'failed', error };
}

export interface LogoutToGuestDependencies {
  /** The app's logout; true when every step ran. */
  handleLogout(): Promise<boolean>;
  clearStoredIdentityTokens(): Promise<void>;
  clearLocalSession(): Promise<void>;
}

/**
 * "logout" on the start-up error: a guest start only once nobody can be signed back in from this
 * device. When the identity service cannot be reached the stored tokens are removed here instead.
 */
export async function logoutToGuestStart(deps: LogoutToGuestDependencies): Promise<boolean> {
  if (await deps.handleLogout()) return true;
  try {
    await deps.clearStoredIdentityTokens();
    await deps.clearLocalSession();
    return true;
  } catch {
    return false;
  }
}
