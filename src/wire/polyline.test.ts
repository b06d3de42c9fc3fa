/*
 * Pins the decoder to fixed texts and cut-off input, then sends random lines through encoder and
 * decoder to check that they agree.
 */
import fc from 'fast-check';

import { decodePolyline, encodePolyline } from './polyline';

describe('encoded polylines', () => {
  // In '??' each character is code 63, so both deltas are 0 and the point is [0, 0].
  it.each([
    // The published example of the format.
    [
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
    ],
    ['', []],
    ['??', [[0, 0]]],
  ])('decodes %j', (text, expected) => {
    expect(decodePolyline(text).map((p) => [p.latitude, p.longitude])).toEqual(expected);
  });

  it('drops a last pair that was cut short', () => {
    const text = '_p~iF~ps|U_ulLnnqC';
    // The cut leaves the second longitude ending on 'n' (110 - 63 = 47, at least 32), which still
    // announces another group, so only the first point remains.
    expect(decodePolyline(text.slice(0, -2))).toEqual(decodePolyline(text).slice(0, 1));
    expect(decodePolyline(`${text}_ul`)).toEqual(decodePolyline(text));
  });

  it('gives back any line it encoded, to five decimals', () => {
    const coordinate = (max: number) => fc.integer({ min: -max * 1e5, max: max * 1e5 }).map((n) => n / 1e5);
    fc.assert(
      fc.property(fc.array(fc.record({ latitude: coordinate(90), longitude: coordinate(180) }), { maxLength: 40 }), (points) => {
        const decoded = decodePolyline(encodePolyline(points));
        expect(decoded).toHaveLength(points.length);
        expect(decoded).toEqual(
          points.map(({ latitude, longitude }) => ({ latitude: expect.closeTo(latitude, 5), longitude: expect.closeTo(longitude, 5) })),
        );
      }),
    );
  });
});
