/*
 * Draws the icon catalogue as a sheet of labelled cells for checking by eye or by test id. The
 * outer loop walks the families, the inner one walks the keys of a family's viewBoxes, and each
 * key becomes an icon name that getIcon resolves to a component. The sheet holds no state, so what
 * it shows follows from the catalogue, the registry behind getIcon and the pending list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getIcon, pendingIconNames } from '../../icons';
import { catalogue } from '../../icons/source/catalogue';

/**
 * Looked up with the prefixed name, so an entry must have the form `IconFoo` to turn its label
 * red; a bare `Foo` would never match.
 */
const pending = new Set(pendingIconNames);

/** Every icon by family with its name: the large one in the default colour, the small one in blue. */
export default function IconSheetScreen() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="icon-sheet">
      {catalogue.map((family) => (
        <View key={family.key} style={styles.family} testID={`icon-family-${family.key}`}>
          <Text style={styles.title}>{`${family.title} (${Object.keys(family.viewBoxes).length})`}</Text>
          <View style={styles.grid}>
            {Object.keys(family.viewBoxes).map((short) => {
              // Catalogue keys carry no prefix: the key `Foo` is looked up as `IconFoo`, while the
              // label below still shows `Foo`.
              const name = `Icon${short}`;
              const IconComponent = getIcon(name);
              // A key without a component gets no cell but is still counted in the family's title,
              // so that number can be higher than the cells shown.
              if (!IconComponent) return null;
              return (
                <View key={name} style={styles.cell} testID={`icon-cell-${name}`}>
                  <View style={styles.row}>
                    <View style={styles.box}>
                      <IconComponent size="sizing.3xl" />
                    </View>
                    <View style={styles.small}>
                      <IconComponent color="light.content.info" />
                    </View>
                  </View>
                  <Text style={[styles.name, pending.has(name) && styles.pending]}>{short}</Text>
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The page width is fixed so that rows break alike in any window: 1240 less 2 * 16 padding leaves
 * 1208, room for ten cells of 120.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#ffffff', width: 1240 },
  family: { marginBottom: 20 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8, color: '#121217' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 120, height: 84, alignItems: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 40, height: 40, backgroundColor: '#eef0f5' },
  small: { width: 20, height: 20, marginLeft: 8, backgroundColor: '#eef0f5' },
  name: { fontSize: 10, marginTop: 4, color: '#121217', textAlign: 'center' },
  pending: { color: '#b62f30' },
});
