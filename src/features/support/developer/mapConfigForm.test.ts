import { defaultNewMapConfig } from '../../../store/storage-cache/defaults';
import { NOT_A_NUMBER, toFormValues, toStoredConfig, validateMapConfig } from './mapConfigForm';

const form = (entries: Partial<ReturnType<typeof toFormValues>>) => ({ ...toFormValues(defaultNewMapConfig), ...entries });

describe('the map configuration form', () => {
  it('starts from the stored record, each number as text, everything else as it is', () => {
    const values = toFormValues({ ...defaultNewMapConfig, MAP_VIEW_TYPE: 'hybrid' });
    expect(values.TOTAL_MARKERS_TO_KEEP_ON_MAP).toBe(String(defaultNewMapConfig.TOTAL_MARKERS_TO_KEEP_ON_MAP));
    expect(values.MAP_VIEW_TYPE).toBe('hybrid');
    expect(values.SHOW_LOADING_INDICATOR).toBe(true);
  });

  it.each([
    ['a fractional entry is stored as its whole part', { TOTAL_MARKERS_TO_KEEP_ON_MAP: '120.7' }, { TOTAL_MARKERS_TO_KEEP_ON_MAP: 120 }],
    ['a price-filter count above 30 is stored as 30', { LOCATIONS_WITH_PRICES_TO_FETCH: '45' }, { LOCATIONS_WITH_PRICES_TO_FETCH: 30 }],
    [
      'the price-filter count comes from its own field',
      { LOCATIONS_TO_FETCH: '12', LOCATIONS_WITH_PRICES_TO_FETCH: '20' },
      { LOCATIONS_TO_FETCH: 12, LOCATIONS_WITH_PRICES_TO_FETCH: 20 },
    ],
    ['a map type set from the filters survives', { MAP_VIEW_TYPE: 'hybrid' as const }, { MAP_VIEW_TYPE: 'hybrid' }],
    [
      'a switch is stored as set',
      { ANIMATE_MARKERS: !defaultNewMapConfig.ANIMATE_MARKERS },
      { ANIMATE_MARKERS: !defaultNewMapConfig.ANIMATE_MARKERS },
    ],
  ])('%s', (_name, entries, expected) => {
    const values = form(entries);
    expect(validateMapConfig(values)).toEqual({});
    expect(toStoredConfig(values)).toEqual({ ...defaultNewMapConfig, ...expected });
  });

  it.each([
    ['letters', 'abc'],
    ['an empty entry', ''],
    ['a decimal point first', '.5'],
  ])('refuses %s, which would be stored as a non-number', (_name, entry) => {
    expect(validateMapConfig(form({ API_CALL_PAUSE: entry, MIN_ZOOM_LEVEL_TO_FETCH_LOCATIONS: '7' }))).toEqual({
      API_CALL_PAUSE: NOT_A_NUMBER,
    });
  });
});
