import '../../i18n';

import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../design-system';
import { navigationRef, navigationService } from '../../routing/navigationService';
import { AppProbeShell } from '../AppProbeShell';
import { useSessionReady } from '../useSessionReady';

/** Opens the card benefits (and from there the card store) or the Tesla benefits by route, for the signed-in driver. */
function CardStoreControls() {
  const isSignedIn = useSessionReady();
  const [route, setRoute] = useState<string>();
  useEffect(() => navigationRef.addListener('state', () => setRoute(navigationRef.getCurrentRoute()?.name)), []);
  return (
    <>
      <Text testID="dev-card-store-status" style={styles.note}>
        {isSignedIn ? 'ready' : 'waiting for sign-in'}
      </Text>
      <Text testID="dev-current-route" style={styles.note}>
        {route ?? ''}
      </Text>
      <Button size="sm" testID="dev-open-card-benefits" isDisabled={!isSignedIn} onPress={() => navigationService.navigate('NativeModalsStack', { screen: 'ChargingCardBenefits' })}>
        Card benefits
      </Button>
      <Button size="sm" testID="dev-open-tesla-benefits" isDisabled={!isSignedIn} onPress={() => navigationService.navigate('TeslaBenefits')}>
        Tesla benefits
      </Button>
    </>
  );
}

/** Development page of the card store, the card benefits and the Tesla hand-off (/dev/card-store). */
export default function CardStoreProbeScreen() {
  return <AppProbeShell controlsStyle={styles.probe} controls={<CardStoreControls />} />;
}

const styles = StyleSheet.create({ probe: { top: '45%', right: 8, gap: 4, alignItems: 'flex-end' }, note: { fontSize: 11, color: '#555' } });
