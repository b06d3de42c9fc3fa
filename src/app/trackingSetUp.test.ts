import { LocationSchema, upsertWith } from '../store/entities';
import { newMapSliceActions } from '../store/slices/map';
import { createTestStore } from './testing/renderWithProviders';
import { createAppAnalyticsEnvironment } from './trackingSetUp';

describe('the analytics environment', () => {
  const store = createTestStore();
  const environment = createAppAnalyticsEnvironment((selector) => selector(store.getState()));

  it('reads the highlighted operators from the map at call time, by exact name', () => {
    expect(environment.isCpoHighlighted({ operatorDisplayName: 'Fjordlad' })).toBe(false);
    store.dispatch(newMapSliceActions.hightedCpoUpdated(['Fjordlad']));
    expect(environment.isCpoHighlighted({ operatorDisplayName: 'Fjordlad' })).toBe(true);
    expect(environment.isCpoHighlighted({ operatorDisplayName: 'FJORDLAD' })).toBe(false);
    expect(environment.isCpoHighlighted({})).toBe(false);
  });

  it('reads a location\'s connectors from the entity store, none for a location not stored', () => {
    store.dispatch(upsertWith(LocationSchema)({ id: 'stored', connectors: [{ id: 'c1', name: 'NO*TWL*E1*1' }, { id: 'c2', name: 'NO*TWL*E1*2' }] }));
    expect(environment.storedConnectors('stored').map((c) => c.name)).toEqual(['NO*TWL*E1*1', 'NO*TWL*E1*2']);
    expect(environment.storedConnectors('missing')).toEqual([]);
  });
});
