/*
 * Draws the card field, an optional nickname input and an optional set-default switch, all over
 * form state read from the surrounding scope; the component keeps none itself. Each change of the
 * card entry is turned into an entry error and written to that state. The same error later decides
 * whether a message appears under the field.
 */
import { useEffect } from 'react';

import { Text, VStack } from '../../../design-system';
import { FormInput } from '../../../design-system/inputs/FormInput';
import { ListIcon, SwitchListItem } from '../../../design-system/lists';
import { useT } from '../../../design-system/screen/useT';
import { useAppSelector } from '../../../store';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { AndroidEnterHack } from './AndroidEnterHack';
import { cardEntryErrorOf, UNTOUCHED_CARD_ERROR } from './cardEntry';
import { useCardForm } from './cardFormState';
import { CreditCardInput } from './CreditCardInput';

export interface AddCreditCardFormProps {
  preferredNetwork?: string;
  hideNickname?: boolean;
  /**
   * Leaving this off does not guarantee the switch: it also needs at least one listed account.
   */
  hideDefault?: boolean;
}

/** The card form: the card field with its error line, the nickname and the set-default switch. */
export function AddCreditCardForm({ preferredNetwork, hideNickname = false, hideDefault = false }: AddCreditCardFormProps) {
  const t = useT();
  const form = useCardForm();
  // Taken out so that the effect below depends on the setter alone. If it depended on `form`, it
  // would run again whenever that object changed and put the untouched error back over a finished
  // entry.
  const { setCardError } = form;
  const hasAccounts = useAppSelector(selectPaymentAccounts).length > 0;

  // A fresh field holds no card yet: the form starts invalid, with nothing to show.
  useEffect(() => setCardError(UNTOUCHED_CARD_ERROR), [setCardError]);

  // An error can be held without being shown. An incomplete entry, for instance, keeps the form
  // invalid while this stays undefined and no line is drawn.
  const error = form.cardError?.shown ? form.cardError.message : undefined;
  return (
    <VStack space="spacing.s" testID="add-credit-card-form">
      <VStack>
        <CreditCardInput
          preferredNetwork={preferredNetwork}
          onCardChange={(details) => setCardError(cardEntryErrorOf(details, t('invalidCardDetails')))}
        />
        {error ? (
          <Text variant="label.s" color="light.content.negative" mt="spacing.2xs" testID="card-error">
            {error}
          </Text>
        ) : null}
        <AndroidEnterHack />
      </VStack>
      {hideNickname ? null : (
        <FormInput
          label={t('enterNickName')}
          value={form.values.card.nickname}
          onChangeText={form.setNickname}
          clearButtonMode="while-editing"
          testID="nickname_input"
        />
      )}
      {hasAccounts && !hideDefault ? (
        <SwitchListItem
          variant="compact-bg"
          leftContent={<ListIcon icon="IconHeart" />}
          title={t('editPaymentAccountDefaultModalPrimaryButton')}
          switchProps={{ value: form.values.card.setDefault, onToggle: form.setSetDefault }}
          testID="set-default-switch"
        />
      ) : null}
    </VStack>
  );
}
