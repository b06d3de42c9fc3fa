/*
 * Shows one translated error ribbon while the store reports degraded service, and nothing
 * otherwise.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Ribbon } from '../design-system';
import { useAppSelector } from '../store/hooks';
import { selectShowServiceHealthBanner } from '../store/slices/serviceHealth';

/** The outage notice: standalone below the safe-area top, or the ribbon alone inside a header. */
export function ServiceHealthBanner({ mode }: { mode?: 'navigation' }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const degraded = useAppSelector(selectShowServiceHealthBanner);
  // This return comes after the hooks, so their order stays the same when the flag flips.
  if (!degraded) return null;
  const ribbon = (
    <Ribbon variant="error" testID="service-health-banner">
      {t('serviceStatusIssuesDescription')}
    </Ribbon>
  );
  if (mode === 'navigation') return ribbon;
  // A top inset of 47 becomes "47px" of padding above the ribbon.
  return (
    <Box bg="light.bg.negative" pt={`${insets.top}px`}>
      {ribbon}
    </Box>
  );
}
