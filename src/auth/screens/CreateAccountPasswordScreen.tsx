import { Formik } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { getEventTracker } from '../../analytics';
import { reportUnexpectedError } from '../../analytics/errorReporting';
import { AuthService } from '../../api/auth';
import { firebaseRemoteConfig } from '../../app/firebaseRemoteConfig/firebaseRemoteConfig';
import { CustomTextInputField, isStrictCognitoPassword } from '../../design-system/forms';
import { useModalContext } from '../../design-system/modal';
import { cacheUpserted, useAppDispatch } from '../../store';
import { getLocalizedCognitoError } from '../../utils/accountTexts';
import { createSignUpSubmit } from '../accountCreation';
import { useSignInContext } from '../SignInContext';
import { CreateAccountComponents } from './CreateAccountComponents';
import { useInvalidTransition } from './useInvalidTransition';

const schema = yup.object({ password: isStrictCognitoPassword });

function PasswordErrorTracking({ isValid, message }: { isValid: boolean; message: string | undefined }) {
  useInvalidTransition(isValid, () => getEventTracker('Mixpanel')?.registration.userRegistrationPasswordEnteredError({ message: message ?? 'Unkown error' }));
  return null;
}

/** The password step: signs the driver up and signs in, which asks for the e-mailed code. */
export function CreateAccountPasswordScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const context = useSignInContext();
  const { showErrorNotification } = useModalContext();

  const submit = useMemo(
    () =>
      createSignUpSubmit({
        context,
        signUp: (email, password, prefix, consent) => AuthService.signUp(email, password, prefix, consent),
        germanFlatFeeInfoStartDate: () => firebaseRemoteConfig.germanFlatFeeInfoStartDate,
        now: () => new Date(),
        writeCache: (key, value) => dispatch(cacheUpserted({ key, value: value as never })),
        showError: (message) => showErrorNotification(message),
        localizedCognitoError: getLocalizedCognitoError,
        reportUnexpectedError: (error, reportContext) => reportUnexpectedError(error, reportContext),
        firebase: () => getEventTracker('GA'),
        mixpanel: () => getEventTracker('Mixpanel'),
      }),
    [context, dispatch, showErrorNotification],
  );

  return (
    <Formik
      initialValues={{ password: '' }}
      validationSchema={schema}
      validateOnChange
      validateOnBlur={false}
      onSubmit={(values, helpers) => submit(values, { setFieldError: (field, message) => helpers.setFieldError(field, message) })}
    >
      {({ isValid, errors, submitForm }) => (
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
        </CreateAccountComponents>
      )}
    </Formik>
  );
}

export default CreateAccountPasswordScreen;
