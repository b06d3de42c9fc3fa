import { markerPictureSheet } from '../../../design-system/marker/markerPictures';
import { brandedTheme } from '../../../design-system/tokens/themes';
import { lightLocationMarker } from './lightLocationMarker';
import { buildMarkerModels, type MarkerFlagSources, powerLabelOf } from './markerModel';
import { buildMarkerLocation } from './testing';

const sheet = markerPictureSheet(brandedTheme);
const fast = buildMarkerLocation({ id: 'fast', latitude: 60, groups: [['DC', 150]] });
const slow = buildMarkerLocation({ id: 'slow', latitude: 59, status: 'OCCUPIED', groups: [['AC', 22]] });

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
    expect(south!.look.picture).toBe(sheet.picture({ variant: 'unavailable' }));
  });

  it.each<[string, Partial<MarkerFlagSources>, string | undefined, string[], boolean]>([
    ['an unselected fast charger', {}, undefined, [], true],
    ['the selection', {}, 'fast', ['marker-selected'], false],
    ['a favourite', { favouriteIds: new Set(['fast']) }, undefined, ['marker-favourite'], true],
    ['a selected favourite', { favouriteIds: new Set(['fast']) }, 'fast', ['marker-selected', 'marker-favourite'], false],
  ])('%s carries the parts %j and shows its power label: %s', (_what, sources, selectedId, parts, labelled) => {
    const marker = lightLocationMarker(sheet, modelsOf(sources)[0]!, selectedId);
    expect(marker.look.parts).toEqual(parts);
    expect(marker.look.label?.text).toBe(labelled ? '150 kW' : undefined);
    expect(marker.zIndex).toBe(selectedId ? 1000000 : 1000);
  });

  it('draws the charging and favourite flags into the picture', () => {
    const marker = lightLocationMarker(sheet, modelsOf({ chargingIds: new Set(['slow']), favouriteIds: new Set(['slow']) })[1]!, undefined);
    expect(marker.look.picture).toBe(sheet.picture({ variant: 'unavailable', favorite: true, charging: true }));
  });
});
