/*
 * Asks for the e-mail of an account and passes it to onForgotPassword, starting from the address
 * held in the sign-in context, such as one just typed on the sign-in screen. A rejected request is
 * caught here, so the form sees the submission as finished and no unhandled rejection is left
 * behind.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { getEventTracker } from '../../analytics';
import { CustomForm, CustomTextInputField, requiredEmailValidation } from '../../design-system/forms';
import { useSignInContext } from '../SignInContext';
import { useAuthHelper } from '../useAccountActions';

const schema = yup.object({ email: requiredEmailValidation });

/** Asks for a reset code by e-mail. */
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const { email } = useSignInContext();
  const { onForgotPassword } = useAuthHelper();

  useEffect(() => {
    // The empty dependency list counts the view once per mount, not on each render or when the
    // focus returns.
    getEventTracker('Mixpanel')?.general.forgotPasswordViewed();
  }, []);

  return (
    <CustomForm
      initialValues={{ email }}
      validationSchema={schema}
      onSubmit={(values) => onForgotPassword(values).catch(() => undefined)}
      submitLabel="resetPassword"
      containerType="ScreenScrollView"
      disableFloatingButton={false}
      screenScrollViewProps={{ screenHeadingProps: { i18nKey: 'resetPassword', subtitle: t('passwordResetSubTitle') } }}
      testID="reset-password-form"
    >
      <CustomTextInputField
        name="email"
        label={t('email')}
        autoFocus
        autoCapitalize="none"
        keyboardType="email-address"
        testID="textInput_email"
      />
    </CustomForm>
  );
}

export default ResetPasswordScreen;
