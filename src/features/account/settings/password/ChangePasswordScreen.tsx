/*
 * Lets the signed-in driver change the password through a Formik form. The yup schema checks the
 * three fields first, and only valid values reach onSubmit, which hands them to
 * changePasswordOnSubmit together with the functions it needs. That function makes the request and
 * picks how a failure is shown; this side supplies translation, tracking, and the guards for a
 * form that has already been left. Success is announced before it is tracked, and going back comes
 * last.
 */
import { Formik, type FormikHelpers, useFormikContext } from 'formik';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { getEventTracker } from '@/analytics';
import { reportUnexpectedError } from '@/analytics/errorReporting';
import { CustomTextInputField, FormSubmitFlatButton, isStrictCognitoPassword, PasswordRulesComponent } from '@/design-system/forms';
import { usePresence } from '@/design-system/hooks/useResource';
import { useModalContext } from '@/design-system/modal';
import { ScreenScrollView } from '@/design-system/screen';
import { i18n } from '@/i18n';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { getLocalizedCognitoError } from '@/utils/accountTexts';
import { isRecord } from '@/wire/isRecord';

import { changePasswordOnSubmit, type ChangePasswordValues } from './changePasswordOnSubmit';
import { changeIdentityPassword } from './identityPassword';

// Messages are made when a value fails, in the language of the moment.
const required = yup.string().test(
  'required',
  () => i18n.t('FieldErrorNotEmpty'),
  (value) => (value ?? '').trim() !== '',
);

/**
 * Calling test on a yup schema returns a new one, so adding the match rule to confirmPassword
 * leaves the shared required rule of oldPassword as it is.
 */
const schema = yup.object({
  oldPassword: required,
  newPassword: isStrictCognitoPassword,
  confirmPassword: required.test(
    'matches',
    () => i18n.t('passwordDesNotMatch'),
    function matches(value) {
      // Yup passes the sibling values through this, which an arrow function would not receive. The
      // comparison is exact and nothing is trimmed: "Better456!" against "Better456! " does not
      // match, although the emptiness rule does ignore spaces.
      const parent: unknown = this.parent;
      return isRecord(parent) && value === parent.newPassword;
    },
  ),
});

const INITIAL_VALUES: ChangePasswordValues = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** The three fields, the rules checklist and the save button. */
export function ChangePasswordFormComponents() {
  const { t } = useTranslation();
  // Needs a Formik ancestor. The live values feed the rules checklist, so it is updated while the
  // driver types, before any submit.
  const { values, submitForm } = useFormikContext<ChangePasswordValues>();
  return (
    <ScreenScrollView testID="change-password-screen" floatingButton={<FormSubmitFlatButton label="save" />}>
      <CustomTextInputField
        name="oldPassword"
        label={t('oldPassword')}
        secureTextEntry
        textContentType="password"
        returnKeyType="next"
        testID="old-password-input"
      />
      <CustomTextInputField
        name="newPassword"
        label={t('newPassword')}
        secureTextEntry
        textContentType="newPassword"
        returnKeyType="next"
        testID="new-password-input"
      />
      <CustomTextInputField
        name="confirmPassword"
        label={t('confirmPassword')}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={() => void submitForm()}
        testID="confirm-password-input"
      />
      <PasswordRulesComponent password={values.newPassword} mt="spacing.m" />
    </ScreenScrollView>
  );
}

/** The form state, the identity request and its tracking. */
export function ChangePasswordForm() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showSuccessNotification, showErrorNotification } = useModalContext();
  // The request can outlast the screen, so the answer has to ask whether the form is still shown
  // before touching it.
  const presence = usePresence();

  // changePasswordOnSubmit raises the error again after dealing with it. The catch at the end
  // stops it there, so Formik sees a settled submit, ends its submitting state, and no unhandled
  // rejection is left.
  const onSubmit = (values: ChangePasswordValues, helpers: FormikHelpers<ChangePasswordValues>) =>
    changePasswordOnSubmit(values, {
      changePassword: changeIdentityPassword,
      // Skipped once the form is gone. The notifications below have no such guard, so a driver who
      // left early still learns the outcome.
      setFieldError: (field, message) => presence.isShown() && helpers.setFieldError(field, message),
      showSuccessNotification,
      showErrorNotification,
      onChanged: () => {
        // Counted only once the identity service has taken the new password.
        getEventTracker('Mixpanel')?.settings.changePasswordUpdated();
        // Without the check, a driver who had already left would be taken back one more screen,
        // out of an unrelated page.
        if (presence.isShown()) navigation.goBack();
      },
      t,
      localizedError: getLocalizedCognitoError,
      // Reached only for errors whose name has no field message or toast; the driver sees nothing
      // for these.
      report: (error, context) => reportUnexpectedError(error, context),
    }).catch(() => undefined);

  return (
    <Formik initialValues={INITIAL_VALUES} validationSchema={schema} validateOnChange onSubmit={onSubmit}>
      <ChangePasswordFormComponents />
    </Formik>
  );
}

/** "ChangePassword": the signed-in driver's password change. */
export function ChangePasswordScreen() {
  // The empty dependency list ties the view event to the mount, so typing and failed submits don't
  // send it again.
  useEffect(() => {
    getEventTracker('Mixpanel')?.settings.changePasswordView();
  }, []);
  return <ChangePasswordForm />;
}
