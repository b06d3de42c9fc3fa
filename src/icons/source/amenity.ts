/*
 * Describes the amenity glyphs as layers of strokes, outlines and discs on a 20-unit grid. Most of
 * the artwork is written straight into the table, with two helpers for the curves that repeat at
 * different sizes. The cart strokes and the bulb come from other modules, so a change there
 * changes the glyphs here as well.
 */
import { cartOutline, cartWheels, clipped, one } from './common';
import { rating } from './rating';
import { arc, disc, type FamilySource, frame, line, loop, type Pt, ring, roundedPoly, shape } from './shapes';

/**
 * Traces one full sine wave going down from y 1.25 to 5.25. Seventeen points make sixteen steps,
 * so the last point completes the wave. At `i` = 4 the point is x + 0.5, 2.25, and at `i` = 12 it
 * is x - 0.5, 4.25.
 */
const steam = (x: number): Pt[] =>
  Array.from({ length: 17 }, (_, i) => [x + 0.5 * Math.sin((i / 16) * Math.PI * 2), 1.25 + (i / 16) * 4] satisfies Pt);

/**
 * `alpha` is trimmed from both ends of the upper half circle, so a larger value gives a narrower
 * arc centred on straight up. With 56 the arc runs from 236 to 304 degrees.
 */
const wifiArc = (r: number, alpha: number) => line(arc(10, 17, r, 180 + alpha, 360 - alpha));

/**
 * In the roofed vehicle the outline returns along the bottom from right to left, so the right
 * wheel arch comes before the left. Arch radius 3.5 less half a 1.5 stroke is 2.75, which leaves
 * 0.25 around each wheel of radius 2.5.
 */
export const amenity: FamilySource = {
  AmenityCoffee: one(
    loop(
      roundedPoly(
        [
          [1.85, 9],
          [15.5, 9],
          [14.2, 19],
          [3.3, 19],
        ],
        1,
      ),
    ),
    line([[15.3, 10.6], ...arc(16.6, 13, 2.4, -90, 90), [14.8, 15.4]]),
    line(steam(3.5)),
    line(steam(7)),
    line(steam(10.5)),
  ),
  AmenityHotel: clipped(
    line([[1.25, 18.75], [1.25, 4.25], ...arc(4.25, 4.25, 3, 180, 270), ...arc(15.75, 4.25, 3, 270, 360), [18.75, 18.75]]),
    frame(7.5, 6.25, 12.5, 8.75, 1.2),
    line([
      [1.25, 13],
      [3.6, 10.75],
      [16.4, 10.75],
      [18.75, 13],
    ]),
    line([
      [1.25, 13.5],
      [18.75, 13.5],
    ]),
    line([
      [1.25, 16.5],
      [18.75, 16.5],
    ]),
  ),
  AmenityLight: rating.Bulb,
  AmenityPlayground: one(
    line([
      [2, 18.5],
      [3.6, 1.5],
      [16.4, 1.5],
      [18, 18.5],
    ]),
    line([
      [7, 1.5],
      [7, 11.5],
    ]),
    line([
      [13, 1.5],
      [13, 11.5],
    ]),
    frame(7, 11.5, 13, 15, 1),
  ),
  AmenityRestaurant: one(
    line([[3, 1.25], [3, 5], ...arc(5.75, 5, 2.75, 180, 0), [8.5, 1.25]]),
    line([
      [5.75, 1.25],
      [5.75, 18.75],
    ]),
    loop(arc(14.25, 4.75, 2.75, 0, 360, 2.75, 3.5)),
    line([
      [14.25, 8.25],
      [14.25, 18.75],
    ]),
  ),
  AmenityRoof: one(
    line([
      [0.75, 6],
      [10, 1.65],
      [19.25, 6],
    ]),
    loop([
      [0.75, 15.75],
      [0.75, 12.2],
      [2.6, 11.2],
      [5, 6.75],
      [15, 6.75],
      [17.4, 11.2],
      [19.25, 12.2],
      [19.25, 15.75],
      ...arc(15.5, 16.5, 3.5, -10, -170),
      ...arc(4.5, 16.5, 3.5, -10, -170),
    ]),
    ring(4.5, 16.5, 2.5, 1),
    ring(15.5, 16.5, 2.5, 1),
  ),
  AmenityShop: { clip: true, layers: [shape(cartOutline), shape(cartWheels, { fill: '#A8A8AD', rule: 'nonzero' })] },
  AmenityToilet: clipped(
    loop(
      roundedPoly(
        [
          [1.75, 0.75],
          [6.5, 0.75],
          [6.5, 10.5],
          [1.75, 10.5],
        ],
        1.25,
      ),
    ),
    line([
      [8.5, 6.5],
      [19, 6.5],
    ]),
    loop([
      [6.5, 9.75],
      [19, 9.75],
      [18.4, 13.4],
      [13.5, 15.6],
      [9.2, 16],
      [8.8, 19],
      [5.2, 19],
      [5.6, 14.6],
      [6.5, 11],
    ]),
  ),
  AmenityWifi: one(wifiArc(15.15, 56), wifiArc(10.45, 54.6), wifiArc(5.85, 52.6), disc(10, 17, 1.75)),
};
