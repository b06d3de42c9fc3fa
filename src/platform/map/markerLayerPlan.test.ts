/*
 * Checks how two looks are compared and how the shown markers and a new list become a plan of
 * changes. The helpers build complete looks and markers from defaults, so a case names just the
 * fields it is about. They return new objects on each call, so a result of "nothing changed" has
 * to come from comparing values, not references.
 */
import type { LightMarker, MarkerLook } from './map.types';
import { planMarkerChanges, sameLook } from './markerLayerPlan';

const look = (over: Partial<MarkerLook> = {}): MarkerLook => ({
  className: 'body',
  testID: 'location-marker-a',
  parts: [],
  picture: 'pin available',
  ...over,
});

/**
 * An override replaces a whole field: a case that passes its own `look` must repeat the test id
 * "location-marker-a", or the id would differ as well.
 */
function marker(identifier: string, over: Partial<LightMarker> = {}): LightMarker {
  return {
    identifier,
    coordinate: { latitude: 59.9, longitude: 10.7 },
    zIndex: 1000,
    look: look({ testID: `location-marker-${identifier}` }),
    ...over,
  };
}

/**
 * Keyed by identifier, as the planner looks markers up; a Map keeps insertion order, which the
 * order of `removed` follows.
 */
const shownOf = (...markers: LightMarker[]) => new Map(markers.map((m) => [m.identifier, m]));
const ids = (markers: LightMarker[]) => markers.map((m) => m.identifier);

describe('sameLook', () => {
  it.each<[string, Partial<MarkerLook>, boolean]>([
    ['a copy built anew', {}, true],
    ['another picture', { picture: 'pin unavailable' }, false],
    ['a part more', { parts: ['marker-selected'] }, false],
    ['other parts', { parts: ['marker-favourite'] }, false],
    ['a label', { label: { text: '150 kW', className: 'label' } }, false],
    ['another test id', { testID: 'location-marker-b' }, false],
    ['another body class', { className: 'other' }, false],
  ])('%s: %s', (_what, change, same) => {
    // Each side gets its own empty array, so equal parts are found by length and content, not by
    // identity.
    expect(sameLook(look({ parts: [] }), look({ parts: [], ...change }))).toBe(same);
  });

  it('reads missing parts as none and compares labels by their text', () => {
    const label = { text: '50 kW', className: 'label' };
    expect(sameLook(look({ parts: undefined, label }), look({ parts: [], label: { ...label } }))).toBe(true);
    expect(sameLook(look({ label }), look({ label: { ...label, text: '350 kW' } }))).toBe(false);
  });
});

describe('planMarkerChanges', () => {
  // The second `marker('b')` is a new object with equal values, so it gets past the planner's
  // identity shortcut and is compared field by field.
  it('adds new markers and removes gone ones, touching none of the rest', () => {
    const a = marker('a');
    const b = marker('b');
    const changes = planMarkerChanges(shownOf(a, b), [marker('b'), marker('c')]);
    expect(ids(changes.added)).toEqual(['c']);
    expect(changes.removed).toEqual(['a']);
    expect([changes.redrawn, changes.moved, changes.restacked]).toEqual([[], [], []]);
  });

  it.each<[string, Partial<LightMarker>, 'redrawn' | 'moved' | 'restacked']>([
    ['a new look', { look: look({ testID: 'location-marker-a', parts: ['marker-selected'] }) }, 'redrawn'],
    ['a new coordinate', { coordinate: { latitude: 60, longitude: 10.7 } }, 'moved'],
    ['a new stacking order', { zIndex: 1000000 }, 'restacked'],
  ])('draws again, moves or restacks a shown marker only for its own change: %s', (_what, change, expected) => {
    const changes = planMarkerChanges(shownOf(marker('a')), [marker('a', change)]);
    // The other two lists must stay empty: a zIndex going from 1000 to 1000000 gives restacked
    // ['a'], but redrawn [] and moved [].
    for (const kind of ['redrawn', 'moved', 'restacked'] as const) expect(ids(changes[kind])).toEqual(kind === expected ? ['a'] : []);
    expect([changes.added, changes.removed]).toEqual([[], []]);
  });

  // The planner's Map keeps one entry per identifier, so the marker with zIndex 2 replaces the one
  // with 1 and is added once.
  it('takes the last entry of an identifier given twice', () => {
    const changes = planMarkerChanges(new Map(), [marker('a', { zIndex: 1 }), marker('a', { zIndex: 2 })]);
    expect(changes.added.map((m) => m.zIndex)).toEqual([2]);
  });

  it('removes everything for an empty list', () => {
    expect(planMarkerChanges(shownOf(marker('a'), marker('b')), []).removed).toEqual(['a', 'b']);
  });
});
