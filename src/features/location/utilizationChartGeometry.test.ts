/*
 * Pins the arithmetic that places bars, grid lines, labels, touches and the tooltip, with plots
 * sized so the slots come out as round numbers. The functions are pure, so each case is plain
 * input and output.
 */
import { barRects, gridLineYs, hasLabel, nearestBarIndex, tooltipLeft } from './utilizationChartGeometry';

const plot = { width: 190, height: 100 };

describe('bar geometry', () => {
  it('gives every bar an equal slot, 95 % of it wide and centred', () => {
    const [first, second] = barRects([50, 100], { width: 200, height: 100 });
    expect(first).toEqual({ x: 2.5, y: 50, width: 95, height: 50, centre: 50 });
    expect(second).toEqual({ x: 102.5, y: 0, width: 95, height: 100, centre: 150 });
  });

  // The last row shows the clamp: 140 is drawn as 100. Height is the plot height minus y, hence
  // the tolerance for floating-point residue.
  it.each([
    [0, 0],
    [2, 2],
    [100, 100],
    [140, 100],
  ])('a value of %i stands %i high on the 0-100 range', (value, height) => {
    expect(barRects([value], plot)[0]!.height).toBeCloseTo(height);
  });

  it('draws grid lines at 25, 50, 75 and 100', () => {
    expect(gridLineYs({ width: 10, height: 200 })).toEqual([150, 100, 50, 0]);
  });

  it('labels every third bar from the first', () => {
    expect(Array.from({ length: 19 }, (_, i) => i).filter(hasLabel)).toEqual([0, 3, 6, 9, 12, 15, 18]);
  });
});

describe('nearestBarIndex', () => {
  // Slots are 10 wide, so 9.9 floors to bar 0 and 10 to bar 1; -20 and 500 are clamped to the end
  // bars.
  it.each([
    [0, 0],
    [9.9, 0],
    [10, 1],
    [95, 9],
    [189, 18],
    [-20, 0],
    [500, 18],
  ])('a touch at x %i takes bar %i of 19 over 190', (x, index) => {
    expect(nearestBarIndex(x, 19, 190)).toBe(index);
  });

  it('finds no bar before the chart is measured or without a touch point', () => {
    expect(nearestBarIndex(10, 19, 0)).toBe(-1);
    expect(nearestBarIndex(Number.NaN, 19, 190)).toBe(-1);
  });
});

describe('tooltipLeft', () => {
  // Centring gives 80, -15 and 175; the last two are pulled back to 0 and to 200 - 40 = 160.
  it.each([
    [100, 40, 200, 80],
    [5, 40, 200, 0],
    [195, 40, 200, 160],
  ])('a %i-centred bubble of %i in %i starts at %i', (centre, bubble, width, left) => {
    expect(tooltipLeft(centre, bubble, width)).toBe(left);
  });
});
