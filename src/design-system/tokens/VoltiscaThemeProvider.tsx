import type { ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { KitThemeProvider, type KitThemeProviderProps } from '../kit/ThemeProvider';
import type { KitTheme } from '../kit/types';
import { platformThemes } from './platformTheme';

const INITIAL_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type VoltiscaThemeProviderProps = Partial<KitThemeProviderProps> & { theme?: KitTheme; children?: ReactNode };

/** Hands a theme (default `voltiscaTheme`) to every screen; further props go to the kit's provider and win. */
export function VoltiscaThemeProvider({ children, theme = platformThemes().extended, ...rest }: VoltiscaThemeProviderProps) {
  return (
    <KitThemeProvider theme={theme} initialWindowMetrics={INITIAL_WINDOW_METRICS} {...rest}>
      {children}
    </KitThemeProvider>
  );
}
