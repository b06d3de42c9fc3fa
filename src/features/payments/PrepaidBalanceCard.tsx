import { useTranslation } from 'react-i18next';

import { useBundleAwareConstants } from '../../config/whiteLabel';
import { HStack, Pressable, Skeleton, Text, VStack } from '../../design-system';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { useAppSelector } from '../../store/hooks';
import { selectPrepaidPaymentAccount, selectTotalPrepaidBalancePerCurrency } from '../../store/selectors/paymentAccounts';
import { formatAmount } from '../../utils/formatting';
import { prepaidAmountText } from './prepaidAmount';

export { prepaidAmountText };

export interface PrepaidBalanceCardProps {
  isLoading: boolean;
}

/** The driver's prepaid credit, per currency; nothing for a driver without credit in a build that does not offer it. */
export function PrepaidBalanceCard({ isLoading }: PrepaidBalanceCardProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const amount = prepaidAmountText(useAppSelector(selectPrepaidPaymentAccount));
  const totals = useAppSelector(selectTotalPrepaidBalancePerCurrency);
  const creditsOffered = useBundleAwareConstants('MyAccount').prePaidCreditsEnabled === true;

  if (amount === undefined && !creditsOffered) return null;
  if (isLoading) {
    return (
      <VStack p="spacing.m" space="spacing.xs" testID="prepaid-balance-card-skeleton">
        <Skeleton h="sizing.l" w="40%" />
        <Skeleton h="sizing.s" w="25%" />
      </VStack>
    );
  }
  const lines = amount === undefined ? [formatAmount(0, 'EUR')] : Object.entries(totals).map(([currency, total]) => formatAmount(total, currency));
  return (
    <HStack p="spacing.m" rounded="card" bg="light.bg.subdued" justifyContent="space-between" alignItems="center">
      <Pressable isDisabled={isLoading} onPress={amount === undefined ? undefined : () => navigation.navigate('PrepaidBalance')} testID="prepaid-balance-card">
        {lines.map((line) => (
          <Text key={line} variant="title.s">
            {line}
          </Text>
        ))}
        <Text variant="paragraph.s">{t('credits')}</Text>
      </Pressable>
    </HStack>
  );
}
