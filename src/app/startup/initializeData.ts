import type { UnknownAction } from '@reduxjs/toolkit';

import { isUnauthorized } from '../../api/core/TWCError';
import { appInitialized, signIn } from '../../store';

export type InitializeOutcome = { kind: 'initialized' } | { kind: 'guest' } | { kind: 'failed'; error: unknown };

const USER_UNAUTHENTICATED = 'UserUnAuthenticatedException';

/** Nobody stored on the device, or a stored identity the platform no longer accepts. */
export function isUnauthenticatedStart(error: unknown): boolean {
  const { name } = (error ?? {}) as { name?: unknown };
  return name === USER_UNAUTHENTICATED || isUnauthorized(error);
}

export interface InitializeDataDependencies {
  dispatch(action: UnknownAction): unknown;
  restore(): Promise<unknown>;
  reapplyLanguage(): void;
  abortMeasurements(): void;
  reportOverridingMessage(error: unknown, message: string): void;
}

export async function initializeData(deps: InitializeDataDependencies): Promise<InitializeOutcome> {
  try {
    await deps.restore();
    deps.dispatch(appInitialized());
    return { kind: 'initialized' };
  } catch (error) {
    // Decided before the report, which replaces the error's message.
    const unauthenticated = isUnauthenticatedStart(error);
    deps.reapplyLanguage();
    deps.abortMeasurements();
    if (!unauthenticated) deps.reportOverridingMessage(error, 'User could not be signed back in as expected');
    deps.dispatch(signIn.failed({ error }));
    return unauthenticated ? { kind: 'guest' } : { kind: 'failed', error };
  }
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
