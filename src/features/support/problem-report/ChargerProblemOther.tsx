/*
 * Takes a free-text description of the problem and passes it to the summary together with the
 * params of the earlier steps. The text is cut on every change before it reaches the state, so the
 * input, the counter and the params all see the same limited value.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';

import { getEventTracker } from '../../../analytics';
import { Box, Button, Text } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { cutDescription, PROBLEM_DESCRIPTION_LIMIT } from './problemReport';

// The placeholder's tone of the content colours ("light.content.tertiary").
const TERTIARY_TEXT = '#8C93A3';

/** Step 3, for "different_problem" only: the driver's own words, at most 300 characters. */
export function ChargerProblemOther({ route }: ScreenProps<'ChargerProblemOther'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { location, connectors, chargerProblemType } = route.params;
  // Never longer than the limit, because cutDescription runs before each update: 301 letters are
  // kept as 300, and 299 letters followed by an emoji of two code units are kept as 299. Continue
  // is disabled only for the empty string, so blanks alone count as a description.
  const [problemDescription, setProblemDescription] = useState('');

  const next = () => {
    // The type step sends this same event when it goes straight to the summary, so either path
    // records it once on the way there.
    void getEventTracker()?.chargerProblemSummary();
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
      <Box borderWidth={1} borderColor="light.border.input" borderRadius="input" p="spacing.s" minHeight="sizing.11xl">
        <TextInput
          testID="problemDescription"
          accessibilityLabel={t('different_problem')}
          multiline
          numberOfLines={5}
          value={problemDescription}
          onChangeText={(text) => setProblemDescription(cutDescription(text))}
          placeholder={t('differentProblemPlaceholder')}
          placeholderTextColor={TERTIARY_TEXT}
          style={{ minHeight: 88, textAlignVertical: 'top', fontSize: 16, lineHeight: 20 }}
        />
      </Box>
      <Text variant="label.s" color="light.content.tertiary-strong" textAlign="right" mt="spacing.xs" testID="problemDescriptionCounter">
        {`${problemDescription.length} / ${PROBLEM_DESCRIPTION_LIMIT}`}
      </Text>
    </ScreenScrollView>
  );
}
