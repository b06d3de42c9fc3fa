/*
 * Takes the code mailed for a new account, has the account confirmed with it and offers another
 * sign-in when only the sign-in failed. ConfirmCode owns the Formik form and the outcome of the
 * last attempt, while ConfirmCodeForm draws the page and reads the form through Formik's context.
 * A typed code can be submitted from the keyboard or by SubmitAtFullCode, and both go through
 * submitForm, so the schema is checked either way. ConfirmAccountScreen adds the route's params
 * and holds the hardware back button while it has the focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';
import * as yup from 'yup';

import { Button, Text, VStack } from '../../design-system';
import { CustomTextInputField, FormSubmitFlatButton, stringFieldRequired } from '../../design-system/forms';
import { useOnChange } from '../../design-system/hooks/lifecycle';
import { ScreenScrollView } from '../../design-system/screen';
import type { ConfirmAccountParams } from '../../routing/paramLists';
import { useAppRoute } from '../../routing/useAppNavigation';
import { breakableAddress } from '../../utils/breakableAddress';
import { type ConfirmOutcome } from '../accountCreation';
import { useConfirmCode } from '../useAccountActions';

export type { ConfirmAccountParams };

const schema = yup.object({ confirmCode: stringFieldRequired });
/**
 * Serves both as the field's maxLength and as the length that triggers the submission. The two
 * have to agree: with a shorter maxLength a code could never submit itself.
 */
const CODE_LENGTH = 6;

/** A complete code submits itself, through the same submission as the button. */
function SubmitAtFullCode({ code, submit }: { code: string; submit: () => Promise<unknown> }) {
  // Only a change of the code submits.
  useOnChange([code], () => {
    // Spaces at the ends don't count: "12345 " has six characters but trims to five, so it waits.
    if (code.trim().length < CODE_LENGTH) return undefined;
    // After the form has taken the new value in.
    const timer = setTimeout(() => void submit().catch(() => undefined), 0);
    // Handed back as the cleanup, so that a submission which has not fired yet can be cancelled.
    return () => clearTimeout(timer);
  });
  return null;
}

export function ConfirmCode({ email, userPrefix }: ConfirmAccountParams) {
  const [isResending, setResending] = useState(false);
  const [outcome, setOutcome] = useState<ConfirmOutcome | undefined>(undefined);

  const confirm = useConfirmCode({ email, userPrefix });

  const resend = async () => {
    // Takes the link off the page until the call has returned, so that a second press can't ask
    // for another code meanwhile.
    setResending(true);
    await confirm.resend();
    setResending(false);
  };

  return (
    <Formik
      initialValues={{ confirmCode: '' }}
      validationSchema={schema}
      onSubmit={async (values, helpers) => {
        // Formik keeps isSubmitting true until this promise settles, so the outcome is stored
        // before the submission counts as finished. Only setFieldError is passed on, which lets a
        // refused code be shown on the field without giving away the rest of the form.
        setOutcome(await confirm.submit(values.confirmCode, { setFieldError: (field, message) => helpers.setFieldError(field, message) }));
      }}
    >
      <ConfirmCodeForm
        email={email}
        isResending={isResending}
        onResend={() => void resend()}
        canSignInAgain={outcome === 'confirmedNotSignedIn'}
        onSignInAgain={() => void confirm.signInAfterConfirmation().then(setOutcome)}
      />
    </Formik>
  );
}

export interface ConfirmCodeFormProps {
  email: string;
  isResending: boolean;
  onResend: () => void;
  /** The code was taken but the sign-in after it failed. */
  canSignInAgain: boolean;
  /**
   * Repeats the sign-in alone; the code is not sent a second time.
   */
  onSignInAgain: () => void;
}

/** The page of the code form; it lives inside the code's Formik. */
export function ConfirmCodeForm({ email, isResending, onResend, canSignInAgain, onSignInAgain }: ConfirmCodeFormProps) {
  const { t } = useTranslation();
  const { submitForm, values, setFieldTouched } = useFormikContext<{ confirmCode: string }>();

  const resend = () => {
    // Reaching the link takes the focus off the code field; a resend is no attempt at a code,
    // so that blur must not leave the field marked.
    void setFieldTouched('confirmCode', false, false);
    // Runs after the mark is cleared. The last argument above is false so that clearing it doesn't
    // start a validation, which would find the empty field invalid.
    onResend();
  };

  return (
    <ScreenScrollView
      screenHeadingProps={{ i18nKey: 'confirmAccountTitleV2' }}
      floatingButton={<FormSubmitFlatButton label="confirm" />}
      testID="confirm-account-screen"
    >
      <VStack space="spacing.m">
        <SubmitAtFullCode code={values.confirmCode} submit={submitForm} />
        <Text>{t('sentCodeInfo', { email: breakableAddress(email) })}</Text>
        <CustomTextInputField
          name="confirmCode"
          label={t('codeLabel')}
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          autoFocus
          clearButtonMode="while-editing"
          onSubmitEditing={() => void submitForm()}
          testID="textInput_confirmCode"
        />
        {canSignInAgain ? (
          <VStack space="spacing.s" testID="confirmed-sign-in-again">
            <Button variant="secondary" onPress={onSignInAgain} testID="signInAgain_button">
              {t('logIn')}
            </Button>
          </VStack>
        ) : null}
        <Text>{t('resendCodeDescription')}</Text>
        <Text>
          {t('resendCodeText')}{' '}
          {isResending ? null : (
            <Text fontWeight="bold" onPress={resend} accessibilityRole="link" testID="resendCode_link">
              {t('resendCode')}
            </Text>
          )}
        </Text>
      </VStack>
    </ScreenScrollView>
  );
}

/** The e-mailed code of a new account; the hardware back button does nothing here. */
export function ConfirmAccountScreen() {
  const { params } = useAppRoute<'ConfirmAccount'>();
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press is handled, so neither an earlier handler
      // nor the default action runs. The listener is added on focus and removed on blur or
      // unmount, which leaves the back button of other screens alone.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  return <ConfirmCode email={params.email} userPrefix={params.userPrefix} mfaChallenge={false} />;
}

export default ConfirmAccountScreen;
