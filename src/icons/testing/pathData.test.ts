/*
 * Pins down how path strings become contours of absolute points: equivalent spellings give the
 * same contour, compact numbers split correctly, and an unsupported command throws rather than
 * being skipped.
 */
import { parsePathData } from './pathData';

describe('parsePathData', () => {
  it.each([
    ['absolute lines', 'M1 2L4 2L4 6Z'],
    ['relative steps', 'M1 2l3 0l0 4Z'],
    ['axis steps', 'M1 2h3v4Z'],
    ['one letter for a run', 'M1 2l3 0 0 4Z'],
    ['pairs after a move', 'M1 2 4 2 4 6Z'],
  ])('reads %s as the same closed contour', (_label, d) => {
    expect(parsePathData(d)).toEqual([
      {
        points: [
          [1, 2],
          [4, 2],
          [4, 6],
        ],
        closed: true,
      },
    ]);
  });

  it('reads short numbers and a minus sign as a separator, and keeps decimals exact when summing', () => {
    // The run -.5.5 splits at its second dot into -0.5 and 0.5, which takes (0.75, -1.75) to
    // (0.25, -1.25).
    expect(parsePathData('M.5-.25h.25v-1.5l-.5.5')).toEqual([
      {
        points: [
          [0.5, -0.25],
          [0.75, -0.25],
          [0.75, -1.75],
          [0.25, -1.25],
        ],
        closed: false,
      },
    ]);
  });

  it('starts a new contour at each move, from the start of the closed one', () => {
    // Z puts the pen back at (1, 1), so m2 0 lands on (3, 1) and not on (4, 1).
    expect(parsePathData('M1 1h1Zm2 0h1Z').map((c) => c.points)).toEqual([
      [
        [1, 1],
        [2, 1],
      ],
      [
        [3, 1],
        [4, 1],
      ],
    ]);
  });

  it('refuses curves', () => {
    expect(() => parsePathData('M0 0C1 1 2 2 3 3')).toThrow('unsupported path data');
  });
});
