/*
 * Wraps fields in a Formik form and supplies its submit and cancel buttons. CustomForm builds one
 * set of buttons and places it either in the flow of the content or in a floating area, inside a
 * scrolling page or a plain box. The buttons read the submission state from Formik's context, so
 * they have to be rendered below the Formik element. A press on submit runs Formik's validation,
 * then the caller's onSubmit, and the buttons stay disabled until that has settled. Screens with
 * their own Formik setup can use the separate flat submit button.
 */
import { Formik, type FormikConfig, type FormikHelpers, type FormikValues, useFormikContext } from 'formik';
import type { ReactElement, ReactNode } from 'react';
import type { Schema } from 'yup';

import { Button } from '../components/Button';
import { Box, type BoxProps, type StackProps, VStack } from '../components/layout';
import { KeyboardHatingContainer } from '../screen/KeyboardHatingContainer';
import { ScreenScrollView, type ScreenScrollViewProps } from '../screen/ScreenScrollView';
import { useT } from '../screen/useT';

export interface CustomFormProps<Values extends FormikValues> {
  initialValues: Values;
  validationSchema?: Schema;
  onSubmit: (values: Values, helpers: FormikHelpers<Values>) => void | Promise<unknown>;
  initialErrors?: FormikConfig<Values>['initialErrors'];
  enableReinitialize?: boolean;
  validateOnMount?: boolean;
  submitLabel?: string;
  cancelLabel?: string;
  onCancel?: () => void;
  /**
   * Disables the submit button; the fields are not affected by it here.
   */
  readonly?: boolean;
  testID?: string;
  containerStyle?: BoxProps;
  buttonRightIcon?: ReactElement;
  buttonsContainerStyle?: StackProps;
  /**
   * When true, which is the default, the buttons follow the fields in the normal flow.
   */
  disableFloatingButton?: boolean;
  screenScrollViewProps?: Partial<ScreenScrollViewProps>;
  /**
   * The value 'ScreenScrollView' selects the scrolling page; any other value, or none, gives the
   * box layout.
   */
  containerType?: string;
  topContent?: ReactNode;
  children?: ReactNode;
  /**
   * Lets callers pass further props without a type error; CustomForm does not read them.
   */
  [ignored: string]: unknown;
}

/**
 * Takes its labels as translation keys. The cancel button appears when there is both a handler and
 * a label, and as CustomForm defaults the label to 'cancel', passing onCancel is enough. Submit
 * catches a rejected submission to prevent an unhandled promise rejection, so the caller's
 * onSubmit has to tell the user about a failure itself.
 */
function FormButtons({
  submitLabel,
  cancelLabel,
  onCancel,
  readonly,
  buttonRightIcon,
  buttonsContainerStyle,
}: Pick<
  CustomFormProps<FormikValues>,
  'submitLabel' | 'cancelLabel' | 'onCancel' | 'readonly' | 'buttonRightIcon' | 'buttonsContainerStyle'
>) {
  const t = useT();
  const { isSubmitting, submitForm, resetForm } = useFormikContext();
  return (
    <VStack space="spacing.s" mt="spacing.m" {...buttonsContainerStyle}>
      <Button
        variant="primary"
        size="lg"
        rightIcon={buttonRightIcon}
        isDisabled={isSubmitting || !!readonly}
        isLoading={isSubmitting}
        testID="customForm_submit_button"
        onPress={() => void submitForm().catch(() => undefined)}
      >
        {t(submitLabel ?? 'save')}
      </Button>
      {onCancel && cancelLabel ? (
        <Button
          variant="secondary"
          size="lg"
          isDisabled={isSubmitting}
          testID="customForm_cancel_button"
          onPress={() => {
            // The caller's handler runs while the form still holds the edited values; the reset to
            // the initial values comes after it.
            onCancel();
            resetForm();
          }}
        >
          {t(cancelLabel)}
        </Button>
      ) : null}
    </VStack>
  );
}

/** A form frame: fields, then the submit and cancel buttons, in a box or a scrolling page. */
export function CustomForm<Values extends FormikValues>({
  initialValues,
  validationSchema,
  onSubmit,
  initialErrors,
  enableReinitialize = false,
  validateOnMount = false,
  submitLabel = 'save',
  cancelLabel = 'cancel',
  onCancel,
  readonly = false,
  testID,
  containerStyle,
  buttonRightIcon,
  buttonsContainerStyle,
  disableFloatingButton = true,
  screenScrollViewProps,
  containerType,
  topContent,
  children,
}: CustomFormProps<Values>) {
  // Created once and placed in exactly one spot below, so the two test ids do not appear twice in
  // a form.
  const buttons = (
    <FormButtons
      submitLabel={submitLabel}
      cancelLabel={cancelLabel}
      onCancel={onCancel}
      readonly={readonly}
      buttonRightIcon={buttonRightIcon}
      buttonsContainerStyle={buttonsContainerStyle}
    />
  );
  // In the scrolling layout screenScrollViewProps is spread after testID and can replace it, but
  // floatingButton comes last and stays under the control of disableFloatingButton. In the box
  // layout the content above the fields sits outside the box, so containerStyle does not reach it.
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={validationSchema}
      // Formik only ends a submission by itself when the callback returns a promise; a callback that
      // returns nothing would leave both buttons disabled and spinning for good.
      onSubmit={async (values, helpers) => {
        // Awaiting keeps the form in its submitting state until the caller's work is done. If that
        // work throws, the rejection passes through Formik, which ends the submission, and arrives
        // at the catch in the button.
        await onSubmit(values, helpers);
      }}
      initialErrors={initialErrors}
      enableReinitialize={enableReinitialize}
      validateOnMount={validateOnMount}
    >
      {containerType === 'ScreenScrollView' ? (
        <ScreenScrollView testID={testID} {...screenScrollViewProps} floatingButton={disableFloatingButton ? undefined : buttons}>
          <VStack flexGrow={1} space="spacing.m">
            {topContent}
            {children}
            {disableFloatingButton ? buttons : null}
          </VStack>
        </ScreenScrollView>
      ) : (
        <>
          {topContent}
          <Box flexGrow={1} justifyContent="space-between" testID={testID} {...containerStyle}>
            {children}
          </Box>
          {disableFloatingButton ? buttons : <KeyboardHatingContainer isSeparatorVisible>{buttons}</KeyboardHatingContainer>}
        </>
      )}
    </Formik>
  );
}

export interface FormSubmitFlatButtonProps {
  /**
   * Serves both as translation key and as the base of the test id: 'save' gives 'save_button'.
   */
  label: string;
  isLoading?: boolean;
}

/** A submit button for a form a screen sets up itself; test id "<label>_button". */
export function FormSubmitFlatButton({ label, isLoading = false }: FormSubmitFlatButtonProps) {
  const t = useT();
  // Has to be rendered inside a Formik form, as the submission state and the submit call come from
  // its context.
  const { isSubmitting, submitForm } = useFormikContext();
  return (
    <Button
      size="lg"
      variant="primary"
      testID={`${label}_button`}
      isLoading={isSubmitting || isLoading}
      isDisabled={isSubmitting}
      onPress={() => void submitForm().catch(() => undefined)}
    >
      {t(label)}
    </Button>
  );
}
