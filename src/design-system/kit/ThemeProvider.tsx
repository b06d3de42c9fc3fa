import { createContext, type ReactNode, useContext } from 'react';
import { type Metrics, SafeAreaFrameContext, SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { theme as defaultTheme } from './defaultTheme';
import type { KitTheme } from './types';

const ThemeContext = createContext<KitTheme>(defaultTheme);

export interface KitThemeProviderProps {
  theme: KitTheme;
  initialWindowMetrics?: Metrics | null;
  /**
   * Insets known without measuring them, handed down as they are: a page drawn before anything else
   * has loaded spares the measurement's style pass (a web page without `viewport-fit=cover` has none).
   */
  knownMetrics?: Metrics;
  children?: ReactNode;
}

/** Hands a theme to everything below and sets up the safe-area insets the primitives read. */
export function KitThemeProvider({ theme, initialWindowMetrics, knownMetrics, children }: KitThemeProviderProps) {
  return (
    <ThemeContext.Provider value={theme}>
      {knownMetrics ? (
        <SafeAreaFrameContext.Provider value={knownMetrics.frame}>
          <SafeAreaInsetsContext.Provider value={knownMetrics.insets}>{children}</SafeAreaInsetsContext.Provider>
        </SafeAreaFrameContext.Provider>
      ) : (
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
      )}
    </ThemeContext.Provider>
  );
}

/** The active theme. */
export function useTheme<T extends KitTheme = KitTheme>(): T {
  // The provider holds the theme built for the app; a caller names the richer type it was built as.
  return useContext(ThemeContext) as T;
}
