/*
 * Turns keys and the number of orders into pages and shows them as a horizontal pager. One index,
 * set by scrolling or by a dot, selects the page whose content and buttons appear below. Nothing
 * is drawn in the pager until its container has been measured, because the page width and the snap
 * distance derive from that width.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ChargingKey } from '../../../api/chargingKeys';
import { Box, Button, HStack, PageIndicator, PresenceTransition, useSpacing, VStack } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store';
import { selectRemoteConfig } from '../../../store/slices/app';
import { CardOrderedContent, OrderCardContent, OwnCardContent } from './CardPageContents';
import { buildCardPages, type CardPage, cardPageId, currentPageIndex } from './cardPages';
import { CARD_FACE_HEIGHT, ChargingCardFace } from './ChargingCardFace';

export interface ChargingCardsListProps {
  chargingKeys: readonly ChargingKey[];
  /**
   * Only the length of this list is used, so the shape of an order does not matter here.
   */
  chargingCardOrders: readonly unknown[];
}

/**
 * An owned page without a key id falls through to the order content, so OwnCardContent is given a
 * non-empty id.
 */
function PageContent({ page }: { page: CardPage }) {
  if (page.type === 'ordered') return <CardOrderedContent />;
  if (page.type === 'owned' && page.chargingKeyId) return <OwnCardContent chargingKeyId={page.chargingKeyId} />;
  return <OrderCardContent />;
}

/**
 * Activation is the primary button on an ordered page, but secondary beside "order now". Owned
 * pages have no buttons and yield undefined. Purchases are hidden only when the flag is exactly
 * true, so an unset flag leaves the button visible.
 */
function PageButtons({ page }: { page: CardPage | undefined }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { disablePurchaseChargingCards } = useAppSelector(selectRemoteConfig);
  const activate = (variant: 'primary' | 'secondary') => (
    <Button flex={1} variant={variant} testID="activate_button" onPress={() => navigation.navigateToNativeModal('ChargingPricesAccept')}>
      {t('activate')}
    </Button>
  );
  if (page?.type === 'ordered') return activate('primary');
  if (page?.type !== 'order-new') return undefined;
  return (
    <HStack space="spacing.s">
      {activate('secondary')}
      {disablePurchaseChargingCards === true ? null : (
        <Button flex={1} variant="primary" testID="orderNow_button" onPress={() => navigation.navigateToNativeModal('ChargingCardStore')}>
          {t('orderNow')}
        </Button>
      )}
    </HStack>
  );
}

/** The pager of card faces, its dots and the current page's content and buttons. */
export function ChargingCardsList({ chargingKeys, chargingCardOrders }: ChargingCardsListProps) {
  const { spacing } = useSpacing();
  // parseInt reads the leading number, so "12px" gives 12; a value that yields NaN or 0 becomes 8.
  const gap = Number.parseInt(String(spacing('spacing.s')), 10) || 8;
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<CardPage>>(null);
  const pages = useMemo(() => buildCardPages(chargingKeys, chargingCardOrders.length), [chargingKeys, chargingCardOrders.length]);
  // The list can shrink below the index: with index 2 and two pages left, min(2, 1) picks the last
  // one. With no pages the lookup gives undefined, which the rendering below allows for.
  const page = pages[Math.min(index, pages.length - 1)];
  // Page plus gap equals the measured width: at 390 with a gap of 8 a page is 382 and snaps every
  // 390. The lower bound avoids a negative width before measuring, when width is 0.
  const pageWidth = Math.max(width - gap, 0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(currentPageIndex(event.nativeEvent.contentOffset.x, event.nativeEvent.layoutMeasurement.width || width));
  // Called as a plain function so that its undefined result can be tested and the floating button
  // left out; an element would be truthy even when it renders nothing. Its hooks therefore belong
  // to this component and must run on each render, never behind a condition.
  const buttons = PageButtons({ page });
  // A dot pages too, for a mouse, which cannot swipe the pager.
  const showPage = (next: number) => {
    // The offset uses the same step as snapToInterval, so the scroll ends on a page edge: page 2
    // at 382 + 8 is offset 780.
    listRef.current?.scrollToOffset({ offset: next * (pageWidth + gap), animated: true });
    // Selects the page at once, without waiting for scroll events.
    setIndex(next);
  };

  return (
    <ScreenScrollView
      testID="charging-cards-screen"
      screenHeadingProps={{ i18nKey: 'chargingCards' }}
      {...(buttons ? { floatingButton: buttons } : {})}
    >
      <Box onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID="charging-cards-pager">
        {width > 0 ? (
          <FlatList
            ref={listRef}
            horizontal
            data={pages}
            keyExtractor={cardPageId}
            renderItem={({ item }) => (
              <ChargingCardFace
                type={item.type}
                {...(item.chargingKeyId ? { chargingKeyId: item.chargingKeyId } : {})}
                width={pageWidth}
                height={CARD_FACE_HEIGHT}
                marginRight={gap}
              />
            )}
            snapToInterval={pageWidth + gap}
            snapToAlignment="start"
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            removeClippedSubviews={false}
            onScroll={onScroll}
            onMomentumScrollEnd={onScroll}
            scrollEventThrottle={16}
          />
        ) : null}
      </Box>
      {width > 0 && page ? (
        <VStack space="spacing.m" mt="spacing.m">
          <PageIndicator
            pagesCount={pages.length}
            selectedPage={Math.min(index, pages.length - 1)}
            onPageSelected={showPage}
            alignSelf="center"
            testID="charging-cards-page-indicator"
          />
          <PresenceTransition
            key={cardPageId(page)}
            visible
            initial={{ opacity: 0 }}
            animate={{ opacity: 1, transition: { duration: 200 } }}
          >
            <PageContent page={page} />
          </PresenceTransition>
        </VStack>
      ) : null}
    </ScreenScrollView>
  );
}
