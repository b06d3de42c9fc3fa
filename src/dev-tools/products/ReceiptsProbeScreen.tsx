/*
 * Builds one button for each entry of a route table and opens that receipts list when pressed,
 * inside the app's navigators. The table drives the label, the test id and the parameters, so a
 * further list needs an entry there and its name in the route type. The panel also shows the
 * current route name once the session is ready.
 */
import '../../i18n';

import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../design-system';
import { navigationRef, navigationService } from '../../routing/navigationService';
import { AppProbeShell } from '../AppProbeShell';
import { useSessionReady } from '../useSessionReady';

type ListRoute = 'Receipts' | 'ChargingSessionReceipts' | 'AllSubscriptionReceipts' | 'Invoices' | 'Orders';

/**
 * Orders appears twice, once without parameters and once with a filter, to open the same route in
 * both ways.
 */
const ROUTES: [ListRoute, { filter: string[] } | undefined][] = [
  ['Receipts', undefined],
  ['ChargingSessionReceipts', undefined],
  ['AllSubscriptionReceipts', undefined],
  ['Invoices', undefined],
  ['Orders', undefined],
  ['Orders', { filter: ['CREDIT'] }],
];

/** Opens each receipts list by its route for the signed-in driver. */
function ReceiptsControls() {
  const isSignedIn = useSessionReady();
  const [route, setRoute] = useState<string>();
  useEffect(() => navigationRef.addListener('state', () => setRoute(navigationRef.getCurrentRoute()?.name)), []);
  return (
    <>
      <Text testID="dev-current-route" style={styles.note}>
        {isSignedIn ? (route ?? '') : 'waiting for sign-in'}
      </Text>
      {ROUTES.map(([name, params]) => {
        // The label is also the React key and part of the test id, so it has to differ between the
        // two Orders entries: "Orders" and "Orders (CREDIT)". The check on the name when pressed
        // narrows the type, as Orders is the one route here that is given parameters.
        const label = params ? `${name} (${params.filter.join(', ')})` : name;
        return (
          <Button key={label} size="sm" testID={`dev-open-${label}`} isDisabled={!isSignedIn} onPress={() => (name === 'Orders' ? navigationService.navigate('Orders', params) : navigationService.navigate(name))}>
            {label}
          </Button>
        );
      })}
    </>
  );
}

/** Development page of the receipts hub and its lists (/dev/receipts). */
export default function ReceiptsProbeScreen() {
  return <AppProbeShell controlsStyle={styles.probe} controls={<ReceiptsControls />} />;
}

const styles = StyleSheet.create({ probe: { top: 4, right: 8, gap: 4, alignItems: 'flex-end' }, note: { fontSize: 11, color: '#555' } });
