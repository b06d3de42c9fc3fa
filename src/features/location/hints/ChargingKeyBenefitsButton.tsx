/*
 * Draws a card with a short text, a button that opens the benefits screen inside the modal stack,
 * and a cross to close it. The card holds no closed state: the cross just calls the callback from
 * the props, so the parent has to remember the choice and stop rendering the card. The inner
 * layout is built first and then placed either over the brand picture or directly in the box.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet } from 'react-native';

import { getImageAsset } from '../../../assets/brand';
import { Box, Button, HStack, IconButton, Text, VStack } from '../../../design-system';
import { IconCross } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';

const styles = StyleSheet.create({ picture: { width: '100%' } });

export interface ChargingKeyBenefitsButtonProps {
  onCloseButtonPressed: () => void;
  /**
   * Accepts further props for the outer box. Their values are typed as unknown, so the compiler
   * does not catch a misspelled one.
   */
  [frameProp: string]: unknown;
}

/** The card that leads to what a charging card offers; the brand's picture behind it when the build has one. */
export function ChargingKeyBenefitsButton({ onCloseButtonPressed, ...frame }: ChargingKeyBenefitsButtonProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const picture = getImageAsset('./card-benefits-background.png');
  const content = (
    <HStack p="spacing.m" space="spacing.s" alignItems="flex-start">
      <VStack flex={1} space="spacing.s">
        <Text color="light.content.primary-inverted">{t('cardBenefitsButtonText')}</Text>
        <Button
          variant="primary-inverse"
          size="sm"
          alignSelf="flex-start"
          testID="charging-key-benefits-cta"
          onPress={() => navigation.navigate('NativeModalsStack', { screen: 'ChargingCardBenefits' })}
        >
          {t('cardBenefitsButtonCTA')}
        </Button>
      </VStack>
      <IconButton
        variant="context-inverse"
        size="context-s"
        icon={<IconCross color="light.content.primary-inverted" />}
        accessibilityLabel={t('close')}
        testID="charging-key-benefits-close"
        onPress={onCloseButtonPressed}
      />
    </HStack>
  );
  // The frame props are spread last, so a caller's value replaces a default of the same name, the
  // test ID included.
  return (
    <Box rounded="card" overflow="hidden" bg="light.surface.brand" testID="charging-key-benefits-button" {...frame}>
      {picture ? (
        <ImageBackground source={picture} resizeMode="cover" style={styles.picture}>
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </Box>
  );
}
