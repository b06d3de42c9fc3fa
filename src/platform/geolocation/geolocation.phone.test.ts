import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { geolocation } from './geolocation';
import { GeolocationErrorCode } from './geolocation.types';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const response = (granted: boolean, extra: object = {}) =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never', ...extra }) as never;
const fix = { coords: { latitude: 59.91, longitude: 10.75 }, timestamp: 1 } as never;

function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

describe('phone geolocation permissions', () => {
  it.each([
    ['coarse only', response(true, { android: { accuracy: 'coarse' } }), { fine: 'denied', coarse: 'granted' }],
    ['fine', response(true, { android: { accuracy: 'fine' } }), { fine: 'granted', coarse: 'granted' }],
    ['nothing, never to ask again', response(false, { canAskAgain: false }), { fine: 'blocked', coarse: 'blocked' }],
  ])('Android with %s', async (_label, foreground, expected) => {
    onPlatform('android');
    location.getForegroundPermissionsAsync.mockResolvedValue(foreground);
    await expect(geolocation.checkPermissions()).resolves.toEqual(expected);
  });

  it('iOS reads when-in-use and always, and prompts only for when-in-use', async () => {
    onPlatform('ios');
    location.requestForegroundPermissionsAsync.mockResolvedValue(response(true));
    location.getBackgroundPermissionsAsync.mockResolvedValue(response(false));
    await expect(geolocation.requestPermissions()).resolves.toEqual({ whenInUse: 'granted', always: 'denied' });
  });
});

describe('phone position request', () => {
  afterEach(() => jest.useRealTimers());

  it('answers from a position no older than the allowed age', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(fix);
    await expect(geolocation.getCurrentPosition({ maximumAge: 1000, timeout: 10000, enableHighAccuracy: false })).resolves.toBe(fix);
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('takes a new fix when a fresh position is demanded', async () => {
    location.getCurrentPositionAsync.mockResolvedValue(fix);
    await expect(geolocation.getCurrentPosition({ maximumAge: 0, timeout: 10000, enableHighAccuracy: true })).resolves.toBe(fix);
    expect(location.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('times out after the given time', async () => {
    jest.useFakeTimers();
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const pending = geolocation.getCurrentPosition({ maximumAge: 0, timeout: 10000, enableHighAccuracy: false });
    jest.advanceTimersByTime(10000);
    await expect(pending).rejects.toMatchObject({ code: GeolocationErrorCode.TIMEOUT });
  });

  it('turns a service failure into a position-unavailable error', async () => {
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    await expect(geolocation.getCurrentPosition({ maximumAge: 0, timeout: 10000, enableHighAccuracy: false })).rejects.toMatchObject({
      code: GeolocationErrorCode.POSITION_UNAVAILABLE,
      message: 'Location services are disabled',
    });
  });
});
