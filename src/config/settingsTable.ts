import type { BuildSettings, BuildSettingValue } from './buildSettings';

/** A table of build settings in which a key may be present with no value (cleared by an overlay). */
export type SettingsTable = Readonly<Record<string, BuildSettingValue | undefined>>;

export function textOf(value: BuildSettingValue | undefined): string | undefined {
  if (value === undefined) return undefined;
  return Array.isArray(value) ? JSON.stringify(value) : String(value);
}

/** Flags travel as texts; only the exact text "true" is on. */
export function isOn(value: BuildSettingValue | undefined): boolean {
  return value === 'true';
}

/** Missing or empty number settings read as NaN so that each reader falls back to its own default. */
export function numberOf(value: BuildSettingValue | undefined): number {
  if (typeof value === 'number') return value;
  if (value === undefined || Array.isArray(value) || value.trim() === '') return NaN;
  return Number(value);
}

export function nonEmptyText(value: BuildSettingValue | undefined): string | undefined {
  const text = textOf(value);
  return text ? text : undefined;
}

export type { BuildSettings };
