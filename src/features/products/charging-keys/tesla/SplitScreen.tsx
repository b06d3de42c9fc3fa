/*
 * Lays out a screen as two flex parts in a column, with the picture's share weighed against the
 * card's share of 1. The caller's props for each part are spread after the defaults, so they can
 * replace any of them, including the share, the overlap and the test ids.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type ColorValue, CustomCard, VStack } from '@/design-system';
import { isSmallScreen } from '@/utils/device';

export interface SplitScreenProps {
  title?: string;
  subtitle?: string;
  illustration?: ReactNode;
  topPartBasis?: number;
  topPartProps?: Record<string, unknown>;
  bottomPartProps?: Record<string, unknown>;
  illustrationBg?: ColorValue;
  children?: ReactNode;
  safeAreaBottom?: boolean;
  testID?: string;
}

const SURFACE = 'light.surface.default';

/** A picture at the top and a card over its lower edge holding the screen's texts and actions. */
export function SplitScreen({
  title,
  subtitle,
  illustration,
  topPartBasis,
  topPartProps,
  bottomPartProps,
  illustrationBg = SURFACE,
  children,
  safeAreaBottom = true,
  testID,
}: SplitScreenProps) {
  const insets = useSafeAreaInsets();
  // Against the card's 1, a share of 0.7 gives the picture about 41% of the height (0.7 / 1.7)
  // instead of half, leaving more for the card on a small screen.
  const basis = topPartBasis ?? (isSmallScreen() ? 0.7 : 1);
  return (
    <VStack flex={1} bg={SURFACE} pb={safeAreaBottom ? insets.bottom : 0} testID={testID}>
      <Box flex={basis} justifyContent="center" bg={illustrationBg} overflow="hidden" testID="split-screen-top" {...topPartProps}>
        {illustration}
      </Box>
      <CustomCard
        flex={1}
        mt={-4}
        testID="split-screen-bottom"
        {...(title ? { title } : {})}
        {...(subtitle ? { subtitle } : {})}
        {...bottomPartProps}
      >
        {children}
      </CustomCard>
    </VStack>
  );
}
