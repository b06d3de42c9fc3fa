/*
 * Collects the card number for an activation and passes it to the caller's onSubmit. Formik holds
 * the value, the field reformats it on each change through formatKeyNumber, and the schema must
 * pass before onSubmit runs. What happens to the number afterwards is the caller's concern.
 */
import { Formik, type FormikHelpers, useFormikContext } from 'formik';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, type TextInput } from 'react-native';
import * as yup from 'yup';

import { BodyText, Title } from '@/design-system';
import { CustomTextInput, FormSubmitFlatButton, stringFieldRequired } from '@/design-system/forms';
import { ScreenScrollView } from '@/design-system/screen';

import { formatKeyNumber } from './formatKeyNumber';

export interface ActivateChargingKeyValues {
  chargingKeyId: string;
}

export interface ActivateChargingKeyFormProps {
  onSubmit: (values: ActivateChargingKeyValues, helpers: FormikHelpers<ActivateChargingKeyValues>) => void | Promise<unknown>;
}

/**
 * Checks only that something was entered. The grouping is a typing aid, so a number that fits no
 * pattern, such as 'TWK1', still goes through.
 */
const schema = yup.object({ chargingKeyId: stringFieldRequired });

/**
 * Must render below Formik, since it reads the form's context; that is why it is a component of
 * its own.
 */
function KeyNumberField() {
  const { t } = useTranslation();
  const { values, errors, touched, setFieldValue, setFieldTouched } = useFormikContext<ActivateChargingKeyValues>();
  const input = useRef<TextInput | null>(null);
  useEffect(() => {
    // Focus once the opening animation is over, so the keyboard does not jump in mid-transition.
    const task = InteractionManager.runAfterInteractions(() => input.current?.focus());
    // Leaving before the animation ends cancels the pending focus.
    return () => task.cancel();
  }, []);
  // Formik marks fields as touched on submit, so pressing continue on an untouched empty field
  // shows the error too, while a fresh form shows none.
  const hasError = touched.chargingKeyId === true && typeof errors.chargingKeyId === 'string';
  // formatKeyNumber compares the new text with the form's current value to tell typing from
  // deleting: '123' to '1234' gives '1234 ', while '1234 ' to '1234' stays '1234'.
  return (
    <CustomTextInput
      name="chargingKeyId"
      value={values.chargingKeyId}
      label={t('chargingCardNumberShort')}
      placeholder="1234-1234-1234-1234"
      autoCapitalize="characters"
      autoCorrect={false}
      innerRef={input}
      state={hasError ? 'error' : undefined}
      error={hasError ? errors.chargingKeyId : undefined}
      onChangeText={(text: string) => void setFieldValue('chargingKeyId', formatKeyNumber(values.chargingKeyId, text))}
      onBlur={() => void setFieldTouched('chargingKeyId', true)}
    />
  );
}

/** The number printed on the card, typed with its separators filled in. */
export function ActivateChargingKeyForm({ onSubmit }: ActivateChargingKeyFormProps) {
  const { t } = useTranslation();
  return (
    <Formik<ActivateChargingKeyValues> initialValues={{ chargingKeyId: '' }} validationSchema={schema} onSubmit={onSubmit}>
      <ScreenScrollView
        testID="activate-charging-key-form"
        screenHeadingProps={{ i18nKey: 'chargingCardActivation' }}
        floatingButton={<FormSubmitFlatButton label="continue" />}
      >
        <Title title={t('chargingCardNumber')} />
        <BodyText mb="spacing.m">{t('activateChargingCardInfoV2')}</BodyText>
        <KeyNumberField />
      </ScreenScrollView>
    </Formik>
  );
}
