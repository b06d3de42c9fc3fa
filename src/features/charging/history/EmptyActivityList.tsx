/*
 * Fills the Activity tab when there are no months to list, which includes a first load that
 * failed. It keeps no state and does not navigate itself: its button calls `onFindLocations`, and
 * the caller decides where that leads.
 */
import { useTranslation } from 'react-i18next';

import { Box, Button } from '../../../design-system';
import { InitialScreen } from '../../../design-system/pages';
import { NotFoundIllustration } from '../../../design-system/pages/illustrations';

/** No session yet: an illustration and the way to the map. */
export function EmptyActivityList({ onFindLocations }: { onFindLocations: () => void }) {
  const { t } = useTranslation();
  return (
    <InitialScreen
      testID="empty-activity-list"
      screenHeadingProps={{ i18nKey: 'Activity', isCentered: true }}
      illustration={
        <Box w="100%" h="264px">
          <NotFoundIllustration />
        </Box>
      }
      title={t('nothingHereYet')}
      description={t('emptyActivityListDescription')}
      button={
        <Button size="md" onPress={onFindLocations} testID="findLocations">
          {t('findLocations')}
        </Button>
      }
    />
  );
}
