import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Box, Text } from '../../design-system';

/** Stands in for a screen another part of the app has not built yet, and says so. */
export function placeholderScreen(componentName: string): ComponentType {
  function PlaceholderScreen() {
    const route = useRoute();
    return (
      <Box flex={1} alignItems="center" justifyContent="center" p="spacing.m" bg="light.bg.default" testID={`placeholder-${route.name}`}>
        <Text variant="title.s" textAlign="center">{`${componentName}: not built yet`}</Text>
        <Text variant="paragraph.s" textAlign="center" mt="spacing.xs">{`Route "${route.name}"`}</Text>
      </Box>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${componentName})`;
  return PlaceholderScreen;
}
