/*
 * Runs a fixed set of sample events through the tracker facade and prints what two recording
 * clients took in. The rig is built once per mount and holds both the trackers and the fakes
 * behind them, so a send and the lists below it work on the same objects. The fakes gather their
 * records outside React state, which is why a send ends with a forced render.
 */
import { useMemo, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { createEventTrackers } from '../../analytics';
import { createFakeFirebaseAnalytics } from '../../platform/firebase-analytics/firebaseAnalytics.fake';
import { createMixpanelClient } from '../../platform/mixpanel';
import { createFakeMixpanelClient } from '../../platform/mixpanel/mixpanel.fake';

const SAMPLE_LOCATION = { id: 'LOC-1', operatorDisplayName: 'Brenmor Lading', latitude: 59.91, longitude: 10.75 };

/**
 * Sends sample events through the real tracker facade over recording clients and lists what the
 * services would receive. The SDK's own client is only referenced, never started: no token here.
 */
export default function AnalyticsProbeScreen() {
  // The count itself is never read; raising it makes React render again and read the fakes' arrays
  // afresh.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // The empty dependency list keeps one rig for the life of the page. A new rig on each render
  // would swap in fresh fakes and lose the recorded events.
  const rig = useMemo(() => {
    const mixpanel = createFakeMixpanelClient();
    const firebase = createFakeFirebaseAnalytics();
    const trackers = createEventTrackers({
      firebase,
      createMixpanelClient: () => mixpanel,
      mixpanelToken: 'probe',
      appName: 'Analytics probe',
      isSignedIn: () => false,
      environment: {
        englishText: (key) => key,
        // Rejecting stands for a device with no position, so a tracker that asks for one has to do
        // without it.
        getCurrentPosition: () => Promise.reject(new Error('no position in the probe')),
        calculateDistance: () => 0,
        // Plain division without rounding or unit, so 1500 gives "1.5".
        getDistanceInKm: (meters) => String(meters / 1000),
        getPriceSegments: () => [],
        isCpoHighlighted: () => false,
        physicalKeyCount: () => 0,
        storedConnectors: () => [],
        fontScale: () => 1,
        reportUnexpectedError: () => undefined,
        now: () => new Date(),
      },
    });
    return { mixpanel, firebase, trackers };
  }, []);

  const sendSamples = async () => {
    // Initialisation is awaited before the trackers are fetched; the optional calls below skip an
    // event if its tracker is absent.
    await rig.trackers.initTracking(true);
    rig.trackers.trackPageView('AnalyticsProbe');
    void rig.trackers.getEventTracker('GA')?.scanQrCode();
    const mixpanel = rig.trackers.getEventTracker('Mixpanel');
    // Both this link and the voucher event carry the text SECRET, so the printed properties show
    // whether such a value gets through.
    mixpanel?.general.deepLinkReceived({ deepLink: 'tidewell://app?appPath=vouchers&code=SECRET', appState: 'Suspended' });
    mixpanel?.paymentMethod.voucherRedeemed({ voucherCode: 'SECRET' });
    await mixpanel?.remoteSession.locationCardView({ location: SAMPLE_LOCATION });
    // Comes after the awaited card view, so that event's record is there when the lists are drawn.
    refresh();
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="analytics-probe">
      <Text style={styles.title}>Analytics probe</Text>
      <Text testID="analytics-sdk-form">Mixpanel SDK form: {typeof createMixpanelClient === 'function' ? 'available' : 'missing'}</Text>
      <Pressable accessibilityRole="button" onPress={() => void sendSamples()} style={styles.button} testID="analytics-send-samples">
        <Text style={styles.buttonText}>Send sample events</Text>
      </Pressable>
      <View testID="analytics-mixpanel-events">
        {rig.mixpanel.events.map((event, index) => (
          <Text key={index} style={styles.row}>
            {event.name} {JSON.stringify(event.properties ?? {})}
          </Text>
        ))}
      </View>
      <View testID="analytics-firebase-calls">
        {rig.firebase.calls.map((call, index) => (
          <Text key={index} style={styles.row}>
            {call.operation} {JSON.stringify(call.args)}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  button: { backgroundColor: '#377A6C', padding: 12, borderRadius: 8, alignSelf: 'flex-start' },
  buttonText: { color: '#FFFFFF' },
  row: { fontFamily: 'monospace', fontSize: 12 },
});
