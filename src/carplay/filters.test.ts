/*
 * Checks the filter tab of the car screen at two levels. The grid tests call `filterGridButtons`
 * directly and compare each button's title and icon for given settings. The list tests build the
 * whole tab on a test bridge, press a grid button to open its list, select rows by index and then
 * read back both the marks on the rows and the changes reported. Those changes are fed back into
 * the tab as its owner would do, so a selection also reaches the grid titles.
 */
import { createSpeedFilters, createStartChargingFilters, mapFilterButtons } from '../features/map/filters/filterOptions';
import type { ListTemplate } from '../platform/carplay';
import type { ConnectorFilterSettings } from '../store/slices/mapModel';
import { FilterType, MULTI_SELECTED_ICON, MULTI_UNSELECTED_ICON, SELECTED_ICON, UNSELECTED_ICON } from './filterMarks';
import { createCarPlayFilters, filterGridButtons } from './filters';
import { allowedStartMethods } from './tabBar';
import { createTestEnv, filterSettings, type TestEnv } from './testing/carPlayTestEnv';
import { widenText } from './text';

const { t } = createTestEnv();
const settingsWith = (change: Partial<ConnectorFilterSettings>) => ({ ...filterSettings(), ...change });
/**
 * Starts from the full default map, so the result also holds the plugs that are off. The
 * assertions on `connectorTypes` compare whole maps and need those keys.
 */
const plugsOn = (...keys: string[]) => ({ ...filterSettings().connectorTypes, ...Object.fromEntries(keys.map((k) => [k, true])) });

/**
 * Derives all three choice lists from the same settings, as the tab itself does; titles come from
 * the lists and most icons from the settings, so a mismatch would test a state that the tab does
 * not produce. Reduces each button to its first title and its image.
 */
const grid = (settings: ConnectorFilterSettings) =>
  filterGridButtons(t, settings, {
    speeds: createSpeedFilters(settings.minimumConnectorPower),
    startMethods: createStartChargingFilters(settings.startChargingMethods, allowedStartMethods(true)),
    plugs: mapFilterButtons(settings.connectorTypes),
  }).map((button) => [button.titleVariants[0], button.image]);

describe('filter grid', () => {
  it.each([
    [
      'nothing chosen',
      {},
      [
        [t('allStations'), 'availability-inactive'],
        [t('minimumSpeed'), 'speed-inactive'],
        [t('startChargingFilter'), 'charge-with-inactive'],
        [t('plugs'), 'plug-inactive'],
      ],
    ],
    [
      'choices made',
      {
        showOnlyAvailableConnectors: true,
        minimumConnectorPower: 22000,
        startChargingMethods: ['KEY' as const],
        connectorTypes: plugsOn('CCS', 'TYPE2'),
      },
      [
        [t('availableNow'), 'availability-active'],
        [widenText('22+ kW'), 'speed-active'],
        [t('chargingCard'), 'charge-with-active'],
        ['CCS, TYPE2', 'plug-active'],
      ],
    ],
    [
      'a minimum the car does not offer',
      { minimumConnectorPower: 50000 },
      [
        [t('allStations'), 'availability-inactive'],
        [t('minimumSpeed'), 'speed-active'],
        [t('startChargingFilter'), 'charge-with-inactive'],
        [t('plugs'), 'plug-inactive'],
      ],
    ],
    [
      'three plugs',
      { connectorTypes: plugsOn('CCS', 'TYPE2', 'CHADEMO') },
      [
        [t('allStations'), 'availability-inactive'],
        [t('minimumSpeed'), 'speed-inactive'],
        [t('startChargingFilter'), 'charge-with-inactive'],
        [`${t('plugs')} (3)`, 'plug-active'],
      ],
    ],
  ])('%s', (_label, change, expected) => {
    // The 50000 case shows that title and icon can differ: no offered speed is active, so the
    // title stays general, while the icon is active because a minimum is set. With two plugs the
    // title names them; with three it gives the count.
    expect(grid(settingsWith(change))).toEqual(expected);
  });
});

/**
 * Plays the owner of the settings: it records each change, merges it into `current` and hands the
 * result back to the tab. `pnc` decides whether Plug&Charge is among the allowed start methods.
 */
function filtersTab(env: TestEnv, settings = filterSettings(), pnc = false) {
  const changes: Partial<ConnectorFilterSettings>[] = [];
  let current = settings;
  const tab = createCarPlayFilters(env, {
    filterSettings: settings,
    allowedStartChargingMethods: allowedStartMethods(pnc),
    // Refers to `tab` before its declaration has finished, which works because the callback runs
    // only on a selection, after `createCarPlayFilters` has returned.
    updateFilterSettings: (change) => {
      changes.push(change);
      // A change holds just the setting that was touched, so it must be merged; passing it on
      // alone would lose the other filters.
      current = { ...current, ...change };
      tab.updateFiltersGridButtons(current);
    },
  });
  // The tab has to be on the bridge's screen before a grid button can be pressed and its list
  // becomes the visible template.
  env.bridge.setRootTemplate(env.bridge.tabBar({ templates: [tab.template], onTemplateSelect: () => undefined }));
  const open = (type: FilterType) => {
    env.bridge.pressGridButton(type);
    return env.bridge.visible() as unknown as {
      config: { sections: { header?: string; items: { text: string; accessoryImage?: string }[] }[] };
    } & ListTemplate;
  };
  // Reads the visible template anew on each call, so marks taken after a selection are the updated
  // ones.
  const marks = () => (env.bridge.visible() as unknown as ListTemplate).getSections()[0]!.items.map((item) => item.accessoryImage);
  return { tab, changes, open, marks };
}

describe('filter lists', () => {
  it('switches availability once per change of choice', async () => {
    const env = createTestEnv();
    const { changes, open, marks } = filtersTab(env);
    expect(open(FilterType.Availability).getSections()[0]!.header).toBe(t('availability'));
    expect(marks()).toEqual([SELECTED_ICON, UNSELECTED_ICON]);
    await env.bridge.selectListItem(1);
    // The second selection hits the row that is already current, so it must neither flip the marks
    // back nor report a second change.
    await env.bridge.selectListItem(1);
    expect(marks()).toEqual([UNSELECTED_ICON, SELECTED_ICON]);
    expect(changes).toEqual([{ showOnlyAvailableConnectors: true }]);
  });

  it('cannot clear a phone minimum outside its choices with "any", but can after choosing a speed', async () => {
    const env = createTestEnv();
    const { changes, open, marks } = filtersTab(env, settingsWith({ minimumConnectorPower: 50000 }));
    open(FilterType.MinimumSpeed);
    // Six rows are "any" and five speeds. 50000 matches none of the speeds, and "any" is unmarked
    // too because a minimum is set.
    expect(marks()).toEqual(Array(6).fill(UNSELECTED_ICON));
    await env.bridge.selectListItem(0);
    expect(changes).toEqual([]);
    // Row 2 is the second speed, since row 0 is "any": 2 - 1 = 1 in the speed data, which reports
    // 22000.
    await env.bridge.selectListItem(2);
    expect(marks()).toEqual([UNSELECTED_ICON, UNSELECTED_ICON, SELECTED_ICON, UNSELECTED_ICON, UNSELECTED_ICON, UNSELECTED_ICON]);
    await env.bridge.selectListItem(0);
    expect(changes).toEqual([{ minimumConnectorPower: 22000 }, { minimumConnectorPower: null }]);
    expect(marks()[0]).toBe(SELECTED_ICON);
  });

  it.each([
    [false, [t('any'), t('app'), t('chargingCard')]],
    [true, [t('any'), t('app'), t('plugAndCharge'), t('chargingCard')]],
  ])('offers start methods by the Plug&Charge flag (%s) and keeps one at most', async (pnc, texts) => {
    const env = createTestEnv();
    const { changes, open, marks } = filtersTab(env, filterSettings(), pnc);
    const list = open(FilterType.StartCharge);
    expect(list.getSections()[0]!.items.map((item) => item.text)).toEqual(texts);
    // The charging card is the last row with or without Plug&Charge, so the same index expression
    // reports `KEY` for three and for four rows.
    await env.bridge.selectListItem(texts.length - 1);
    expect(marks()).toEqual([...Array(texts.length - 1).fill(MULTI_UNSELECTED_ICON), MULTI_SELECTED_ICON]);
    await env.bridge.selectListItem(0);
    expect(marks()[0]).toBe(MULTI_SELECTED_ICON);
    expect(changes).toEqual([{ startChargingMethods: ['KEY'] }, { startChargingMethods: [] }]);
  });

  it('toggles several plugs and titles the grid button with them', async () => {
    const env = createTestEnv();
    const { tab, changes, open, marks } = filtersTab(env);
    expect(
      open(FilterType.Plugs)
        .getSections()[0]!
        .items.map((item) => item.text),
    ).toEqual(['CCS', 'Type 2', 'CHAdeMO', 'Type 1', 'Type 3', 'Schuko', 'Other']);
    await env.bridge.selectListItem(0);
    await env.bridge.selectListItem(1);
    expect(marks().slice(0, 3)).toEqual([MULTI_SELECTED_ICON, MULTI_SELECTED_ICON, MULTI_UNSELECTED_ICON]);
    // Each toggle reports the complete map, so the last change alone must contain both plugs.
    expect(changes.at(-1)).toEqual({ connectorTypes: plugsOn('CCS', 'TYPE2') });
    const gridTemplate = tab.template as unknown as { config: { buttons: { id: string; titleVariants: string[] }[] } };
    // The button is titled with the option's own text, "TYPE2", whereas the list row shows the
    // display name "Type 2".
    expect(gridTemplate.config.buttons.find((b) => b.id === FilterType.Plugs)?.titleVariants).toEqual(['CCS, TYPE2']);
  });

  it.each([FilterType.Availability, FilterType.MinimumSpeed, FilterType.StartCharge, FilterType.Plugs])(
    'changes nothing on a row the %s list lacks',
    async (type) => {
      const env = createTestEnv();
      const { changes, open, marks } = filtersTab(env);
      open(type);
      const before = marks();
      // Two past the row count is beyond the end of each list, so the handler finds no row and
      // must leave marks and settings alone.
      await env.bridge.selectListItem(before.length + 2);
      expect(marks()).toEqual(before);
      expect(changes).toEqual([]);
    },
  );

  it('keeps the marks of the current choices after a language change', async () => {
    const env = createTestEnv();
    const { tab, open, marks } = filtersTab(env);
    open(FilterType.Availability);
    await env.bridge.selectListItem(1);
    // Rebuilds the rows from the list's own state; were they rebuilt from the settings given at
    // creation, the mark would jump back to the first row.
    tab.updateTranslations();
    expect(marks()).toEqual([UNSELECTED_ICON, SELECTED_ICON]);
  });
});
