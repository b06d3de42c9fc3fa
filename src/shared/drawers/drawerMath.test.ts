/*
 * Pins down the drawer kit's plain calculations with worked numbers, without rendering anything.
 * Positions are top edges measured from the top of the screen, so a smaller number means a taller
 * drawer. The motion cases share one set of resting positions, from which drag limits, settling
 * and backdrop opacity are derived.
 */
import {
  BACKDROP_MAX_OPACITY,
  backdropOpacity,
  clampPosition,
  dragLimits,
  drawerSafeSnapPoints,
  floatingActionShows,
  percentToPixels,
  platformTopPosition,
  positionOfIndex,
  snapIndexAfterDrag,
  snapPositions,
  tabBarStyleFor,
} from './drawerMath';

describe('snap points', () => {
  it('takes percentages of the screen height, not the window height', () => {
    expect(percentToPixels([50, 18.5, 97], 800)).toEqual([400, 148, 776]);
  });

  // In the first row the navigation bar is 800 − 752 − 24 = 24 px, so collapsed is (64 + 60 + 24)
  // / 800 = 18.5%, middle 3 + 45 = 48% and expanded 776 / 800 = 97%. In the last row the gap comes
  // to −20 and counts as 0.
  it.each([
    [
      'an Android phone with a navigation bar outside the window',
      { screenHeight: 800, windowHeight: 752, statusBarHeight: 24, topInset: 24, tabBarHeight: 64, hasSystemNavigationBar: true },
      [18.5, 48, 97],
    ],
    [
      'an Android phone whose window fills the screen',
      { screenHeight: 800, windowHeight: 776, statusBarHeight: 24, topInset: 24, tabBarHeight: 64, hasSystemNavigationBar: true },
      [15.5, 45, 97],
    ],
    [
      'an iPhone, whatever the window',
      { screenHeight: 800, windowHeight: 700, statusBarHeight: 0, topInset: 40, tabBarHeight: 80, hasSystemNavigationBar: false },
      [17.5, 45, 95],
    ],
    [
      'a status bar taller than the gap',
      { screenHeight: 1000, windowHeight: 990, statusBarHeight: 30, topInset: 0, tabBarHeight: 40, hasSystemNavigationBar: true },
      [10, 45, 100],
    ],
  ])('on %s: collapsed, middle, expanded', (_name, inputs, [collapsed, middle, expanded]) => {
    const points = drawerSafeSnapPoints(inputs);
    // Compared loosely because the divisions can leave floating-point remainders.
    expect(points.collapsedSnapPoint).toBeCloseTo(collapsed!, 10);
    expect(points.middleSnapPoint).toBeCloseTo(middle!, 10);
    expect(points.expandedSnapPoint).toBeCloseTo(expanded!, 10);
  });
});

describe('layout rules', () => {
  // With a banner, the top is its height plus the spacing: 88 + 16 = 104. A height of 0 or none
  // counts as 60, giving 76, and the inset plays no part. Without a banner it is the inset of 47,
  // plus 16 where spacing is added below it.
  it.each([
    ['a banner of measured height', { anyBannerShown: true, bannerHeight: 88 }, false, 104],
    ['a banner measured at 0', { anyBannerShown: true, bannerHeight: 0 }, false, 76],
    ['a banner not measured yet', { anyBannerShown: true }, true, 76],
    ['no banner on iOS', { anyBannerShown: false, bannerHeight: 88 }, false, 47],
    ['no banner on Android', { anyBannerShown: false }, true, 63],
  ])('top overlays start below %s', (_name, banner, spacesBelowInset, expected) => {
    expect(platformTopPosition({ ...banner, topInset: 47, spacingM: 16, spacesBelowInset })).toBe(expected);
  });

  // The limit is strict: exactly 300 px in view is not enough.
  it.each([
    [300, false],
    [301, true],
    [0, false],
  ])('the floating action with %d px of drawer in view shows: %s', (visible, shows) => {
    expect(floatingActionShows(800, 800 - visible)).toBe(shows);
  });

  it('covers the tab bar by putting it beneath the content, and restores the default style exactly', () => {
    const style = { position: 'absolute', height: 72, backgroundColor: '#fff' };
    expect(tabBarStyleFor(style, true)).toEqual({ ...style, zIndex: -50 });
    // `toBe` asks for the very same object, not an equal copy.
    expect(tabBarStyleFor(style, false)).toBe(style);
    expect(tabBarStyleFor(style, false)).not.toHaveProperty('zIndex');
  });
});

describe('drawer motion', () => {
  // An 800 px screen with drawers resting 148, 384 and 776 px tall; hidden at 800.
  const positions = snapPositions([148, 384, 776], 800);
  const HIDDEN = 800;

  it('rests each index at the screen height less its snap point, and −1 out of sight', () => {
    expect(positions).toEqual([652, 416, 24]);
    // Index 7 is past the end and falls back to the last position, 24.
    expect([-1, 0, 1, 2, 7].map((index) => positionOfIndex(index, positions, HIDDEN))).toEqual([800, 652, 416, 24, 24]);
  });

  // `top` is the smaller number, the highest the drawer may go; only a closable drawer's `bottom`
  // reaches the hidden position.
  it.each([
    [false, { top: 24, bottom: 652 }],
    [true, { top: 24, bottom: 800 }],
  ])('lets a drag (closable %s) go between %j', (closable, limits) => {
    expect(dragLimits(positions, closable, HIDDEN)).toEqual(limits);
    expect(clampPosition(-50, limits)).toBe(24);
    expect(clampPosition(2000, limits)).toBe(limits.bottom);
  });

  // Release speed counts for 0.15 s of further travel. From 600 at −2500 the drawer is carried to
  // 225, which is 191 from 416 and 201 from 24, so index 1 wins. From 640 at 4000 it is carried to
  // 1240: the nearest stop is 800 (−1) when closable, otherwise 652 (0).
  it.each([
    ['a slow release near the middle', 1, 430, 0, false],
    ['a slow release just below the middle', 1, 520, 0, false],
    ['a slow release nearer the lowest', 0, 560, 0, false],
    ['a fling up from the lowest', 1, 600, -2500, false],
    ['a hard fling up from the lowest', 2, 600, -5000, false],
    ['a fling down from the top', 1, 100, 2500, false],
    ['a hard fling down, not closable', 0, 640, 4000, false],
    ['a hard fling down, closable', -1, 640, 4000, true],
    ['a slow release below the lowest, closable', -1, 760, 0, true],
  ])('%s settles at index %d', (_name, expected, position, velocity, closable) => {
    expect(snapIndexAfterDrag(position, velocity, positions, closable, HIDDEN)).toBe(expected);
  });

  // From start index 1 the fade runs from 652 to 416, so 534 is 118 / 236, half of the maximum.
  // Shares outside 0 to 1 are clamped. From start index 0 the fade begins at the hidden position,
  // so it is complete at 652.
  it.each([
    ['hidden', 800, 1, 0],
    ['at the lowest snap point', 652, 1, 0],
    ['half way to the start index', 534, 1, BACKDROP_MAX_OPACITY / 2],
    ['at the start index', 416, 1, BACKDROP_MAX_OPACITY],
    ['above the start index', 24, 1, BACKDROP_MAX_OPACITY],
    ['anywhere, with a start index above the highest', 24, 3, 0],
    ['at the lowest, with the backdrop from index 0', 652, 0, BACKDROP_MAX_OPACITY],
  ])('the backdrop %s is %f opaque', (_name, position, start, opacity) => {
    expect(backdropOpacity(position, positions, start, HIDDEN)).toBeCloseTo(opacity, 10);
  });
});
