import '../../i18n';

import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../design-system';
import { refreshPrepaidData } from '../../features/payments/prepaid/prepaidServices';
import { useLoadProducts } from '../../features/payments/prepaid/useLoadProducts';
import { cartActions, type CartProduct } from '../../features/products/store/cart';
import { navigationRef, navigationService } from '../../routing/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectShoppingCartAllItemsQty } from '../../store/selectors/domain';
import { selectUser } from '../../store/slices/auth';
import { AppProbeShell } from '../AppProbeShell';
import { useSessionReady } from '../useSessionReady';

/**
 * Loads the accounts and starts the payment service for the signed-in driver, then opens the store, or
 * puts the charging card alone into the cart and opens the checkout as the card store would.
 */
const CARD_TYPES = ['KEY_CARD'];

function StoreControls() {
  const dispatch = useAppDispatch();
  const isSignedIn = useSessionReady();
  const customer = useAppSelector(selectUser);
  const units = useAppSelector(selectShoppingCartAllItemsQty);
  const [status, setStatus] = useState('ready');
  const { filteredProducts: cards, reload } = useLoadProducts(CARD_TYPES, 'desc', { enabled: isSignedIn });
  const [route, setRoute] = useState<string>();
  useEffect(() => navigationRef.addListener('state', () => setRoute(navigationRef.getCurrentRoute()?.name)), []);
  const load = () => {
    setStatus('loading');
    // The catalogue is read again here too: the first read may go out before the restored session signs it.
    refreshPrepaidData(dispatch)
      .then(() => reload())
      .then(() => import('../../features/payments/stripeService'))
      .then(({ appStartupDeps, startStripe }) => (customer ? startStripe(customer, new Map(), appStartupDeps) : false))
      .then(
        (started) => setStatus(started ? 'loaded' : 'payment service not started'),
        (error: unknown) => setStatus(`failed: ${String(error)}`),
      );
  };
  const orderCard = () => {
    const card = cards[0] as CartProduct | undefined;
    if (!card) return setStatus('no charging card');
    dispatch(cartActions.replaceWithOne(card));
    navigationService.navigate('Checkout');
  };
  return (
    <>
      <Text testID="dev-store-status" style={styles.note}>
        {isSignedIn ? status : 'waiting for sign-in'}
      </Text>
      <Text testID="dev-store-units" style={styles.note}>
        {String(units)}
      </Text>
      <Text testID="dev-current-route" style={styles.note}>
        {route ?? ''}
      </Text>
      <Button size="sm" testID="dev-store-load" isDisabled={!isSignedIn} onPress={load}>
        Load accounts
      </Button>
      <Button size="sm" testID="dev-open-store" isDisabled={!isSignedIn} onPress={() => navigationService.navigate('Store')}>
        Store
      </Button>
      <Button size="sm" testID="dev-order-card" isDisabled={!isSignedIn} onPress={orderCard}>
        Charging card to checkout
      </Button>
    </>
  );
}

/** Development page of the store, the product page and the checkout (/dev/store). */
export default function StoreProbeScreen() {
  return <AppProbeShell controlsStyle={styles.probe} controls={<StoreControls />} />;
}

const styles = StyleSheet.create({ probe: { top: 4, right: 8, gap: 4, alignItems: 'flex-end' }, note: { fontSize: 11, color: '#555' } });
