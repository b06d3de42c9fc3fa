/*
 * Checks the distance rules that tell a tap from a pan and turn a tap into a selection or a reset.
 * Both limits are strict, so the cases include distances exactly on them, which fall outside.
 */
import { findNearestMarker, isTap, resolveMapTap } from './tapResolution';

describe('isTap', () => {
  // Moving by (6, 8) is exactly 10 px and no longer a tap; (6, 7.9) is about 9.92 px and still
  // one.
  it.each([
    [{ x: 0, y: 0 }, { x: 0, y: 0 }, true],
    [{ x: 0, y: 0 }, { x: 6, y: 7.9 }, true],
    [{ x: 0, y: 0 }, { x: 6, y: 8 }, false],
    [{ x: 100, y: 100 }, { x: 110, y: 100 }, false],
  ])('from %j to %j is a tap: %p', (start, end, tap) => {
    expect(isTap(start, end)).toBe(tap);
  });
});

describe('resolveMapTap', () => {
  // In the last row the point is 18 px from 'a' and 12 px from 'b', so both are within reach and
  // the distance decides.
  it.each([
    ['49 px from the nearest marker selects it', { x: 51, y: 100 }, { kind: 'select', id: 'a' }],
    ['50 px from every marker clears the selection', { x: 50, y: 100 }, { kind: 'reset' }],
    ['40 px beside and 30 px above a marker (50 px) clears it', { x: 60, y: 70 }, { kind: 'reset' }],
    ['the nearer of two markers wins', { x: 118, y: 100 }, { kind: 'select', id: 'b' }],
  ])('%s', (_name, point, result) => {
    expect(resolveMapTap(point, { a: { x: 100, y: 100 }, b: { x: 130, y: 100 } })).toEqual(result);
  });

  it('clears the selection with no marker positions (layout not measured yet)', () => {
    expect(resolveMapTap({ x: 0, y: 0 }, {})).toEqual({ kind: 'reset' });
  });
});

describe('findNearestMarker', () => {
  it('keeps the earlier entry on equal distances and skips entries without a position', () => {
    expect(findNearestMarker({ x: 0, y: 0 }, { gone: undefined, first: { x: 3, y: 4 }, second: { x: -3, y: -4 } })).toEqual({
      id: 'first',
      distance: 5,
    });
  });

  // The search starts from a distance of 1000000, which a marker 2000000 px away does not beat, so
  // the starting value comes back.
  it('finds nothing beyond a million pixels', () => {
    expect(findNearestMarker({ x: 0, y: 0 }, { far: { x: 2000000, y: 0 } })).toEqual({ id: '', distance: 1000000 });
  });
});
