/*
 * Checks the distance hook through a small render helper that feeds it a location and a stubbed
 * position read. Values are taken from the hook's result once the read has settled, and a rerender
 * with another target makes it read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { GeoPosition } from '../../../platform/geolocation';
import { buildPosition } from '../../../platform/geolocation/geolocation.fake';
import { type DistanceTarget, useDistanceToLocation } from './useDistanceToLocation';

// About 111 m per thousandth of a degree of latitude.
const HERE = { latitude: 59.91, longitude: 10.75 };

async function renderDistance(location: DistanceTarget | undefined, getPosition: () => Promise<GeoPosition | undefined>) {
  const view = await renderHook(({ target }: { target: DistanceTarget | undefined }) => useDistanceToLocation(target, { getPosition }), {
    initialProps: { target: location },
  });
  // The position read settles after the first render; this empty async act waits for it, so the
  // result is final when a test looks.
  await act(async () => undefined);
  return view;
}

describe('useDistanceToLocation', () => {
  it('gives the distance in whole metres, rounded down', async () => {
    // 0.002 degrees of latitude is about 222.4 m, which is floored to 222.
    const { result } = await renderDistance({ latitude: 59.912, longitude: 10.75 }, async () =>
      buildPosition(HERE.latitude, HERE.longitude),
    );
    expect(result.current).toBe(222);
  });

  // None of these cases has an earlier distance to fall back on, so the kept value is undefined.
  it.each([
    ['without a location', undefined, async () => buildPosition()],
    ['without a position', HERE, async () => undefined],
    ['when the read fails (no permission, no fix)', HERE, () => Promise.reject(new Error('denied'))],
    ['standing on the spot (zero counts as not measured)', HERE, async () => buildPosition(HERE.latitude, HERE.longitude)],
  ])('gives nothing %s', async (_case, location, getPosition) => {
    const { result } = await renderDistance(location, getPosition);
    expect(result.current).toBeUndefined();
  });

  it('reads again when the location moves, and a failed read keeps the last distance', async () => {
    const getPosition = jest.fn(async (): Promise<GeoPosition> => buildPosition(HERE.latitude, HERE.longitude));
    const { result, rerender } = await renderDistance({ latitude: 59.912, longitude: 10.75 }, getPosition);
    expect(result.current).toBe(222);

    getPosition.mockRejectedValueOnce(new Error('timed out'));
    // This target is about 333 m away, so the 222 expected below can only be the value kept from
    // the first read.
    await act(async () => await rerender({ target: { latitude: 59.913, longitude: 10.75 } }));
    expect(getPosition).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(222);

    await act(async () => await rerender({ target: { latitude: 59.911, longitude: 10.75 } }));
    expect(result.current).toBe(111);
  });
});
