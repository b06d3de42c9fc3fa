import '../../i18n';

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../design-system';
import { useChargerLocation } from '../../features/location/useChargerLocation';
import { navigationRef, navigationService } from '../../routing/navigationService';
import { AppProbeShell } from '../AppProbeShell';
import { useSessionReady } from '../useSessionReady';

/** The location to charge at: "?location=<id>" of the page's address. */
const requestedLocationId = () => new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '').get('location') ?? undefined;

/**
 * Opens the live session for the location's first remotely startable connector. The location is
 * fetched on the press, when the driver's restored session can sign requests.
 */
function OpenLiveSession() {
  const isSignedIn = useSessionReady();
  const [locationId] = useState(requestedLocationId);
  const [pressed, setPressed] = useState(false);
  const { location, error, handleRetry } = useChargerLocation(pressed ? locationId : undefined);
  const connector = location?.connectors?.find((candidate) => candidate.capabilities?.remoteStartEnabled) ?? location?.connectors?.[0];
  const opened = useRef(false);
  useEffect(() => {
    if (!pressed || !location || !connector || opened.current) return;
    opened.current = true;
    navigationService.navigate('ChargingSession', { connector, location });
  }, [pressed, location, connector]);
  if (!locationId) return <Text style={styles.note}>Add ?location=&lt;id&gt; to the address</Text>;
  const status = !isSignedIn ? 'waiting for sign-in' : error ? `location failed: ${String((error as Error).message ?? error)}` : pressed && !location ? 'loading location' : location ? `${location.connectors?.length ?? 0} connectors` : 'ready';
  return (
    <>
      <Text testID="dev-live-session-status" style={styles.note}>
        {status}
      </Text>
      <Button size="sm" testID="dev-open-live-session" isDisabled={!isSignedIn} onPress={() => (pressed ? handleRetry() : setPressed(true))}>
        Start a session
      </Button>
    </>
  );
}

/** The route on top, for browser tests that follow the session road by route name. */
function CurrentRoute() {
  const [name, setName] = useState<string>();
  useEffect(() => navigationRef.addListener('state', () => setName(navigationRef.getCurrentRoute()?.name)), []);
  return (
    <Text testID="dev-current-route" style={styles.note}>
      {name ?? ''}
    </Text>
  );
}

/**
 * The app's navigators over the stored session, with a button that opens the live session screen on a
 * sandbox location's connector (/dev/live-session?location=<id>).
 */
export default function LiveSessionProbeScreen() {
  return (
    <AppProbeShell
      controlsStyle={styles.probe}
      controls={
        <>
          <OpenLiveSession />
          <CurrentRoute />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ probe: { top: 4, left: 8, gap: 4 }, note: { fontSize: 11, color: '#555' } });
