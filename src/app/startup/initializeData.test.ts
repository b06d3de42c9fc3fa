/*
 * Pins down how a start ends: initialized, as a guest, or failed with the error kept. Each test of
 * initializeData builds a set of fake dependencies around one restore function, then compares the
 * returned outcome with the dispatched actions and with which dependencies were called. The tests
 * of logoutToGuestStart cover the way out of a failed start, where the stored tokens must be gone
 * before the run may go on as a guest.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { TWCError } from '../../api/core/TWCError';
import { appInitialized, signIn } from '../../store';
import { initializeData, type InitializeDataDependencies, logoutToGuestStart } from './initializeData';

/**
 * The defaults describe a session beyond rescue: the refresh brings no tokens and the sign-out
 * succeeds. A test names only the answer it needs to differ. Dispatched actions are gathered in
 * order instead of reaching a store.
 */
function build(restore: () => Promise<unknown>, { refreshed = false, signedOut = true } = {}) {
  const actions: UnknownAction[] = [];
  const deps: InitializeDataDependencies = {
    dispatch: (action) => actions.push(action),
    restore,
    refreshSession: jest.fn(async () => refreshed),
    signOutCompletely: jest.fn(async () => signedOut),
    reapplyLanguage: jest.fn(),
    abortMeasurements: jest.fn(),
    reportOverridingMessage: jest.fn((error: Error, message: string) => {
      // As the error reporting does: the report's text takes the place of the message.
      error.message = message;
    }),
  };
  return { deps, actions };
}

/**
 * Gives an error the name that marks its kind, as the identity errors in these tests are told
 * apart by name.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('initializeData', () => {
  it('marks the app initialised after a restore', async () => {
    const { deps, actions } = build(async () => ({ id: 1 }));
    await expect(initializeData(deps)).resolves.toEqual({ kind: 'initialized' });
    // Comparing the whole list also rules out a sign-in failure dispatched beside the success.
    expect(actions).toEqual([appInitialized()]);
    expect(deps.abortMeasurements).not.toHaveBeenCalled();
  });

  it('starts as a guest without a stored identity, without a report, a refresh or a sign-out', async () => {
    // Having nobody to sign back in is an ordinary start and not a fault, so the checks below want
    // no report and no attempt to mend a session.
    const { deps, actions } = build(() => Promise.reject(named('UserUnAuthenticatedException', 'User needs to be authenticated')));
    await expect(initializeData(deps)).resolves.toEqual({ kind: 'guest' });
    expect(deps.reportOverridingMessage).not.toHaveBeenCalled();
    expect(deps.abortMeasurements).toHaveBeenCalled();
    expect(deps.reapplyLanguage).toHaveBeenCalled();
    expect(deps.refreshSession).not.toHaveBeenCalled();
    expect(deps.signOutCompletely).not.toHaveBeenCalled();
    // The guest outcome still dispatches signIn.failed, the same action type as a failed start;
    // only the returned kind tells the two apart.
    expect(actions.map((action) => action.type)).toEqual([signIn.failed.type]);
  });

  describe('a 401 on the customer fetch', () => {
    // A function, so that each use gets an error of its own: the fake report overwrites the
    // message of the object it is given.
    const unauthorized = () => TWCError.unauthorized('/v2/customers/self');

    it('refreshes the tokens once and restores again', async () => {
      // Refused once, then answered: the second restore succeeds only because the refresh in
      // between reported new tokens.
      const restore = jest.fn().mockRejectedValueOnce(unauthorized()).mockResolvedValueOnce({ id: 1 });
      const { deps, actions } = build(restore, { refreshed: true });
      await expect(initializeData(deps)).resolves.toEqual({ kind: 'initialized' });
      expect(restore).toHaveBeenCalledTimes(2);
      expect(deps.refreshSession).toHaveBeenCalledTimes(1);
      expect(deps.signOutCompletely).not.toHaveBeenCalled();
      expect(actions).toEqual([appInitialized()]);
    });

    // The last two columns belong together: without new tokens a second restore is pointless, so 1
    // refusal is queued and 1 restore expected; with new tokens it is 2 and 2.
    it.each([
      ['the refresh brings no tokens', { refreshed: false }, [unauthorized()], 1],
      ['the restore after the refresh is refused again', { refreshed: true }, [unauthorized(), unauthorized()], 2],
    ])('signs out completely and starts as a guest, without a report, when %s', async (_case, options, failures, restores) => {
      const restore = jest.fn();
      // Queued in order, one refusal per expected restore.
      for (const failure of failures) restore.mockRejectedValueOnce(failure);
      const { deps, actions } = build(restore, options);
      await expect(initializeData(deps)).resolves.toEqual({ kind: 'guest' });
      expect(restore).toHaveBeenCalledTimes(restores);
      expect(deps.signOutCompletely).toHaveBeenCalledTimes(1);
      expect(deps.reportOverridingMessage).not.toHaveBeenCalled();
      // The refusal that led to the refresh leaves no action of its own: one signIn.failed covers
      // the whole course.
      expect(actions.map((action) => action.type)).toEqual([signIn.failed.type]);
    });

    it('signs out completely when the refresh itself fails', async () => {
      const { deps } = build(() => Promise.reject(unauthorized()));
      // A refresh that throws has to end like one that brings no tokens, as a guest, and not
      // surface as a start-up error.
      (deps.refreshSession as jest.Mock).mockRejectedValueOnce(named('NotAuthorizedException', 'Refresh Token has expired'));
      await expect(initializeData(deps)).resolves.toEqual({ kind: 'guest' });
      expect(deps.signOutCompletely).toHaveBeenCalledTimes(1);
    });

    // Only a second refusal speaks against the session. Being offline after a good refresh says
    // nothing about it, so the tokens must be kept for a retry.
    it('keeps the start-up error when the restore after the refresh fails otherwise', async () => {
      const offline = TWCError.network(new TypeError('Network request failed'));
      const restore = jest.fn().mockRejectedValueOnce(unauthorized()).mockRejectedValueOnce(offline);
      const { deps } = build(restore, { refreshed: true });
      // The error kept is that of the second restore and not the 401 that came first, so the
      // screen can name the connection as the cause.
      await expect(initializeData(deps)).resolves.toEqual({ kind: 'failed', error: offline });
      expect(deps.signOutCompletely).not.toHaveBeenCalled();
    });

    // Going on as a guest with the tokens still stored would leave the refused session in place,
    // so this start has to stay failed and is reported.
    it('keeps the start-up error when even the sign-out cannot remove the tokens', async () => {
      const { deps } = build(() => Promise.reject(unauthorized()), { signedOut: false });
      await expect(initializeData(deps)).resolves.toMatchObject({ kind: 'failed' });
      expect(deps.reportOverridingMessage).toHaveBeenCalledTimes(1);
    });
  });

  // What counts as a refused session is not read from the message: a 403 and a plain error both
  // reading "Unauthorized" are kept as failures here, with no guest start.
  it.each([
    ['any other failure', new TypeError('Network request failed')],
    ['a network failure', TWCError.network(new TypeError('Network request failed'))],
    ['a server error whose text reads "Unauthorized"', new TWCError('Unauthorized', 403)],
    ['a plain error reading "Unauthorized"', new Error('Unauthorized')],
  ])('reports %s once and keeps it', async (_case, error) => {
    const { deps, actions } = build(() => Promise.reject(error));
    // The fake report has rewritten the message of this same object by now, so the comparison
    // holds for the kept error with its new text.
    await expect(initializeData(deps)).resolves.toEqual({ kind: 'failed', error });
    expect(deps.reportOverridingMessage).toHaveBeenCalledWith(error, 'User could not be signed back in as expected');
    expect(actions.map((action) => action.type)).toEqual([signIn.failed.type]);
  });
});

describe('logoutToGuestStart', () => {
  it('opens as a guest after a logout that succeeded, without touching the tokens itself', async () => {
    const clearStoredIdentityTokens = jest.fn(async () => undefined);
    // A logout that succeeded is enough by itself, so clearing the tokens again would be needless
    // work.
    await expect(
      logoutToGuestStart({ handleLogout: async () => true, clearStoredIdentityTokens, clearLocalSession: jest.fn() }),
    ).resolves.toBe(true);
    expect(clearStoredIdentityTokens).not.toHaveBeenCalled();
  });

  it('clears the stored tokens and the local session when the logout failed', async () => {
    const order: string[] = [];
    // Both clearing steps write to one list, which makes their order visible and not just that
    // they ran.
    const result = await logoutToGuestStart({
      handleLogout: async () => false,
      clearStoredIdentityTokens: async () => void order.push('tokens'),
      clearLocalSession: async () => void order.push('local'),
    });
    expect(result).toBe(true);
    // Tokens come first, because they are what decides whether the run may become a guest at all;
    // the local session follows only once they are gone.
    expect(order).toEqual(['tokens', 'local']);
  });

  it('stays behind the gate when even the tokens cannot be cleared', async () => {
    const clearLocalSession = jest.fn(async () => undefined);
    const result = await logoutToGuestStart({
      handleLogout: async () => false,
      // Rejects as a locked credential store might; the failure has to come back as false and not
      // as a rejection of logoutToGuestStart.
      clearStoredIdentityTokens: () => Promise.reject(new Error('keychain locked')),
      clearLocalSession,
    });
    expect(result).toBe(false);
    // With the tokens still stored the local session must stay as well, or the run would be left
    // half logged out.
    expect(clearLocalSession).not.toHaveBeenCalled();
  });
});
