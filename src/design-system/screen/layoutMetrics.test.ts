/*
 * Checks the two pure bottom-edge calculations with plain numbers, without rendering. Each
 * `bottomSafeArea` case changes only the inputs it names on top of a shared iOS base.
 */
import { bottomSafeArea, type BottomSafeAreaInputs, tabBarHeight } from './layoutMetrics';

describe('tabBarHeight', () => {
  it.each([
    ['ios', 34, 90],
    ['ios', 0, 72],
    ['android', 0, 72],
    ['android', 24, 96],
    ['web', 0, 72],
  ] as const)('%s with a bottom inset of %d is %d', (system, inset, height) => {
    expect(tabBarHeight(inset, system)).toBe(height);
  });
});

describe('bottomSafeArea', () => {
  const base: BottomSafeAreaInputs = {
    bottomInset: 0,
    keyboardHeight: 0,
    isTabBarOnScreen: false,
    tabBarHeight: 72,
    initialBottomOffset: 20,
    system: 'ios',
  };
  // The rows cover each branch: Android adds 20 to a larger inset (24 + 20 = 44), while an inset
  // up to the offset gives offset + inset - 20, so 20 + 10 - 20 = 10. An open keyboard or a tab
  // bar ignores the inset.
  it.each<[string, Partial<BottomSafeAreaInputs>, number]>([
    ['iOS, inset 34, offset 0', { bottomInset: 34, initialBottomOffset: 0 }, 34],
    ['Android, inset 24, offset 0', { system: 'android', bottomInset: 24, initialBottomOffset: 0 }, 44],
    ['no inset: the offset', { bottomInset: 0 }, 20],
    ['keyboard open: the offset alone', { bottomInset: 34, keyboardHeight: 300 }, 20],
    ['iOS tab bar, inset 34, offset 20', { bottomInset: 34, isTabBarOnScreen: true, tabBarHeight: 90 }, 110],
    ['inset below the offset', { bottomInset: 10, initialBottomOffset: 20 }, 10],
    ['inset equal to the offset', { bottomInset: 20, initialBottomOffset: 20 }, 20],
  ])('%s', (_name, inputs, expected) => {
    expect(bottomSafeArea({ ...base, ...inputs })).toBe(expected);
  });
});
