/*
 * Checks that having a fleetName property, even an empty one, makes a key a fleet key.
 */
import { isFleetChargingKey } from './cardPages';

describe('charging keys', () => {
  it.each([
    [{ fleetName: '' }, true],
    [{ fleetName: 'Brenmor Fleet' }, true],
    [{ name: 'My key' }, false],
  ])('isFleetChargingKey(%j) = %s', (key, expected) => {
    expect(isFleetChargingKey(key)).toBe(expected);
  });
});
