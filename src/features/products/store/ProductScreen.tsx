import { useMemo } from 'react';

import { getEventTracker } from '../../../analytics';
import { BodyText, Box, Title, VStack } from '../../../design-system';
import { useOnChange } from '../../../design-system/hooks/lifecycle';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppRoute } from '../../../routing/useAppNavigation';
import { ProductsSchema, selectEntityById } from '../../../store/entities';
import { useAppSelector } from '../../../store/hooks';
import { AddToCartBox } from './AddToCartBox';
import { ProductImage } from './ProductImage';
import { analyticsProductOf } from './storeProducts';

/** "Product": one product's picture, name and description, with the buying area at the bottom. */
export function ProductScreen() {
  const { params } = useAppRoute<'Product'>();
  const { productId } = params;
  const selectProduct = useMemo(() => selectEntityById(ProductsSchema, productId), [productId]);
  const product = useAppSelector(selectProduct);

  // The view counts once per product id, not per table rewrite.
  useOnChange([productId], () => {
    // A product gone from the table after a later load has nothing to report.
    if (!product) return;
    void getEventTracker('GA')
      ?.viewProduct(analyticsProductOf(product))
      .catch(() => undefined);
    getEventTracker('Mixpanel')?.store.productViewed(product);
  });

  // A product no longer in the table shows an empty page rather than stale goods to buy.
  if (!product) return <ScreenScrollView testID="product-screen-missing">{null}</ScreenScrollView>;

  return (
    <ScreenScrollView testID="product-screen" floatingButton={<AddToCartBox product={product} />}>
      <VStack space="spacing.m">
        <Box w="100%" style={{ aspectRatio: 1.5 }}>
          <ProductImage image={product.image} resizeMode="contain" style={{ width: '100%', height: '100%' }} />
        </Box>
        <Title size="L" title={product.name ?? ''} />
        <BodyText>{product.description ?? ''}</BodyText>
      </VStack>
    </ScreenScrollView>
  );
}
