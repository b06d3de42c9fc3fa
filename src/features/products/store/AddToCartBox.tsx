/*
 * Shows a product's price and lets the driver put it in the cart. The cart line in the store
 * decides what is drawn: without a line there is an add button, with one there is a stepper and a
 * way to the checkout. Both controls dispatch the same setLine action, and the changed store then
 * redraws the box, so no quantity is held here.
 */
import { useMemo } from 'react';

import { getEventTracker } from '../../../analytics';
import { Button, HStack, Text, VStack } from '../../../design-system';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectShoppingCartItemByProduct } from '../../../store/selectors/domain';
import { formatAmount } from '../../../utils/formatting';
import { cartActions, MAX_CART_AMOUNT } from './cart';
import { InputStepper } from './InputStepper';
import { analyticsProductOf, type StoreProduct } from './storeProducts';

/** The product page's buying area: the price, then either "addToCart" or the quantity and the way to the cart. */
export function AddToCartBox({ product }: { product: StoreProduct }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Memoized per product id, so useAppSelector gets the same selector on every render until the
  // product changes.
  const selectLine = useMemo(() => selectShoppingCartItemByProduct(product.id), [product.id]);
  const line = useAppSelector(selectLine);
  // Looked up at each call rather than once; without a tracker the optional chain skips the event.
  const mixpanel = () => getEventTracker('Mixpanel')?.store;

  const change = (value: number) => {
    dispatch(cartActions.setLine(product, value));
    // Setting 0 removes the line, so the box falls back to the add button. Steps between other
    // amounts send no event from here.
    if (value === 0) mixpanel()?.productRemoved(product);
  };
  const add = () => {
    dispatch(cartActions.setLine(product, 1));
    // Not awaited, and a rejected report is swallowed, so analytics cannot hold up or fail the
    // add.
    void getEventTracker('GA')
      ?.addProductToCart(analyticsProductOf(product))
      .catch(() => undefined);
    mixpanel()?.productAdded(product);
  };

  return (
    <VStack space="spacing.s" w="100%" testID="add-to-cart-box">
      <HStack justifyContent="space-between">
        <Text variant="title.s">{t('price')}</Text>
        <Text variant="title.s" testID="add-to-cart-price">
          {formatAmount(product.price ?? 0, product.currency ?? '')}
        </Text>
      </HStack>
      {line ? (
        <>
          <HStack justifyContent="space-between" alignItems="center" testID="add-to-cart-items">
            <Text variant="paragraph.m">{t('items')}</Text>
            <InputStepper testID="product-stepper" value={line.amount ?? 0} max={MAX_CART_AMOUNT} onChange={change} />
          </HStack>
          <Button testID="view-cart-btn" variant="secondary" size="lg" onPress={() => navigation.navigate('Checkout')}>
            {t('viewCart')}
          </Button>
        </>
      ) : (
        <Button testID="add-to-cart-btn" variant="primary" size="lg" onPress={add}>
          {t('addToCart')}
        </Button>
      )}
    </VStack>
  );
}
