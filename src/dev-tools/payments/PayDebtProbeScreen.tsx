import '../../i18n';

import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../design-system';
import { navigationRef, navigationService } from '../../routing/navigationService';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/slices/auth';
import { AppProbeShell } from '../AppProbeShell';
import { useSessionReady } from '../useSessionReady';

const query = () => new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');

/**
 * Opens the debt payment for one unpaid session of the stored driver ("?session=<id>&owed=<minor units>"),
 * with the payment service started as the app starts it.
 */
function OpenPayDebt() {
  const isSignedIn = useSessionReady();
  const customer = useAppSelector(selectUser);
  const [stripeReady, setStripeReady] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Started here once the restored session can sign requests, as the app's start-up does after sign-in.
  useEffect(() => {
    if (!isSignedIn || !customer || stripeReady) return;
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // Fetched as the app fetches it, so the payment service stays a chunk of its own.
    void import('../../features/payments/stripeService').then(({ appStartupDeps, startStripe }) => startStripe(customer, new Map(), appStartupDeps)).then((started) => {
      if (!current) return;
      if (started) setStripeReady(true);
      else retry = setTimeout(() => setAttempt((n) => n + 1), 1000);
    });
    return () => {
      current = false;
      clearTimeout(retry);
    };
  }, [attempt, customer, isSignedIn, stripeReady]);
  const [{ sessionId, owed }] = useState(() => ({ sessionId: query().get('session') ?? '', owed: Number(query().get('owed') ?? '0') }));
  const [route, setRoute] = useState<string>();
  useEffect(() => navigationRef.addListener('state', () => setRoute(navigationRef.getCurrentRoute()?.name)), []);
  const open = () =>
    navigationService.navigate('PayDebtScreen', {
      sessionToPay: { sessionId, balanceStatus: 'NOT_PAID', balance: { amountMinorUnitsIncl: -owed, currency: 'NOK' } },
    });
  return (
    <>
      <Text testID="dev-pay-debt-status" style={styles.note}>
        {!isSignedIn ? 'waiting for sign-in' : stripeReady ? 'ready' : 'starting payments'}
      </Text>
      <Button size="sm" testID="dev-pay-session-debt" isDisabled={!isSignedIn || !stripeReady || !sessionId} onPress={open}>
        Pay session debt
      </Button>
      <Text testID="dev-current-route" style={styles.note}>
        {route ?? ''}
      </Text>
    </>
  );
}

/** The app's navigators over the stored session, with a button that opens the debt payment (/dev/pay-debt). */
export default function PayDebtProbeScreen() {
  return <AppProbeShell controlsStyle={styles.probe} controls={<OpenPayDebt />} />;
}

const styles = StyleSheet.create({ probe: { top: 4, right: 8, gap: 4 }, note: { fontSize: 11, color: '#555' } });
