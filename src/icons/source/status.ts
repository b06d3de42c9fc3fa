/*
 * Builds the status and feedback glyphs as data: a record of layers made from geometric helpers,
 * with clips, cuts and paints. Several outlined glyphs share one ring and one stem builder, so a
 * change to either shifts more than one drawing. Most solid versions cut their mark out of the
 * shape, while the two large badges paint it on top of a disc.
 */
import { clipped, thinCheck } from './common';
import {
  arc,
  check,
  circlePts,
  disc,
  type FamilySource,
  fitPts,
  line,
  loop,
  poly,
  type Prim,
  ring,
  roundedPoly,
  shape,
  stroke,
} from './shapes';

/**
 * Radii 10 and 8.5 leave a band 1.5 units wide, the same as stem's default width.
 */
const ring20 = ring(10, 10, 10, 8.5);
const stem = (y0: number, y1: number, w = 1.5, x = 10): Prim =>
  line(
    [
      [x, y0],
      [x, y1],
    ],
    w,
  );
/**
 * Rounding pulls the corners inward, so the points are fitted to the box afterwards. That box
 * leaves room for the outline drawn around it: 0.75 on either side turns 1.15 to 18.85 into 0.4 to
 * 19.6.
 */
const triangle = fitPts(
  roundedPoly(
    [
      [10, 0],
      [19.5, 18],
      [0.5, 18],
    ],
    2.6,
  ),
  1.15,
  1,
  18.85,
  19.25,
);
/**
 * The white stroke straddles the edge and adds 0.4125 to the radius: centred on 45, the badge
 * covers about 0.19 to 89.81.
 */
const badgeDisc = (cx: number, fill: string) =>
  shape([poly(circlePts(cx, 45, 44.4))], { fill, stroke: '#fff', strokeWidth: 0.825, rule: 'nonzero' });

/**
 * Loader's radii are 4.8 apart, so strokes of 2.4 leave gaps of 2.4. The layer index picks the
 * opacity: 0 adds no key, 1 gives 0.6 and 2 gives 0.3.
 */
export const status: FamilySource = {
  Blocked: clipped(
    ring20,
    line([
      [3.46, 3.46],
      [16.54, 16.54],
    ]),
  ),
  Empty: clipped(ring20),
  ExclamationMark: { layers: [shape([ring(8, 8, 8, 6.8), stem(4.4, 8.4, 1.2, 8), disc(8, 10.8, 0.8)])] },
  ExclamationMarkBlackFilled: { clip: true, layers: [shape([disc(10, 10, 9.5)], { cut: [stem(5.5, 10.5), disc(10, 13.5, 1)] })] },
  ExclamationMarkFilled: {
    layers: [
      badgeDisc(45.5, '#FFE6E0'),
      shape(
        [
          line(
            [
              [45.5, 26.85],
              [45.5, 48.85],
            ],
            6.6,
          ),
          disc(45.5, 62.05, 4.4),
        ],
        { fill: '#D11E20' },
      ),
    ],
  },
  Info: clipped(ring20, stem(8.65, 14.65), disc(10, 5.5, 1)),
  InfoFilled: {
    clip: true,
    layers: [
      shape([disc(10, 10, 9.5)], {
        cut: [
          disc(10, 5.5, 1),
          line([
            [9, 9],
            [10, 9],
            [10, 14],
          ]),
          line([
            [9, 14],
            [11, 14],
          ]),
        ],
      }),
    ],
  },
  Loader: {
    clip: [0.5, 0, 32, 20],
    layers: [14.4, 9.6, 4.8].map((r, i) =>
      stroke(arc(16.5, 17.4, r, 180, 360), { stroke: 'currentColor', width: 2.4, ...(i ? { opacity: i === 1 ? 0.6 : 0.3 } : {}) }),
    ),
  },
  Question: clipped(ring20, line([...arc(10.05, 7.1, 2.2, 180, 420), [10, 10.2], [10, 11.75]]), disc(10, 14.5, 1)),
  QuestionNoBorder: { layers: [shape([line([...arc(10, 5.65, 4.15, 180, 420), [10, 10.6], [10, 14]]), disc(10, 17.75, 1.25)])] },
  Success: { clip: [0.5, 0, 80, 80], layers: [shape([ring(40.5, 40, 40, 34), check(21.5, 25, 57.5, 55, 35.5, 40, 6)])] },
  SuccessBlackFilled: { clip: true, layers: [shape([disc(10, 10, 10)], { cut: [thinCheck()] })] },
  SuccessFilled: {
    layers: [
      badgeDisc(45, '#DCF8DB'),
      stroke(
        [
          [60, 33.4],
          [41.917, 58.6],
          [28.5, 47.05],
        ],
        { stroke: '#227B1D', width: 6.3, round: true },
      ),
    ],
  },
  Warning: clipped(loop(triangle), stem(6.5, 11.5), disc(10, 14.5, 1)),
  WarningFilled: {
    clip: true,
    layers: [
      shape(
        [
          poly(
            fitPts(
              roundedPoly(
                [
                  [10, 0.5],
                  [19.5, 18],
                  [0.5, 18],
                ],
                2.2,
              ),
              0.5,
              0.5,
              19.5,
              19.5,
            ),
          ),
        ],
        { cut: [stem(6.5, 11.5), disc(10, 14.5, 1)] },
      ),
    ],
  },
};
