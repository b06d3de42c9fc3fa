/*
 * Shows an error ribbon while the store reports service trouble, and nothing otherwise.
 */
import { useTranslation } from 'react-i18next';

import { Box, Ribbon } from '../design-system/shell';
import { selectShowServiceHealthBanner, useAppSelector } from '../store';

export type ServiceHealthBannerMode = 'standalone' | 'navigation' | 'absolute';

export function ServiceHealthBanner({ mode = 'standalone' }: { mode?: ServiceHealthBannerMode }) {
  const { t } = useTranslation();
  const show = useAppSelector(selectShowServiceHealthBanner);
  if (!show) return null;
  const ribbon = (
    <Ribbon variant="error" testID="service-health-banner">
      {t('serviceStatusIssuesDescription')}
    </Ribbon>
  );
  // The bare ribbon has no safe-area padding or background of its own, so the caller's layout must
  // supply them; the other modes add both, and "absolute" also lies over the content instead of
  // pushing it down.
  if (mode === 'navigation') return ribbon;
  return (
    <Box
      safeAreaTop
      bg="light.bg.negative"
      {...(mode === 'absolute' ? { position: 'absolute', top: 0, width: '100%', zIndex: 1 } : {})}
      testID={`service-health-banner-${mode}`}
    >
      {ribbon}
    </Box>
  );
}
