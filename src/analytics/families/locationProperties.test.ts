/*
 * Checks the location property helpers against a built test location and an environment whose
 * lookups can be overridden. The cases cover plain location fields, connector totals, the
 * highlight flag, and the position group with its distance limit and its fallback to "unknown".
 */
import { buildLocation, createTestEnvironment, permissionRefused } from '../testSupport';
import {
  createCpoIsHighlightedParams,
  createGPSInfoParams,
  createLocationConnectorInfoParams,
  createLocationParams,
} from './locationProperties';

describe('location property groups', () => {
  it('describes the operator, id and address', () => {
    expect(createLocationParams(buildLocation())).toEqual({
      CPO: 'Brenmor Lading',
      'Location ID': 'LOC-1',
      Address: 'Storgata 1 Oslo 0155',
    });
  });

  // The mixed case adds 3 + 1 + 6 + 0 = 10. TYPE2 occurs twice but is listed once, at its first
  // place, and an entry with 0 available still counts towards the types.
  it.each([
    [
      'mixed entries',
      [
        { connectorCategory: 'TYPE2', available: 3 },
        { connectorCategory: 'DOMESTIC', available: 1 },
        { connectorCategory: 'CCS', available: 6 },
        { connectorCategory: 'TYPE2', available: 0 },
      ],
      { 'Available Connectors': 10, 'Connector Types': ['TYPE2', 'DOMESTIC', 'CCS'] },
    ],
    ['no entries', [], { 'Available Connectors': 0, 'Connector Types': [] }],
  ])('sums the connector summary of %s', (_name, entries, expected) => {
    expect(createLocationConnectorInfoParams(entries)).toEqual(expected);
  });

  it.each([
    [true, true],
    [false, false],
  ])('reads from the store whether the operator is highlighted (%p)', (highlighted, expected) => {
    // The stub also compares the operator name, so the true case passes only if the helper hands
    // the location on to the environment.
    const env = createTestEnvironment({ isCpoHighlighted: (location) => highlighted && location.operatorDisplayName === 'Brenmor Lading' });
    expect(createCpoIsHighlightedParams(env, buildLocation())).toEqual({ 'CPO highlighted': expected });
  });

  describe('position group', () => {
    // The limit is applied to the unrounded distance: 199.6 and 200.4 are both reported as 200,
    // yet only the first counts as at the location.
    it.each([
      [199.6, true, 200],
      [200, true, 200],
      [200.4, false, 200],
      [1500.2, false, 1500],
    ])('a device %p m away: at location %p, distance %p', async (metres, atLocation, rounded) => {
      const params = await createGPSInfoParams(createTestEnvironment(), buildLocation({ latitude: metres }));
      expect(params).toEqual({ 'User is at location': atLocation, Distance: rounded, 'GPS Accuracy': 12 });
    });

    // A known accuracy of 5 is dropped when coordinates are missing, so the group is never half
    // filled. The last lookup throws synchronously instead of rejecting, which the helper must
    // catch as well.
    it.each([
      ['permission refused', permissionRefused()],
      ['a position without coordinates', { getCurrentPosition: async () => ({ accuracy: 5 }) }],
      [
        'a throwing lookup',
        {
          getCurrentPosition: () => {
            throw new Error('no service');
          },
        },
      ],
    ])('is "unknown" three times for %s', async (_name, overrides) => {
      expect(await createGPSInfoParams(createTestEnvironment(overrides), buildLocation())).toEqual({
        'User is at location': 'unknown',
        Distance: 'unknown',
        'GPS Accuracy': 'unknown',
      });
    });
  });
});
