/*
 * Checks the stack reset on a plain state object and the small-screen test on faked screen
 * measurements.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { isSmallScreen, navigateResetToGivenRouteInStack } from './device';

describe('navigateResetToGivenRouteInStack', () => {
  const state = {
    key: 'stack-1',
    type: 'stack',
    index: 3,
    routes: [{ name: 'MyAccount' }, { name: 'PaymentMethods' }, { name: 'EditPaymentMethod' }, { name: 'Confirm' }],
  };

  it('cuts the stack after the route and points at it', () => {
    expect(navigateResetToGivenRouteInStack({ name: 'PaymentMethods' })(state)).toEqual({
      type: 'RESET',
      payload: { key: 'stack-1', type: 'stack', index: 1, routes: state.routes.slice(0, 2) },
    });
  });

  it('leaves the stack whole when the route is not in it', () => {
    // The payload equals the whole state only because the state starts on its last route: the
    // index is recomputed as routes.length - 1, here 3.
    expect(navigateResetToGivenRouteInStack({ name: 'Map' })(state).payload).toEqual(state);
  });
});

describe('isSmallScreen', () => {
  const screen = (width: number, height: number, fontScale: number, ratio: number) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, fontScale, scale: ratio });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  };
  // The spies replace methods on shared react-native objects, so they are put back after each
  // case.
  afterEach(() => jest.restoreAllMocks());

  // Each small case trips one limit alone. The short screen is 400 × 2 = 800 pixels wide, over
  // 375, and 427 × 2 = 854 high, which is exactly the limit and still counts as small.
  it.each([
    ['a large phone', [414, 896, 1, 3], false],
    ['a narrow screen in physical pixels', [320, 900, 1, 1], true],
    ['a short screen in physical pixels', [400, 427, 1, 2], true],
    ['an enlarged font', [414, 896, 1.2, 3], true],
  ] as const)('%s → %s', (_label, [w, h, f, r], expected) => {
    screen(w, h, f, r);
    expect(isSmallScreen()).toBe(expected);
  });
});
