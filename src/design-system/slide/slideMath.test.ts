/*
 * Checks the pure track arithmetic at its edges, without rendering anything or running a gesture.
 */
import { clampHandleOffset, colorProgress, releaseCompletes, trackLength } from './slideMath';

describe('slide-to-action maths', () => {
  it.each([
    [-40, 200, 0],
    [0, 200, 0],
    [120, 200, 120],
    [260, 200, 200],
    [50, 0, 0],
  ])('a pan of %d on a track of %d puts the handle at %d', (translation, length, offset) => {
    expect(clampHandleOffset(translation, length)).toBe(offset);
  });

  // The comparison is strict: half of 200 is 100, so 100 fails and 100.5 passes. At threshold 0
  // any movement is enough, but an offset of 0 is not.
  it.each([
    [100, 200, 0.5, false],
    [100.5, 200, 0.5, true],
    [1, 200, 0, true],
    [0, 200, 0, false],
    [200, 200, 1, false],
    [0, 0, 0, false],
  ])('release at %d of %d with threshold %d completes: %s', (offset, length, threshold, completes) => {
    expect(releaseCompletes(offset, length, threshold)).toBe(completes);
  });

  // A track of 0 or less gives 0 before any division; otherwise the share is held between 0 and 1,
  // so 300 on 200 gives 1.
  it.each([
    [0, 0, 0],
    [10, 0, 0],
    [10, -5, 0],
    [50, 200, 0.25],
    [300, 200, 1],
    [-5, 200, 0],
  ])('colour progress of %d on %d is %d', (offset, length, progress) => {
    expect(colorProgress(offset, length)).toBe(progress);
  });

  // 40 minus 56 would be -16, which is raised to 0.
  it('a handle wider than its frame leaves no track', () => {
    expect(trackLength(40, 56)).toBe(0);
    expect(trackLength(300, 56)).toBe(244);
  });
});
