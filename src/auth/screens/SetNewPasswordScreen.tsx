/*
 * Collects the mailed code and the new password typed twice, and gives them to onSetNewPassword
 * once the schema accepts them. An error tied to a field comes back through setFieldError, while a
 * rejection is caught here so that the form's submission still ends normally.
 */
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { CustomForm, CustomTextInputField, isStrictCognitoPassword, stringFieldRequired } from '../../design-system/forms';
import { i18n } from '../../i18n';
import { useAuthHelper } from '../useAccountActions';

/**
 * The repeated password is compared with the current newPassword through yup.ref, so "Secret-123"
 * against "Secret-124" gives the mismatch message. That message is a function so that the
 * translation is looked up when the check fails; a plain string would be fixed in the language
 * active when this module was loaded.
 */
const schema = yup.object({
  confirmationCode: stringFieldRequired,
  newPassword: isStrictCognitoPassword,
  confirmPassword: stringFieldRequired.oneOf([yup.ref('newPassword')], () => i18n.t('passwordDoesNotMatch')),
});

/** The e-mailed code and a new password; the sign-in follows by itself. */
export function SetNewPasswordScreen() {
  const { t } = useTranslation();
  const { onSetNewPassword } = useAuthHelper();
  return (
    <CustomForm
      initialValues={{ confirmationCode: '', newPassword: '', confirmPassword: '' }}
      validationSchema={schema}
      onSubmit={(values, helpers) =>
        onSetNewPassword(values, { setFieldError: (field, message) => helpers.setFieldError(field, message) }).catch(() => undefined)
      }
      submitLabel="saveNewPassword"
      containerType="ScreenScrollView"
      disableFloatingButton={false}
      screenScrollViewProps={{ screenHeadingProps: { i18nKey: 'setNewPassword' } }}
      testID="set-new-password-form"
    >
      <CustomTextInputField
        name="confirmationCode"
        label={t('confirmationCode')}
        autoFocus
        keyboardType="number-pad"
        testID="textInput_confirmationCode"
      />
      <CustomTextInputField name="newPassword" label={t('newPassword')} secureTextEntry testID="textInput_newPassword" />
      <CustomTextInputField
        name="confirmPassword"
        label={t('confirmPassword')}
        secureTextEntry
        hintText={t('passwordRequirementsInstructions')}
        testID="textInput_confirmPassword"
      />
    </CustomForm>
  );
}

export default SetNewPasswordScreen;
