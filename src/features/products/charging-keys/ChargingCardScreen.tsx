/*
 * Chooses between a loading skeleton, the card list and the empty state from the loaded keys and
 * orders; one of either is enough for the list. Two effects sit before these returns, so the
 * header menu and a deep link work while data is still loading.
 */
import { useEffect } from 'react';

import { SkeletonScreen } from '../../../design-system/pages';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { ChargingCardsKebabMenu } from './ChargingCardsKebabMenu';
import { ChargingCardsList } from './ChargingCardsList';
import { NoChargingCard } from './NoChargingCard';
import { useChargingCardData } from './useChargingCardData';

/** "ChargingCard": the driver's charging cards, or the ways to get one. */
export function ChargingCardScreen({ route }: ScreenProps<'ChargingCard'>) {
  const navigation = useAppNavigation();
  const { keys, orders, isLoading } = useChargingCardData();

  const deepLinkMode = route.params?.deepLinkMode;
  useEffect(() => {
    if (!deepLinkMode) return undefined;
    // Opening the modal waits for a timer, after the effects of this mount have run. Unmounting or
    // new params clear it, so no stale link opens.
    const timer = setTimeout(() => {
      if (deepLinkMode.cardStore) navigation.navigateToNativeModal('ChargingCardStore');
      else if (deepLinkMode.activateKey) navigation.navigateToNativeModal('ChargingPricesAccept');
    }, 0);
    return () => clearTimeout(timer);
  }, [deepLinkMode, navigation]);

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ChargingCardsKebabMenu onOrdersPress={() => navigation.navigate('Orders', { filter: ['KEY_TAG', 'KEY_CARD'] })} />
      ),
    });
  }, [navigation]);

  if (isLoading) return <SkeletonScreen layout="image-title-list" listCount={2} />;
  if (keys.length > 0 || orders.length > 0) return <ChargingCardsList chargingKeys={keys} chargingCardOrders={orders} />;
  return <NoChargingCard />;
}
