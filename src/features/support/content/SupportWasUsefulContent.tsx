import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { getEventTracker } from '../../../analytics';
import { Box, Button, HStack, Text } from '../../../design-system';
import { IconCheckBig, IconCross, IconSuccessFilled } from '../../../icons';

export interface SupportWasUsefulContentProps {
  /** The content's English title, as analytics names it. */
  title: string;
  /** Hands the answer on, for the help centre's own count. */
  onAnswer?(answer: 'Yes' | 'No'): void;
}

/** "Was this helpful?" with one answer per opening of the screen. */
export function SupportWasUsefulContent({ title, onAnswer }: SupportWasUsefulContentProps) {
  const { t } = useTranslation();
  const [answered, setAnswered] = useState(false);

  const answer = (value: 'Yes' | 'No') => {
    if (answered) return;
    getEventTracker('Mixpanel')?.support.helpContentFeedbackProvided({ title, answer: value });
    onAnswer?.(value);
    setAnswered(true);
  };

  return (
    <Box
      testID="support-was-useful"
      p="spacing.m"
      minH="66px"
      borderWidth="s"
      borderRadius="card"
      borderColor="light.border.default"
      justifyContent="center"
      overflow="hidden"
      mt="spacing.l"
    >
      {answered ? (
        <Animated.View entering={FadeInDown} key="thanks">
          <HStack alignItems="center" testID="support-was-useful-thanks">
            <IconSuccessFilled size="sizing.l" />
            <Text variant="label.m-bold" ml="spacing.xs">
              {t('supportV2WasHelpfulAnsweredText')}
            </Text>
          </HStack>
        </Animated.View>
      ) : (
        <Animated.View exiting={FadeOutUp} key="question">
          <HStack alignItems="center" flexWrap="wrap">
            <Text variant="label.m-bold" flex={1} mr="spacing.xs">
              {t('wasThisHelpful')}
            </Text>
            <HStack>
              <Button testID="noAnswer" variant="secondary" size="sm" leftIcon={<IconCross />} onPress={() => answer('No')}>
                {t('noAnswer')}
              </Button>
              <Button
                testID="yesAnswer"
                variant="secondary"
                size="sm"
                ml="spacing.xs"
                leftIcon={<IconCheckBig />}
                onPress={() => answer('Yes')}
              >
                {t('yesAnswer')}
              </Button>
            </HStack>
          </HStack>
        </Animated.View>
      )}
    </Box>
  );
}
