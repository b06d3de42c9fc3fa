/*
 * Checks the name order of connectors and the flattening of a location's EVSEs into one list
 * sorted by that order.
 */
import { sortConnectors, toLocationWithConnectors } from './connectorOrder';
import type { Connector, Evse } from './domain.types';

/**
 * The 'stale' reference shows whether flattening really replaces a connector's own value with that
 * of its EVSE.
 */
const buildConnector = (name: string, id = name): Connector => ({ id, name, physicalReference: 'stale' });
const buildEvse = (id: string, physicalReference: string | undefined, ...connectors: Connector[]): Evse => ({
  id,
  physicalReference,
  connectors,
});

describe('sortConnectors', () => {
  // Names with different numbers of parts compare as whole texts, as 'A*1*1' and 'B*2' do. An
  // empty last part reads as the number 0, so 'A*1*' precedes 'A*1*1', while 'E1' and 'E2' are no
  // numbers and compare as text.
  it.each([
    ['A*1*2', 'A*1*10'],
    ['A*x*a', 'A*x*b'],
    ['A*1*1', 'B*2'],
    ['A*1*', 'A*1*1'],
    ['NO*TWC*E1', 'NO*TWC*E2'],
    ['A*2*1', 'A*3*1'],
  ])('puts %s before %s', (first, second) => {
    expect(sortConnectors({ name: first }, { name: second })).toBeLessThan(0);
    expect(sortConnectors({ name: second }, { name: first })).toBeGreaterThan(0);
  });

  it('treats equal names as equal', () => {
    expect(sortConnectors({ name: 'A*1*07' }, { name: 'A*1*7' })).toBe(0);
  });
});

describe('toLocationWithConnectors', () => {
  it('flattens the EVSEs in name order, each connector carrying its own EVSE reference', () => {
    const location = {
      id: 'loc-1',
      name: 'Brenmor Fornebu',
      evses: [
        buildEvse('e1', 'REF-10', buildConnector('X*1*10')),
        buildEvse('e2', undefined, buildConnector('X*1*2')),
        buildEvse('e3', 'REF-3', buildConnector('X*1*3')),
      ],
    };
    const result = toLocationWithConnectors(location);
    expect(result).not.toHaveProperty('evses');
    expect(result).toMatchObject({ id: 'loc-1', name: 'Brenmor Fornebu' });
    // The EVSE without a reference also overrides 'stale', with undefined.
    expect(result.connectors.map((c) => [c.name, c.physicalReference])).toEqual([
      ['X*1*2', undefined],
      ['X*1*3', 'REF-3'],
      ['X*1*10', 'REF-10'],
    ]);
    // Flattening copies the connectors, so the caller's location keeps its values.
    expect(location.evses[0]?.connectors[0]?.physicalReference).toBe('stale');
  });

  it('keeps connectors of the same name in EVSE order', () => {
    const location = {
      evses: [
        buildEvse('e1', 'R1', buildConnector('X*1*1', 'first'), buildConnector('X*1*1', 'second')),
        buildEvse('e2', 'R2', buildConnector('X*1*1', 'third')),
      ],
    };
    expect(toLocationWithConnectors(location).connectors.map((c) => c.id)).toEqual(['first', 'second', 'third']);
  });

  it('leaves out a connector without an id, which can be neither chosen nor stored', () => {
    // An id may be missing or empty; both connectors are dropped, and the one with an id stays.
    const location = {
      evses: [buildEvse('e1', 'R1', buildConnector('X*1*1', 'kept'), { name: 'X*1*2' }, buildConnector('X*1*3', ''))],
    };
    expect(toLocationWithConnectors(location).connectors.map((c) => c.name)).toEqual(['X*1*1']);
  });
});
