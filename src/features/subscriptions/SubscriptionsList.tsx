/*
 * Shows subscriptions as a horizontal carousel of equally sized cards with page dots beneath, or
 * an empty view when there are none. The list first measures its own width, then derives the card
 * width and the scroll step from it. Scrolling sets the current page from the offset, and pressing
 * a dot does the reverse, so both depend on the same step. Each item is drawn as an offer or a
 * held subscription, and its card passes presses to the matching handler.
 */
import { memo, useRef, useState } from 'react';
import { Dimensions, FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Badge, Box, Button, HStack, PageIndicator, pxToInteger, Text, useSpacing, VStack } from '../../design-system';
import { InitialScreen } from '../../design-system/pages';
import { NotFoundIllustration } from '../../design-system/pages/illustrations';
import { useT } from '../../design-system/screen/useT';
import { deepEqual } from '../../utils/deepEqual';
import { SubscriptionPrice } from './prices';
import { heldSubscriptionBadge } from './priceTexts';
import { isPublicTemplate, isUserSubscription, type SubscriptionListItem, type SubscriptionTemplate, type UserSubscription } from './types';

/** Cards take half the screen's height, or more on short screens. */
export const cardHeightFor = (screenHeight: number) => screenHeight * (screenHeight < 680 ? 0.65 : 0.5);

export interface SubscriptionCardProps {
  subscriptionTemplate: SubscriptionTemplate;
  /**
   * Present for a held subscription: it brings the status badge and turns the button from primary
   * to secondary.
   */
  subscription?: UserSubscription;
  /**
   * Gives the name three lines instead of two.
   */
  isPublicSubscription?: boolean;
  /**
   * Either handler is enough to make the card show its button.
   */
  handleTemplatePress?: (template: SubscriptionTemplate) => void;
  handleSubscriptionPress?: (subscription: UserSubscription) => void;
  /**
   * Set by the list, whose snapping relies on all cards having the same width.
   */
  width: number;
  height: number;
}

/**
 * `deepEqual` replaces memo's shallow comparison of props, so the card is not tied to the identity
 * of the subscription objects it receives.
 */
export const SubscriptionCard = memo(function SubscriptionCard({
  subscriptionTemplate,
  subscription,
  isPublicSubscription = false,
  handleTemplatePress,
  handleSubscriptionPress,
  width,
  height,
}: SubscriptionCardProps) {
  const t = useT();
  const badge = subscription ? heldSubscriptionBadge(subscription.status, 'inverse') : undefined;
  const hasHandler = handleTemplatePress !== undefined || handleSubscriptionPress !== undefined;
  // The handlers are independent: with both given, the template's runs first, and the
  // subscription's needs a held subscription as well.
  const onPress = () => {
    if (handleTemplatePress) handleTemplatePress(subscriptionTemplate);
    if (subscription && handleSubscriptionPress) handleSubscriptionPress(subscription);
  };
  return (
    <VStack
      width={width}
      height={height}
      bg="light.surface.default"
      borderRadius="card"
      shadow="s"
      overflow="hidden"
      testID={`subscription-card-${subscriptionTemplate.id}`}
    >
      <VStack height={148} bg="light.bg.accent" p="spacing.m" justifyContent="flex-end" space="spacing.xs">
        {badge ? (
          <Badge variant={badge.variant} testID={`badge-${badge.i18nKey}`}>
            {t(badge.i18nKey)}
          </Badge>
        ) : null}
        <Text variant="title.m" color="light.content.on-accent" numberOfLines={isPublicSubscription ? 3 : 2}>
          {subscriptionTemplate.name}
        </Text>
      </VStack>
      <VStack flex={1} p="spacing.m" space="spacing.m">
        <Text variant="paragraph.m" numberOfLines={100} flexShrink={1}>
          {subscriptionTemplate.description}
        </Text>
        <SubscriptionPrice subscriptionTemplate={subscriptionTemplate} emphasizeMainPart />
      </VStack>
      {hasHandler ? (
        <Box p="spacing.m">
          <Button
            variant={subscription ? 'secondary' : 'primary'}
            onPress={onPress}
            testID={`subscription-more-details-${subscriptionTemplate.id}`}
          >
            {t('moreDetails')}
          </Button>
        </Box>
      ) : null}
    </VStack>
  );
}, deepEqual);

export interface SubscriptionsListProps {
  subscriptions: readonly SubscriptionListItem[];
  /**
   * Receives the template of a pressed offer; held subscriptions go to the other handler.
   */
  handleSubscriptionTemplate?: (template: SubscriptionTemplate) => void;
  handleUserSubscription?: (subscription: UserSubscription) => void;
}

/** The carousel of held subscriptions and offers; without handlers the cards carry no button. */
export function SubscriptionsList({ subscriptions, handleSubscriptionTemplate, handleUserSubscription }: SubscriptionsListProps) {
  const t = useT();
  const { spacing, negativeSpacing } = useSpacing();
  // The first fallback covers a missing token, the second a value that yields no number.
  const inset = pxToInteger(spacing('spacing.l') ?? '24px') ?? 24;
  const gap = pxToInteger(spacing('spacing.m') ?? '16px') ?? 16;
  // Undefined until the first layout, and the cards and dots wait for it.
  const [listWidth, setListWidth] = useState<number>();
  // Can outlast a shrinking list, so the dots clamp it: page 4 of a list cut to two items selects
  // page 1.
  const [page, setPage] = useState(0);
  const listRef = useRef<FlatList<SubscriptionListItem>>(null);
  // This return has to stay below the hooks, so that an empty and a filled list call them in the
  // same order.
  if (subscriptions.length === 0) {
    return (
      <InitialScreen
        containerMode="box"
        illustration={<NotFoundIllustration />}
        title={t('noSubscriptionsAvailable')}
        description={t('yourEvChargingProviderHasNoSubscriptions')}
        testID="subscriptions-empty"
      />
    );
  }
  // The inset applies on both sides: a list 390 wide with an inset of 24 gives cards of 342.
  const cardWidth = listWidth === undefined ? undefined : listWidth - 2 * inset;
  // A screen 800 high gives cards of 400, while one 667 high takes the larger share and gives
  // about 434.
  const cardHeight = cardHeightFor(Dimensions.get('screen').height);
  // Distance between the starts of two neighbouring cards, 342 + 16 = 358 in the example above. It
  // must match `snapToInterval` and the separator's width, or the dots drift from the cards.
  const step = (cardWidth ?? 0) + gap;
  // Rounds to the nearest card: with a step of 358, an offset of 500 is page 1 and 540 is page 2.
  // It runs during the scroll and once more when the momentum ends.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(step > 0 ? Math.round(event.nativeEvent.contentOffset.x / step) : 0);
  // The dots page the carousel too, for a mouse, which cannot swipe it.
  const showPage = (next: number) => {
    listRef.current?.scrollToOffset({ offset: next * step, animated: true });
    // Selects the dot at once; the scroll events of the animation then set the page from the
    // offset again.
    setPage(next);
  };
  // This box is rendered even before the width is known, since its layout event is what supplies
  // it.
  return (
    <Box
      onLayout={(event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width)}
      mx={negativeSpacing('spacing.m')}
      testID="subscriptions-list"
    >
      {cardWidth === undefined ? null : (
        <FlatList
          ref={listRef}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          scrollEventThrottle={16}
          horizontal
          data={subscriptions}
          keyExtractor={(item) => item.id}
          snapToAlignment="start"
          decelerationRate="fast"
          snapToInterval={cardWidth + gap}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          contentContainerStyle={{ paddingHorizontal: inset }}
          ItemSeparatorComponent={() => <Box width={gap} />}
          renderItem={({ item }) => {
            // Offers carry their own template data, so the item itself is the template. Without a
            // handler none is passed on, and the card leaves out its button.
            if (isPublicTemplate(item)) {
              return (
                <SubscriptionCard
                  subscriptionTemplate={item}
                  isPublicSubscription
                  width={cardWidth}
                  height={cardHeight}
                  {...(handleSubscriptionTemplate ? { handleTemplatePress: handleSubscriptionTemplate } : {})}
                />
              );
            }
            // A held subscription keeps its template one level down; the card needs both, the
            // template for its texts and the subscription for the badge and the press.
            if (isUserSubscription(item)) {
              return (
                <SubscriptionCard
                  subscriptionTemplate={item.subscriptionTemplate}
                  subscription={item}
                  width={cardWidth}
                  height={cardHeight}
                  {...(handleUserSubscription ? { handleSubscriptionPress: handleUserSubscription } : {})}
                />
              );
            }
            // An item of neither kind still takes a card's space, so the offsets of later cards
            // and the number of dots stay in step.
            return <HStack width={cardWidth} height={cardHeight} />;
          }}
        />
      )}
      {cardWidth !== undefined && subscriptions.length > 1 ? (
        <PageIndicator
          pagesCount={subscriptions.length}
          selectedPage={Math.min(page, subscriptions.length - 1)}
          onPageSelected={showPage}
          alignSelf="center"
          mt="spacing.s"
          testID="subscriptions-page-indicator"
        />
      ) : null}
    </Box>
  );
}
