/*
 * Draws the IBAN, account holder and e-mail inputs, each bound by its `name` to a value of the
 * surrounding Formik form. The names therefore have to match that form's keys. No values are kept
 * here; checking and sending them is left to the form's owner.
 */
import { VStack } from '../../../design-system';
import { CustomTextInputField } from '../../../design-system/forms';
import { useT } from '../../../design-system/screen/useT';
import { IBAN_MAXIMUM_LENGTH } from './sepaForm';

/** The SEPA form's fields; placed inside the scope of the state `useAddSepaForm` gives. */
export function AddSepaForm() {
  const t = useT();
  return (
    <VStack space="spacing.s" testID="add-sepa-form">
      <CustomTextInputField name="iban" label={t('iban')} maxLength={IBAN_MAXIMUM_LENGTH} autoCapitalize="characters" />
      <CustomTextInputField name="accountHolderName" label={t('accountHolderName')} />
      <CustomTextInputField
        name="email"
        label={t('email')}
        autoCapitalize="none"
        keyboardType="email-address"
        hintText={t('invoicesWillBeSentToThisAddress')}
      />
    </VStack>
  );
}
