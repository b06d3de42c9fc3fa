/*
 * Describes payment-card marks on a 40 by 24 card. Most entries stack the shared base, an optional
 * edge ring and their own artwork, and later layers paint over earlier ones, so the order of a
 * `layers` list is part of the drawing. Lettering arrives as strokes fitted to a box and is filled
 * with fixed colours. Gradients sit in an entry's `defs`, and a `url(#…)` fill must match an id
 * there; ids such as "a" are reused between marks, so they are unique within one entry, not across
 * the table.
 */
import { text, textLines } from './lettering';
import { arc, disc, type FamilySource, type Layer, line, loop, node, poly, type Prim, type Pt, roundedPoly, rrect, shape } from './shapes';

/**
 * Covers the whole card from 0,0 to 40,24. It serves as a fill, as the outer edge of the ring and
 * as the limit that trims overhanging letters, so these stay aligned.
 */
const card = (r = 4) => rrect(0, 0, 40, 24, r);

/** The card frame: grey base, white face and, unless left out, the 1-unit "#DDDFE7" edge. */
export const cardBase: Layer[] = [
  shape([card()], { fill: '#D9D9D9', rule: 'nonzero' }),
  shape([card()], { fill: '#fff', rule: 'nonzero' }),
];
/**
 * The cut is inset by 1 unit on each side, from 1,1 to 39,23. The default inner radius of 3 is the
 * outer radius of 4 less that inset, which keeps the corner band evenly wide; another radius makes
 * it thicker or thinner at the corners. No rule is passed, unlike in the base layers, so marks
 * with this ring also contain an even-odd path.
 */
export const cardRing = (inner = 3): Layer => shape([card()], { cut: [rrect(1, 1, 39, 23, inner)], fill: '#DDDFE7' });

/**
 * Strokes of a letter can overlap, as where the extra serif line meets the first letter of the
 * last mark in the table. With the nonzero rule, overlaps that wind the same way stay filled,
 * where even-odd would open holes in them.
 */
const solidLetters = (prims: Prim[], fill: string): Layer => shape(prims, { fill, rule: 'nonzero' });

/** A single letter fitted to its ink box. */
const letter = (ch: string, x0: number, x1: number, top: number, bottom: number, weight: number, slant = 0) =>
  text(ch, x0, x1, top + weight / 2, { cap: bottom - top - weight, weight, slant });

/**
 * The two optional attributes are tested differently on purpose. An offset of 0 is left out
 * because 0 is the SVG default. An opacity of 0 must be written, because the default is 1: the
 * stop [1, '#1fb0b8', 0] ends a fade, and dropping its 0 would turn that end opaque. Only an
 * opacity that was not given is left out.
 */
const stops = (list: [number, string, number?][]) =>
  list.map(([offset, stopColor, stopOpacity]) => ({
    type: 'stop' as const,
    ...(offset ? { offset } : {}),
    stopColor,
    ...(stopOpacity === undefined ? {} : { stopOpacity }),
  }));

/**
 * Both ends share one `y`, so the colour changes purely from left to right. The default of 12 is
 * the middle of the 24-unit card. `x1` and `x2` may lie outside the card, as with -25.121 to
 * 101.469, in which case a panel shows just part of the colour range.
 */
const linear = (id: string, x1: number, x2: number, list: [number, string][], y = 12) => ({
  type: 'linearGradient' as const,
  id,
  x1,
  y1: y,
  x2,
  y2: y,
  children: stops(list),
});

/** A JCB panel: upper-left and lower-right corners curved, the others square. */
const jcbPanel = (x0: number, x1: number): Pt[] => [
  ...arc(x0 + 2.6, 4.21 + 2.6, 2.6, 180, 270),
  [x1, 4.21],
  ...arc(x1 - 2.6, 19.8 - 2.6, 2.6, 0, 90),
  [x0, 19.8],
];

/**
 * Shared by three gradients that differ in their x range, so the right-hand panel and the two
 * letter gaps inside it keep the same colours. An edit here reaches all three.
 */
const green: [number, string][] = [
  [0, '#007940'],
  [0.229, '#00873F'],
  [0.743, '#40A737'],
  [1, '#5CB531'],
];

/**
 * Makes a slanted panel 16 units high whose bottom edge sits 5.01 to the left of its top edge,
 * with corners rounded by 1. unionPanel(12.21, 7.66) spans 12.21 to 19.87 at the top and 7.2 to
 * 14.86 at the bottom. The next panel starts at 18.06 and so covers 1.81 of the first, which means
 * the three must stay in left-to-right order.
 */
const unionPanel = (topLeft: number, width: number): Prim =>
  poly(
    roundedPoly(
      [
        [topLeft, 4],
        [topLeft + width, 4],
        [topLeft + width - 5.01, 20],
        [topLeft - 5.01, 20],
      ],
      1,
    ),
  );

/**
 * letter('A', 23.6, 31.4, 5, 11.5, 1.5) puts the centre line at 5.75 with cap 5, so half the
 * weight on each side fills 5 to 11.5. The M beside it reaches 42.4, and `within` trims it to the
 * card. In the two-circle mark each disc is cut by the other, which uncovers the rectangle painted
 * before them. Their centres are 9.88 apart with radius 8, so the gap runs from 16.93 to 23.05,
 * inside the rectangle's 16.49 to 23.49; moving a disc means checking that cover again.
 */
export const cards: FamilySource = {
  Amex: {
    layers: [
      ...cardBase,
      shape([card()], {
        cut: [
          poly([
            [21.66, 12.62],
            [25.57, 3.85],
            [40, 3.85],
            [40, 20.2],
            [24.77, 20.2],
            [24.77, 12.62],
          ]),
        ],
        fill: '#006FCF',
        rule: 'nonzero',
      }),
      shape(
        [
          ...letter('A', 23.6, 31.4, 5, 11.5, 1.5),
          ...letter('M', 31.4, 42.4, 5, 11.5, 1.5),
          ...letter('E', 26.1, 31.4, 12.6, 19, 1.5),
          ...letter('X', 31.4, 41.2, 12.6, 19, 1.5),
        ],
        {
          within: [card()],
          fill: '#006FCF',
          rule: 'nonzero',
        },
      ),
    ],
  },
  CartesBancaires: {
    defs: [
      {
        type: 'radialGradient',
        id: 'a',
        cx: 1.47,
        cy: 18.27,
        r: 26.83,
        gradientTransform: 'matrix(1 0 0 .94 0 .5)',
        children: stops([
          [0.09, '#009245', 1],
          [0.23, '#049552', 0.89],
          [0.52, '#0d9e74', 0.59],
          [0.91, '#1bacab', 0.12],
          [1, '#1fb0b8', 0],
        ]),
      },
      {
        type: 'radialGradient',
        id: 'b',
        cx: 5.89,
        cy: 19.23,
        r: 34.42,
        children: stops([
          [0.15, '#1fb0b8', 0],
          [0.35, '#1c7491', 0.4],
          [0.56, '#1a4471', 0.73],
          [0.74, '#18265e', 0.93],
          [0.87, '#181b57', 1],
        ]),
      },
    ],
    layers: [
      node({ type: 'rect', width: 40, height: 24, rx: 3, fill: '#29abe2' }),
      node({ type: 'rect', width: 40, height: 24, rx: 3, fill: 'url(#a)' }),
      node({ type: 'rect', width: 40, height: 24, rx: 3, fill: 'url(#b)' }),
      shape(
        [
          poly(arc(13.305, 12.08, 7.365, 0, 360, 7.365, 7.05)),
          ...[5.52, 12.8].flatMap((y) => [
            poly([
              [21.87, y],
              [30.72, y],
              [30.72, y + 5.92],
              [21.87, y + 5.92],
            ]),
            poly(arc(30.72, y + 2.96, 3.4, -90, 90, 3.4, 2.96)),
          ]),
        ],
        {
          cut: [
            poly([
              [13.22, 11.36],
              [21, 11.36],
              [21, 12.72],
              [13.22, 12.72],
            ]),
          ],
          fill: '#fff',
          rule: 'nonzero',
        },
      ),
    ],
  },
  Diners: {
    layers: [
      ...cardBase,
      cardRing(),
      shape([disc(19.43, 8.3, 5.03)], { fill: '#fff', rule: 'nonzero' }),
      shape(
        [poly([...arc(20.79, 8.21, 5.45, -90, 90, 5.45, 5.21), ...arc(19.44, 8.21, 5.26, 90, 270, 5.26, 5.21)]), disc(19.45, 8.2, 3.03)],
        {
          cut: [
            loop(arc(19.45, 8.2, 4.77 - 0.2, 0, 360), 0.4),
            poly([
              [18.36, 4],
              [20.53, 4],
              [20.53, 12.5],
              [18.36, 12.5],
            ]),
          ],
          fill: '#0B4F95',
        },
      ),
      solidLetters(
        [
          ...text('Diners', 7.45, 19.6, 13.9, { cap: 3.8, weight: 0.55, tracking: 0.2 }),
          ...text('Club', 20.9, 32.83, 13.9, { cap: 3.8, weight: 0.55, tracking: 0.2 }),
          ...text('INTERNATIONAL', 7.4, 32.3, 18.95, { cap: 1.9, weight: 0.3, tracking: 0.3 }),
          loop(arc(32.95, 19.1, 0.26, 0, 360), 0.12),
        ],
        '#231F20',
      ),
    ],
  },
  Discover: {
    defs: [
      {
        type: 'linearGradient',
        id: 'a',
        x1: 22.229,
        y1: 14.17,
        x2: 20.36,
        y2: 11.238,
        children: stops([
          [0, '#FF9200'],
          [0.21, '#FF8D00'],
          [0.45, '#FF7F00'],
          [0.62, '#FF7100'],
          [0.82, '#FF5E00'],
          [1, '#FF5200'],
        ]),
      },
    ],
    layers: [
      ...cardBase,
      cardRing(),
      solidLetters(
        [
          ...letter('D', 4, 8.2, 9.46, 14.56, 1.2),
          ...letter('I', 8.7, 9.7, 9.46, 14.56, 1),
          ...letter('S', 10, 13.6, 9.46, 14.56, 1.2),
          ...letter('C', 13.9, 17.8, 9.46, 14.56, 1.2),
          ...letter('V', 23.3, 28.2, 9.46, 14.56, 1.2),
          ...letter('E', 28.6, 31.5, 9.46, 14.56, 1.2),
          ...letter('R', 32.1, 35.8, 9.46, 14.56, 1.2),
          loop(arc(36.04, 9.81, 0.3, 0, 360), 0.18),
        ],
        '#261F20',
      ),
      shape([disc(20.85, 12, 2.705)], { fill: 'url(#a)', rule: 'nonzero' }),
    ],
  },
  Jcb: {
    defs: [
      linear('a', 0.07, 40.723, [
        [0, '#1F286F'],
        [0.475, '#004E94'],
        [0.826, '#0066B1'],
        [1, '#006FBC'],
      ]),
      linear('b', 13.784, 25.969, [
        [0, '#6C2C2F'],
        [0.173, '#882730'],
        [0.573, '#BE1833'],
        [0.859, '#DC0436'],
        [1, '#E60039'],
      ]),
      linear('c', 0.073, 40.109, green),
      linear('d', -25.121, 101.469, green),
      linear('e', -23.011, 92.957, green),
    ],
    layers: [
      ...cardBase,
      shape([poly(jcbPanel(9.61, 16.02))], {
        cut: [
          poly([
            [13.25, 9.5],
            [15.48, 9.5],
            [15.48, 12.6],
            [13.25, 12.6],
          ]),
          line(
            [
              [14.36, 12.4],
              [13.9, 13.4],
              [12.6, 13.75],
              [9, 13.75],
            ],
            1.1,
          ),
        ],
        fill: 'url(#a)',
      }),
      shape([poly(jcbPanel(16.81, 23.22))], {
        cut: [
          line(arc(20.6, 12, 2.05, -60, -300), 1.1),
          poly([
            [16, 11.45],
            [18.6, 11.45],
            [18.6, 12.55],
            [16, 12.55],
          ]),
        ],
        fill: 'url(#b)',
      }),
      shape([poly(jcbPanel(23.98, 30.39))], {
        cut: [
          poly([
            [23.5, 9.51],
            [28.2, 9.51],
            [28.2, 11.95],
            [23.5, 11.95],
          ]),
          poly(arc(28.2, 10.73, 1.2, -90, 90, 1.2, 1.22)),
          poly([
            [23.5, 12.07],
            [28.4, 12.07],
            [28.4, 14.51],
            [23.5, 14.51],
          ]),
          poly(arc(28.4, 13.29, 1.3, -90, 90, 1.3, 1.22)),
        ],
        fill: 'url(#c)',
      }),
      shape(
        [
          poly([
            [25.26, 10.29],
            [27.29, 10.29],
            [27.29, 11.54],
            [25.26, 11.54],
          ]),
        ],
        { fill: 'url(#d)', rule: 'nonzero' },
      ),
      shape(
        [
          poly([
            [25.26, 12.31],
            [27.48, 12.31],
            [27.48, 13.69],
            [25.26, 13.69],
          ]),
        ],
        { fill: 'url(#e)', rule: 'nonzero' },
      ),
      cardRing(),
    ],
  },
  Mastercard: {
    layers: [
      ...cardBase,
      cardRing(),
      shape(
        [
          poly([
            [16.49, 5.71],
            [23.49, 5.71],
            [23.49, 18.29],
            [16.49, 18.29],
          ]),
        ],
        { fill: '#FF5F00', rule: 'nonzero' },
      ),
      shape([disc(15.05, 12, 8)], { cut: [disc(24.93, 12, 8)], fill: '#EB001B' }),
      shape([disc(24.93, 12, 8)], { cut: [disc(15.05, 12, 8)], fill: '#F79E1B' }),
      solidLetters(
        [
          line(
            [
              [32.02, 16.68],
              [32.26, 16.68],
            ],
            0.06,
          ),
          line(
            [
              [32.14, 16.68],
              [32.14, 16.93],
            ],
            0.06,
          ),
          line(
            [
              [32.33, 16.93],
              [32.33, 16.68],
              [32.5, 16.85],
              [32.67, 16.68],
              [32.67, 16.93],
            ],
            0.06,
          ),
        ],
        '#F79E1B',
      ),
    ],
  },
  UnionPay: {
    layers: [
      ...cardBase,
      shape([unionPanel(12.21, 7.66)], { fill: '#E21836', rule: 'nonzero' }),
      shape([unionPanel(18.06, 7.9)], { fill: '#00447C', rule: 'nonzero' }),
      shape([unionPanel(25.11, 7.67)], { fill: '#007B84', rule: 'nonzero' }),
      solidLetters(
        [
          ...text('UnionPay', 10.07, 30.82, 8.5, { cap: 3.5, weight: 0.85, slant: 0.22, tracking: 0.18 }),
          ...textLines('银', 17.95, 22.9, 13.2, { cap: 3.2, weight: 0.6, slant: 0.2 }).map((pts) => line(pts, 0.6)),
          ...textLines('联', 23.5, 28.4, 13.2, { cap: 3.2, weight: 0.6, slant: 0.2 }).map((pts) => line(pts, 0.6)),
        ],
        '#FEFEFE',
      ),
      cardRing(),
    ],
  },
  Visa: {
    layers: [
      ...cardBase,
      cardRing(),
      solidLetters(
        [
          ...text('VISA', 6.6, 35, 8.3, { cap: 7.4, weight: 2.2, slant: 0.28, tracking: 0.16 }),
          line(
            [
              [8.9, 8.3],
              [6.2, 8.3],
              [5.1, 8.6],
            ],
            2.2,
          ),
        ],
        '#1434CB',
      ),
    ],
  },
};
