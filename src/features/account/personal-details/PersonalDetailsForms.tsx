/*
 * Shows the driver's e-mail address and edits the name and the VAT number. The two editors follow
 * one path: start values are read from the stored customer, a schema-driven form collects the
 * input, and the shared submit handler sends just the edited fields through the customer updater.
 * A successful save leaves the screen. Both editors ask for the customer to be read again on a
 * conflict, while the form keeps the values it started with.
 */
import { useMemo, useState } from 'react';
import * as yup from 'yup';

import { getEventTracker } from '../../../analytics';
import { BodyText } from '../../../design-system';
import { charStringFieldValidation } from '../../../design-system/forms';
import { FormInput } from '../../../design-system/inputs/FormInput';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/slices/auth';
import { useCustomerUpdater } from '../customer/useCustomerUpdate';
import { useSubmitFormHandler } from '../onboarding/engine/useSubmitFormHandler';
import type { SectionSchema } from './custom-fields/customFieldSchema';
import { CustomSchemaForm } from './custom-fields/CustomSchemaForm';

/**
 * The property names must match the keys of the start values and of the yup rules in NameForm,
 * since all three describe the same form values.
 */
export const nameFormSchema: SectionSchema = {
  properties: {
    firstName: { title: 'firstName', type: 'string', autofocus: true },
    lastName: { title: 'lastName', type: 'string' },
  },
  required: ['firstName', 'lastName'],
};

/**
 * The pattern asks for two capital letters followed by at least one letter or digit: 'DE123' fits,
 * 'de123' does not.
 */
export const vatFormSchema: SectionSchema = {
  properties: { vatNumber: { title: 'vatNumber', type: 'string', autofocus: true, pattern: '[A-Z]{2}[0-9A-Za-z]+' } },
  required: ['vatNumber'],
};

/**
 * Anything but a string, such as null or a missing field, becomes empty text, so the inputs start
 * with a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The e-mail address, shown only: it is the sign-in name and cannot be changed here. */
export function EmailForm() {
  const t = useT();
  const email = textOf(useAppSelector(selectUser)?.email);
  return (
    <ScreenScrollView testID="email-form">
      <FormInput testID="email_input" label={t('email')} value={email} editable={false} isDisabled />
    </ScreenScrollView>
  );
}

export function NameForm() {
  const t = useT();
  const navigation = useAppNavigation();
  const customer = useAppSelector(selectUser);
  // Taken once, so a record fetched after a conflict does not overwrite what the driver typed.
  const [start] = useState(() => ({ firstName: textOf(customer?.firstName), lastName: textOf(customer?.lastName) }));
  const { onSubmit } = useSubmitFormHandler(
    {
      apiCall: ({ firstName, lastName }: typeof start, updateCustomer) => updateCustomer(() => ({ lastName, firstName })),
      errorMessageKey: 'userUpdatedError',
      rereadCustomerOnConflict: true,
      onSuccess: () => navigation.goBack(),
    },
    useCustomerUpdater(),
  );
  // Gives each name its own translated message, and is rebuilt when `t` changes so that the
  // messages stay in step with it.
  const rules = useMemo(
    () =>
      yup.object({
        firstName: charStringFieldValidation(t('nameStepFirstNameRequired')),
        lastName: charStringFieldValidation(t('nameStepLastNameRequired')),
      }),
    [t],
  );
  return (
    <CustomSchemaForm
      testID="name-form"
      schema={nameFormSchema}
      initialValues={start}
      customValidationSchema={rules}
      containerType="ScreenScrollView"
      disableFloatingButton={false}
      onSubmit={onSubmit}
    />
  );
}

export function VatForm() {
  const t = useT();
  const navigation = useAppNavigation();
  const customer = useAppSelector(selectUser);
  // Held in state for the same reason as in NameForm: a newer customer record must not replace a
  // half-typed number.
  const [start] = useState(() => ({ vatNumber: textOf(customer?.vatNumber) }));
  const { onSubmit } = useSubmitFormHandler(
    {
      apiCall: ({ vatNumber }: typeof start, updateCustomer) => updateCustomer(() => ({ vatNumber })),
      errorMessageKey: 'userVatUpdatedError',
      rereadCustomerOnConflict: true,
      // The success event is started before the screen closes, and closing does not wait for it.
      onSuccess: () => {
        void getEventTracker()?.successVatUpdate();
        navigation.goBack();
      },
      onError: () => void getEventTracker()?.failedVatUpdate(),
    },
    useCustomerUpdater(),
  );
  return (
    <CustomSchemaForm
      testID="vat-form"
      schema={vatFormSchema}
      initialValues={start}
      containerType="ScreenScrollView"
      disableFloatingButton={false}
      topContent={<BodyText>{t('vatNumberDescription')}</BodyText>}
      onSubmit={onSubmit}
    />
  );
}
