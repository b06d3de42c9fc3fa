/*
 * Holds the building blocks of the second flow: the backdrop, the card, the list of cards and the
 * benefits of an offer. The list sorts each entry into offer or held subscription and gives the
 * card the matching data and press handler. The card then shows a price for an offer and status
 * badges for a held subscription with a status. The benefits block works from the template alone,
 * so offer, success and details screens can share it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Badge, Box, HStack, Pressable, Text, VStack } from '../../design-system';
import { List } from '../../design-system/screen';
import { useT } from '../../design-system/screen/useT';
import { IconArrowRight, IconCalendar, IconPercent } from '../../icons';
import { formatDate } from '../../utils/dates';
import { deepEqual } from '../../utils/deepEqual';
import { SubscriptionFrequencyType, SubscriptionStatus } from '../../wire/subscriptions';
import { SubscriptionV2Price } from './prices';
import { heldSubscriptionBadge } from './priceTexts';
import { isPublicTemplate, isUserSubscription, type SubscriptionListItem, type SubscriptionTemplate, type UserSubscription } from './types';

/** The flow's backdrop: a soft lilac top fading into white; it takes no touches. */
export function BackgroundGradient() {
  // Fills its parent by absolute position, so it must come before the content to be drawn behind
  // it. The colour is held for the top 18 percent, blends until 45 percent and stays white below.
  return (
    <Box style={StyleSheet.absoluteFill} pointerEvents="none" testID="subscriptions-background">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="subscriptions-gradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#F8EEFE" />
            <Stop offset="0.18" stopColor="#F8EEFE" />
            <Stop offset="0.45" stopColor="#FFF" />
            <Stop offset="1" stopColor="#FFF" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#subscriptions-gradient)" />
      </Svg>
    </Box>
  );
}

export interface SubscriptionV2CardProps {
  subscriptionTemplate: SubscriptionTemplate;
  /**
   * Needed for handleSubscriptionPress to fire; without it a press on a held card does nothing.
   */
  subscription?: UserSubscription;
  /**
   * Decides between the two looks: with a status the card shows badges, without one the price.
   */
  subscriptionStatus?: string;
  /**
   * Used just for an ended subscription, where it fills the expiry badge; null, undefined and zero
   * show none.
   */
  endDate?: number | null;
  handleTemplatePress?: (template: SubscriptionTemplate) => void;
  handleSubscriptionPress?: (subscription: UserSubscription) => void;
  /**
   * Spread last onto the pressable, so a value here overrides the card's own, including its
   * onPress and testID.
   */
  _pressable?: Record<string, unknown>;
}

/**
 * The deep comparison lets a card skip rendering when the list passes new objects with equal
 * contents, as happens when the same data is loaded again.
 */
export const SubscriptionV2Card = memo(function SubscriptionV2Card({
  subscriptionTemplate,
  subscription,
  subscriptionStatus,
  endDate,
  handleTemplatePress,
  handleSubscriptionPress,
  _pressable,
}: SubscriptionV2CardProps) {
  const t = useT();
  // Not every status has a badge, so the result is checked before use and a status without one may
  // leave that side of the row empty.
  const badge = heldSubscriptionBadge(subscriptionStatus);
  const onPress = () => {
    // The two handlers are tested separately and would both run if both were given. The list
    // passes just one of them per card.
    if (handleTemplatePress) handleTemplatePress(subscriptionTemplate);
    if (handleSubscriptionPress && subscription) handleSubscriptionPress(subscription);
  };
  return (
    <Pressable
      onPress={onPress}
      bg="light.surface.default"
      borderRadius="card"
      shadow="s"
      p="spacing.m"
      mb="spacing.s"
      testID={`subscription-v2-card-${subscriptionTemplate.id}`}
      {..._pressable}
    >
      <Text variant="title.m">{subscriptionTemplate.name}</Text>
      <Text variant="paragraph.s" color="light.content.secondary" mt="spacing.2xs">
        {subscriptionTemplate.description}
      </Text>
      <HStack mt="spacing.s" alignItems="center" justifyContent="space-between">
        {subscriptionStatus ? (
          <HStack space="spacing.2xs">
            {badge ? (
              <Badge variant={badge.variant} testID={`badge-${badge.i18nKey}`}>
                {t(badge.i18nKey)}
              </Badge>
            ) : null}
            {subscriptionStatus === SubscriptionStatus.ENDED && endDate ? (
              <Badge
                variant="warning-subdued"
                testID="badge-expires"
              >{`${t('expiresOn')} ${formatDate(endDate, 'DATE_MONTH_SHORT_YEAR')}`}</Badge>
            ) : null}
          </HStack>
        ) : (
          <SubscriptionV2Price subscriptionTemplate={subscriptionTemplate} />
        )}
        <IconArrowRight />
      </HStack>
    </Pressable>
  );
}, deepEqual);

export interface SubscriptionsV2ListProps {
  subscriptions: readonly SubscriptionListItem[];
  onRefresh?: () => void;
  isRefreshing?: boolean;
  handleSubscriptionTemplate(template: SubscriptionTemplate): void;
  handleUserSubscription(subscription: UserSubscription): void;
}

export function SubscriptionsV2List({
  subscriptions,
  onRefresh,
  isRefreshing = false,
  handleSubscriptionTemplate,
  handleUserSubscription,
}: SubscriptionsV2ListProps) {
  // Scrolling is turned off because the screen's own scroll view moves the list; two nested
  // vertical scrollers would compete for the gesture.
  return (
    <List
      data={subscriptions}
      keyExtractor={(item: SubscriptionListItem) => item.id}
      onRefresh={onRefresh}
      refreshing={isRefreshing}
      scrollEnabled={false}
      contentContainerStyle={{ paddingVertical: 16 }}
      renderItem={({ item }: { item: SubscriptionListItem }) => {
        // An offer is its own template, so the item goes straight to the card. No status is
        // passed, which makes the card show the price.
        if (isPublicTemplate(item))
          return <SubscriptionV2Card subscriptionTemplate={item} handleTemplatePress={handleSubscriptionTemplate} />;
        if (isUserSubscription(item)) {
          // Here the template sits inside the subscription. A missing status is left out, so such
          // a card falls back to showing the price, and a missing end date becomes null.
          return (
            <SubscriptionV2Card
              subscriptionTemplate={item.subscriptionTemplate}
              subscription={item}
              {...(item.status ? { subscriptionStatus: item.status } : {})}
              endDate={item.endDate ?? null}
              handleSubscriptionPress={handleUserSubscription}
            />
          );
        }
        // An entry that matches neither check is skipped without a card, though it still counts as
        // an item of the list.
        return null;
      }}
      testID="subscriptions-v2-list"
    />
  );
}

/**
 * The subtitle is optional, and an empty one adds no second line, so the title stays centred
 * beside the icon.
 */
function BenefitRow({ icon, title, subtitle, testID }: { icon: React.ReactNode; title: string; subtitle?: string; testID: string }) {
  return (
    <HStack space="spacing.s" alignItems="center" py="spacing.xs" testID={testID}>
      <Box width={48} height={48} borderRadius="full" bg="light.bg.accent" alignItems="center" justifyContent="center">
        {icon}
      </Box>
      <VStack flex={1}>
        <Text variant="label.m-bold">{title}</Text>
        {subtitle ? <Text variant="paragraph.s">{subtitle}</Text> : null}
      </VStack>
    </HStack>
  );
}

/** The benefits of an offer shared by the flow's screens. */
export function SubscriptionV2Items({
  subscriptionTemplate,
  hasStatus = false,
}: {
  subscriptionTemplate: SubscriptionTemplate;
  /**
   * Affects the margin and nothing else: a subscription with a status loses the small side margin
   * that offers have.
   */
  hasStatus?: boolean;
}) {
  const t = useT();
  // The promise that one can cancel at any time is tied to monthly payment; a one-time fee or
  // another period does not get that row. Description and price information appear just when the
  // template has them, so the block may shrink to a single row.
  return (
    <VStack mx={hasStatus ? undefined : 'spacing.2xs'} testID="subscription-v2-items">
      <BenefitRow
        icon={<IconPercent />}
        title={t('subscriptionDetails')}
        {...(subscriptionTemplate.description ? { subtitle: subscriptionTemplate.description } : {})}
        testID="benefit-details"
      />
      {subscriptionTemplate.subscriptionPaymentFrequency === SubscriptionFrequencyType.MONTH ? (
        <BenefitRow icon={<IconCalendar />} title={t('cancelAnyTime')} subtitle={t('noPenaltiesFees')} testID="benefit-cancel-any-time" />
      ) : null}
      {subscriptionTemplate.priceInformation ? (
        <Text variant="paragraph.s" color="light.content.secondary" my="spacing.xl" testID="benefit-price-information">
          {subscriptionTemplate.priceInformation}
        </Text>
      ) : null}
    </VStack>
  );
}
