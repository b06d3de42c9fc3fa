import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, Link, SectionMessage, Text, VStack } from '../../design-system';
import { Checkbox } from '../../design-system/forms';
import { Trans } from '../../i18n/Trans';
import { selectRemoteConfig, useAppSelector } from '../../store';
import { openLink } from '../../utils/links';

/** The terms rule: the box must be ticked. */
export const plugAndChargeToCFormValidationSchema = (values: { tocAccepted: boolean }): { tocAccepted?: string } =>
  values.tocAccepted === true ? {} : { tocAccepted: 'pncTocErrorMessage' };

/**
 * The terms checkbox and "beginActivation". It is checked only on submit, so an error stays until the
 * button is pressed again, even after the box is ticked.
 */
export function PlugAndChargeToCForm({ onValidSubmit, onPress }: { onValidSubmit: () => void; onPress?: () => void }) {
  const { t } = useTranslation();
  const [tocAccepted, setTocAccepted] = useState(false);
  const [error, setError] = useState<string>();
  // The address is taken when the form is first drawn.
  const [termsUrl] = useState(useAppSelector(selectRemoteConfig).termsUrl ?? '');

  const submit = () => {
    onPress?.();
    const errors = plugAndChargeToCFormValidationSchema({ tocAccepted });
    setError(errors.tocAccepted);
    if (!errors.tocAccepted) onValidSubmit();
  };

  return (
    <VStack space="spacing.s" testID="pnc-toc-form">
      {error ? (
        <SectionMessage variant="error" testID="pnc-toc-error">
          {t('pncTocErrorMessage')}
        </SectionMessage>
      ) : null}
      <Checkbox
        testID="tocAccepted"
        value={tocAccepted}
        isError={error !== undefined}
        onPress={setTocAccepted}
        label={
          <Text variant="paragraph.s" numberOfLines={1}>
            <Trans
              i18nKey="pncTocLabel"
              components={[<Link key="terms" variant="paragraph.s-bold" testID="pnc-toc-link" onPress={() => openLink(termsUrl)} />]}
            />
          </Text>
        }
      />
      <Button testID="beginActivation" onPress={submit}>
        {t('beginActivation')}
      </Button>
    </VStack>
  );
}
