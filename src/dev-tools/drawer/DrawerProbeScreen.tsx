/*
 * Shows a bottom drawer over a plain background, with buttons that move it and two readouts that
 * tell how it moved. The buttons reach the drawer through its id, while the drawer reports back
 * through callbacks into the screen's state, which flows down to the readouts. Index follows the
 * reported snap point, and drags counts the gesture reports.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandedTheme, Button, HStack, Text, VoltiscaThemeProvider } from '../../design-system';
import { BottomDrawerFlatList, BottomDrawerProvider, DrawerHeader, useBottomDrawer } from '../../shared/drawers';

const ROWS = Array.from({ length: 40 }, (_, i) => `Charging location ${i + 1}`);
/**
 * The hook in Controls and the list below must use the same id, because it is the only link
 * between the buttons and the drawer.
 */
const DRAWER = 'probe-drawer';

/**
 * Must be drawn inside BottomDrawerProvider. Expand asks for index 2, the third of the snap points
 * 20, 50 and 90, so shortening that list means changing this number too.
 */
function Controls({ index, drags }: { index: number; drags: number }) {
  const drawer = useBottomDrawer(DRAWER);
  return (
    <View style={styles.controls}>
      <Text testID="drawer-probe-index">Index: {index}</Text>
      <Text testID="drawer-probe-drags">Drags: {drags}</Text>
      <HStack space="spacing.xs">
        <Button size="sm" testID="drawer-probe-open" onPress={drawer.open}>
          Open
        </Button>
        <Button size="sm" testID="drawer-probe-expand" onPress={() => drawer.setSnapPoint(2)}>
          Expand
        </Button>
        <Button size="sm" testID="drawer-probe-close" onPress={drawer.close}>
          Close
        </Button>
      </HStack>
    </View>
  );
}

/** Development probe of the bottom drawer kit: a closable list drawer moved by buttons and by drags. */
export default function DrawerProbeScreen() {
  // Starts at 0 to agree with initialSnapIndex, so the readout is right before the first report.
  const [index, setIndex] = useState(0);
  const [drags, setDrags] = useState(0);
  return (
    <VoltiscaThemeProvider theme={brandedTheme}>
      <BottomDrawerProvider>
        <View style={styles.fill} testID="drawer-probe">
          <Controls index={index} drags={drags} />
          <BottomDrawerFlatList
            id={DRAWER}
            snapPoints={[20, 50, 90]}
            initialSnapIndex={0}
            closable
            DrawerHeader={<DrawerHeader handle title="Nearby chargers" separator />}
            FloatingAction={<Text testID="drawer-probe-floating">Show on map</Text>}
            onSnapPointChange={setIndex}
            onSnapPointChangeByGesture={() => setDrags((n) => n + 1)}
            flatListProps={{
              data: ROWS,
              // Each row's text carries its own number, so the texts are unique and can serve as
              // keys.
              keyExtractor: (row) => row,
              renderItem: ({ item }) => (
                <Text style={styles.row} testID={item === ROWS[0] ? 'drawer-probe-first-row' : undefined}>
                  {item}
                </Text>
              ),
            }}
          />
        </View>
      </BottomDrawerProvider>
    </VoltiscaThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#dfe8ec', overflow: 'hidden' },
  controls: { padding: 16, gap: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
