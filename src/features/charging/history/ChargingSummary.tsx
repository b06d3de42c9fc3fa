/*
 * Draws the summary card of one month from figures the server has already added up. The amounts
 * are only formatted here, while the bars are computed from the session days by `dayBars`. The
 * component is memoised, so it draws again when it gets another `data` object or month key, or
 * when the translation changes; a summary changed in place would go unnoticed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, HStack, Text, VStack } from '../../../design-system';
import { formatEnergy, formatNumber, formatServerAmount } from '../../../utils/numberFormat';
import type { WireActivitySummary } from '../../../wire/activity';
import { dayBars } from './activityMonths';

export interface ChargingSummaryProps {
  data: WireActivitySummary;
  /** The month key the summary was listed under. */
  monthKey: string;
}

/**
 * A captioned box whose children are stacked, so it can hold several values above one caption. Two
 * boxes with the same `flex` share the row equally.
 */
function SummaryBox({ children, caption, flex }: { children: React.ReactNode; caption: string; flex?: number }) {
  return (
    <VStack flex={flex} bg="light.bg.subdued" rounded="card" p="spacing.m" space="spacing.3xs">
      {children}
      <Text variant="paragraph.s" color="light.content.secondary">
        {caption}
      </Text>
    </VStack>
  );
}

/** A month in three boxes: energy, costs per currency, and the number of sessions with a bar per day. */
export const ChargingSummary = memo(function ChargingSummary({ data, monthKey }: ChargingSummaryProps) {
  const { t } = useTranslation();
  // The bars follow the month of the first session day, and `monthKey` counts only when there is
  // none or it is not a date: "2026-11-03" gives 30 bars with the third highlighted. The test id
  // keeps `monthKey` in either case.
  const bars = dayBars(data, monthKey);
  return (
    <VStack space="spacing.s" my="spacing.s" testID={`charging-summary-${monthKey}`}>
      <HStack space="spacing.s">
        <SummaryBox flex={1} caption={t('energyCharged')}>
          <Text variant="label.l-bold">{formatEnergy(data.energyValue, data.energyUnit)}</Text>
        </SummaryBox>
        <SummaryBox flex={1} caption={t('totalCosts')}>
          {Object.entries(data.paymentPerCurrency).map(([currency, amount]) => (
            <Text key={currency} variant="label.l-bold">
              {formatServerAmount(amount, currency)}
            </Text>
          ))}
        </SummaryBox>
      </HStack>
      <HStack bg="light.bg.subdued" rounded="card" p="spacing.m" space="spacing.m" alignItems="center">
        <VStack space="spacing.3xs">
          <Text variant="label.l-bold">{formatNumber(data.numOfSessions)}</Text>
          <Text variant="paragraph.s" color="light.content.secondary">
            {t('sessions')}
          </Text>
        </VStack>
        <HStack flex={1} h="40px" justifyContent="space-between" testID="charging-summary-days">
          {bars.map(({ day, highlighted }) => (
            <Box
              key={day}
              w="4px"
              h="100%"
              rounded="full"
              bg={highlighted ? 'light.content.accent' : 'light.border.default'}
              testID={highlighted ? `day-bar-${day}-charged` : `day-bar-${day}`}
            />
          ))}
        </HStack>
      </HStack>
    </VStack>
  );
});
