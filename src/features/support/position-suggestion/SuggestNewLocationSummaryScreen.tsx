import { useTranslation } from 'react-i18next';

import { Box, Button } from '../../../design-system';
import { SuccessIllustration } from '../../../design-system/components/ResultIllustration';
import { InitialScreen } from '../../../design-system/pages';
import { TABS_NAVIGATOR } from '../../../routing/routeNames';
import { useAppNavigation } from '../../../routing/useAppNavigation';

/** "SuggestNewLocationSummary": thanks for a position that reached the platform. */
export function SuggestNewLocationSummaryScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <InitialScreen
      testID="suggest-new-location-summary"
      title={t('thankYouForYourHelp')}
      description={t('locationSuggestionSentInformation')}
      illustration={
        <Box height={235} justifyContent="flex-end" alignItems="center">
          <Box width="100%" height="40%">
            <SuccessIllustration height="100%" />
          </Box>
        </Box>
      }
    >
      <Box flex={1} justifyContent="flex-end">
        <Button variant="primary" size="lg" testID="done" onPress={() => navigation.navigate(TABS_NAVIGATOR)}>
          {t('done')}
        </Button>
      </Box>
    </InitialScreen>
  );
}
