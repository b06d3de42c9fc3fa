/*
 * Edits one section of the customer's custom fields in a form generated from the schema. The
 * stored answers become start values once, Formik holds the edits, and a submit converts them back
 * and writes them through the customer updater. The same section schema is used for both
 * conversions, so start values and saved values cover matching fields.
 */
import { useMemo, useState } from 'react';
import * as yup from 'yup';

import { useT } from '@/design-system/screen/useT';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/auth';

import { useCustomerUpdater } from '../../customer/useCustomerUpdate';
import { useSubmitFormHandler } from '../../onboarding/engine/useSubmitFormHandler';
import {
  blockSpecificSchemaFields,
  createValidationSchema,
  type CustomFieldsDocument,
  getCustomFieldsV2,
  sectionStartValues,
  type SectionValues,
  sectionValuesFromForm,
} from './customFieldSchema';
import { CustomSchemaForm } from './CustomSchemaForm';

export interface CustomFieldsFormProps {
  schema: CustomFieldsDocument;
  section: string;
  onSuccess?: () => void;
  onCancel?: () => void;
  onError?: (error: unknown) => void;
  submitLabel?: string;
  /**
   * Pass a stable array: a new one on every render makes the section schema be rebuilt each time.
   */
  blockFields?: readonly string[];
}

/** The editor of one custom-field section; a save replaces that section of `custom` and keeps the others. */
export function CustomFieldsForm({
  schema,
  section,
  onSuccess,
  onCancel,
  onError,
  submitLabel = 'save',
  blockFields,
}: CustomFieldsFormProps) {
  const t = useT();
  const customer = useAppSelector(selectUser);
  const sectionSchema = useMemo(() => blockSpecificSchemaFields(blockFields, schema.properties?.[section]), [blockFields, schema, section]);
  // Taken once: a change of the stored customer while the form is open does not reset it.
  const [startValues] = useState(() => sectionStartValues(sectionSchema, getCustomFieldsV2(customer, schema)[section]));
  const rules = useMemo(
    () => yup.object(createValidationSchema({ schema: schema.properties?.[section] }, (key, params) => String(t(key, params)))),
    [schema, section, t],
  );
  const { onSubmit } = useSubmitFormHandler(
    {
      // The sections come from the `stored` record the updater hands in, not from the `customer`
      // of this render. The edited section must follow the spread, or its old answers would
      // overwrite the new ones.
      apiCall: (values: SectionValues, updateCustomer) =>
        updateCustomer((stored) => ({
          custom: { ...getCustomFieldsV2(stored, schema), [section]: sectionValuesFromForm(sectionSchema, values) },
        })),
      errorMessageKey: 'userUpdatedError',
      rereadCustomerOnConflict: true,
      // The wrapper keeps the reply from the caller and copes with a missing callback.
      onSuccess: () => onSuccess?.(),
      onError,
    },
    useCustomerUpdater(),
  );

  return (
    <CustomSchemaForm<SectionValues>
      testID={`custom-fields-form-${section}`}
      schema={sectionSchema}
      initialValues={startValues}
      customValidationSchema={rules}
      containerType="ScreenScrollView"
      disableFloatingButton={false}
      submitLabel={submitLabel}
      onCancel={onCancel}
      onSubmit={onSubmit}
    />
  );
}
