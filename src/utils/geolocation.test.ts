/*
 * Runs the location helpers against a fake service that records its calls and can be given
 * permissions, prompt answers and failures. Each case builds its own service and helpers through
 * setUp, so no calls or permissions carry over. Permission checks come first in the helpers, and
 * the recorded operations show whether a position request or a prompt followed. The last suite
 * renders the hook to see when it reads a position and what it holds without permission.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { buildPosition, createFakeGeolocation } from '../platform/geolocation/geolocation.fake';
import type { LocationPermissions } from '../platform/geolocation/geolocation.types';
import { createGeolocationHelpers } from './geolocation';

/**
 * The translation wraps the key as t(key), so an expected toast proves that the key went through
 * translate.
 */
function setUp(permissions: LocationPermissions, highAccuracy = false) {
  const service = createFakeGeolocation(permissions);
  const helpers = createGeolocationHelpers(service, { highAccuracy, translate: (key) => `t(${key})` });
  return { service, ...helpers };
}

/**
 * The cast lets the tables pass plain strings as permission states.
 */
const android = (fine: string, coarse: string) => ({ fine, coarse }) as LocationPermissions;

describe('checkGeolocationPermission', () => {
  // One 'granted' among the values is enough, whatever the platform calls the permission.
  // 'limited' is not 'granted', and an empty record has nothing to find.
  it.each([
    ['Android, only coarse granted', android('denied', 'granted'), true],
    ['Android, both granted', android('granted', 'granted'), true],
    ['Android, both denied', android('denied', 'blocked'), false],
    // eslint-disable-next-line tidewell/no-unnecessary-type-assertion -- types the table's rows as permissions, not plain strings
    ['iOS, only when in use', { whenInUse: 'granted', always: 'denied' } as LocationPermissions, true],
    // eslint-disable-next-line tidewell/no-unnecessary-type-assertion -- as above
    ['iOS, limited counts as no', { whenInUse: 'limited', always: 'unavailable' } as LocationPermissions, false],
    ['a platform without location permissions', {}, false],
  ])('%s → %s', async (_label, permissions, expected) => {
    const { checkGeolocationPermission, service } = setUp(permissions);
    await expect(checkGeolocationPermission()).resolves.toBe(expected);
    // A check must stay silent: a request in this list would mean the driver saw a prompt.
    expect(service.calls.map((c) => c.operation)).toEqual(['checkPermissions']);
  });
});

describe('requestGeolocationPermission', () => {
  it('yields the outcome of the prompt', async () => {
    const { requestGeolocationPermission, service } = setUp(android('denied', 'denied'));
    // The service starts out denied, so true can only come from the answer to the prompt, not from
    // the earlier state.
    service.answerRequestWith(android('denied', 'granted'));
    await expect(requestGeolocationPermission()).resolves.toBe(true);
  });
});

describe('getCurrentPosition', () => {
  // Leaving fresh out means false and accepts a position up to 1000 ms old; true sets the age to 0
  // and so rules out a cached one. Accuracy comes from the setup, not from the call.
  it.each([
    [undefined, false, { maximumAge: 1000, timeout: 10000, enableHighAccuracy: false }],
    [true, false, { maximumAge: 0, timeout: 10000, enableHighAccuracy: false }],
    [false, true, { maximumAge: 1000, timeout: 10000, enableHighAccuracy: true }],
  ])('fresh %s with high accuracy %s asks with %j', async (fresh, highAccuracy, request) => {
    const { getCurrentPosition, service } = setUp(android('granted', 'granted'), highAccuracy);
    await expect(getCurrentPosition(fresh)).resolves.toEqual(buildPosition());
    // The permission check is recorded before it, so the position request is the last call.
    expect(service.calls.at(-1)).toEqual({ operation: 'getCurrentPosition', request });
  });

  it('fails at once with an empty value, without asking the service or the driver', async () => {
    const { getCurrentPosition, service } = setUp(android('denied', 'denied'));
    // The rejection carries no value, so callers cannot count on an Error with a message here.
    await expect(getCurrentPosition()).rejects.toBeUndefined();
    expect(service.calls.map((c) => c.operation)).toEqual(['checkPermissions']);
  });

  it.each(['checkPermissions', 'getCurrentPosition'] as const)('passes on a failure of %s', async (operation) => {
    const { getCurrentPosition, service } = setUp(android('granted', 'granted'));
    const failure = new Error('timed out');
    service.failNext(operation, failure);
    // toBe asks for the very same object: the failure is neither wrapped nor replaced, whether the
    // check or the read failed.
    await expect(getCurrentPosition()).rejects.toBe(failure);
  });
});

describe('runIfLocationTrackingAllowed', () => {
  it('runs the action when allowed, and nothing else', async () => {
    const { runIfLocationTrackingAllowed } = setUp(android('granted', 'denied'));
    const action = jest.fn();
    const notAllowedCallback = jest.fn();
    await runIfLocationTrackingAllowed(action, { notAllowedCallback });
    expect(action).toHaveBeenCalledTimes(1);
    expect(notAllowedCallback).not.toHaveBeenCalled();
  });

  // The columns are the options, the expected toasts and whether the callback runs. showError
  // governs only the toast; the callback runs whenever options are given. A messageKey replaces
  // the default key.
  it.each([
    ['no options', undefined, [], false],
    ['showError false', { showError: false }, [], true],
    ['showError', { showError: true }, [['t(cannotAcquireLocation)', { autoHideMilliseconds: 3000 }]], true],
    ['showError and a key', { showError: true, messageKey: 'locationOff' }, [['t(locationOff)', { autoHideMilliseconds: 3000 }]], true],
  ])('without permission and %s', async (_label, options, toasts, callbackCalled) => {
    const { runIfLocationTrackingAllowed } = setUp(android('denied', 'denied'));
    const action = jest.fn();
    const notAllowedCallback = jest.fn();
    const showErrorNotification = jest.fn();
    // Keeps undefined as undefined. Spreading it regardless would create an options object, and
    // the callback would then run in the "no options" row.
    await runIfLocationTrackingAllowed(action, options && { ...options, notAllowedCallback, showErrorNotification });
    expect(action).not.toHaveBeenCalled();
    expect(showErrorNotification.mock.calls).toEqual(toasts);
    expect(notAllowedCallback).toHaveBeenCalledTimes(callbackCalled ? 1 : 0);
  });
});

describe('useCurrentPosition', () => {
  it('holds the position read once when the screen shows', async () => {
    const { useCurrentPosition, service } = setUp(android('granted', 'granted'));
    const { result, rerender } = await renderHook(() => useCurrentPosition());
    await waitFor(() => expect(result.current).toEqual(buildPosition()));
    // A second render must not start another read, so the count below stays at 1.
    await rerender({});
    expect(service.calls.filter((c) => c.operation === 'getCurrentPosition')).toHaveLength(1);
  });

  it('stays empty without permission', async () => {
    const { useCurrentPosition, service } = setUp(android('denied', 'denied'));
    const { result } = await renderHook(() => useCurrentPosition());
    // The position is empty on the first render anyway, so the case first waits until the
    // permission check has been made.
    await waitFor(() => expect(service.calls).toHaveLength(1));
    expect(result.current).toBeUndefined();
  });
});
