/*
 * Collects the credentials of an existing account and hands them to the sign-in context's
 * onSubmit, with a small handle through which the provider can mark fields. In a container app the
 * e-mail and password fields appear once an organisation's prefix is set. The form starts from the
 * context's values and is reinitialised when they change. The buttons are held by the store's
 * sign-in state and the local startedHere flag together, and the flag is cleared when the screen
 * gains the focus.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput } from 'react-native';
import * as yup from 'yup';

import { getEventTracker } from '../../analytics';
import { Button, VStack } from '../../design-system';
import {
  CustomDropdownField,
  CustomTextInputField,
  FormSubmitFlatButton,
  requiredEmailValidation,
  signInPasswordValidation,
  stringFieldRequired,
} from '../../design-system/forms';
import { ScreenScrollView } from '../../design-system/screen';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { selectIsAuthenticating, useAppSelector } from '../../store';
import { useContainerAppOrganizations } from '../organizations';
import { useSignInContext } from '../SignInContext';

interface LoginValues {
  email: string;
  password: string;
  userPrefix: string;
}

const loginSchema = yup.object({ email: requiredEmailValidation, password: signInPasswordValidation });
// A container app's driver also names the organisation of the account.
const organizationLoginSchema = loginSchema.shape({ userPrefix: stringFieldRequired });

/** E-mail and password of an existing account; what follows a submission is the provider's. */
export function SignInScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { email, password, userPrefix, onSubmit, setSignInValues } = useSignInContext();
  const isAuthenticating = useAppSelector(selectIsAuthenticating);
  // The store's sign-in stays "under way" after a next step (confirm the account, reset the password);
  // only a sign-in started from this screen and not yet left for such a step may hold the buttons,
  // else a driver who comes back could never submit again.
  const [startedHere, setStartedHere] = useState(false);
  const isSigningIn = isAuthenticating && startedHere;
  // Lets the "next" key of the e-mail field move the focus on to the password. It is null while
  // the two fields are not shown, hence the optional call.
  const passwordInput = useRef<TextInput | null>(null);
  const { organizations, loading: organizationsLoading, error: organizationsError, isContainerApp } = useContainerAppOrganizations();
  // Decides both whether the dropdown is drawn and whether the schema demands a prefix, so a
  // choice is required only while there is a field to make it in.
  const offersOrganizations = isContainerApp && organizationsError === undefined;

  // addListener returns its unsubscribe function, which the arrow passes on as the effect's
  // cleanup. Coming back from the reset screen, for example, frees the buttons even if the store
  // still reports a sign-in.
  useEffect(() => navigation.addListener('focus', () => setStartedHere(false)), [navigation]);

  useEffect(() => {
    // Counted once per mount; coming back to a screen that stayed mounted doesn't count again.
    getEventTracker('Mixpanel')?.general.signInViewed();
  }, []);

  const submit = async (values: LoginValues, helpers: FormikHelpers<LoginValues>) => {
    // Set before the provider is called, so that the buttons are held as soon as the store reports
    // the sign-in. It needs no reset after a failure, because isSigningIn also requires the store
    // to be authenticating.
    setStartedHere(true);
    await onSubmit(values, {
      // The validate argument has to be passed through: with false, an error the provider sets
      // next is not overwritten by a validation run. The void drops the promise Formik may return.
      setFieldTouched: (field, touched, validate) => void helpers.setFieldTouched(field, touched, validate),
      setFieldError: (field, message) => helpers.setFieldError(field, message),
    });
  };

  return (
    <Formik<LoginValues>
      initialValues={{ email, password, userPrefix }}
      enableReinitialize
      validationSchema={offersOrganizations ? organizationLoginSchema : loginSchema}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={submit}
    >
      {({ values, isSubmitting, submitForm }) => (
        <ScreenScrollView
          screenHeadingProps={{ i18nKey: 'welcomeBack' }}
          floatingButton={
            <VStack space="spacing.s">
              <FormSubmitFlatButton label="SignInButtonTitle" isLoading={isSigningIn} />
              <Button
                variant="tertiary"
                isDisabled={isSubmitting || isSigningIn}
                testID="forgot-password-btn"
                onPress={() => {
                  Keyboard.dismiss();
                  // Stored before the navigation because the reset screen takes its initial e-mail
                  // from the context. The values come from the form, so an address that was typed
                  // but never submitted is carried over too.
                  setSignInValues({ email: values.email, userPrefix: values.userPrefix });
                  navigation.navigate('ResetPassword');
                }}
              >
                {t('ForgotPasswordLink')}
              </Button>
            </VStack>
          }
          testID="sign-in-screen"
        >
          <VStack space="spacing.m">
            {offersOrganizations ? (
              <CustomDropdownField
                name="userPrefix"
                label={t('selectOrganization')}
                items={organizations}
                loading={organizationsLoading}
                testID="dropdown_userPrefix"
              />
            ) : null}
            {!isContainerApp || values.userPrefix ? (
              <>
                <CustomTextInputField
                  name="email"
                  label={t('email')}
                  autoFocus
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  textContentType="username"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => passwordInput.current?.focus()}
                  testID="textInput_email"
                />
                <CustomTextInputField
                  name="password"
                  label={t('password')}
                  secureTextEntry
                  autoComplete="password"
                  textContentType="password"
                  returnKeyType="done"
                  onSubmitEditing={() => void submitForm()}
                  innerRef={passwordInput}
                  testID="textInput_password"
                />
              </>
            ) : null}
          </VStack>
        </ScreenScrollView>
      )}
    </Formik>
  );
}

export default SignInScreen;
