import { weekDaysArray } from '../wire/calendar';
import { ConnectorCategory, ConnectorStatusEnum } from '../wire/connectors';
import { isRecord } from '../wire/isRecord';
import { keyedTable } from '../wire/keyedTable';
import { formatDateFromNow } from './dates';
import type { Connector, OpeningHours } from './domain.types';

/** An icon of the icon set by name, at a size token and, where given, in a colour. */
export interface IconDescriptor {
  name: string;
  size: string;
  color?: string;
}

// The names stay literal, so the icon component that draws one refuses a name the icon set lacks
// (the set stands above this folder and cannot be named here).
const CONNECTOR_ICONS = keyedTable({
  [ConnectorCategory.CCS]: 'IconCcs',
  [ConnectorCategory.CHADEMO]: 'IconChademo',
  [ConnectorCategory.DOMESTIC]: 'IconSchuko',
  [ConnectorCategory.TYPE1]: 'IconType1',
  [ConnectorCategory.TYPE2]: 'IconType2',
  [ConnectorCategory.TYPE3]: 'IconType3',
} as const);
export type ConnectorIconName = (typeof CONNECTOR_ICONS)[keyof typeof CONNECTOR_ICONS] | 'IconQuestion';
const connectorIcons: Readonly<Record<string, ConnectorIconName>> = CONNECTOR_ICONS;

/** The icon of a connector category; a category the app has no icon for, "constructor" too, is a question mark. */
export const getConnectorTypeIconName = (connectorType: string): ConnectorIconName =>
  Object.hasOwn(connectorIcons, connectorType) ? connectorIcons[connectorType]! : 'IconQuestion';

const CONNECTOR_NAMES: Record<string, string> = {
  [ConnectorCategory.CCS]: 'connector-ccs',
  [ConnectorCategory.CHADEMO]: 'connector-chademo',
  [ConnectorCategory.DOMESTIC]: 'connector-schuko',
  [ConnectorCategory.TYPE1]: 'connector-type1',
  [ConnectorCategory.TYPE2]: 'connector-type2',
  [ConnectorCategory.TYPE3]: 'connector-type3',
};

/** The translation key of a connector category's name; categories the app has no name for are "Other". */
export const getConnectorTypeName = (category: string | undefined) =>
  category !== undefined && Object.hasOwn(CONNECTOR_NAMES, category) ? CONNECTOR_NAMES[category]! : 'connector-unknown';

export function getConnectorTypeIcon({
  connectorType,
  iconSize = 'sizing.2xl',
}: {
  connectorType: string;
  iconSize?: string;
}): IconDescriptor {
  return { name: getConnectorTypeIconName(connectorType), size: iconSize };
}

/** The part of the design system's theme read here: colour values by token. */
export interface ColorTheme {
  colors: Record<string, unknown>;
}

/** Reads a token such as "light.bg.subdued" as a flat key or as a path into nested colour tables. */
function themeColor(theme: ColorTheme, token: string): string | undefined {
  const flat = theme.colors[token];
  if (typeof flat === 'string') return flat;
  let node: unknown = theme.colors;
  for (const part of token.split('.')) {
    node = isRecord(node) ? node[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

export interface ConnectorStatusAttributes {
  elementsColor?: string;
  bgColor?: string;
  icon: IconDescriptor;
  badgeVariant: string;
}

const STATUS_STYLES: Record<string, { elements: string; bg: string; icon: string; badgeVariant: string }> = keyedTable({
  [ConnectorStatusEnum.AVAILABLE]: {
    elements: 'light.content.positive',
    bg: 'light.bg.positive-subdued',
    icon: 'IconLightning',
    badgeVariant: 'success-subdued',
  },
  [ConnectorStatusEnum.OCCUPIED]: {
    elements: 'light.content.disabled',
    bg: 'light.bg.disabled',
    icon: 'IconLightiningCrossed',
    badgeVariant: 'neutral-subdued',
  },
  [ConnectorStatusEnum.UNAVAILABLE]: {
    elements: 'light.content.negative',
    bg: 'light.bg.negative-subdued',
    icon: 'IconExclamationMark',
    badgeVariant: 'error-subdued',
  },
});
const OTHER_STATUS = {
  elements: 'light.content.secondary',
  bg: 'light.bg.subdued',
  icon: 'IconQuestion',
  badgeVariant: 'disabled-strong',
};

export function getConnectorStatusAttributes({
  status,
  theme,
  iconSize = 'sizing.m',
}: {
  status?: string;
  theme: ColorTheme;
  iconSize?: string;
}): ConnectorStatusAttributes {
  const style = (status && STATUS_STYLES[status]) || OTHER_STATUS;
  const elementsColor = themeColor(theme, style.elements);
  return {
    elementsColor,
    bgColor: themeColor(theme, style.bg),
    icon: { name: style.icon, size: iconSize, color: elementsColor },
    badgeVariant: style.badgeVariant,
  };
}

export type StartMethod = 'key' | 'app' | 'plugAndCharge' | 'tesla';

/** The ways a charge can be started at any of the connectors, "key" first. */
export function getCapabilities(connectors: readonly Connector[]): StartMethod[] {
  const methods = new Set<StartMethod>();
  for (const { capabilities } of connectors) {
    methods.add('key');
    if (capabilities?.remoteStartEnabled) methods.add('app');
    if (capabilities?.plugAndChargeEnabled) methods.add('plugAndCharge');
    if (capabilities?.chargeWithTeslaApp) methods.add('tesla');
  }
  return [...methods];
}

/** '08:30' gives 8.5. */
export function timeToDecimal(time: string): number {
  const [hours, minutes] = time.split(':');
  return Number(hours) + Number(minutes) / 60;
}

export interface OpenDay {
  day: string;
  open: string;
  closed: string;
}

/** Opening periods by weekday (1 = Monday) and start time; a period on a weekday out of 1–7 is left out. */
export function getOpenDaysList(openingHours?: Pick<Partial<OpeningHours>, 'regular_hours'>): OpenDay[] {
  return [...(openingHours?.regular_hours ?? [])]
    .sort((a, b) => a.weekday - b.weekday || timeToDecimal(a.period_begin) - timeToDecimal(b.period_begin))
    .flatMap((entry) => {
      const day = weekDaysArray[entry.weekday - 1];
      return day ? [{ day, open: entry.period_begin, closed: entry.period_end }] : [];
    });
}

/** How long ago the latest charge at any of the connectors began, or nothing. */
export function getLastChargeTime(connectors: readonly Connector[]): string | undefined {
  const times = connectors.map((c) => c.lastChargingStartTime).filter((t): t is number => typeof t === 'number');
  if (times.length === 0) return undefined;
  return formatDateFromNow(Math.max(...times)) || undefined;
}

export interface Group<T> {
  key: string;
  /** A group is made by its first item, so it has one at the least. */
  items: [T, ...T[]];
}

/** Groups by the joined values of the named properties, groups and items in first-seen order. */
export function groupByMultipleProperties<T extends object>(items: readonly T[], properties: readonly (keyof T)[]): Group<T>[] {
  const groups = new Map<string, [T, ...T[]]>();
  for (const item of items) {
    const key = properties.map((p) => String(item[p] ?? '')).join('-');
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups].map(([key, grouped]) => ({ key, items: grouped }));
}
