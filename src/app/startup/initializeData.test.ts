import type { UnknownAction } from '@reduxjs/toolkit';

import { TWCError } from '../../api/core/TWCError';
import { appInitialized, signIn } from '../../store';
import { initializeData, type InitializeDataDependencies, logoutToGuestStart } from './initializeData';

function build(restore: () => Promise<unknown>) {
  const actions: UnknownAction[] = [];
  const deps: InitializeDataDependencies = {
    dispatch: (action) => actions.push(action),
    restore,
    reapplyLanguage: jest.fn(),
    abortMeasurements: jest.fn(),
    reportOverridingMessage: jest.fn((error: Error, message: string) => {
      // As the error reporting does: the report's text takes the place of the message.
      error.message = message;
    }),
  };
  return { deps, actions };
}

const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('initializeData', () => {
  it('marks the app initialised after a restore', async () => {
    const { deps, actions } = build(async () => ({ id: 1 }));
    await expect(initializeData(deps)).resolves.toEqual({ kind: 'initialized' });
    expect(actions).toEqual([appInitialized()]);
    expect(deps.abortMeasurements).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored identity', named('UserUnAuthenticatedException', 'User needs to be authenticated')],
    ['a 401 on the customer fetch', TWCError.unauthorized('/v2/customers/self')],
  ])('starts as a guest on %s, without a report', async (_case, error) => {
    const { deps, actions } = build(() => Promise.reject(error));
    await expect(initializeData(deps)).resolves.toEqual({ kind: 'guest' });
    expect(deps.reportOverridingMessage).not.toHaveBeenCalled();
    expect(deps.abortMeasurements).toHaveBeenCalled();
    expect(deps.reapplyLanguage).toHaveBeenCalled();
    expect(actions.map((action) => action.type)).toEqual([signIn.failed.type]);
  });

  it.each([
    ['any other failure', new TypeError('Network request failed')],
    ['a network failure', TWCError.network(new TypeError('Network request failed'))],
    ['a server error whose text reads "Unauthorized"', new TWCError('Unauthorized', 403)],
    ['a plain error reading "Unauthorized"', new Error('Unauthorized')],
  ])('reports %s once and keeps it', async (_case, error) => {
    const { deps, actions } = build(() => Promise.reject(error));
    await expect(initializeData(deps)).resolves.toEqual({ kind: 'failed', error });
    expect(deps.reportOverridingMessage).toHaveBeenCalledWith(error, 'User could not be signed back in as expected');
    expect(actions.map((action) => action.type)).toEqual([signIn.failed.type]);
  });
});

describe('logoutToGuestStart', () => {
  it('opens as a guest after a logout that succeeded, without touching the tokens itself', async () => {
    const clearStoredIdentityTokens = jest.fn(async () => undefined);
    await expect(
      logoutToGuestStart({ handleLogout: async () => true, clearStoredIdentityTokens, clearLocalSession: jest.fn() }),
    ).resolves.toBe(true);
    expect(clearStoredIdentityTokens).not.toHaveBeenCalled();
  });

  it('clears the stored tokens and the local session when the logout failed', async () => {
    const order: string[] = [];
    const result = await logoutToGuestStart({
      handleLogout: async () => false,
      clearStoredIdentityTokens: async () => void order.push('tokens'),
      clearLocalSession: async () => void order.push('local'),
    });
    expect(result).toBe(true);
    expect(order).toEqual(['tokens', 'local']);
  });

  it('stays behind the gate when even the tokens cannot be cleared', async () => {
    const clearLocalSession = jest.fn(async () => undefined);
    const result = await logoutToGuestStart({
      handleLogout: async () => false,
      clearStoredIdentityTokens: () => Promise.reject(new Error('keychain locked')),
      clearLocalSession,
    });
    expect(result).toBe(false);
    expect(clearLocalSession).not.toHaveBeenCalled();
  });
});
