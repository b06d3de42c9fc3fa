/*
 * Pins the fade and offset arithmetic of the map controls with one set of snap heights, 150, 400
 * and 800 px: the upper group fades between 250 and 400 px of drawer, the lower between 500 and
 * 600.
 */
import { controlsColumnOffset, lowerGroupOpacity, upperGroupOpacity } from './controlsMath';

// Collapsed, middle and expanded heights in pixels.
const snaps = [150, 400, 800];

describe('the map controls follow the nearby drawer', () => {
  it.each([
    { visible: 150, upper: 1, lower: 1 },
    { visible: 250, upper: 1, lower: 1 },
    { visible: 325, upper: 0.5, lower: 1 },
    { visible: 400, upper: 0, lower: 1 },
    { visible: 500, upper: 0, lower: 1 },
    { visible: 550, upper: 0, lower: 0.5 },
    { visible: 600, upper: 0, lower: 0 },
    { visible: 800, upper: 0, lower: 0 },
  ])('at $visible px of drawer the upper group shows $upper and the lower $lower', ({ visible, upper, lower }) => {
    expect(upperGroupOpacity(visible, snaps)).toBeCloseTo(upper);
    expect(lowerGroupOpacity(visible, snaps)).toBeCloseTo(lower);
  });

  it('keeps the column gap px above the drawer, the gap being the collapsed percentage as pixels', () => {
    // 18.5 % collapsed: the column ends 18.5 px above the drawer's edge, whatever its height.
    expect(controlsColumnOffset(700, 18.5, 120)).toBe(561.5);
    expect(controlsColumnOffset(700, 18.5, 64)).toBe(617.5);
  });

  // With all heights 0 the fade would start at 100 and end at 0 or below, so both functions return
  // 1 before dividing.
  it('shows both groups while the drawer has not registered its heights', () => {
    expect(upperGroupOpacity(0, [0, 0, 0])).toBe(1);
    expect(lowerGroupOpacity(0, [0, 0, 0])).toBe(1);
  });
});
