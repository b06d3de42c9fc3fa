import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { readEmbeddedBuildSettings } from '../config/buildSettings';

/** Minimal root until the start-up sequence and the provider tree replace it. */
export default function App() {
  const settings = readEmbeddedBuildSettings();
  const name = typeof settings.APP_DISPLAY_NAME === 'string' ? settings.APP_DISPLAY_NAME : 'Tidewell';
  return (
    <View style={styles.container} testID="app-root">
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
      <Text style={styles.subtitle}>Version {String(settings.VERSION ?? '')}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: '#377A6C' },
  subtitle: { marginTop: 8, fontSize: 14, color: '#4A4A4A' },
});
