import { GeolocationErrorCode } from './geolocation.types';
import { createWebGeolocation, type NavigatorLike } from './geolocation.web';

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

function browser(state: string | undefined, outcome: Outcome) {
  const requests: PositionOptions[] = [];
  const nav: NavigatorLike = {
    geolocation: {
      getCurrentPosition(success, failure, options) {
        requests.push(options!);
        if ('coords' in outcome) success({ coords: outcome.coords, timestamp: 1 } as unknown as GeolocationPosition);
        else failure?.(outcome as GeolocationPositionError);
      },
    },
    ...(state && { permissions: { query: async () => ({ state }) } }),
  };
  return { service: createWebGeolocation(() => nav), requests };
}

const oslo = { coords: { latitude: 59.91, longitude: 10.75 } };
const denied = { code: GeolocationErrorCode.PERMISSION_DENIED, message: 'User denied Geolocation' };

describe('web geolocation', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    [undefined, 'denied'],
  ])('reads the browser permission %s as %s', async (state, expected) => {
    const { service } = browser(state, oslo);
    await expect(service.checkPermissions()).resolves.toEqual({ browser: expected });
  });

  it('is unavailable where the browser has no geolocation', async () => {
    const service = createWebGeolocation(() => ({}));
    await expect(service.checkPermissions()).resolves.toEqual({ browser: 'unavailable' });
    await expect(service.requestPermissions()).resolves.toEqual({ browser: 'unavailable' });
    await expect(service.getCurrentPosition({ maximumAge: 0, timeout: 1, enableHighAccuracy: false })).rejects.toMatchObject({
      code: GeolocationErrorCode.POSITION_UNAVAILABLE,
    });
  });

  it.each([
    [oslo, 'granted'],
    [denied, 'blocked'],
  ])('asks through a position request and reads its outcome', async (outcome, expected) => {
    const { service } = browser('prompt', outcome);
    await expect(service.requestPermissions()).resolves.toEqual({ browser: expected });
  });

  it('hands the request options to the browser and the browser error back', async () => {
    const request = { maximumAge: 0, timeout: 10000, enableHighAccuracy: false };
    const ok = browser('granted', oslo);
    await expect(ok.service.getCurrentPosition(request)).resolves.toMatchObject(oslo);
    expect(ok.requests).toEqual([request]);

    const timedOut = browser('granted', { code: GeolocationErrorCode.TIMEOUT, message: 'Timeout expired' });
    await expect(timedOut.service.getCurrentPosition(request)).rejects.toMatchObject({ code: 3, message: 'Timeout expired' });
  });
});
