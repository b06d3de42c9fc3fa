import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { Button, Text, VStack } from '../../../design-system';
import { ErrorIllustration } from '../../../design-system/pages/illustrations';
import { routePlannerActions, useAppDispatch } from '../../../store';

// Read once: the drawer keeps the height it was opened with.
const COLUMN_HEIGHT = Dimensions.get('window').height * 0.3;

/** The station drawer's body when the station or its location could not be loaded. */
export function RouteLocationError() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <VStack
      testID="route-location-error"
      alignItems="center"
      justifyContent="center"
      flexGrow={1}
      px="spacing.m"
      style={{ minHeight: COLUMN_HEIGHT }}
    >
      <VStack w="100%" my="spacing.xl" style={{ height: COLUMN_HEIGHT / 2 }}>
        <ErrorIllustration width="100%" height="100%" />
      </VStack>
      <Text variant="title.l" mb="spacing.xl" textAlign="center">
        {t('somethingWentWrong')}
      </Text>
      <Button
        testID="route-location-error-close"
        mb="spacing.m"
        onPress={() => dispatch(routePlannerActions.setSelectedStation(undefined))}
      >
        {t('close')}
      </Button>
    </VStack>
  );
}
