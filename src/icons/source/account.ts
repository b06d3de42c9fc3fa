/*
 * Describes the account, contact and time icons as lines, rings, discs and closed outlines in view
 * box units, with y growing downwards. Outlines shared by several icons are constants, and the
 * table at the end combines them into layers. A change to a constant therefore moves every icon
 * built on it, and the generated files have to be written again with npm run icons:generate.
 */
import { clipped, clippedLayers, domePts, one, solid } from './common';
import {
  arc,
  disc,
  type FamilySource,
  frame,
  type IconSource,
  line,
  loop,
  type Pt,
  ring,
  roundedPoly,
  roundRectPts,
  scaleIcon,
  shape,
} from './shapes';

/**
 * The arc sweeps 330 degrees around (10.5, 9.5), from 150 down to -180, and ends at (2, 9.5). The
 * line runs on to (2, 10.2), which is also the middle point of the arrowhead, so the two strokes
 * meet there.
 */
const historyArrow = [
  line([...arc(10.5, 9.5, 8.5, 150, -180), [2, 10.2]]),
  line([
    [0.8, 7.9],
    [2, 10.2],
    [4.6, 7.9],
  ]),
];
const activity = one(
  ...historyArrow,
  line([
    [10.5, 5.5],
    [10.5, 9.5],
    [13.5, 11.5],
  ]),
);
/**
 * Meets at (10, 10), the centre of the clock face. Clock draws these hands as ink, while
 * ClockFilled cuts them out of its disc.
 */
const clockHands = line([
  [10, 4.75],
  [10, 10],
  [13.5, 12],
]);

const bubblePts: Pt[] = (() => {
  const rr = roundRectPts(1, 1, 19, 15, 3.5);
  // Finds where the tail goes in. The bottom right corner ends at x = 19 - 3.5 = 15.5, so x < 15.5
  // passes over it and takes the next point on the bottom edge. The 15 and 15.5 follow from the
  // rectangle above and must change with it: with no match, the index -1 would put the tail before
  // the last point.
  const split = rr.findIndex(([x, y]) => y >= 15 && x < 15.5);
  return [...rr.slice(0, split), [7.5, 15], [5, 19], [5, 15], ...rr.slice(split)];
})();
/**
 * Comment reuses this at 1.2 times the size, which turns the 20 unit box into 24 and an ink edge
 * of 19.75 into 23.7.
 */
const chatBubble: IconSource = {
  clip: true,
  layers: [
    shape([loop(bubblePts)]),
    shape(
      [
        line([
          [5, 6],
          [15, 6],
        ]),
        line([
          [5, 10],
          [10, 10],
        ]),
      ],
      { rule: 'nonzero' },
    ),
  ],
};

const shoulders = domePts(3.1, 16.9, 10.75, 18.25);
const profile = one(ring(10, 5, 4, 2.5), loop(shoulders));

/**
 * Two arcs around (16, 4), with radii 14.65 and 9.8, form the long sides. They run in opposite
 * directions, 182 to 88 and then 91 to 179, so the outline goes out along one side and back along
 * the other without crossing itself.
 */
const handset: Pt[] = [
  [6.2, 3.8],
  [5.6, 1.65],
  [2, 1.65],
  ...arc(16, 4, 14.65, 182, 88),
  [18.35, 18],
  [18.35, 14.4],
  [16.2, 13.8],
  ...arc(16, 4, 9.8, 91, 179),
];

/**
 * Keys are the drawing names. Gear takes six corners at radius 9.526, turned by -90 degrees so
 * that one points up; its flat sides lie 9.526 * cos 30 = 8.25 from the centre, and half the line
 * width takes the ink to x = 1 and x = 19.
 */
export const account = {
  Activity: activity,
  ActivityFilled: {
    layers: [
      shape([...historyArrow, disc(10.5, 9.5, 5.5)], {
        cut: [
          line([
            [10.5, 6.5],
            [10.5, 9.5],
            [12.5, 10.5],
          ]),
        ],
      }),
    ],
  },
  Calendar: one(
    frame(1.75, 2.75, 18.25, 19.25, 2.5),
    line([
      [1.75, 8],
      [18.25, 8],
    ]),
    line([
      [7, 4],
      [7, 1],
    ]),
    line([
      [13, 4],
      [13, 1],
    ]),
  ),
  Chart: {
    layers: [
      shape(
        [
          line([[2, 2], ...arc(4, 16, 2, 180, 90), [18, 18]]),
          line([
            [7, 9],
            [7, 13],
          ]),
          line([
            [11, 4],
            [11, 13],
          ]),
          line([
            [15, 7],
            [15, 13],
          ]),
        ],
        {
          rule: 'nonzero',
        },
      ),
    ],
  },
  ChatBubble: chatBubble,
  Clock: clipped(ring(10, 10, 10, 8.5), clockHands),
  ClockFilled: clippedLayers(shape([disc(10, 10, 10)], { cut: [clockHands] })),
  Comment: { ...scaleIcon(chatBubble, 1.2), clip: undefined },
  Document: {
    layers: [
      shape([frame(1.75, 0.75, 18.25, 19.25, 3)]),
      shape(
        [
          line([
            [6, 5],
            [14, 5],
          ]),
          line([
            [6, 9],
            [14, 9],
          ]),
          line([
            [6, 13],
            [10, 13],
          ]),
        ],
        { rule: 'nonzero' },
      ),
    ],
  },
  Envelope: one(
    frame(0.75, 2.75, 19.25, 17.25, 2.5),
    line([
      [1.8, 4.2],
      [10, 10.85],
      [18.2, 4.2],
    ]),
  ),
  Gear: one(
    loop(
      roundedPoly(
        [0, 60, 120, 180, 240, 300].map(
          (a) => [10 + 9.526 * Math.cos(((a - 90) * Math.PI) / 180), 10 + 9.526 * Math.sin(((a - 90) * Math.PI) / 180)] satisfies Pt,
        ),
        3.4,
      ),
    ),
    ring(10, 10, 3.75, 2.25),
  ),
  Phone: clipped(loop(handset)),
  Profile: profile,
  Suitcase: {
    layers: [
      shape(
        [
          frame(1.25, 5.5, 18.75, 18, 3),
          line([[6, 5.5], ...arc(7.75, 3.5, 1.75, 180, 270), ...arc(12.25, 3.5, 1.75, 270, 360), [14, 5.5]]),
          line([
            [5, 5.5],
            [5, 18],
          ]),
          line([
            [15, 5.5],
            [15, 18],
          ]),
        ],
        { fill: '#121217' },
      ),
    ],
  },
  User: profile,
  UserFilled: { layers: [shape([disc(10, 5, 4), ...solid(shoulders)], { rule: 'nonzero' })] },
  Users: one(
    ring(6, 5, 3, 1.5),
    ring(14, 5, 3, 1.5),
    loop(domePts(0.85, 11.15, 9.75, 17.25)),
    line([[12.5, 9.75], ...arc(14, 14.75, 5.15, 270, 360, 5.15, 5), [19.15, 15.75], ...arc(18.15, 15.75, 1, 0, 90), [12.5, 16.75]]),
  ),
} satisfies FamilySource;
