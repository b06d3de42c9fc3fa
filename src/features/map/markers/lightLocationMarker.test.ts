/*
 * Checks the plain marker data drawn in the browser: first the conversion of a single model, then
 * the cache around it. Both take models from buildMarkerModels, so stacking order, flags and
 * labels come from the real model code. The selection is passed separately as an id, because
 * models do not change with it. Cache cases compare by identity, since reuse of the same object is
 * what they are about.
 */
import { markerPictureSheet } from '../../../design-system/marker/markerPictures';
import { brandedTheme } from '../../../design-system/tokens/themes';
import { createLightMarkerCache, lightLocationMarker } from './lightLocationMarker';
import { buildMarkerModels, type MarkerFlagSources, powerLabelOf } from './markerModel';
import { buildMarkerLocation } from './testing';

const sheet = markerPictureSheet(brandedTheme);
/**
 * Further north than slow, so it is model 0 with zIndex 1000 and slow is model 1 with 1001; its
 * 150 kW DC group gives the label "150 kW".
 */
const fast = buildMarkerLocation({ id: 'fast', latitude: 60, groups: [['DC', 150]] });
const slow = buildMarkerLocation({ id: 'slow', latitude: 59, status: 'OCCUPIED', groups: [['AC', 22]] });

/**
 * Overrides are spread last and replace a default whole. Each call builds new model objects, which
 * the cache cases rely on.
 */
function modelsOf(overrides: Partial<MarkerFlagSources> = {}) {
  return buildMarkerModels([fast, slow], {
    chargingIds: new Set(),
    favouriteIds: new Set(),
    highlightedOperators: [],
    powerLabel: powerLabelOf,
    ...overrides,
  });
}

describe('lightLocationMarker', () => {
  it("stands on the location with its stacking order and the component marker's test id", () => {
    const [north, south] = modelsOf().map((model) => lightLocationMarker(sheet, model, undefined));
    expect(north).toMatchObject({
      identifier: 'fast',
      coordinate: { latitude: 60, longitude: 10.75 },
      zIndex: 1000,
      look: { testID: 'location-marker-fast', parts: [] },
    });
    expect(south).toMatchObject({ identifier: 'slow', zIndex: 1001 });
    // The OCCUPIED status leads to the unavailable picture, and toBe asks for the very value the
    // sheet hands out for these flags.
    expect(south!.look.picture).toBe(sheet.picture({ variant: 'unavailable' }));
  });

  it.each<[string, Partial<MarkerFlagSources>, string | undefined, string[], boolean]>([
    ['an unselected fast charger', {}, undefined, [], true],
    ['the selection', {}, 'fast', ['marker-selected'], false],
    ['a favourite', { favouriteIds: new Set(['fast']) }, undefined, ['marker-favourite'], true],
    ['a selected favourite', { favouriteIds: new Set(['fast']) }, 'fast', ['marker-selected', 'marker-favourite'], false],
  ])('%s carries the parts %j and shows its power label: %s', (_what, sources, selectedId, parts, labelled) => {
    const marker = lightLocationMarker(sheet, modelsOf(sources)[0]!, selectedId);
    // The order counts: the selected part comes before the favourite part.
    expect(marker.look.parts).toEqual(parts);
    expect(marker.look.label?.text).toBe(labelled ? '150 kW' : undefined);
    // Selecting fast lifts it from 1000 to 1000000 and drops its label.
    expect(marker.zIndex).toBe(selectedId ? 1000000 : 1000);
  });

  it('draws the charging and favourite flags into the picture', () => {
    const marker = lightLocationMarker(sheet, modelsOf({ chargingIds: new Set(['slow']), favouriteIds: new Set(['slow']) })[1]!, undefined);
    expect(marker.look.picture).toBe(sheet.picture({ variant: 'unavailable', favorite: true, charging: true }));
  });
});

describe('createLightMarkerCache', () => {
  // What counts is whether the model is selected, not which id is: for north, the ids undefined
  // and "slow" both mean unselected and must give the same object.
  it('hands out the marker it made for a model in the same selection state, and a new one when its selection changes', () => {
    const models = modelsOf();
    const [north, south] = models;
    const lightMarker = createLightMarkerCache(sheet);
    const before = models.map((model) => lightMarker(model, undefined));
    // The north marker takes the selection: only it comes out new, drawn as the selection.
    const selected = models.map((model) => lightMarker(model, 'fast'));
    // South is unselected under undefined and under "fast" alike, so its marker is reused.
    expect(selected[1]).toBe(before[1]);
    expect(selected[0]).not.toBe(before[0]);
    // Equal content to a marker built without the cache shows that caching changes nothing but
    // identity.
    expect(selected[0]).toEqual(lightLocationMarker(sheet, north!, 'fast'));
    // And gives it back: the marker it had before.
    expect(lightMarker(north!, 'slow')).toBe(before[0]);
    expect(lightMarker(south!, 'slow')).toEqual(lightLocationMarker(sheet, south!, 'slow'));
    // New models (a new answer, new flags) are drawn anew.
    const [again] = modelsOf({ favouriteIds: new Set(['fast']) });
    // The id is still "fast", but the model is new; a cache keyed by id would return the old
    // marker without the favourite part.
    expect(lightMarker(again!, undefined).look.parts).toEqual(['marker-favourite']);
  });
});
