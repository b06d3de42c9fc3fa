/*
 * Loads through a shared hook and shows one of three states: skeleton, error screen or list.
 * Pressing an entry opens the offer or the held subscription, with the whole object as route
 * param. The skeleton carries the marker for the initial display and the loaded list the one for
 * the full display, so each must stay in its own branch.
 */
import { Box, Skeleton } from '../../../design-system';
import { MyAccountScreenError, TitleSkeleton } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { errorReporter } from '../../../platform/error-reporting';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { SubscriptionsList } from '../SubscriptionsList';
import { useSubscriptionsLoad } from '../useSubscriptionsLoad';

/** The driver's subscriptions and the offers still open to them, as a carousel. */
export function SubscriptionsScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { items, isLoading, error, retry, debtLoading, reload } = useSubscriptionsLoad();

  // The order of these checks matters. During a retry the skeleton is skipped, so the error screen
  // stays up and shows the loading itself.
  if ((isLoading || debtLoading) && !retry) {
    return (
      <Box flex={1} p="spacing.m" bg="light.surface.default" testID="subscriptions-skeleton">
        <errorReporter.TimeToInitialDisplay />
        <TitleSkeleton />
        <Skeleton h="sizing.l" my="spacing.m" rounded="placeholder" />
        <Skeleton height={400} borderRadius="card" />
      </Box>
    );
  }
  if (error || retry) return <MyAccountScreenError isLoading={isLoading} handleReload={reload} />;
  return (
    <ScreenScrollView
      testID="subscriptions-screen"
      screenHeadingProps={{ i18nKey: 'subscriptions', subtitle: t('subscriptionsListDescription') }}
    >
      <errorReporter.TimeToFullDisplay />
      <SubscriptionsList
        subscriptions={items}
        handleSubscriptionTemplate={(subscriptionTemplate) => navigation.navigate('SubscriptionTemplate', { subscriptionTemplate })}
        handleUserSubscription={(subscription) => navigation.navigate('SubscriptionDetails', { subscription })}
      />
    </ScreenScrollView>
  );
}
