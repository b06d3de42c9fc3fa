import { useMemo } from 'react';

import { useTheme } from '../kit/ThemeProvider';

/** Spacing values of the active theme: `spacing("spacing.m")` → "16px", `negativeSpacing("spacing.m")` → "-16px". */
export function useSpacing() {
  const theme = useTheme();
  return useMemo(() => {
    const spacing = (token: string): string | undefined => {
      const value = theme.space[token];
      return value === undefined ? undefined : String(value);
    };
    const negativeSpacing = (token: string): string | undefined => {
      const value = spacing(token);
      return value === undefined ? undefined : `-${value}`;
    };
    return { spacing, negativeSpacing };
  }, [theme]);
}
