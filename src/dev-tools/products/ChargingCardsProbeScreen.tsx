/*
 * Adds a panel to the app's navigators that refreshes the account data and opens the charging-card
 * route. The refresh goes through the store's dispatch, and the panel itself keeps only a status
 * text and the current route name. Loading and opening are separate buttons, so the screen can
 * also be opened before any load. Both wait for the session hook to report ready.
 */
import '../../i18n';

import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../design-system';
import { refreshPrepaidData } from '../../features/payments/prepaid/prepaidServices';
import { navigationRef, navigationService } from '../../routing/navigationService';
import { useAppDispatch } from '../../store/hooks';
import { AppProbeShell } from '../AppProbeShell';
import { useSessionReady } from '../useSessionReady';

/** Loads the payment accounts as the account tab does, then opens the charging-card screen by route. */
function ChargingCardsControls() {
  const dispatch = useAppDispatch();
  const isSignedIn = useSessionReady();
  const [status, setStatus] = useState('ready');
  const [route, setRoute] = useState<string>();
  // The returned unsubscribe function doubles as the effect's clean-up, so the listener goes away
  // with the panel.
  useEffect(() => navigationRef.addListener('state', () => setRoute(navigationRef.getCurrentRoute()?.name)), []);
  // Success and failure handlers are given to the same then call, so a rejected refresh ends as a
  // 'failed: …' status instead of an unhandled rejection.
  const load = () => {
    setStatus('loading');
    refreshPrepaidData(dispatch).then(
      () => setStatus('loaded'),
      (error: unknown) => setStatus(`failed: ${String(error)}`),
    );
  };
  return (
    <>
      <Text testID="dev-cards-status" style={styles.note}>
        {isSignedIn ? status : 'waiting for sign-in'}
      </Text>
      <Text testID="dev-current-route" style={styles.note}>
        {route ?? ''}
      </Text>
      <Button size="sm" testID="dev-cards-load" isDisabled={!isSignedIn} onPress={load}>
        Load accounts
      </Button>
      <Button size="sm" testID="dev-open-charging-cards" isDisabled={!isSignedIn} onPress={() => navigationService.navigate('ChargingCard')}>
        Charging cards
      </Button>
    </>
  );
}

/** Development page of the charging cards and their settings (/dev/charging-cards). */
export default function ChargingCardsProbeScreen() {
  return <AppProbeShell controlsStyle={styles.probe} controls={<ChargingCardsControls />} />;
}

const styles = StyleSheet.create({ probe: { bottom: 4, left: 8, gap: 4, alignItems: 'flex-start' }, note: { fontSize: 11, color: '#555' } });
