import { resolveComponentConfig } from './resolveComponentConfig';
import { useTheme } from './ThemeProvider';
import type { ComponentStates, StyleRecord } from './types';

/** Resolves a registered configuration against the active theme. */
export function useComponentConfig(name: string, props: StyleRecord, states?: ComponentStates): StyleRecord {
  return resolveComponentConfig(useTheme(), name, props, states);
}
