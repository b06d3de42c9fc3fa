/*
 * Looks up one organisation by the route's userPrefix among those of the container app and lists
 * its templates. Pulling to refresh reloads all the organisations, not just this one.
 */
import { useContainerAppOrganizations } from '../../../auth/organizations/useContainerAppOrganizations';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppRoute } from '../../../routing/useAppNavigation';
import { SubscriptionsList } from '../SubscriptionsList';
import type { SubscriptionListItem } from '../types';

/** An organisation's public offers before sign-up; the cards have nothing to press. */
export function PublicSubscriptionsScreen() {
  const { userPrefix } = useAppRoute<'PublicSubscriptions'>().params;
  const { containerAppOrganizations, loading, refreshContainerAppOrganizations } = useContainerAppOrganizations();
  // An unknown prefix, or a list that is still loading, gives an empty array, so the list
  // component always has something to render.
  const templates: SubscriptionListItem[] = containerAppOrganizations[userPrefix]?.templates ?? [];
  return (
    <ScreenScrollView
      testID="public-subscriptions-screen"
      bg="light.surface.default"
      refreshing={loading}
      onRefresh={refreshContainerAppOrganizations}
    >
      <SubscriptionsList subscriptions={templates} />
    </ScreenScrollView>
  );
}
