import { createContext, type ReactNode, useContext } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { theme as defaultTheme } from './defaultTheme';
import type { KitTheme } from './types';

const ThemeContext = createContext<KitTheme>(defaultTheme);

export interface KitThemeProviderProps {
  theme: KitTheme;
  initialWindowMetrics?: Metrics | null;
  children?: ReactNode;
}

/** Hands a theme to everything below and sets up the safe-area insets the primitives read. */
export function KitThemeProvider({ theme, initialWindowMetrics, children }: KitThemeProviderProps) {
  return (
    <ThemeContext.Provider value={theme}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
    </ThemeContext.Provider>
  );
}

/** The active theme. */
export function useTheme<T extends KitTheme = KitTheme>(): T {
  return useContext(ThemeContext) as T;
}
