/*
 * Adds a control panel to the app's navigators that loads prepaid data and opens the balance,
 * top-up and voucher routes. A load refreshes the data through the store's dispatch, then imports
 * the payment service and starts it for the stored user, and the outcome ends up in a status text.
 * The totals are read from the store by a selector, not taken from the load's result. The buttons
 * stay disabled until the session hook reports ready.
 */
import '../../i18n';

import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../design-system';
import { refreshPrepaidData } from '../../features/payments/prepaid/prepaidServices';
import { navigationRef, navigationService } from '../../routing/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectTotalPrepaidBalancePerCurrency } from '../../store/selectors/paymentAccounts';
import { selectUser } from '../../store/slices/auth';
import { AppProbeShell } from '../AppProbeShell';
import { useSessionReady } from '../useSessionReady';

/**
 * Loads the balance as the account tab does, then starts the payment service for the signed-in driver, and
 * opens the balance, top-up and voucher screens by route.
 */
function PrepaidControls() {
  const dispatch = useAppDispatch();
  const isSignedIn = useSessionReady();
  const customer = useAppSelector(selectUser);
  const totals = useAppSelector(selectTotalPrepaidBalancePerCurrency);
  const [status, setStatus] = useState('ready');
  const [route, setRoute] = useState<string>();
  // addListener returns its unsubscribe function, which the effect passes on as its clean-up. The
  // route text stays empty until the first navigation state event after mounting.
  useEffect(() => navigationRef.addListener('state', () => setRoute(navigationRef.getCurrentRoute()?.name)), []);
  // Works with the customer of the render in which the button was pressed. Without one the chain
  // yields false, and the status reads 'payment service not started'. A rejection in the refresh,
  // the import or the start skips the remaining steps and reaches the last handler, which shows it
  // as 'failed: …'.
  const load = () => {
    setStatus('loading');
    // The payment service starts here, after a request has shown that the restored session signs them.
    refreshPrepaidData(dispatch)
      .then(() => import('../../features/payments/stripeService'))
      .then(({ appStartupDeps, startStripe }) => (customer ? startStripe(customer, new Map(), appStartupDeps) : false))
      .then(
      (started) => setStatus(started ? 'loaded' : 'payment service not started'),
      (error: unknown) => setStatus(`failed: ${String(error)}`),
    );
  };
  // Totals of 120.5 NOK and 10 EUR become "NOK 120.50, EUR 10.00"; with no currencies the text is
  // empty.
  const totalText = Object.entries(totals)
    .map(([currency, amount]) => `${currency} ${amount.toFixed(2)}`)
    .join(', ');
  return (
    <>
      <Text testID="dev-prepaid-status" style={styles.note}>
        {isSignedIn ? status : 'waiting for sign-in'}
      </Text>
      <Text testID="dev-prepaid-total" style={styles.note}>
        {totalText}
      </Text>
      <Text testID="dev-current-route" style={styles.note}>
        {route ?? ''}
      </Text>
      <Button size="sm" testID="dev-prepaid-load" isDisabled={!isSignedIn} onPress={load}>
        Load balance
      </Button>
      <Button size="sm" testID="dev-open-prepaid-balance" isDisabled={!isSignedIn} onPress={() => navigationService.navigate('PrepaidBalance')}>
        Balance
      </Button>
      <Button size="sm" testID="dev-open-top-up" isDisabled={!isSignedIn} onPress={() => navigationService.navigate('PrepaidBalanceTopUp')}>
        Top up
      </Button>
      <Button size="sm" testID="dev-open-vouchers" isDisabled={!isSignedIn} onPress={() => navigationService.navigate('Vouchers', { code: '' })}>
        Vouchers
      </Button>
    </>
  );
}

/** Development page of prepaid balance, top-up and vouchers (/dev/prepaid). */
export default function PrepaidProbeScreen() {
  return <AppProbeShell controlsStyle={styles.probe} controls={<PrepaidControls />} />;
}

const styles = StyleSheet.create({ probe: { top: 4, right: 8, gap: 4, alignItems: 'flex-end' }, note: { fontSize: 11, color: '#555' } });
