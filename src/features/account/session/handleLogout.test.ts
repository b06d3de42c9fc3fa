/*
 * Checks which logout steps run, and in what order, for a working and a failing identity sign-out.
 * `build` supplies dependencies that write to one shared `steps` list, where dispatched actions
 * appear by type next to the names of plain calls. Each test overrides what it needs, runs the
 * handler and compares the list, the result and the callbacks.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createSessionGeneration } from '../../../auth/session/sessionGeneration';
import { dropDatabase, showChatFeedbackBanner, signOut } from '../../../store';
import { createHandleLogout, type LogoutDependencies } from './handleLogout';

/**
 * `overrides` is spread last, so a replaced dependency no longer records itself unless the test
 * makes it do so.
 */
function build(overrides: Partial<LogoutDependencies> = {}) {
  const steps: string[] = [];
  const record = (name: string) => () => {
    steps.push(name);
  };
  const deps: LogoutDependencies = {
    // Recording the action type puts store actions and direct calls in one sequence, so their
    // relative order can be asserted.
    dispatch: (action: UnknownAction) => steps.push(action.type),
    resetPreviewLocationCounter: record('previewCounter'),
    identitySignOut: async () => record('identitySignOut')(),
    setStandardMapViewType: record('mapType'),
    clearIdentifyCustomerIO: record('customerIO'),
    trackLogout: record('mixpanel'),
    purgePersistedSlices: async () => record('purge')(),
    resetAccountLanguage: record('language'),
    // Records nothing itself: it only returns an action, which enters `steps` when the handler
    // dispatches it.
    resetApiState: () => ({ type: 'api/resetApiState' }),
    forgetIdentityTokens: async () => record('forgetTokens')(),
    generation: createSessionGeneration(),
    ...overrides,
  };
  return { steps, deps };
}

describe('handleLogout', () => {
  it('runs every step in order and calls onSuccess, then onComplete', async () => {
    const { steps, deps } = build();
    const callbacks = {
      onSuccess: jest.fn(() => steps.push('onSuccess')),
      onError: jest.fn(),
      onComplete: jest.fn(() => steps.push('onComplete')),
    };
    await expect(createHandleLogout(deps, callbacks)()).resolves.toBe(true);
    // The identity sign-out comes before anything driver-specific is cleared, because its failure
    // must be able to stop the rest. `onSuccess` comes after the last clearing step.
    expect(steps).toEqual([
      showChatFeedbackBanner.type,
      'previewCounter',
      'identitySignOut',
      signOut.type,
      dropDatabase.type,
      'map/filtersReset',
      'locationSearchNew/searchHistoryCleared',
      'mapType',
      'customerIO',
      'mixpanel',
      'purge',
      'language',
      'api/resetApiState',
      'onSuccess',
      'onComplete',
    ]);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('leaves everything local when the identity sign-out fails', async () => {
    const { steps, deps } = build({ identitySignOut: () => Promise.reject(new Error('offline')) });
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onComplete: jest.fn() };
    await expect(createHandleLogout(deps, callbacks)()).resolves.toBe(false);
    // The rejection skips `clearLocalSession` altogether, so only the two steps before the
    // sign-out have run and `signOut` is never dispatched.
    expect(steps).toEqual([showChatFeedbackBanner.type, 'previewCounter']);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).toHaveBeenCalled();
    // `onComplete` follows failure as well as success, so callers can close their dialog there.
    expect(callbacks.onComplete).toHaveBeenCalled();
  });

  it('after an accepted account deletion, drops the tokens itself and clears everything when the identity sign-out fails', async () => {
    const { steps, deps } = build({ identitySignOut: () => Promise.reject(new Error('offline')) });
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onComplete: jest.fn() };
    await expect(createHandleLogout(deps, callbacks, { evenIfIdentitySignOutFails: true })()).resolves.toBe(true);
    // `forgetTokens` stands where `identitySignOut` would be: the rejection is caught on the spot
    // and local clearing goes on as usual.
    expect(steps.slice(0, 5)).toEqual([showChatFeedbackBanner.type, 'previewCounter', 'forgetTokens', signOut.type, dropDatabase.type]);
    expect(steps.at(-1)).toBe('api/resetApiState');
    expect(callbacks.onSuccess).toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('after an accepted account deletion, keeps the tokens to the identity service when its sign-out works', async () => {
    const { steps, deps } = build();
    await createHandleLogout(deps, {}, { evenIfIdentitySignOutFails: true })();
    expect(steps).toContain('identitySignOut');
    expect(steps).not.toContain('forgetTokens');
  });

  it('after an account deletion, keeps the language shown instead of going back to the device language', async () => {
    const { steps, deps } = build();
    await expect(createHandleLogout(deps, {}, { evenIfIdentitySignOutFails: true, keepLanguage: true })()).resolves.toBe(true);
    // Only the language step is left out; the purge before it still runs.
    expect(steps).toContain('purge');
    expect(steps).not.toContain('language');
  });

  it('ends the session generation so late restore loads are dropped', async () => {
    const generation = createSessionGeneration();
    // The ticket is taken before the logout, like a restore still loading; ending the generation
    // makes it stale.
    const ticket = generation.begin();
    const { deps } = build({ generation });
    await createHandleLogout(deps)();
    expect(generation.isCurrent(ticket)).toBe(false);
  });
});
