/*
 * Builds the car's filter tab: a grid of four buttons, each opening a list of choices. A selected
 * row updates the marks in its list and reports a partial settings change through
 * `updateFilterSettings`; it does not redraw the grid itself. The owner is expected to pass the
 * resulting settings to `updateFiltersGridButtons`, which recomputes the choices and the button
 * titles. Each list keeps its own current choice in a closure after creation, and the rows find
 * their data by index, so row order and data order must stay the same.
 */
import {
  createSpeedFilters,
  createStartChargingFilters,
  type FilterOption,
  isStartChargingMethod,
  type LegacySpeedOption,
  mapFilterButtons,
} from '../features/map/filters/filterOptions';
import type { GridButton, ListItem } from '../platform/carplay';
import type { ConnectorFilterSettings, StartChargingMethod } from '../store/slices/mapModel';
import type { CarPlayEnv } from './env';
import {
  checkBoxIcon,
  FilterType,
  radioButtonIcon,
  requireChargingMethodIcon,
  requireFilterIcon,
  requirePlugIcon,
  toggleCheckBox,
  toggleRadioButton,
} from './filterMarks';
import { widenText } from './text';

/**
 * `ANY` is a row of the list and not a setting: choosing it is stored as an empty array of
 * methods.
 */
export type AllowedStartMethod = 'ANY' | StartChargingMethod;
export type FilterSettingsChange = Partial<ConnectorFilterSettings>;

/**
 * Display names for the rows of the plug list. A key that is not here is shown as it is.
 */
const PLUG_NAMES: Record<string, string> = {
  TYPE1: 'Type 1',
  TYPE2: 'Type 2',
  TYPE3: 'Type 3',
  CCS: 'CCS',
  CHADEMO: 'CHAdeMO',
  DOMESTIC: 'Schuko',
  OTHER: 'Other',
};
const START_METHOD_TEXT_KEYS: Record<string, string> = { ANY: 'any', APP: 'app', KEY: 'chargingCard', PLUG_AND_CHARGE: 'plugAndCharge' };
/**
 * A plain lookup would also find inherited members: for the key "toString" it would yield a
 * function in place of a text key. Such a key, like any other unlisted one, gets the general
 * "card" text.
 */
const startMethodText = (t: CarPlayEnv['t'], key: string) =>
  t(Object.hasOwn(START_METHOD_TEXT_KEYS, key) ? START_METHOD_TEXT_KEYS[key]! : 'card'); // an own key, checked

interface ChoiceLists {
  speeds: LegacySpeedOption[];
  startMethods: FilterOption[];
  plugs: FilterOption[];
}

/**
 * Takes all lists from one settings object, so that their active flags agree with each other and
 * with the icons derived from the same settings.
 */
const choiceLists = (settings: ConnectorFilterSettings, allowed: readonly AllowedStartMethod[]): ChoiceLists => ({
  speeds: createSpeedFilters(settings.minimumConnectorPower),
  startMethods: createStartChargingFilters(settings.startChargingMethods, allowed),
  plugs: mapFilterButtons(settings.connectorTypes),
});

/**
 * Titles come from the active choices in `lists`, while the icons come from `settings`. The two
 * can differ on purpose of display: a minimum of 50000 that matches no offered speed keeps the
 * general title but gets the active icon. Both arguments must describe the same settings.
 */
export function filterGridButtons(t: CarPlayEnv['t'], settings: ConnectorFilterSettings, lists: ChoiceLists): GridButton[] {
  const available = settings.showOnlyAvailableConnectors;
  // Undefined when no minimum is set or when it equals none of the offered speeds; the title then
  // falls back to the general text.
  const speed = lists.speeds.find((choice) => choice.active);
  // `ANY` can be active as a row but means no restriction, so it must not appear as a chosen
  // method in the title.
  const methods = lists.startMethods.filter((choice) => choice.active && choice.key !== 'ANY');
  const plugs = lists.plugs.filter((choice) => choice.active);
  // Names up to two plugs and counts more: CCS and TYPE2 give "CCS, TYPE2", while a third gives
  // the general word followed by "(3)".
  const plugTitle =
    plugs.length > 2 ? `${t('plugs')} (${plugs.length})` : plugs.length > 0 ? plugs.map((p) => p.text).join(', ') : t('plugs');
  return [
    {
      id: FilterType.Availability,
      titleVariants: [t(available ? 'availableNow' : 'allStations')],
      image: requireFilterIcon(FilterType.Availability, available),
    },
    {
      id: FilterType.MinimumSpeed,
      titleVariants: [speed ? widenText(speed.text, 20) : t('minimumSpeed')],
      image: requireFilterIcon(FilterType.MinimumSpeed, !!settings.minimumConnectorPower),
    },
    {
      id: FilterType.StartCharge,
      titleVariants: [methods.length ? methods.map((m) => m.text).join(', ') : t('startChargingFilter')],
      image: requireFilterIcon(FilterType.StartCharge, settings.startChargingMethods.length > 0),
    },
    {
      id: FilterType.Plugs,
      titleVariants: [plugTitle],
      image: requireFilterIcon(FilterType.Plugs, Object.values(settings.connectorTypes).some(Boolean)),
    },
  ];
}

/**
 * A list with two radio rows, where row 0 shows all stations and row 1 only the available ones.
 * The row index is the whole state, and `index === 1` turns it back into the boolean setting.
 */
export function createCarPlayAdditionalSettings(
  env: CarPlayEnv,
  { showOnlyAvailable, updateShowOnlyAvailable }: { showOnlyAvailable: boolean; updateShowOnlyAvailable(value: boolean): void },
) {
  const { bridge, t } = env;
  let current = showOnlyAvailable ? 1 : 0;
  // A function, so that texts are translated and marks computed at the time of the call; a
  // language change needs both anew.
  const section = () => ({
    header: t('availability'),
    items: [t('allStations'), t('availableNow')].map((text, index) => ({ text, accessoryImage: radioButtonIcon(index === current) })),
  });
  const template = bridge.list({
    sections: [section()],
    onItemSelect(index) {
      // The car names the row; one the list lacks changes nothing.
      const items = template.getSections()[0]?.items ?? [];
      const was = items[current];
      const chosen = items[index];
      // Selecting the current row must do nothing: both toggles would hit the same row and the
      // owner would get a change that changes nothing.
      if (index !== current && was && chosen) {
        // Toggling suits this list because exactly one row is marked from the start, so the old
        // row goes off and the new one on.
        toggleRadioButton(template, was, current);
        toggleRadioButton(template, chosen, index);
        updateShowOnlyAvailable(index === 1);
        current = index;
      }
      return Promise.resolve();
    },
  });
  return { template, updateTranslations: () => template.setSections([section()]) };
}

/**
 * A list of radio rows for the minimum speed, with "any" placed before the speeds. Row 0 stands
 * for null and row n for `speedData[n - 1]`; this shift by one applies wherever a row is turned
 * into a speed or back.
 */
export function createCarPlayMinimumSpeed(
  env: CarPlayEnv,
  {
    speedData,
    minimumSpeed,
    updateMinimumSpeed,
  }: { speedData: LegacySpeedOption[]; minimumSpeed: number | null; updateMinimumSpeed(speed: number | null): void },
) {
  const { bridge, t } = env;
  const active = speedData.findIndex((choice) => choice.active);
  // Moves the index past the "any" row: an active speed at index 1 is row 2. With no active speed
  // `findIndex` gives -1, and -1 + 1 is row 0.
  let current = minimumSpeed ? active + 1 : 0;
  // At first a phone minimum that is none of the car's choices marks nothing; later the current choice is marked.
  // Rows are "any", then one for each speed: index - 1 is a speed's.
  const initialMark = (index: number) => (index === 0 ? !minimumSpeed : speedData[index - 1]!.active);
  // The marking rule is a parameter because the first drawing goes by the settings and later ones
  // by `current`.
  const section = (marked: (index: number) => boolean) => ({
    header: t('minimumSpeed'),
    items: [t('any'), ...speedData.map((choice) => choice.text)].map((text, index) => ({
      text,
      accessoryImage: radioButtonIcon(marked(index)),
    })),
  });
  const template = bridge.list({
    sections: [section(initialMark)],
    onItemSelect(index) {
      // The car names the row; one the list lacks changes nothing.
      const items = template.getSections()[0]?.items ?? [];
      const was = items[current];
      const chosen = items[index];
      // Two empty values with different meanings: null is the valid choice of no minimum,
      // undefined means that no speed belongs to the row. The check below must therefore compare
      // with undefined, as a test for truthiness would make "any" impossible to choose.
      const speed = index === 0 ? null : speedData[index - 1]?.speed;
      if (index !== current && was && chosen && speed !== undefined) {
        // Set, not toggled: a phone minimum outside the car's choices left the current item unmarked.
        template.updateItem(0, current, { ...was, accessoryImage: radioButtonIcon(false) });
        template.updateItem(0, index, { ...chosen, accessoryImage: radioButtonIcon(true) });
        updateMinimumSpeed(speed);
        current = index;
      }
      return Promise.resolve();
    },
  });
  // Uses `current` and not `initialMark`, whose `active` flags date from creation and would bring
  // back the first choice.
  return { template, updateTranslations: () => template.setSections([section((index) => index === current)]) };
}

/**
 * Shows check boxes but keeps one method at most once the driver has chosen. Several methods may
 * come in from the settings, and all of them are marked until the first selection replaces them.
 */
export function createCarPlayStartChargingMethods(
  env: CarPlayEnv,
  {
    startChargingData,
    startChargingMethods,
    updateStartChargingMethods,
  }: {
    startChargingData: FilterOption[];
    startChargingMethods: StartChargingMethod[];
    updateStartChargingMethods(methods: StartChargingMethod[]): void;
  },
) {
  const { bridge, t } = env;
  let chosen = startChargingMethods;
  // "Any" is marked exactly when nothing is chosen, so it needs no state of its own.
  const marked = (key: string) => (key === 'ANY' ? chosen.length === 0 : isStartChargingMethod(key) && chosen.includes(key));
  const itemOf = (choice: FilterOption): ListItem => ({
    text: startMethodText(t, choice.key),
    image: requireChargingMethodIcon(choice.key),
    accessoryImage: checkBoxIcon(marked(choice.key)),
  });
  const section = () => ({ header: t('startChargingFilter'), items: startChargingData.map(itemOf) });
  const template = bridge.list({
    sections: [section()],
    onItemSelect(index) {
      const key = startChargingData[index]?.key;
      // The car names the row; one the list lacks changes nothing.
      if (key === undefined) return Promise.resolve();
      // Also narrows the type, so that only real start methods can enter `chosen`.
      if (key !== 'ANY' && !isStartChargingMethod(key)) return Promise.resolve();
      // Replaces the choice and does not toggle it: selecting the marked method again keeps it,
      // and only "any" clears it. `KEY` after `APP` gives `['KEY']`.
      chosen = key === 'ANY' ? [] : [key];
      // Redraws all rows, as any of them may have been marked before. `chosen` must be set first,
      // because `itemOf` reads it.
      startChargingData.forEach((choice, i) => template.updateItem(0, i, itemOf(choice)));
      updateStartChargingMethods(chosen);
      return Promise.resolve();
    },
  });
  return { template, updateTranslations: () => template.setSections([section()]) };
}

/**
 * A list of independent check boxes in which each selection flips one plug and leaves the others
 * as they are.
 */
export function createCarPlayConnectorTypes(
  env: CarPlayEnv,
  {
    plugData,
    connectorTypes,
    updateConnectorType,
  }: {
    plugData: FilterOption[];
    connectorTypes: ConnectorFilterSettings['connectorTypes'];
    updateConnectorType(types: ConnectorFilterSettings['connectorTypes']): void;
  },
) {
  const { bridge, t } = env;
  // A private copy that carries the choices from one selection to the next, so a second plug is
  // added to the first and not to the state at creation.
  let types = { ...connectorTypes };
  const template = bridge.list({
    sections: [
      {
        header: t('plugs'),
        items: plugData.map((choice) => ({
          text: PLUG_NAMES[choice.key] ?? choice.key,
          image: requirePlugIcon(choice.key),
          accessoryImage: checkBoxIcon(choice.active),
        })),
      },
    ],
    onItemSelect(index) {
      const choice = plugData[index];
      const item = template.getSections()[0]?.items[index];
      // The car names the row; one the list lacks changes nothing.
      if (!choice || !item) return Promise.resolve();
      // The plug rows are mapFilterButtons' options, keyed by connector category.
      const key = choice.key as keyof typeof types;
      // The mark and the entry in `types` are flipped separately. They stay in step because both
      // start from the same connector settings and each selection flips both once.
      toggleCheckBox(template, item, index);
      // A plug missing from the map counts as off, so its first selection turns it on. A new
      // object is made each time, which leaves maps already reported unchanged.
      types = { ...types, [key]: !(types[key] ?? false) };
      updateConnectorType(types);
      return Promise.resolve();
    },
  });
  return { template };
}

/**
 * Wires the four lists to the grid. Every list callback wraps its value in a change with a single
 * key, so the receiver has to merge it into the full settings.
 */
export function createCarPlayFilters(
  env: CarPlayEnv,
  {
    filterSettings,
    updateFilterSettings,
    allowedStartChargingMethods,
  }: {
    filterSettings: ConnectorFilterSettings;
    updateFilterSettings(change: FilterSettingsChange): void;
    allowedStartChargingMethods: readonly AllowedStartMethod[];
  },
) {
  const { bridge, t } = env;
  let settings = filterSettings;
  let lists = choiceLists(settings, allowedStartChargingMethods);

  const availability = createCarPlayAdditionalSettings(env, {
    showOnlyAvailable: settings.showOnlyAvailableConnectors,
    updateShowOnlyAvailable: (showOnlyAvailableConnectors) => updateFilterSettings({ showOnlyAvailableConnectors }),
  });
  const speed = createCarPlayMinimumSpeed(env, {
    speedData: lists.speeds,
    minimumSpeed: settings.minimumConnectorPower,
    updateMinimumSpeed: (minimumConnectorPower) => updateFilterSettings({ minimumConnectorPower }),
  });
  const startMethods = createCarPlayStartChargingMethods(env, {
    startChargingData: lists.startMethods,
    startChargingMethods: settings.startChargingMethods,
    updateStartChargingMethods: (startChargingMethods) => updateFilterSettings({ startChargingMethods }),
  });
  const plugs = createCarPlayConnectorTypes(env, {
    plugData: lists.plugs,
    connectorTypes: settings.connectorTypes,
    updateConnectorType: (connectorTypes) => updateFilterSettings({ connectorTypes }),
  });
  // Keyed by the same ids that `filterGridButtons` gives its buttons; a button whose id has no
  // entry here opens nothing.
  const listOf: Record<string, { template: Parameters<typeof bridge.pushTemplate>[0] }> = {
    [FilterType.Availability]: availability,
    [FilterType.MinimumSpeed]: speed,
    [FilterType.StartCharge]: startMethods,
    [FilterType.Plugs]: plugs,
  };

  const template = bridge.grid({
    id: 'filters',
    title: t('filters'),
    tabTitle: t('filters'),
    tabImage: 'filter',
    buttons: filterGridButtons(t, settings, lists),
    onButtonPress(id) {
      const list = listOf[id];
      if (list) bridge.pushTemplate(list.template);
    },
  });

  // Recomputes the choices before the buttons, since the titles depend on the active flags. Only
  // the grid gets the new choices; the lists keep the data they were created with.
  const refreshButtons = () => {
    lists = choiceLists(settings, allowedStartChargingMethods);
    template.setButtons(filterGridButtons(t, settings, lists));
  };

  return {
    template,
    // To be called with the full settings, not with a change, because they replace the previous
    // ones.
    updateFiltersGridButtons(next: ConnectorFilterSettings) {
      settings = next;
      refreshButtons();
    },
    updateTranslations() {
      template.setTabTitle(t('filters'));
      template.setTitle(t('filters'));
      availability.updateTranslations();
      speed.updateTranslations();
      startMethods.updateTranslations();
      refreshButtons();
    },
  };
}
