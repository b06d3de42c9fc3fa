import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, Input, Text, VStack } from '../../../design-system';
import { typedEvseCode } from './scannedCode';

export interface QRCodeEntryProps {
  busy: boolean;
  /** Gets a code that can be an EVSE identifier; texts that cannot are answered here. */
  onSubmit(code: string): void;
}

/** The charger's code typed or pasted by hand, for a browser or phone without a usable camera. */
export function QRCodeEntry({ busy, onSubmit }: QRCodeEntryProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);

  const submit = () => {
    const code = typedEvseCode(text);
    // The text stays in the field either way, so the driver can correct it.
    setInvalid(code === undefined);
    if (code !== undefined) onSubmit(code);
  };

  return (
    <VStack mx="spacing.m" p="spacing.m" space="spacing.s" bg="light.bg.default" borderRadius="card" testID="qr-scanner-code-entry">
      <Text variant="label.m-bold">{t('QRScannerCodeInputLabel')}</Text>
      <Input
        testID="qr-scanner-code-input"
        accessibilityLabel={t('QRScannerCodeInputLabel')}
        placeholder={t('QRScannerCodeInputPlaceholder')}
        value={text}
        onChangeText={(next: string) => {
          setText(next);
          setInvalid(false);
        }}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={submit}
        state={invalid ? 'error' : undefined}
      />
      {invalid ? (
        <Text variant="paragraph.s" color="light.content.negative" testID="qr-scanner-code-error">
          {t('QRScannerCodeInvalid')}
        </Text>
      ) : null}
      <Button testID="qr-scanner-code-submit" isDisabled={busy} onPress={submit}>
        {t('QRScannerCodeSubmit')}
      </Button>
    </VStack>
  );
}
