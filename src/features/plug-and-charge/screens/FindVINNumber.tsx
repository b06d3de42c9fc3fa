/*
 * Shows a fixed example VIN and then one picture row for each entry in PLACES, in the order of
 * that list. It asks nothing of the driver and sends no request; opening it reports one tracking
 * event. A new place needs an entry with its own testID, which is also the React key, and a text
 * key that has a translation.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BodyText, Box, HStack, SectionMessage, Text, Title, VStack } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { IconCar, IconDocument, IconEye } from '../../../icons';
import { trackPlugAndCharge } from '../tracking';

/**
 * Shown as it stands, without passing through t, so it reads the same in every language. It has
 * the 17 characters of a full VIN.
 */
const EXAMPLE_VIN = '4Y1SL65848Z411439';

// Where a VIN is printed, in the order drivers most often find it.
const PLACES = [
  { testID: 'find-vin-door', Picture: IconCar, text: 'findYourVINCarSideDoorText' },
  { testID: 'find-vin-document', Picture: IconDocument, text: 'findYourVINRegistrationDocumentText' },
  { testID: 'find-vin-windshield', Picture: IconEye, text: 'findYourVINCarWindshieldText' },
] as const;

/** "FindVINNumber": where the car's VIN is printed, with an example. */
export function FindVINNumber() {
  const { t } = useTranslation();

  // The empty dependency list reports the view once per mount, so a re-render does not count as
  // another view.
  useEffect(() => trackPlugAndCharge((events) => events.plugAndChargeVinInformationViewed()), []);

  return (
    <ScreenScrollView testID="find-vin-screen" screenHeadingProps={{ i18nKey: 'findVINNumberTitle' }}>
      <VStack space="spacing.s">
        <BodyText>{t('findVINNumberDescription')}</BodyText>
        <Title variant="screen" size="S" title={t('vinExample')} />
        <SectionMessage variant="info" testID="find-vin-example">
          {EXAMPLE_VIN}
        </SectionMessage>
        <Title variant="list" size="S" title={t('whereYouCanFindYourVin')} />
        {PLACES.map(({ testID, Picture, text }) => (
          <HStack key={testID} testID={testID} alignItems="center" space="spacing.m">
            <Box width={88} height={88} borderRadius="card" bg="light.bg.default-strong" alignItems="center" justifyContent="center">
              <Picture size="sizing.xl" />
            </Box>
            <Text variant="paragraph.m" flexShrink={1}>
              {t(text)}
            </Text>
          </HStack>
        ))}
      </VStack>
    </ScreenScrollView>
  );
}
