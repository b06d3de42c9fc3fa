/*
 * Chooses the pictures for the filter lists in the car and swaps the mark on a row when it is
 * selected. The mark shown on an item is itself the state that the toggles read, so callers must
 * pass the item as it is currently displayed. Lookups by key return `undefined` for a key they do
 * not know, which leaves the caller to show no picture.
 */
import type { CarPlayPicture, ListItem, ListTemplate } from '../platform/carplay';

/**
 * `satisfies` checks the name against the known pictures while keeping its literal type.
 */
export const SELECTED_ICON = 'select-selected' satisfies CarPlayPicture;
export const UNSELECTED_ICON = 'select-unselected' satisfies CarPlayPicture;
export const MULTI_SELECTED_ICON = 'multiselect-selected' satisfies CarPlayPicture;
export const MULTI_UNSELECTED_ICON = 'multiselect-unselected' satisfies CarPlayPicture;

export const radioButtonIcon = (selected: boolean): CarPlayPicture => (selected ? SELECTED_ICON : UNSELECTED_ICON);
export const checkBoxIcon = (selected: boolean): CarPlayPicture => (selected ? MULTI_SELECTED_ICON : MULTI_UNSELECTED_ICON);

/**
 * Works on the first section only, so `index` counts rows there. The item is copied, not changed:
 * toggling the same old object twice gives the same mark both times.
 */
const replace = (template: ListTemplate, item: ListItem, index: number, accessoryImage: CarPlayPicture) =>
  template.updateItem(0, index, { ...item, accessoryImage });

/**
 * Anything other than the unselected mark, even no mark at all, turns into unselected. Other rows
 * are untouched, so the caller clears the previous choice.
 */
export const toggleRadioButton = (template: ListTemplate, item: ListItem, index: number) =>
  replace(template, item, index, item.accessoryImage === UNSELECTED_ICON ? SELECTED_ICON : UNSELECTED_ICON);

export const toggleCheckBox = (template: ListTemplate, item: ListItem, index: number) =>
  replace(template, item, index, item.accessoryImage === MULTI_UNSELECTED_ICON ? MULTI_SELECTED_ICON : MULTI_UNSELECTED_ICON);

/**
 * Sets the mark whatever the row showed before, so repeating the call changes nothing.
 */
export const setCheckBox = (template: ListTemplate, item: ListItem, index: number, selected: boolean) =>
  replace(template, item, index, checkBoxIcon(selected));

export enum FilterType {
  Availability = 'AVAILABILITY',
  MinimumSpeed = 'MINIMUM_SPEED',
  Plugs = 'PLUGS',
  StartCharge = 'STARTCHARGE',
}

/**
 * First halves of picture names; `as const` keeps them literal, so the compiler can check the
 * joined names.
 */
const FILTER_ICONS = {
  [FilterType.Availability]: 'availability',
  [FilterType.MinimumSpeed]: 'speed',
  [FilterType.StartCharge]: 'charge-with',
  [FilterType.Plugs]: 'plug',
} as const;

/**
 * Joins the name and the state: `MINIMUM_SPEED` with `active` true gives `speed-active`.
 */
export function requireFilterIcon(type: string, active: boolean): CarPlayPicture | undefined {
  if (!Object.hasOwn(FILTER_ICONS, type)) return undefined;
  return `${FILTER_ICONS[type as FilterType]}-${active ? 'active' : 'inactive'}`; // an own key of FILTER_ICONS, as checked above
}

const CHARGING_METHOD_ICONS: Record<string, CarPlayPicture> = {
  APP: 'charging-app',
  KEY: 'charging-card',
  PLUG_AND_CHARGE: 'charging-pnc',
};
/**
 * The record's type promises a picture for any string, so the own-key check is what keeps unknown
 * or inherited names such as `toString` out.
 */
export const requireChargingMethodIcon = (key: string): CarPlayPicture | undefined =>
  Object.hasOwn(CHARGING_METHOD_ICONS, key) ? CHARGING_METHOD_ICONS[key] : undefined;

const PLUG_ICONS: Record<string, CarPlayPicture> = {
  CCS: 'ccs',
  CHADEMO: 'chademo',
  TYPE1: 'type1',
  TYPE2: 'type2',
  TYPE3: 'type3',
  DOMESTIC: 'schulo',
  OTHER: 'schulo',
};
/**
 * Keys match exactly, including case: `CCS` has a picture, `ccs` gives `undefined`.
 */
export const requirePlugIcon = (key: string): CarPlayPicture | undefined => (Object.hasOwn(PLUG_ICONS, key) ? PLUG_ICONS[key] : undefined);
