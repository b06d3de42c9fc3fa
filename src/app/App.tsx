import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readEmbeddedBuildSettings } from '../config/buildSettings';
import { devScreens } from '../dev-tools/devScreens';
import { getInitialPath } from './initialPath';

/** "/dev/<name>" opens a registered development screen instead of the app. */
export function devScreenName(path: string): string | undefined {
  const match = /^\/dev\/([\w-]+)\/?$/.exec(path);
  return match && match[1] && match[1] in devScreens ? match[1] : undefined;
}

function DevScreenHost({ name }: { name: string }) {
  const [Screen, setScreen] = useState<ComponentType | null>(null);
  useEffect(() => {
    let active = true;
    void devScreens[name]!().then((mod) => active && setScreen(() => mod.default));
    return () => {
      active = false;
    };
  }, [name]);
  return Screen ? <Screen /> : <View testID="dev-screen-loading" />;
}

/** Minimal root until the start-up sequence and the provider tree replace it. */
export default function App() {
  const devScreen = devScreenName(getInitialPath());
  if (devScreen) return <DevScreenHost name={devScreen} />;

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
