import { useTranslation } from 'react-i18next';

import { Box, SectionMessage } from '../../../design-system';
import { useAppSelector } from '../../../store/hooks';
import { selectLocationsFetchFailed } from '../../../store/slices/map';
import { useMap } from '../MapViewProvider';
import { mapNoticeKind } from './mapNotice';
import { useIsOnline } from './useIsOnline';

/**
 * A short notice under the filter bar when the map cannot show what is around: offline, or a search
 * that failed (with a retry). The markers already on the map stay; the notice goes by itself once a
 * search succeeds.
 */
export function MapSearchNotice() {
  const { t } = useTranslation();
  const { searchAgainRef } = useMap();
  const kind = mapNoticeKind({ online: useIsOnline(), searchFailed: useAppSelector(selectLocationsFetchFailed) });
  if (!kind) return null;
  return (
    <Box px="spacing.m" pt="spacing.s" w="100%" maxW="480px" alignSelf="center" pointerEvents="box-none">
      {/* The message's tint is see-through: on the page's own surface, the map's pins do not show through it. */}
      <Box bg="light.bg.default" rounded="input">
        {kind === 'offline' ? (
          <SectionMessage variant="warning" size="S" testID="map-offline-notice">
            {t('mapOfflineNotice')}
          </SectionMessage>
        ) : (
          <SectionMessage
            variant="error"
            size="S"
            actionText={t('tryAgain')}
            onActionClick={() => searchAgainRef.current()}
            testID="map-search-failed-notice"
          >
            {t('mapSearchFailedNotice')}
          </SectionMessage>
        )}
      </Box>
    </Box>
  );
}
