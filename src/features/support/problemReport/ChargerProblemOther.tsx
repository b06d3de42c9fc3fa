/*
 * Collects a free-text description of a charger problem and carries it to the summary screen
 * together with the location, connectors and problem type that came in as route params. The text
 * lives in local state and passes through cutDescription on every change, so the field, the
 * counter and the forwarded param all show the same shortened value. Nothing is submitted here:
 * continuing records an event and navigates.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { Button, Input, Text } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { cutDescription, PROBLEM_DESCRIPTION_LIMIT, type ReportedConnector, type ReportedLocation } from './problemReport';

/** Step 3, for "different_problem" only: the driver's own words, at most 300 characters. */
export function ChargerProblemOther({ route }: ScreenProps<'ChargerProblemOther'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { chargerProblemType } = route.params;
  // These two casts only satisfy the compiler. Nothing checks the params at run time, so the
  // screen that navigates here must pass values of these shapes.
  const location = route.params.location as ReportedLocation;
  const connectors = route.params.connectors as ReportedConnector[];
  const [problemDescription, setProblemDescription] = useState('');

  // Runs only once the description is not the empty string, because the button is disabled until
  // then. One character is enough, and a space counts.
  const next = () => {
    getEventTracker()?.chargerProblemSummary();
    navigation.navigate('ChargerProblemSummary', { location, connectors, chargerProblemType, problemDescription });
  };

  return (
    <ScreenScrollView
      screenHeadingProps={{ i18nKey: 'reportProblem' }}
      floatingButton={
        <Button variant="primary" size="lg" testID="continue" isDisabled={problemDescription === ''} onPress={next}>
          {t('continue')}
        </Button>
      }
    >
      <Text variant="label.m" mb="spacing.s">
        {t('different_problem')}
      </Text>
      <Input
        testID="problemDescription"
        multiline
        numberOfLines={5}
        value={problemDescription}
        onChangeText={(text) => setProblemDescription(cutDescription(text))}
        placeholder={t('differentProblemPlaceholder')}
        _input={{ minHeight: 'sizing.11xl', textAlignVertical: 'top' }}
      />
      <Text variant="label.s" color="light.content.tertiary-strong" textAlign="right" mt="spacing.xs" testID="problemDescriptionCounter">
        {`${problemDescription.length} / ${PROBLEM_DESCRIPTION_LIMIT}`}
      </Text>
    </ScreenScrollView>
  );
}
