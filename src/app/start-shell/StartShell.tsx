import { StyleSheet, View } from 'react-native';

import { GuestStartLabel, type WelcomeAction, WelcomeLayout, type WelcomeTranslate } from '../../auth/screens/WelcomeLayout';
import { brandedTheme } from '../../design-system/tokens/brandedTheme';
import { VoltiscaThemeProvider } from '../../design-system/tokens/VoltiscaThemeProvider';
import { pageMetrics } from './pageMetrics';

/**
 * The welcome screen as the app draws it, with the header's guest start at its place, for a web start
 * whose app is still loading: no navigation, store or translation library, only the layout the screen
 * itself draws. Presses are handed to `onAction` and done by the app's welcome screen when it is in.
 */
export function StartShell({ t, onAction }: { t: WelcomeTranslate; onAction: (action: WelcomeAction) => void }) {
  return (
    <VoltiscaThemeProvider theme={brandedTheme} knownMetrics={pageMetrics()}>
      <View style={styles.fill}>
        <WelcomeLayout t={t} onAction={onAction} />
        {/* Where the stack's transparent header puts its right-hand item. */}
        <View style={styles.headerRight} pointerEvents="box-none">
          <GuestStartLabel t={t} onPress={() => onAction({ kind: 'guest' })} />
        </View>
      </View>
    </VoltiscaThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRight: { position: 'absolute', top: 12, right: 0, height: 32, justifyContent: 'center' },
});
