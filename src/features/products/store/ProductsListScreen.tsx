/*
 * Lists the store's products as cards, with a skeleton before and an illustration when there are
 * none. useLoadProducts supplies the filtered and sorted goods together with the loading flags.
 * The screen picks one of three views from those flags, the debt load and the product count, and a
 * pressed card passes only the product's id to the next screen.
 */
import { useLoadProducts } from '@/features/payments';

import { getEventTracker } from '../../../analytics';
import { Box, Skeleton, VStack } from '../../../design-system';
import { useOnChange } from '../../../design-system/hooks/lifecycle';
import { InitialScreen } from '../../../design-system/pages';
import { NotFoundIllustration } from '../../../design-system/pages/illustrations';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useUserDebtModal } from '../../../shared/debt-modal/useUserDebtModal';
import { formatAmount } from '../../../utils/formatting';
import { StoreProductItem } from './StoreProductItem';
import type { StoreProduct } from './storeProducts';

/**
 * Kept at module level, so the loading hook receives the same array on every render.
 */
const STORE_TYPES = ['OTHER'];

/** "Store": the store's other goods, dearest first; each opens its product page. */
export function ProductsListScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  // The debt summary is loaded here; its modal is the store row's business, before it opens this screen.
  const { loading: isDebtLoading } = useUserDebtModal();
  const { filteredProducts, isLoading, isRefreshing, reload } = useLoadProducts(STORE_TYPES, 'desc');
  const products: StoreProduct[] = filteredProducts;
  const count = products.length;

  // Only a change of the number of products counts as a new view.
  useOnChange([count], () => {
    // An empty list is not reported, so the first event waits until there are products. Going from
    // 4 products to 5 reports again, while a reload that still gives 5 does not.
    if (count > 0) getEventTracker('Mixpanel')?.store.storeViewed(products);
  });

  // Stands below the hooks because React needs them called in the same order on every render. A
  // refresh is excepted, so pulling the list down keeps the cards visible instead of swapping them
  // for the skeleton.
  if (isDebtLoading || (isLoading && !isRefreshing)) {
    return (
      <VStack testID="store-skeleton" p="spacing.m" space="spacing.m">
        <Skeleton h={250} borderRadius="card" />
        <Skeleton h={250} borderRadius="card" />
      </VStack>
    );
  }

  // Checked after the loading case, otherwise the empty message would flash before the first
  // products arrive. Pulling to refresh works here too, so the driver can ask again.
  if (count === 0) {
    return (
      <InitialScreen
        testID="store-empty"
        containerMode="scroll"
        screenScrollViewProps={{ onRefresh: () => void reload(), refreshing: isRefreshing }}
        illustration={
          <Box w="100%" h="264px">
            <NotFoundIllustration />
          </Box>
        }
        title={t('noProductsInStore')}
        description={t('noProductsInStoreSubtitle')}
      />
    );
  }

  return (
    <ScreenScrollView
      testID="store-screen"
      screenHeadingProps={{ i18nKey: 'store' }}
      onRefresh={() => void reload()}
      refreshing={isRefreshing}
    >
      <VStack space="spacing.m">
        {products.map((product) => (
          <StoreProductItem
            key={product.id}
            testID={`store-product-${product.id}`}
            image={product.image}
            title={product.name ?? ''}
            price={formatAmount(product.price ?? 0, product.currency ?? '')}
            onPress={() => navigation.navigate('Product', { productId: product.id })}
          />
        ))}
      </VStack>
    </ScreenScrollView>
  );
}
