/*
 * Shows one held subscription, taken whole from the route's params, so the screen itself requests
 * nothing. The status picks the heading badge and, together with the payment frequency, decides
 * which date rows and whether the cancel entry appear. Price and renewal come from the shared
 * rules and are shown when they yield a value. Pressing cancel hands the same subscription object
 * on to the confirmation screen, which does the next step.
 */
import { ListItem, Title, VStack } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { formatDate } from '../../../utils/dates';
import { SubscriptionFrequencyType } from '../../../wire/subscriptions';
import { useSubscriptionPriceFormat } from '../prices';
import { heldSubscriptionBadge, isActiveSubscription } from '../priceTexts';
import { SubscriptionV2Items } from '../secondFlowParts';
import { detailsPriceValue, renewalDate } from '../secondFlowRules';
import { trackSubscriptions } from '../tracking';
import { useOpeningTime } from '../useOpeningTime';

const dateText = (time: number) => formatDate(time, 'DATE_MONTH_SHORT_YEAR');

/** A held subscription of the second flow: price, renewal, dates and the way to cancel. */
export function SubscriptionV2DetailsScreen() {
  const t = useT();
  const now = useOpeningTime();
  const navigation = useAppNavigation();
  const { subscription } = useAppRoute<'SubscriptionV2Details'>().params;
  const template = subscription.subscriptionTemplate;
  const { price } = useSubscriptionPriceFormat(template);
  const active = isActiveSubscription(subscription.status);
  const badge = heldSubscriptionBadge(subscription.status);
  // A one-time purchase has nothing to renew or cancel, so this flag hides both the renewal row
  // and the settings block even while the subscription is active.
  const oneTime = template.subscriptionPaymentFrequency === SubscriptionFrequencyType.ONE_TIME_FEE;
  // May come back empty, in which case the renewal row is left out; the row calls getTime() on it,
  // so the check there must stay.
  const renewal = renewalDate(subscription, now);
  const priceValue = detailsPriceValue(template, price);
  // Fills the heading when the status has no badge of its own. A missing, null or zero end date
  // falls back to the plain cancelled text, so dateText never gets an empty date here.
  const endText = subscription.endDate ? `${t('expiresOn')} ${dateText(subscription.endDate)}` : t('cancelledStatus');

  useOnMount(() => {
    trackSubscriptions((events) => events.subscriptionActiveDetailsView({ subscriptionTemplate: template }));
  });

  // One id serves as both key and test id, so 'price' becomes subscription-v2-price. The title is
  // a translation key, while the value must already be formatted text.
  const row = (id: string, title: string, value: string) => (
    <ListItem key={id} variant="compact" disableChevron title={t(title)} value={value} isValueBold testID={`subscription-v2-${id}`} />
  );
  return (
    <ScreenScrollView
      testID="subscription-v2-details-screen"
      screenHeadingProps={
        badge
          ? { text: template.name, badgeVariant: [badge.variant], badgeI18nKey: [badge.i18nKey] }
          : { text: template.name, badgeVariant: ['warning-subdued'], badgeText: endText }
      }
    >
      <SubscriptionV2Items subscriptionTemplate={template} hasStatus={subscription.status !== undefined} />
      <VStack mt="spacing.m">
        <Title size="S" title={t('details')} />
        {priceValue ? row('price', 'price', priceValue) : null}
        {!oneTime && active && renewal ? row('renews-on', 'renewsOn', dateText(renewal.getTime())) : null}
        {active && subscription.created ? row('subscribed-since', 'subscribedSince', dateText(subscription.created)) : null}
        {subscription.ended ? row('cancelled-on', 'cancelledOn', dateText(subscription.ended)) : null}
      </VStack>
      {!oneTime && active ? (
        <VStack mt="spacing.m">
          <Title size="S" title={t('subscriptionSettings')} />
          <ListItem
            variant="compact"
            title={t('cancelSubscription')}
            titleColor="light.content.negative"
            onPress={() => navigation.navigate('SubscriptionV2ConfirmCancel', { subscription })}
            testID="subscription-v2-cancel"
          />
        </VStack>
      ) : null}
    </ScreenScrollView>
  );
}
