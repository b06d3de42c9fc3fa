/*
 * Collects the first and last name in a form that starts from what the customer already has.
 * Continue submits the form, the form's submit handler sends the names through
 * useCustomerStepUpdate, and the reply moves the flow on.
 */
import { useMemo } from 'react';
import * as yup from 'yup';

import { getEventTracker } from '@/analytics';
import { VStack } from '@/design-system';
import { charStringFieldValidation, CustomTextInputField } from '@/design-system/forms';
import { useT } from '@/design-system/screen/useT';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/auth';

import { useSignUpSteps } from '../engine/SignUpContext';
import { Step } from '../engine/Step';
import { useCustomerStepUpdate } from './useCustomerStepUpdate';

/**
 * Gives the form a string to start from in any case: a missing customer or a name that is not a
 * string becomes an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The driver's given and family name. */
export function NameStep() {
  const t = useT();
  const customer = useAppSelector(selectUser);
  // Needed for the submit handler, which receives only the form's values and not the flow.
  const flow = useSignUpSteps();
  const update = useCustomerStepUpdate('userUpdatedError');
  // The messages are translated, so the schema depends on t and is rebuilt only when t changes.
  const rules = useMemo(
    () =>
      yup.object({
        firstName: charStringFieldValidation(t('nameStepFirstNameRequired')),
        lastName: charStringFieldValidation(t('nameStepLastNameRequired')),
      }),
    [t],
  );
  return (
    <Step
      testID="name-step"
      navigationTitlei18nKey="nameStepTitle"
      screenHeadingProps={{ i18nKey: 'nameStepTitle' }}
      skipButtonEnabled={false}
      onInit={() => getEventTracker('Mixpanel')?.registration.nameStepView()}
      onContinue={(_flow, form) => {
        // Looks at the errors the form holds at the moment of the press, before submitForm runs.
        if (form && Object.keys(form.errors).length > 0) getEventTracker('Mixpanel')?.registration.nameStepError(form.values);
        // Continue does not move the flow itself. That happens in the update's reply callback, so
        // the driver stays on this step until the names have been answered for.
        void form?.submitForm();
      }}
      formProps={{
        initialValues: { firstName: text(customer?.firstName), lastName: text(customer?.lastName) },
        validationSchema: rules,
        // The names go as typed; the rules only refuse blank ones.
        onSubmit: ({ firstName, lastName }) =>
          update(
            () => ({ lastName, firstName }),
            () => void flow.nextStep(),
          ),
      }}
    >
      <VStack space="spacing.m">
        <CustomTextInputField
          name="firstName"
          label={t('firstName')}
          returnKeyType="next"
          autoComplete="given-name"
          textContentType="givenName"
          autoFocus
        />
        <CustomTextInputField name="lastName" label={t('lastName')} autoComplete="family-name" textContentType="familyName" />
      </VStack>
    </Step>
  );
}
