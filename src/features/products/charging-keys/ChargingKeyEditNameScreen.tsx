/*
 * Edits a key's nickname in a local draft and sends it with the key's version through the rename
 * hook. The save goes back on success and shows a notification on failure, leaving the text in
 * place for another try. After the request it acts only if the screen is still shown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, FormInput, HStack } from '../../../design-system';
import { usePresence } from '../../../design-system/hooks/useResource';
import { useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { useRenameChargingKey } from './useChargingCardData';
import { useStoredChargingKey } from './useStoredChargingKey';

/** "ChargingKeyEditName": the driver's nickname for a key. */
export function ChargingKeyEditNameScreen({ route }: ScreenProps<'ChargingKeyEditName'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const rename = useRenameChargingKey();
  const { showErrorNotification } = useModalContext();
  const { chargingKeyId } = route.params;
  const chargingKey = useStoredChargingKey(chargingKeyId);
  const storedName = chargingKey?.name ?? '';
  // A newer stored name (a reply that came in meanwhile) refills the form.
  const [draft, setDraft] = useState({ from: storedName, text: storedName });
  // Setting state while rendering makes React render again before showing the result. The
  // condition ends the loop: after the update "from" equals the stored name. With a draft typed
  // over "Home", a stored change to "Work" replaces the typed text.
  if (draft.from !== storedName) setDraft({ from: storedName, text: storedName });
  const name = draft.text;
  // Recording the current stored name as "from" keeps the typed text from being reset on the next
  // render.
  const setName = (text: string) => setDraft({ from: storedName, text });
  const [error, setError] = useState<string>();
  const [submitting, setSubmitting] = useState(false);
  const presence = usePresence();

  const save = async () => {
    // The check precedes setSubmitting, so an empty name sends no request and leaves the button
    // usable.
    if (name === '') {
      setError(t('NotEmpty'));
      return;
    }
    setSubmitting(true);
    try {
      await rename({ id: chargingKeyId, version: chargingKey?.version }, name);
      // The driver may have cancelled while the request ran; going back again would then close a
      // different screen.
      if (presence.isShown()) navigation.goBack();
    } catch {
      if (presence.isShown()) showErrorNotification(t('updateChargingKeyNameError'));
    } finally {
      if (presence.isShown()) setSubmitting(false);
    }
  };

  return (
    <ScreenScrollView
      testID="charging-key-edit-name-screen"
      floatingButton={
        <HStack space="spacing.s">
          <Button flex={1} variant="secondary" testID="cancel_button" onPress={() => navigation.goBack()}>
            {t('cancel')}
          </Button>
          <Button
            flex={1}
            variant="primary"
            testID="save_button"
            isLoading={submitting}
            isDisabled={submitting}
            onPress={() => void save()}
          >
            {t('save')}
          </Button>
        </HStack>
      }
    >
      <FormInput
        testID="name_input"
        label={t('name')}
        value={name}
        autoFocus
        onChangeText={(next) => {
          setName(next);
          // The first edit after a failed check removes the message; the name is checked again
          // only on saving.
          if (error) setError(undefined);
        }}
        error={error}
        onSubmitEditing={() => void save()}
      />
    </ScreenScrollView>
  );
}
