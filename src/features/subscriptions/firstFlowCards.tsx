/*
 * Builds the two information cards of a subscription offer: its free price text with a link, and a
 * list of its terms. The terms card works in two modes, chosen by whether a held subscription is
 * passed. An offer shows its cancellation terms and any minimum commitment, while a held
 * subscription shows its start and end dates instead. Rows without a value to show are left out,
 * and the fee row delegates its formatting to SubscriptionPrice.
 */
import { CustomCard, ListItem, Text, VStack } from '../../design-system';
import { useT } from '../../design-system/screen/useT';
import { IconExternal } from '../../icons';
import { formatDate } from '../../utils/dates';
import { openLink } from '../../utils/links';
import { SubscriptionFrequencyType } from '../../wire/subscriptions';
import { SubscriptionPrice } from './prices';
import { getMinimalCommitmentPeriod } from './priceTexts';
import type { SubscriptionTemplate, UserSubscription } from './types';

/** The offer's free price text and its link to more information. */
export function SubscriptionPriceDetails({ subscriptionTemplate }: { subscriptionTemplate: SubscriptionTemplate }) {
  const t = useT();
  const link = subscriptionTemplate.url;
  return (
    <CustomCard title={t('priceDetails')} testID="subscription-price-details">
      <VStack space="spacing.s">
        {subscriptionTemplate.priceInformation ? <Text variant="paragraph.m">{subscriptionTemplate.priceInformation}</Text> : null}
        {link ? (
          <ListItem
            variant="compact"
            disableChevron
            leftContent={<IconExternal />}
            title={t(link.label ?? 'additionalInfo')}
            onPress={() => {
              // A link object without a URL still draws its row, but pressing it does nothing.
              if (link.url) openLink(link.url);
            }}
            testID="subscription-additional-info"
          />
        ) : null}
      </VStack>
    </CustomCard>
  );
}

/** Fee, renewal, duration and dates of an offer, or of a held subscription when one is given. */
export function SubscriptionDetails({
  subscriptionTemplate,
  subscription,
}: {
  subscriptionTemplate: SubscriptionTemplate;
  subscription?: UserSubscription;
}) {
  const t = useT();
  // A missing or zero amount reads as unlimited; otherwise the amount is followed by the
  // translated unit.
  const duration = subscriptionTemplate.duration;
  // Worked out for offers only. A lock-in of 12 MONTHS gives a row, one of 1 MONTHS gives
  // undefined and so no row.
  const commitment = subscription ? undefined : getMinimalCommitmentPeriod(subscriptionTemplate, t);
  // The title is a translation key, but the value must arrive ready to show. The id serves as both
  // React key and test ID suffix, so it must be unique within the card: "fee" becomes
  // "subscription-detail-fee".
  const row = (id: string, title: string, value: React.ReactNode) => (
    <ListItem key={id} variant="compact" disableChevron title={t(title)} value={value} testID={`subscription-detail-${id}`} />
  );
  return (
    <CustomCard title={t('subscriptionDetails')} testID="subscription-details-card">
      {row('fee', 'subscriptionFee', <SubscriptionPrice subscriptionTemplate={subscriptionTemplate} alignItems="flex-end" />)}
      {subscriptionTemplate.subscriptionPaymentFrequency !== SubscriptionFrequencyType.ONE_TIME_FEE
        ? row('renewal', 'subscriptionAutoRenewal', t('monthly'))
        : null}
      {row(
        'duration',
        'subscriptionDuration',
        duration?.amount ? `${duration.amount} ${t(String(duration.unit))}` : t('unlimitedSubscriptionDuration'),
      )}
      {subscription?.created ? row('start', 'startDate', formatDate(subscription.created, 'DATE_MONTH_SHORT_YEAR')) : null}
      {subscription?.endDate ? row('end', 'endDate', formatDate(subscription.endDate, 'DATE_MONTH_SHORT_YEAR')) : null}
      {subscription ? null : row('cancellation', 'cancellationPeriod', t('subscriptionCancelationPeriod'))}
      {commitment ? row('commitment', 'minimalCommitmentPeriod', commitment) : null}
    </CustomCard>
  );
}
