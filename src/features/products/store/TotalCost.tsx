/*
 * Shows the cart's totals as the cart selector has summed and formatted them.
 */
import { HStack, Text, VStack } from '../../../design-system';
import { useT } from '../../../design-system/screen/useT';
import { useAppSelector } from '../../../store/hooks';
import { selectTotalCost } from './cart';

/** One "total" row per currency in the cart. */
export function TotalCost() {
  const t = useT();
  const totals = useAppSelector(selectTotalCost);
  // The currency can serve as key because the totals hold one entry per currency. An empty cart
  // gives an empty list, so no row is drawn.
  return (
    <VStack space="spacing.2xs" w="100%">
      {totals.map((total) => (
        <HStack key={total.currency} justifyContent="space-between" testID={`total-cost-${total.currency}`}>
          <Text variant="title.s">{t('total')}</Text>
          <Text variant="title.s">{total.totalPrice}</Text>
        </HStack>
      ))}
    </VStack>
  );
}
