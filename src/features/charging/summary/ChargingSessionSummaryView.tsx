/*
 * Renders the screen shown after a charging session from its props alone and keeps no state of its
 * own. The parent passes the finished sentence and the chosen face; presses go back through the
 * callbacks, and the pressed face is highlighted once the parent passes it in again. The face row
 * is built from summaryFaces, so its order and keys come from there.
 */
import { useTranslation } from 'react-i18next';

import { Box, Button, Filter, HStack, Text, Title, VStack } from '../../../design-system';
import { Screen } from '../../../design-system/screen';
import { IconFaceLaughing, IconFaceSad, IconFaceSmily, IconSuccessFilled } from '../../../icons';
import { type SummaryFaceKey, summaryFaces } from './sessionSummary';

/**
 * summaryFaces names its icons as plain strings, and this map turns such a name into the
 * component. An icon name used there needs an entry here under the same spelling.
 */
const faceIcons = { IconFaceSad, IconFaceSmily, IconFaceLaughing };

export interface ChargingSessionSummaryViewProps {
  summaryText: string;
  /**
   * Undefined until a face is pressed, in which case no filter equals it and none is active.
   */
  selectedFace: SummaryFaceKey | undefined;
  onFace(face: SummaryFaceKey): void;
  onDone(): void;
  onSessionDetails(): void;
}

/** The thanks after a session: what was charged, how it went, and the way on. */
export function ChargingSessionSummaryView({
  summaryText,
  selectedFace,
  onFace,
  onDone,
  onSessionDetails,
}: ChargingSessionSummaryViewProps) {
  // Titles and button labels are translated here, while summaryText arrives already translated and
  // is shown as it is.
  const { t } = useTranslation();
  return (
    <Screen testID="charging-session-summary">
      <VStack flex={1} justifyContent="space-between" pb="spacing.l">
        <VStack alignItems="center" space="spacing.m" pt="spacing.xl">
          <IconSuccessFilled size={88} />
          <Title size="L" isCentered title={t('chargingSuccessful')} />
          <Text textAlign="center" testID="charging-session-summary-text">
            {summaryText}
          </Text>
          <Text textAlign="center" variant="label.m" mt="spacing.l">
            {t('chargingSessionFeedbackQuestion')}
          </Text>
          <HStack space="spacing.s" w="100%">
            {summaryFaces.map(({ labelKey, icon }) => (
              <Box key={labelKey} flex={1}>
                <Filter
                  value={labelKey}
                  active={selectedFace === labelKey}
                  text={t(labelKey)}
                  Icon={faceIcons[icon]}
                  testID={`summary-face-${labelKey}`}
                  onPress={() => onFace(labelKey)}
                />
              </Box>
            ))}
          </HStack>
        </VStack>
        <VStack space="spacing.s">
          <Button variant="primary" size="lg" testID="summary-done" onPress={onDone}>
            {t('done')}
          </Button>
          <Button variant="tertiary" size="lg" testID="summary-session-details" onPress={onSessionDetails}>
            {t('gotoChargingSessionDetails')}
          </Button>
        </VStack>
      </VStack>
    </Screen>
  );
}
