import { Box, Button, HStack, Text } from '../../../design-system';
import { useT } from '../../../design-system/screen/useT';
import { WalletLogo } from './WalletLogo';

export interface MobilePayButtonProps {
  handleAddMobilePayment(): void;
}

/** "Add with" and the phone wallet's logo; no options, so the wallet shows its default verification item. */
export function MobilePayButton({ handleAddMobilePayment }: MobilePayButtonProps) {
  const t = useT();
  return (
    <Button variant="secondary" size="lg" testID="mobile-pay-button" rightIcon={<WalletLogo />} onPress={() => handleAddMobilePayment()}>
      {t('addWith')}
    </Button>
  );
}

/** The "or" line under the wallet button. */
export function PaymentDivider() {
  const t = useT();
  return (
    <HStack alignItems="center" justifyContent="center" space="spacing.s" testID="payment-divider">
      <Box w="sizing.2xl" h="1px" bg="light.border.default" />
      <Text variant="label.s" color="light.content.secondary">
        {t('or')}
      </Text>
      <Box w="sizing.2xl" h="1px" bg="light.border.default" />
    </HStack>
  );
}
