/*
 * Shows how texts follow a language switch made while the screen is open. A button press starts
 * the change, and the redraw afterwards reads the language code and the translations afresh.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { changeLanguage, getLanguage } from '../../i18n';

const LANGUAGES = ['nb', 'en', 'sv'] as const;

/** Development probe: a few texts in the current language, and a switch between the three languages. */
export default function TranslationProbeScreen() {
  const { t } = useTranslation();
  const [switching, setSwitching] = useState(false);

  // The flag disables all three buttons until the change settles, so two changes started here
  // cannot overlap. Clearing it in finally frees the buttons after a failure too, and causes the
  // redraw that getLanguage() needs, since that is a plain read at drawing time.
  const switchTo = (code: string) => {
    setSwitching(true);
    void changeLanguage(code).finally(() => setSwitching(false));
  };

  return (
    <View style={styles.container} testID="translation-probe">
      <Text testID="probe-language">{getLanguage()}</Text>
      <Text testID="probe-remote-text">{t('guestLandingFastChargeTitle')}</Text>
      <Text testID="probe-built-in-text">{t('logIn')}</Text>
      <Text testID="probe-plural">{`2 ${t('day', { count: 2 })}`}</Text>
      <View style={styles.row}>
        {LANGUAGES.map((code) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            disabled={switching}
            onPress={() => switchTo(code)}
            style={styles.button}
            testID={`probe-switch-${code}`}
          >
            <Text>{code}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 24, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1, borderColor: '#377A6C', borderRadius: 8 },
});
