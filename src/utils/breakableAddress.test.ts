/*
 * Checks that a zero-width space follows each "@" and dot, and that taking these out gives the
 * address back; text without marks stays whole.
 */
import { breakableAddress } from './breakableAddress';

describe('breakableAddress', () => {
  it.each([
    ['demo.driver@tidewell.example', ['demo.', 'driver@', 'tidewell.', 'example']],
    ['kari@example.no', ['kari@', 'example.', 'no']],
    ['no-marks', ['no-marks']],
  ])('lets %s wrap after its "@" and dots only, reading the same', (address, parts) => {
    const shown = breakableAddress(address);
    expect(shown.split('\u200B')).toEqual(parts);
    expect(shown.replace(/\u200B/g, '')).toBe(address);
  });
});
