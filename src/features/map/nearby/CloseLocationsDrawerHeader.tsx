import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { isDev } from '../../../config/buildConfig';
import { Box, Text } from '../../../design-system';
import { DrawerHeader } from '../../../shared/drawers/DrawerHeader';
import { useStorageCache } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { selectDebugMetrics, selectMapLocations } from '../../../store/slices/map';

/** The developer line: fetches of the new mode against region changes, markers and the last threshold. */
export function debugNumbersText({
  newCalls,
  oldCalls,
  markers,
  threshold,
}: {
  newCalls: number;
  oldCalls: number;
  markers: number;
  threshold: number;
}): string {
  // No region change yet: nothing to compare with, so no difference.
  const diff = oldCalls === 0 ? 0 : Math.round(((newCalls - oldCalls) / oldCalls) * 100);
  return [`New: ${newCalls}`, `Old: ${oldCalls}`, `Diff: ${diff}%`, `Markers: ${markers}`, `Threshold: ${Math.round(threshold)}%`].join(
    ' \u2022 ',
  );
}

function DebugNumbers() {
  const metrics = useAppSelector(selectDebugMetrics);
  const markers = Object.keys(useAppSelector(selectMapLocations)).length;
  const text = debugNumbersText({
    newCalls: metrics.newModeCalls,
    oldCalls: metrics.oldModeCalls,
    markers,
    threshold: metrics.locationFetchThreshold,
  });
  return (
    <Box position="absolute" left={16} top={-35} bg="light.bg.default-inverted" px="spacing.2xs" testID="nearby-debug-numbers">
      <Text variant="paragraph.xs" color="light.content.primary-inverted">
        {text}
      </Text>
    </Box>
  );
}

/** "Nearby chargers" with the drag handle; drawn again only for its own texts and settings. */
export const CloseLocationsDrawerHeader = memo(function CloseLocationsDrawerHeader() {
  const { t } = useTranslation();
  const { value: config } = useStorageCache('newMapConfig');
  return (
    <>
      <DrawerHeader size="S" handle title={t('nearbyChargers')} />
      <Box pb="spacing.xs" px="spacing.m">
        {isDev && config.ENABLE_API_DEBUG_NUMBERS ? <DebugNumbers /> : null}
      </Box>
    </>
  );
});
