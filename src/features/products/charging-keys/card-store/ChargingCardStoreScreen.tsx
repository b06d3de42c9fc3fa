/*
 * Lists the charging cards and tags on sale and takes one chosen product to checkout. The loaded
 * products are grouped by type, then passed with the promotion ids and the account's age to
 * cardStoreProducts, whose result becomes the rows. The grouping has to come first, because the
 * later price sort is stable and uses the incoming order to settle equal prices. Pressing a row
 * puts that product in the cart and opens the Checkout modal.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { getEventTracker } from '@/analytics';
import { firebaseRemoteConfig } from '@/config/firebaseRemoteConfig';
import { Box, HStack, Text, VStack } from '@/design-system';
import { useOnChange } from '@/design-system/hooks/lifecycle';
import { InitialScreen, SkeletonScreen } from '@/design-system/pages';
import { ScreenScrollView } from '@/design-system/screen';
import { useLoadProducts } from '@/features/payments';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/slices/auth';
import type { ImageRecord } from '@/utils/domain.types';
import { formatAmount } from '@/utils/formatting';

import { cartActions } from '../../store/cart';
import { ProductImage } from '../../store/ProductImage';
import { ChargingCardEmpty } from '../NoChargingCard';
import { cardStoreProducts, isPastPromotionWindowNow } from './cardStoreList';

/**
 * The order counts twice: these are the types asked for when loading, and their sequence puts a
 * card before a tag of equal price.
 */
const KEY_TYPES = ['KEY_CARD', 'KEY_TAG'] as const;

/**
 * A product without a productType matches neither key type and drops out in useKeyProducts.
 */
type StoreRowProduct = { id: string; price: number; currency: string; name?: string; image?: ImageRecord; productType?: string };

export interface ChargingCardItemProps {
  image?: ImageRecord;
  title: string;
  /**
   * Already formatted with its currency; the row prints it unchanged.
   */
  price: string;
  onPress: () => void;
  testID?: string;
}

/** The card store's own row: picture beside name and price. */
export function ChargingCardItem({ image, title, price, onPress, testID }: ChargingCardItemProps) {
  // The two halves start at 35% and 50% of the row and share the remaining 15% evenly, ending near
  // 42.5% and 57.5%.
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {({ pressed }) => (
        <HStack
          borderWidth={1}
          borderColor="light.border.default"
          rounded="card"
          overflow="hidden"
          mb="spacing.s"
          bg={pressed ? 'light.bg.subdued' : 'light.surface.default'}
          alignItems="center"
        >
          <Box flexBasis="35%" flexGrow={1} height={120} alignItems="center" justifyContent="center">
            <ProductImage image={image} resizeMode="center" style={{ width: '100%', height: 120 }} />
          </Box>
          <VStack flexBasis="50%" flexGrow={1} p="spacing.m" space="spacing.xs">
            <Text variant="label.m" fontWeight="bold" numberOfLines={2} adjustsFontSizeToFit>
              {title}
            </Text>
            <Text variant="paragraph.m">{price}</Text>
          </VStack>
        </HStack>
      )}
    </Pressable>
  );
}

/** The stored products in the order the store shows them: cards, then tags, each dearest first. */
function useKeyProducts(loaded: readonly StoreRowProduct[]) {
  // Each filter pass keeps the loaded order within its type. A tag at 300 loaded before a card at
  // 100 comes out second here, and the price sort in cardStoreProducts then moves it back to the
  // front.
  return useMemo(() => KEY_TYPES.flatMap((type) => loaded.filter((product) => product.productType === type)), [loaded]);
}

/** "ChargingCardStore": the cards and tags for sale; choosing one checks it out alone. */
export function ChargingCardStoreScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Only a number is passed on as the creation time. With no user or another kind of value the
  // account counts as past the promotion window.
  const created = useAppSelector(selectUser)?.created;
  const { filteredProducts, isLoading, isRefreshing, reload } = useLoadProducts(KEY_TYPES, 'desc');
  const byType = useKeyProducts(filteredProducts);
  // Worked out when the customer record changes, not as time passes on an open screen.
  const pastWindow = useMemo(() => isPastPromotionWindowNow(typeof created === 'number' ? created : undefined), [created]);
  // Read on each render, so a changed value reaches the list the next time the screen renders.
  const promotionIds = firebaseRemoteConfig.signUpPromotionProductIds;
  const products = useMemo(() => cardStoreProducts(byType, promotionIds, pastWindow), [byType, promotionIds, pastWindow]);

  // Tracked when the number of listed products changes, not on every reorder.
  useOnChange([products.length], () => {
    // A change to zero products sends nothing, so an empty store is not reported as viewed.
    if (products.length > 0) getEventTracker('Mixpanel')?.store.storeViewed(products);
  });

  // This check comes before the empty one, or the first load would show the "no cards" page. A
  // refresh skips the skeleton and keeps the list and its spinner on screen.
  if (isLoading && !isRefreshing) return <SkeletonScreen layout="image-list" listCount={3} />;
  // An older account also lands here when all the loaded products are promotions, since those are
  // filtered out for it.
  if (products.length === 0) {
    return (
      <InitialScreen
        testID="card-store-empty"
        title={t('noChargingCardsInStore')}
        description={t('noChargingCardsInStoreDescription')}
        illustration={<ChargingCardEmpty />}
      />
    );
  }
  const choose = (product: StoreRowProduct) => {
    // Dispatched before navigating, so the cart already holds the choice when Checkout opens.
    dispatch(cartActions.replaceWithOne(product));
    navigation.navigateToNativeModal('Checkout', { isFromChargingCardStore: true });
  };
  return (
    <ScreenScrollView
      testID="charging-card-store"
      screenHeadingProps={{ i18nKey: 'chooseAChargingCard' }}
      onRefresh={() => void reload()}
      refreshing={isRefreshing}
    >
      {products.map((product) => (
        <ChargingCardItem
          key={product.id}
          testID={`card-store-item-${product.id}`}
          title={product.name ?? ''}
          price={formatAmount(product.price, product.currency)}
          onPress={() => choose(product)}
          {...(product.image ? { image: product.image } : {})}
        />
      ))}
    </ScreenScrollView>
  );
}

export default ChargingCardStoreScreen;
