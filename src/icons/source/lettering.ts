/*
 * Sets short words as stroked centre lines for use inside icons. `textLines` looks up each
 * character in the glyph table, lays the letters out along a pen position measured in cap heights,
 * then fits the whole row between two x positions. `text` turns the resulting lines into bands of
 * the style's weight. Height follows the cap size alone, while width is stretched or squeezed to
 * fit, so letter proportions depend on the space given.
 */
import { arc, line, type Prim, type Pt } from './shapes';

/**
 * A small line font for wordmarks: each letter is a few centre lines in a box one cap high (y 0 at the
 * cap line, 1 on the base line, 1.3 at the descender), drawn as bands of the caller's weight.
 */
type Glyph = { w: number; lines: Pt[][] };

/**
 * An elliptical arc in glyph units, with angles in degrees: 0 right, 90 down, 270 up. Angles are
 * not wrapped, and a `to` below `from` runs the other way round. The letter C goes from 320 down
 * to 40, through top, left and bottom, which leaves its opening on the right.
 */
const e = (cx: number, cy: number, rx: number, ry: number, from: number, to: number) => arc(cx, cy, rx, from, to, rx, ry);

/**
 * The upper bowl runs from its right end over the top and left to the middle, and the lower one
 * carries on round the right to the lower left. The small letter reuses these points at 0.7 of the
 * width and 0.6 of the height, moved down by 0.4 so that it still stands on the base line.
 */
const S: Pt[] = [...e(0.32, 0.26, 0.3, 0.26, 330, 90), ...e(0.32, 0.75, 0.32, 0.25, -90, 150)];

const GLYPHS: Record<string, Glyph> = {
  A: {
    w: 0.8,
    lines: [
      [
        [0, 1],
        [0.4, 0],
        [0.8, 1],
      ],
      [
        [0.15, 0.65],
        [0.65, 0.65],
      ],
    ],
  },
  B: {
    w: 0.7,
    lines: [
      [[0, 1], [0, 0], [0.4, 0], ...e(0.4, 0.25, 0.25, 0.25, -90, 90), [0, 0.5]],
      [[0, 0.5], [0.45, 0.5], ...e(0.45, 0.75, 0.25, 0.25, -90, 90), [0, 1]],
    ],
  },
  C: { w: 0.75, lines: [e(0.45, 0.5, 0.45, 0.5, 320, 40)] },
  D: { w: 0.75, lines: [[[0, 0], [0.3, 0], ...e(0.3, 0.5, 0.45, 0.5, -90, 90), [0, 1], [0, 0]]] },
  E: {
    w: 0.6,
    lines: [
      [
        [0.6, 0],
        [0, 0],
        [0, 1],
        [0.6, 1],
      ],
      [
        [0, 0.5],
        [0.5, 0.5],
      ],
    ],
  },
  I: {
    w: 0,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  J: { w: 0.5, lines: [[[0.5, 0], [0.5, 0.7], ...e(0.25, 0.7, 0.25, 0.3, 0, 180)]] },
  L: {
    w: 0.5,
    lines: [
      [
        [0, 0],
        [0, 1],
        [0.5, 1],
      ],
    ],
  },
  M: {
    w: 0.9,
    lines: [
      [
        [0, 1],
        [0, 0],
        [0.45, 0.7],
        [0.9, 0],
        [0.9, 1],
      ],
    ],
  },
  N: {
    w: 0.75,
    lines: [
      [
        [0, 1],
        [0, 0],
        [0.75, 1],
        [0.75, 0],
      ],
    ],
  },
  O: { w: 0.9, lines: [e(0.45, 0.5, 0.45, 0.5, 0, 360)] },
  P: { w: 0.65, lines: [[[0, 1], [0, 0], [0.38, 0], ...e(0.38, 0.27, 0.27, 0.27, -90, 90), [0, 0.54]]] },
  R: {
    w: 0.65,
    lines: [
      [[0, 1], [0, 0], [0.38, 0], ...e(0.38, 0.27, 0.27, 0.27, -90, 90), [0, 0.54]],
      [
        [0.3, 0.54],
        [0.65, 1],
      ],
    ],
  },
  S: { w: 0.64, lines: [S] },
  T: {
    w: 0.7,
    lines: [
      [
        [0, 0],
        [0.7, 0],
      ],
      [
        [0.35, 0],
        [0.35, 1],
      ],
    ],
  },
  U: { w: 0.7, lines: [[[0, 0], ...e(0.35, 0.65, 0.35, 0.35, 180, 0), [0.7, 0]]] },
  V: {
    w: 0.8,
    lines: [
      [
        [0, 0],
        [0.4, 1],
        [0.8, 0],
      ],
    ],
  },
  X: {
    w: 0.75,
    lines: [
      [
        [0, 0],
        [0.75, 1],
      ],
      [
        [0.75, 0],
        [0, 1],
      ],
    ],
  },
  a: {
    w: 0.5,
    lines: [
      e(0.25, 0.7, 0.25, 0.3, 0, 360),
      [
        [0.5, 0.4],
        [0.5, 1],
      ],
    ],
  },
  b: {
    w: 0.52,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
      e(0.26, 0.7, 0.26, 0.3, 0, 360),
    ],
  },
  c: { w: 0.5, lines: [e(0.27, 0.7, 0.27, 0.3, 315, 45)] },
  e: { w: 0.55, lines: [[[0, 0.7], [0.55, 0.7], ...e(0.275, 0.7, 0.275, 0.3, 0, -320)]] },
  i: {
    w: 0,
    lines: [
      [
        [0, 0.42],
        [0, 1],
      ],
      [
        [0, 0.14],
        [0, 0.15],
      ],
    ],
  },
  l: {
    w: 0,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  m: {
    w: 0.8,
    lines: [
      [
        [0, 1],
        [0, 0.42],
      ],
      [[0, 0.62], ...e(0.2, 0.62, 0.2, 0.2, 180, 360), [0.4, 1]],
      [[0.4, 0.62], ...e(0.6, 0.62, 0.2, 0.2, 180, 360), [0.8, 1]],
    ],
  },
  n: {
    w: 0.5,
    lines: [
      [
        [0, 1],
        [0, 0.42],
      ],
      [[0, 0.65], ...e(0.25, 0.65, 0.25, 0.23, 180, 360), [0.5, 1]],
    ],
  },
  o: { w: 0.56, lines: [e(0.28, 0.7, 0.28, 0.3, 0, 360)] },
  r: {
    w: 0.36,
    lines: [
      [
        [0, 1],
        [0, 0.42],
      ],
      [[0, 0.68], ...e(0.3, 0.68, 0.3, 0.26, 180, 270)],
    ],
  },
  s: { w: 0.45, lines: [S.map(([x, y]) => [x * 0.7, 0.4 + y * 0.6] satisfies Pt)] },
  u: {
    w: 0.5,
    lines: [
      [[0, 0.42], ...e(0.25, 0.75, 0.25, 0.25, 180, 0), [0.5, 0.42]],
      [
        [0.5, 0.42],
        [0.5, 1],
      ],
    ],
  },
  y: {
    w: 0.55,
    lines: [
      [
        [0, 0.42],
        [0.28, 1],
      ],
      [
        [0.55, 0.42],
        [0.14, 1.3],
      ],
    ],
  },
  银: {
    w: 1,
    lines: [
      [
        [0.22, 0],
        [0.04, 0.3],
      ],
      [
        [0.08, 0.3],
        [0.38, 0.3],
      ],
      [
        [0.05, 0.56],
        [0.38, 0.56],
      ],
      [
        [0.21, 0.3],
        [0.21, 0.98],
      ],
      [
        [0.04, 0.98],
        [0.38, 0.82],
      ],
      [
        [0.5, 0.05],
        [0.9, 0.05],
        [0.9, 0.5],
        [0.5, 0.5],
      ],
      [
        [0.5, 0.28],
        [0.9, 0.28],
      ],
      [
        [0.5, 0.05],
        [0.5, 1],
        [0.7, 0.86],
      ],
      [
        [0.62, 0.56],
        [0.96, 1],
      ],
      [
        [0.92, 0.6],
        [0.75, 0.75],
      ],
    ],
  },
  联: {
    w: 1,
    lines: [
      [
        [0.02, 0.05],
        [0.42, 0.05],
      ],
      [
        [0.1, 0.05],
        [0.1, 0.86],
      ],
      [
        [0.32, 0.05],
        [0.32, 1],
      ],
      [
        [0.1, 0.36],
        [0.32, 0.36],
      ],
      [
        [0.1, 0.62],
        [0.32, 0.62],
      ],
      [
        [0.02, 0.92],
        [0.42, 0.8],
      ],
      [
        [0.56, 0],
        [0.63, 0.14],
      ],
      [
        [0.9, 0],
        [0.83, 0.14],
      ],
      [
        [0.5, 0.26],
        [0.97, 0.26],
      ],
      [
        [0.52, 0.5],
        [0.98, 0.5],
      ],
      [
        [0.74, 0.26],
        [0.74, 0.54],
        [0.5, 1],
      ],
      [
        [0.77, 0.6],
        [1, 1],
      ],
    ],
  },
};

export type TextStyle = {
  /** Cap height in view-box units. */
  cap: number;
  /**
   * Line width in view-box units, not scaled with `cap`. Half of it falls outside the centre
   * lines: `textLines` allows for that across but not down, so ink reaches half a weight above
   * `top`.
   */
  weight: number;
  /** Horizontal lean per unit of height (italic). */
  slant?: number;
  /** Space between letters, in cap heights. */
  tracking?: number;
};

/** The centre lines of `text` with its cap line at `top`, scaled across so that its ink runs from x0 to x1. */
export function textLines(text: string, x0: number, x1: number, top: number, style: TextStyle): Pt[][] {
  // `??` keeps an explicit 0, which sets the letters with no added space.
  const tracking = style.tracking ?? 0.22;
  const placed: Pt[][] = [];
  // Left edge of the next letter, in cap heights until the final mapping.
  let pen = 0;
  // Iterating the string goes by code point, so each Chinese character is looked up whole.
  for (const ch of text) {
    const g = GLYPHS[ch];
    // Fails outright, since skipping the character would yield a wordmark with a letter missing.
    if (!g) throw new Error(`no letter ${ch}`);
    // `map` builds new points, so the shared glyph tables stay unchanged when a letter occurs
    // twice.
    for (const l of g.lines) placed.push(l.map(([x, y]) => [pen + x, y] satisfies Pt));
    pen += g.w + tracking;
  }
  // Takes off the space added after the last letter: "LI" advances 0.5 + 0.22 + 0 + 0.22 = 0.94,
  // which leaves 0.72. For empty text this is negative, but no lines were placed, so the result is
  // an empty list.
  const natural = pen - tracking;
  // Room for the centre lines, since half a weight of ink sticks out at either end. `x1 - x0` must
  // be larger than the weight for the scale to be positive.
  const inner = x1 - x0 - style.weight;
  const slant = style.slant ?? 0;
  // Leaning moves the cap line right by `slant * cap` while the base line stays put, so the row is
  // wider by that much.
  const span = natural * style.cap + slant * style.cap;
  // An upright "I" has a span of 0. Dividing by 1 instead keeps the scale finite, and as its x
  // values are all 0 the stroke simply stands at the left end.
  const k = inner / (span || 1);
  return placed.map((l) =>
    l.map(([x, y]) => [x0 + style.weight / 2 + (x * style.cap + slant * (1 - y) * style.cap) * k, top + y * style.cap] satisfies Pt),
  );
}

/**
 * Pass the same style for layout and drawing, as here, because the fit across already counts on
 * bands of exactly this weight. Strokes of one letter are separate prims that overlap, and they
 * merge once a shape layer unites them.
 */
export const text = (s: string, x0: number, x1: number, top: number, style: TextStyle): Prim[] =>
  textLines(s, x0, x1, top, style).map((pts) => line(pts, style.weight));
