// The least a react-native-web app loads before its first screen: the same libraries' runtime, one
// View and one Text. The start-up benchmark measures the app against it.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function FloorScreen() {
  return (
    <View testID="floor-screen" style={styles.screen}>
      <Text>Tidewell</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(FloorScreen);
