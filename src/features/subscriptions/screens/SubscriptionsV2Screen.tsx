/*
 * Draws the second flow's list over a gradient, with a skeleton or an error screen in its place
 * while the data is missing. The entries come from the same loading hook as the first flow's and
 * are sorted by name here. Offers and held subscriptions lead to different screens, each given the
 * pressed object.
 */
import { useMemo } from 'react';

import { Box, Skeleton, Title, VStack } from '../../../design-system';
import { MyAccountScreenError, TitleSkeleton } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { errorReporter } from '../../../platform/error-reporting';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { BackgroundGradient, SubscriptionsV2List } from '../secondFlowParts';
import { sortByName } from '../secondFlowRules';
import { useSubscriptionsLoad } from '../useSubscriptionsLoad';

// The stack header with its status-bar inset; the route draws it transparent over the gradient.
const HEADER_HEIGHT = 96;

/** The second flow's list: held subscriptions and open offers, by name. */
export function SubscriptionsV2Screen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { items, isLoading, error, retry, debtLoading, reload, refresh } = useSubscriptionsLoad();
  // Must stay above the early returns, because React needs the same hooks in the same order on
  // each render. Sorting is repeated just when the items change.
  const sorted = useMemo(() => sortByName(items), [items]);

  // Debts count as part of the load, so the list waits for them too. A retry is excepted and keeps
  // the error screen in view.
  if ((isLoading || debtLoading) && !retry) {
    return (
      <Box flex={1} testID="subscriptions-v2-skeleton">
        <errorReporter.TimeToInitialDisplay />
        <BackgroundGradient />
        <VStack pt={HEADER_HEIGHT} px="spacing.m" space="spacing.s">
          <TitleSkeleton />
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} h={124} rounded="card" />
          ))}
        </VStack>
      </Box>
    );
  }
  // Also reached with no error while a retry runs, which avoids a jump from the error screen to
  // the skeleton and back.
  if (error || retry) return <MyAccountScreenError isLoading={isLoading} handleReload={reload} />;
  return (
    <Box flex={1}>
      <BackgroundGradient />
      <ScreenScrollView testID="subscriptions-v2-screen" bg="transparent" onRefresh={refresh} refreshing={isLoading}>
        {/* The header is transparent over the gradient: the content starts below it. */}
        <Box height={HEADER_HEIGHT} />
        <Title size="XL" variant="screen" title={t('chooseSubscription')} />
        <SubscriptionsV2List
          subscriptions={sorted}
          isRefreshing={isLoading}
          onRefresh={refresh}
          handleSubscriptionTemplate={(subscriptionTemplate) => navigation.navigate('SubscriptionV2Template', { subscriptionTemplate })}
          handleUserSubscription={(subscription) => navigation.navigate('SubscriptionV2Details', { subscription })}
        />
      </ScreenScrollView>
    </Box>
  );
}
