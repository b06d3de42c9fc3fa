/*
 * Shows on one page what the location helpers and two formatters return on the running platform.
 * The permission is checked once on mount and asked for on a press, and the two answers are kept
 * apart, so "Allowed" still shows the mount-time result after a request. The position comes from a
 * hook and is redrawn whenever that hook renders the component anew.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDistanceInKm } from '../utils/distanceText';
import { formatAmount } from '../utils/formatting';
import { checkGeolocationPermission, requestGeolocationPermission, useCurrentPosition } from '../utils/geolocation';

/**
 * Undefined means the promise has not settled yet, so it gets its own mark instead of reading as
 * "no".
 */
const yesNo = (value: boolean | undefined) => (value === undefined ? '…' : value ? 'yes' : 'no');

/** Development probe of the location helpers and formatting on this platform. */
export default function GeolocationProbeScreen() {
  const position = useCurrentPosition();
  const [allowed, setAllowed] = useState<boolean>();
  const [requested, setRequested] = useState<boolean>();

  useEffect(() => {
    // The second argument turns a rejected check into false; without it the line would stay at
    // "…".
    checkGeolocationPermission().then(setAllowed, () => setAllowed(false));
  }, []);

  const request = () => {
    requestGeolocationPermission().then(setRequested, () => setRequested(false));
  };

  return (
    <View style={styles.container} testID="geolocation-probe">
      <Text testID="geolocation-allowed">Allowed: {yesNo(allowed)}</Text>
      <Text testID="geolocation-position">
        Position: {position ? `${position.coords.latitude.toFixed(4)}, ${position.coords.longitude.toFixed(4)}` : 'none'}
      </Text>
      <Pressable accessibilityRole="button" onPress={request} testID="geolocation-request">
        <Text>Ask for location</Text>
      </Pressable>
      <Text testID="geolocation-requested">Request answered: {yesNo(requested)}</Text>
      <Text testID="format-amount-nb">{formatAmount('1 234,5', 'NOK', undefined, 'nb')}</Text>
      <Text testID="format-distance-sv">{getDistanceInKm(640)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, gap: 8, padding: 24 } });
