/*
 * Shows the prepaid credit as one line per currency, with a top-up button beside it. The account's
 * amount decides whether the card opens the balance screen and whether a zero line leads, while
 * the lines themselves come from the totals of the positions. The brand's switch keeps the card up
 * for a driver without credit, and the loaded products together with remote config decide on the
 * button.
 */
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../analytics';
import { firebaseRemoteConfig } from '../../config/firebaseRemoteConfig';
import { useBundleAwareConstants } from '../../config/white-label';
import { Button, HStack, Pressable, Skeleton, Text, VStack } from '../../design-system';
import { IconInfo } from '../../icons';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { useAppSelector } from '../../store/hooks';
import {
  selectPrepaidBalance,
  selectPrepaidPaymentAccount,
  selectTotalPrepaidBalancePerCurrency,
} from '../../store/selectors/paymentAccounts';
import { selectUser } from '../../store/slices/auth';
import { isSmallScreen } from '../../utils/device';
import { formatAmount } from '../../utils/formatting';
import { useLoadProducts } from './prepaid/useLoadProducts';
import { prepaidAmountText } from './prepaidAmount';

export { prepaidAmountText };

export interface PrepaidBalanceCardProps {
  /**
   * Puts the skeleton in the card's place, but not where the card would be hidden anyway.
   */
  isLoading: boolean;
}

/**
 * Kept outside the component so that the hook is passed the same array at each render.
 */
const CREDIT_TYPES = ['CREDIT'];

/** The driver's prepaid credit, per currency; nothing for a driver without credit in a build that does not offer it. */
export function PrepaidBalanceCard({ isLoading }: PrepaidBalanceCardProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Undefined stands for no credit to show, which includes an account holding less than one whole
  // unit.
  const amount = prepaidAmountText(useAppSelector(selectPrepaidPaymentAccount));
  const totals = useAppSelector(selectTotalPrepaidBalancePerCurrency);
  const positions = useAppSelector(selectPrepaidBalance);
  const customer = useAppSelector(selectUser);
  const creditsOffered = useBundleAwareConstants('MyAccount').prePaidCreditsEnabled === true;
  // The top-up amounts, loaded again for each change of the signed-in customer.
  const products = useLoadProducts(CREDIT_TYPES, 'asc', { reloadKey: customer, enabled: customer !== undefined && customer !== null });

  // Stands below all the hooks, as React needs the same hooks in the same order at each render,
  // and above the loading check, so that a driver who gets no card sees no skeleton flash up
  // first.
  if (amount === undefined && !creditsOffered) return null;
  // Loading products hold the card back only while there is neither credit nor a position to show.
  // Otherwise the card appears at once and the button joins it when the products are there.
  if (isLoading || (products.isLoading && amount === undefined && positions.length === 0)) {
    return (
      <VStack p="spacing.m" space="spacing.xs" testID="prepaid-balance-card-skeleton">
        <Skeleton h="sizing.l" w="40%" />
        <Skeleton h="sizing.s" w="25%" />
        {creditsOffered ? <Skeleton h="sizing.3xl" w="30%" rounded="button" /> : null}
      </VStack>
    );
  }
  const currencies = Object.keys(totals);
  // A card shown only because the brand offers credit leads with zero euros; the totals follow either way.
  const totalLines = Object.entries(totals).map(([currency, total]) => formatAmount(total, currency));
  // Without credit, totals of 15 EUR and 100 NOK give three lines: 0 EUR, 15 EUR, 100 NOK. With
  // credit, the account's own amount is not drawn.
  const lines = amount === undefined ? [formatAmount(0, 'EUR'), ...totalLines] : totalLines;
  const variant = firebaseRemoteConfig.topUpNoBonusesExperimentVariant;
  const showTopUp = firebaseRemoteConfig.topUpScreenEnabled && products.filteredProducts.length > 0;
  const openTopUp = () => {
    // The tracker may be absent; the top-up screen opens all the same. The event names the first
    // currency of the totals, or EUR when there are none.
    getEventTracker('Mixpanel')?.topUpCredit.topUpOpened({ credits: amount, currency: currencies[0] ?? 'EUR', variant });
    navigation.navigate('PrepaidBalanceTopUp');
  };
  // The button sits beside the pressable area, not inside it, so pressing it does not open the
  // balance screen as well.
  return (
    <HStack p="spacing.m" rounded="card" bg="light.bg.subdued" justifyContent="space-between" alignItems="center">
      <Pressable
        accessibilityRole="button"
        isDisabled={isLoading}
        onPress={amount === undefined ? undefined : () => navigation.navigate('PrepaidBalance')}
        testID="prepaid-balance-card"
      >
        {lines.map((line, index) => (
          <Text key={index} variant="title.s">
            {line}
          </Text>
        ))}
        <HStack alignItems="center" space="spacing.3xs">
          <Text variant="paragraph.s">{t('credits')}</Text>
          {amount === undefined ? null : <IconInfo size="sizing.m" />}
        </HStack>
      </Pressable>
      {showTopUp ? (
        <Button size={isSmallScreen() ? 'md' : 'sm'} variant="secondary" testID="top-up-button" onPress={openTopUp}>
          {t('topUp')}
        </Button>
      ) : null}
    </HStack>
  );
}
