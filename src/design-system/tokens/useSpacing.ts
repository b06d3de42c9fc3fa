import { useMemo } from 'react';

import { useTheme } from '../kit/ThemeProvider';
import type { SpaceToken } from './designTokens';

/** A spacing's value as the token objects write it ("16px"). */
type SpaceLength = `${number}px`;

/** Spacing values of the active theme: `spacing("spacing.m")` → "16px", `negativeSpacing("spacing.m")` → "-16px". */
export function useSpacing() {
  const theme = useTheme();
  return useMemo(() => {
    const spacing = (token: SpaceToken): SpaceLength | undefined => {
      const value = theme.space[token];
      // The space scale's values are pixel lengths, which a space length spells.
      return value === undefined ? undefined : (String(value) as SpaceLength);
    };
    const negativeSpacing = (token: SpaceToken): SpaceLength | undefined => {
      const value = spacing(token);
      // "-" before "16px" is still a number followed by "px".
      return value === undefined ? undefined : (`-${value}` as SpaceLength);
    };
    return { spacing, negativeSpacing };
  }, [theme]);
}
