/*
 * Takes the password of a new account and hands it to the submit function of useSignUpSubmit.
 * Unlike the e-mail step it validates on every change, and PasswordRulesComponent gets the current
 * text so that it can follow the typing. An error found during the submission comes back through
 * setFieldError and lands on this same form.
 */
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { getEventTracker } from '../../analytics';
import { CustomTextInputField, isStrictCognitoPassword, PasswordRulesComponent } from '../../design-system/forms';
import { useSignUpSubmit } from '../useAccountActions';
import { CreateAccountComponents } from './CreateAccountComponents';
import { useInvalidTransition } from './useInvalidTransition';

const schema = yup.object({ password: isStrictCognitoPassword });

/**
 * Draws nothing; being a component lets the hook work with the isValid and errors that Formik
 * passes to its render function. The fallback text is sent when the form is invalid but has no
 * message for the password.
 */
function PasswordErrorTracking({ isValid, message }: { isValid: boolean; message: string | undefined }) {
  useInvalidTransition(isValid, () =>
    getEventTracker('Mixpanel')?.registration.userRegistrationPasswordEnteredError({ message: message ?? 'Unkown error' }),
  );
  return null;
}

/** The password step: signs the driver up and signs in, which asks for the e-mailed code. */
export function CreateAccountPasswordScreen() {
  const { t } = useTranslation();
  // Gets just the password from this form; the e-mail was put in the sign-in context by the step
  // before.
  const submit = useSignUpSubmit();

  return (
    <Formik
      initialValues={{ password: '' }}
      validationSchema={schema}
      validateOnChange
      validateOnBlur={false}
      onSubmit={(values, helpers) => submit(values, { setFieldError: (field, message) => helpers.setFieldError(field, message) })}
    >
      {({ isValid, errors, submitForm, values }) => (
        <CreateAccountComponents headingKey="createAccountPasswordTitle" testID="create-account-password-screen">
          <PasswordErrorTracking isValid={isValid} message={errors.password} />
          <CustomTextInputField
            name="password"
            label={t('password')}
            secureTextEntry
            autoComplete="new-password"
            textContentType="newPassword"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={() => void submitForm()}
            testID="password-text-input"
          />
          <PasswordRulesComponent password={values.password} mt="spacing.m" />
        </CreateAccountComponents>
      )}
    </Formik>
  );
}

export default CreateAccountPasswordScreen;
