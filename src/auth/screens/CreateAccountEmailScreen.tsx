/*
 * Collects the e-mail of a new account, stores it in the sign-in context and goes on to the
 * password step. The form starts from the context's e-mail, so an address stored earlier is shown
 * again. Validation waits for a submission instead of following the typing, and EmailErrorTracking
 * reports to the event tracker when the form becomes invalid.
 */
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { getEventTracker } from '../../analytics';
import { buildConfig } from '../../config/buildConfig';
import { CustomTextInputField, requiredEmailValidation } from '../../design-system/forms';
import { useOnMount } from '../../design-system/hooks/lifecycle';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { useSignInContext } from '../SignInContext';
import { CreateAccountComponents } from './CreateAccountComponents';
import { useInvalidTransition } from './useInvalidTransition';

const schema = yup.object({ email: requiredEmailValidation });

/**
 * Draws nothing. It is a component so that the hook has a proper place to run: isValid and errors
 * exist only inside Formik's render function.
 */
function EmailErrorTracking({ isValid, message }: { isValid: boolean; message: string | undefined }) {
  useInvalidTransition(isValid, () =>
    getEventTracker('Mixpanel')?.registration.userRegistrationEmailEnteredError({ message: message ?? 'Unkown error' }),
  );
  return null;
}

/** The first step of account creation: the e-mail. */
export function CreateAccountEmailScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { email, userPrefix, setSignInValues } = useSignInContext();

  useOnMount(() => {
    // Fills in the build's own prefix when no organisation was chosen before this step; a prefix
    // already in the context is kept. A build without one gives an empty string.
    if (!userPrefix) setSignInValues({ userPrefix: buildConfig.COGNITO_PREFIX ?? '' });
  });

  return (
    <Formik
      initialValues={{ email }}
      enableReinitialize
      validationSchema={schema}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={async (values) => {
        getEventTracker('Mixpanel')?.registration.userRegistrationEmailEntered();
        setSignInValues({ email: values.email.trim() });
        navigation.navigate('CreateAccountPassword');
      }}
    >
      {({ isValid, errors, submitForm }) => (
        <CreateAccountComponents headingKey="createAccountEmailTitle" testID="create-account-email-screen">
          <EmailErrorTracking isValid={isValid} message={errors.email} />
          <CustomTextInputField
            name="email"
            label={t('email')}
            autoFocus
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={() => void submitForm()}
            testID="textInput_email"
          />
        </CreateAccountComponents>
      )}
    </Formik>
  );
}

export default CreateAccountEmailScreen;
