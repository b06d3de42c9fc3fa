import { StyleSheet, View } from 'react-native';

import { Button } from '../../design-system/components/Button';
import { VStack } from '../../design-system/components/layout';
import { Text } from '../../design-system/components/Text';
import { brandedTheme } from '../../design-system/tokens/brandedTheme';
import { VoltiscaThemeProvider } from '../../design-system/tokens/VoltiscaThemeProvider';
import { pageMetrics } from './pageMetrics';

/**
 * The page a web start shows when the app's script could not be fetched (the network went away, the
 * site was updated meanwhile): what happened, and "tryAgain", which loads the page anew.
 */
export function StartFailure({ t, onRetry }: { t: (key: string) => string; onRetry: () => void }) {
  return (
    <VoltiscaThemeProvider theme={brandedTheme} knownMetrics={pageMetrics()}>
      <View style={styles.page} testID="start-load-error">
        <VStack px="spacing.m" space="spacing.m" alignItems="center">
          <Text variant="title.m" textAlign="center" accessibilityRole="header">
            {t('somethingWentWrong')}
          </Text>
          <Text textAlign="center">{t('somethingWentWrongDescription')}</Text>
          <Button onPress={onRetry} testID="start-load-try-again">
            {t('tryAgain')}
          </Button>
        </VStack>
      </View>
    </VoltiscaThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
