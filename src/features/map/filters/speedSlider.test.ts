/*
 * Checks how the speed slider turns a free thumb position into a stop, and how a stop list's
 * active flag gives back a position and a minimum. The snapping cases share one list built without
 * a stored minimum, while the flag cases build their own.
 */
import { createSpeedFiltersV2 } from './filterOptions';
import { activeStopIndex, getNearestValue, minimumPowerOf, withOnlyStopActive } from './speedSlider';

const stops = createSpeedFiltersV2(null, 400);

describe('getNearestValue', () => {
  it.each([
    [0, '2'],
    [6, '2'],
    [7, '11'],
    [25, '22'],
    [42, '50'],
    [74, '50'],
    [75, '100'],
    [123.5, '100'],
    [124, '150'],
    [200, '200'],
    [-10, '2'],
    [250, '200'],
  ])('position %p snaps to the %s kW stop', (position, text) => {
    expect(getNearestValue(position, stops)?.text).toBe(text);
  });

  // The 11 kW stop sits at 13 and the 22 kW stop at 32, so 22.5 is 9.5 from both and the lower
  // index wins.
  it.each([
    [6.5, '2'],
    [22.5, '11'],
    [74.5, '50'],
    [174.5, '150'],
  ])('a position %p exactly between two stops picks the lower one (%s kW)', (position, text) => {
    expect(getNearestValue(position, stops)?.text).toBe(text);
  });

  // Reversed, the list offers 22 kW before 11 kW, so the result must come from comparing indexes,
  // not from which stop is met first.
  it('keeps the lower index on a tie whatever the list order', () => {
    expect(getNearestValue(22.5, [...stops].reverse())?.text).toBe('11');
  });

  it('finds nothing in an empty list', () => {
    expect(getNearestValue(10, [])).toBeUndefined();
  });
});

describe('stop lists', () => {
  it.each([
    [null, 0],
    [22000, 32],
    [200000, 200],
    [40000, 0],
  ])('a stored minimum of %p puts the thumb at %p', (minimum, index) => {
    expect(activeStopIndex(createSpeedFiltersV2(minimum, 400))).toBe(index);
  });

  it('choosing a stop leaves it the only active one', () => {
    const chosen = withOnlyStopActive(createSpeedFiltersV2(22000, 400), stops[0]!);
    expect(chosen.filter((stop) => stop.active).map((stop) => stop.key)).toEqual(['2000']);
    expect(minimumPowerOf(chosen)).toBe(2000);
  });

  it('no active stop stands for no minimum', () => {
    expect(minimumPowerOf(stops)).toBeNull();
  });
});
