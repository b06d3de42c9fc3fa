/*
 * Pins the pure planning functions to exact numbers, with no rendering and no clock. The two shape
 * plans are compared as whole objects for the four charging states, so an extra move fails a case
 * just as a wrong one does. The tap helpers are checked by feeding an index back into itself, by
 * reading past the last bubble text and by converting angles into offsets.
 */
import { ChargingState } from '../chargingState';
import { ballPlan, EGG_PICTURE_COUNT, eggPlan, eggTapPlaysSound, nextEggIndex, tapBubbleKey, tapBubbleOffset } from './animationPlans';

/**
 * Passed as the animation time. The egg's 300 and 1000 ms in NOT_STARTED are fixed in its plan and
 * do not follow this value.
 */
const T = 1000;

describe('ballPlan', () => {
  it.each([
    [ChargingState.NOT_STARTED, { scale: { steps: [{ to: 1, duration: T, easing: 'ease' }] } }],
    [
      ChargingState.STARTING,
      {
        scale: {
          steps: [
            { to: 0.5, duration: T, easing: 'elastic' },
            { to: 1, duration: T, easing: 'ease' },
          ],
          repeat: true,
        },
        color: { steps: [{ to: 0, duration: T, easing: 'linear' }] },
        content: { steps: [{ to: 0, duration: T, easing: 'linear' }] },
      },
    ],
    [
      ChargingState.ONGOING,
      {
        scale: { steps: [{ to: 1, duration: T, easing: 'ease' }] },
        color: { steps: [{ to: 1, duration: T, easing: 'linear' }] },
        content: { steps: [{ to: 1, duration: T, easing: 'linear' }], afterColor: true },
      },
    ],
    // Back to grey while the frozen timer and the energy stay visible: no content move.
    [
      ChargingState.ENDING,
      { scale: { steps: [{ to: 1, duration: T, easing: 'ease' }] }, color: { steps: [{ to: 0, duration: T, easing: 'linear' }] } },
    ],
  ])('%s', (state, plan) => {
    // toEqual treats a missing key and an undefined one alike; both mean that the value stays
    // where it is.
    expect(ballPlan(state, T)).toEqual(plan);
  });
});

describe('eggPlan', () => {
  it.each([
    [
      ChargingState.NOT_STARTED,
      {
        scale: {
          steps: [
            { to: 125, duration: 300, easing: 'linear' },
            { to: 100, duration: 1000, easing: 'backOut' },
          ],
        },
      },
    ],
    [
      ChargingState.STARTING,
      {
        scale: {
          steps: [
            { to: 75, duration: T, easing: 'elastic' },
            { to: 100, duration: T, easing: 'ease' },
          ],
          repeat: true,
        },
        color: { steps: [{ to: 0, duration: T, easing: 'linear' }] },
        content: { steps: [{ to: 0, duration: T, easing: 'linear' }] },
      },
    ],
    [
      ChargingState.ONGOING,
      {
        scale: { steps: [{ to: 100, duration: T, easing: 'ease' }] },
        color: { steps: [{ to: 1, duration: T, easing: 'linear' }] },
        content: { steps: [{ to: 1, duration: T, easing: 'linear' }], afterColor: true },
      },
    ],
    [ChargingState.ENDING, {}],
  ])('%s', (state, plan) => {
    // The empty plan for ENDING leaves all three values of the egg untouched, whereas the ball
    // turns grey in that state.
    expect(eggPlan(state, T)).toEqual(plan);
  });
});

describe('egg taps', () => {
  it('fifteen taps run through all pictures back to the first, with the sound on ten of them', () => {
    let index = 0;
    const seen: number[] = [];
    let sounds = 0;
    for (let tap = 0; tap < EGG_PICTURE_COUNT; tap += 1) {
      // The result goes back in as the next input, so the last step is (14 + 1) % 15 = 0.
      index = nextEggIndex(index);
      seen.push(index);
      // The sound depends on the picture just reached: 3, 6, 9, 12 and 0 are silent, which leaves
      // 15 - 5 = 10.
      if (eggTapPlaysSound(index)) sounds += 1;
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 0]);
    expect(sounds).toBe(10);
  });

  it.each([
    [0, 'easterEgg2025tap1'],
    [3, 'easterEgg2025tap4'],
    [4, undefined],
  ])('after %d releases the bubble says %s', (releases, key) => {
    // The count indexes four texts directly, so 4 reads past the end and gives undefined.
    expect(tapBubbleKey(releases)).toBe(key);
  });

  it.each([
    [0, 0, 120],
    [90, 120, 0],
    [180, 0, -120],
  ])('at %d° the bubble sits %d px right and %d px down', (angle, x, y) => {
    // Angle 0 lies straight below the centre because y grows downwards: sin 0 = 0 and cos 0 = 1
    // give (0, 120).
    const offset = tapBubbleOffset(angle);
    // Close, not equal: the sine of 180° comes out as a tiny fraction instead of 0.
    expect(offset.x).toBeCloseTo(x);
    expect(offset.y).toBeCloseTo(y);
  });
});
